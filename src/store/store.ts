import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { createWatchRegistry, type WatchRegistry } from './watchRegistry';

export type { RootState, SliceKey } from './rootReducer';

/** What deferred operations get besides `dispatch` and `getState`. */
export interface StoreServices {
  /** The live subscriptions of this store, one per slice (and one for the user record). */
  readonly watches: WatchRegistry;
}

/** A fresh store with every slice at its initial record and no subscription. */
export function createAppStore() {
  const services: StoreServices = { watches: createWatchRegistry() };
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: services },
        // Stored maps are Map instances, which the serializability check reports on every action.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, StoreServices, UnknownAction>;

/** The app's one store. */
export const store: AppStore = createAppStore();
