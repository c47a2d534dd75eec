import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../ui/Colors';
import type { AnimationName } from './animationNames';

export type { AnimationName } from './animationNames';

export type LoopingAnimationProps = {
  name: AnimationName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser draws the app's loading animations as plain SVG moved by CSS animations: the same
// drawings as the phones' animation files, without an animation player in the page. The view boxes
// are centred on 0 0, so every rotation and scale turns about the middle.

/** A ring part: a circle's stroke, or the arc that covers `share` of it from twelve o'clock. */
export type Ring = { radius: number; width: number; opacity: number; share?: number };

export type Drawing = {
  size: number;
  /** One loop, in milliseconds. */
  period: number;
  track: Ring;
  arc: Ring;
  /** The brand mark inside the ring: a disc with a Z, breathing between two scales. */
  mark?: { radius: number; zHalf: number; zWidth: number; scaleFrom: number };
};

export const SPINNER: Drawing = {
  size: 100,
  period: 1000,
  track: { radius: 32, width: 12, opacity: 0.25 },
  arc: { radius: 32, width: 12, opacity: 1, share: 0.3 },
};

export const BRAND_LOADER: Drawing = {
  size: 120,
  period: 2000,
  track: { radius: 48, width: 6, opacity: 0.15 },
  arc: { radius: 48, width: 6, opacity: 1, share: 0.22 },
  mark: { radius: 30, zHalf: 14, zWidth: 7, scaleFrom: 0.88 },
};

/** Each animation's drawing and colours: the ring's, and the Z's on the brand mark. */
export const DRAWINGS: Record<AnimationName, { drawing: Drawing; ring: string; mark?: string }> = {
  spinnerLight: { drawing: SPINNER, ring: Colors.white },
  spinnerDark: { drawing: SPINNER, ring: Colors.primary },
  brandLoader: { drawing: BRAND_LOADER, ring: Colors.lightPurple, mark: Colors.white },
};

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

export default LoopingAnimation;
