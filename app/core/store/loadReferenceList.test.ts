/*
 * Drives loadReferenceList with hand-made action creators and requests, so the tests decide when
 * each answer comes and in which language it was asked for. The module under test keeps its record
 * of requested lists for the whole file, so lists asked for in one case are still known in the
 * next.
 */
import type { UnknownAction } from 'redux';
import { configureClients } from '../api/API';
import { loadReferenceList, reloadReferenceListsIn } from './loadReferenceList';

/**
 * Read through readLanguage at each request, so assigning it switches the language for later
 * loads.
 */
let language = 'en';
configureClients({
  readLogin: () => ({ accessToken: null, refreshToken: null, expiresIn: null, generation: 0 }),
  readLanguage: () => language,
  keepRenewedTokens: async () => undefined,
  onRefused: async () => undefined,
});

/**
 * Hands out the resolve function, so a test can settle the promises in an order of its choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadReferenceList', () => {
  const creators = (name: string) => ({
    start: () => ({ type: `${name}/start` }),
    success: (payload: string[]) => ({ type: `${name}/success`, payload }),
    failure: (payload: unknown[]) => ({ type: `${name}/failure`, payload }),
  });

  it('keeps the answer of the latest request when an earlier one comes last', async () => {
    // Asked for in the language the next case ends in, so that case does not ask for it again.
    language = 'es';
    const actions: UnknownAction[] = [];
    const answers = [deferred<string[]>(), deferred<string[]>()];
    // A copy to shift from: answers keeps both entries, so they can still be resolved by index.
    const requests = [...answers];
    const request = () => requests.shift()!.promise;
    loadReferenceList((action) => actions.push(action), request, creators('meals'));
    loadReferenceList((action) => actions.push(action), request, creators('meals'));
    // The second load is answered first; the first one's answer then finds a newer load number
    // recorded and goes out under another type than meals/success.
    answers[1].resolve(['Desayuno']);
    await flush();
    answers[0].resolve(['Breakfast']);
    await flush();
    expect(actions.filter((action) => action.type === 'meals/success')).toEqual([
      { type: 'meals/success', payload: ['Desayuno'] },
    ]);
  });

  it('asks again, in the new language, only for lists asked for in another one', async () => {
    const asked: string[] = [];
    const ask = (name: string) => () => {
      asked.push(`${name} in ${language}`);
      return Promise.resolve([name]);
    };
    language = 'en';
    loadReferenceList(() => undefined, ask('goals'), creators('goals'));
    language = 'es';
    loadReferenceList(() => undefined, ask('levels'), creators('levels'));
    reloadReferenceListsIn('es');
    // Only goals was last asked for in English, so it alone is repeated; meals, left over from the
    // case above, is already in Spanish.
    expect(asked).toEqual(['goals in en', 'levels in es', 'goals in es']);
    // Everything is in Spanish now: nothing more to ask.
    reloadReferenceListsIn('es');
    expect(asked).toHaveLength(3);
  });
});
