import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

import { createBrowserPartStore, createMemoryPartStore, type BrowserStorage } from './partStores';
import type { PartStore } from './persistence';

const DATABASE = 'zentara-local-service';
const OBJECT_STORE = 'parts';
const FALLBACK_PREFIX = 'localService/';

/** Parts as IndexedDB records: one transaction per write, so it is stored whole or not at all. */
function indexedDbPartStore(store: UseStore): PartStore {
  return {
    readAll: async () => {
      const parts = new Map<string, string>();
      for (const [key, text] of await entries<IDBValidKey, unknown>(store)) {
        if (typeof key === 'string' && typeof text === 'string') parts.set(key, text);
      }
      return parts;
    },
    write: (puts, removes) =>
      store('readwrite', (objects) => {
        for (const key of removes) objects.delete(key);
        for (const [key, text] of puts) objects.put(text, key);
        return promisifyRequest(objects.transaction);
      }),
  };
}

function browserLocalStorage(): BrowserStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** Parts written as the page went away, which IndexedDB could not take in time; replayed at the next start. */
const UNLOAD_KEY = 'localServiceUnsaved';

interface Chosen {
  store: PartStore;
  firstRead: Map<string, string>;
  /** The store writes synchronously in effect (localStorage, memory), so it needs no replay. */
  synchronous: boolean;
}

/**
 * IndexedDB where the browser opens it; else localStorage (some private modes refuse IndexedDB);
 * else memory, for this visit only. The choice is made once, at the first read.
 */
async function choose(): Promise<Chosen> {
  if (typeof indexedDB !== 'undefined') {
    try {
      const store = indexedDbPartStore(createStore(DATABASE, OBJECT_STORE));
      return { store, firstRead: await store.readAll(), synchronous: false };
    } catch {
      // Refused: the next one below.
    }
  }
  const local = browserLocalStorage();
  const store = local ? createBrowserPartStore(local, FALLBACK_PREFIX) : createMemoryPartStore();
  return { store, firstRead: await store.readAll(), synchronous: true };
}

interface Unsaved {
  puts: [string, string][];
  removes: string[];
}

function readUnsaved(): Unsaved | null {
  try {
    const kept = JSON.parse(browserLocalStorage()?.getItem(UNLOAD_KEY) ?? 'null') as Unsaved | null;
    return kept && Array.isArray(kept.puts) && Array.isArray(kept.removes) ? kept : null;
  } catch {
    return null;
  }
}

/**
 * Puts the parts kept at the last unload into `store` (and into `parts`, read from it). False when
 * they could not be written: they stay kept, to be replayed again at the next start.
 */
async function replayUnsaved(store: PartStore, parts: Map<string, string>): Promise<boolean> {
  const local = browserLocalStorage();
  const kept = readUnsaved();
  if (!kept) return true;
  for (const key of kept.removes) parts.delete(key);
  for (const [key, text] of kept.puts) parts.set(key, text);
  try {
    await store.write(kept.puts, kept.removes);
    local?.removeItem(UNLOAD_KEY);
    return true;
  } catch {
    return false;
  }
}

/** `earlier`'s parts that `puts` and `removes` do not name, then these. */
function underNewer(earlier: Unsaved | null, puts: [string, string][], removes: string[]): Unsaved {
  const written = new Set([...puts.map(([key]) => key), ...removes]);
  return {
    puts: [...(earlier?.puts ?? []).filter(([key]) => !written.has(key)), ...puts],
    removes: [...(earlier?.removes ?? []).filter((key) => !written.has(key)), ...removes],
  };
}

/** Where the browser says the page is shown again. */
export interface PageEvents {
  addEventListener?: (type: 'pageshow', listener: (event: Event & { persisted?: boolean }) => void) => void;
}

/** Where the web build's local service keeps its state between visits. */
export function createWebPartStore(page: PageEvents = globalThis as PageEvents): PartStore {
  let chosen: Promise<Chosen> | null = null;
  let current: Chosen | null = null;
  let firstReadTaken = false;
  // Whether the copy holds parts found nowhere else: before the start-up replay, or when its write
  // failed (the state loaded from the copy counts them as stored, so no save writes them).
  let keptOnlyThere = true;
  const open = () =>
    (chosen ??= choose().then((result) => {
      current = result;
      return result;
    }));
  // A page hidden into the back/forward cache and shown again goes on running: what its unload
  // copied is still pending in its saves, which write it (and anything newer). Kept, the copy would
  // be replayed over those at the next start.
  page.addEventListener?.('pageshow', (event) => {
    if (event.persisted && !keptOnlyThere) browserLocalStorage()?.removeItem(UNLOAD_KEY);
  });
  return {
    readAll: async () => {
      const { store, firstRead } = await open();
      const parts = firstReadTaken ? await store.readAll() : firstRead;
      firstReadTaken = true;
      keptOnlyThere = !(await replayUnsaved(store, parts));
      return parts;
    },
    write: async (puts, removes) => {
      const { store } = await open();
      const kept = firstReadTaken && keptOnlyThere ? readUnsaved() : null;
      if (!kept) return store.write(puts, removes);
      // What a failed replay left only in the copy goes with this save, under what is newer, so a
      // later start cannot replay it over this save.
      const all = underNewer(kept, puts, removes);
      await store.write(all.puts, all.removes);
      browserLocalStorage()?.removeItem(UNLOAD_KEY);
      keptOnlyThere = false;
    },
    writeBeforeUnload: (puts, removes) => {
      // The store takes them at once in the save that starts right after this.
      if (current?.synchronous) return;
      // What an earlier replay could not write yet stays, under what is newer.
      try {
        browserLocalStorage()?.setItem(UNLOAD_KEY, JSON.stringify(underNewer(readUnsaved(), puts, removes)));
      } catch {
        // The browser refused it too: the save started alongside may still finish.
      }
    },
  };
}
