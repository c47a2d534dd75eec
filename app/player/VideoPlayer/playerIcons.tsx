// The video player's own drawings: play, pause, entering and leaving full screen, music on and off.
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type IconProps = { color?: string; size?: number };

export function PlayIcon({ color = 'white', size = 36 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        d="M11 6.8v22.4a1.3 1.3 0 0 0 2 1.1l17.4-11.2a1.3 1.3 0 0 0 0-2.2L13 5.7a1.3 1.3 0 0 0-2 1.1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The bars span 8 to 15 and 21 to 28, leaving a gap of 6 centred on 18, the middle of the 36-unit
 * box.
 */
export function PauseIcon({ color = 'white', size = 36 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Rect x={8} y={6} width={7} height={24} rx={1.5} fill={color} />
      <Rect x={21} y={6} width={7} height={24} rx={1.5} fill={color} />
    </Svg>
  );
}

/**
 * Shared by both full-screen icons so their lines match. The const assertions keep the literal
 * types that the stroke props require; a plain string would not type-check.
 */
const corner = {
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
};

/** Four corners pointing outwards. */
export function EnterFullScreenIcon({ color = 'white', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M2 8V2h6M14 2h6v6M20 14v6h-6M8 20H2v-6" stroke={color} {...corner} />
    </Svg>
  );
}

/** Four corners pointing inwards. */
export function LeaveFullScreenIcon({ color = 'white', size = 22 }: IconProps) {
  // Each bend lies towards the middle, the first at (8, 8), where the entering icon has it at the
  // outer edge, (2, 2).
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M8 2v6H2M20 8h-6V2M14 20v-6h6M2 14h6v6" stroke={color} {...corner} />
    </Svg>
  );
}

/**
 * One outline serves both music icons, so switching between them does not shift the note.
 */
const NOTE =
  'M9 17.5a3 3 0 1 1-3-3c1.1 0 2 .5 2.6 1.2V4.8a1 1 0 0 1 .8-1l9-2a1 1 0 0 1 1.2 1V15a3 3 0 1 1-3-3c1.1 0 2 .5 2.6 1.2V6.4L11 8.1v9.4H9z';

/** A double note; width 24 as the switch draws it. */
export function MusicOnIcon({ color = 'white', size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={NOTE} fill={color} transform="translate(1 2)" />
    </Svg>
  );
}

/** The note struck through. */
export function MusicOffIcon({ color = 'white', size = 24 }: IconProps) {
  // The stroke is a separate path after the note, so it lies on top at full opacity while the note
  // is dimmed to 0.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={NOTE} fill={color} opacity={0.6} transform="translate(1 2)" />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
