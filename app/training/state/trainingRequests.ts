// Requests of the training side. Everything goes to the second host but the plan regeneration,
// which the main host serves.
import type { AxiosResponse } from 'axios';
import { API, NewAPI } from '../../core/api/API';
import { safeErrorText } from '../../core/api/errorSummary';
import {
  convertAllTrainingPlansResponse,
  convertDurationRanges,
  convertFilterOptions,
  convertLiveTrainings,
  convertTrainerOptions,
  convertTrainingPlanResponse,
  convertTrainingRecords,
  convertTrainingTracks,
  convertViewedEntityIds,
  convertWorkflowItemsPage,
} from '../model/trainingConverters';
import type {
  CatalogueFilterOption,
  DurationRange,
  EntityId,
  LiveTrainingRecord,
  TrainerOption,
  TrainingPlanWrapper,
  TrainingPlansPage,
  TrainingRecord,
  TrainingTrack,
  WorkflowItemsPage,
} from '../model/trainingTypes';
import { PREVENT_RELOAD_PARAM } from '../../questionnaire/state/TrainingQuestionnaireService';


/** The catalogue's filters: "filter[workoutTypes]", "filter[bodyParts]", "filter[difficulty]",
 * "filter[author]" (ids joined by ","), "filter[duration_more_than]", "filter[duration_less_than]"
 * (seconds). Passed to the server unchanged. */
export type TrainingFilterParams = Record<string, string | number | undefined>;

export interface ExerciseViewBody {
  exercise: EntityId;
}

export interface ScheduleItemViewBody {
  scheduleItem: EntityId;
  /** Local time with seconds and the local offset, e.g. "2024-03-01T18:05:09+01:00". */
  viewedAt: string;
  viewedEntityType: string;
  viewedEntityUuid: EntityId;
}

export interface TrainingProgressBody {
  trainingData: EntityId;
}

const client = () => NewAPI.instance;

const idPath = (id: EntityId) => encodeURIComponent(String(id));

/** A first catalogue page for the filters. */
export const getAllTrainingPlans = async (
  params?: TrainingFilterParams,
): Promise<TrainingPlansPage> =>
  convertAllTrainingPlansResponse((await client().get('/trainingData', { params })).data);

/** A further catalogue page; the filter parameters follow the page parameter. */
export const getMoreTrainingPlans = async (
  page: number,
  params?: TrainingFilterParams,
): Promise<TrainingPlansPage> =>
  convertAllTrainingPlansResponse(
    (await client().get(`/trainingData?page=${page}`, { params })).data,
  );

export const getLastTrainingPlans = async (): Promise<TrainingRecord[]> =>
  convertTrainingRecords((await client().get('/lastTrainingData')).data);

export const getTrainingPlan = async (id: EntityId): Promise<TrainingPlanWrapper> =>
  convertTrainingPlanResponse((await client().get(`/trainingData/${idPath(id)}`)).data);

/** The training's tracks; undefined for an answer without a body. */
export const getTrainingPlanItems = async (id: EntityId): Promise<TrainingTrack[] | undefined> => {
  const { data } = await client().get(`/trainingData/items/${idPath(id)}`);
  return data === undefined || data === null || data === ''
    ? undefined
    : convertTrainingTracks(data);
};

export const getScheduleItemViews = async (workoutId: EntityId): Promise<EntityId[]> =>
  convertViewedEntityIds((await client().get(`/schedule/item/views/${idPath(workoutId)}`)).data);

export const getAssignedWorkoutTypes = async (): Promise<CatalogueFilterOption[]> =>
  convertFilterOptions((await client().get('/assignedWorkoutType')).data);

export const getAssignedBodyParts = async (): Promise<CatalogueFilterOption[]> =>
  convertFilterOptions((await client().get('/assignedBodyPart')).data);

/** Passed on as the server lists it; anything but a list is an empty list. */
export const getAssignedTrainingEquipment = async (): Promise<unknown[]> => {
  const { data } = await client().get('/assignedTrainingEquipment');
  return Array.isArray(data) ? data : [];
};

export const getAssignedDifficulty = async (): Promise<CatalogueFilterOption[]> =>
  convertFilterOptions((await client().get('/assignedDifficulty')).data);

export const getAssignedTrainers = async (): Promise<TrainerOption[]> =>
  convertTrainerOptions((await client().get('/assignedTrainer')).data);

export const getTrainingDurationRanges = async (): Promise<DurationRange[]> =>
  convertDurationRanges((await client().post('/assignedTrainingDurationRanges')).data);

export const getLiveTrainings = async (): Promise<LiveTrainingRecord[]> =>
  convertLiveTrainings((await client().get('/trainingsLive')).data);

export const postExerciseView = (body: ExerciseViewBody): Promise<AxiosResponse> =>
  client().post('/exercise/view', body);

export const postScheduleItemView = (body: ScheduleItemViewBody): Promise<AxiosResponse> =>
  client().post('/schedule/item/view', body);

// The client joins base and path with one slash, so these reach "/api/trainingData/...".
export const postTrainingStart = (body: TrainingProgressBody): Promise<AxiosResponse> =>
  client().post('trainingData/start', body);

export const postTrainingComplete = (body: TrainingProgressBody): Promise<AxiosResponse> =>
  client().post('trainingData/complete', body);

/** One page of a training's basic items, or nothing when the request fails. */
export async function fetchTrainingPlanBasicItems(
  id: EntityId,
  page = 1,
): Promise<WorkflowItemsPage | undefined> {
  try {
    const response = await client().get(`/trainingData/items/basic/${idPath(id)}`, {
      params: { page },
    });
    return convertWorkflowItemsPage(response.data);
  } catch (error) {
    console.log('TrainingPlansItemsBasicError', safeErrorText(error));
    return undefined;
  }
}

/** Asks the main host to regenerate the plan; resolves with the answer, or with the error value
 * when the request fails (the caller tests it with `isError`); never rejects. */
export async function requestRegeneratePlan(): Promise<AxiosResponse | unknown> {
  try {
    return await API.instance.get(`/regeneratePlan?${PREVENT_RELOAD_PARAM}`);
  } catch (error) {
    return error;
  }
}
