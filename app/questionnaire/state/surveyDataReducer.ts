/*
 * Stores the five training reference lists and how far each load has come. A table ties each list
 * name to its start, success and failure types, and the reducer asks the shared `listChange` row
 * by row whether the action concerns that list. The matching fields are merged into a new state,
 * while unrelated actions, logout among them, return the old one.
 */
import type { UnknownAction } from 'redux';
import { listChange } from '../../core/store/listState';
import type {
  BodyPartItem,
  DifficultyLevelItem,
  TrainingGoalItem,
  WeeklyIntensityItem,
  WorkoutTypeItem,
} from '../../answers/model/referenceTypes';
import { actionType } from './surveyDataActionTypes';

export interface SurveyDataState {
  goalsPending: boolean;
  goalsSuccess: boolean;
  /**
   * Null means no error is held; a failure puts an array here, and the next start clears it.
   */
  goalsError: unknown[] | null;
  /**
   * Keeps the last good items during a reload and after a failure, so a filled list does not imply
   * `goalsSuccess`.
   */
  goals: TrainingGoalItem[];
  activitiesPending: boolean;
  activitiesSuccess: boolean;
  activitiesError: unknown[] | null;
  /**
   * Holds difficulty levels, under the name the questionnaire actions use for them.
   */
  activities: DifficultyLevelItem[];
  workoutsPending: boolean;
  workoutsSuccess: boolean;
  workoutsError: unknown[] | null;
  workouts: WorkoutTypeItem[];
  weeklyIntensityPending: boolean;
  weeklyIntensitySuccess: boolean;
  weeklyIntensityError: unknown[] | null;
  weeklyIntensity: WeeklyIntensityItem[];
  bodyPartsPending: boolean;
  bodyPartsSuccess: boolean;
  bodyPartsError: unknown[] | null;
  bodyParts: BodyPartItem[];
}

export const initialState: SurveyDataState = {
  goalsPending: false,
  goalsSuccess: false,
  goalsError: null,
  goals: [],
  activitiesPending: false,
  activitiesSuccess: false,
  activitiesError: null,
  activities: [],
  workoutsPending: false,
  workoutsSuccess: false,
  workoutsError: null,
  workouts: [],
  weeklyIntensityPending: false,
  weeklyIntensitySuccess: false,
  weeklyIntensityError: null,
  weeklyIntensity: [],
  bodyPartsPending: false,
  bodyPartsSuccess: false,
  bodyPartsError: null,
  bodyParts: [],
};

/**
 * The first entry of each row is also the prefix of the state fields, so `bodyParts` leads to
 * `bodyPartsPending` and its companions. `as const` keeps the names as literals instead of
 * widening them to string.
 */
const lists = [
  ['goals', actionType.LOAD_GOALS, actionType.LOAD_GOALS_SUCCESS, actionType.LOAD_GOALS_FAILURE],
  [
    'activities',
    actionType.LOAD_ACTIVITIES,
    actionType.LOAD_ACTIVITIES_SUCCESS,
    actionType.LOAD_ACTIVITIES_FAILURE,
  ],
  [
    'workouts',
    actionType.LOAD_WORKOUTS,
    actionType.LOAD_WORKOUTS_SUCCESS,
    actionType.LOAD_WORKOUTS_FAILURE,
  ],
  [
    'weeklyIntensity',
    actionType.LOAD_WEEKLY_INTENSITY,
    actionType.LOAD_WEEKLY_INTENSITY_SUCCESS,
    actionType.LOAD_WEEKLY_INTENSITY_FAILURE,
  ],
  [
    'bodyParts',
    actionType.LOAD_BODY_PARTS,
    actionType.LOAD_BODY_PARTS_SUCCESS,
    actionType.LOAD_BODY_PARTS_FAILURE,
  ],
] as const;

export function surveyDataReducer(
  state: SurveyDataState = initialState,
  action: UnknownAction,
): SurveyDataState {
  for (const [list, start, success, failure] of lists) {
    // Gives a change only if the action type is one of the row's three; otherwise the loop moves
    // on.
    const change = listChange(list, { start, success, failure }, action);
    // The cast is needed because the changed field names are computed from `list`, so the field
    // names in the table must match the interface exactly.
    if (change) return { ...state, ...change } as SurveyDataState;
  }
  // Reached when no row matched; keeping the same reference avoids needless updates in
  // subscribers.
  return state;
}
