/*
 * Checks the diet type, allergy and meals-per-day pickers through what they render and report. The
 * drawing lookups are tested first on their own, then each picker is rendered with a mock
 * callback, its cards are read by test id prefix, and presses are compared with the full list of
 * calls. The pickers get their selection as a prop that stays the same during a test, so a press
 * shows up in the callback and not in the marks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AllergyItem, DietTypeItem } from '../model/referenceTypes';
import { AllergiesSelect, getIcon as allergyIcon } from './AllergiesSelect';
import { DietTypeSelect, getIcon as dietTypeIcon } from './DietTypeSelect';
import { MealsPerDaySelect } from './MealsPerDaySelect';
import { cards } from './pickerTestKit';

/**
 * The ids skip from 2 to 9, so a picker that reported a position in place of an id would be
 * caught. Paleo has no drawing of its own.
 */
const dietTypes: DietTypeItem[] = [
  { id: 1, slug: 'standard', name: 'Standard' },
  { id: 2, slug: 'vegetarian', name: 'Vegetarian' },
  { id: 9, slug: 'paleo', name: 'Paleo' },
];

/**
 * Lactose and cow's milk share one drawing, and sesame has none.
 */
const allergies: AllergyItem[] = [
  { id: 1, slug: 'gluten', name: 'Gluten' },
  { id: 2, slug: 'lactose', name: 'Lactose' },
  { id: 3, slug: 'cow-milk', name: "Cow's milk" },
  { id: 4, slug: 'sesame', name: 'Sesame' },
];

/**
 * Gives the test id of the rendered drawing's root. A null element is passed through without
 * rendering, so "no drawing" can be compared with null in the tables.
 */
async function drawn(element: React.ReactElement | null) {
  if (!element) return null;
  await render(element);
  return screen.root?.props.testID as string;
}

describe('diet drawings', () => {
  // The last two slugs expect the standard drawing as the fallback. "constructor" is there because
  // plain objects inherit that name, and a lookup without an own-key check would find a function.
  it.each([
    { slug: 'hashimoto', diet: 'icon-diet-hashimoto' },
    { slug: 'keto', diet: 'icon-diet-keto' },
    { slug: 'low-glycemic-index', diet: 'icon-diet-low-glycemic-index' },
    { slug: 'standard', diet: 'icon-diet-standard' },
    { slug: 'vegan', diet: 'icon-diet-vegan' },
    { slug: 'vegetarian', diet: 'icon-diet-vegetarian' },
    { slug: 'vegetarian-fish', diet: 'icon-diet-vegetarian-fish' },
    { slug: 'paleo', diet: 'icon-diet-standard' },
    { slug: 'constructor', diet: 'icon-diet-standard' },
  ])('diet type "$slug" draws $diet', async ({ slug, diet }) => {
    expect(await drawn(dietTypeIcon(slug))).toBe(diet);
  });

  // An unknown food has no fallback, unlike an unknown diet type: "sesame" and the inherited name
  // "toString" must both give null.
  it.each([
    { slug: 'citrus', drawing: 'icon-allergy-citrus' },
    { slug: 'eggs', drawing: 'icon-allergy-eggs' },
    { slug: 'fish', drawing: 'icon-allergy-fish' },
    { slug: 'gluten', drawing: 'icon-allergy-gluten' },
    { slug: 'honey', drawing: 'icon-allergy-honey' },
    { slug: 'cow-milk', drawing: 'icon-allergy-milk' },
    { slug: 'lactose', drawing: 'icon-allergy-milk' },
    { slug: 'nuts', drawing: 'icon-allergy-nuts' },
    { slug: 'soy', drawing: 'icon-allergy-soy' },
    { slug: 'sesame', drawing: null },
    { slug: 'toString', drawing: null },
  ])('food "$slug" draws $drawing', async ({ slug, drawing }) => {
    expect(await drawn(allergyIcon(slug))).toBe(drawing);
  });

  it('draws at the size asked for, unscaled, 51 by default', async () => {
    await render(dietTypeIcon('keto', 25, 30));
    expect(screen.root?.props).toMatchObject({ width: 25, height: 30 });
    // The cast drops null from the type, which holds here because "soy" has a drawing.
    await render(allergyIcon('soy') as React.ReactElement);
    expect(screen.root?.props).toMatchObject({ width: 51, height: 51 });
  });
});

describe('DietTypeSelect', () => {
  // Each row fixes the selection and one tap. With 2 selected, tapping 1 reports 1 and tapping 2
  // reports 2 again, so the chosen card is not switched off. The id 7 matches no card, so nothing
  // is marked, yet a tap still works.
  it.each([
    { name: 'a chosen type', selected: 2, tap: '1', chosen: ['2'], reported: 1 },
    { name: 'the chosen type again', selected: 2, tap: '2', chosen: ['2'], reported: 2 },
    { name: 'nothing chosen', selected: null, tap: '9', chosen: [], reported: 9 },
    { name: 'an id no card has', selected: 7, tap: '1', chosen: [], reported: 1 },
  ])('$name: a tap reports its own id', async ({ selected, tap, chosen, reported }) => {
    const onSelect = jest.fn();
    await render(
      <DietTypeSelect dietTypes={dietTypes} selectedType={selected} onSelect={onSelect} />,
    );
    expect(cards('diet-type')).toEqual({ all: ['1', '2', '9'], chosen });
    await fireEvent.press(screen.getByTestId(`diet-type-${tap}`));
    // Comparing the whole call list proves one call with one argument; a second call or an extra
    // argument would fail.
    expect(onSelect.mock.calls).toEqual([[reported]]);
  });

  it('shows the server names and draws nothing without types', async () => {
    await render(<DietTypeSelect dietTypes={dietTypes} selectedType={null} onSelect={jest.fn()} />);
    expect(screen.getByText('Paleo')).toBeTruthy();
    // The two are the Standard card and the Paleo card, which falls back to the same drawing.
    expect(screen.getAllByTestId('icon-diet-standard')).toHaveLength(2);
    // A selected id is passed along with the empty list, to show that a selection alone draws
    // nothing.
    await render(<DietTypeSelect dietTypes={[]} selectedType={1} onSelect={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AllergiesSelect', () => {
  // The reported list keeps the order of choosing: [2] with a tap on 1 gives [2, 1], not [1, 2].
  // An id without a card stays in it, so [8] with a tap on 4 gives [8, 4].
  it.each([
    { name: 'adds a food', selected: [2], tap: 1, reported: [2, 1] },
    { name: 'takes a chosen food away', selected: [1, 2, 3], tap: 2, reported: [1, 3] },
    { name: 'takes the only food away', selected: [3], tap: 3, reported: [] },
    { name: 'keeps an id no card has', selected: [8], tap: 4, reported: [8, 4] },
    { name: 'starts from nothing', selected: [], tap: 4, reported: [4] },
  ])('$name', async ({ selected, tap, reported }) => {
    const onSelect = jest.fn();
    await render(
      <AllergiesSelect allergies={allergies} selectedAllergies={selected} onSelect={onSelect} />,
    );
    // Only ids with a card can be seen as chosen, so [8] leaves an empty list here although 8 is
    // still reported after the tap.
    const known = selected.filter((id) => allergies.some((item) => item.id === id));
    // The string sort matches the card order because the fixture's ids are single digits in rising
    // order.
    expect(cards('allergy').chosen).toEqual(known.map(String).sort());
    await fireEvent.press(screen.getByTestId(`allergy-${tap}`));
    expect(onSelect.mock.calls).toEqual([[reported]]);
    // The report must be a new array, not the one passed in as a prop.
    expect(selected).not.toBe(onSelect.mock.calls[0][0]);
  });

  it('draws milk and lactose alike, and a food without a drawing with its name only', async () => {
    await render(
      <AllergiesSelect allergies={allergies} selectedAllergies={[]} onSelect={jest.fn()} />,
    );
    expect(screen.getAllByTestId('icon-allergy-milk')).toHaveLength(2);
    expect(screen.getByText('Sesame')).toBeTruthy();
    // Four foods give three drawings: gluten once and the milk drawing twice.
    expect(screen.queryAllByTestId(/^icon-allergy-/)).toHaveLength(3);
  });

  it('draws nothing without foods', async () => {
    await render(<AllergiesSelect allergies={[]} selectedAllergies={[1]} onSelect={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MealsPerDaySelect', () => {
  // The count 6 has no card, so nothing is marked for it.
  it.each([
    { selected: null, chosen: [] },
    { selected: 4, chosen: ['4'] },
    { selected: 6, chosen: [] },
  ])('with $selected chosen, taps report the card’s count', async ({ selected, chosen }) => {
    const onSelect = jest.fn();
    await render(<MealsPerDaySelect selectedMealsPerDay={selected} onSelect={onSelect} />);
    expect(cards('meals-per-day')).toEqual({ all: ['3', '4', '5'], chosen });
    // The second tap on 4 must be reported like the first, as a repeated tap does not clear the
    // choice.
    for (const count of [5, 4, 4]) {
      await fireEvent.press(screen.getByTestId(`meals-per-day-${count}`));
    }
    expect(onSelect.mock.calls).toEqual([[5], [4], [4]]);
  });

  it('lists the meals of each count from the translations', async () => {
    await render(<MealsPerDaySelect selectedMealsPerDay={3} onSelect={jest.fn()} />);
    // One match for each of the cards 3, 4 and 5.
    expect(screen.getAllByText('times\na day')).toHaveLength(3);
    // This is the five-meal text; getByText throws unless exactly one element matches.
    expect(screen.getByText('Breakfast\nBrunch\nLunch\nSnack\nDinner')).toBeTruthy();
  });
});
