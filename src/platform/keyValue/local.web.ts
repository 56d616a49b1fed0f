import type { KeyValuePort } from './types';

// Items the browser refused to keep (private mode, quota): kept for this visit only.
const fallback = new Map<string, string>();

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The browser's localStorage, or memory where the browser refuses it. */
export function create(): KeyValuePort {
  return {
    getItem: async (key) => {
      if (fallback.has(key)) return fallback.get(key) ?? null;
      // A refused read fails rather than answering "nothing stored", which would be written over.
      return storage()?.getItem(key) ?? null;
    },
    setItem: async (key, value) => {
      try {
        const store = storage();
        if (store) {
          store.setItem(key, value);
          fallback.delete(key);
          return;
        }
      } catch {
        // refused: keep it in memory below
      }
      fallback.set(key, value);
    },
    removeItem: async (key) => {
      fallback.delete(key);
      try {
        storage()?.removeItem(key);
      } catch {
        // nothing stored there to remove
      }
    },
  } satisfies KeyValuePort;
}

/** Test control: forget every item kept in memory (the browser's storage is left alone). */
export function clearLocalKeyValue(): void {
  fallback.clear();
}
