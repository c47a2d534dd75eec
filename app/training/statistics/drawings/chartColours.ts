// The chart's own colours: the bars' three-step gradient, the grid and the tooltip.
export const BAR_GRADIENT = [
  { offset: '0', color: '#2BC503' },
  { offset: '0.505217', color: '#FFB505' },
  { offset: '1', color: '#FE5F1C' },
] as const;
export const GRID = '#F1F1F1';
export const TOOLTIP_FILL = 'rgba(255, 255, 255, 1)';
export const TOOLTIP_STROKE = '#F1F1F1';
export const MARKER_FILL = '#F1F1F1';
export const INK = '#000000';
export const ICON_SELECTED = '#E0325F';
export const ICON_IDLE = '#979797';
