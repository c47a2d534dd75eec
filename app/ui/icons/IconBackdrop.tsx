import React from 'react';
import { Rect } from 'react-native-svg';

// The pale round plate drawn under a line icon. Its size is taken in the view box's own units,
// so at the default size it is a circle.
export function IconBackdrop({ width, height }: { width: number; height: number }) {
  return (
    <Rect
      testID="icon-backdrop"
      x={0}
      y={1}
      width={width}
      height={height - 1}
      rx={10}
      fill="#FFE6ED"
      opacity={0.4}
    />
  );
}
