import type { KeyValuePort } from './types';

// One map for the whole process, like the device's storage is one for the whole app.
const items = new Map<string, string>();

/** In-memory storage (jest and other runs without a browser). */
export function create(): KeyValuePort {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, String(value));
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  } satisfies KeyValuePort;
}

/** Test control: forget every stored item. */
export function clearLocalKeyValue(): void {
  items.clear();
}
