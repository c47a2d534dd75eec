/*
 * Feeds actions to the reducer directly, without a store, and passes each result on as the next
 * state.
 */
import {
  deleteUserAccount,
  deleteUserAccountFailure,
  deleteUserAccountSuccess,
} from './userActionTypes';
import { initialState, userReducer } from './userReducer';

describe('user slice', () => {
  it('tracks an account deletion: processing, then success or the error list', () => {
    const error = new Error('Server Error');
    // An undefined state makes the reducer start from initialState, as Redux does on its first
    // call.
    const processing = userReducer(undefined, deleteUserAccount());
    expect(processing).toEqual({ deleteAccount: { processing: true, errors: {} } });

    const failed = userReducer(processing, deleteUserAccountFailure([error]));
    expect(failed).toEqual({ deleteAccount: { processing: false, errors: [error] } });

    // A retry replaces the whole record, errors included.
    const retried = userReducer(failed, deleteUserAccount());
    expect(retried).toEqual({ deleteAccount: { processing: true, errors: {} } });
    expect(userReducer(retried, deleteUserAccountSuccess())).toEqual(initialState);
  });

  it('leaves the slice alone for other actions, logout included', () => {
    // `toBe` asks for the same object, not an equal one: a copy would make subscribers see a
    // change where there is none.
    expect(userReducer(initialState, { type: 'auth/LOGOUT_SUCCESS' })).toBe(initialState);
  });
});
