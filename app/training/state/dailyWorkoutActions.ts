// The user's schedule, day by day, paged forward by date.
import { failureList, safeErrorText } from '../../core/api/errorSummary';
import { nextQueryId } from '../../core/store/queryId';
import { storeAnswer } from '../../core/store/storeAnswer';
import type { AppThunk } from '../../core/store/store';
import {
  loadNextWorkout,
  loadNextWorkoutFailure,
  loadNextWorkoutSuccess,
  loadWorkout,
  loadWorkoutFailure,
  loadWorkoutSuccess,
} from './dailyWorkoutActionTypes';
import type { DailyWorkoutState } from './dailyWorkoutReducer';
import { extendSchedule, getScheduleFrom } from './dailyWorkoutRequests';
import { nextCursorDate, todayCursorDate } from '../model/scheduleDates';
import type { ScheduleItem } from '../model/trainingTypes';

type DailyWorkoutThunk<R> = AppThunk<Promise<R>>;
type Dispatch = Parameters<DailyWorkoutThunk<unknown>>[0];
type GetState = Parameters<DailyWorkoutThunk<unknown>>[1];

const sliceOf = (getState: GetState) =>
  (getState() as { dailyWorkout: DailyWorkoutState }).dailyWorkout;

async function loadFirstPage(
  dispatch: Dispatch,
  getState: GetState,
  query: number,
): Promise<ScheduleItem[] | undefined> {
  let list: ScheduleItem[];
  try {
    list = await getScheduleFrom(todayCursorDate());
  } catch (error) {
    storeAnswer(dispatch, loadWorkoutFailure(failureList(error), query), 'fetchDailyWorkout');
    return undefined;
  }
  storeAnswer(dispatch, loadWorkoutSuccess(list, query), 'fetchDailyWorkout');
  // A load started meanwhile (or a log-out) owns the slice now: this answer was dropped.
  return sliceOf(getState).query === query ? list : undefined;
}

/** The schedule from today; resolves with it once it is in the store, or with nothing after a
 * failure or when a newer load has taken its place. Never rejects. */
export const fetchDailyWorkout =
  (): DailyWorkoutThunk<ScheduleItem[] | undefined> => async (dispatch, getState) => {
    const query = nextQueryId();
    dispatch(loadWorkout(query));
    return loadFirstPage(dispatch, getState, query);
  };

/** The schedule read again from today, with the held days left on screen until the answer; a
 * failure keeps them and marks the slice failed. Never rejects. */
export const refreshDailyWorkout =
  (): DailyWorkoutThunk<ScheduleItem[] | undefined> => async (dispatch, getState) => {
    const query = nextQueryId();
    dispatch(loadWorkout(query, true));
    return loadFirstPage(dispatch, getState, query);
  };

/** The next days after the held ones. Ignored while a load runs, after the last page, or with
 * no schedule held; an answer that lands after a new first page (or a log-out) is dropped. */
export const fetchNextDailyWorkout = (): DailyWorkoutThunk<void> => async (dispatch, getState) => {
  const slice = sliceOf(getState);
  const held = slice.currentWorkout;
  if (slice.pending || !slice.hasMoreWorkout || !held || held.length === 0) return;
  const { query } = slice;
  dispatch(loadNextWorkout(query));
  const cursor = nextCursorDate(held[held.length - 1].trainingDate);
  if (cursor === null) {
    dispatch(
      loadNextWorkoutFailure(
        failureList(new Error('The last schedule day has no readable date')),
        query,
      ),
    );
    return;
  }
  let next: ScheduleItem[];
  try {
    next = await getScheduleFrom(cursor);
  } catch (error) {
    storeAnswer(
      dispatch,
      loadNextWorkoutFailure(failureList(error), query),
      'fetchNextDailyWorkout',
    );
    return;
  }
  // The list as it stands when the answer comes: the same one while the load is still current.
  const current = sliceOf(getState).currentWorkout ?? [];
  storeAnswer(
    dispatch,
    loadNextWorkoutSuccess([...current, ...next], next.length > 0, query),
    'fetchNextDailyWorkout',
  );
};

/** Extends the plan past its end and loads it again from today. */
export const restartDailyWorkout =
  (): DailyWorkoutThunk<ScheduleItem[] | undefined> => async (dispatch, getState) => {
    const query = nextQueryId();
    dispatch(loadWorkout(query));
    try {
      await extendSchedule();
    } catch (error) {
      console.log('restartDailyWorkout: schedule extension failed', safeErrorText(error));
    }
    return loadFirstPage(dispatch, getState, query);
  };
