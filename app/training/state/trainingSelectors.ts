// What training details and the player read of the `trainingPlan` slice, always for the training
// they show: the slice may hold tracks, or a last detail, of another one.
import type { RootState } from '../../core/store/store';
import type {
  EntityId,
  TrackStage,
  TrainingPlanRecord,
  TrainingTrack,
} from '../model/trainingTypes';
import { getTrainingPlanItems } from './trainingPlanReducer';

type State = Pick<RootState, 'trainingPlan'>;

const isId = (id: EntityId | null | undefined): id is EntityId =>
  id !== undefined && id !== null && id !== '';

/** The held record of training `id`, or null when it is not held. */
export function selectTrainingPlanFor(
  state: State,
  id: EntityId | null | undefined,
): TrainingPlanRecord | null {
  if (!isId(id)) return null;
  const { trainingPlan, records } = state.trainingPlan;
  // The last detail first: a record put in by hand is held only there.
  if (trainingPlan && String(trainingPlan.id) === String(id)) return trainingPlan;
  return records[String(id)] ?? null;
}

/** Whether the held tracks (and their last load) are training `id`'s; tracks put in by hand
 * count as the training that asks. */
const tracksAreFor = (state: State, id: EntityId | null | undefined): boolean => {
  const { itemsFor } = state.trainingPlan;
  return isId(id) && (itemsFor === null || itemsFor === String(id));
};

/** Training `id`'s tracks, or null while none of its tracks are held. */
export function selectTracksFor(
  state: State,
  id: EntityId | null | undefined,
): TrainingTrack[] | null {
  return tracksAreFor(state, id) ? state.trainingPlan.trainingPlanItems : null;
}

/** Training `id`'s tracks grouped into stages (the same list while the tracks stay), or nothing. */
export function selectTrackStagesFor(
  state: State,
  id: EntityId | null | undefined,
): TrackStage[] | undefined {
  return tracksAreFor(state, id) ? getTrainingPlanItems(state) : undefined;
}

/** The last load of training `id`'s tracks failed. */
export function selectTracksFailedFor(state: State, id: EntityId | null | undefined): boolean {
  return tracksAreFor(state, id) && state.trainingPlan.itemsFailed;
}

/** The ids of the tracks viewed in the schedule item the player shows. */
export const selectViewedTracks = (state: State): EntityId[] =>
  state.trainingPlan.trainingPlanItemsViews;
