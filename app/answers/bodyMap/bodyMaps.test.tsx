/*
 * Renders both body maps and checks the drawings behind them: how many regions a body part has per
 * view, whether the shapes fit their frame, which regions light up for given uuids, and what a tap
 * reports. Regions and outlines are found by test id, and the colour is read from the rendered
 * fill. Selection comes in as bodyParts and goes out through selectParts, so a tap alone must
 * leave the picture as it was.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BODY_PARTS, type BodyPartName } from '../model/bodyParts';
import { BodyMapForGender } from './BodyMapForGender';
import type { BodyMapProps } from './BodyMapDrawing';
import { femaleBody } from './femaleBody';
import { FemaleBodyMap } from './FemaleBodyMap';
import { maleBody } from './maleBody';
import { MaleBodyMap } from './MaleBodyMap';

const PARTS = Object.keys(BODY_PARTS) as BodyPartName[];
const ALL_UUIDS = PARTS.map((part) => BODY_PARTS[part].uuid);
/**
 * A rendered fill holds the number that processColor gives, not the hex string, so the expected
 * colours go through it too.
 */
const LIT = processColor('#E0325F');
const PLAIN = processColor('#F8E6E9');

/**
 * A node without a fill gives undefined here, which counts as neither lit nor plain.
 */
const fillOf = (node: { props: { fill?: unknown } }) =>
  (node.props.fill as { payload?: unknown } | undefined)?.payload;
/**
 * Without a part, the anchored pattern takes in the regions but not body-outline. No match gives
 * an empty array instead of an error.
 */
const regions = (part?: BodyPartName) =>
  screen.queryAllByTestId(part ? `body-region-${part}` : /^body-region-/);
const litCount = () => regions().filter((node) => fillOf(node) === LIT).length;

describe.each([
  { name: 'MaleBodyMap', drawing: maleBody, outlines: 8, size: [239, 267] },
  { name: 'FemaleBodyMap', drawing: femaleBody, outlines: 14, size: [240, 270] },
])('$name drawing', ({ drawing, outlines, size }) => {
  it.each<[BodyPartName, number, number]>([
    ['arms', 6, 6],
    ['chest', 4, 0],
    ['stomach', 9, 0],
    ['back', 0, 9],
    ['buttocks', 0, 2],
    ['legs', 6, 6],
  ])('%s: %i regions in front, %i at the back', (part, front, back) => {
    const of = (view: string) =>
      drawing.regions.filter((region) => region.part === part && region.view === view).length;
    expect([of('front'), of('back')]).toEqual([front, back]);
  });

  it(`has ${outlines} outlines and 48 regions in a ${size.join(' × ')} frame`, () => {
    expect(drawing.outlines).toHaveLength(outlines);
    expect(drawing.regions).toHaveLength(48);
    expect([drawing.width, drawing.height]).toEqual(size);
    // Every shape stays inside its frame.
    for (const d of [...drawing.outlines, ...drawing.regions.map((region) => region.d)]) {
      // Reading the numbers as x, y, x, y holds only while the paths use commands made of
      // coordinate pairs; an H, V or A command would shift the columns. For a path without numbers
      // match returns null and the test throws.
      const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      const xs = numbers.filter((_, k) => k % 2 === 0);
      const ys = numbers.filter((_, k) => k % 2 === 1);
      expect(Math.min(...xs, ...ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(drawing.width);
      expect(Math.max(...ys)).toBeLessThanOrEqual(drawing.height);
    }
  });
});

describe.each([
  { name: 'MaleBodyMap', Map: MaleBodyMap },
  { name: 'FemaleBodyMap', Map: FemaleBodyMap },
])('$name', ({ Map }) => {
  const draw = (props: BodyMapProps) => render(<Map {...props} />);

  // The counts add both views: arms has 6 regions in front and 6 at the back, so 12. bodyParts is
  // unknown[] so that a number or a foreign string can go in; the upper-cased arms uuid must not
  // match, which leaves just the 12 of legs.
  it.each<{ name: string; bodyParts: unknown[]; lit: number; part?: BodyPartName }>([
    { name: 'nothing', bodyParts: [], lit: 0 },
    { name: 'all six parts', bodyParts: ALL_UUIDS, lit: 48 },
    { name: 'arms', bodyParts: [BODY_PARTS.arms.uuid], lit: 12, part: 'arms' },
    { name: 'legs', bodyParts: [BODY_PARTS.legs.uuid], lit: 12, part: 'legs' },
    { name: 'back', bodyParts: [BODY_PARTS.back.uuid], lit: 9, part: 'back' },
    { name: 'stomach', bodyParts: [BODY_PARTS.stomach.uuid], lit: 9, part: 'stomach' },
    { name: 'chest', bodyParts: [BODY_PARTS.chest.uuid], lit: 4, part: 'chest' },
    { name: 'buttocks', bodyParts: [BODY_PARTS.buttocks.uuid], lit: 2, part: 'buttocks' },
    {
      name: 'legs among entries that are no uuid of a part',
      bodyParts: [BODY_PARTS.arms.uuid.toUpperCase(), 1, '', 'other', BODY_PARTS.legs.uuid],
      lit: 12,
      part: 'legs',
    },
    {
      name: 'the same part twice',
      bodyParts: [BODY_PARTS.chest.uuid, BODY_PARTS.chest.uuid],
      lit: 4,
      part: 'chest',
    },
  ])('lights $lit regions for $name', async ({ bodyParts, lit, part }) => {
    await draw({ bodyParts });
    expect(regions()).toHaveLength(48);
    expect(litCount()).toBe(lit);
    if (part) expect(regions(part).every((node) => fillOf(node) === LIT)).toBe(true);
    // Lit and plain regions together must make 48, so none may have a third colour.
    expect(regions().filter((node) => fillOf(node) === PLAIN)).toHaveLength(48 - lit);
  });

  it('reports the part of every tapped region and changes nothing itself', async () => {
    for (const part of PARTS) {
      const selectParts = jest.fn();
      await draw({ bodyParts: [BODY_PARTS.arms.uuid], selectParts });
      for (const region of regions(part)) await fireEvent.press(region);
      // One call per region, with the uuid as its single argument. Arms gives 12 calls although
      // its regions are already lit: a tap reports the part, not whether it is being added or
      // removed.
      expect(selectParts.mock.calls).toEqual(regions(part).map(() => [BODY_PARTS[part].uuid]));
      expect(litCount()).toBe(12);
    }
  });

  it('names its regions by part when tappable, and is read-only without selectParts', async () => {
    await draw({ bodyParts: [], selectParts: jest.fn() });
    expect(screen.getAllByLabelText('Buttocks')).toHaveLength(2);
    // screen follows the latest render, so the queries below see the map without selectParts.
    await draw({ bodyParts: [] });
    expect(screen.queryAllByLabelText('Buttocks')).toHaveLength(0);
    await fireEvent.press(regions('legs')[0]);
    expect(litCount()).toBe(0);
  });

  it('lets outlines take no taps', async () => {
    const selectParts = jest.fn();
    await draw({ bodyParts: [], selectParts });
    // getAllByTestId throws when nothing matches, so the loop cannot pass for want of an outline
    // to press.
    for (const line of screen.getAllByTestId('body-outline')) await fireEvent.press(line);
    expect(selectParts).not.toHaveBeenCalled();
  });
});

describe('BodyMapForGender', () => {
  // The match is exact: undefined and the capitalised Female both fall to the male map.
  it.each([
    { gender: 'female', map: 'female-body-map' },
    { gender: 'male', map: 'male-body-map' },
    { gender: undefined, map: 'male-body-map' },
    { gender: 'Female', map: 'male-body-map' },
  ])('draws $map for $gender', async ({ gender, map }) => {
    await render(<BodyMapForGender gender={gender} bodyParts={[]} />);
    expect(screen.getByTestId(map)).toBeTruthy();
  });
});
