/*
 * Holds the questionnaire answers and the state of two independent requests, sending and
 * validating. Setter actions are resolved through a map from action type to field, and the request
 * actions through a switch. Each handled action yields a new object, while an unknown one returns
 * the state it was given.
 */
import type { UnknownAction } from 'redux';
import { actionType, type MeasureValue } from './surveyActionTypes';

export interface SurveyState {
  pending: boolean;
  success: boolean;
  error: unknown;
  age: string;
  weight: MeasureValue;
  height: MeasureValue;
  goal: unknown;
  activity: unknown;
  workoutType: unknown;
  validationPending: boolean;
  validationSuccess: boolean;
  validationError: unknown;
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
 * Adding a plain answer field takes a row here besides its type and default; no new case is needed
 * below.
 */
const setters = new Map<string, keyof SurveyState>([
  [actionType.SET_AGE, 'age'],
  [actionType.SET_HEIGHT, 'height'],
  [actionType.SET_WEIGHT, 'weight'],
  [actionType.SET_GOAL, 'goal'],
  [actionType.SET_ACTIVITY, 'activity'],
  [actionType.SET_WORKOUT_TYPE, 'workoutType'],
]);

export function surveyReducer(
  state: SurveyState = initialState,
  action: UnknownAction,
): SurveyState {
  const payload = (action as { payload?: unknown }).payload;
  const field = setters.get(action.type);
  // The setter path returns early and leaves the request flags alone: changing an answer after a
  // successful send keeps success true.
  if (field) return { ...state, [field]: payload };
  switch (action.type) {
    case actionType.SEND_SURVEY:
      // Starting again clears the previous outcome, so an old error is not shown beside a running
      // request.
      return { ...state, pending: true, success: false, error: null };
    case actionType.SEND_SURVEY_SUCCESS:
      return { ...state, pending: false, success: true, error: null };
    case actionType.SEND_SURVEY_FAILURE:
      return { ...state, pending: false, success: false, error: payload };
    case actionType.VALIDATE_SURVEY:
      return { ...state, validationPending: true, validationSuccess: false, validationError: null };
    case actionType.VALIDATE_SURVEY_SUCCESS:
      return { ...state, validationPending: false, validationSuccess: true, validationError: null };
    case actionType.VALIDATE_SURVEY_FAILURE:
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
