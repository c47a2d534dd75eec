import { yRatio } from './ResolutionRatio';

export type TextSize = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

type SizeStyle = { fontSize: number; lineHeight: number };

// Line heights are scaled once, when the text components are first loaded.
export const headerSizes: Record<TextSize, SizeStyle> = {
  h1: { fontSize: 24, lineHeight: yRatio(36) },
  h2: { fontSize: 18, lineHeight: yRatio(27) },
  h3: { fontSize: 16, lineHeight: yRatio(22) },
  h4: { fontSize: 14, lineHeight: yRatio(20) },
  h5: { fontSize: 12, lineHeight: yRatio(18) },
  h6: { fontSize: 11, lineHeight: yRatio(16) },
};

export const paragraphSizes: Record<TextSize, SizeStyle> = {
  h1: { fontSize: 20, lineHeight: yRatio(26) },
  h2: { fontSize: 18, lineHeight: yRatio(24) },
  h3: { fontSize: 16, lineHeight: yRatio(22) },
  h4: { fontSize: 14, lineHeight: yRatio(20) },
  h5: { fontSize: 12, lineHeight: yRatio(18) },
  h6: { fontSize: 10, lineHeight: yRatio(16) },
};

// An unknown size name gets no size of its own.
export function sizeOf(table: Record<TextSize, SizeStyle>, as: string): SizeStyle | undefined {
  return Object.prototype.hasOwnProperty.call(table, as) ? table[as as TextSize] : undefined;
}
