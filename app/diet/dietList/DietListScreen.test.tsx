/*
 * Mounts the diet tab in its navigation stack against a test backend and checks both what is drawn
 * and which requests were sent. Each test starts through one helper that waits for the plan and
 * the first catalogue page, so its steps begin on a settled screen. The clock, the language and
 * the backend's rules and request log are shared, so hooks put them back between tests. Each group
 * signs in its own user, because the diet type decides whether the plan or the invitation is
 * drawn.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderTabScreen, rootNavigator } from '../../../jest/renderScreen';
import { ANNA, MARK, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { watchCalls } from '../../../jest/calls';
import { listsStillDrawing } from '../../../jest/lists';
import { setLanguage } from '../../core/language/languageActions';
import { createDietPlansStack } from '../../shell/DietPlansStack';
import { getLoggedInUserDataSuccess, logoutSuccess } from '../../core/session/authActionTypes';
import type { UserRecord } from '../../core/session/UserRecord';
import { store } from '../../core/store/store';
import * as analytics from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { LoadMealTypesDataSuccess } from '../../questionnaire/state/dietSurveyDataActionTypes';
import type { DietPlanRecord, PlannedMeal } from '../model/dietTypes';
import * as dietRequests from '../state/dietRequests';
import { fetchRecipes } from '../state/dietService';
import { DietListScreen, type DietListScreenProps } from './DietListScreen';
import { quietConsole } from '../../../jest/console';

// The clock the screen reads; each test sets it.
let now = new Date(2025, 5, 4, 12, 0); // a Wednesday
/**
 * Reads the variable at each call, so a test can move time on under a mounted screen by assigning
 * a new date.
 */
const clock = () => now;

/**
 * The navigator passes no clock of its own, so this wrapper supplies it as a prop.
 */
function ListWithClock(props: DietListScreenProps) {
  return <DietListScreen {...props} now={clock} />;
}

const DietPlans = createDietPlansStack(ListWithClock);

/**
 * The Elsewhere stub gives focusAgain a screen to leave for.
 */
async function renderDietTab() {
  await renderTabScreen('DietPlans', DietPlans, { stubs: ['Elsewhere'] });
  await firstPage();
}

/**
 * The list carries aria-busy while the catalogue loads; the plan's own loading does not show here.
 */
const busy = () => !!screen.getByTestId('diet-list-scroll').props['aria-busy'];
const idle = () => act(() => until(() => !busy() && !listsStillDrawing()));

/** Waits for the plan and the catalogue's first page of this focus. */
const firstPage = () =>
  act(async () => {
    // Before the focus handler runs, nothing is pending and the list is not busy, so those checks
    // alone could pass too early. Requiring the plan request in the log proves that loading has
    // begun.
    await until(async () => {
      const log = await backendControl.requests((entry) => entry.url.startsWith('/diets/'));
      return (
        log.some((entry) => entry.url === '/diets/diet') &&
        !store.getState().diet.pending &&
        !busy() &&
        !listsStillDrawing()
      );
    });
  });

/**
 * The log is emptied while the tab is being left. Otherwise the plan request of the earlier focus
 * would satisfy firstPage at once, and the recipe URLs would mix two focuses.
 */
async function focusAgain() {
  await act(async () => {
    rootNavigator().navigate('Elsewhere');
    await backendControl.reset();
  });
  await screen.findByTestId('stub-Elsewhere');
  await act(async () => rootNavigator().goBack());
  await firstPage();
}

const recipeUrls = async () =>
  (await backendControl.requests((entry) => entry.url.startsWith('/diets/recipes'))).map(
    (entry) => entry.url,
  );

const stripLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

const planBox = () => within(screen.getByTestId('diet-plan-box'));
/**
 * Plan cards and catalogue cards share a test ID, so the plan's are taken out. This needs the plan
 * box on screen: without it planBox throws.
 */
const catalogueTitles = () =>
  screen
    .getAllByTestId('meal-card')
    .filter((card) => !planBox().queryAllByTestId('meal-card').includes(card))
    .map((card) => card.props.accessibilityLabel as string);

/**
 * The bottom edge is at 800 + 2000 = 2800, past the threshold of 3000 - 320 = 2680, so this counts
 * as near the end.
 */
const nearEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 375 },
    contentOffset: { y: 2000, x: 0 },
    contentSize: { height: 3000, width: 375 },
  },
};
const restNearEnd = () =>
  fireEvent(screen.getByTestId('diet-list-scroll'), 'momentumScrollEnd', nearEnd);

/**
 * Fills in only the fields a test cares about. Without a diet_type the screen draws the invitation
 * in place of the plan.
 */
function signedInUser(record: Partial<UserRecord>) {
  store.dispatch(getLoggedInUserDataSuccess({ name: 'Test', ...record } as UserRecord));
}

const plan = () => store.getState().diet.diet as DietPlanRecord;
/**
 * Usable only once the plan is in the store; a weekday the plan lacks makes this throw.
 */
const mealOf = (weekday: number, slot: 'breakfast' | 'lunch') =>
  plan().diet_days.find((day) => day.weekday === weekday)![slot] as PlannedMeal;

// The language is set twice because the texts come from I18n, while the screen redraws on the
// store's value. The filter tests below rely on meal type ids 2 and 5.
beforeAll(async () => {
  await I18n.changeLanguage('en');
  store.dispatch(setLanguage('en'));
  store.dispatch(
    LoadMealTypesDataSuccess([
      { id: 1, name: 'Breakfast' },
      { id: 2, name: 'Brunch' },
      { id: 3, name: 'Lunch' },
      { id: 4, name: 'Snack' },
      { id: 5, name: 'Dinner' },
    ]),
  );
});
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(async () => {
  now = new Date(2025, 5, 4, 12, 0);
  await backendControl.reset();
});
// The last test switches to Polish, so English is restored here for whatever runs next.
afterEach(async () => {
  jest.restoreAllMocks();
  await I18n.changeLanguage('en');
  store.dispatch(setLanguage('en'));
  await backendControl.reset();
});

describe('the personal plan', () => {
  // Vegetarian, four meals a day; Sunday's plan has no snacks.
  beforeAll(async () => {
    await signInAs(ANNA, { onDevice: false });
    signedInUser({ diet_type: { name: 'Vegetarian' } });
  });

  it('on a Wednesday strips from today to next Wednesday and shows each day’s meals scaled', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderDietTab();
    expect(logEvent).toHaveBeenCalledWith('diet_view');
    expect(stripLabels()).toEqual([
      'Today',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
    ]);
    const slots = () =>
      planBox()
        .getAllByTestId('meal-card-slot')
        .map((slot) => slot.props.children);
    // Today is weekday 3: a snack follows breakfast.
    expect(slots()).toEqual(['Breakfast', 'Brunch']);

    // Position 4 counted from Wednesday (3) gives 3 + 4 = 7, which wraps round to weekday 0,
    // Sunday.
    await fireEvent.press(screen.getByTestId('diet-day-4'));
    expect(screen.getByTestId('diet-day-4')).toBeSelected();
    // Sunday (weekday 0) skips the empty snack.
    expect(slots()).toEqual(['Breakfast', 'Lunch']);
    const sundayBreakfast = mealOf(0, 'breakfast');
    const first = planBox().getAllByTestId('meal-card')[0];
    expect(first.props.accessibilityLabel).toBe(sundayBreakfast.title);
    // Rounding to 12 digits removes floating-point noise before the floor: 100 * 0.29 yields
    // 28.999999999999996, which would otherwise show as 28 instead of 29.
    const shownKcal = `${Math.floor(
      Number((sundayBreakfast.kcal * sundayBreakfast.ratio).toPrecision(12)),
    )} kcal`;
    expect(within(first).getByText(/kcal$/).props.children).toBe(shownKcal);

    // The recipe opens with the meal's portion and shows the same figure.
    await fireEvent.press(first);
    expect((await screen.findByTestId('recipe-kcal', {}, { timeout: 5000 })).props.children).toBe(
      shownKcal,
    );
  });

  it('moves its strip on when shown again after midnight, starting again on today', async () => {
    now = new Date(2025, 5, 3, 23, 59); // Tuesday
    await renderDietTab();
    expect(stripLabels().slice(0, 2)).toEqual(['Today', 'Wednesday']);
    await fireEvent.press(screen.getByTestId('diet-day-2'));

    // Two minutes later the weekday has changed from 2 to 3. The focus handler notices the
    // difference, rebuilds the strip and drops the choice of position 2.
    now = new Date(2025, 5, 4, 0, 1); // Wednesday
    await focusAgain();
    expect(stripLabels().slice(0, 2)).toEqual(['Today', 'Thursday']);
    // The eighth entry falls on today's weekday again but carries its name, as only the first is
    // called Today.
    expect(stripLabels()[7]).toBe('Wednesday');
    expect(screen.getByTestId('diet-day-0')).toBeSelected();
    // Each focus reloads the plan and the catalogue's first page.
    expect(await recipeUrls()).toEqual(['/diets/recipes']);
  });

  it('keeps the chosen day over a focus change on the same day', async () => {
    await renderDietTab();
    await fireEvent.press(screen.getByTestId('diet-day-5'));
    // The weekday is unchanged, so the focus handler leaves the selection alone even though it
    // reloads the data.
    await focusAgain();
    expect(screen.getByTestId('diet-day-5')).toBeSelected();
  });
});

describe('without diet answers', () => {
  beforeAll(async () => {
    await signInAs(MARK, { onDevice: false });
    signedInUser({});
  });

  it('invites to the diet questions instead of the plan', async () => {
    // The plan is requested on focus whatever the user's diet type, so the helper's wait for that
    // request ends here too.
    await renderDietTab();
    expect(screen.queryByTestId('diet-plan-box')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /Set up diet plan/ }));
    // The stub shows the route params it was opened with, which proves that the questionnaire is
    // asked for its diet part.
    expect((await screen.findByTestId('stub-Onboarding')).props.children).toBe('{"diet":true}');
  });
});

describe('the recipe catalogue', () => {
  beforeAll(async () => {
    await signInAs(ANNA, { onDevice: false });
    signedInUser({ diet_type: { name: 'Vegetarian' } });
  });

  it('pages when a fling rests near the end, one request at a time, up to the last page', async () => {
    await renderDietTab();
    // Here the bottom edge is only at 800 + 100 = 900, far short of 2680, so no page may be
    // requested.
    await fireEvent(screen.getByTestId('diet-list-scroll'), 'momentumScrollEnd', {
      nativeEvent: { ...nearEnd.nativeEvent, contentOffset: { x: 0, y: 100 } },
    });
    expect(busy()).toBe(false);
    // The delay keeps page 2 under way while the second fling rests; that fling must not send
    // another request.
    await backendControl.addRule({
      host: 'main',
      path: '/diets/recipes?page=2',
      mode: 'delay',
      delayMs: 300,
    });
    await restNearEnd();
    expect(busy()).toBe(true);
    await restNearEnd();
    await idle();
    // Page 2 of 3 is in, so the footer placeholder still promises more.
    expect(screen.getByTestId('meal-card-footer-skeleton')).toBeTruthy();
    await restNearEnd();
    await idle();
    // Page 3 was the last, so this rest must leave the log as it is.
    await restNearEnd();
    expect(busy()).toBe(false);
    expect(await recipeUrls()).toEqual([
      '/diets/recipes',
      '/diets/recipes?page=2',
      '/diets/recipes?page=3',
    ]);
    expect(screen.queryByTestId('meal-card-footer-skeleton')).toBeNull();
  });

  it('applies the chosen filters as query parameters and closes the sheet once they are in', async () => {
    await renderDietTab();
    await fireEvent.press(screen.getByTestId('diet-filter-button'));
    await fireEvent.press(screen.getByTestId('filter-option-2'));
    await fireEvent.press(screen.getByTestId('filter-option-5'));
    await fireEvent.press(screen.getByTestId('filter-time-10,30'));
    // The dot follows the chosen filters, not the applied ones, so it appears before any filtered
    // request is sent.
    expect(screen.getByTestId('diet-filter-dot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recipe-filter-apply'));
    await idle();
    // The first URL is the unfiltered load made on focus. This check comes before the direct fetch
    // below, which would add a request of its own.
    expect((await recipeUrls()).slice(1)).toEqual([
      '/diets/recipes?filter%5BmealTypes.id%5D=2,5&filter%5Btime_between%5D=10,30',
    ]);
    expect(screen.queryByTestId('recipe-filter-apply')).toBeNull();
    const expected = await fetchRecipes({
      'filter[mealTypes.id]': '2,5',
      'filter[time_between]': '10,30',
    });
    expect(catalogueTitles()[0]).toBe(expected.data[0].title);
    // Two meal types and one time range make three.
    expect(screen.getByRole('button', { name: 'Filters: 3' })).toBeTruthy();
  });

  it('keeps the sheet open and says so when the filtered reload fails, then applies on retry', async () => {
    quietConsole('log');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderDietTab();
    const before = catalogueTitles();
    // Added after the first page has loaded, so the single failure falls on the filtered reload
    // and the second press of apply gets through.
    await backendControl.addRule({
      host: 'main',
      path: '/diets/recipes',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('diet-filter-button'));
    await fireEvent.press(screen.getByTestId('filter-option-5'));
    await fireEvent.press(screen.getByTestId('recipe-filter-apply'));
    await idle();
    expect(screen.getByTestId('recipe-filter-error').props.children).toBe(
      'We couldn’t load the recipes. Check your connection and try again.',
    );
    expect(screen.getByTestId('recipe-filter-apply')).toBeTruthy();
    // A failed reload leaves the earlier recipes in the list.
    expect(catalogueTitles()).toEqual(before);

    await fireEvent.press(screen.getByTestId('recipe-filter-apply'));
    await idle();
    expect(screen.queryByTestId('recipe-filter-apply')).toBeNull();
    expect(catalogueTitles()).not.toEqual(before);
  });

  it('never shows a slow answer for filters the user has already cleared', async () => {
    await renderDietTab();
    const unfiltered = catalogueTitles();
    // Watching starts after the first page, so the count covers just the filtered load and the
    // cleared one, while the backend's log holds three requests.
    const pages = watchCalls(dietRequests, 'getRecipes');
    // The delay makes the filtered answer arrive after the unfiltered one that was asked for
    // later.
    await backendControl.addRule({
      host: 'main',
      path: '/diets/recipes?filter%5BmealTypes.id%5D=5',
      mode: 'delay',
      delayMs: 400,
    });
    await fireEvent.press(screen.getByTestId('diet-filter-button'));
    await fireEvent.press(screen.getByTestId('filter-option-5'));
    await fireEvent.press(screen.getByTestId('recipe-filter-apply'));
    await fireEvent.press(screen.getByTestId('recipe-filter-clear'));
    await idle();
    // The dinner answer lands after the cleared list; it is dropped.
    await act(() => pages.settled());
    expect(pages.count()).toBe(2);
    expect(await recipeUrls()).toHaveLength(3);
    expect(catalogueTitles()).toEqual(unfiltered);
    expect(screen.queryByTestId('recipe-filter-count')).toBeNull();
    // "Clear all" keeps the sheet open.
    expect(screen.getByTestId('recipe-filter-apply')).toBeTruthy();
  });

  it('tells the user when the catalogue cannot be loaded, and loads it on retry', async () => {
    quietConsole('log');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before mounting, so the very first page fails and the list is still empty. That is the
    // case in which the message with its retry button is drawn.
    await backendControl.addRule({
      host: 'main',
      path: '/diets/recipes',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await renderDietTab();
    expect(screen.getByTestId('diet-recipes-failed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('diet-recipes-retry'));
    await idle();
    expect(screen.queryByTestId('diet-recipes-failed')).toBeNull();
    expect(catalogueTitles().length).toBeGreaterThan(0);
  });

  it('draws its days and the sheet’s options in a language set after it was built', async () => {
    await renderDietTab();
    // I18n changes first: the store's change triggers the redraw, and the texts looked up then
    // must already be Polish.
    await act(async () => {
      await I18n.changeLanguage('pl');
      store.dispatch(setLanguage('pl'));
    });
    expect(stripLabels().slice(0, 2)).toEqual(['Dziś', 'Czwartek']);
    await fireEvent.press(screen.getByTestId('diet-filter-button'));
    expect(screen.getByText('Krótki')).toBeTruthy();
    expect(screen.getByText('Zastosuj')).toBeTruthy();
  });
});
