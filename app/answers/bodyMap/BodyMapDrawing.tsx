import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { I18n } from '../../i18n/I18n';
import { BODY_PARTS } from '../model/bodyParts';
import type { BodyDrawing } from './bodyDrawing';
import { regionAccessibility } from './regionAccessibility';

export const REGION_FILL = '#F8E6E9';
// The drawings keep the brand's own accent; texts use the palette's darker shade for contrast.
export const REGION_LIT = '#E0325F';
export const OUTLINE_STROKE = '#D6D2DA';

export interface BodyMapProps {
  /** Uuids of the body parts to light; anything else lights nothing. */
  bodyParts: readonly unknown[];
  /** Called with a tapped region's body-part uuid; without it the map is read-only. */
  selectParts?: (uuid: string) => void;
}

/** A body drawing at its fixed size; it keeps no selection of its own. */
export function BodyMapDrawing({
  drawing,
  bodyParts,
  selectParts,
  testID,
}: BodyMapProps & { drawing: BodyDrawing; testID: string }) {
  const lit = new Set(bodyParts);
  return (
    <Svg
      width={drawing.width}
      height={drawing.height}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      testID={testID}
    >
      {drawing.regions.map((region, index) => {
        const { uuid } = BODY_PARTS[region.part];
        const selected = lit.has(uuid);
        return (
          <Path
            key={index}
            testID={`body-region-${region.part}`}
            d={region.d}
            fill={selected ? REGION_LIT : REGION_FILL}
            fillRule={drawing.fillRule}
            {...(selectParts
              ? {
                  onPress: () => selectParts(uuid),
                  ...regionAccessibility(I18n.t(`components.bodyMap.${region.part}`), selected),
                }
              : null)}
          />
        );
      })}
      {drawing.outlines.map((d, index) => (
        <Path
          key={`outline-${index}`}
          testID="body-outline"
          d={d}
          fill="none"
          stroke={OUTLINE_STROKE}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
