import React from 'react';
import type { DrawnPath, VectorDrawingProps } from './vectorDrawingTypes';

export type { DrawnPath, VectorDrawingProps } from './vectorDrawingTypes';

// Browser: the drawing is the page's own SVG, so the first screen needs no vector library in the
// first bundle. Phones draw the same paths with react-native-svg (vectorDrawing.native.tsx).

function pathProps(path: DrawnPath): React.SVGProps<SVGPathElement> {
  return {
    d: path.d,
    fill: path.fill ?? 'none',
    fillRule: path.fillRule,
    stroke: path.stroke,
    strokeWidth: path.strokeWidth,
    strokeLinecap: path.round ? 'round' : undefined,
    strokeLinejoin: path.round ? 'round' : undefined,
    onClick: path.onPress,
    style: path.onPress ? { cursor: 'pointer' } : undefined,
  };
}

/** A drawing of SVG paths at the given size, scaled to fit its view box. */
export function VectorDrawing({ width, height, viewBox, paths, testID }: VectorDrawingProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      data-testid={testID}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block' }}
    >
      {paths.map((path, index) => (
        <path key={index} {...pathProps(path)} />
      ))}
    </svg>
  );
}
