// Small path tools for the body drawings. A figure is drawn on its own midline (x = 0): each
// shape is authored once for the figure's left side and mirrored for the right, so both views
// are exactly symmetric, then moved to its view's place in the drawing.

export type Point = readonly [number, number];

export type Segment = { to: Point } | { q: Point; to: Point } | { c1: Point; c2: Point; to: Point };

/** An open run of segments from `start`. */
export interface Stroke {
  start: Point;
  segments: readonly Segment[];
}

type Shorthand = Point | readonly [Point, Point] | readonly [Point, Point, Point];

/** A stroke from its start and its segments: a point is a line, two a quadratic, three a cubic. */
export function stroke(start: Point, ...parts: Shorthand[]): Stroke {
  const segments = parts.map((part): Segment => {
    if (typeof part[0] === 'number') return { to: part as Point };
    const points = part as readonly Point[];
    if (points.length === 2) return { q: points[0], to: points[1] };
    return { c1: points[0], c2: points[1], to: points[2] };
  });
  return { start, segments };
}

function endOf(line: Stroke): Point {
  return line.segments.length ? line.segments[line.segments.length - 1].to : line.start;
}

const flip = ([x, y]: Point): Point => [x === 0 ? 0 : -x, y];

/** The same stroke on the other side of the midline. */
export function mirrored(line: Stroke): Stroke {
  return {
    start: flip(line.start),
    segments: line.segments.map((segment) => {
      if ('c1' in segment) {
        return { c1: flip(segment.c1), c2: flip(segment.c2), to: flip(segment.to) };
      }
      if ('q' in segment) return { q: flip(segment.q), to: flip(segment.to) };
      return { to: flip(segment.to) };
    }),
  };
}

/** The same stroke walked from its end to its start. */
export function reversed(line: Stroke): Stroke {
  const points = [line.start, ...line.segments.map((segment) => segment.to)];
  const segments: Segment[] = [];
  for (let k = line.segments.length - 1; k >= 0; k -= 1) {
    const segment = line.segments[k];
    const to = points[k];
    if ('c1' in segment) segments.push({ c1: segment.c2, c2: segment.c1, to });
    else if ('q' in segment) segments.push({ q: segment.q, to });
    else segments.push({ to });
  }
  return { start: endOf(line), segments };
}

/** One stroke after the other; the second goes on from where the first ends. */
export function joined(...lines: Stroke[]): Stroke {
  return {
    start: lines[0].start,
    segments: lines.flatMap((line, index) =>
      index === 0 ? line.segments : [{ to: line.start }, ...line.segments],
    ),
  };
}

/**
 * A shape across the midline from its left half, drawn from a point on the midline down to
 * another: the half, then its mirror image walked back up.
 */
export function acrossMidline(leftHalf: Stroke): Stroke {
  return joined(leftHalf, reversed(mirrored(leftHalf)));
}

/** A figure-wide outline from its left half: the half, then its mirror image walked back. */
export const bothSides = acrossMidline;

const number = (value: number) => String(Math.round(value * 100) / 100);

/** SVG path data of the stroke with its midline at `x`; `close` ends it with Z. */
export function pathData(line: Stroke, x: number, close: boolean): string {
  const at = ([px, py]: Point) => `${number(px + x)} ${number(py)}`;
  let lastTo = line.start;
  const parts = [`M${at(line.start)}`];
  for (const segment of line.segments) {
    if ('c1' in segment) parts.push(`C${at(segment.c1)} ${at(segment.c2)} ${at(segment.to)}`);
    else if ('q' in segment) parts.push(`Q${at(segment.q)} ${at(segment.to)}`);
    // A repeated point (where two runs meet) adds nothing.
    else if (segment.to[0] !== lastTo[0] || segment.to[1] !== lastTo[1])
      parts.push(`L${at(segment.to)}`);
    lastTo = segment.to;
  }
  if (close) parts.push('Z');
  return parts.join('');
}
