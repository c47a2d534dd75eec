// The diet questionnaire's action types and creators; no HTTP client here, so the
// `dietSurvey` reducer can load this module from the store root.
export const actionType = {
  SET_DIET_TYPE: 'dietSurvey/SET_DIET_TYPE',
  SET_FOOD_YOU_DONT_EAT: 'dietSurvey/SET_FOOD_YOU_DONT_EAT',
  SET_MEALS_PER_DAY: 'dietSurvey/SET_MEALS_PER_DAY',
  SEND_DIET_SURVEY: 'dietSurvey/SEND_DIET_SURVEY',
  SEND_DIET_SURVEY_SUCCESS: 'dietSurvey/SEND_DIET_SURVEY_SUCCESS',
  SEND_DIET_SURVEY_FAILURE: 'dietSurvey/SEND_DIET_SURVEY_FAILURE',
  VALIDATE_DIET_SURVEY: 'dietSurvey/VALIDATE_DIET_SURVEY',
  VALIDATE_DIET_SURVEY_SUCCESS: 'dietSurvey/VALIDATE_DIET_SURVEY_SUCCESS',
  VALIDATE_DIET_SURVEY_FAILURE: 'dietSurvey/VALIDATE_DIET_SURVEY_FAILURE',
} as const;

/**
 * The payload is typed unknown, and `dietSurveyReducer` puts it into `dietType` without checking
 * its shape.
 */
export const setDietType = (payload: unknown) => ({ type: actionType.SET_DIET_TYPE, payload });
/**
 * The value ends up in the `allergies` field of the `dietSurvey` state; no field there is named
 * after this action.
 */
export const setFoodYouDontEat = (payload: unknown) => ({
  type: actionType.SET_FOOD_YOU_DONT_EAT,
  payload,
});
/**
 * The number replaces the starting value of 3 meals; no range is enforced here or in the reducer.
 */
export const setMealsPerDay = (payload: number) => ({
  type: actionType.SET_MEALS_PER_DAY,
  payload,
});
/**
 * `sendSurvey`, `validateSurvey` and their companions are also exported by `surveyActionTypes`;
 * only the `dietSurvey/` prefix in the type keeps the two questionnaires apart, so check the
 * import path when using one.
 */
export const sendSurvey = () => ({ type: actionType.SEND_DIET_SURVEY });
export const sendSurveySuccess = () => ({ type: actionType.SEND_DIET_SURVEY_SUCCESS });
export const sendSurveyFailure = (payload: unknown) => ({
  type: actionType.SEND_DIET_SURVEY_FAILURE,
  payload,
});
/**
 * Validation has three types of its own, matching the separate `validation...` fields in the
 * state.
 */
export const validateSurvey = () => ({ type: actionType.VALIDATE_DIET_SURVEY });
export const validateSurveySuccess = () => ({ type: actionType.VALIDATE_DIET_SURVEY_SUCCESS });
export const validateSurveyFailure = (payload: unknown) => ({
  type: actionType.VALIDATE_DIET_SURVEY_FAILURE,
  payload,
});
