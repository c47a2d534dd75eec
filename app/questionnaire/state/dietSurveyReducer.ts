/*
 * Keeps the diet questionnaire's answers and the state of its send and validate requests in one
 * slice. Setter actions are looked up in a map and write one field each; any other action goes to
 * the shared `surveyRequestChange`, whose result is merged if there is one. Otherwise the same
 * state object is returned.
 */
import type { UnknownAction } from 'redux';
import { actionType } from './dietSurveyActionTypes';
import { surveyRequestChange, type SurveyRequestFields } from './surveyRequestState';

export interface DietSurveyState extends SurveyRequestFields {
  dietType: unknown;
  mealsPerDay: number;
  allergies: unknown;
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
 * Maps an action type to the field it writes, so `SET_MEALS_PER_DAY` with payload 4 changes
 * `mealsPerDay` from 3 to 4 and nothing else.
 */
const setters = new Map<string, keyof DietSurveyState>([
  [actionType.SET_DIET_TYPE, 'dietType'],
  [actionType.SET_MEALS_PER_DAY, 'mealsPerDay'],
  [actionType.SET_FOOD_YOU_DONT_EAT, 'allergies'],
]);

/**
 * Translates this slice's types into the neutral names that `surveyRequestChange` works with.
 */
const requestTypes = {
  send: actionType.SEND_DIET_SURVEY,
  sendSuccess: actionType.SEND_DIET_SURVEY_SUCCESS,
  sendFailure: actionType.SEND_DIET_SURVEY_FAILURE,
  validate: actionType.VALIDATE_DIET_SURVEY,
  validateSuccess: actionType.VALIDATE_DIET_SURVEY_SUCCESS,
  validateFailure: actionType.VALIDATE_DIET_SURVEY_FAILURE,
};

export function dietSurveyReducer(
  state: DietSurveyState = initialState,
  action: UnknownAction,
): DietSurveyState {
  const payload = (action as { payload?: unknown }).payload;
  const field = setters.get(action.type);
  // Setters return here, so changing an answer leaves the pending, success and error fields as
  // they were.
  if (field) return { ...state, [field]: payload };
  const request = surveyRequestChange(requestTypes, action);
  return request ? { ...state, ...request } : state;
}
