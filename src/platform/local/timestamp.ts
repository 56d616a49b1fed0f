import type { Timestamp, TimestampFactory } from '../documents/types';
import { failure } from './failure';

const MIN_SECONDS = -62135596800; // 0001-01-01T00:00:00Z
const MAX_SECONDS = 253402300800; // 10000-01-01T00:00:00Z

/** The local database's point in time: immutable, so stored copies may share it. */
export class LocalTimestamp implements Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds >= MAX_SECONDS) {
      throw failure('firestore/invalid-argument', `Timestamp seconds out of range: ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999999999) {
      throw failure('firestore/invalid-argument', `Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): LocalTimestamp {
    const millis = date instanceof Date ? date.getTime() : NaN;
    if (Number.isNaN(millis)) throw failure('firestore/invalid-argument', 'Invalid date for a Timestamp');
    return LocalTimestamp.fromMillis(millis);
  }

  static fromMillis(millis: number): LocalTimestamp {
    if (!Number.isFinite(millis))
      throw failure('firestore/invalid-argument', `Invalid millis for a Timestamp: ${millis}`);
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.min(999999999, Math.max(0, Math.round((millis - seconds * 1000) * 1e6)));
    return new LocalTimestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  isEqual(other: Timestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** Sortable text, so `<` and `>` compare two Timestamps as the SDK's do. */
  valueOf(): string {
    const shifted = String(this.seconds - MIN_SECONDS).padStart(12, '0');
    return `${shifted}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/** A Timestamp made by another adapter or SDK (it has the same public shape). */
export function isTimestampLike(value: unknown): value is Timestamp {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Timestamp>;
  return (
    typeof candidate.seconds === 'number' &&
    typeof candidate.nanoseconds === 'number' &&
    typeof candidate.toMillis === 'function' &&
    typeof candidate.toDate === 'function'
  );
}

export const timestampFactory = {
  now: () => LocalTimestamp.now(),
  fromDate: (date) => LocalTimestamp.fromDate(date),
  fromMillis: (millis) => LocalTimestamp.fromMillis(millis),
  isTimestamp: (value): value is Timestamp => value instanceof LocalTimestamp,
} satisfies TimestampFactory;

/** The stored form of a moment in appointment records: UTC date-time text to the second ("2031-03-10T13:30:00Z"). */
export function utcText(millis: number): string {
  return new Date(millis).toISOString().replace(/\.\d{3}Z$/, 'Z');
}
