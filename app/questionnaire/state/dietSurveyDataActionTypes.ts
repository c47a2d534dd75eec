/*
 * Defines the messages by which the three diet reference lists are loaded: diet types, allergies
 * and meal types. Each list has a start action without payload, a success action with the items
 * and a failure action with a list of errors. The thunks in `dietSurveyDataActions` hand these
 * creators to the shared loader, and `dietSurveyDataReducer` matches the same type strings.
 */
import type { AllergyItem, DietTypeItem, MealTypeItem } from '../../answers/model/referenceTypes';

// The diet reference lists; kept apart from the thunks so the reducer loads no HTTP client.
export const actionType = {
  LOAD_DIET_TYPES: 'dietSurvey/LOAD_DIET_TYPES',
  LOAD_DIET_TYPES_SUCCESS: 'dietSurvey/LOAD_DIET_TYPES_SUCCESS',
  LOAD_DIET_TYPES_FAILURE: 'dietSurvey/LOAD_DIET_TYPES_FAILURE',
  LOAD_ALLERGIES: 'dietSurvey/LOAD_ALLERGIES',
  LOAD_ALLERGIES_SUCCESS: 'dietSurvey/LOAD_ALLERGIES_SUCCESS',
  LOAD_ALLERGIES_FAILURE: 'dietSurvey/LOAD_ALLERGIES_FAILURE',
  LOAD_MEAL_TYPES: 'dietSurvey/LOAD_MEAL_TYPES',
  LOAD_MEAL_TYPES_SUCCESS: 'dietSurvey/LOAD_MEAL_TYPES_SUCCESS',
  LOAD_MEAL_TYPES_FAILURE: 'dietSurvey/LOAD_MEAL_TYPES_FAILURE',
} as const;

export const loadDietTypesData = () => ({ type: actionType.LOAD_DIET_TYPES });
export const loadDietTypesDataSuccess = (payload: DietTypeItem[]) => ({
  type: actionType.LOAD_DIET_TYPES_SUCCESS,
  payload,
});
/**
 * The payload is an array even for a single error, because the state keeps `dietTypesError` as a
 * list or null.
 */
export const loadDietTypesDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_DIET_TYPES_FAILURE,
  payload,
});

export const loadAllergiesData = () => ({ type: actionType.LOAD_ALLERGIES });
/**
 * This creator and the three other allergy and meal answer creators start with a capital L, unlike
 * the diet type ones; the thunks import them by this exact spelling.
 */
export const LoadAllergiesDataSuccess = (payload: AllergyItem[]) => ({
  type: actionType.LOAD_ALLERGIES_SUCCESS,
  payload,
});
export const LoadAllergiesDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_ALLERGIES_FAILURE,
  payload,
});

export const loadMealTypesData = () => ({ type: actionType.LOAD_MEAL_TYPES });
export const LoadMealTypesDataSuccess = (payload: MealTypeItem[]) => ({
  type: actionType.LOAD_MEAL_TYPES_SUCCESS,
  payload,
});
/**
 * Has the same array payload as the other failures, so one reducer loop can treat the three lists
 * alike.
 */
export const LoadMealTypesDataFailure = (payload: unknown[]) => ({
  type: actionType.LOAD_MEAL_TYPES_FAILURE,
  payload,
});
