import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

export type AnimationData = Record<string, unknown>;

export type LoopingAnimationProps = {
  source: AnimationData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a bundled vector animation from its start, looping, filling its box. */
export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as React.ComponentProps<typeof LottieView>['source']}
      style={style}
      testID={testID}
      autoPlay
      loop
      resizeMode="contain"
    />
  );
}

export default LoopingAnimation;
