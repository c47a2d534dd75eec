// The diet service: the diet plan, the recipe catalogue, one recipe and the catalogue's two
// filter lists. The plan and the filter lists land in the `diet` slice; the catalogue and the
// recipe are given to their screens.
import { safeErrorText } from '../../core/api/errorSummary';
import { loadReferenceList } from '../../core/store/loadReferenceList';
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

/** Loads the user's diet plan into the `diet` slice; resolves to the plan, or nothing on failure. */
export const fetchDiet = (): AppThunk<Promise<DietPlanRecord | undefined>> => async (dispatch) => {
  dispatch(loadDiet());
  try {
    const plan = await requests.getDiet();
    dispatch(loadDietSuccess(plan));
    return plan;
  } catch (error) {
    logFailure('fetchDiet', error);
    dispatch(loadDietFailure([error]));
    return undefined;
  }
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

/** The first catalogue page for the given filters; rejects after logging. */
export async function fetchRecipes(params: RecipeFilterParams = {}): Promise<RecipesPage> {
  try {
    return await requests.getRecipes(params);
  } catch (error) {
    logFailure('fetchRecipes', error);
    throw error;
  }
}

/** A further catalogue page; the filter parameters follow the page parameter. Rejects after logging. */
export async function fetchMoreRecipes(
  page: number,
  params: RecipeFilterParams = {},
): Promise<RecipesPage> {
  try {
    return await requests.getMoreRecipes(page, params);
  } catch (error) {
    logFailure('fetchMoreRecipes', error);
    throw error;
  }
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
