/*
 * Drives the diet service through the real store against the test backend, with `backendControl`
 * rules that make a path fail, answer late or answer badly. One login made at the start is shared
 * by the tests, and the backend is reset around each one. Plan and filter cases read their result
 * mainly from the `diet` slice, while catalogue and recipe cases look at what the promise gives.
 * The last case ends the login itself and has to restore it.
 */
import { ANNA, signInAs } from '../../../jest/session';
import { backendControl } from '../../../jest/testBackend';
import { until } from '../../../jest/until';
import { watchCalls } from '../../../jest/calls';
import * as dietRequests from './dietRequests';
import { logoutSuccess } from '../../core/session/authActionTypes';
import { store } from '../../core/store/store';
import { fetchDiet, getDietAllergiesFilters, getDietTypeFilters } from './dietService';
import { fetchMoreRecipes, fetchRecipe, fetchRecipes, isSupersededAnswer } from './dietService';
import { quietConsole } from '../../../jest/console';

/**
 * A function, because a change replaces the slice object and a kept reference would show the old
 * state.
 */
const diet = () => store.getState().diet;

// A user with a vegetarian diet and four meals a day.
beforeAll(() => signInAs(ANNA, { onDevice: false }));
afterAll(() => {
  store.dispatch(logoutSuccess());
});
beforeEach(() => backendControl.reset());
afterEach(() => {
  jest.restoreAllMocks();
  return backendControl.reset();
});

describe('diet plan', () => {
  it('loads a plan for every weekday and resolves with it', async () => {
    const plan = await store.dispatch(fetchDiet());
    expect(diet()).toMatchObject({ pending: false, success: true, errors: null });
    // The same object, not a copy: the thunk resolves with the plan it has just dispatched, and
    // the reducer stores that reference.
    expect(diet().diet).toBe(plan);
    expect(plan?.diet_days.map((day) => day.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const monday = plan!.diet_days[1];
    expect(monday.breakfast).toMatchObject({
      title: expect.any(String),
      ratio: expect.any(Number),
    });
    // With four meals a day the second snack has no meal; the slot must still be present, as
    // `toBeNull` rejects undefined.
    expect(monday.snack_2).toBeNull();
  });

  it('turns a failure into the failure action and resolves to nothing', async () => {
    quietConsole('log');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fills the slice first, so the null plan seen below is one the new load has emptied.
    await store.dispatch(fetchDiet());
    await backendControl.addRule({ host: 'main', path: '/diets/diet', mode: 'fail', status: 500 });
    const pending = store.dispatch(fetchDiet());
    // The thunk dispatches `LOAD_DIET` before its first await, so the pending state can be read as
    // soon as `dispatch` returns.
    expect(diet()).toMatchObject({ diet: null, pending: true });
    await expect(pending).resolves.toBeUndefined();
    expect(diet()).toMatchObject({ diet: null, pending: false, success: false });
    expect(diet().errors).toHaveLength(1);
    expect(warn.mock.calls.flat().join(' ')).toContain('GET /diets/diet 500');
    // `eyJ` is how an encoded JSON Web Token begins; the log line may name the request but must
    // not carry the login's token.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Bearer|eyJ/);
  });
});

describe('recipe filter lists', () => {
  it('return before the lists arrive, which then land in the slice', async () => {
    await backendControl.addRule({
      host: 'main',
      path: '/diets/dietTypes/forFilters',
      mode: 'delay',
      delayMs: 150,
    });
    const before = diet().dietTypeFilters;
    await store.dispatch(getDietTypeFilters());
    store.dispatch(getDietAllergiesFilters());
    expect(diet().dietTypeFilters).toBe(before);
    await until(() => !!diet().dietTypeFilters && !!diet().dietAllergiesFilters);
    expect(diet().dietTypeFilters?.map((type) => type.slug)).toContain('vegan');
    expect(diet().dietAllergiesFilters?.map((allergy) => allergy.slug)).toContain('gluten');
  });

  it('a failed list leaves the slice as it was', async () => {
    const log = quietConsole('log');
    await backendControl.addRule({
      host: 'main',
      path: '/diets/allergies/forFilters',
      mode: 'malformed',
    });
    const before = diet();
    // Set before the dispatch, because the service reads the function from the module object when
    // the thunk runs. The test then waits on `settled`, as the thunk returns before the answer is
    // in.
    const list = watchCalls(dietRequests, 'getAllergyFilterList');
    store.dispatch(getDietAllergiesFilters());
    await list.settled();
    expect(list.count()).toBe(1);
    // The reducer ignores both the start and the failure, so even the object's identity stays.
    expect(diet()).toBe(before);
    expect(log.lines()).toEqual([
      expect.stringContaining('Request failed GET /diets/allergies/forFilters'),
    ]);
    list.spy.mockRestore();
  });
});

describe('recipe catalogue', () => {
  it('pages through the catalogue with the filters after the page parameter', async () => {
    const first = await fetchRecipes({ 'filter[mealTypes.id]': '3,5' });
    expect(first.meta.current_page).toBe(1);
    expect(first.meta.last_page).toBeGreaterThan(1);
    expect(first.links.next).toContain('page=2');

    const third = await fetchMoreRecipes(2, {
      'filter[mealTypes.id]': '3,5',
      'filter[time_less_then]': '60',
    });
    expect(third.meta.current_page).toBe(2);
    const urls = (await backendControl.requests()).map((entry) => entry.url);
    // Compared as a whole list, so an extra request or another parameter order fails the case.
    expect(urls).toEqual([
      '/diets/recipes?filter%5BmealTypes.id%5D=3,5',
      '/diets/recipes?page=2&filter%5BmealTypes.id%5D=3,5&filter%5Btime_less_then%5D=60',
    ]);
  });

  it('loads one recipe with its ingredients, and nothing for a failure', async () => {
    quietConsole('log');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const recipe = await fetchRecipe(3);
    expect(recipe?.ingredients.length).toBeGreaterThan(0);
    expect(recipe?.ingredients[0].quantity).toMatch(/^\d+(\.\d+)? x /);
    await expect(fetchRecipe(9999)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('404'));
  });

  it('rejects a failed page after logging it', async () => {
    const logged = quietConsole('log');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await backendControl.addRule({
      host: 'main',
      path: '/diets/recipes',
      mode: 'fail',
      status: 500,
    });
    // With the login unchanged, `forCurrentLogin` rethrows the error it caught, so the caller can
    // still read the HTTP status.
    await expect(fetchRecipes({})).rejects.toMatchObject({ response: { status: 500 } });
    expect(logged.lines()).toContain('Request failed GET /diets/recipes 500: Server Error');
  });

  // `times: 1` slows one catalogue request only, so a second one sent right after it can be
  // answered first.
  const slowFirst = () =>
    backendControl.addRule({
      host: 'main',
      path: '/diets/recipes',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });

  // Each catalogue drops the answers of its own older queries; two catalogues (a screen mounted
  // twice) must not drop each other's.
  it('answers two catalogues asking at once, each with its own page', async () => {
    await slowFirst();
    const first = fetchRecipes({ 'filter[mealTypes.id]': '3' });
    const second = fetchRecipes({ 'filter[mealTypes.id]': '5' });
    await expect(first).resolves.toMatchObject({ meta: { current_page: 1 } });
    await expect(second).resolves.toMatchObject({ meta: { current_page: 1 } });
    await expect(fetchMoreRecipes(2)).resolves.toMatchObject({ meta: { current_page: 2 } });
  });

  it('rejects an answer that comes after the login ended as superseded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await slowFirst();
    // The catch is attached at once and turns the rejection into a value, so the log-out can
    // happen while the request is open and no rejection goes unhandled.
    const page = fetchRecipes({}).catch((error: unknown) => error);
    store.dispatch(logoutSuccess());
    try {
      expect(isSupersededAnswer(await page)).toBe(true);
    } finally {
      await signInAs(ANNA, { onDevice: false });
    }
  });
});
