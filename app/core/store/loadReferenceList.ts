import type { UnknownAction } from 'redux';
import { startLoad } from './storeAnswer';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * One reference-list load: the start action at once, then the list or the safe summary of the
 * error in a one-element list when the answer comes. Returns without waiting; never rejects.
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
  const start = creators.start();
  dispatch(start);
  startLoad(dispatch, `Reference list ${start.type}`, request, creators.success, creators.failure);
}
