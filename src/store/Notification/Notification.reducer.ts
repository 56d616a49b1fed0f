import {
  GET_NOTIFICATIONS_ERROR,
  GET_NOTIFICATIONS_STARTED,
  GET_NOTIFICATIONS_SUCCESS,
  MARK_NOTIFICATION_READ_ERROR,
  MARK_NOTIFICATION_READ_STARTED,
  MARK_NOTIFICATION_READ_SUCCESS,
  type NotificationAction,
} from './Notification.actions';
import type { NotificationRecord } from './Notification.types';

export interface NotificationState {
  /** True while a load or a read mark runs. */
  refreshing: boolean;
  /** The last failure: a text for a load, the failure itself for a read mark. */
  error: unknown;
  /** The notices, newest first. */
  list: NotificationRecord[];
}

export const initialState: NotificationState = {
  refreshing: false,
  error: null,
  list: [],
};

/** A comparable number for a send time as the backend writes it; unknown forms sort last. */
function timeOf(value: unknown): number {
  if (value === null || value === undefined) return Number.NEGATIVE_INFINITY;
  if (typeof value === 'number') return Number.isNaN(value) ? Number.NEGATIVE_INFINITY : value;
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? Number.NEGATIVE_INFINITY : parsed;
  }
  const toMillis = (value as { toMillis?: unknown }).toMillis;
  if (typeof toMillis === 'function') {
    const millis = Number(toMillis.call(value));
    return Number.isNaN(millis) ? Number.NEGATIVE_INFINITY : millis;
  }
  // A timestamp that went through JSON keeps only its fields.
  const seconds = (value as { seconds?: unknown }).seconds;
  if (typeof seconds === 'number')
    return seconds * 1000 + Number((value as { nanoseconds?: unknown }).nanoseconds ?? 0) / 1e6;
  return Number.NEGATIVE_INFINITY;
}

/** Newest first; notices sent at the same time keep their delivered order. */
export function newestFirst(items: readonly NotificationRecord[]): NotificationRecord[] {
  return items
    .map((item, index) => ({ item, index, time: timeOf(item?.sentDateTime) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ item }) => item);
}

export function Notification(
  state: NotificationState = initialState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case GET_NOTIFICATIONS_STARTED:
    case MARK_NOTIFICATION_READ_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_NOTIFICATIONS_SUCCESS:
      return { ...state, list: newestFirst(action.items ?? []), refreshing: false, error: null };
    case MARK_NOTIFICATION_READ_SUCCESS:
      // The read mark shows with the next load.
      return { ...state, error: null };
    case GET_NOTIFICATIONS_ERROR:
    case MARK_NOTIFICATION_READ_ERROR:
      return { ...state, refreshing: false, error: action.error ?? null };
    default:
      return state;
  }
}
