/*
 * Checks the level, goal, workout type and weekly frequency pickers. The drawing lookups come
 * first, by key, size and margins; the three pickers that choose by uuid then share one table of
 * cases, and the frequency picker has its own tests because it chooses by days but draws by id.
 * Each list holds an item without a drawing, so the cards are also tested without one. Selection
 * is a prop here, so presses are judged by the calls to the mock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { xRatio } from '../../ui/ResolutionRatio';
import type {
  DifficultyLevelItem,
  TrainingGoalItem,
  WeeklyIntensityItem,
  WorkoutTypeItem,
} from '../model/referenceTypes';
import { getIcon as goalIcon, GoalSelect } from './GoalSelect';
import { getIcon as intensityIcon, OftenSelect } from './OftenSelect';
import { cards } from './pickerTestKit';
import { getIcon as levelIcon, WorkoutLevelSelect } from './WorkoutLevelSelect';
import { getIcon as typeIcon, WorkoutTypeSelect } from './WorkoutTypeSelect';

/**
 * These uuids must stay equal to the keys of the drawing tables in the pickers, or the lookups
 * below give null.
 */
const BEGINNER = '2f574e9b-46a5-4f46-8b76-6a3a1ebf052d';
const ADVANCED = '446d04ff-da97-4e3d-bd62-2d4b9f408deb';
const STRENGTH = '5255d44a-49aa-4209-8078-64e9bc99b36e';
const STRENGTH_WITH_EQUIPMENT = '4052ae88-4ecd-49de-afd7-89d380fa5fce';

/**
 * "elite" is in no drawing table; it stands for a level the app has no picture of.
 */
const levels: DifficultyLevelItem[] = [
  { id: 1, uuid: BEGINNER, name: 'Beginner' },
  { id: 3, uuid: ADVANCED, name: 'Advanced' },
  { id: 4, uuid: 'elite', name: 'Elite' },
];

const goals: TrainingGoalItem[] = [
  { id: 1, uuid: '2360c4ff-fce8-46ad-a8eb-70aa20ff9915', name: 'Lose weight' },
  { id: 2, uuid: 'b923b83a-27d7-4940-8cdd-fca20ff9c988', name: 'Build muscle' },
  { id: 3, uuid: '03b040a9-32e2-4822-b9c5-6feca915e229', name: 'Get fit' },
  { id: 5, uuid: 'relax', name: 'Relax' },
];

/**
 * Ids 2 and 9 both mean 4 days, which separates choosing by days from choosing by id. Id 9 has no
 * drawing.
 */
const intensities: WeeklyIntensityItem[] = [
  { id: 1, days: 3 },
  { id: 2, days: 4 },
  { id: 3, days: 5 },
  { id: 9, days: 4 },
];

/**
 * One item has visible 0, and the picker draws it all the same.
 */
const workoutTypes: WorkoutTypeItem[] = [
  { id: 2, uuid: STRENGTH, name: 'Strength', description: '', visible: 1 },
  { id: 3, uuid: STRENGTH_WITH_EQUIPMENT, name: 'With equipment', description: '', visible: 0 },
  { id: 9, uuid: 'boxing', name: 'Boxing', description: '', visible: 1 },
];

/**
 * Returns the rendered root rather than its test id, so tests can also read size and style; null
 * means the lookup found no drawing.
 */
async function drawing(element: React.ReactElement | null) {
  if (!element) return null;
  await render(element);
  return screen.root;
}

describe('training drawings', () => {
  // The lookups are functions, so they run inside their own test and a throw fails only that case.
  // A numeric level id must find nothing, as the table is keyed by uuid, while intensities are
  // looked up by id: 3 has a drawing and 4 has none.
  it.each([
    { key: 'beginner', lookup: () => levelIcon(BEGINNER), drawing: 'icon-level-1' },
    {
      key: 'intermediate',
      lookup: () => levelIcon('8b897b00-8d65-420d-ae21-b0fd011fb304'),
      drawing: 'icon-level-2',
    },
    { key: 'advanced', lookup: () => levelIcon(ADVANCED), drawing: 'icon-level-3' },
    { key: 'a level id instead of its uuid', lookup: () => levelIcon(3), drawing: null },
    {
      key: 'build muscle',
      lookup: () => goalIcon('b923b83a-27d7-4940-8cdd-fca20ff9c988'),
      drawing: 'icon-goal-2',
    },
    { key: 'an unknown goal', lookup: () => goalIcon('relax'), drawing: null },
    { key: 'intensity 3', lookup: () => intensityIcon(3), drawing: 'icon-intensity-3' },
    { key: 'intensity 4', lookup: () => intensityIcon(4), drawing: null },
    { key: 'strength', lookup: () => typeIcon(STRENGTH), drawing: 'icon-type-2' },
    {
      key: 'strength with equipment',
      lookup: () => typeIcon(STRENGTH_WITH_EQUIPMENT),
      drawing: 'icon-type-2',
    },
    {
      key: 'pregnancy',
      lookup: () => typeIcon('5c07b3b8-2fda-45dd-a16c-666d5e66caf6'),
      drawing: 'icon-type-7',
    },
    { key: 'an unknown type', lookup: () => typeIcon('boxing'), drawing: null },
  ])('$key draws $drawing', async ({ lookup, drawing: expected }) => {
    // With no drawing the optional chain gives undefined; it is turned into null because toBe
    // tells the two apart.
    expect((await drawing(lookup()))?.props.testID ?? null).toBe(expected);
  });

  it('sizes levels and workout types as asked, and scales the type margins', async () => {
    expect((await drawing(levelIcon(BEGINNER, 25, 25)))?.props).toMatchObject({
      width: 25,
      height: 25,
    });
    // No size is passed, so the defaults apply unscaled, while the default margins 15 and 10 are
    // expected to have gone through xRatio.
    const type = await drawing(typeIcon(STRENGTH));
    expect(type?.props).toMatchObject({ width: 51, height: 51 });
    // The style is an array, and the margins need only be one of its entries.
    expect(type?.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ marginLeft: xRatio(15), marginRight: xRatio(10) }),
      ]),
    );
  });
});

describe('single-choice training lists', () => {
  // The pickers name their list and selection props differently, so each row brings a draw
  // function that hides this. The taps include the card already chosen.
  it.each([
    {
      name: 'level',
      draw: (chosen: string | null, onSelect: jest.Mock) => (
        <WorkoutLevelSelect difficulty={levels} workout={chosen} onSelect={onSelect} />
      ),
      prefix: 'workout-level',
      chosen: ADVANCED,
      taps: [BEGINNER, ADVANCED],
    },
    {
      name: 'goal',
      draw: (chosen: string | null, onSelect: jest.Mock) => (
        <GoalSelect goals={goals} goal={chosen} onSelect={onSelect} />
      ),
      prefix: 'goal',
      chosen: 'relax',
      taps: [goals[0].uuid, 'relax'],
    },
    {
      name: 'workout type',
      draw: (chosen: string | null, onSelect: jest.Mock) => (
        <WorkoutTypeSelect types={workoutTypes} type={chosen} onSelect={onSelect} />
      ),
      prefix: 'workout-type',
      chosen: STRENGTH,
      taps: ['boxing', STRENGTH],
    },
  ])('$name: one chosen card, every tap reported, the chosen card too', async (row) => {
    const onSelect = jest.fn();
    await render(row.draw(row.chosen, onSelect));
    expect(cards(row.prefix).chosen).toEqual([row.chosen]);
    for (const uuid of row.taps) await fireEvent.press(screen.getByTestId(`${row.prefix}-${uuid}`));
    // Each tap gives one call with its uuid, in tap order; the chosen card reports its uuid again
    // instead of clearing the choice.
    expect(onSelect.mock.calls).toEqual(row.taps.map((uuid) => [uuid]));

    // An unknown uuid and null must both leave every card unmarked, not fall back to the first.
    await render(row.draw('no-such-uuid', jest.fn()));
    expect(cards(row.prefix).chosen).toEqual([]);
    await render(row.draw(null, jest.fn()));
    expect(cards(row.prefix).chosen).toEqual([]);
  });

  it('an item without a drawing still shows its name', async () => {
    await render(<WorkoutLevelSelect difficulty={levels} workout={null} onSelect={jest.fn()} />);
    expect(screen.getByText('Elite')).toBeTruthy();
    // Three levels give two drawings, as Elite has none.
    expect(screen.queryAllByTestId(/^icon-level-/)).toHaveLength(2);
  });

  // The selection props are left out here, which also shows that they are optional.
  it.each([
    { name: 'levels', draw: () => <WorkoutLevelSelect difficulty={[]} onSelect={jest.fn()} /> },
    { name: 'goals', draw: () => <GoalSelect goals={[]} onSelect={jest.fn()} /> },
    { name: 'intensities', draw: () => <OftenSelect intensity={[]} onSelect={jest.fn()} /> },
    { name: 'types', draw: () => <WorkoutTypeSelect types={[]} onSelect={jest.fn()} /> },
  ])('no $name draws nothing', async ({ draw }) => {
    await render(draw());
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OftenSelect', () => {
  it('chooses by days, draws by id and reports the days', async () => {
    const onSelect = jest.fn();
    await render(<OftenSelect intensity={intensities} often={4} onSelect={onSelect} />);
    // Both cards with 4 days are marked, so the selection is compared with days and not with the
    // id.
    expect(cards('often').chosen).toEqual(['2', '9']);
    expect(screen.getByText('5 times a week')).toBeTruthy();
    // Ids 1, 2 and 3 have drawings and 9 has none, although 9 has the same days as 2.
    expect(screen.queryAllByTestId(/^icon-intensity-/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('often-3'));
    await fireEvent.press(screen.getByTestId('often-9'));
    // The card with id 3 reports its 5 days and the card with id 9 its 4, not their ids.
    expect(onSelect.mock.calls).toEqual([[5], [4]]);
  });

  it('puts four items in two rows of three and one', async () => {
    await render(<OftenSelect intensity={intensities} onSelect={jest.fn()} />);
    // Cards of one row share a parent view, so the number of different parents is the number of
    // rows.
    const rows = screen.getAllByTestId(/^often-/).map((card) => card.parent);
    expect(new Set(rows).size).toBe(2);
  });
});
