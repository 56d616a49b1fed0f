import type { KeyValuePort } from '../keyValue/types';
import { isPlainObject } from './values';
import { LocalTimestamp } from './timestamp';

const FORMAT = 1;
const TIMESTAMP_TAG = '__timestamp__';

/** JSON cannot hold a Timestamp; it travels as a tagged pair and comes back as one. */
export function encodeValue(value: unknown): unknown {
  if (value instanceof LocalTimestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = encodeValue(value[key]);
    return out;
  }
  return value;
}

export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    const pair = value[TIMESTAMP_TAG];
    if (keys.length === 1 && Array.isArray(pair) && pair.length === 2) {
      return new LocalTimestamp(Number(pair[0]), Number(pair[1]));
    }
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = decodeValue(value[key]);
    return out;
  }
  return value;
}

export interface SavedState {
  format: number;
  [part: string]: unknown;
}

/**
 * Saves the service's state to key-value storage a short while after it changes (one write per burst),
 * and loads it back at start.
 */
export class Persister {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> = Promise.resolve();
  /** The last failure of the storage (quota, private mode), for debugging; saving goes on. */
  lastFailure: unknown = null;

  constructor(
    private readonly storage: KeyValuePort,
    private readonly key: string,
    private readonly delayMs: number,
    private readonly capture: () => Record<string, unknown>,
    private readonly restore: (state: Record<string, unknown>) => void,
  ) {}

  /** True when a saved state was found and restored. A damaged one is ignored. */
  async load(): Promise<boolean> {
    try {
      const text = await this.storage.getItem(this.key);
      if (!text) return false;
      const parsed = JSON.parse(text) as SavedState;
      if (!isPlainObject(parsed) || parsed.format !== FORMAT) return false;
      this.restore(decodeValue(parsed) as Record<string, unknown>);
      return true;
    } catch (error) {
      this.lastFailure = error;
      return false;
    }
  }

  schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.delayMs);
  }

  async flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    let text: string;
    try {
      text = JSON.stringify({ format: FORMAT, ...(encodeValue(this.capture()) as Record<string, unknown>) });
    } catch (error) {
      this.lastFailure = error;
      return;
    }
    this.writing = this.writing
      .then(() => this.storage.setItem(this.key, text))
      .catch((error) => {
        this.lastFailure = error;
      });
    await this.writing;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
