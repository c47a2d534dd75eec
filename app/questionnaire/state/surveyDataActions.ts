import { API } from '../../core/api/API';
import type { AppThunk } from '../../core/store/store';
import { loadReferenceList } from './loadReferenceList';
import {
  convertBodyParts,
  convertDifficultyLevels,
  convertTrainingGoals,
  convertWeeklyIntensities,
  convertWorkoutTypes,
} from '../model/referenceConverters';
import {
  LoadActivitiesDataFailure,
  LoadActivitiesDataSuccess,
  loadActivitiesData,
  loadBodyPartsData,
  loadBodyPartsDataFailure,
  loadBodyPartsDataSuccess,
  loadGoalsData,
  loadGoalsDataFailure,
  loadGoalsDataSuccess,
  loadWeeklyIntensityData,
  loadWeeklyIntensityDataFailure,
  loadWeeklyIntensityDataSuccess,
  loadWorkoutsData,
  loadWorkoutsDataFailure,
  loadWorkoutsDataSuccess,
} from './surveyDataActionTypes';

export * from './surveyDataActionTypes';

// Each load returns at once; its answer lands in the `surveyData` slice whenever it comes.

export const fetchGoals = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/data/trainingGoals'),
    { start: loadGoalsData, success: loadGoalsDataSuccess, failure: loadGoalsDataFailure },
    convertTrainingGoals,
  );

export const fetchActivities = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/data/difficultyLevels'),
    {
      start: loadActivitiesData,
      success: LoadActivitiesDataSuccess,
      failure: LoadActivitiesDataFailure,
    },
    convertDifficultyLevels,
  );

export const fetchWorkouts = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/data/workoutTypes'),
    { start: loadWorkoutsData, success: loadWorkoutsDataSuccess, failure: loadWorkoutsDataFailure },
    convertWorkoutTypes,
  );

export const fetchWeeklyIntensity = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/data/weeklyIntensities'),
    {
      start: loadWeeklyIntensityData,
      success: loadWeeklyIntensityDataSuccess,
      failure: loadWeeklyIntensityDataFailure,
    },
    convertWeeklyIntensities,
  );

export const fetchBodyParts = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/data/bodyParts'),
    {
      start: loadBodyPartsData,
      success: loadBodyPartsDataSuccess,
      failure: loadBodyPartsDataFailure,
    },
    convertBodyParts,
  );
