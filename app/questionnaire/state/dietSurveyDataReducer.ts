/*
 * Holds the three diet reference lists together with the progress of their loads. One table links
 * each list name to its three action types, and the reducer walks it, letting the shared
 * `listChange` work out the new fields. An action that matches no row leaves the state object
 * untouched.
 */
import type { UnknownAction } from 'redux';
import { actionType } from './dietSurveyDataActionTypes';
import { listChange } from '../../core/store/listState';
import type { AllergyItem, DietTypeItem, MealTypeItem } from '../../answers/model/referenceTypes';

export interface DietSurveyDataState {
  /**
   * Each list has four fields whose names are built from the list name: for `allergies` these are
   * `allergiesPending`, `allergiesSuccess`, `allergiesError` and `allergies`. Renaming one field
   * alone breaks that link.
   */
  dietTypesPending: boolean;
  dietTypesSuccess: boolean;
  dietTypesError: unknown[] | null;
  dietTypes: DietTypeItem[];
  allergiesPending: boolean;
  allergiesSuccess: boolean;
  allergiesError: unknown[] | null;
  allergies: AllergyItem[];
  mealTypesPending: boolean;
  mealTypesSuccess: boolean;
  mealTypesError: unknown[] | null;
  mealTypes: MealTypeItem[];
}

export const initialState: DietSurveyDataState = {
  dietTypesPending: false,
  dietTypesSuccess: false,
  dietTypesError: null,
  dietTypes: [],
  allergiesPending: false,
  allergiesSuccess: false,
  allergiesError: null,
  allergies: [],
  mealTypesPending: false,
  mealTypesSuccess: false,
  mealTypesError: null,
  mealTypes: [],
};

/**
 * The order inside a row is list name, start, success, failure, as the reducer destructures it by
 * position. A new list needs a row here as well as its four state fields.
 */
const lists = [
  [
    'dietTypes',
    actionType.LOAD_DIET_TYPES,
    actionType.LOAD_DIET_TYPES_SUCCESS,
    actionType.LOAD_DIET_TYPES_FAILURE,
  ],
  [
    'allergies',
    actionType.LOAD_ALLERGIES,
    actionType.LOAD_ALLERGIES_SUCCESS,
    actionType.LOAD_ALLERGIES_FAILURE,
  ],
  [
    'mealTypes',
    actionType.LOAD_MEAL_TYPES,
    actionType.LOAD_MEAL_TYPES_SUCCESS,
    actionType.LOAD_MEAL_TYPES_FAILURE,
  ],
] as const;

export function dietSurveyDataReducer(
  state: DietSurveyDataState = initialState,
  action: UnknownAction,
): DietSurveyDataState {
  for (const [list, start, success, failure] of lists) {
    const change = listChange(list, { start, success, failure }, action);
    // The first matching row ends the search, since the action types differ between rows. Fields
    // of the other lists are carried over by the spread.
    if (change) return { ...state, ...change } as DietSurveyDataState;
  }
  // Returning the same object tells subscribers that nothing changed.
  return state;
}
