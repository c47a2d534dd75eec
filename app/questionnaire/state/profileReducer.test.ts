/*
 * Checks `profileReducer` directly, without a store, by feeding it actions from the real creators.
 * It covers setting and clearing messages per key, and the cases where the state must stay the
 * same object.
 */
import { clearProfileError, setProfileError } from './profileActionTypes';
import { initialState, profileReducer } from './profileReducer';

describe('profile slice', () => {
  it('sets an error per key and clears it to an empty text, keeping the key', () => {
    // An undefined state makes the reducer fall back to its initial state, as Redux does at
    // startup.
    let state = profileReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ errors: {} });
    state = profileReducer(state, setProfileError('name', 'Too short'));
    state = profileReducer(state, setProfileError('email', 'Taken'));
    expect(state.errors).toEqual({ name: 'Too short', email: 'Taken' });
    state = profileReducer(state, clearProfileError('name'));
    expect(state.errors).toEqual({ name: '', email: 'Taken' });
  });

  it('ignores foreign actions and payloads without a key', () => {
    expect(profileReducer(initialState, { type: 'auth/LOGOUT_SUCCESS' })).toBe(initialState);
    // The type matches here but there is no payload, so the key check returns before the type is
    // examined.
    expect(profileReducer(initialState, { type: 'profile/SET_ERROR' })).toBe(initialState);
  });
});
