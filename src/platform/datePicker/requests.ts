import type { DatePickerOptions } from './types';

/** How the host shows a request: a browser date field, or the iOS spinner. */
export type DateRequestKind = 'input' | 'spinner';

export interface DateRequest {
  id: number;
  kind: DateRequestKind;
  options: DatePickerOptions;
}

interface Pending extends DateRequest {
  resolve: (date: Date | null) => void;
}

let nextId = 1;
let queue: Pending[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Asks the date-picker host for a date; one request is shown at a time. */
export function requestDate(options: DatePickerOptions, kind: DateRequestKind): Promise<Date | null> {
  return new Promise((resolve) => {
    queue = [...queue, { id: nextId++, kind, options: { ...options }, resolve }];
    notify();
  });
}

/** The request on screen, if any. */
export function currentDateRequest(): DateRequest | null {
  return queue[0] ?? null;
}

/** Answers the request on screen (null when dismissed). */
export function settleDateRequest(id: number, date: Date | null): void {
  const request = queue[0];
  if (!request || request.id !== id) return;
  queue = queue.slice(1);
  notify();
  request.resolve(date);
}

export function subscribeDateRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
