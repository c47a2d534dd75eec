/** One path of a vector drawing, in the drawing's view-box units. */
export type DrawnPath = {
  d: string;
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  /** Round line caps and joins. */
  round?: boolean;
  onPress?: () => void;
};

export type VectorDrawingProps = {
  width?: number | string;
  height?: number | string;
  viewBox: string;
  paths: readonly DrawnPath[];
  testID?: string;
};
