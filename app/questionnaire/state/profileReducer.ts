/*
 * Keeps one message per key, where an empty text stands for no error. Actions without a string key
 * are turned away before their type is looked at.
 */
import type { UnknownAction } from 'redux';
import { actionType } from './profileActionTypes';

export interface ProfileState {
  errors: Record<string, string>;
}

export const initialState: ProfileState = { errors: {} };

export function profileReducer(
  state: ProfileState = initialState,
  action: UnknownAction,
): ProfileState {
  const payload = (action as { payload?: { key?: unknown; msg?: unknown } }).payload;
  if (typeof payload?.key !== 'string') return state;
  switch (action.type) {
    case actionType.SET_ERROR:
      // A missing or null message is stored as '', and other values are turned into text.
      return { ...state, errors: { ...state.errors, [payload.key]: String(payload.msg ?? '') } };
    case actionType.CLEAR_ERROR:
      // The key stays, with an empty message.
      return { ...state, errors: { ...state.errors, [payload.key]: '' } };
    default:
      return state;
  }
}
