/*
 * Holds the diet plan, its load status and the recipe filter lists in one store slice. `LOAD_DIET`
 * empties the plan and records the load's `query`; the success or failure that follows is taken
 * only if `answersHeldQuery` accepts its number against the recorded one. The filter lists bypass
 * that check and leave the plan's status alone.
 */
import type { UnknownAction } from 'redux';
import { actionType } from './dietActionTypes';
import type { AllergyItem, DietPlanRecord, DietTypeItem } from '../model/dietTypes';
import { answersHeldQuery } from '../../core/store/queryId';

export interface DietState {
  pending: boolean;
  success: boolean;
  errors: unknown[] | null;
  diet: DietPlanRecord | null;
  /**
   * Null until the first list arrives; a failed fetch keeps what was there.
   */
  dietTypeFilters: DietTypeItem[] | null;
  dietAllergiesFilters: AllergyItem[] | null;
  /** The plan load the held plan belongs to; 0 before any. */
  query: number;
}

export const initialState: DietState = {
  pending: false,
  success: false,
  errors: null,
  diet: null,
  dietTypeFilters: null,
  dietAllergiesFilters: null,
  query: 0,
};

export function dietReducer(state: DietState = initialState, action: UnknownAction): DietState {
  const { payload, query } = action as { payload?: unknown; query?: number };
  // This must come before the switch: a late answer would otherwise replace the newer load's state
  // and end its pending phase.
  if (
    (action.type === actionType.LOAD_DIET_SUCCESS ||
      action.type === actionType.LOAD_DIET_FAILURE) &&
    !answersHeldQuery(state.query, query)
  ) {
    // The answer of a superseded load, or of a login that has ended.
    return state;
  }
  switch (action.type) {
    case actionType.LOAD_DIET:
      // The old plan goes first, so screens show their loading state.
      return {
        ...state,
        diet: null,
        pending: true,
        success: false,
        errors: null,
        query: query ?? 0,
      };
    case actionType.LOAD_DIET_SUCCESS:
      // A success without a payload stores null, so `success` can be true with no plan.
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
