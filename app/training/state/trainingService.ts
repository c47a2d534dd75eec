// Requests of the training side. Everything goes to the second host but the plan regeneration,
// which the main host serves.
import type { AxiosResponse } from 'axios';
import { API, NewAPI } from '../../core/api/API';
import { safeErrorText } from '../../core/api/errorSummary';
import {
  convertWorkflowItemsPage,
  type EntityId,
  type WorkflowItemsPage,
} from '../model/trainingTypes';

/** Query text that keeps the server from regenerating the plan a second time. */
export const PREVENT_RELOAD_PARAM = 'dontRegenerate=1';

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

export const getAllTrainingPlans = (params?: TrainingFilterParams): Promise<AxiosResponse> =>
  client().get('/trainingData', { params });

export const getMoreTrainingPlans = (
  page: number,
  params?: TrainingFilterParams,
): Promise<AxiosResponse> => client().get(`/trainingData?page=${page}`, { params });

export const getLastTrainingPlans = (): Promise<AxiosResponse> => client().get('/lastTrainingData');

export const getTrainingPlan = (id: EntityId): Promise<AxiosResponse> =>
  client().get(`/trainingData/${encodeURIComponent(String(id))}`);

export const getTrainingPlanItems = (id: EntityId): Promise<AxiosResponse> =>
  client().get(`/trainingData/items/${encodeURIComponent(String(id))}`);

export const getScheduleItemViews = (workoutId: EntityId): Promise<AxiosResponse> =>
  client().get(`/schedule/item/views/${encodeURIComponent(String(workoutId))}`);

export const getAssignedWorkoutTypes = (): Promise<AxiosResponse> =>
  client().get('/assignedWorkoutType');
export const getAssignedBodyParts = (): Promise<AxiosResponse> => client().get('/assignedBodyPart');
export const getAssignedTrainingEquipment = (): Promise<AxiosResponse> =>
  client().get('/assignedTrainingEquipment');
export const getAssignedDifficulty = (): Promise<AxiosResponse> =>
  client().get('/assignedDifficulty');
export const getAssignedTrainers = (): Promise<AxiosResponse> => client().get('/assignedTrainer');

export const getTrainingDurationRanges = (): Promise<AxiosResponse> =>
  client().post('/assignedTrainingDurationRanges');

export const getLiveTrainings = (): Promise<AxiosResponse> => client().get('/trainingsLive');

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
    const response = await client().get(
      `/trainingData/items/basic/${encodeURIComponent(String(id))}`,
      {
        params: { page },
      },
    );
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
