/*
 * Checks that one language change reaches its four places (translations, dayjs locale, store
 * slice, stored code) and how far it gets when a step fails. `places()` reads the four together
 * and `startFrom()` puts them on a known code, so a failure test compares the whole picture rather
 * than one value. Translations, dayjs and the store are shared by the tests and keep the last
 * language applied; only the key-value store is cleared in between, so a test that depends on the
 * starting language sets it first. The `updateLanguage` tests also talk to the backend, as a
 * freshly registered user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { I18n } from '../../i18n/I18n';
import { API } from '../api/API';
import { Storage } from '../config/Storage';
import { actionType as authActionType } from '../session/authActionTypes';
import { actionType } from './languageActionTypes';
import {
  applyStartupLanguage,
  deviceLanguageCode,
  LanguageNotStored,
  setLanguage,
  setUserLanguage,
  updateLanguage,
} from './languageActions';
import { initialState, languageReducer } from './languageReducer';
import { store } from '../store/store';
import { quietConsole } from '../../../jest/console';

// The four places the app language lives in.
async function places() {
  return {
    i18n: I18n.currentLocale(),
    date: dayjs.locale(),
    slice: store.getState().language.language,
    stored: await Storage.getCustomLanguage(),
  };
}

/**
 * Leaves `code` in the four places, with nothing else in the key-value store. It writes to storage
 * itself, so a one-time `setItem` failure has to be set up after this call, or this write would
 * use it up.
 */
async function startFrom(code: string) {
  await store.dispatch(setUserLanguage(code));
  await AsyncStorage.clear();
  await Storage.setCustomLanguage(code);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('language slice', () => {
  it('takes the code of SET_LANGUAGE and ignores other actions', () => {
    expect(setLanguage('es')).toEqual({ type: 'language/SET_LANGUAGE', payload: 'es' });
    expect(actionType.SET_LANGUAGE).toBe('language/SET_LANGUAGE');
    const state = languageReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialState);
    expect(languageReducer(state, setLanguage('pl'))).toEqual({ language: 'pl' });
    // `toBe` asks for the very same object: an ignored action must not produce a new state.
    expect(languageReducer(state, { type: 'other/ACTION', payload: 'pl' })).toBe(state);
  });
});

describe('setUserLanguage', () => {
  // The rows run in order, so dayjs is still on "es" when "de" is applied. The expected "en"
  // therefore shows the fallback at work, not a date locale left as it was.
  it.each([
    ['pl', { i18n: 'pl', date: 'pl', slice: 'pl', stored: 'pl' }],
    ['es', { i18n: 'es', date: 'es', slice: 'es', stored: 'es' }],
    // No table and no date locale: English texts and English dates, but the code itself is kept.
    ['de', { i18n: 'de', date: 'en', slice: 'de', stored: 'de' }],
  ])('applies %s to all four places', async (code, expected) => {
    await store.dispatch(setUserLanguage(code));
    expect(await places()).toEqual(expected);
  });

  it.each([[''], [undefined], [null]])('ignores an empty code (%p)', async (code) => {
    await startFrom('pl');
    // Removes the code `startFrom` has just stored; the `stored: null` below then proves that the
    // empty code wrote nothing.
    await AsyncStorage.clear();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` returns an existing mock with its recorded calls, if `setItem` is one already; the
    // writes made by `startFrom` must not count.
    setItem.mockClear();
    await store.dispatch(setUserLanguage(code));
    expect(await places()).toEqual({ i18n: 'pl', date: 'pl', slice: 'pl', stored: null });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('sets the places in order: texts, date locale, slice, stored code', async () => {
    const order: string[] = [];
    const changeLanguage = I18n.changeLanguage;
    jest.spyOn(I18n, 'changeLanguage').mockImplementation(async (code) => {
      await changeLanguage(code);
      // Pushed after the await, so the entry marks the finished switch, not its start.
      order.push('i18n');
    });
    // Subscribers run synchronously within the dispatch, so the locale read here is the one in
    // force when the slice changes: "es" proves that the date step came first.
    const unsubscribe = store.subscribe(() => {
      order.push(`slice (date ${dayjs.locale()})`);
    });
    jest.spyOn(Storage, 'setCustomLanguage').mockImplementation(async () => {
      order.push('stored');
    });
    await store.dispatch(setUserLanguage('es'));
    unsubscribe();
    expect(order).toEqual(['i18n', 'slice (date es)', 'stored']);
  });

  it('stops at a failing translation switch: nothing later changes', async () => {
    await startFrom('pl');
    // Rejects one call only. The switch is the first step, so neither dayjs, the slice nor storage
    // is reached and "pl" stays in all four.
    jest.spyOn(I18n, 'changeLanguage').mockRejectedValueOnce(new Error('switch failed'));
    await expect(store.dispatch(setUserLanguage('es'))).rejects.toThrow('switch failed');
    expect(await places()).toEqual({ i18n: 'pl', date: 'pl', slice: 'pl', stored: 'pl' });
  });

  it('rejects on a failed storage write after the other three places changed', async () => {
    await startFrom('pl');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(setUserLanguage('es'))).rejects.toThrow('disk full');
    // There is no rollback in `setUserLanguage`: storing is the last step, so the app already runs
    // in "es" while the device still holds "pl".
    expect(await places()).toEqual({ i18n: 'es', date: 'es', slice: 'es', stored: 'pl' });
  });
});

describe('start-up language', () => {
  it.each([
    ['pl_PL', 'pl'],
    ['pl-PL', 'pl'],
    ['de', 'de'],
    ['', 'en'],
    [undefined, 'en'],
  ])('device locale %p gives %p', (identifier, code) => {
    // "pl_PL" splits into "pl" and "PL", and the first part is taken; "de" has no separator and
    // stays whole.
    expect(deviceLanguageCode(identifier)).toBe(code);
  });

  it('prefers the stored code over the device locale', async () => {
    await Storage.setCustomLanguage('es');
    await store.dispatch(applyStartupLanguage(() => 'pl_PL'));
    expect(await places()).toEqual({ i18n: 'es', date: 'es', slice: 'es', stored: 'es' });
  });

  it('takes the device language when nothing is stored', async () => {
    await store.dispatch(applyStartupLanguage(() => 'de_DE'));
    // The device's choice is stored too, so the next start finds "de" and no longer asks the
    // device.
    expect(await places()).toEqual({ i18n: 'de', date: 'en', slice: 'de', stored: 'de' });
  });
});

describe('updateLanguage', () => {
  beforeAll(async () => {
    // A user of our own, so no other test sees its language change.
    const response = await API.instance.post<{ access_token: string }>('/register/email', {
      email: `language-${Date.now()}@example.com`,
      password: 'Secret123!',
      password_confirmation: 'Secret123!',
    });
    store.dispatch({ type: authActionType.SET_ACCESS_TOKEN, payload: response.data.access_token });
  });

  it('tells the server, then applies the language and resolves to the answer', async () => {
    await startFrom('pl');
    const answer = await store.dispatch(updateLanguage('es'));
    // Sent while the app was still in Polish, so answered in Polish.
    expect(answer).toEqual({ message: 'Zmieniono język.', language: 'es' });
    expect(await places()).toEqual({ i18n: 'es', date: 'es', slice: 'es', stored: 'es' });
  });

  it('resolves to the error and changes nothing when the server refuses', async () => {
    quietConsole('log');
    await startFrom('pl');
    // The server takes only the languages it knows.
    const answer = await store.dispatch(updateLanguage('xx'));
    // The promise resolves even though the request failed, so the error is checked as a value and
    // not with `rejects`.
    expect(answer).toBeInstanceOf(Error);
    expect((answer as { response?: { status?: number } }).response?.status).toBe(422);
    expect(await places()).toEqual({ i18n: 'pl', date: 'pl', slice: 'pl', stored: 'pl' });
  });

  it('saved on the server but not stored: keeps the server’s language and says it was not stored', async () => {
    await startFrom('pl');
    // Makes the device's write fail once the server has accepted the change and the language is
    // applied in memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = await store.dispatch(updateLanguage('es'));
    expect(answer).toBeInstanceOf(LanguageNotStored);
    // The server's answer travels inside the result, so a caller can still use it although the
    // last step failed.
    expect((answer as LanguageNotStored).answer).toEqual({
      message: 'Zmieniono język.',
      language: 'es',
    });
    expect(await places()).toEqual({ i18n: 'es', date: 'es', slice: 'es', stored: 'pl' });
    expect(warn).toHaveBeenCalledWith('Language not stored on the device: disk full');
  });
});
