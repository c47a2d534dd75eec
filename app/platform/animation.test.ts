/*
 * Compares the numbers in `DRAWINGS` with those in the animation JSON files, so that a change to
 * one side alone fails. Helpers find a layer by name and a shape by type, take out one field's
 * value and turn colours into hex. A table of cases checks box, timing, rings and colour for each
 * animation, and a last case checks the mark of `brandLoader`.
 */
import spinnerDark from '../Assets/Icons/spinnerDark.json';
import spinnerLight from '../Assets/Icons/spinnerLight.json';
import brandLoader from '../Assets/Icons/zolvanLoader.json';
import { DRAWINGS } from '../Assets/Icons/loaderDrawings';
import type { AnimationName } from './animationNames';

// The browser draws the phones' animation files by hand; these cases keep the two in step.

type Shape = { ty: string; nm?: string; it?: Shape[]; [field: string]: unknown };
type Layer = {
  nm: string;
  shapes: Shape[];
  ks: { r: { a: number }; s: { a: number; k: unknown } };
};
type Lottie = { fr: number; op: number; w: number; layers: Layer[] };

/**
 * Replaces a shape that has `it` by its entries, one level deep, and keeps the others, so `item`
 * can search a single flat list.
 */
const shapesOf = (layer: Layer) => layer.shapes.flatMap((shape) => shape.it ?? [shape]);
const item = (layer: Layer, type: string) => shapesOf(layer).find((shape) => shape.ty === type);
const value = (shape: Shape | undefined, field: string) =>
  (shape?.[field] as { k: number | number[] } | undefined)?.k;
/**
 * Scales the first three parts from 0..1 to 0..255 and drops a fourth: [1, 0.5, 0, 1] gives 255,
 * 128, 0 and so "#ff8000".
 */
const hex = (rgba: number[]) =>
  `#${rgba
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function layer(data: Lottie, name: string): Layer {
  const found = data.layers.find((candidate) => candidate.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
}

describe('web loading animations against the animation files', () => {
  it.each<[AnimationName, Lottie, string, string]>([
    ['spinnerLight', spinnerLight as Lottie, 'arc', 'track'],
    ['spinnerDark', spinnerDark as Lottie, 'arc', 'track'],
    ['brandLoader', brandLoader as Lottie, 'orbit', 'orbit track'],
  ])('%s: same box, loop, rings and colour', (name, data, arcName, trackName) => {
    const { drawing, ring } = DRAWINGS[name];
    const arc = layer(data, arcName);
    const track = layer(data, trackName);
    expect(drawing.size).toBe(data.w);
    expect(drawing.period).toBe((data.op / data.fr) * 1000);
    expect(arc.ks.r.a).toBe(1); // the arc turns
    for (const [part, source] of [
      [drawing.arc, arc],
      [drawing.track, track],
    ] as const) {
      expect(part.radius * 2).toBe((value(item(source, 'el'), 's') as number[])[0]);
      expect(part.width).toBe(value(item(source, 'st'), 'w'));
      // The drawing counts from 0 to 1 and the file from 0 to 100; the product can carry a
      // rounding error, as 0.29 * 100 does, hence `toBeCloseTo`.
      expect(part.opacity * 100).toBeCloseTo(value(item(source, 'st'), 'o') as number);
      expect(hex(value(item(source, 'st'), 'c') as number[])).toBe(ring.toLowerCase());
    }
    // An arc without a `share` counts as the whole, 1, and must then match 100 in the file.
    expect((drawing.arc.share ?? 1) * 100).toBe(value(item(arc, 'tm'), 'e'));
  });

  it('brandLoader: the disc, the Z and the breathing scale of the mark', () => {
    const { drawing, ring, mark } = DRAWINGS.brandLoader;
    const markLayer = layer(brandLoader as Lottie, 'mark');
    const z = item(markLayer, 'sh') as unknown as { ks: { k: { v: number[][] } } };
    expect(drawing.mark?.radius).toBe((value(item(markLayer, 'el'), 's') as number[])[0] / 2);
    // Each point lies at plus or minus `zHalf` on both axes; `Math.abs` drops the signs, and the
    // four-entry array also fixes the number of points.
    expect(z.ks.k.v.map(([x, y]) => [Math.abs(x), Math.abs(y)])).toEqual(
      Array(4).fill([drawing.mark?.zHalf, drawing.mark?.zHalf]),
    );
    expect(drawing.mark?.zWidth).toBe(value(item(markLayer, 'st'), 'w'));
    expect(hex(value(item(markLayer, 'fl'), 'c') as number[])).toBe(ring.toLowerCase());
    expect(hex(value(item(markLayer, 'st'), 'c') as number[])).toBe(mark?.toLowerCase());
    const scale = markLayer.ks.s.k as { s: number[] }[];
    // The file holds percentages, so 100 becomes 1: the mark goes from `scaleFrom` to full size
    // and back, ending where the loop starts again.
    expect(scale.map((key) => key.s[0] / 100)).toEqual([
      drawing.mark?.scaleFrom,
      1,
      drawing.mark?.scaleFrom,
    ]);
  });
});
