// Sends the diet answers: the first diet questionnaire and the single changes of the profile sheet.
import { API } from '../../core/api/API';
import { safeErrorText } from '../../core/api/errorSummary';
import { isError } from '../../core/navigation/NavigationService';
import type { AppDispatch } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import type { RegisterDietPayload } from '../model/questionnaireTypes';
import { sendSurvey, sendSurveyFailure, sendSurveySuccess } from './dietSurveyActionTypes';

/**
 * Saves the first diet answers; resolves with the server's answer, or with nothing after a
 * failure (the `dietSurvey` slice then holds its message). Never rejects.
 */
export function sendRegisterDiet(body: RegisterDietPayload) {
  return async (dispatch: AppDispatch): Promise<unknown> => {
    logEvent(AmplitudeEvents.SET_DIET_PLAN);
    dispatch(sendSurvey());
    try {
      const response = await API.instance.post('/diets/saveQuestionnaire', body);
      dispatch(sendSurveySuccess());
      return response.data;
    } catch (error) {
      console.log('Diet questionnaire not saved', safeErrorText(error));
      dispatch(sendSurveyFailure([isError(error) ? String(error.message) : String(error)]));
      return undefined;
    }
  };
}

/** Each of these resolves with the server's answer and rejects with the request's error. */
export async function updateDietType(dietTypeId: number): Promise<unknown> {
  const response = await API.instance.post('/user/updateDietType', { dietTypeId });
  return response.data;
}

export async function updateAllergies(allergies: number[]): Promise<unknown> {
  const response = await API.instance.post('/user/updateAllergies', { allergies });
  return response.data;
}

export async function updateMealsCount(mealsCount: number): Promise<unknown> {
  const response = await API.instance.post('/user/updateMealsCount', { mealsCount });
  return response.data;
}
