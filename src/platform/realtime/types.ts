import type { Unsubscribe } from '../types';

export interface RealtimePort {
  /** Calls `next` with the value at the path (null when absent) now and after every change. */
  onValue(path: string, next: (value: unknown) => void, error?: (failure: unknown) => void): Unsubscribe;
}
