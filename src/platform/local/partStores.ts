import type { PartStore } from './persistence';

/** The calls of the browser's `localStorage` that a part store needs. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Parts kept in memory only: plain Node and runs without a browser. */
export function createMemoryPartStore(): PartStore & { parts: Map<string, string> } {
  const parts = new Map<string, string>();
  return {
    parts,
    readAll: async () => new Map(parts),
    write: async (puts, removes) => {
      for (const key of removes) parts.delete(key);
      for (const [key, text] of puts) parts.set(key, text);
    },
  };
}

/**
 * Parts as `localStorage` items under `prefix`. The browser writes item by item, so a write that it
 * refuses halfway (its quota) is undone, leaving the parts as they were before it.
 */
export function createBrowserPartStore(storage: BrowserStorage, prefix: string): PartStore {
  return {
    readAll: async () => {
      const parts = new Map<string, string>();
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key === null || !key.startsWith(prefix)) continue;
        const text = storage.getItem(key);
        if (text !== null) parts.set(key.slice(prefix.length), text);
      }
      return parts;
    },
    write: async (puts, removes) => {
      const before: [string, string | null][] = [];
      try {
        // Removals first: they make room for what is written.
        for (const part of removes) {
          const key = prefix + part;
          before.push([key, storage.getItem(key)]);
          storage.removeItem(key);
        }
        for (const [part, text] of puts) {
          const key = prefix + part;
          before.push([key, storage.getItem(key)]);
          storage.setItem(key, text);
        }
      } catch (error) {
        for (const [key, text] of before.reverse()) {
          try {
            if (text === null) storage.removeItem(key);
            else storage.setItem(key, text);
          } catch {
            // Putting an item back can meet the quota too; the others still go back.
          }
        }
        throw error;
      }
    },
  };
}
