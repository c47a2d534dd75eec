// The recipe catalogue's filter state and the query it stands for. The diet list owns the state;
// the filter sheet edits it.
import type { RecipeFilterParams } from '../model/dietTypes';

/** "" (no time filter), under 10 minutes, 10 to 30, or over 30. */
export type TimeFilter = '' | '10' | '10,30' | '30';

export interface RecipeFilters {
  /** Chosen meal-type ids. */
  type: number[];
  time: TimeFilter;
  /** Chosen diet-type ids. */
  dietType: number[];
  /** Allergen ids the recipes must not contain. */
  allergies: number[];
}

export type ListFilterKey = 'type' | 'dietType' | 'allergies';

export const initialFilters: RecipeFilters = { type: [], time: '', dietType: [], allergies: [] };

// The server's spelling, "then" included.
export const filterKeysMap = {
  type: 'mealTypes.id',
  time: { '10': 'time_less_then', '10,30': 'time_between', '30': 'time_greater_then' },
  dietType: 'dietTypes.id',
  allergies: 'allergies_not_in',
} as const;

const LIST_KEYS: readonly ListFilterKey[] = ['type', 'dietType', 'allergies'];

/** Query parameters in the state's key order; empty choices add nothing. */
export function buildParams(filters: RecipeFilters): RecipeFilterParams {
  const params: RecipeFilterParams = {};
  const addList = (key: ListFilterKey) => {
    if (filters[key].length) params[`filter[${filterKeysMap[key]}]`] = filters[key].join(',');
  };
  addList('type');
  const timeKey = filters.time ? filterKeysMap.time[filters.time] : undefined;
  if (timeKey) params[`filter[${timeKey}]`] = filters.time;
  addList('dietType');
  addList('allergies');
  return params;
}

/** Chosen list entries, plus one for a time filter: the sheet's count and the header's dot. */
export function filterCount(filters: RecipeFilters): number {
  return LIST_KEYS.reduce((count, key) => count + filters[key].length, 0) + (filters.time ? 1 : 0);
}

/** The state with `id` removed from the list under `key` when chosen, else appended to it. */
export function toggleFilter(
  filters: RecipeFilters,
  key: ListFilterKey,
  id: number,
): RecipeFilters {
  const chosen = filters[key];
  return {
    ...filters,
    [key]: chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id],
  };
}
