// What the start-up router starts before it routes a signed-in user. The order is the order in
// which the requests leave; each load returns at once and lands in its slice when it comes.
import {
  fetchAllergies,
  fetchMealTypes,
  fetchSurveyDietTypes,
} from '../questionnaire/state/dietSurveyDataActions';
import * as surveyData from '../questionnaire/state/surveyDataActions';
import * as trainingData from '../training/state/trainingActions';
import type { AppThunk } from '../core/store/store';

type Load = () => AppThunk<unknown>;

export const STARTUP_LOADS: readonly Load[] = [
  surveyData.fetchGoals,
  surveyData.fetchActivities,
  surveyData.fetchWorkouts,
  trainingData.fetchAssignedWorkoutTypes,
  surveyData.fetchWeeklyIntensity,
  surveyData.fetchBodyParts,
  fetchSurveyDietTypes,
  fetchAllergies,
  fetchMealTypes,
  // The catalogue's filter lists.
  trainingData.fetchBodyParts,
  trainingData.fetchTrainingEquipment,
  trainingData.fetchDifficulty,
  trainingData.fetchTrainers,
];

/** Starts every start-up load in order. */
export const runStartupLoads = (): AppThunk<Promise<void>> => async (dispatch) => {
  for (const load of STARTUP_LOADS) await dispatch(load());
};
