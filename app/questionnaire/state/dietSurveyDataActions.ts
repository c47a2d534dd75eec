/*
 * Offers one thunk for each diet reference list, pairing a request from `referenceRequests` with
 * its start, success and failure creators. The shared `loadReferenceList` does the dispatching,
 * and `dietSurveyDataReducer` turns those actions into state. The request functions are passed
 * uncalled, so the loader decides when each request starts.
 */
import * as requests from './referenceRequests';
import type { AppThunk } from '../../core/store/store';
import {
  LoadAllergiesDataFailure,
  LoadAllergiesDataSuccess,
  LoadMealTypesDataFailure,
  LoadMealTypesDataSuccess,
  loadAllergiesData,
  loadDietTypesData,
  loadDietTypesDataFailure,
  loadDietTypesDataSuccess,
  loadMealTypesData,
} from './dietSurveyDataActionTypes';
import { loadReferenceList } from '../../core/store/loadReferenceList';

// Each load returns at once; its answer lands in the `dietSurveyData` slice whenever it comes.

export const fetchSurveyDietTypes = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getSurveyDietTypes, {
    start: loadDietTypesData,
    success: loadDietTypesDataSuccess,
    failure: loadDietTypesDataFailure,
  });

export const fetchAllergies = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getAllergies, {
    start: loadAllergiesData,
    success: LoadAllergiesDataSuccess,
    failure: LoadAllergiesDataFailure,
  });

/**
 * The three creators must belong to the same list; a mixed set would leave one list pending and
 * change another.
 */
export const fetchMealTypes = (): AppThunk => (dispatch) =>
  loadReferenceList(dispatch, requests.getMealTypes, {
    start: loadMealTypesData,
    success: LoadMealTypesDataSuccess,
    failure: LoadMealTypesDataFailure,
  });
