import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DRAWINGS, type Ring } from '../Assets/Icons/loaderDrawings';
import type { AnimationName } from './animationNames';

export type { AnimationName } from './animationNames';

export type LoopingAnimationProps = {
  name: AnimationName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser draws the app's loading animations as plain SVG moved by CSS animations: the same
// drawings as the phones' animation files (loaderDrawings.ts beside them), without an animation
// player in the page. The view boxes are centred on 0 0, so every rotation and scale turns about
// the middle.

const KEYFRAMES = `
@keyframes zolvan-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
@keyframes zolvan-breathe { 0%, 100% { transform: scale(var(--zolvan-from)); } 50% { transform: scale(1); } }
`;

function arcDash(ring: Ring): string {
  const length = 2 * Math.PI * ring.radius;
  const drawn = length * (ring.share ?? 1);
  return `${drawn} ${length - drawn}`;
}

/** Plays one of the app's loading animations from its start, looping, filling its box. */
export function LoopingAnimation({ name, style, testID }: LoopingAnimationProps) {
  const { drawing, ring, mark } = DRAWINGS[name];
  const half = drawing.size / 2;
  const turn = { animation: `zolvan-turn ${drawing.period}ms linear infinite` };
  return (
    <View style={style} testID={testID}>
      <svg
        viewBox={`${-half} ${-half} ${drawing.size} ${drawing.size}`}
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        aria-hidden="true"
        focusable="false"
      >
        <style>{KEYFRAMES}</style>
        <circle
          r={drawing.track.radius}
          fill="none"
          stroke={ring}
          strokeOpacity={drawing.track.opacity}
          strokeWidth={drawing.track.width}
        />
        <g style={turn} data-part="arc">
          {/* Starts at twelve o'clock, as the phones' arc does. */}
          <circle
            r={drawing.arc.radius}
            transform="rotate(-90)"
            fill="none"
            stroke={ring}
            strokeWidth={drawing.arc.width}
            strokeDasharray={arcDash(drawing.arc)}
            strokeLinecap="round"
          />
        </g>
        {drawing.mark && mark ? (
          <g
            data-part="mark"
            style={
              {
                '--zolvan-from': drawing.mark.scaleFrom,
                animation: `zolvan-breathe ${drawing.period}ms cubic-bezier(0.4, 0, 0.6, 1) infinite`,
              } as React.CSSProperties
            }
          >
            <circle r={drawing.mark.radius} fill={ring} />
            <path
              d={zPath(drawing.mark.zHalf)}
              fill="none"
              stroke={mark}
              strokeWidth={drawing.mark.zWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </g>
        ) : null}
      </svg>
    </View>
  );
}

function zPath(half: number): string {
  return `M${-half} ${-half}L${half} ${-half}L${-half} ${half}L${half} ${half}`;
}
