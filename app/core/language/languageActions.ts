import { I18n } from '../../i18n/I18n';
import { loadOnce } from '../chunks/loadOnce';
import { safeErrorText } from '../api/errorSummary';
import { postLanguage } from './languageRequests';
import { Storage } from '../config/Storage';
import { reloadReferenceListsIn } from '../store/loadReferenceList';
import { actionType, type SetLanguageAction } from './languageActionTypes';
import type { AppDispatch, AppThunk } from '../store/store';

export function setLanguage(code: string): SetLanguageAction {
  return { type: actionType.SET_LANGUAGE, payload: code };
}

type DateLocale = typeof import('./dateLocale');

// The languages with dates of their own in dateLocale.ts.
const DATE_LANGUAGES: readonly string[] = ['pl', 'es'];

const dateLocale = loadOnce<DateLocale>(() => import('./dateLocale'));

// dayjs and its locales are fetched with the first language whose dates are not English: dayjs
// starts in English, so a start in English does not wait for them. A failed fetch fails this
// change, as a translation table's does, and is tried again.
async function setDateLocale(code: string): Promise<void> {
  if (!dateLocale.held() && !DATE_LANGUAGES.includes(code)) return;
  (await dateLocale.load()).setDateLocale(code);
}

/**
 * Applies the app language to its four places, in this order: translations, date locale, the
 * `language` slice (the "Accept-Language" header; the reference lists held are asked for again in
 * it), the stored code. A failing step stops the rest.
 */
export const setUserLanguage =
  (code?: string | null) =>
  async (dispatch: AppDispatch): Promise<void> => {
    if (!code) return;
    await applyInMemory(dispatch, code);
    await Storage.setCustomLanguage(code);
  };

async function applyInMemory(dispatch: AppDispatch, code: string): Promise<void> {
  await I18n.changeLanguage(code);
  await setDateLocale(code);
  await dispatch(setLanguage(code));
  // Lists already loaded (questionnaire answers, filters) carry the server's names in the
  // language they were asked for in, e.g. the device's before a user's own language arrived.
  reloadReferenceListsIn(code);
}

/**
 * The user's own choice of language (the login and sign-up screens' picker): a signed-in user's
 * choice goes to the server first, so the user fetch after the restart does not undo it; then it
 * is applied and stored. Rejects when either fails; a language that could not be stored is taken
 * back, so the screens do not show a choice the next start would not keep.
 */
export const chooseLanguage =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, language } = getState();
    if (auth.accessToken) await postLanguage(code);
    try {
      await dispatch(setUserLanguage(code));
    } catch (error) {
      if (language.language) await applyInMemory(dispatch, language.language);
      throw error;
    }
  };

/**
 * The server saved the language and the app runs in it, but the device could not store the code:
 * the next start opens in the stored language until the user record brings the server's again.
 */
export class LanguageNotStored {
  constructor(
    /** The server's answer. */
    readonly answer: unknown,
    readonly error: unknown,
  ) {}
}

/**
 * Tells the server first, then applies the language locally. Always resolves: to the server's
 * answer on success, to the error when the server refused (a refused request changes nothing
 * locally), and to a `LanguageNotStored` when only the device's copy of the code could not be
 * written: the server's language stays, since every user fetch brings it back anyway.
 */
export const updateLanguage =
  (code: string) =>
  async (dispatch: AppDispatch): Promise<unknown> => {
    let answer: unknown;
    try {
      answer = await postLanguage(code);
    } catch (error) {
      return error;
    }
    try {
      await applyInMemory(dispatch, code);
    } catch (error) {
      return error;
    }
    try {
      await Storage.setCustomLanguage(code);
    } catch (error) {
      console.warn(`Language not stored on the device: ${safeErrorText(error)}`);
      return new LanguageNotStored(answer, error);
    }
    return answer;
  };

/**
 * The device language: the part of the locale identifier before the region ("pl_PL", or "pl-PL"
 * as the localization module writes it, give "pl"); "en" when the device reports none.
 */
export function deviceLanguageCode(localeIdentifier: string | null | undefined): string {
  if (!localeIdentifier) return 'en';
  return localeIdentifier.split(/[_-]/)[0] || 'en';
}

/** Start-up choice: the stored code, else the device language. */
export const applyStartupLanguage =
  (deviceLocale: () => string | null | undefined) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const stored = await Storage.getCustomLanguage();
    await dispatch(setUserLanguage(stored || deviceLanguageCode(deviceLocale())));
  };
