/*
 * Redux slice holding the app's language code, which a SET_LANGUAGE action replaces.
 */
import type { UnknownAction } from 'redux';
import { actionType, type SetLanguageAction } from './languageActionTypes';

export interface LanguageState {
  // The app language code; "" until the first language is applied.
  language: string;
}

export const initialState: LanguageState = { language: '' };

export function languageReducer(
  state: LanguageState = initialState,
  action: UnknownAction | SetLanguageAction,
): LanguageState {
  switch (action.type) {
    case actionType.SET_LANGUAGE:
      return { ...state, language: String((action as SetLanguageAction).payload) };
    default:
      // Returning the same object lets subscribers that compare by reference see that nothing
      // changed.
      return state;
  }
}
