import type { UnknownAction } from 'redux';
import { liveTrainingsActionType, type LiveTrainingsAction } from './trainingActionTypes';
import type { LiveTrainingRecord } from '../model/trainingTypes';

export interface LiveTrainingsState {
  data: LiveTrainingRecord[] | null;
  loading: boolean;
  errors: unknown[] | null;
}

export const initialState: LiveTrainingsState = { data: null, loading: false, errors: null };

export function liveTrainingsReducer(
  state: LiveTrainingsState = initialState,
  incoming: UnknownAction,
): LiveTrainingsState {
  const action = incoming as LiveTrainingsAction;
  switch (action.type) {
    case liveTrainingsActionType.FETCH_LIVE_TRAININGS:
      return { ...state, loading: true, errors: null };
    case liveTrainingsActionType.FETCH_LIVE_TRAININGS_SUCCESS:
      return { ...state, data: action.payload, loading: false };
    // The recordings already shown stay.
    case liveTrainingsActionType.FETCH_LIVE_TRAININGS_FAILURE:
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}
