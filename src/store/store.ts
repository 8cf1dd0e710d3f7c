import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { appSavedState, createPersistConfig, type SavedState } from './persistence';
import {
  createRootReducer,
  rootReducer,
  STORE_RESET,
  type RootState as SlicesState,
} from './reducers';
import { rootSaga } from './sagas';
import type { AppAction } from './types';

export type RootState = SlicesState;

export interface AppStore {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** The root task of the workers; cancelling it stops them all. */
  rootTask: Task;
}

export interface AppStoreOptions {
  saved?: SavedState;
  /** Middleware after the workers' (tests record the actions with it). */
  middleware?: Middleware[];
}

/**
 * Builds a store with its persistence and request workers. The app has one (below); tests
 * build more over their own storage to show what a restart restores.
 */
export function createAppStore({
  saved = appSavedState,
  middleware = [],
}: AppStoreOptions = {}): AppStore {
  const reducer = saved === appSavedState ? rootReducer : createRootReducer(saved.removeSavedState);
  const persisted = persistReducer(createPersistConfig<RootState>(saved), reducer as never);
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(persisted, applyMiddleware(sagaMiddleware, ...middleware));
  const persistor = persistStore(created);
  const store = created as unknown as Store<RootState, AppAction>;
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, sagaMiddleware, rootTask };
}

const app = createAppStore();

export const store = app.store;
/** The persistence controller; the start-up gate waits on it. */
export const persistor = app.persistor;
/** The request-worker middleware; `sagaMiddleware.run` starts a task. */
export const sagaMiddleware = app.sagaMiddleware;

export type AppDispatch = typeof store.dispatch;

/** Removes the saved state and both login cookies and rebuilds every slice. */
export function resetStore(): void {
  store.dispatch({ type: STORE_RESET });
}
