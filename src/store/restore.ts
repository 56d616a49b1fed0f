import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { recordError } from '~/integrations/analytics';

const FILE = 'store/makeStore';

/**
 * Version of the state written under "root". Raise it, with a migration below, whenever
 * a slice's stored form changes; a copy that still does not fit is dropped slice by slice.
 */
export const PERSIST_VERSION = 1;

type StoredState = Record<string, unknown>;

// Each turns a copy written by the version before it into its own form.
const migrations: Record<number, (state: StoredState) => StoredState> = {
  // Appointments are no longer written: their records carry the video-session tokens.
  1: ({ Appointment: _appointments, ...rest }) => rest,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Brings a stored copy up to `PERSIST_VERSION`. A copy from a newer build is left as
 * it is: the shape check decides which of its slices still fit.
 */
export async function migrateStoredState(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!isRecord(state)) return undefined;
  const stored = (state as { _persist?: { version?: unknown } })._persist?.version;
  const from = typeof stored === 'number' ? stored : -1;
  let migrated: StoredState = state;
  for (let version = from + 1; version <= currentVersion; version += 1) {
    const step = migrations[version];
    if (step) migrated = step(migrated);
  }
  return migrated as PersistedState;
}

type Kind = 'null' | 'array' | 'record' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value as Kind;
    default:
      return 'other';
  }
}

/**
 * Names what keeps a stored slice from fitting its initial state: the slice itself when it
 * is no record, else the first field that the initial state lacks, or that is missing or of
 * another kind. A field that starts out null may hold anything (a record, a text) or be
 * absent (JSON writes no undefined). Gives null when the slice fits.
 */
export function shapeMismatch(stored: unknown, initial: Record<string, unknown>): string | null {
  if (!isRecord(stored)) return kindOf(stored);
  for (const field of Object.keys(stored)) {
    if (!hasOwn(initial, field)) return field;
  }
  for (const [field, start] of Object.entries(initial)) {
    if (start === null || start === undefined) continue;
    if (!hasOwn(stored, field) || kindOf(stored[field]) !== kindOf(start)) return field;
  }
  return null;
}

/**
 * The restore rule over the shape check: a stored slice replaces its slice whole, unless the
 * slice's update function answered the restore with a new record (redux-persist's level-1
 * merge), it is not written at all, or it does not fit the slice's initial state. A slice
 * that does not fit starts from its initial state, and that is recorded.
 */
export function makeRestoreReconciler<S>(initialState: S) {
  const initial = initialState as unknown as Record<string, unknown>;
  return (inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S => {
    const fitting: StoredState = {};
    if (isRecord(inbound)) {
      for (const [slice, value] of Object.entries(inbound)) {
        if (!hasOwn(initial, slice) || config.blacklist?.includes(slice)) continue;
        const start = initial[slice];
        const mismatch = isRecord(start) ? shapeMismatch(value, start) : null;
        if (mismatch !== null) {
          recordError(new Error(`Stored ${slice} does not fit its initial state (${mismatch})`), {
            file: FILE,
            function: 'restore',
          });
          continue;
        }
        fitting[slice] = value;
      }
    }
    return autoMergeLevel1(fitting as S, original, reduced, config);
  };
}

/**
 * The storage itself did not give the stored state (it refused the read, or did not answer in
 * time), as opposed to a stored text that does not parse. What is stored may be sound: it must
 * not be written over.
 */
export class StoredStateReadError extends Error {
  constructor(readonly failure: unknown) {
    super('The stored state could not be read');
    this.name = 'StoredStateReadError';
  }
}

/** The waits before the second and third try of a read: a locked keystore or a busy disk often answers a moment later. */
export const READ_RETRY_WAITS_MS = [100, 300];

/** How long the start waits for the stored state, all tries together (redux-persist's own default). */
export const READ_TIME_LIMIT_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readWithRetries(read: () => Promise<string | null>): Promise<string | null> {
  let failure: unknown;
  for (let attempt = 0; attempt <= READ_RETRY_WAITS_MS.length; attempt += 1) {
    if (attempt > 0) await wait(READ_RETRY_WAITS_MS[attempt - 1]);
    try {
      return await read();
    } catch (error) {
      failure = error;
    }
  }
  throw new StoredStateReadError(failure);
}

/**
 * The read of one key, tried again a few times, briefly; rejects with `StoredStateReadError` when
 * every try failed or `limitMs` (0: none) passed first.
 */
export function readStoredText(read: () => Promise<string | null>, limitMs: number): Promise<string | null> {
  const reading = readWithRetries(read);
  if (!limitMs) return reading;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new StoredStateReadError(new Error('timed out'))), limitMs);
    reading.then(
      (text) => {
        clearTimeout(timer);
        resolve(text);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Records a restore that failed as a whole (unreadable text, storage that would not answer). Only
 * the error's class goes into the log: a parser's message may quote the stored text.
 */
export function recordFailedRestore(failure: unknown): void {
  const readFailure = failure instanceof StoredStateReadError;
  const cause = readFailure ? failure.failure : failure;
  const name = cause instanceof Error ? cause.name : typeof cause;
  const message = readFailure
    ? `Stored state could not be read (${name}); nothing is written until a read succeeds`
    : `Stored state could not be restored (${name})`;
  recordError(new Error(message), { file: FILE, function: 'restore' });
}
