import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Action, Middleware, Reducer, Store } from 'redux';
import { createTransform, getStoredState, persistReducer, persistStore, REHYDRATE } from 'redux-persist';
import type { PersistConfig, PersistedState, Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { keyValue } from '~/platform';

import { consoleLine } from './diagnostics';
import { errorText } from './errors';
import {
  makeRestoreReconciler,
  migrateStoredState,
  PERSIST_VERSION,
  READ_TIME_LIMIT_MS,
  readStoredText,
  recordFailedRestore,
  StoredStateReadError,
} from './restore';
import { rootReducer as defaultRootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

const MAX_DEPTH = 8;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Replaces every `Error` inside a value by its text. JSON turns an error into `{}`
 * (its message is not an own enumerable field), which a screen would then try to
 * render; the text survives the round trip. Untouched parts are shared, not copied.
 */
export function errorsToText(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return errorText(value);
  if (depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let i = 0; i < value.length; i += 1) {
      const item = value[i];
      if (item === null || typeof item !== 'object') continue;
      const replaced = errorsToText(item, depth + 1);
      if (replaced !== item) {
        copy = copy ?? value.slice();
        copy[i] = replaced;
      }
    }
    return copy ?? value;
  }
  if (isPlainRecord(value)) {
    let copy: Record<string, unknown> | null = null;
    for (const key of Object.keys(value)) {
      const item = value[key];
      if (item === null || typeof item !== 'object') continue;
      const replaced = errorsToText(item, depth + 1);
      if (replaced !== item) {
        copy = copy ?? { ...value };
        copy[key] = replaced;
      }
    }
    return copy ?? value;
  }
  return value;
}

/** Writes errors held in a slice as their text. */
export const errorTextTransform = createTransform(
  (inbound: unknown) => errorsToText(inbound),
  (outbound: unknown) => outbound,
);

function withoutParams(value: unknown): unknown {
  return isPlainRecord(value) ? { ...value, params: null } : value;
}

/** Writes the navigation record as its screen name alone: params may hold what a screen was handed. */
export const navigationTransform = createTransform(withoutParams, withoutParams, {
  whitelist: ['Navigation'],
});

/** The key under which the state is written: exactly "root", no prefix. */
export const PERSIST_KEY = 'root';

/** How long a change may wait before it is written (changes meanwhile go in the same write). */
export const PERSIST_THROTTLE_MS = 100;

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  keyPrefix: '',
  storage: keyValue,
  version: PERSIST_VERSION,
  migrate: migrateStoredState,
  // Both carry video-session access tokens, which stay in memory only.
  blacklist: ['Call', 'Appointment'],
  throttle: PERSIST_THROTTLE_MS,
  transforms: [errorTextTransform, navigationTransform],
  // Left unset here, the restore rule is made by `makePersistedStore` over the root update
  // function's initial state (see `makeRestoreReconciler`).
};

/** Logs the restore and records one that failed; every action passes on unchanged. */
export const appStateMiddleware: Middleware = () => (next) => (action) => {
  if ((action as Action | undefined)?.type === REHYDRATE) {
    consoleLine('store was rehydrated from storage');
    const failure = (action as { err?: unknown }).err;
    if (failure) recordFailedRestore(failure);
  }
  return next(action);
};

/** The dispatch hooks, in order: the operation runner, then `appStateMiddleware`. */
export const middleware: Middleware[] = [thunk as Middleware, appStateMiddleware];

export interface StoreOptions {
  rootReducer?: Reducer<RootState, Action>;
  middleware?: Middleware[];
}

export interface PersistedStoreOptions extends StoreOptions {
  persistConfig?: PersistConfig<RootState>;
}

export type AppStore = Store<RootState>;

// Handled by no slice: every update function answers it with its initial state.
const INITIAL_PROBE = '@@store/INITIAL_STATE';

export interface PersistedStore {
  store: AppStore;
  persistor: Persistor;
  /**
   * After a start whose read of the stored state failed, writing waits: this reads it again and,
   * once a read succeeds, restores it (unless a patient has signed in meanwhile, whose session then
   * stands) and resumes writing. Gives whether writing runs. Does nothing once a read has succeeded.
   */
  retryRestore: () => Promise<boolean>;
}

export function makePersistedStore(options: PersistedStoreOptions = {}): PersistedStore {
  const rootReducer = (options.rootReducer ?? defaultRootReducer) as Reducer<RootState, Action>;
  const config = options.persistConfig ?? persistConfig;
  const limitMs = config.timeout ?? READ_TIME_LIMIT_MS;
  const storage = config.storage;
  const readStored = (): Promise<PersistedState> =>
    getStoredState({
      ...config,
      storage: {
        getItem: (key: string) => readStoredText(() => storage.getItem(key), limitMs),
        setItem: (key: string, value: string) => storage.setItem(key, value),
        removeItem: (key: string) => storage.removeItem(key),
      },
    }) as Promise<PersistedState>;

  let persistor: Persistor;
  // True from a start whose read failed until a later read succeeds; nothing is written meanwhile.
  let waitingForRead = false;

  const reducer = persistReducer(
    {
      ...config,
      stateReconciler:
        config.stateReconciler === undefined
          ? makeRestoreReconciler(rootReducer(undefined, { type: INITIAL_PROBE }))
          : config.stateReconciler,
      // The read keeps its own time limit: redux-persist's would also fire after a later `persist()`.
      timeout: 0,
      getStoredState: async () => {
        try {
          return await readStored();
        } catch (failure) {
          // Paused before the failed restore reaches the store, so the empty start is never written.
          if (failure instanceof StoredStateReadError) {
            waitingForRead = true;
            persistor.pause();
          }
          throw failure;
        }
      },
    },
    rootReducer,
  );
  const store = createStore(
    reducer,
    applyMiddleware(...(options.middleware ?? middleware)),
  ) as unknown as AppStore;
  persistor = persistStore(store);

  let retrying: Promise<boolean> | null = null;
  const retryOnce = async (): Promise<boolean> => {
    let stored: PersistedState;
    try {
      stored = await readStored();
      stored = config.migrate ? await config.migrate(stored, config.version ?? -1) : stored;
    } catch (failure) {
      if (failure instanceof StoredStateReadError) return false;
      // Read, but not usable: there is nothing to keep.
      stored = undefined;
    }
    waitingForRead = false;
    const patientSince = (store.getState() as Partial<RootState>).Patient?.info?.uid;
    if (stored !== undefined && !patientSince) {
      store.dispatch({ type: REHYDRATE, key: config.key, payload: stored });
    }
    persistor.persist();
    return true;
  };
  const retryRestore = (): Promise<boolean> => {
    if (!waitingForRead) return Promise.resolve(true);
    retrying ??= retryOnce().finally(() => {
      retrying = null;
    });
    return retrying;
  };

  return { store, persistor, retryRestore };
}

/** The same store without persistence. */
export function makeStore(options: StoreOptions = {}): { store: AppStore } {
  const reducer = (options.rootReducer ?? defaultRootReducer) as Reducer<RootState, Action>;
  const store = createStore(
    reducer,
    applyMiddleware(...(options.middleware ?? middleware)),
  ) as unknown as AppStore;
  return { store };
}
