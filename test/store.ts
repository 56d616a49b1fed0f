import type { Persistor } from 'redux-persist';

import { makePersistedStore, makeStore, persistConfig } from '~/store/makeStore';
import type { AppStore } from '~/store/makeStore';
import type { AppDispatch } from '~/store/types';
import type { KeyValuePort } from '~/platform/keyValue/types';

export type TestStore = AppStore & { dispatch: AppDispatch };

/** A fresh store over the real root update function, without persistence. */
export function makeTestStore(): TestStore {
  return makeStore().store as TestStore;
}

/** Resolves once the persistor has finished restoring. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

const openPersistors = new Set<Persistor>();

/** Writes what every test store still has queued, so no write timer outlives the test. */
export async function flushTestPersistors(): Promise<void> {
  const persistors = [...openPersistors];
  openPersistors.clear();
  await Promise.all(persistors.map((persistor) => persistor.flush()));
}

/**
 * A persisted store over the given key-value storage, as the app makes it; a second
 * one over the same storage is the app after a restart. Resolves once restored.
 */
export async function makeTestPersistedStore(
  keyValue: KeyValuePort,
): Promise<{ store: TestStore; persistor: Persistor }> {
  const { store, persistor } = makePersistedStore({
    // No restore time-out: the test's own storage answers or the test fails.
    persistConfig: { ...persistConfig, storage: keyValue, timeout: 0 },
  });
  openPersistors.add(persistor);
  await whenRestored(persistor);
  return { store: store as TestStore, persistor };
}

/** An in-memory key-value storage, for restart tests. */
export function memoryKeyValue(): KeyValuePort & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    async getItem(key) {
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
