// The questionnaire's reference lists, on the main host.
import { API } from '../../core/api/API';
import { getList } from '../../core/api/listRequest';
import {
  convertAllergies,
  convertBodyParts,
  convertDietTypes,
  convertDifficultyLevels,
  convertMealTypes,
  convertTrainingGoals,
  convertWeeklyIntensities,
  convertWorkoutTypes,
} from '../model/referenceConverters';

/**
 * Each getter takes no arguments, so thunks can pass it on uncalled as a request function.
 * `API.instance` is read inside the body, at call time rather than when the module loads.
 */
export const getTrainingGoals = () =>
  getList(API.instance, '/data/trainingGoals', convertTrainingGoals);
/**
 * Feeds the list that the `surveyData` slice calls `activities`.
 */
export const getDifficultyLevels = () =>
  getList(API.instance, '/data/difficultyLevels', convertDifficultyLevels);
export const getWorkoutTypes = () =>
  getList(API.instance, '/data/workoutTypes', convertWorkoutTypes);
export const getWeeklyIntensities = () =>
  getList(API.instance, '/data/weeklyIntensities', convertWeeklyIntensities);
export const getBodyParts = () => getList(API.instance, '/data/bodyParts', convertBodyParts);
/**
 * Uses a questionnaire-specific path, unlike the allergies and meal types below.
 */
export const getSurveyDietTypes = () =>
  getList(API.instance, '/diets/dietTypes/forQuestionnaire', convertDietTypes);
export const getAllergies = () => getList(API.instance, '/diets/allergies', convertAllergies);
/**
 * The converter goes along with the path, so callers pass no converter of their own.
 */
export const getMealTypes = () => getList(API.instance, '/diets/mealTypes', convertMealTypes);
