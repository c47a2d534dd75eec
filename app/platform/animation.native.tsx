/*
 * Plays the app's loading animations on phones by mapping a name to its bundled JSON file and
 * handing that to `LottieView`, which starts at once and repeats.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import spinnerDark from '../Assets/Icons/spinnerDark.json';
import spinnerLight from '../Assets/Icons/spinnerLight.json';
import brandLoader from '../Assets/Icons/zolvanLoader.json';
import type { AnimationName } from './animationNames';

export type { AnimationName } from './animationNames';

export type LoopingAnimationProps = {
  name: AnimationName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type LottieSource = React.ComponentProps<typeof LottieView>['source'];

/**
 * The `Record` type makes the compiler ask for a file for every `AnimationName`, so a name added
 * there without one fails the type check.
 */
const SOURCES: Record<AnimationName, LottieSource> = { spinnerLight, spinnerDark, brandLoader };

/** Plays one of the app's loading animations from its start, looping, filling its box. */
export function LoopingAnimation({ name, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView
      source={SOURCES[name]}
      style={style}
      testID={testID}
      autoPlay
      loop
      resizeMode="contain"
    />
  );
}
