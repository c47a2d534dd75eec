import { API } from '../../core/api/API';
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
import { loadReferenceList } from './loadReferenceList';
import { convertAllergies, convertDietTypes, convertMealTypes } from '../model/referenceConverters';

export * from './dietSurveyDataActionTypes';

// Each load returns at once; its answer lands in the `dietSurveyData` slice whenever it comes.

export const fetchSurveyDietTypes = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/diets/dietTypes/forQuestionnaire'),
    {
      start: loadDietTypesData,
      success: loadDietTypesDataSuccess,
      failure: loadDietTypesDataFailure,
    },
    convertDietTypes,
  );

export const fetchAllergies = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/diets/allergies'),
    {
      start: loadAllergiesData,
      success: LoadAllergiesDataSuccess,
      failure: LoadAllergiesDataFailure,
    },
    convertAllergies,
  );

export const fetchMealTypes = (): AppThunk => (dispatch) =>
  loadReferenceList(
    dispatch,
    () => API.instance.get('/diets/mealTypes'),
    {
      start: loadMealTypesData,
      success: LoadMealTypesDataSuccess,
      failure: LoadMealTypesDataFailure,
    },
    convertMealTypes,
  );
