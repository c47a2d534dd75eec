/*
 * Checks the gender cards and the body-part picker, which can be used by chips or by tapping
 * regions of a drawn body. Chips are found by numeric id, regions by the part's key in BODY_PARTS,
 * and the items tie the two together through the uuid. Selected parts go in as ids, while the
 * callback is expected to report whole items.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BODY_PARTS } from '../model/bodyParts';
import type { BodyPartItem } from '../model/referenceTypes';
import { BodyPartsSelect } from './BodyPartsSelect';
import { GenderSelect } from './GenderSelect';
import { cards } from './pickerTestKit';

/**
 * The ids leave out 4, which the tests below use as a chosen id the list does not know.
 */
const ARMS: BodyPartItem = { id: 1, uuid: BODY_PARTS.arms.uuid, name: 'Arms' };
const STOMACH: BodyPartItem = { id: 3, uuid: BODY_PARTS.stomach.uuid, name: 'Stomach' };
const LEGS: BodyPartItem = { id: 5, uuid: BODY_PARTS.legs.uuid, name: 'Legs' };
const CHEST: BodyPartItem = { id: 6, uuid: BODY_PARTS.chest.uuid, name: 'Chest' };
const LIST = [ARMS, STOMACH, LEGS, CHEST];

/**
 * A rendered region carries its fill as an object with a numeric payload, so the colour is put
 * through processColor before the two are compared.
 */
const LIT = processColor('#E0325F');
/**
 * The names of the parts filled with the highlight colour. A part is drawn as several regions with
 * the same test id, so the set reduces them to one name, and sorting makes the result independent
 * of drawing order.
 */
const litParts = () =>
  [
    ...new Set(
      screen
        .queryAllByTestId(/^body-region-/)
        .filter((node) => (node.props.fill as { payload?: unknown }).payload === LIT)
        .map((node) => String(node.props.testID).replace('body-region-', '')),
    ),
  ].sort();

describe('GenderSelect', () => {
  // An unset or unknown gender marks neither card. The repeated press on male must be reported
  // twice.
  it.each([
    { gender: undefined, chosen: [] },
    { gender: 'female', chosen: ['female'] },
    { gender: 'male', chosen: ['male'] },
    { gender: 'other', chosen: [] },
  ])('with $gender: female first, taps report each card', async ({ gender, chosen }) => {
    const onSelect = jest.fn();
    await render(<GenderSelect gender={gender} onSelect={onSelect} />);
    expect(cards('gender')).toEqual({ all: ['female', 'male'], chosen });
    expect(screen.getByText('Female')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gender-male'));
    await fireEvent.press(screen.getByTestId('gender-male'));
    await fireEvent.press(screen.getByTestId('gender-female'));
    expect(onSelect.mock.calls).toEqual([['male'], ['male'], ['female']]);
  });
});

describe('BodyPartsSelect', () => {
  // The given props are spread last, so they override the defaults, an onSelect among them; the
  // mock is returned for reading its calls.
  const draw = async (props: Partial<React.ComponentProps<typeof BodyPartsSelect>>) => {
    const onSelect = jest.fn();
    await render(
      <BodyPartsSelect allBodyParts={LIST} bodyParts={[]} onSelect={onSelect} {...props} />,
    );
    return onSelect;
  };

  // The report follows the order of choosing, not that of the list: [3, 5, 1] without 5 gives
  // stomach, then arms. An id the list lacks cannot be turned into an item, so [4, 3] with a tap
  // on arms reports stomach and arms.
  it.each([
    { name: 'adds a part', chosen: [3], tap: LEGS, reported: [STOMACH, LEGS] },
    { name: 'takes a part away', chosen: [3, 5, 1], tap: LEGS, reported: [STOMACH, ARMS] },
    { name: 'takes the last part away', chosen: [5], tap: LEGS, reported: [] },
    {
      name: 'drops a chosen id the list lacks',
      chosen: [4, 3],
      tap: ARMS,
      reported: [STOMACH, ARMS],
    },
  ])('$name, by chip and by the drawing alike', async ({ chosen, tap, reported }) => {
    // Both ways run against a fresh render and a fresh mock, so each must give the same single
    // report by itself.
    for (const press of ['chip', 'drawing'] as const) {
      const onSelect = await draw({ bodyParts: chosen });
      // Region test ids use the part's key, so the key is found from the item's uuid.
      const part = (Object.keys(BODY_PARTS) as (keyof typeof BODY_PARTS)[]).find(
        (name) => BODY_PARTS[name].uuid === tap.uuid,
      );
      // Taking the fourth region shows that a press works beyond the first one; it needs parts
      // drawn with at least four regions.
      await fireEvent.press(
        press === 'chip'
          ? screen.getByTestId(`body-part-${tap.id}`)
          : screen.getAllByTestId(`body-region-${part}`)[3],
      );
      expect(onSelect.mock.calls).toEqual([[reported]]);
    }
  });

  it('lights the chosen parts the list knows, and marks their chips', async () => {
    // 5 is legs and 6 is chest; 4 is unknown, so it lights no region and marks no chip.
    await draw({ bodyParts: [5, 4, 6] });
    expect(litParts()).toEqual(['chest', 'legs']);
    expect(cards('body-part')).toEqual({ all: ['1', '3', '5', '6'], chosen: ['5', '6'] });
  });

  it('without the list: no chips, nothing lit, and a tap on the drawing reports nothing', async () => {
    const onSelect = await draw({ allBodyParts: [], bodyParts: [5] });
    expect(cards('body-part').all).toEqual([]);
    expect(litParts()).toEqual([]);
    await fireEvent.press(screen.getAllByTestId('body-region-legs')[0]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The back has regions in the drawing but no item in LIST, so there is nothing to report.
  it('a part the list lacks does nothing when its region is tapped', async () => {
    const onSelect = await draw({ bodyParts: [] });
    await fireEvent.press(screen.getAllByTestId('body-region-back')[0]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Without a gender the male map is expected.
  it.each([
    { gender: 'female', map: 'female-body-map' },
    { gender: 'male', map: 'male-body-map' },
    { gender: undefined, map: 'male-body-map' },
  ])('draws $map for $gender', async ({ gender, map }) => {
    await draw({ gender });
    expect(screen.getByTestId(map)).toBeTruthy();
  });
});
