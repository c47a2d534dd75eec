import type { UnknownAction } from 'redux';
import { currentRequestLanguage } from '../api/clientSettings';
import { startLoad } from './storeAnswer';

type Dispatch = (action: UnknownAction) => unknown;

type Creators<T> = {
  start: () => UnknownAction;
  success: (payload: T[]) => UnknownAction;
  failure: (payload: unknown[]) => UnknownAction;
};

// Each list by its start action: the language it was last asked for in, the number of that
// request, and how to ask again. The server translates the lists' names, so a list asked for in
// another language than the app's is asked for again when the language changes.
type RequestedList = { language: string; load: number; reload: () => void };
const requested = new Map<string, RequestedList>();
let loads = 0;

// Taken by the success and failure creators of an answer that a later request of the same list
// has overtaken: nothing in the store reacts to it.
const OVERTAKEN = 'referenceList/OVERTAKEN';

/**
 * One reference-list load: the start action at once, then the list or the safe summary of the
 * error in a one-element list when the answer comes; an answer to an earlier request of the same
 * list that comes after a later one's is dropped. Returns without waiting; never rejects.
 */
export function loadReferenceList<T>(
  dispatch: Dispatch,
  request: () => Promise<T[]>,
  creators: Creators<T>,
): void {
  const start = creators.start();
  const load = ++loads;
  requested.set(start.type, {
    language: currentRequestLanguage(),
    load,
    reload: () => loadReferenceList(dispatch, request, creators),
  });
  const latest = () => requested.get(start.type)?.load === load;
  dispatch(start);
  startLoad(
    dispatch,
    `Reference list ${start.type}`,
    request,
    (payload) => (latest() ? creators.success(payload) : { type: OVERTAKEN }),
    (errors) => (latest() ? creators.failure(errors) : { type: OVERTAKEN }),
  );
}

/** Asks again for every list that was last asked for in another language than `language`. */
export function reloadReferenceListsIn(language: string): void {
  for (const list of [...requested.values()]) {
    if (list.language !== language) list.reload();
  }
}
