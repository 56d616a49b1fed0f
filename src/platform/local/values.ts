import type { DocumentData } from '../documents/types';
import { failure } from './failure';
import { isTimestampLike, LocalTimestamp } from './timestamp';

/** Values as the local database keeps them: plain maps, arrays, scalars and LocalTimestamps. */
export type StoredValue = null | boolean | number | string | LocalTimestamp | StoredValue[] | StoredMap;
export interface StoredMap {
  [field: string]: StoredValue;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function invalid(where: string, what: string): never {
  throw failure(
    'firestore/invalid-argument',
    `Unsupported field value${where ? ` at "${where}"` : ''}: ${what}`,
  );
}

/**
 * Copies a value on its way into the database. `undefined` comes back as undefined so the caller
 * drops the field; a Date becomes a Timestamp, as the real database stores it.
 */
export function toStored(value: unknown, where = '', inArray = false): StoredValue | undefined {
  if (value === undefined) return inArray ? null : undefined;
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof LocalTimestamp) return value;
  if (value instanceof Date) return LocalTimestamp.fromDate(value);
  if (isTimestampLike(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) {
    if (inArray) invalid(where, 'nested arrays are not supported');
    return value.map((item, index) => toStored(item, `${where}[${index}]`, true) as StoredValue);
  }
  if (isPlainObject(value)) {
    const out: StoredMap = {};
    for (const key of Object.keys(value)) {
      if (key === '') invalid(where, 'empty field name');
      const stored = toStored(value[key], where ? `${where}.${key}` : key);
      if (stored !== undefined) out[key] = stored;
    }
    return out;
  }
  return invalid(where, typeof value === 'object' ? 'a custom object' : `a ${typeof value}`);
}

/** A whole document's fields, copied in. */
export function toStoredMap(data: unknown): StoredMap {
  if (!isPlainObject(data))
    throw failure('firestore/invalid-argument', 'Document data must be a plain object');
  return toStored(data) as StoredMap;
}

/** A deep copy for reading: callers may change it freely. Timestamps are immutable and shared. */
export function clone<T extends StoredValue | undefined>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => clone(item)) as T;
  if (value !== null && typeof value === 'object' && !(value instanceof LocalTimestamp)) {
    const out: StoredMap = {};
    for (const key of Object.keys(value)) out[key] = clone((value as StoredMap)[key]);
    return out as T;
  }
  return value;
}

export function cloneData(map: StoredMap): DocumentData {
  return clone(map) as DocumentData;
}

/** A map of fields (not an array, a Timestamp or a scalar). */
export function isMap(value: StoredValue | undefined): value is StoredMap {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof LocalTimestamp)
  );
}

/**
 * Merge write: maps merge field by field, everything else (arrays included) replaces. An empty map
 * is a value of its own and replaces what was there, as the real database's merge does.
 * Neither input is changed; untouched branches are shared, which is safe because stored maps are never mutated.
 */
export function deepMerge(target: StoredMap, patch: StoredMap): StoredMap {
  const out: StoredMap = { ...target };
  for (const key of Object.keys(patch)) {
    const next = patch[key];
    if (isMap(next) && Object.keys(next).length > 0) {
      const current = out[key];
      out[key] = deepMerge(isMap(current) ? current : {}, next);
    } else {
      out[key] = next;
    }
  }
  return out;
}

/** Splits a dotted field path ("settings.push"), refusing empty segments. */
export function fieldSegments(fieldPath: string): string[] {
  const segments = typeof fieldPath === 'string' ? fieldPath.split('.') : [];
  if (segments.length === 0 || segments.some((segment) => segment === '')) {
    throw failure('firestore/invalid-argument', `Invalid field path: "${String(fieldPath)}"`);
  }
  return segments;
}

export function getField(data: StoredMap, segments: string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of segments) {
    if (!isMap(current)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Sets a nested field on a copy of the spine; intermediate values that are not maps become maps. */
export function setField(data: StoredMap, segments: string[], value: StoredValue): StoredMap {
  const [head, ...rest] = segments;
  const out: StoredMap = { ...data };
  if (rest.length === 0) {
    out[head] = value;
  } else {
    const child = out[head];
    out[head] = setField(isMap(child) ? child : {}, rest, value);
  }
  return out;
}

// The real database's order of value types.
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof LocalTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

export function sameTypeClass(a: StoredValue, b: StoredValue): boolean {
  return typeRank(a) === typeRank(b);
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Total order over stored values: by type first, then by value. */
export function compareValues(a: StoredValue, b: StoredValue): number {
  const rankA = typeRank(a);
  const rankB = typeRank(b);
  if (rankA !== rankB) return rankA - rankB;
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return Number(a) - Number(b as boolean);
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareText(a, b as string);
  if (a instanceof LocalTimestamp) {
    const other = b as LocalTimestamp;
    return a.seconds !== other.seconds
      ? compareNumbers(a.seconds, other.seconds)
      : compareNumbers(a.nanoseconds, other.nanoseconds);
  }
  if (Array.isArray(a)) {
    const other = b as StoredValue[];
    for (let i = 0; i < Math.min(a.length, other.length); i += 1) {
      const order = compareValues(a[i], other[i]);
      if (order !== 0) return order;
    }
    return a.length - other.length;
  }
  const mapA = a as StoredMap;
  const mapB = b as StoredMap;
  const keysA = Object.keys(mapA).sort();
  const keysB = Object.keys(mapB).sort();
  for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
    const keyOrder = compareText(keysA[i], keysB[i]);
    if (keyOrder !== 0) return keyOrder;
    const order = compareValues(mapA[keysA[i]], mapB[keysB[i]]);
    if (order !== 0) return order;
  }
  return keysA.length - keysB.length;
}

export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  return compareValues(a, b) === 0;
}
