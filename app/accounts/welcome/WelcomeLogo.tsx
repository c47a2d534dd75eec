import React from 'react';
import { VectorDrawing } from '../../platform/vectorDrawing';
import { Colors } from '../../ui/Colors';

// The brand mark and the word "Zolvan", white, on a 122 × 33 canvas.
const shapes = [
  // mark
  'M2 16.5 L13 5.5 L17.5 10 L11 16.5 L17.5 23 L13 27.5 Z',
  'M19 12 L23.5 16.5 L19 21 L14.5 16.5 Z',
  // Z
  'M36 7 H50 V10 L40.5 23 H50 V26 H36 V23 L45.5 10 H36 Z',
  // o
  'M52.5 19 a7 7 0 1 1 14 0 a7 7 0 1 1 -14 0 Z M55.5 19 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 Z',
  // l
  'M69 5 H72 V26 H69 Z',
  // v
  'M74.5 12 H77.7 L81.2 22 L84.7 12 H87.9 L82.7 26 H79.7 Z',
  // a
  'M89 19 a7 7 0 1 1 14 0 a7 7 0 1 1 -14 0 Z M92 19 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 Z M100 12 H103 V26 H100 Z',
  // n
  'M106 26 V12 H109 V14 A6 6 0 0 1 119 18.5 V26 H116 V18.5 A3.5 3.5 0 0 0 109 18.5 V26 Z',
];

const paths = shapes.map((d) => ({ d, fill: Colors.white }));

export interface WelcomeLogoProps {
  width?: number | string;
  height?: number | string;
}

export function WelcomeLogo({ width = 122, height = 33 }: WelcomeLogoProps) {
  // The first screen's only drawing: through the platform's drawing, which on the web needs no
  // vector library in the first bundle.
  return (
    <VectorDrawing
      width={width}
      height={height}
      viewBox="0 0 122 33"
      paths={paths}
      testID="welcome-logo"
    />
  );
}
