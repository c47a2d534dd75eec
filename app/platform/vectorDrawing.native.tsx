/*
 * Draws a list of SVG paths on phones with react-native-svg, and passes on the shared types so
 * callers can import them from here too. Paths are painted in list order, later ones over earlier
 * ones. A path without a fill gets 'none', because SVG would otherwise fill it black.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { VectorDrawingProps } from './vectorDrawingTypes';

export type { DrawnPath, VectorDrawingProps } from './vectorDrawingTypes';

/** A drawing of SVG paths at the given size, scaled to fit its view box. */
export function VectorDrawing({ width, height, viewBox, paths, testID }: VectorDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      {paths.map((path, index) => (
        <Path
          key={index}
          d={path.d}
          fill={path.fill ?? 'none'}
          fillRule={path.fillRule}
          stroke={path.stroke}
          strokeWidth={path.strokeWidth}
          strokeLinecap={path.round ? 'round' : undefined}
          strokeLinejoin={path.round ? 'round' : undefined}
          onPress={path.onPress}
        />
      ))}
    </Svg>
  );
}
