import type { UnknownAction } from 'redux';
import { failureList, safeErrorText } from '../api/errorSummary';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Puts an answer into the store. A failure while storing it (a reducer or a subscriber that
 * throws) is logged; it is not a failed request, so it never turns into the failure action that
 * would wipe what was just stored.
 */
export function storeAnswer(dispatch: Dispatch, action: UnknownAction, what: string): void {
  try {
    dispatch(action);
  } catch (error) {
    console.warn(`${what}: the answer could not be stored`, safeErrorText(error));
  }
}

/**
 * Sends a request and returns at once; its answer lands as the success action, its failure as
 * the failure action with the safe summary in a one-element list. Nothing of it ever becomes an
 * unhandled rejection.
 */
export function startLoad<T>(
  dispatch: Dispatch,
  what: string,
  request: () => Promise<T>,
  success: (data: T) => UnknownAction,
  failure: (errors: unknown[]) => UnknownAction,
): void {
  let pending: Promise<T>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    (data) => storeAnswer(dispatch, success(data), what),
    (error: unknown) => storeAnswer(dispatch, failure(failureList(error)), what),
  );
}
