// The user's schedule, day by day, paged forward by date.
import { NewAPI } from '../../core/api/API';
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
import {
  convertScheduleItems,
  nextCursorDate,
  todayCursorDate,
  type ScheduleItem,
} from '../model/trainingTypes';

export * from './dailyWorkoutActionTypes';
export { nextCursorDate, todayCursorDate } from '../model/trainingTypes';

const getScheduleFrom = (cursorDate: string) =>
  NewAPI.instance.get(`/schedule/items/next?cursorDate=${cursorDate}`);

type DailyWorkoutThunk<R> = AppThunk<Promise<R>>;

async function loadFirstPage(
  dispatch: Parameters<DailyWorkoutThunk<unknown>>[0],
): Promise<ScheduleItem[] | undefined> {
  let list: ScheduleItem[];
  try {
    const response = await getScheduleFrom(todayCursorDate());
    list = convertScheduleItems(response.data);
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
    const response = await getScheduleFrom(cursor);
    const next = convertScheduleItems(response.data);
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
      await NewAPI.instance.get('/schedule/extend');
    } catch (error) {
      console.log('restartDailyWorkout: schedule extension failed', safeErrorText(error));
    }
    return loadFirstPage(dispatch);
  };
