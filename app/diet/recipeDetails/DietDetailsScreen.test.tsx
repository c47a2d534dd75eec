/*
 * Renders the recipe screen against a test backend and checks what a user would read: figures per
 * tab, the loading and failure states, and the way back. A typical case opens the screen with
 * route parameters and a mock navigator, waits for the ingredient box, then reads texts by test
 * ID. The signed-in session lasts for the whole run, while backend rules, mocks and language are
 * put back around the cases, so a case may change them freely.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RECIPES } from '../../../devserver/fixtures/diet/recipes';
import { ANNA, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import type { DietDetailsParams } from '../../core/navigation/routes';
import { DietDetailsScreen } from './DietDetailsScreen';
import { quietConsole } from '../../../jest/console';

// Seeded recipes that show the cases: no picture, no protein, amounts that scale below 0.1 or
// cannot be scaled; and one whose details hold only its id.
const idOf = (title: string) => RECIPES.find((recipe) => recipe.title === title)!.id;
/**
 * Looked up by title, so the cases do not depend on the ids in the fixtures; a renamed fixture
 * makes idOf throw while this module loads.
 */
const BROTH = idOf('Vegetable broth with herbs');
const ONLY_ID = idOf('Chef’s seasonal special');
const CURRY = idOf('Lentil curry with coconut milk');

/**
 * canGoBack stands for whether a screen lies below this one. As the default argument of open, this
 * runs once per call, so call counts do not leak between cases.
 */
function navigation({ canGoBack = true } = {}) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack), navigate: jest.fn() };
}

async function open(params: Partial<DietDetailsParams>, nav = navigation()) {
  await render(<DietDetailsScreen navigation={nav} route={{ params }} />);
  return nav;
}

/**
 * The ingredient box is drawn for a loaded recipe even when its list is empty, so finding it means
 * that loading succeeded.
 */
const loaded = () => screen.findByTestId('recipe-ingredients', {}, { timeout: 5000 });
// The compact bar is hidden from assistive technology until the header collapses.
const text = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children as string;
/**
 * Picks out quantities by their wording, so an ingredient name containing " x " would be counted
 * too. queryAll returns an empty list when nothing matches, which the id-only recipe relies on.
 */
const quantities = () =>
  within(screen.getByTestId('recipe-ingredients'))
    .queryAllByText(/ x |to taste/)
    .map((node) => node.props.children as string);

beforeAll(() => signInAs(ANNA, { onDevice: false }));
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(() => backendControl.reset());
// Runs after a failed case too, so a case that switched to Polish or left a backend rule behind
// cannot affect the next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await I18n.changeLanguage('en');
  await backendControl.reset();
});

describe('figures of the shown version', () => {
  // tab is the tab to press after loading; left out, the screen stays on the one it opens with.
  // tabs says whether the switch should be there at all.
  type Row = {
    name: string;
    params: Partial<DietDetailsParams>;
    tab?: 1 | 2;
    kcal: string;
    macros: [string, string, string];
    quantities: string[];
    tabs: boolean;
  };
  // The full recipe shows its quantities as stored, so "1 x pcs" has no added decimal here, unlike
  // the scaled rows.
  const fullBroth = ['750 x ml', '1 x pcs', '0.5 x stalk', '0.1 x tsp', 'to taste'];
  // At ratio 0.7, carbs go from 18 to 12.6 and show as 12, and 0.5 stalk becomes 0.35 and shows as
  // 0.4. Scaling twice would turn 750 ml into 367.5 instead of 525.0.
  it.each<Row>([
    {
      name: 'opened with an id only: the full recipe, no tabs',
      params: { id: BROTH },
      kcal: '90 kcal',
      macros: ['0 g', '0 g', '18 g'],
      quantities: fullBroth,
      tabs: false,
    },
    {
      name: 'ratio 0.7 on the portion tab: 63 kcal, quantities scaled once',
      params: { id: BROTH, ratio: 0.7 },
      kcal: '63 kcal',
      macros: ['0 g', '0 g', '12 g'],
      quantities: ['525.0 x ml', '0.7 x pcs', '0.4 x stalk', '0.1 x tsp', 'to taste'],
      tabs: true,
    },
    {
      name: 'ratio 0.7 on the full-recipe tab',
      params: { id: BROTH, ratio: 0.7 },
      tab: 2,
      kcal: '90 kcal',
      macros: ['0 g', '0 g', '18 g'],
      quantities: fullBroth,
      tabs: true,
    },
    {
      name: 'ratio 0 counts as none',
      params: { id: BROTH, ratio: 0 },
      kcal: '90 kcal',
      macros: ['0 g', '0 g', '18 g'],
      quantities: fullBroth,
      tabs: false,
    },
  ])('$name', async ({ params, tab, kcal, macros, quantities: expected, tabs }) => {
    await open(params);
    await loaded();
    if (tab) await fireEvent.press(screen.getByRole('tab', { name: /full recipe/i }));
    expect(text('recipe-kcal')).toBe(kcal);
    expect(['recipe-protein', 'recipe-fat', 'recipe-carbs'].map(text)).toEqual(macros);
    expect(quantities()).toEqual(expected);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs ? 2 : 0);
    // The note belongs to the portion tab alone, so it must be gone on the full recipe even though
    // the tabs remain.
    expect(!!screen.queryByTestId('customized-portion-note')).toBe(tabs && tab !== 2);
    expect(screen.queryByTestId('recipe-photo')).toBeNull();
  });

  // 489 × 0.75 is 366.75, shown as 366. Returning to the first tab must give 366 again, which
  // shows that switching does not scale an already scaled recipe.
  it('switches every figure at once and back, the bar title staying the recipe’s', async () => {
    await I18n.changeLanguage('pl');
    await open({ id: CURRY, ratio: 0.75 });
    await loaded();
    expect(screen.getByTestId('recipe-photo')).toBeTruthy();
    expect(text('recipe-bar-title')).toBe('Lentil curry with coconut milk');
    expect(text('recipe-kcal')).toBe('366 kcal');
    await fireEvent.press(screen.getByRole('tab', { name: /pełny przepis/i }));
    expect(text('recipe-kcal')).toBe('489 kcal');
    expect(screen.queryByTestId('customized-portion-note')).toBeNull();
    expect(text('recipe-bar-title')).toBe('Lentil curry with coconut milk');
    await fireEvent.press(screen.getByRole('tab', { name: /twoja porcja/i }));
    expect(text('recipe-kcal')).toBe('366 kcal');
    // The switch sets aria-selected; the rendered element exposes it as accessibilityState, which
    // is what is read here.
    expect(screen.getByRole('tab', { name: /twoja porcja/i }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('draws a recipe whose details hold only its id', async () => {
    // A missing kcal times 0.9 is NaN, which the display turns into 0. The ratio alone decides on
    // the tabs, so both are expected even with nothing to scale.
    await open({ id: ONLY_ID, ratio: 0.9 });
    await loaded();
    expect(text('recipe-time')).toBe('0 min');
    expect(text('recipe-kcal')).toBe('0 kcal');
    expect(['recipe-protein', 'recipe-fat', 'recipe-carbs'].map(text)).toEqual([
      '0 g',
      '0 g',
      '0 g',
    ]);
    expect(quantities()).toEqual([]);
    expect(text('recipe-bar-title')).toBe('');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});

describe('loading', () => {
  it('shows the placeholder and an empty bar title until the recipe arrives, logging the view', async () => {
    // The spy has to be in place before rendering, because the view is logged when the screen
    // mounts.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    // The delay keeps the request pending long enough for the placeholder to be checked before the
    // answer arrives.
    await backendControl.addRule({
      host: 'main',
      path: `/diets/recipe/${CURRY}`,
      mode: 'delay',
      delayMs: 300,
    });
    await open({ id: CURRY });
    expect(screen.getByTestId('recipe-details-skeleton')).toBeTruthy();
    expect(text('recipe-bar-title')).toBe('');
    expect(logEvent).toHaveBeenCalledWith('recipe_view');
    await loaded();
    expect(screen.queryByTestId('recipe-details-skeleton')).toBeNull();
    // Still one call after loading: the event counts openings, not loads.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, boolean]>([
    ['a server failure', BROTH, true],
    ['an unknown recipe', 9999, false],
  ])(
    '%s shows a message and a retry instead of an endless placeholder',
    async (_case, id, fail) => {
      quietConsole('log');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (fail) {
        // `times: 1` makes only the first request fail, so the retry below can succeed.
        await backendControl.addRule({
          host: 'main',
          path: `/diets/recipe/${id}`,
          mode: 'fail',
          status: 500,
          times: 1,
        });
      }
      await open({ id, ratio: 0.7 });
      expect(await screen.findByTestId('recipe-load-failed')).toBeTruthy();
      expect(screen.queryByTestId('recipe-details-skeleton')).toBeNull();
      expect(screen.getByText(/couldn’t load this recipe/)).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
      if (fail) {
        await loaded();
        // 63 rather than 90 shows that the retry kept the ratio the screen was opened with.
        expect(text('recipe-kcal')).toBe('63 kcal');
      } else {
        // A retry goes back to the loading state first, so the message has to be waited for again.
        await waitFor(() => expect(screen.getByTestId('recipe-load-failed')).toBeTruthy());
      }
    },
  );
});

describe('going back', () => {
  it.each<[string, boolean, 'goBack' | 'navigate']>([
    ['to the screen below', true, 'goBack'],
    ['to the diet list when nothing is below', false, 'navigate'],
  ])('%s, also while the recipe failed to load', async (_case, canGoBack, called) => {
    quietConsole('log');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An unknown id keeps the recipe from loading, so the back button is tested without any recipe
    // content.
    const nav = await open({ id: 9999 }, navigation({ canGoBack }));
    await screen.findByTestId('recipe-load-failed');
    await fireEvent.press(screen.getByTestId('recipe-back'));
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (called === 'navigate') expect(nav.navigate).toHaveBeenCalledWith('DietListScreen');
  });
});
