// What the start-up router starts before it routes a signed-in user. The order is the order in
// which the requests leave; each load returns at once and lands in its slice when it comes.
// The browser fetches this module (and the thunks and requests it pulls in) only for a stored
// login: startupLoads.ts is its door.
import {
  fetchAllergies,
  fetchMealTypes,
  fetchSurveyDietTypes,
} from '../questionnaire/state/dietSurveyDataActions';
import * as surveyData from '../questionnaire/state/surveyDataActions';
import * as trainingData from '../training/state/trainingActions';
import type { AppThunk } from '../core/store/store';

export { fetchDailyWorkout } from '../training/state/dailyWorkoutActions';
export { fetchAllTrainingPlans } from '../training/state/trainingActions';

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
