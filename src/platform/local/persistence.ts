import type { KeyValuePort } from '../keyValue/types';
import { retryDelay } from '../retryDelay';
import { isPlainObject } from './values';
import { LocalTimestamp } from './timestamp';

/** The single-record format that earlier builds wrote under one key; still read, never written. */
const SINGLE_RECORD_FORMAT = 1;
const FORMAT = '2';
const FORMAT_KEY = 'format';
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

/**
 * Where the saved state is kept: many small parts, each a text under its own key. `write` stores
 * and removes parts together; when it fails, what was kept before stays as it was.
 */
export interface PartStore {
  readAll(): Promise<Map<string, string>>;
  write(puts: [key: string, text: string][], removes: string[]): Promise<void>;
  /**
   * Keeps the parts before the page goes away, where `write` could not finish in time (an IndexedDB
   * write is dropped when the page unloads): synchronously, for `readAll` to find at the next start.
   */
  writeBeforeUnload?(puts: [key: string, text: string][], removes: string[]): void;
}

/**
 * A collection of records (documents, files) saved one part per record. A record is told apart by
 * identity: the service replaces a record whenever it changes and never edits one in place.
 */
export interface RecordGroup {
  all(): Iterable<[id: string, record: unknown]>;
  /** The record as it stands now; undefined once it is gone. */
  get(id: string): unknown;
}

/** Earlier builds' single record, read once and then saved as parts. */
export interface SingleRecordStorage {
  storage: KeyValuePort;
  key: string;
}

export interface PersisterOptions {
  storage: PartStore;
  delayMs: number;
  groups: Record<string, RecordGroup>;
  /** The small rest of the state, saved one part per value. */
  values: () => Record<string, unknown>;
  /** Gets the state back: each value by its name, each group as an array of `[id, record]`. */
  restore: (state: Record<string, unknown>) => void;
  singleRecord?: SingleRecordStorage;
}

const EVERY_RECORD = 'every record';

type ChangedRecords = Map<string, Set<string> | typeof EVERY_RECORD>;

function merged(...maps: ChangedRecords[]): ChangedRecords {
  const out: ChangedRecords = new Map();
  for (const map of maps) {
    for (const [group, ids] of map) {
      const known = out.get(group);
      if (ids === EVERY_RECORD || known === EVERY_RECORD) out.set(group, EVERY_RECORD);
      else out.set(group, new Set([...(known ?? []), ...ids]));
    }
  }
  return out;
}

function entryKey(group: string, id: string): string {
  return `${group}/${id}`;
}

/**
 * Saves the service's state a short while after it changes (one write per burst), writing only the
 * records named as changed and the values whose text changed, and loads it back at start. A save that
 * fails leaves the last good state in storage, says so once in the console and is tried again.
 */
export class Persister {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** The records changed since the last good save, by group. */
  private changed: ChangedRecords = new Map();
  /** The changes of the save under way, until it has stored them. */
  private saving: ChangedRecords = new Map();
  /** The keys of the parts in storage (the format mark aside). */
  private readonly stored = new Set<string>();
  /** What the last good save left there: each record's identity and each value's text. */
  private readonly savedRecords = new Map<string, unknown>();
  private readonly savedValues = new Map<string, string>();
  /** Parts in storage that no longer load: the next save removes them. */
  private readonly unreadable = new Set<string>();
  private formatSaved = false;
  private singleRecordLeft = false;
  /** Saves failed in a row since the last good one. */
  private failures = 0;
  private disposed = false;
  /** The last failure of the storage (quota, private mode), for debugging; saving goes on. */
  lastFailure: unknown = null;

  constructor(private readonly options: PersisterOptions) {}

  /** True when a saved state was found and restored. A damaged part is dropped; the rest loads. */
  async load(): Promise<boolean> {
    let parts: Map<string, string>;
    try {
      parts = await this.options.storage.readAll();
    } catch (error) {
      this.lastFailure = error;
      parts = new Map();
    }
    if (parts.get(FORMAT_KEY) === FORMAT) {
      this.restoreParts(parts);
      return true;
    }
    return this.loadSingleRecord();
  }

  /** Notes records that changed (all of the group's without `ids`) and saves a little later. */
  recordsChanged(group: string, ids?: Iterable<string>): void {
    const known = this.changed.get(group);
    if (!ids) this.changed.set(group, EVERY_RECORD);
    else if (known !== EVERY_RECORD) {
      const set = known ?? new Set<string>();
      for (const id of ids) set.add(id);
      this.changed.set(group, set);
    }
    this.schedule();
  }

  schedule(delayMs = this.options.delayMs): void {
    if (this.timer !== null || this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, delayMs);
  }

  /** Saves what changed now, after any save under way. Never rejects. */
  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.queue = this.queue.then(() => this.save());
    return this.queue;
  }

  /**
   * The page is going away: what is not saved yet goes to the store's synchronous keeping, and a save
   * starts as well (it may still finish).
   */
  saveBeforeUnload(): void {
    const keep = this.options.storage.writeBeforeUnload;
    if (keep && !this.disposed) {
      try {
        const { puts, removes } = this.changes(merged(this.saving, this.changed));
        if (puts.length > 0 || removes.length > 0) keep.call(this.options.storage, puts, removes);
      } catch (error) {
        this.lastFailure = error;
      }
    }
    void this.flush();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private restoreParts(parts: Map<string, string>): void {
    const state: Record<string, unknown> = {};
    for (const group of Object.keys(this.options.groups)) state[group] = [];
    for (const [key, text] of parts) {
      if (key === FORMAT_KEY) continue;
      this.stored.add(key);
      let value: unknown;
      try {
        value = decodeValue(JSON.parse(text));
      } catch {
        this.unreadable.add(key);
        continue;
      }
      const slash = key.indexOf('/');
      const group = slash < 0 ? undefined : key.slice(0, slash);
      if (group !== undefined && Array.isArray(state[group])) {
        (state[group] as [string, unknown][]).push([key.slice(slash + 1), value]);
      } else {
        state[key] = value;
      }
    }
    this.options.restore(state);
    this.formatSaved = true;
    // Storage now holds the state as restored: only later changes are written.
    for (const [group, records] of Object.entries(this.options.groups)) {
      for (const [id, record] of records.all()) this.savedRecords.set(entryKey(group, id), record);
    }
    for (const [name, value] of Object.entries(this.options.values())) {
      const text = JSON.stringify(encodeValue(value));
      if (text !== undefined) this.savedValues.set(name, text);
    }
    // A record dropped on the way in (an invalid path) is no longer part of the state.
    for (const key of this.stored) {
      if (!this.savedRecords.has(key) && !this.savedValues.has(key)) this.unreadable.add(key);
    }
  }

  private async loadSingleRecord(): Promise<boolean> {
    const single = this.options.singleRecord;
    if (!single) return false;
    try {
      const text = await single.storage.getItem(single.key);
      if (!text) return false;
      const parsed = JSON.parse(text) as unknown;
      if (!isPlainObject(parsed) || parsed.format !== SINGLE_RECORD_FORMAT) return false;
      this.options.restore(decodeValue(parsed) as Record<string, unknown>);
    } catch (error) {
      this.lastFailure = error;
      return false;
    }
    // Saved as parts at once, so the next start reads those; the record goes once they are written.
    this.singleRecordLeft = true;
    this.schedule(0);
    return true;
  }

  private async save(): Promise<void> {
    try {
      await this.saveChanges();
    } finally {
      this.saving = new Map();
    }
  }

  private async saveChanges(): Promise<void> {
    if (this.disposed) return;
    const changed = this.changed;
    this.changed = new Map();
    this.saving = changed;
    let change: ReturnType<Persister['changes']>;
    try {
      change = this.changes(changed);
    } catch (error) {
      this.lastFailure = error;
      this.keepForNextSave(changed);
      return;
    }
    const { puts, removes, records, values } = change;
    if (puts.length === 0 && removes.length === 0) return;
    try {
      await this.options.storage.write(puts, removes);
    } catch (error) {
      this.keepForNextSave(changed);
      this.failed(error);
      return;
    }
    for (const key of removes) {
      this.stored.delete(key);
      this.savedRecords.delete(key);
      this.savedValues.delete(key);
      this.unreadable.delete(key);
    }
    for (const [key] of puts) if (key !== FORMAT_KEY) this.stored.add(key);
    for (const [key, record] of records) this.savedRecords.set(key, record);
    for (const [name, text] of values) this.savedValues.set(name, text);
    this.formatSaved = true;
    this.failures = 0;
    if (this.singleRecordLeft) await this.removeSingleRecord();
  }

  /** Changes a failed save did not store go with the next one. */
  private keepForNextSave(changed: ChangedRecords): void {
    this.changed = merged(changed, this.changed);
  }

  /** What differs from the last good save: the parts to write and the parts to remove. */
  private changes(changed: ChangedRecords) {
    const puts: [string, string][] = [];
    const removes = new Set(this.unreadable);
    const records: [string, unknown][] = [];
    const values: [string, string][] = [];
    const write = (key: string, record: unknown) => {
      if (record === undefined) {
        if (this.stored.has(key)) removes.add(key);
      } else if (this.savedRecords.get(key) !== record) {
        puts.push([key, JSON.stringify(encodeValue(record))]);
        records.push([key, record]);
      }
    };
    for (const [group, source] of Object.entries(this.options.groups)) {
      // Until a first save has stored a whole state, every record is written.
      const ids = this.formatSaved ? changed.get(group) : EVERY_RECORD;
      if (ids === EVERY_RECORD) {
        const live = new Set<string>();
        for (const [id, record] of source.all()) {
          const key = entryKey(group, id);
          live.add(key);
          write(key, record);
        }
        for (const key of this.savedRecords.keys()) {
          if (key.startsWith(`${group}/`) && !live.has(key)) removes.add(key);
        }
      } else if (ids) {
        for (const id of ids) write(entryKey(group, id), source.get(id));
      }
    }
    for (const [name, value] of Object.entries(this.options.values())) {
      const text = JSON.stringify(encodeValue(value));
      if (text === undefined) {
        if (this.stored.has(name)) removes.add(name);
      } else if (this.savedValues.get(name) !== text) {
        puts.push([name, text]);
        values.push([name, text]);
      }
    }
    // The format mark goes last, so a store that writes part by part marks only a whole state.
    if (!this.formatSaved) puts.push([FORMAT_KEY, FORMAT]);
    return { puts, removes: [...removes], records, values };
  }

  private failed(error: unknown): void {
    this.lastFailure = error;
    this.failures += 1;
    if (this.failures === 1) {
      console.warn(
        'The local service could not save its data; the last saved state is kept and saving is tried again.',
        error,
      );
    }
    this.schedule(retryDelay(this.failures));
  }

  private async removeSingleRecord(): Promise<void> {
    const single = this.options.singleRecord;
    if (!single) return;
    try {
      await single.storage.removeItem(single.key);
      this.singleRecordLeft = false;
    } catch (error) {
      // Harmless: the parts are read first from now on.
      this.lastFailure = error;
    }
  }
}
