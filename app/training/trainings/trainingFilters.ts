// The catalogue's filter selection and the query it sends. Ids keep the order in which the user
// chose them; the time group holds one range as its [min, max] pair in seconds.
import type { TrainingFilterParams } from '../state/trainingRequests';
import type { DurationRange, EntityId } from '../model/trainingTypes';

/** A range's bounds in seconds; null for no bound on that side. */
export type TimePair = [number | null, number | null];

export interface TrainingFilters {
  trainingTypes: EntityId[];
  muscleGroups: EntityId[];
  /** The chosen range; null at first, the empty text after Clear. */
  time: TimePair | null | '';
  intensity: EntityId[];
  trainers: EntityId[];
}

export type ListGroup = 'trainingTypes' | 'muscleGroups' | 'intensity' | 'trainers';

export const TRAINING_FILTER_KEYS = {
  trainingTypes: 'filter[workoutTypes]',
  muscleGroups: 'filter[bodyParts]',
  time: { min: 'filter[duration_more_than]', max: 'filter[duration_less_than]' },
  intensity: 'filter[difficulty]',
  trainers: 'filter[author]',
} as const;

export const INITIAL_FILTERS: TrainingFilters = {
  trainingTypes: [],
  muscleGroups: [],
  time: null,
  intensity: [],
  trainers: [],
};

export const CLEARED_FILTERS: TrainingFilters = { ...INITIAL_FILTERS, time: '' };

const LIST_GROUPS: ListGroup[] = ['trainingTypes', 'muscleGroups', 'intensity', 'trainers'];

/** A bound that counts: set and not 0. */
const bound = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The query of a selection, groups in the selection's order; empty groups send nothing. */
export function buildParams(filters: TrainingFilters): TrainingFilterParams {
  const params: TrainingFilterParams = {};
  const list = (group: ListGroup) => {
    if (filters[group].length > 0) params[TRAINING_FILTER_KEYS[group]] = filters[group].join(',');
  };
  list('trainingTypes');
  list('muscleGroups');
  if (Array.isArray(filters.time)) {
    const [min, max] = filters.time;
    if (bound(min)) params[TRAINING_FILTER_KEYS.time.min] = min;
    if (bound(max)) params[TRAINING_FILTER_KEYS.time.max] = max;
  }
  list('intensity');
  list('trainers');
  return params;
}

/** The chosen items of the four lists, plus one for a chosen range. */
export function filterCount(filters: TrainingFilters): number {
  const lists = LIST_GROUPS.reduce((sum, group) => sum + filters[group].length, 0);
  return lists + (Array.isArray(filters.time) ? 1 : 0);
}

/** The id removed when chosen, else appended. */
export function toggleId(list: readonly EntityId[], id: EntityId): EntityId[] {
  return list.includes(id) ? list.filter((held) => held !== id) : [...list, id];
}

export function rangePair(range: DurationRange): TimePair {
  return [range.min, range.max];
}

/** The pair as text, a missing bound as the empty text: how a chosen range is recognised. */
export function pairText(pair: TimePair | null | '' | undefined): string {
  if (!Array.isArray(pair)) return '';
  return pair
    .map((value) => (value === null || value === undefined ? '' : String(value)))
    .join(',');
}

/**
 * A range's length in minutes, unrounded: "10 - 30", "30+" or "< 10"; a range with no bound at
 * all reads "0+" (any length).
 */
export function rangeLabel(range: DurationRange): string {
  const min = bound(range.min) ? range.min / 60 : null;
  const max = bound(range.max) ? range.max / 60 : null;
  if (min !== null && max !== null) return `${min} - ${max}`;
  if (min !== null) return `${min}+`;
  if (max !== null) return `< ${max}`;
  return '0+';
}

/** Whether two queries ask for the same trainings: the same parameters, whatever their order. */
export function sameParams(a: TrainingFilterParams, b: TrainingFilterParams): boolean {
  const key = (params: TrainingFilterParams) =>
    JSON.stringify(
      Object.entries(params)
        .filter(([, value]) => value !== undefined)
        .map(([name, value]) => [name, String(value)])
        .sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0)),
    );
  return key(a) === key(b);
}
