import type { UnknownAction } from 'redux';
import { actionType } from './userActionTypes';

export interface DeleteAccountState {
  processing: boolean;
  /** Empty while nothing failed; the failure's one-element error list after a failed deletion. */
  errors: Record<string, never> | unknown[];
}

/** Account-deletion status; the signed-in user's record lives in the `auth` slice. */
export interface UserState {
  deleteAccount: DeleteAccountState;
}

export const initialState: UserState = { deleteAccount: { processing: false, errors: {} } };

export function userReducer(state: UserState = initialState, action: UnknownAction): UserState {
  switch (action.type) {
    case actionType.DELETE_ACCOUNT:
      return { ...state, deleteAccount: { processing: true, errors: {} } };
    case actionType.DELETE_ACCOUNT_SUCCESS:
      return { ...state, deleteAccount: { processing: false, errors: {} } };
    case actionType.DELETE_ACCOUNT_FAILURE: {
      const payload = (action as { payload?: unknown }).payload;
      return {
        ...state,
        deleteAccount: { processing: false, errors: Array.isArray(payload) ? payload : [payload] },
      };
    }
    default:
      return state;
  }
}
