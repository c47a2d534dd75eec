import React, { useContext } from 'react';
import { ThemeContext } from '@react-navigation/native';
import Svg, { G, Path } from 'react-native-svg';

export const BRAND_SYMBOL_COLOR = '#E0325F';
const WORD_MARK_LIGHT = '#1C0052';
const WORD_MARK_DARK = '#ffffff';

export type BrandLogoProps = {
  width?: number;
  height?: number;
  /** Colour of the word mark; the symbol keeps the brand colour. */
  color?: string;
};

// The word mark's seven shapes, left to right: Z, o, l, v, a, n and the closing dot.
const WORD_MARK = [
  'M30 7h9v2.2L33.2 18.8H39V21h-9v-2.2L35.8 9.2H30z',
  'M46 10a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11z M46 12a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
  'M53 6h2.2v15H53z',
  'M57 10h2.4l2.6 7.6 2.6-7.6H67l-3.9 11h-2.2z',
  'M73.5 10a5.5 5.5 0 1 1 0 11a5.5 5.5 0 1 1 0-11z M73.5 12a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z M77 10h2.2v11H77z',
  'M81 10h2.2v1.4c.9-1 2.1-1.6 3.5-1.6 2.6 0 4.3 1.8 4.3 4.7V21h-2.2v-6.3c0-1.8-.9-2.8-2.5-2.8-1.8 0-3.1 1.2-3.1 3.3V21H81z',
  'M95 18a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z',
];

// A rounded square with a bolt-shaped Z cut out of it.
const SYMBOL =
  'M7 1.5h12a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H7a6 6 0 0 1-6-6v-12a6 6 0 0 1 6-6z M8 7.5h10v2.6l-6.4 6.8H18v2.6H8v-2.6l6.4-6.8H8z';

export function BrandLogo({ width = 98, height = 27, color }: BrandLogoProps) {
  // Read from the context so the logo also draws outside a navigation container.
  const theme = useContext(ThemeContext);
  const wordMarkColor = color ?? (theme?.dark ? WORD_MARK_DARK : WORD_MARK_LIGHT);
  return (
    <Svg width={width} height={height} viewBox="0 0 98 27" fill="none">
      <G id="zolvan_logo">
        {WORD_MARK.map((d, index) => (
          <Path key={index} testID="brand-word-mark" d={d} fill={wordMarkColor} />
        ))}
        <Path testID="brand-symbol" d={SYMBOL} fill={BRAND_SYMBOL_COLOR} fillRule="evenodd" />
      </G>
    </Svg>
  );
}
