import React from 'react';
import { LoopingAnimation } from '../platform/animation';
import spinnerDark from '../Assets/Icons/spinnerDark.json';
import spinnerLight from '../Assets/Icons/spinnerLight.json';

export type SpinnerProps = { width?: number; height?: number; black?: boolean };

export default function Spinner({ width = 22, height = 22, black = false }: SpinnerProps) {
  return (
    <LoopingAnimation
      source={black ? spinnerDark : spinnerLight}
      style={{ width, height }}
      testID={black ? 'spinner-dark' : 'spinner-light'}
    />
  );
}
