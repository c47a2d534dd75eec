import { API } from '../../core/api/API';
import { safeErrorText } from '../../core/api/errorSummary';
import type { AppThunk } from '../../core/store/store';
import { convertAllergies, convertDietTypes } from '../../questionnaire/model/referenceConverters';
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
import { convertDietPlan, convertRecipe, convertRecipesPage } from '../model/dietConverters';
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
    const response = await API.instance.get('/diets/diet');
    const plan = convertDietPlan(response.data);
    dispatch(loadDietSuccess(plan));
    return plan;
  } catch (error) {
    logFailure('fetchDiet', error);
    dispatch(loadDietFailure([error]));
    return undefined;
  }
};

/** Starts the recipe filter's diet-type list and returns at once. */
export const getDietTypeFilters = (): AppThunk => (dispatch) => {
  dispatch(fetchDietTypeFilters());
  API.instance
    .get('/diets/dietTypes/forFilters')
    .then(
      (response) => {
        if (!Array.isArray(response.data)) {
          dispatch(fetchDietTypeFiltersFailure([new Error('The answer is not a list')]));
          return;
        }
        dispatch(fetchDietTypeFiltersSuccess(convertDietTypes(response.data)));
      },
      (error: unknown) => {
        dispatch(fetchDietTypeFiltersFailure([error]));
      },
    )
    .catch((error: unknown) => logFailure('getDietTypeFilters', error));
};

/** Starts the recipe filter's allergen list and returns at once. */
export const getDietAllergiesFilters = (): AppThunk => (dispatch) => {
  dispatch(fetchDietAllergiesFilters());
  API.instance
    .get('/diets/allergies/forFilters')
    .then(
      (response) => {
        if (!Array.isArray(response.data)) {
          dispatch(fetchDietAllergiesFiltersFailure([new Error('The answer is not a list')]));
          return;
        }
        dispatch(fetchDietAllergiesFiltersSuccess(convertAllergies(response.data)));
      },
      (error: unknown) => {
        dispatch(fetchDietAllergiesFiltersFailure([error]));
      },
    )
    .catch((error: unknown) => logFailure('getDietAllergiesFilters', error));
};

/** The first catalogue page for the given filters; rejects after logging. */
export async function fetchRecipes(params: RecipeFilterParams = {}): Promise<RecipesPage> {
  try {
    const response = await API.instance.get('/diets/recipes', { params });
    return convertRecipesPage(response.data);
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
    const response = await API.instance.get(
      `/diets/recipes?page=${encodeURIComponent(String(page))}`,
      { params },
    );
    return convertRecipesPage(response.data);
  } catch (error) {
    logFailure('fetchMoreRecipes', error);
    throw error;
  }
}

/** One recipe, or nothing when the request fails. */
export async function fetchRecipe(id: RecipeId): Promise<RecipeRecord | undefined> {
  try {
    const response = await API.instance.get(`/diets/recipe/${encodeURIComponent(String(id))}`);
    return convertRecipe(response.data);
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
