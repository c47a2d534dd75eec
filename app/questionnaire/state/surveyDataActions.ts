/*
 * Offers one thunk for each training reference list, joining a request from `referenceRequests`
 * with the three creators for that list. `loadReferenceList` dispatches the start at once and the
 * success or failure later, and `surveyDataReducer` stores the result. Callers get nothing to
 * await and have to watch the `surveyData` flags instead.
 */
import * as requests from './referenceRequests';
import type { AppThunk } from '../../core/store/store';
import { loadReferenceList } from '../../core/store/loadReferenceList';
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

// Each load returns at once; its answer lands in the `surveyData` slice whenever it comes.

export const fetchGoals = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getTrainingGoals, {
    start: loadGoalsData,
    success: loadGoalsDataSuccess,
    failure: loadGoalsDataFailure,
  });

/**
 * Names change along the way: the request asks for difficulty levels, while the actions and the
 * state call them activities.
 */
export const fetchActivities = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getDifficultyLevels, {
    start: loadActivitiesData,
    success: LoadActivitiesDataSuccess,
    failure: LoadActivitiesDataFailure,
  });

/**
 * The items arrive with their `visible` field, so hiding any of them is left to whoever reads the
 * list.
 */
export const fetchWorkouts = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getWorkoutTypes, {
    start: loadWorkoutsData,
    success: loadWorkoutsDataSuccess,
    failure: loadWorkoutsDataFailure,
  });

/**
 * Loads are independent of each other, so this one can run alongside the others in any order.
 */
export const fetchWeeklyIntensity = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getWeeklyIntensities, {
    start: loadWeeklyIntensityData,
    success: loadWeeklyIntensityDataSuccess,
    failure: loadWeeklyIntensityDataFailure,
  });

/**
 * Calling it again while a list is held is fine: the old items stay readable until a new answer
 * replaces them.
 */
export const fetchBodyParts = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getBodyParts, {
    start: loadBodyPartsData,
    success: loadBodyPartsDataSuccess,
    failure: loadBodyPartsDataFailure,
  });
