import type { UnknownAction } from 'redux';
import { actionType } from './dietActionTypes';
import type { AllergyItem, DietPlanRecord, DietTypeItem } from '../model/dietTypes';

export interface DietState {
  pending: boolean;
  success: boolean;
  errors: unknown[] | null;
  diet: DietPlanRecord | null;
  dietTypeFilters: DietTypeItem[] | null;
  dietAllergiesFilters: AllergyItem[] | null;
}

export const initialState: DietState = {
  pending: false,
  success: false,
  errors: null,
  diet: null,
  dietTypeFilters: null,
  dietAllergiesFilters: null,
};

export function dietReducer(state: DietState = initialState, action: UnknownAction): DietState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case actionType.LOAD_DIET:
      // The old plan goes first, so screens show their loading state.
      return { ...state, diet: null, pending: true, success: false, errors: null };
    case actionType.LOAD_DIET_SUCCESS:
      return {
        ...state,
        diet: (payload as DietPlanRecord | undefined) ?? null,
        pending: false,
        success: true,
        errors: null,
      };
    case actionType.LOAD_DIET_FAILURE:
      return { ...state, diet: null, pending: false, success: false, errors: payload as unknown[] };
    case actionType.FETCH_DIET_TYPE_FILTERS_SUCCESS:
      return { ...state, dietTypeFilters: payload as DietTypeItem[] };
    case actionType.FETCH_DIET_ALLERGIES_FILTERS_SUCCESS:
      return { ...state, dietAllergiesFilters: payload as AllergyItem[] };
    default:
      return state;
  }
}
