// The start-up router's signed-in work, fetched in the browser as soon as it finds a stored
// login (signedInStart.ts); a guest's start never loads it. Each thunk here settles: a chunk that
// cannot be fetched leaves its loads out, and the user record's request (which needs the clients
// over the same connection) then tells the router that the server is out of reach.
import { safeErrorText } from '../core/api/errorSummary';
import { loadOnce } from '../core/chunks/loadOnce';
import type { AppThunk } from '../core/store/store';

type SignedInStart = typeof import('./signedInStart');

// A failed fetch is asked for again at the router's next try.
const signedInStart = loadOnce<SignedInStart>(() => import('./signedInStart'));

function loadSignedInStart(): Promise<SignedInStart> {
  return signedInStart.load();
}

async function withSignedInStart<T>(
  what: string,
  run: (module: SignedInStart) => Promise<T>,
): Promise<T | undefined> {
  let module: SignedInStart;
  try {
    module = await loadSignedInStart();
  } catch (error) {
    console.warn(`${what} not started: ${safeErrorText(error)}`);
    return undefined;
  }
  return run(module);
}

/** Starts every start-up load in order. */
export const runStartupLoads = (): AppThunk<Promise<void>> => async (dispatch) => {
  await withSignedInStart('Start-up loads', async ({ STARTUP_LOADS }) => {
    for (const load of STARTUP_LOADS) await dispatch(load());
  });
};

/** The day's plan, which the router waits for before it shows the dashboard. */
export const fetchStartupDailyWorkout = (): AppThunk<Promise<unknown>> => (dispatch) =>
  withSignedInStart('Day plan load', ({ fetchDailyWorkout }) => dispatch(fetchDailyWorkout()));

/** The catalogue's first page, handed to its tab, which would ask for it as the dashboard mounts. */
export const handOverTrainingPlans = (): AppThunk<Promise<unknown>> => (dispatch) =>
  withSignedInStart('Catalogue load', ({ fetchAllTrainingPlans }) =>
    dispatch(fetchAllTrainingPlans(undefined, { handOver: true })),
  );
