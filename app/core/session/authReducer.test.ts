/*
 * Checks how error bodies become field messages and how the auth slice reacts to its actions. The
 * reducer is called directly as a pure function, without a store, so each result depends only on
 * the state and action given.
 */
import { actionType } from './authActionTypes';
import { authReducer, initialState, isLoggedIn } from './authReducer';
import { convertError } from '../api/errorBody';
import { clearAuthError, setAccessToken, setAuthError } from './authActionTypes';

/**
 * Builds a token of header, claims and an empty signature, which is enough for code that only
 * reads the claims.
 */
const unsigned = (claims: object) =>
  `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(claims))}.`;

describe('convertError', () => {
  it.each([
    [
      'field errors, first message each, no message',
      { errors: { email: ['Taken.', 'Invalid.'], password: [] }, message: 'Taken.' },
      { email: 'Taken.', password: '' },
    ],
    ['a message only', { message: 'Server Error' }, { message: 'Server Error' }],
    ['an empty message', { message: '' }, {}],
    ['a text body', '<html>502</html>', {}],
    ['no body', undefined, {}],
  ])('%s', (_name, body, expected) => {
    expect(convertError(body)).toEqual(expected);
  });
});

describe('auth slice', () => {
  it('clears a list of keys to empty text and keeps them', () => {
    let state = authReducer(initialState, setAuthError('email', 'Taken.'));
    state = authReducer(state, setAuthError('message', 'Oops'));
    // 'password' had no error before, yet it appears with empty text, while 'message' is not in
    // the list and keeps its value.
    state = authReducer(state, clearAuthError(['email', 'password']));
    expect(state.errors).toEqual({ email: '', message: 'Oops', password: '' });
  });

  it('takes the expiry from the token, or now when it has none', () => {
    // `exp` is in whole seconds and the slice holds milliseconds: 1,000 + 600 gives 1,600, stored
    // as 1,600,000.
    const exp = Math.floor(Date.now() / 1000) + 600;
    expect(authReducer(initialState, setAccessToken(unsigned({ exp }))).expiresIn).toBe(exp * 1000);
    const before = Date.now();
    // The fallback reads the clock inside the reducer, so the result can only be bounded by a
    // reading before and one after.
    const state = authReducer(initialState, setAccessToken('not-a-jwt'));
    expect(state.expiresIn).toBeGreaterThanOrEqual(before);
    expect(state.expiresIn).toBeLessThanOrEqual(Date.now());
  });

  it('resets everything on LOGOUT_SUCCESS only, and counts the login as ended', () => {
    const signedIn = {
      ...initialState,
      accessToken: 'a',
      refreshToken: 'r',
      expiresIn: 1,
      user: { email: 'x@y.z' },
    };
    // `toBe` compares references: an action without a case must return the same object, not an
    // equal copy.
    expect(authReducer(signedIn, { type: actionType.LOGOUT })).toBe(signedIn);
    expect(authReducer(signedIn, { type: actionType.LOGOUT_SUCCESS })).toEqual({
      ...initialState,
      loginGeneration: initialState.loginGeneration + 1,
    });
  });

  it('counts only a user with an e-mail as logged in', () => {
    // The e-mail is optional here, as a guest's record may lack one.
    const withUser = (email?: string) => ({ auth: { ...initialState, user: { email } } });
    expect(isLoggedIn(withUser('anna@example.com'))).toBeTruthy();
    expect(isLoggedIn(withUser(''))).toBeFalsy();
    expect(isLoggedIn({ auth: initialState })).toBeFalsy();
  });
});
