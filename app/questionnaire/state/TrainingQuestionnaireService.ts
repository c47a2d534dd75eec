// Sends the training answers: the first questionnaire to both hosts at once, single answers with
// a regeneration of the plan on the second host (then a restart), gender and birth date alone.
import type { AxiosResponse } from 'axios';
import { API, NewAPI } from '../../core/api/API';
import { safeErrorText, summarizeError } from '../../core/api/errorSummary';
import { isError, showErrorAlert } from '../../core/navigation/NavigationService';
import { fetchLoggedInUserData } from '../../core/session/accountActions';
import type { AppDispatch } from '../../core/store/store';
import { AmplitudeEvents, logEvent } from '../../core/tracking/analytics';
import { I18n } from '../../i18n/I18n';
import { captureMessage } from '../../platform/crashReports';
import { restartApp } from '../../platform/restart';
import { birthDateOfYear } from '../../answers/model/answerValues';
import type {
  QuestionnaireBody,
  RegisterSurveyForm,
  RegisterSurveyPayload,
} from '../model/questionnaireTypes';
import { sendSurvey, sendSurveyFailure, sendSurveySuccess } from './surveyActionTypes';

/** Query text that tells the main host not to regenerate the plan itself. */
export const PREVENT_RELOAD_PARAM = 'dontRegenerate=1';

/** A request's answer, or its failure as a value. */
async function settled<T>(request: Promise<T>): Promise<T | unknown> {
  try {
    return await request;
  } catch (error) {
    console.log('Questionnaire request failed', safeErrorText(error));
    return error;
  }
}

// Crash reports and logs get the safe summary only: a request error carries its bearer header.
function reportThrown(error: unknown): void {
  captureMessage(`regenerateTraining: ${JSON.stringify(summarizeError(error))}`, 'warning');
}

function alertUnexpected(errors: unknown): void {
  showErrorAlert(I18n.t('errors.unexpectedErrorHeading'), I18n.t('errors.unexpectedError'), errors);
}

function messageOf(result: unknown): string {
  return isError(result) ? String(result.message) : '';
}

/** Regenerates the plan from the given answers (none: from those the server holds). Never rejects. */
export function regenerateTraining(
  body?: QuestionnaireBody | null,
  method: 'put' | 'post' = 'put',
): Promise<AxiosResponse | unknown> {
  return settled(NewAPI.instance[method]('/questionnaire', body ?? null));
}

function registrationForm(payload: RegisterSurveyPayload): RegisterSurveyForm {
  return {
    birthDate: payload.birthDate,
    weight: payload.weight,
    gender: payload.gender,
    height: payload.height,
    trainingType: payload.trainingType,
    weightType: payload.weightType,
    heightType: payload.heightType,
    weeklyIntensity: payload.weeklyIntensity,
    workoutLevel: payload.workoutLevel,
    workoutType: payload.workoutType,
    trainingGoal: payload.trainingGoal,
    bodyParts: payload.bodyParts,
  };
}

function questionnaireOf(payload: RegisterSurveyPayload): QuestionnaireBody {
  return {
    bodyParts: payload.bodyPartsUUid,
    difficulty: payload.workoutLevelUUid,
    height: payload.height,
    heightType: payload.heightType as QuestionnaireBody['heightType'],
    preferredWorkout: payload.workoutTypeUUid,
    trainingDays: payload.weeklyIntensityValue,
    trainingGoal: payload.trainingGoalUUid,
    weight: payload.weight,
    weightType: payload.weightType as QuestionnaireBody['weightType'],
  };
}

/** Which host holds the first training answers. */
export interface SurveyHosts {
  main: boolean;
  second: boolean;
}

/**
 * Sends the first training answers to both hosts at once; a host named in `held` already took
 * these answers and is not sent its registration again (a retry sends only the part that was
 * refused). A half failure is not undone: the host that accepted its part keeps it. Resolves
 * with which hosts hold the answers now. Never rejects.
 */
export function sendRegisterSurvey(
  payload: RegisterSurveyPayload,
  held: Partial<SurveyHosts> = {},
) {
  return async (dispatch: AppDispatch): Promise<SurveyHosts> => {
    logEvent(AmplitudeEvents.SET_TRAINING_PLAN);
    dispatch(sendSurvey());
    try {
      const [main, second] = await Promise.all([
        held.main
          ? undefined
          : settled(
              API.instance.post(
                `/forms/proceedRegisterQuestionnaire?${PREVENT_RELOAD_PARAM}`,
                registrationForm(payload),
              ),
            ),
        held.second ? undefined : regenerateTraining(questionnaireOf(payload), 'post'),
      ]);
      if (isError(main) || isError(second)) {
        dispatch(sendSurveyFailure([messageOf(main), messageOf(second)]));
      } else {
        dispatch(sendSurveySuccess());
      }
      return { main: !isError(main), second: !isError(second) };
    } catch (error) {
      dispatch(sendSurveyFailure([safeErrorText(error)]));
      reportThrown(error);
      return { main: !!held.main, second: !!held.second };
    }
  };
}

/** Gender alone: no regeneration. Rejects with the request's error. */
export async function updateGender(gender: string): Promise<unknown> {
  const response = await API.instance.post('/user/updateGender', { gender });
  return response.data;
}

/** The birth date as the 2nd of January of the year. Rejects with the request's error. */
export async function updateAge(year: number): Promise<unknown> {
  const birthDate = birthDateOfYear(year);
  if (birthDate === null) throw new RangeError(`Not a birth year: ${String(year)}`);
  const response = await API.instance.post('/user/updateBirthDate', { birthDate });
  return response.data;
}

type MainRequest<B> = (body: B) => Promise<unknown>;

/**
 * Both hosts saved: the restart loads the new plan. Should the restart itself fail, the answer is
 * still saved, so it is shown as such: the record is fetched again and nothing says it failed.
 */
async function restartOrReload(
  dispatch: AppDispatch,
  fetchUser: ReturnType<typeof fetchLoggedInUserData>,
): Promise<void> {
  try {
    await restartApp();
  } catch (error) {
    reportThrown(error);
    await dispatch(fetchUser);
  }
}

/**
 * Saves one answer on the main host and regenerates the plan with it on the second, together.
 * Both accepted: the app restarts to load the new plan. Else the user record is fetched again and
 * the unexpected-error alert shows both results. Never rejects.
 */
// Resolves to false when the answer was not saved (the alert has said so), so the sheet that sent
// it can stay on its question.
function updateAnswerAndRegenerate<B extends QuestionnaireBody>(request: MainRequest<B>, body: B) {
  return async (dispatch: AppDispatch): Promise<boolean> => {
    const fetchUser = fetchLoggedInUserData();
    try {
      const results = await Promise.all([request(body), regenerateTraining(body)]);
      if (results.some(isError)) {
        void dispatch(fetchUser);
        alertUnexpected(results);
        return false;
      }
      await restartOrReload(dispatch, fetchUser);
      return true;
    } catch (error) {
      alertUnexpected(error);
      reportThrown(error);
      return false;
    }
  };
}

function answerUpdate(path: string): MainRequest<unknown> {
  return (body) => settled(API.instance.post(`/user/${path}?${PREVENT_RELOAD_PARAM}`, body));
}

export const updateDifficultyLevel = (body: Pick<QuestionnaireBody, 'difficulty'>) =>
  updateAnswerAndRegenerate(answerUpdate('updateDifficultyLevel'), body);

export const updateHeight = (body: Pick<QuestionnaireBody, 'height' | 'heightType'>) =>
  updateAnswerAndRegenerate(answerUpdate('updateHeight'), body);

export const updateWeight = (body: Pick<QuestionnaireBody, 'weight' | 'weightType'>) =>
  updateAnswerAndRegenerate(answerUpdate('updateWeight'), body);

export const updateWeeklyIntensity = (body: Pick<QuestionnaireBody, 'trainingDays'>) =>
  updateAnswerAndRegenerate(answerUpdate('updateWeeklyIntensity'), body);

export const updateTrainingGoal = (body: Pick<QuestionnaireBody, 'trainingGoal'>) =>
  updateAnswerAndRegenerate(answerUpdate('updateTrainingGoal'), body);

export const updateWorkoutType = (body: Pick<QuestionnaireBody, 'preferredWorkout'>) =>
  updateAnswerAndRegenerate(answerUpdate('updateWorkoutType'), body);

// The main host names the list differently from the second.
export const updateBodyParts = (body: Pick<QuestionnaireBody, 'bodyParts'>) =>
  updateAnswerAndRegenerate(
    (answer: Pick<QuestionnaireBody, 'bodyParts'>) =>
      answerUpdate('updateBodyParts')({ bodyPartsUuids: answer.bodyParts }),
    body,
  );
