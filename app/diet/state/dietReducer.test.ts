/*
 * Runs the diet reducer on hand-made states and actions, without a store or requests. One table
 * gives the whole expected state after each action that changes the slice; the other lists actions
 * that must hand back the very same object. The plan actions carry no `query`, which the reducer
 * accepts against the initial 0.
 */
import {
  fetchDietAllergiesFilters,
  fetchDietAllergiesFiltersFailure,
  fetchDietAllergiesFiltersSuccess,
  fetchDietTypeFilters,
  fetchDietTypeFiltersFailure,
  fetchDietTypeFiltersSuccess,
  loadDiet,
  loadDietFailure,
  loadDietSuccess,
} from './dietActionTypes';
import { dietReducer, initialState } from './dietReducer';
import type { DietPlanRecord } from '../model/dietTypes';

const plan: DietPlanRecord = { diet_days: [] };
/**
 * Holds a plan and a filter list at once, so the cases starting from it also show that a plan load
 * or its failure keeps the filters.
 */
const loaded = {
  ...initialState,
  diet: plan,
  success: true,
  dietTypeFilters: [{ id: 1, slug: 'keto', name: 'Keto' }],
};

describe('diet slice', () => {
  it.each([
    [
      'a plan load empties the plan first',
      loaded,
      loadDiet(),
      { ...loaded, diet: null, pending: true, success: false, errors: null },
    ],
    [
      'success holds the plan',
      { ...initialState, pending: true },
      loadDietSuccess(plan),
      { ...initialState, diet: plan, success: true },
    ],
    [
      'failure leaves no plan and the error list',
      { ...loaded, pending: true },
      loadDietFailure(['e']),
      { ...loaded, diet: null, pending: false, success: false, errors: ['e'] },
    ],
    [
      'diet-type filters land',
      initialState,
      fetchDietTypeFiltersSuccess([{ id: 2, slug: 'vegan', name: 'Vegan' }]),
      { ...initialState, dietTypeFilters: [{ id: 2, slug: 'vegan', name: 'Vegan' }] },
    ],
    [
      'allergen filters land',
      initialState,
      fetchDietAllergiesFiltersSuccess([{ id: 1, slug: 'gluten', name: 'Gluten' }]),
      { ...initialState, dietAllergiesFilters: [{ id: 1, slug: 'gluten', name: 'Gluten' }] },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(dietReducer(state, action)).toEqual(expected);
  });

  it.each([
    fetchDietTypeFilters(),
    fetchDietTypeFiltersFailure(['e']),
    fetchDietAllergiesFilters(),
    fetchDietAllergiesFiltersFailure(['e']),
    { type: 'auth/LOGOUT_SUCCESS' },
  ])('$type leaves the slice unchanged', (action) => {
    // `toBe` asks for the same object: a copy with equal fields would look like a change to code
    // that compares by reference.
    expect(dietReducer(loaded, action)).toBe(loaded);
  });
});
