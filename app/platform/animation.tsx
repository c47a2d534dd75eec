import React, { useEffect, useRef, type ComponentRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// The light player: SVG renderer only, no expression evaluation, and nothing loaded at run time
// (the animation data is part of the bundle).
import lottie from 'lottie-web/build/player/lottie_light';

export type AnimationData = Record<string, unknown>;

export type LoopingAnimationProps = {
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a bundled vector animation from its start, looping, filling its box. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  const host = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player completes the data in place; each instance gets its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source]);

  return <View ref={host} style={style} testID={testID} />;
}

export default LoopingAnimation;
