/*
 * Draws one of three flags from plain rectangles and lines in a 30 by 20 view box, and holds the
 * list of codes that have a flag.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * The type below is read off this list, so a new code also widens the type and the guard.
 */
export const FLAG_LANGUAGES = ['pl', 'en', 'es'] as const;
export type FlagLanguage = (typeof FLAG_LANGUAGES)[number];

/**
 * Takes any value and narrows it to a flag code; the match is exact, so 'EN' or undefined gives
 * false.
 */
export function isFlagLanguage(code: unknown): code is FlagLanguage {
  return FLAG_LANGUAGES.includes(code as FlagLanguage);
}

export interface LanguageFlagProps {
  code: FlagLanguage;
  width?: number;
  height?: number;
}

/** Small flag drawings of the app's languages (3 : 2). */
export function LanguageFlag({ code, width = 24, height = 16 }: LanguageFlagProps) {
  // Any code other than 'pl' and 'es' falls to the last branch, the 'en' flag. There the order
  // matters: each red line lies over a wider white one, leaving (6 - 3.5) / 2 = 1.25 units of
  // white on either side of the cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" testID={`flag-${code}`}>
      {code === 'pl' ? (
        <>
          <Rect x={0} y={0} width={30} height={10} fill="#ffffff" />
          <Rect x={0} y={10} width={30} height={10} fill="#DC143C" />
          <Rect
            x={0.25}
            y={0.25}
            width={29.5}
            height={19.5}
            fill="none"
            stroke="#DFDFDF"
            strokeWidth={0.5}
          />
        </>
      ) : code === 'es' ? (
        <>
          <Rect x={0} y={0} width={30} height={20} fill="#AA151B" />
          <Rect x={0} y={5} width={30} height={10} fill="#F1BF00" />
        </>
      ) : (
        <>
          <Rect x={0} y={0} width={30} height={20} fill="#012169" />
          <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#ffffff" strokeWidth={4} />
          <Path d="M0 0 L30 20 M30 0 L0 20" stroke="#C8102E" strokeWidth={1.5} />
          <Path d="M15 0 V20 M0 10 H30" stroke="#ffffff" strokeWidth={6} />
          <Path d="M15 0 V20 M0 10 H30" stroke="#C8102E" strokeWidth={3.5} />
        </>
      )}
    </Svg>
  );
}
