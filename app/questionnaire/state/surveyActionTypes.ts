// The training questionnaire's action types and creators; no HTTP client here, so the
// `survey` reducer can load this module from the store root.
export const actionType = {
  SET_AGE: 'survey/SET_AGE',
  SET_WEIGHT: 'survey/SET_WEIGHT',
  SET_HEIGHT: 'survey/SET_HEIGHT',
  SET_GOAL: 'survey/SET_GOAL',
  SET_ACTIVITY: 'survey/SET_ACTIVITY',
  SET_WORKOUT_TYPE: 'survey/SET_WORKOUT_TYPE',
  SEND_SURVEY: 'survey/SEND_SURVEY',
  SEND_SURVEY_SUCCESS: 'survey/SEND_SURVEY_SUCCESS',
  SEND_SURVEY_FAILURE: 'survey/SEND_SURVEY_FAILURE',
  VALIDATE_SURVEY: 'survey/VALIDATE_SURVEY',
  VALIDATE_SURVEY_SUCCESS: 'survey/VALIDATE_SURVEY_SUCCESS',
  VALIDATE_SURVEY_FAILURE: 'survey/VALIDATE_SURVEY_FAILURE',
} as const;

/**
 * The number is kept as text next to its unit, so nothing is parsed or converted at this point.
 */
export interface MeasureValue {
  value: string;
  unit: string;
}

/**
 * Age is a bare string, while weight and height carry a unit as well.
 */
export const setAge = (payload: string) => ({ type: actionType.SET_AGE, payload });
export const setWeight = (payload: MeasureValue) => ({ type: actionType.SET_WEIGHT, payload });
export const setHeight = (payload: MeasureValue) => ({ type: actionType.SET_HEIGHT, payload });
/**
 * Goal, activity and workout type are passed along as unknown, so these creators guarantee nothing
 * about their shape.
 */
export const setGoal = (payload: unknown) => ({ type: actionType.SET_GOAL, payload });
export const setActivity = (payload: unknown) => ({ type: actionType.SET_ACTIVITY, payload });
export const setWorkoutType = (payload: unknown) => ({
  type: actionType.SET_WORKOUT_TYPE,
  payload,
});
/**
 * The names of the send and validate creators match those in `dietSurveyActionTypes`; importing
 * from the wrong module compiles but dispatches a `dietSurvey/` action.
 */
export const sendSurvey = () => ({ type: actionType.SEND_SURVEY });
export const sendSurveySuccess = () => ({ type: actionType.SEND_SURVEY_SUCCESS });
/**
 * The error travels as the payload itself, not wrapped in an array as the reference list failures
 * are.
 */
export const sendSurveyFailure = (payload: unknown) => ({
  type: actionType.SEND_SURVEY_FAILURE,
  payload,
});
/**
 * Validation uses types of its own, so its outcome can be told apart from that of sending.
 */
export const validateSurvey = () => ({ type: actionType.VALIDATE_SURVEY });
export const validateSurveySuccess = () => ({ type: actionType.VALIDATE_SURVEY_SUCCESS });
export const validateSurveyFailure = (payload: unknown) => ({
  type: actionType.VALIDATE_SURVEY_FAILURE,
  payload,
});
