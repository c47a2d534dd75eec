// The diet service: the diet plan, the recipe catalogue, one recipe and the catalogue's two
// filter lists. The plan and the filter lists land in the `diet` slice; the catalogue and the
// recipe are given to their screens.
import { currentLoginGeneration } from '../../core/api/API';
import { failureList, safeErrorText } from '../../core/api/errorSummary';
import { loadReferenceList } from '../../core/store/loadReferenceList';
import { nextQueryId } from '../../core/store/queryId';
import { storeAnswer } from '../../core/store/storeAnswer';
import type { AppThunk } from '../../core/store/store';
import * as requests from './dietRequests';
import {
  fetchDietAllergiesFilters,
  fetchDietAllergiesFiltersFailure,
  fetchDietAllergiesFiltersSuccess,
  fetchDietTypeFilters,
  fetchDietTypeFiltersFailure,
  fetchDietTypeFiltersSuccess,
  loadDiet,
  loadDietFailure,
  loadDietSuccess,
} from './dietActionTypes';
import type {
  DietPlanRecord,
  RecipeFilterParams,
  RecipeId,
  RecipeRecord,
  RecipesPage,
} from '../model/dietTypes';

function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation}: ${safeErrorText(error)}`);
}

/** Loads the user's diet plan into the `diet` slice; resolves to the plan, or nothing on failure
 * or when a newer load (or a log-out) has taken its place. Never rejects. */
export const fetchDiet =
  (): AppThunk<Promise<DietPlanRecord | undefined>> => async (dispatch, getState) => {
    const query = nextQueryId();
    dispatch(loadDiet(query));
    let plan: DietPlanRecord;
    try {
      plan = await requests.getDiet();
    } catch (error) {
      logFailure('fetchDiet', error);
      storeAnswer(dispatch, loadDietFailure(failureList(error), query), 'fetchDiet');
      return undefined;
    }
    storeAnswer(dispatch, loadDietSuccess(plan, query), 'fetchDiet');
    return getState().diet.query === query ? plan : undefined;
  };

/** Starts the recipe filter's diet-type list and returns at once. */
export const getDietTypeFilters = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getDietTypeFilterList, {
    start: fetchDietTypeFilters,
    success: fetchDietTypeFiltersSuccess,
    failure: fetchDietTypeFiltersFailure,
  });

/** Starts the recipe filter's allergen list and returns at once. */
export const getDietAllergiesFilters = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getAllergyFilterList, {
    start: fetchDietAllergiesFilters,
    success: fetchDietAllergiesFiltersSuccess,
    failure: fetchDietAllergiesFiltersFailure,
  });

/** The rejection of a catalogue request whose answer came after the login it was made for ended:
 * its caller shows nothing of it. */
export class SupersededAnswerError extends Error {
  readonly superseded = true;

  constructor() {
    super('The answer belongs to a superseded query');
    this.name = 'SupersededAnswerError';
  }
}

export function isSupersededAnswer(error: unknown): error is SupersededAnswerError {
  return error instanceof SupersededAnswerError;
}

// Which first page is current is each catalogue's own business (a screen may hold one, and a
// screen mounted twice holds two); what all of them share is the login an answer was made for.
async function forCurrentLogin(
  operation: string,
  request: () => Promise<RecipesPage>,
): Promise<RecipesPage> {
  const login = currentLoginGeneration();
  const current = () => login === currentLoginGeneration();
  let page: RecipesPage;
  try {
    page = await request();
  } catch (error) {
    if (!current()) throw new SupersededAnswerError();
    logFailure(operation, error);
    throw error;
  }
  if (!current()) {
    console.log(`${operation}: answer of a superseded query dropped`);
    throw new SupersededAnswerError();
  }
  return page;
}

/** The first catalogue page for the given filters; rejects after logging, and with a
 * `SupersededAnswerError` when the login it was asked for has ended meanwhile. */
export function fetchRecipes(params: RecipeFilterParams = {}): Promise<RecipesPage> {
  return forCurrentLogin('fetchRecipes', () => requests.getRecipes(params));
}

/** A further page; the filter parameters follow the page parameter. Rejects after logging, and
 * with a `SupersededAnswerError` when the login it was asked for has ended meanwhile. */
export function fetchMoreRecipes(
  page: number,
  params: RecipeFilterParams = {},
): Promise<RecipesPage> {
  return forCurrentLogin('fetchMoreRecipes', () => requests.getMoreRecipes(page, params));
}

/** One recipe, or nothing when the request fails. */
export async function fetchRecipe(id: RecipeId): Promise<RecipeRecord | undefined> {
  try {
    return await requests.getRecipe(id);
  } catch (error) {
    logFailure('fetchRecipe', error);
    return undefined;
  }
}

export const DietService = {
  fetchDiet,
  getDietTypeFilters,
  getDietAllergiesFilters,
  fetchRecipes,
  fetchMoreRecipes,
  fetchRecipe,
};
