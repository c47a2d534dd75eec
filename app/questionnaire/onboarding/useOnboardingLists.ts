/*
 * Reads the training lists from the `surveyData` slice and the two diet lists from
 * `dietSurveyData`, and joins them into one object with a load status for each. A step reads its
 * list and status from there, and calls `retry` with the list's name to dispatch that list's load
 * again. The hook itself starts no load when it mounts.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import type { AppThunk } from '../../core/store/store';
import { fetchAllergies, fetchSurveyDietTypes } from '../state/dietSurveyDataActions';
import * as surveyData from '../state/surveyDataActions';
import type { ListStatus } from './ReferenceListGate';

/** The reference lists the questionnaire's steps choose from. */
export type StepListName =
  'activities' | 'goals' | 'weeklyIntensity' | 'workouts' | 'bodyParts' | 'dietTypes' | 'allergies';

/**
 * Holds thunk creators, so nothing loads until `retry` calls one. The `Record` type makes a list
 * name without a load a compile error.
 */
const LOADS: Record<StepListName, () => AppThunk> = {
  activities: surveyData.fetchActivities,
  goals: surveyData.fetchGoals,
  weeklyIntensity: surveyData.fetchWeeklyIntensity,
  workouts: surveyData.fetchWorkouts,
  bodyParts: surveyData.fetchBodyParts,
  dietTypes: fetchSurveyDietTypes,
  allergies: fetchAllergies,
};

/**
 * Builds the flag keys from the list's name: `goals` is read with `goalsPending` and
 * `goalsSuccess`. A missing list counts as empty and a missing flag as false, so a misspelt key
 * raises no error.
 */
function statusOf(slice: Record<string, unknown>, name: string): ListStatus {
  const list = slice[name];
  return {
    empty: !Array.isArray(list) || list.length === 0,
    pending: slice[`${name}Pending`] === true,
    success: slice[`${name}Success`] === true,
  };
}

/** The lists as the start-up loads left them, how each load stands, and a way to load one again. */
export function useOnboardingLists() {
  const training = useAppSelector((state) => state.surveyData);
  const diet = useAppSelector((state) => state.dietSurveyData);
  const dispatch = useAppDispatch();
  const retry = useCallback((name: StepListName) => dispatch(LOADS[name]()), [dispatch]);
  // The result keeps its identity until one of the two slices changes, so it can serve as a hook
  // dependency.
  return useMemo(() => {
    const trainingSlice = training as unknown as Record<string, unknown>;
    const dietSlice = diet as unknown as Record<string, unknown>;
    const status = {
      activities: statusOf(trainingSlice, 'activities'),
      goals: statusOf(trainingSlice, 'goals'),
      weeklyIntensity: statusOf(trainingSlice, 'weeklyIntensity'),
      workouts: statusOf(trainingSlice, 'workouts'),
      bodyParts: statusOf(trainingSlice, 'bodyParts'),
      dietTypes: statusOf(dietSlice, 'dietTypes'),
      allergies: statusOf(dietSlice, 'allergies'),
    } satisfies Record<StepListName, ListStatus>;
    return {
      activities: training.activities,
      goals: training.goals,
      weeklyIntensity: training.weeklyIntensity,
      workouts: training.workouts,
      bodyParts: training.bodyParts,
      dietTypes: diet.dietTypes,
      allergies: diet.allergies,
      status,
      retry,
    };
  }, [training, diet, retry]);
}

export type OnboardingLists = ReturnType<typeof useOnboardingLists>;
