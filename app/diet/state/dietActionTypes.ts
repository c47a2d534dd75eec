/*
 * Names the actions of the diet slice and builds the plain objects that carry them. A plan load is
 * a start action followed by a success or failure with the same `query`, which lets the reducer
 * tell the current load's answer from an older one. The two filter lists follow the same start,
 * success, failure pattern without a `query`, so the reducer stores each list it is handed.
 */
import type { AllergyItem, DietPlanRecord, DietTypeItem } from '../model/dietTypes';

// Kept apart from the service so the reducer loads no HTTP client.
export const actionType = {
  LOAD_DIET: 'diet/LOAD_DIET',
  LOAD_DIET_SUCCESS: 'diet/LOAD_DIET_SUCCESS',
  LOAD_DIET_FAILURE: 'diet/LOAD_DIET_FAILURE',
  FETCH_DIET_TYPE_FILTERS: 'diet/FETCH_DIET_TYPE_FILTERS',
  FETCH_DIET_TYPE_FILTERS_SUCCESS: 'diet/FETCH_DIET_TYPE_FILTERS_SUCCESS',
  FETCH_DIET_TYPE_FILTERS_FAILURE: 'diet/FETCH_DIET_TYPE_FILTERS_FAILURE',
  FETCH_DIET_ALLERGIES_FILTERS: 'diet/FETCH_DIET_ALLERGIES_FILTERS',
  FETCH_DIET_ALLERGIES_FILTERS_SUCCESS: 'diet/FETCH_DIET_ALLERGIES_FILTERS_SUCCESS',
  FETCH_DIET_ALLERGIES_FILTERS_FAILURE: 'diet/FETCH_DIET_ALLERGIES_FILTERS_FAILURE',
} as const;

// `query` ties an answer to the plan load it belongs to (see core/store/queryId).
export const loadDiet = (query?: number) => ({ type: actionType.LOAD_DIET, query });
/**
 * `query` must be the number given to `loadDiet`: the reducer checks it against the held one
 * before it takes the plan.
 */
export const loadDietSuccess = (payload: DietPlanRecord, query?: number) => ({
  type: actionType.LOAD_DIET_SUCCESS,
  payload,
  query,
});
export const loadDietFailure = (payload: unknown[], query?: number) => ({
  type: actionType.LOAD_DIET_FAILURE,
  payload,
  query,
});

/**
 * The reducer has no case for this action, so it changes nothing in the slice.
 */
export const fetchDietTypeFilters = () => ({ type: actionType.FETCH_DIET_TYPE_FILTERS });
export const fetchDietTypeFiltersSuccess = (payload: DietTypeItem[]) => ({
  type: actionType.FETCH_DIET_TYPE_FILTERS_SUCCESS,
  payload,
});
export const fetchDietTypeFiltersFailure = (payload: unknown[]) => ({
  type: actionType.FETCH_DIET_TYPE_FILTERS_FAILURE,
  payload,
});

export const fetchDietAllergiesFilters = () => ({ type: actionType.FETCH_DIET_ALLERGIES_FILTERS });
export const fetchDietAllergiesFiltersSuccess = (payload: AllergyItem[]) => ({
  type: actionType.FETCH_DIET_ALLERGIES_FILTERS_SUCCESS,
  payload,
});
export const fetchDietAllergiesFiltersFailure = (payload: unknown[]) => ({
  type: actionType.FETCH_DIET_ALLERGIES_FILTERS_FAILURE,
  payload,
});
