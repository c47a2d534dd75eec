/*
 * Holds the live training recordings with their loading and error status. A load's start stores
 * its query, and an answer changes the state only if it matches that query.
 */
import type { UnknownAction } from 'redux';
import { liveTrainingsActionType } from './trainingActionNames';
import type { LiveTrainingsAction } from './trainingActionTypes';
import type { LiveTrainingRecord } from '../model/trainingTypes';
import { answersHeldQuery } from '../../core/store/queryId';

export interface LiveTrainingsState {
  data: LiveTrainingRecord[] | null;
  loading: boolean;
  errors: unknown[] | null;
  /** The load the recordings belong to; 0 before any. */
  query: number;
}

export const initialState: LiveTrainingsState = {
  data: null,
  loading: false,
  errors: null,
  query: 0,
};

export function liveTrainingsReducer(
  state: LiveTrainingsState = initialState,
  incoming: UnknownAction,
): LiveTrainingsState {
  const action = incoming as LiveTrainingsAction;
  // Checked ahead of the switch, so a late answer can neither replace newer recordings nor end the
  // loading status of a newer load.
  if (
    (action.type === liveTrainingsActionType.FETCH_LIVE_TRAININGS_SUCCESS ||
      action.type === liveTrainingsActionType.FETCH_LIVE_TRAININGS_FAILURE) &&
    !answersHeldQuery(state.query, action.query)
  ) {
    return state;
  }
  switch (action.type) {
    case liveTrainingsActionType.FETCH_LIVE_TRAININGS:
      // The data stays during a reload, and errors are cleared here, which is why the success case
      // leaves them alone.
      return { ...state, loading: true, errors: null, query: action.query ?? 0 };
    case liveTrainingsActionType.FETCH_LIVE_TRAININGS_SUCCESS:
      return { ...state, data: action.payload, loading: false };
    // The recordings already shown stay.
    case liveTrainingsActionType.FETCH_LIVE_TRAININGS_FAILURE:
      return { ...state, loading: false, errors: action.payload };
    default:
      return state;
  }
}
