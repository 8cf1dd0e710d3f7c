import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, {
  stdChannel,
  type MulticastChannel,
  type SagaMiddleware,
} from 'redux-saga';

import { afterFirstFrame } from '@/core/startup/afterFirstFrame';

import { appSavedState, createPersistConfig, type SavedState } from './persistence';
import {
  createRootReducer,
  rootReducer,
  STORE_RESET,
  type RootState as SlicesState,
} from './reducers';
import { rootSaga } from './sagas';
import type { StoreAction } from './types';

export type RootState = SlicesState;

export interface AppStore {
  store: Store<RootState, StoreAction>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
}

export interface AppStoreOptions {
  saved?: SavedState;
  /** Middleware after the workers' (tests record the actions with it). */
  middleware?: Middleware[];
  /**
   * When the request workers start: `start` is called once, at once by default. Actions sent
   * before then reach the workers, in order, as they start.
   */
  startWorkers?: (start: () => void) => void;
}

/** The workers' channel: it holds what is put into it until `open`, then passes it on in order. */
function heldChannel<T extends object>() {
  const inner = stdChannel<T>();
  let held: Parameters<MulticastChannel<T>['put']>[0][] | null = [];
  const channel: MulticastChannel<T> = {
    take: (taker, matcher) => inner.take(taker, matcher),
    close: () => inner.close(),
    put: (input) => {
      if (held) held.push(input);
      else inner.put(input);
    },
  };
  const open = () => {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((input) => inner.put(input));
  };
  return { channel, open };
}

/**
 * Builds a store with its persistence and request workers. The app has one (below); tests
 * build more over their own storage to show what a restart restores.
 */
export function createAppStore({
  saved = appSavedState,
  middleware = [],
  startWorkers = (start) => start(),
}: AppStoreOptions = {}): AppStore {
  const reducer = saved === appSavedState ? rootReducer : createRootReducer(saved.removeSavedState);
  const persisted = persistReducer(createPersistConfig<RootState>(saved), reducer as never);
  const workers = heldChannel<StoreAction>();
  const sagaMiddleware = createSagaMiddleware({ channel: workers.channel });
  const store = createStore(
    persisted,
    applyMiddleware(sagaMiddleware, ...middleware),
  ) as unknown as Store<RootState, StoreAction>;
  const persistor = persistStore(store);
  startWorkers(() => {
    // The watchers take their first action before what waited is passed on.
    sagaMiddleware.run(rootSaga);
    workers.open();
  });
  return { store, persistor, sagaMiddleware };
}

// The app's workers (and the modules of every request) start after the first frame; what the
// first screen asks for meanwhile waits for them.
const app = createAppStore({ startWorkers: (start) => void afterFirstFrame(start) });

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
