/*
 * Holds the diet survey's answers together with two separate sets of request flags, one for
 * sending the survey and one for validating it. Answer actions go through a lookup table and
 * return early; the request actions go through the switch, where each case touches one set of
 * flags and leaves the answers alone. An unknown action returns the same state object, so a
 * comparison by reference sees no change.
 */
import type { UnknownAction } from 'redux';
import { actionType } from './dietSurveyActionTypes';

export interface DietSurveyState {
  pending: boolean;
  success: boolean;
  error: unknown;
  dietType: unknown;
  mealsPerDay: number;
  allergies: unknown;
  validationPending: boolean;
  validationSuccess: boolean;
  validationError: unknown;
}

export const initialState: DietSurveyState = {
  pending: false,
  success: false,
  error: null,
  dietType: null,
  mealsPerDay: 3,
  allergies: null,
  validationPending: false,
  validationSuccess: false,
  validationError: null,
};

/**
 * Maps an action type to the field it fills; SET_FOOD_YOU_DONT_EAT lands in allergies.
 */
const setters = new Map<string, keyof DietSurveyState>([
  [actionType.SET_DIET_TYPE, 'dietType'],
  [actionType.SET_MEALS_PER_DAY, 'mealsPerDay'],
  [actionType.SET_FOOD_YOU_DONT_EAT, 'allergies'],
]);

export function dietSurveyReducer(
  state: DietSurveyState = initialState,
  action: UnknownAction,
): DietSurveyState {
  const payload = (action as { payload?: unknown }).payload;
  const field = setters.get(action.type);
  // Setting mealsPerDay to 4 replaces that one field; the request flags keep their values.
  if (field) return { ...state, [field]: payload };
  switch (action.type) {
    case actionType.SEND_DIET_SURVEY:
      return { ...state, pending: true, success: false, error: null };
    case actionType.SEND_DIET_SURVEY_SUCCESS:
      return { ...state, pending: false, success: true, error: null };
    case actionType.SEND_DIET_SURVEY_FAILURE:
      return { ...state, pending: false, success: false, error: payload };
    case actionType.VALIDATE_DIET_SURVEY:
      return { ...state, validationPending: true, validationSuccess: false, validationError: null };
    case actionType.VALIDATE_DIET_SURVEY_SUCCESS:
      return { ...state, validationPending: false, validationSuccess: true, validationError: null };
    case actionType.VALIDATE_DIET_SURVEY_FAILURE:
      return {
        ...state,
        validationPending: false,
        validationSuccess: false,
        validationError: payload,
      };
    default:
      return state;
  }
}
