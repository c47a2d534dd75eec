import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { configureClients } from '../api/clientSettings';
import { safeErrorText } from '../api/errorSummary';
import {
  clearStorageAndGoWelcome,
  storeAccessToken,
  storeRefreshToken,
} from '../session/authActions';
import { setAccessToken } from '../session/authActionTypes';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState };

// Nothing is restored at the next launch: the login survives only through the stored tokens.
// A record left by an older build is not merged back either.
const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: [],
  stateReconciler: (_inbound, _original, reduced) => reduced,
  // No timer of the library's own, which would outlive the store: the root's gate keeps the wait
  // for a key-value store that never answers (core/boot/PersistenceGate).
  timeout: 0,
};

// Slice reducers declare their own action unions; the store itself takes any action.
const persistedReducer = persistReducer(
  persistConfig,
  rootReducer as unknown as Reducer<RootState, UnknownAction>,
);

// Dev-tools composer: with one enhancer it is plain composition.
const composeEnhancers = compose;

export const store = createStore(persistedReducer, composeEnhancers(applyMiddleware(thunk)));

export const persistor = persistStore(store);

// The clients read the login and the language from here and hand renewals and refusals back.
configureClients({
  readLogin: () => {
    const { auth } = store.getState();
    return {
      accessToken: auth?.accessToken ?? null,
      refreshToken: auth?.refreshToken ?? null,
      expiresIn: auth?.expiresIn ?? null,
      generation: auth?.loginGeneration ?? 0,
    };
  },
  readLanguage: () => {
    const language: unknown = store.getState().language?.language;
    return typeof language === 'string' ? language : '';
  },
  keepRenewedTokens: async (pair) => {
    const dispatch = store.dispatch as AppDispatch;
    // Refresh tokens are single-use: the old one is spent now, so the new one is kept first. A
    // reload between the two writes then finds the new refresh token beside the old access token,
    // and renews with it.
    await dispatch(storeRefreshToken(pair.refresh_token));
    try {
      await dispatch(storeAccessToken(pair.access_token));
    } catch (error) {
      // Device storage failed: the running session still gets the fresh token.
      console.warn('Renewed access token not stored', safeErrorText(error));
      dispatch(setAccessToken(pair.access_token));
    }
  },
  onRefused: () => (store.dispatch as AppDispatch)(clearStorageAndGoWelcome()),
});

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
