/*
 * Checks the summary card and the loader by rendering them and reading texts and test ids. Each
 * summary test renders against its own store, filled through the same success action that carries
 * a user record, while the language is switched through the app's shared store. That language
 * outlives a single test, so tests that change it affect later ones unless it is set again.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { recordingStore } from '../../../../jest/session';
import { setUserLanguage } from '../../../core/language/languageActions';
import { getLoggedInUserDataSuccess } from '../../../core/session/authActionTypes';
import type { UserRecord } from '../../../core/session/UserRecord';
import { store } from '../../../core/store/store';
import { OnboardingLoader } from './OnboardingLoader';
import { OnboardingSummary } from './OnboardingSummary';

/**
 * Every row has a value here; the cases below copy this record and blank one field, so a
 * difference can only come from that field.
 */
const FULL: UserRecord = {
  bmi: { value: 22.7 },
  calories_target: 1850,
  diet_type: { name: 'Vegetarian' },
  meals_per_day: 4,
  allergies: [{ name: 'Lactose' }, { name: 'Nuts' }],
  workoutType: { name: 'Strength' },
  difficultyLevel: { name: 'Intermediate' },
  weekly_intensity: { days: 3 },
};

/**
 * These must match the `key` values of the component's table, as the test ids are built from them.
 */
const ROWS = [
  'bmi',
  'calories',
  'dietType',
  'meals',
  'allergens',
  'workoutType',
  'level',
  'intensity',
];

/**
 * The record is dispatched before rendering, so the first render already has it. With null the
 * store keeps its initial state.
 */
async function showSummary(user: UserRecord | null) {
  const app = recordingStore();
  if (user) app.dispatch(getLoggedInUserDataSuccess(user));
  await render(
    <Provider store={app}>
      <OnboardingSummary />
    </Provider>,
  );
}

/**
 * Reads the raw child of each value Text, which works only while the component passes a single
 * string. A missing row makes `getByTestId` throw.
 */
const values = () =>
  ROWS.map((row) => screen.getByTestId(`summary-${row}-value`).props.children as string);

// The title test ends on 'es', so the shared language is put back to English at the end.
afterAll(() => store.dispatch(setUserLanguage('en')));

describe('OnboardingSummary', () => {
  it('shows the plan the server built, in this order', async () => {
    await showSummary(FULL);
    expect(values()).toEqual([
      '22.7',
      '1850 kcal',
      'Vegetarian',
      '4',
      'Lactose, Nuts',
      'Strength',
      'Intermediate',
      '3',
    ]);
    expect(screen.getByText('Caloric demand')).toBeTruthy();
  });

  // Absent fields give an empty string, except allergies, where both an empty and a missing list
  // give "no", the English text for none.
  it.each<{ name: string; user: UserRecord; row: string; value: string }>([
    { name: 'a bmi without a value', user: { ...FULL, bmi: {} }, row: 'bmi', value: '' },
    { name: 'no bmi', user: { ...FULL, bmi: undefined }, row: 'bmi', value: '' },
    { name: 'no allergies', user: { ...FULL, allergies: [] }, row: 'allergens', value: 'no' },
    {
      name: 'missing allergies',
      user: { ...FULL, allergies: undefined },
      row: 'allergens',
      value: 'no',
    },
    {
      name: 'no calorie target',
      user: { ...FULL, calories_target: undefined },
      row: 'calories',
      value: '',
    },
    { name: 'no diet type', user: { ...FULL, diet_type: undefined }, row: 'dietType', value: '' },
  ])('with $name the $row row shows "$value"', async ({ user, row, value }) => {
    await showSummary(user);
    expect(screen.getByTestId(`summary-${row}-value`).props.children).toBe(value);
  });

  it('without a user shows the labels and no values', async () => {
    await showSummary(null);
    // Expects one empty string per row: the value elements must exist even when there is no user.
    expect(values()).toEqual(ROWS.map(() => ''));
    expect(screen.getByText('Weekly intensity')).toBeTruthy();
  });

  it.each(['en', 'pl', 'es'])('keeps its title in %s', async (language) => {
    // Awaited before rendering, so the card is drawn under the new language and a translated title
    // would fail the check.
    await store.dispatch(setUserLanguage(language));
    await showSummary(FULL);
    expect(screen.getByText('Podsumowanie')).toBeTruthy();
  });
});

describe('OnboardingLoader', () => {
  it('shows the brand loader with the waiting texts', async () => {
    // Sets English itself, since the title test before it leaves Spanish behind.
    await store.dispatch(setUserLanguage('en'));
    await render(<OnboardingLoader />);
    expect(screen.getByTestId('zolvan-loader').props.style).toMatchObject({
      width: 170,
      height: 170,
    });
    expect(screen.getByText('Just a moment')).toBeTruthy();
  });
});
