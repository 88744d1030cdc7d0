/*
 * Builds the app's Redux store, restores it from storage and writes it back. `common` is persisted
 * under an entry of its own inside a root that is persisted too, so the two are read and written
 * apart. Creating the persistor at load starts both restores. Most changes wait for
 * redux-persist's throttle; a change of the auth slice passes a middleware that schedules
 * `saveStoreImmediately`, which flushes both entries and updates the token entry.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { makeCommonPersistConfig, makeRootPersistConfig, writeStoredCredentials } from './persistence';
import authReducer, { type AuthSliceState } from './slices/auth';
import commonReducer, { type CommonSliceState } from './slices/common';
import ftueReducer from './slices/ftue';
import membershipReducer from './slices/membership';
import paymentReducer from './slices/payment';
import productReducer from './slices/product';
import purchaseReducer from './slices/purchase';
import socialReducer from './slices/social';
import { accountBoundCommonMembers, accountBoundSlices, commonEntryShape, rootSliceShapes } from './storedShapes';

const commonPersistConfig = makeCommonPersistConfig<CommonSliceState>(commonEntryShape, {
  accountBound: accountBoundCommonMembers,
});

export const rootReducer = combineReducers({
  auth: authReducer,
  common: persistReducer(commonPersistConfig, commonReducer),
  product: productReducer,
  purchase: purchaseReducer,
  payment: paymentReducer,
  social: socialReducer,
  membership: membershipReducer,
  ftue: ftueReducer,
});

type CombinedState = ReturnType<typeof rootReducer>;

export const persistConfig = makeRootPersistConfig<CombinedState, AuthSliceState>(rootSliceShapes, {
  accountBound: accountBoundSlices,
});

// Auth changes are written on the next turn, once the handler that made them has finished.
const saveAuthImmediately: Middleware<object, CombinedState> = (api) => (next) => (action) => {
  const before = api.getState().auth;
  const result = next(action);
  // Several auth changes in one turn each queue a save, but the first writes the latest tokens and
  // the later ones find them unchanged.
  if (api.getState().auth !== before) setTimeout(() => void saveStoreImmediately(), 0);
  return result;
};

export const appStore = configureStore({
  reducer: persistReducer(persistConfig, rootReducer),
  middleware: (getDefault) =>
    getDefault({
      // Failure objects travel in rejected actions; tokens are checked elsewhere.
      serializableCheck: false,
      immutableCheck: { ignoredPaths: [] },
    }).concat(saveAuthImmediately),
});

export const persistor = persistStore(appStore);

export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;

/**
 * Null equals neither a credentials object nor undefined, so the first save always writes or
 * removes the token entry.
 */
let lastSavedCredentials: AuthSliceState['userCredentials'] | null = null;

/** Writes every queued change now and brings the secure token entry in line with the state. */
export async function saveStoreImmediately(): Promise<void> {
  const credentials = appStore.getState().auth.userCredentials;
  // Compared by reference: a new object with equal tokens counts as a change.
  const tokensChanged = credentials !== lastSavedCredentials;
  // Set before the await, so a save that starts while this one is running does not write the same
  // tokens again.
  lastSavedCredentials = credentials;
  await Promise.all([persistor.flush(), tokensChanged ? writeStoredCredentials(credentials) : Promise.resolve()]);
}

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** The store itself, for a handler that reads the state at the moment it runs. */
export const useAppStore: () => typeof appStore = useStore;

export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE };
