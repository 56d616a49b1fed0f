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
  // No restore time-out unless asked: the test's own storage answers or the test fails.
  timeout = 0,
): Promise<{ store: TestStore; persistor: Persistor; retryRestore: () => Promise<boolean> }> {
  const { store, persistor, retryRestore } = makePersistedStore({
    persistConfig: { ...persistConfig, storage: keyValue, timeout },
  });
  openPersistors.add(persistor);
  await whenRestored(persistor);
  return { store: store as TestStore, persistor, retryRestore };
}

export type MemoryKeyValue = KeyValuePort & {
  entries: Map<string, string>;
  /** How many reads so far. */
  reads: number;
  /** How many of the next reads fail (the device's storage refusing them). */
  failingReads: number;
};

/** An in-memory key-value storage, for restart tests. */
export function memoryKeyValue(): MemoryKeyValue {
  const entries = new Map<string, string>();
  const storage: MemoryKeyValue = {
    entries,
    reads: 0,
    failingReads: 0,
    async getItem(key) {
      storage.reads += 1;
      if (storage.failingReads > 0) {
        storage.failingReads -= 1;
        throw new Error('read failed: the storage is locked');
      }
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
  return storage;
}
