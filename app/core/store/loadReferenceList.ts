import type { UnknownAction } from 'redux';
import { safeErrorText } from '../api/errorSummary';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * One reference-list load: the start action at once, then the list or the error in a one-element
 * list when the answer comes. Returns without waiting; never rejects.
 */
export function loadReferenceList<T>(
  dispatch: Dispatch,
  request: () => Promise<T[]>,
  creators: {
    start: () => UnknownAction;
    success: (payload: T[]) => UnknownAction;
    failure: (payload: unknown[]) => UnknownAction;
  },
): void {
  dispatch(creators.start());
  let pending: Promise<T[]>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .then(
      (list) => {
        dispatch(creators.success(list));
      },
      (error: unknown) => {
        dispatch(creators.failure([error]));
      },
    )
    .catch((error: unknown) => {
      // A reducer that throws must not become an unhandled rejection.
      console.warn(`Reference list load failed: ${safeErrorText(error)}`);
    });
}
