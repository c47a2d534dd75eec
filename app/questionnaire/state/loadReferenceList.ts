import type { UnknownAction } from 'redux';
import { safeErrorText } from '../../core/api/errorSummary';

interface ListResponse {
  data: unknown;
}

type Dispatch = (action: UnknownAction) => unknown;

/**
 * One reference-list load: the start action at once, then the converted list or the error in a
 * one-element list when the answer comes. Returns without waiting; never rejects.
 */
export function loadReferenceList<T>(
  dispatch: Dispatch,
  request: () => Promise<ListResponse>,
  creators: {
    start: () => UnknownAction;
    success: (payload: T[]) => UnknownAction;
    failure: (payload: unknown[]) => UnknownAction;
  },
  convert: (body: unknown) => T[],
): void {
  dispatch(creators.start());
  let pending: Promise<ListResponse>;
  try {
    pending = request();
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending
    .then(
      (response) => {
        // A body that is not a list fails the load, so a good list already held is kept.
        if (!Array.isArray(response.data)) {
          dispatch(creators.failure([new Error('The answer is not a list')]));
          return;
        }
        dispatch(creators.success(convert(response.data)));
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
