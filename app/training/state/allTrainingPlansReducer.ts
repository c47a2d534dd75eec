import type { UnknownAction } from 'redux';
import { listChange } from '../../core/store/listState';
import { catalogueActionType as type } from './trainingActionNames';
import type { CatalogueAction } from './trainingActionTypes';
import type {
  CatalogueFilterOption,
  DurationRange,
  TrainerOption,
  TrainingPlansPage,
  TrainingRecord,
} from '../model/trainingTypes';
import { answersHeldQuery } from '../../core/store/queryId';
import type { TrainingFilterParams } from './trainingRequests';

/**
 * The catalogue list on screen as one value: the first-page load it came from, the filters that
 * load asked with, and the last page appended to it. Next pages are asked with it and only
 * appended to it.
 */
export interface CatalogueQuery {
  query: number;
  params: TrainingFilterParams;
  page: number;
}

/** The newest first-page load, while it runs or once it has failed; gone once its page lands. */
export interface FirstPageLoad {
  query: number;
  params: TrainingFilterParams;
  status: 'loading' | 'failed';
}

export interface AllTrainingPlansState {
  pending: boolean;
  success: boolean;
  errors: unknown[] | null;
  morePending: boolean;
  moreSuccess: boolean;
  moreErrors: unknown[] | null;
  trainingPlans: TrainingPlansPage | null;
  lastTrainingPlans: TrainingRecord[] | null;
  bodyPartsPending: boolean;
  bodyPartsSuccess: boolean;
  bodyPartsErrors: unknown[] | null;
  bodyParts: CatalogueFilterOption[];
  trainingEquipmentPending: boolean;
  trainingEquipmentSuccess: boolean;
  trainingEquipmentErrors: unknown[] | null;
  trainingEquipment: unknown[];
  difficultyPending: boolean;
  difficultySuccess: boolean;
  difficultyErrors: unknown[] | null;
  difficulty: CatalogueFilterOption[];
  trainersPending: boolean;
  trainersSuccess: boolean;
  trainersErrors: unknown[] | null;
  trainers: TrainerOption[];
  workoutTypesPending: boolean;
  workoutTypesErrors: unknown[] | null;
  workoutTypes: CatalogueFilterOption[] | null;
  assignedTrainingDurationRanges: DurationRange[] | null;
  /** The newest first-page load, whose answers are awaited; 0 before any. */
  query: number;
  /** The held pages' query; null while nothing is held. */
  listQuery: CatalogueQuery | null;
  firstPage: FirstPageLoad | null;
}

export const initialState: AllTrainingPlansState = {
  pending: false,
  success: false,
  errors: null,
  morePending: false,
  moreSuccess: false,
  moreErrors: null,
  trainingPlans: null,
  lastTrainingPlans: null,
  bodyPartsPending: false,
  bodyPartsSuccess: false,
  bodyPartsErrors: null,
  bodyParts: [],
  trainingEquipmentPending: false,
  trainingEquipmentSuccess: false,
  trainingEquipmentErrors: null,
  trainingEquipment: [],
  difficultyPending: false,
  difficultySuccess: false,
  difficultyErrors: null,
  difficulty: [],
  trainersPending: false,
  trainersSuccess: false,
  trainersErrors: null,
  trainers: [],
  workoutTypesPending: false,
  workoutTypesErrors: null,
  workoutTypes: null,
  assignedTrainingDurationRanges: null,
  query: 0,
  listQuery: null,
  firstPage: null,
};

/** The held pages followed by the next page's trainings; links and meta are the next page's. A
 * next page with nothing held yet is taken as it is. */
export function mergeTrainingPlansResponse(
  held: TrainingPlansPage | null,
  next: TrainingPlansPage,
): TrainingPlansPage {
  return { data: [...(held?.data ?? []), ...next.data], links: next.links, meta: next.meta };
}

const noMoreStatus = { morePending: false, moreSuccess: false, moreErrors: null };

type ListName = 'bodyParts' | 'trainingEquipment' | 'difficulty' | 'trainers';

// The catalogue's four filter lists share one shape of state.
const FILTER_LISTS: [ListName, { start: string; success: string; failure: string }][] = [
  [
    'bodyParts',
    {
      start: type.LOAD_BODY_PARTS,
      success: type.LOAD_BODY_PARTS_SUCCESS,
      failure: type.LOAD_BODY_PARTS_FAILURE,
    },
  ],
  [
    'trainingEquipment',
    {
      start: type.LOAD_TRAINING_EQUIPMENT,
      success: type.LOAD_TRAINING_EQUIPMENT_SUCCESS,
      failure: type.LOAD_TRAINING_EQUIPMENT_FAILURE,
    },
  ],
  [
    'difficulty',
    {
      start: type.LOAD_DIFFICULTY,
      success: type.LOAD_DIFFICULTY_SUCCESS,
      failure: type.LOAD_DIFFICULTY_FAILURE,
    },
  ],
  [
    'trainers',
    {
      start: type.LOAD_TRAINERS,
      success: type.LOAD_TRAINERS_SUCCESS,
      failure: type.LOAD_TRAINERS_FAILURE,
    },
  ],
];

export function allTrainingPlansReducer(
  state: AllTrainingPlansState = initialState,
  incoming: UnknownAction,
): AllTrainingPlansState {
  for (const [name, types] of FILTER_LISTS) {
    const change = listChange(name, types, incoming, `${name}Errors`);
    if (change) return { ...state, ...change };
  }
  const action = incoming as CatalogueAction;
  switch (action.type) {
    case type.LOAD_ALL_TRAINING_PLANS_SUCCESS:
    case type.LOAD_LAST_TRAINING_PLANS_SUCCESS:
    case type.LOAD_ALL_TRAINING_PLANS_FAILURE:
      // An answer of an older first-page load, or of a login that has ended, is dropped.
      if (!answersHeldQuery(state.query, action.query)) return state;
      break;
    case type.LOAD_MORE_TRAINING_PLANS:
    case type.LOAD_MORE_TRAINING_PLANS_FAILURE:
      // A next page belongs to the list it was asked for; once another list is held (or none,
      // after a logout) it is dropped.
      if (!answersHeldQuery(state.listQuery?.query ?? 0, action.query)) return state;
      break;
    case type.LOAD_MORE_TRAINING_PLANS_SUCCESS:
      if (!answersHeldQuery(state.listQuery?.query ?? 0, action.query)) return state;
      // Only the page after the last one held: a page is never appended twice or skipped.
      if (
        action.page !== undefined &&
        state.listQuery !== null &&
        action.page !== state.listQuery.page + 1
      ) {
        return state;
      }
      break;
    default:
  }
  switch (action.type) {
    // A next page still on its way for the held list keeps its status: the list stays until the
    // new first page lands, and the page may still be appended to it.
    case type.LOAD_ALL_TRAINING_PLANS:
      return {
        ...state,
        pending: true,
        success: false,
        errors: null,
        query: action.query ?? 0,
        firstPage: { query: action.query ?? 0, params: action.params ?? {}, status: 'loading' },
      };
    // The first page replaces all held pages, and its query becomes the list's.
    case type.LOAD_ALL_TRAINING_PLANS_SUCCESS:
      return {
        ...state,
        pending: false,
        success: true,
        errors: null,
        ...noMoreStatus,
        trainingPlans: action.payload,
        listQuery: {
          query: action.query ?? state.query,
          params: state.firstPage?.params ?? {},
          page: action.payload.meta.currentPage,
        },
        firstPage: null,
      };
    case type.LOAD_LAST_TRAINING_PLANS_SUCCESS:
      return {
        ...state,
        pending: false,
        success: true,
        errors: null,
        ...noMoreStatus,
        lastTrainingPlans: action.payload,
      };
    case type.LOAD_ALL_TRAINING_PLANS_FAILURE:
      return {
        ...state,
        pending: false,
        success: false,
        errors: action.payload,
        // The last trainings failing says nothing of the page; the page failing leaves the held
        // list as it was.
        firstPage:
          'request' in action || !state.firstPage
            ? state.firstPage
            : { ...state.firstPage, status: 'failed' },
      };
    case type.LOAD_MORE_TRAINING_PLANS:
      return {
        ...state,
        pending: false,
        success: false,
        errors: null,
        morePending: true,
        moreSuccess: false,
        moreErrors: null,
      };
    case type.LOAD_MORE_TRAINING_PLANS_SUCCESS:
      return {
        ...state,
        pending: false,
        success: false,
        errors: null,
        morePending: false,
        moreSuccess: true,
        moreErrors: null,
        trainingPlans: mergeTrainingPlansResponse(state.trainingPlans, action.payload),
        listQuery: state.listQuery && {
          ...state.listQuery,
          page: action.page ?? action.payload.meta.currentPage,
        },
      };
    case type.LOAD_MORE_TRAINING_PLANS_FAILURE:
      return {
        ...state,
        pending: false,
        success: false,
        errors: null,
        morePending: false,
        moreSuccess: false,
        moreErrors: action.payload,
      };
    case type.LOAD_ASSIGNED_WORKOUT_TYPES:
      return { ...state, workoutTypesPending: true, workoutTypesErrors: null };
    case type.LOAD_ASSIGNED_WORKOUT_TYPES_SUCCESS:
      return {
        ...state,
        workoutTypesPending: false,
        workoutTypesErrors: null,
        workoutTypes: action.payload,
      };
    // Unlike the other four lists, this one is dropped on failure.
    case type.LOAD_ASSIGNED_WORKOUT_TYPES_FAILURE:
      return {
        ...state,
        workoutTypesPending: false,
        workoutTypesErrors: action.payload,
        workoutTypes: null,
      };
    case type.LOAD_ASSIGNED_TRAINING_DURATION_RANGES_SUCCESS:
      return { ...state, assignedTrainingDurationRanges: action.payload };
    default:
      return state;
  }
}
