import type { BodyPartName } from '../model/bodyParts';
import { acrossMidline, mirrored, pathData, type Stroke } from './bodyMapGeometry';

export type BodyView = 'front' | 'back';

export interface BodyRegion {
  part: BodyPartName;
  view: BodyView;
  d: string;
}

/** A finished drawing: its frame, its contour lines and its tappable regions. */
export interface BodyDrawing {
  width: number;
  height: number;
  outlines: readonly string[];
  regions: readonly BodyRegion[];
  fillRule: 'evenodd' | 'nonzero';
}

// Both figures stand in the same place: the front view on the left, the back view on the right,
// with an empty band between them.
export const VIEW_MIDLINE: Record<BodyView, number> = { front: 58, back: 181 };

/** A region on the figure's left side and its mirror image on the right. */
export function regionPair(part: BodyPartName, view: BodyView, leftSide: Stroke): BodyRegion[] {
  return [leftSide, mirrored(leftSide)].map((shape) => ({
    part,
    view,
    d: pathData(shape, VIEW_MIDLINE[view], true),
  }));
}

/** One region across the midline, from its left half. */
export function centralRegion(part: BodyPartName, view: BodyView, leftHalf: Stroke): BodyRegion {
  return { part, view, d: pathData(acrossMidline(leftHalf), VIEW_MIDLINE[view], true) };
}

export function outline(view: BodyView, line: Stroke, close = false): string {
  return pathData(line, VIEW_MIDLINE[view], close);
}

export function outlinePair(view: BodyView, leftSide: Stroke): string[] {
  return [outline(view, leftSide), outline(view, mirrored(leftSide))];
}
