/*
 * Keeps the questionnaire answers together with the progress of sending and validating them. An
 * action is first looked up among the setters, which write its payload into one field; failing
 * that, surveyRequestChange works out which request fields change, and those are merged in. An
 * action neither step knows returns the same state object, so subscribers see no change.
 */
import type { UnknownAction } from 'redux';
import { actionType, type MeasureValue } from './surveyActionTypes';
import { surveyRequestChange, type SurveyRequestFields } from './surveyRequestState';

export interface SurveyState extends SurveyRequestFields {
  age: string;
  weight: MeasureValue;
  height: MeasureValue;
  goal: unknown;
  activity: unknown;
  workoutType: unknown;
}

export const initialState: SurveyState = {
  pending: false,
  success: false,
  error: null,
  age: '26',
  weight: { value: '80', unit: 'kg' },
  height: { value: '180', unit: 'cm' },
  goal: null,
  activity: null,
  workoutType: null,
  validationPending: false,
  validationSuccess: false,
  validationError: null,
};

/**
 * A Map finds only the keys put in it; a plain object would also answer to inherited names such as
 * 'constructor'.
 */
const setters = new Map<string, keyof SurveyState>([
  [actionType.SET_AGE, 'age'],
  [actionType.SET_HEIGHT, 'height'],
  [actionType.SET_WEIGHT, 'weight'],
  [actionType.SET_GOAL, 'goal'],
  [actionType.SET_ACTIVITY, 'activity'],
  [actionType.SET_WORKOUT_TYPE, 'workoutType'],
]);

const requestTypes = {
  send: actionType.SEND_SURVEY,
  sendSuccess: actionType.SEND_SURVEY_SUCCESS,
  sendFailure: actionType.SEND_SURVEY_FAILURE,
  validate: actionType.VALIDATE_SURVEY,
  validateSuccess: actionType.VALIDATE_SURVEY_SUCCESS,
  validateFailure: actionType.VALIDATE_SURVEY_FAILURE,
};

export function surveyReducer(
  state: SurveyState = initialState,
  action: UnknownAction,
): SurveyState {
  const payload = (action as { payload?: unknown }).payload;
  const field = setters.get(action.type);
  // The payload is stored unchecked, so the action creators must send the field's type.
  if (field) return { ...state, [field]: payload };
  const request = surveyRequestChange(requestTypes, action);
  return request ? { ...state, ...request } : state;
}
