/*
 * Drives the filter sheet as a user would, pressing its boxes and buttons and checking both the
 * drawn result and the filter states it hands out. The sheet holds no filters itself, so a small
 * owner component keeps them, records each update and feeds the new state back. Option lists come
 * either from a store filled before rendering or from the test backend, and the recorded store
 * actions show which lists were requested. The hooks reset the backend, mocks and language between
 * tests, since these are shared by the whole file.
 */
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ANNA, recordingStore, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store as appStore } from '../../core/store/store';
import { setLanguage } from '../../core/language/languageActions';
import { I18n } from '../../i18n/I18n';
import { LoadMealTypesDataSuccess } from '../../questionnaire/state/dietSurveyDataActionTypes';
import {
  actionType,
  fetchDietAllergiesFiltersSuccess,
  fetchDietTypeFiltersSuccess,
} from '../state/dietActionTypes';
import { RecipeFilterSheet } from './RecipeFilterSheet';
import { filterCount, initialFilters, type RecipeFilters } from './recipeFilters';
import { quietConsole } from '../../../jest/console';

/**
 * Ids overlap between the lists: 1 is both Breakfast and Gluten. Meal types are found by id in the
 * test IDs, the other two lists by slug.
 */
const MEAL_TYPES = [
  { id: 1, name: 'Breakfast' },
  { id: 2, name: 'Brunch' },
  { id: 5, name: 'Dinner' },
];
const DIET_TYPES = [
  { id: 4, slug: 'vegan', name: 'Vegan' },
  { id: 8, slug: 'paleo', name: 'Paleo' },
];
const ALLERGIES = [
  { id: 1, slug: 'gluten', name: 'Gluten' },
  { id: 10, slug: 'sesame', name: 'Sesame' },
];

/**
 * Each flag defaults to true; passing false leaves that list out of the store.
 */
type Held = { mealTypes?: boolean; dietTypes?: boolean; allergies?: boolean };

/**
 * Filling the store is itself recorded, so the recording is emptied before the sheet is rendered.
 * Otherwise the test that expects no requests would see these three actions.
 */
function storeWith({ mealTypes = true, dietTypes = true, allergies = true }: Held = {}) {
  const store = recordingStore();
  if (mealTypes) store.dispatch(LoadMealTypesDataSuccess(MEAL_TYPES));
  if (dietTypes) store.dispatch(fetchDietTypeFiltersSuccess(DIET_TYPES));
  if (allergies) store.dispatch(fetchDietAllergiesFiltersSuccess(ALLERGIES));
  store.actions.length = 0;
  return store;
}

// The diet list's part: it owns the filter state and counts the presses of each button.
function Owner({
  isLoading = false,
  start = initialFilters,
  open = true,
}: {
  isLoading?: boolean;
  start?: RecipeFilters;
  open?: boolean;
}) {
  // The props are just starting values; from here on the state changes through presses alone.
  const [filters, setFilters] = useState(start);
  const [isOpen, setOpen] = useState(open);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open filters</Text>
      </Pressable>
      <RecipeFilterSheet
        filters={filters}
        isOpen={isOpen}
        closeModal={() => setOpen(false)}
        amountFilter={filterCount(filters)}
        apply={applied}
        clear={() => setFilters(initialFilters)}
        update={(next) => {
          // Recorded even when the new state equals the old, which lets a test see that pressing a
          // chosen time still reports it. Clear goes straight to setFilters and so isn't recorded.
          updates.push(next);
          setFilters(next);
        }}
        isLoading={isLoading}
      />
    </>
  );
}

/**
 * Replaced by a fresh array before each test. The owner reads the variable at the moment of the
 * press, so it writes to the current array.
 */
let updates: RecipeFilters[];
const applied = jest.fn();

/**
 * Leaving out held gives a store with all three lists filled.
 */
async function renderSheet(props: React.ComponentProps<typeof Owner> = {}, held?: Held) {
  const store = storeWith(held);
  const view = await render(
    <Provider store={store}>
      <Owner {...props} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Await each press: the next one must find the sheet redrawn with the new filters, or it would
 * toggle from an outdated state.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The lists the sheet asks for come from the dev backend.
beforeAll(() => signInAs(ANNA, { onDevice: false }));
// Sign-in happens once for the whole file, so the logout does too.
afterAll(() => {
  appStore.dispatch(logoutSuccess());
});
// The reset is returned so that Jest waits for it before the test starts.
beforeEach(() => {
  updates = [];
  applied.mockClear();
  return backendControl.reset();
});
// A failure rule that wasn't used up, a silenced console or the Polish texts would otherwise carry
// over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await I18n.changeLanguage('en');
  await backendControl.reset();
});

describe('choosing filters', () => {
  it('toggles list entries and keeps a chosen time when it is pressed again', async () => {
    await renderSheet();
    await press('filter-option-5');
    await press('filter-option-2');
    await press('filter-time-10,30');
    await press('filter-option-gluten');
    await press('filter-option-5');
    await press('filter-time-10,30');
    // The fifth press removes 5 and leaves [2], since meal types toggle. The sixth repeats the
    // time and changes nothing, since times replace each other. Gluten appears as its id, 1.
    expect(updates.map((state) => [state.type, state.time, state.allergies])).toEqual([
      [[5], '', []],
      [[5, 2], '', []],
      [[5, 2], '10,30', []],
      [[5, 2], '10,30', [1]],
      [[2], '10,30', [1]],
      [[2], '10,30', [1]],
    ]);
    expect(screen.getByTestId('filter-option-2')).toBeChecked();
    expect(screen.getByTestId('filter-option-5')).not.toBeChecked();
    expect(screen.getByTestId('filter-time-10,30')).toBeChecked();
  });

  it('counts two meal types, a time and an allergen as 4 in the footer', async () => {
    // Two meal types, one time, no diet type and one allergen: 2 + 1 + 0 + 1 = 4.
    await renderSheet({ start: { type: [1, 2], time: '10', dietType: [], allergies: [10] } });
    expect(screen.getByTestId('recipe-filter-count').props.children).toBe('• 4 Filters');
    await press('recipe-filter-clear');
    // At zero the count is left out altogether rather than shown as 0.
    expect(screen.queryByTestId('recipe-filter-count')).toBeNull();
  });

  it('ignores Apply and shows a spinner while the list loads', async () => {
    await renderSheet({ isLoading: true });
    const apply = screen.getByTestId('recipe-filter-apply');
    expect(within(apply).getByTestId('spinner-light')).toBeTruthy();
    // The spinner takes the place of the visible text; the button keeps its name through its
    // accessibility label.
    expect(within(apply).queryByText('Apply')).toBeNull();
    await press('recipe-filter-apply');
    expect(applied).not.toHaveBeenCalled();
  });

  it('closes by its close button', async () => {
    await renderSheet();
    await press('bottom-modal-close');
    expect(screen.queryByTestId('recipe-filter-apply')).toBeNull();
  });
});

describe('the option lists', () => {
  it('asks for no list that the store already holds', async () => {
    const { store } = await renderSheet();
    // Comparing types instead of a length makes a failure name the unwanted request.
    expect(store.actions.map((action) => action.type)).toEqual([]);
  });

  it('a list that failed is left out, and asked for again at the next opening', async () => {
    quietConsole('log');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With times set to 1, each path fails for the first request only, so the request made on
    // reopening can succeed.
    for (const path of ['/diets/dietTypes/forFilters', '/diets/allergies/forFilters']) {
      await backendControl.addRule({ host: 'main', path, mode: 'fail', status: 500, times: 1 });
    }
    const { store } = await renderSheet({}, { dietTypes: false, allergies: false });
    // Counts both kinds of request together, so one opening with both lists missing adds 2.
    const asked = () =>
      store.actions.filter(
        (action) =>
          action.type === actionType.FETCH_DIET_TYPE_FILTERS ||
          action.type === actionType.FETCH_DIET_ALLERGIES_FILTERS,
      ).length;
    const failed = () =>
      store.actions.filter(
        (action) =>
          action.type === actionType.FETCH_DIET_TYPE_FILTERS_FAILURE ||
          action.type === actionType.FETCH_DIET_ALLERGIES_FILTERS_FAILURE,
      ).length;
    expect(asked()).toBe(2);
    // Waiting for both failures matters: before them the groups are absent merely because nothing
    // has arrived yet, and the checks below would prove nothing.
    await act(() => until(() => failed() === 2));
    expect(screen.queryByText('DIET TYPE')).toBeNull();
    expect(screen.queryByText('ALLERGENS')).toBeNull();
    expect(screen.getByText('MEAL TYPE')).toBeTruthy();

    await press('bottom-modal-close');
    // Closing also runs the sheet's effect, because isOpen changed, but it returns early and asks
    // for nothing.
    expect(asked()).toBe(2);
    await fireEvent.press(screen.getByText('open filters'));
    // Both lists are still null after the failures, so reopening asks for both again: 2 + 2 = 4.
    expect(asked()).toBe(4);
    expect(await screen.findByText('DIET TYPE')).toBeTruthy();
    expect(await screen.findByText('ALLERGENS')).toBeTruthy();
  });

  it('hides the meal-type group without meal types, but always offers the times', async () => {
    await renderSheet({}, { mealTypes: false });
    expect(screen.queryByText('MEAL TYPE')).toBeNull();
    expect(screen.getByText('PREPARATION TIME')).toBeTruthy();
    // The times come from a fixed table in the code, not from the store, so they don't depend on
    // any loaded list.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('draws the standard picture for an unknown diet type and none for an unknown allergen', async () => {
    await renderSheet();
    const paleo = screen.getByTestId('filter-option-paleo');
    // The slug paleo has no picture of its own, and the diet type lookup falls back to the
    // standard one.
    expect(within(paleo).getByTestId('icon-diet-standard')).toBeTruthy();
    const sesame = screen.getByTestId('filter-option-sesame');
    expect(within(sesame).getByText('Sesame')).toBeTruthy();
    expect(within(sesame).queryByTestId(/^icon-/)).toBeNull();
    // Shows that the pattern does match a real allergen picture, so finding none for sesame means
    // something.
    expect(within(screen.getByTestId('filter-option-gluten')).getByTestId(/^icon-/)).toBeTruthy();
  });

  it('draws the time options in the language of the moment, not of the module’s loading', async () => {
    const { store } = await renderSheet();
    expect(screen.getByText('Short')).toBeTruthy();
    // Both steps are needed: the first switches the texts, the second changes the language in the
    // store, which the sheet watches in order to redraw. The texts go first so that the redraw
    // already finds Polish.
    await act(async () => {
      await I18n.changeLanguage('pl');
      store.dispatch(setLanguage('pl'));
    });
    expect(screen.getByText('Krótki')).toBeTruthy();
    expect(screen.getByText('Średni')).toBeTruthy();
    expect(screen.getByText('CZAS PRZYGOTOWANIA')).toBeTruthy();
    expect(screen.queryByText('Short')).toBeNull();
  });
});
