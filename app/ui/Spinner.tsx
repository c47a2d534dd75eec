/*
 * Plays a looping animation, 22 by 22 by default; black picks the dark animation and the matching
 * test ID together.
 */
import React from 'react';
import { LoopingAnimation } from '../platform/animation';

export type SpinnerProps = { width?: number; height?: number; black?: boolean };

export function Spinner({ width = 22, height = 22, black = false }: SpinnerProps) {
  return (
    <LoopingAnimation
      name={black ? 'spinnerDark' : 'spinnerLight'}
      style={{ width, height }}
      testID={black ? 'spinner-dark' : 'spinner-light'}
    />
  );
}
