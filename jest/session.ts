import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { resetClientStateForTests } from '../app/core/api/API';
import { NavigationService } from '../app/core/navigation/NavigationService';
import { Storage } from '../app/core/config/Storage';
import { logoutSuccess } from '../app/core/session/authActionTypes';
import { setTokens, storeAccessToken, storeRefreshToken } from '../app/core/session/authActions';
import type { TokenPair } from '../app/core/api/tokenPair';
import { rootReducer } from '../app/core/store/rootReducer';
import { store, type AppDispatch } from '../app/core/store/store';
import { testBackend } from './testBackend';

export interface Credentials {
  email: string;
  password: string;
}

// Seeded in devserver/fixtures/users.json.
export const ANNA: Credentials = { email: 'anna.kowalska@example.com', password: 'Secret123!' };
export const MARK: Credentials = { email: 'mark.taylor@example.com', password: 'Training2024' };

async function postJson(path: string, body: unknown): Promise<TokenPair> {
  const response = await fetch(`${testBackend().main}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}`);
  return (await response.json()) as TokenPair;
}

/** Logs in over real HTTP; the pair is returned, nothing is kept. */
export function logIn(user: Credentials): Promise<TokenPair> {
  return postJson('/login', { ...user, appsflyer_uid: '' });
}

/** Registers a new e-mail account over real HTTP; nothing is kept. */
export async function registerTestUser(
  options: { prefix?: string; password?: string } = {},
): Promise<Credentials & { tokens: TokenPair }> {
  const { prefix = 'user', password = 'pass-1234' } = options;
  const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const tokens = await postJson('/register/email', {
    email,
    password,
    password_confirmation: password,
    marketing_agreement: false,
    appsflyer_uid: '',
  });
  return { email, password, tokens };
}

/**
 * Puts a pair into the app's store, which the HTTP clients read. By default it is written to the
 * device as a login would; `onDevice: false` fills only the slice.
 */
export async function keepTokens(tokens: TokenPair, { onDevice = true } = {}): Promise<void> {
  if (onDevice) {
    await store.dispatch(storeAccessToken(tokens.access_token));
    await store.dispatch(storeRefreshToken(tokens.refresh_token));
  } else {
    await store.dispatch(setTokens(tokens.access_token, tokens.refresh_token));
  }
}

/** Logs a seeded user in and keeps the pair in the app's store. */
export async function signInAs(
  user: Credentials,
  options?: { onDevice?: boolean },
): Promise<TokenPair> {
  const tokens = await logIn(user);
  await keepTokens(tokens, options);
  return tokens;
}

/** A fresh account, signed in through the app's store. */
export async function signInNewUser(
  options: { prefix?: string; password?: string; onDevice?: boolean } = {},
): Promise<Credentials & { tokens: TokenPair }> {
  const user = await registerTestUser(options);
  await keepTokens(user.tokens, options);
  return user;
}

/** No login anywhere: device storage, the slice, and the clients' refresh state. */
export async function startSignedOut(): Promise<void> {
  await AsyncStorage.clear();
  await Storage.removeTokens();
  store.dispatch(logoutSuccess());
  resetClientStateForTests();
}

export interface RecordingNavigator {
  dispatch: jest.Mock;
  /** The route names navigated to, in order. */
  routes(): string[];
}

/** A main navigator that only records what it is asked to do. */
export function recordingNavigator(): RecordingNavigator {
  const dispatch = jest.fn();
  NavigationService.setMainNavigator({ dispatch });
  return {
    dispatch,
    // A navigation names its route; a reset, the route it shows.
    routes: () =>
      dispatch.mock.calls.map(([action]) => {
        const payload = (
          action as { payload?: { name?: string; index?: number; routes?: { name: string }[] } }
        ).payload;
        return payload?.name ?? payload?.routes?.[payload.index ?? 0]?.name ?? '';
      }),
  };
}

export type Recorded = UnknownAction & { payload?: unknown };

/** A store of the app's slices that records every plain action it receives. */
export function recordingStore() {
  const actions: Recorded[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Recorded);
    return next(action);
  };
  const recording = createStore(rootReducer, applyMiddleware(thunk, recorder));
  return { ...recording, dispatch: recording.dispatch as AppDispatch, actions };
}
