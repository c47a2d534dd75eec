import type { UnknownAction } from 'redux';
import { trainingPlanActionType } from './trainingActionNames';
import type { TrainingPlanAction } from './trainingActionTypes';
import type {
  EntityId,
  ExerciseRecord,
  ExerciseStatusValue,
  TrackStage,
  TrainingPlanRecord,
  TrainingTrack,
} from '../model/trainingTypes';
import { answersHeldQuery } from '../../core/store/queryId';

export interface TrainingPlanState {
  pending: boolean;
  success: boolean;
  errors: unknown[];
  trainingPlan: TrainingPlanRecord | null;
  trainingPlanItems: TrainingTrack[] | null;
  trainingPlanItemsViews: EntityId[];
  exercises: Record<string, ExerciseRecord>;
  exerciseIds: EntityId[];
  activeExerciseId: EntityId | null;
  /** The detail load the held training belongs to; 0 before any. */
  query: number;
  /** The last load of the held training's tracks failed. */
  itemsFailed: boolean;
  /** The training the held tracks (and their last load) are for; null before any, or for tracks
   * put in by hand. */
  itemsFor: string | null;
  /** Every training detail loaded during this login, by id, whatever was loaded after it. */
  records: Record<string, TrainingPlanRecord>;
  /** The detail load each training waits for, by id. */
  recordLoads: Record<string, number>;
}

export const initialState: TrainingPlanState = {
  pending: false,
  success: false,
  errors: [],
  trainingPlan: null,
  trainingPlanItems: null,
  trainingPlanItemsViews: [],
  exercises: {},
  exerciseIds: [],
  activeExerciseId: null,
  query: 0,
  itemsFailed: false,
  itemsFor: null,
  records: {},
  recordLoads: {},
};

function withStatus(
  state: TrainingPlanState,
  id: EntityId,
  status: ExerciseStatusValue,
): TrainingPlanState {
  const exercise = state.exercises[String(id)];
  // An id the slice does not hold changes nothing rather than inventing an exercise.
  if (!exercise) return state;
  return { ...state, exercises: { ...state.exercises, [String(id)]: { ...exercise, status } } };
}

const keyOf = (id: EntityId | undefined): string | undefined =>
  id === undefined ? undefined : String(id);

function withoutKey<T>(map: Record<string, T>, key: string | undefined): Record<string, T> {
  if (key === undefined || !(key in map)) return map;
  const rest = { ...map };
  delete rest[key];
  return rest;
}

/** The by-id part of a detail answer: kept for its training when it answers that training's
 * last load, whatever other training was loaded since. */
function withRecordAnswer(
  state: TrainingPlanState,
  key: string | undefined,
  query: number | undefined,
  record: TrainingPlanRecord | undefined,
): Pick<TrainingPlanState, 'records' | 'recordLoads'> {
  const { records, recordLoads } = state;
  if (key === undefined || query === undefined || recordLoads[key] !== query) {
    return { records, recordLoads };
  }
  return {
    // A failed reload keeps the record held before it.
    records: record ? { ...records, [key]: record } : records,
    recordLoads: withoutKey(recordLoads, key),
  };
}

export function trainingPlanReducer(
  state: TrainingPlanState = initialState,
  incoming: UnknownAction,
): TrainingPlanState {
  const action = incoming as TrainingPlanAction;
  switch (action.type) {
    case trainingPlanActionType.LOAD_TRAINING_PLAN_SUCCESS:
    case trainingPlanActionType.LOAD_TRAINING_PLAN_FAILURE: {
      // The answer is the training's record even when another training's load came after it.
      const byId = withRecordAnswer(
        state,
        keyOf(action.id),
        action.query,
        action.type === trainingPlanActionType.LOAD_TRAINING_PLAN_SUCCESS
          ? (action.payload.trainingPlan ?? undefined)
          : undefined,
      );
      if (!answersHeldQuery(state.query, action.query)) {
        return byId.records === state.records && byId.recordLoads === state.recordLoads
          ? state
          : { ...state, ...byId };
      }
      state = { ...state, ...byId };
      break;
    }
    case trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_SUCCESS:
    case trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_FAILURE:
      // Tracks of a training other than the one last asked for are dropped too.
      if (action.id !== undefined && keyOf(action.id) !== state.itemsFor) return state;
      if (!answersHeldQuery(state.query, action.query)) return state;
      break;
    case trainingPlanActionType.LOAD_TRAINING_VIEWS_SUCCESS:
      // An answer for a training no longer held, or for a login that has ended, is dropped.
      if (!answersHeldQuery(state.query, action.query)) return state;
      break;
    default:
  }
  const { records, recordLoads } = state;
  switch (action.type) {
    // A new detail load drops the previous training's detail, tracks and views at once; the
    // records of the trainings loaded before stay held by id.
    case trainingPlanActionType.LOAD_TRAINING_PLAN: {
      const key = keyOf(action.id);
      return {
        ...initialState,
        pending: true,
        query: action.query ?? 0,
        records,
        recordLoads:
          key === undefined || action.query === undefined
            ? recordLoads
            : { ...recordLoads, [key]: action.query },
      };
    }
    case trainingPlanActionType.LOAD_TRAINING_PLAN_SUCCESS: {
      const { trainingPlan, exercises, exerciseIds } = action.payload;
      return {
        ...initialState,
        trainingPlan,
        exercises: exercises ?? {},
        exerciseIds: exerciseIds ?? [],
        activeExerciseId: exerciseIds?.length ? exerciseIds[0] : null,
        success: true,
        query: state.query,
        records,
        recordLoads,
      };
    }
    case trainingPlanActionType.LOAD_TRAINING_PLAN_FAILURE:
      return { ...initialState, errors: action.payload, query: state.query, records, recordLoads };
    case trainingPlanActionType.MARK_TRAINING_AS_ACTIVE:
      return withStatus(state, action.payload, 'ACTIVE');
    case trainingPlanActionType.MARK_TRAINING_AS_DONE:
      return withStatus(state, action.payload, 'DONE');
    case trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS: {
      const key = keyOf(action.id);
      // Tracks held for another training go at once; tracks put in by hand are taken as the
      // asked training's. The viewed marks belong to one visit of the player (one schedule item),
      // which starts here; they are asked for again at its first track.
      const other = key !== undefined && state.itemsFor !== null && state.itemsFor !== key;
      return {
        ...state,
        itemsFailed: false,
        itemsFor: key ?? state.itemsFor,
        trainingPlanItemsViews: key === undefined ? state.trainingPlanItemsViews : [],
        ...(other ? { trainingPlanItems: null } : {}),
      };
    }
    case trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_SUCCESS:
      return { ...state, trainingPlanItems: action.payload, itemsFailed: false };
    // Tracks held stay; the player shows its failed view only when it has none.
    case trainingPlanActionType.LOAD_TRAINING_PLAN_ITEMS_FAILURE:
      return { ...state, itemsFailed: true };
    case trainingPlanActionType.LOAD_TRAINING_VIEWS_SUCCESS:
      return { ...state, trainingPlanItemsViews: action.payload ?? [] };
    default:
      return state;
  }
}

const PAUSE = 'Pause';

/** Groups tracks into stages: a stage ends only where a non-pause track follows a non-pause track
 * of another type; a track after a pause stays in the pause's stage. */
export function groupTracksIntoStages(tracks: readonly TrainingTrack[]): TrackStage[] {
  const stages: TrackStage[] = [];
  let previous: TrainingTrack | undefined;
  for (const track of tracks) {
    const current = stages[stages.length - 1];
    const joins =
      current !== undefined &&
      previous !== undefined &&
      (track.type === PAUSE || previous.type === PAUSE || previous.type === track.type);
    if (joins) current.data.push(track);
    else stages.push({ stage: track.type, data: [track] });
    previous = track;
  }
  return stages;
}

let groupedTracks: readonly TrainingTrack[] | null = null;
let groupedStages: TrackStage[] | undefined;

/** The held training's tracks grouped into stages, or nothing when no tracks are held. The same
 * list of stages comes back for as long as the slice holds the same tracks, so an unrelated store
 * update gives its readers nothing new to react to. */
export function getTrainingPlanItems(state: {
  trainingPlan: TrainingPlanState;
}): TrackStage[] | undefined {
  const tracks = state.trainingPlan.trainingPlanItems;
  if (!tracks || tracks.length === 0) return undefined;
  if (tracks !== groupedTracks) {
    groupedTracks = tracks;
    groupedStages = groupTracksIntoStages(tracks);
  }
  return groupedStages;
}
