// The user's schedule, day by day, paged forward by date.
import { safeErrorText } from '../../core/api/errorSummary';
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

async function loadFirstPage(
  dispatch: Parameters<DailyWorkoutThunk<unknown>>[0],
): Promise<ScheduleItem[] | undefined> {
  let list: ScheduleItem[];
  try {
    list = await getScheduleFrom(todayCursorDate());
  } catch (error) {
    dispatch(loadWorkoutFailure([error]));
    return undefined;
  }
  await dispatch(loadWorkoutSuccess(list));
  return list;
}

/** The schedule from today; resolves with it once it is in the store, or with nothing after a
 * failure. Never rejects. */
export const fetchDailyWorkout =
  (): DailyWorkoutThunk<ScheduleItem[] | undefined> => async (dispatch) => {
    dispatch(loadWorkout());
    return loadFirstPage(dispatch);
  };

/** The next days after the held ones. Ignored while a load runs, after the last page, or with
 * no schedule held. */
export const fetchNextDailyWorkout = (): DailyWorkoutThunk<void> => async (dispatch, getState) => {
  const slice = (getState() as { dailyWorkout: DailyWorkoutState }).dailyWorkout;
  const held = slice.currentWorkout;
  if (slice.pending || !slice.hasMoreWorkout || !held || held.length === 0) return;
  dispatch(loadNextWorkout());
  const cursor = nextCursorDate(held[held.length - 1].trainingDate);
  if (cursor === null) {
    dispatch(loadNextWorkoutFailure([new Error('The last schedule day has no readable date')]));
    return;
  }
  try {
    const next = await getScheduleFrom(cursor);
    await dispatch(loadNextWorkoutSuccess([...held, ...next], next.length > 0));
  } catch (error) {
    dispatch(loadNextWorkoutFailure([error]));
  }
};

/** Extends the plan past its end and loads it again from today. */
export const restartDailyWorkout =
  (): DailyWorkoutThunk<ScheduleItem[] | undefined> => async (dispatch) => {
    dispatch(loadWorkout());
    try {
      await extendSchedule();
    } catch (error) {
      console.log('restartDailyWorkout: schedule extension failed', safeErrorText(error));
    }
    return loadFirstPage(dispatch);
  };
