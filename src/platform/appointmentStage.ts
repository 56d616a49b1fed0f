/**
 * Which screen an appointment belongs on at a given moment, from its status and its times, and
 * whether the patient may still cancel it. The app's routing opens that screen and offers that
 * cancel, and the service's access rules accept a rating exactly when this says "rate" and a
 * cancellation exactly when this allows one, so the two can never disagree; it sits here, below
 * both, and reads nothing (but the clock, where no moment is given).
 */

/** The call window opens this many minutes before the start. */
export const CALL_WINDOW_LEAD_MINUTES = 5;
/** A patient may cancel a consultation only while more than this many whole minutes lie before its start. */
export const CANCEL_LEAD_MINUTES = 120;

const MINUTE = 60000;

export type AppointmentStage =
  | 'urgentCareQueue'
  | 'urgentCareCall'
  | 'urgentCareFinished'
  | 'urgentCareCancelled'
  | 'pending'
  | 'rate'
  | 'call';

/** What the rule reads of an appointment. */
export interface StagedAppointment {
  status?: unknown;
  consultType?: unknown;
  dateTime?: unknown;
  consultDuration?: unknown;
  sessionDuration?: unknown;
}

export function isFinished(status: unknown): boolean {
  return typeof status === 'string' && status.startsWith('finished');
}

export function isCancelled(status: unknown): boolean {
  return typeof status === 'string' && status.startsWith('cancelled');
}

/**
 * The length of a consultation in minutes: `consultDuration`, else `sessionDuration`
 * (older records carry only the latter), else 0.
 */
export function consultationMinutes(record: StagedAppointment | null | undefined): number {
  for (const value of [record?.consultDuration, record?.sessionDuration]) {
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value;
  }
  return 0;
}

/** The instant a stored UTC text names, in epoch millis; NaN when it names none. */
export function utcTextMillis(text: unknown): number {
  return typeof text === 'string' && text !== '' ? Date.parse(text) : NaN;
}

/** A start: a stored UTC text, a Date or epoch millis. */
export type Start = string | number | Date | null | undefined;

/** Whole minutes from `now` to `start`, truncated toward zero; NaN when there is no start. */
export function wholeMinutesUntil(start: Start, now: number = Date.now()): number {
  const at =
    start instanceof Date ? start.getTime() : typeof start === 'number' ? start : utcTextMillis(start);
  // `+ 0` turns the -0 of a start less than a minute ago into 0.
  return Math.trunc((at - now) / MINUTE) + 0;
}

/** Whether the patient may still cancel, at `now`, a consultation starting at `start`. */
export function canCancelAt(start: Start, now: number = Date.now()): boolean {
  return wholeMinutesUntil(start, now) > CANCEL_LEAD_MINUTES;
}

/**
 * The stage of the appointment at `now` (epoch millis), or null when no rule applies. Urgent care
 * goes by its status alone; a scheduled consultation (or urgent care of another status) by its
 * status and its call window, from `CALL_WINDOW_LEAD_MINUTES` before the start to the start plus
 * its length. The window's edges are strict: at exactly either one no rule matches.
 */
export function appointmentStage(appointment: StagedAppointment, now: number): AppointmentStage | null {
  const { status } = appointment;
  if (appointment.consultType === 'urgent-care') {
    if (status === 'requested') return 'urgentCareQueue';
    if (status === 'confirmed') return 'urgentCareCall';
    if (isFinished(status)) return 'urgentCareFinished';
    if (isCancelled(status)) return 'urgentCareCancelled';
  }
  const start = utcTextMillis(appointment.dateTime);
  const windowStart = start - CALL_WINDOW_LEAD_MINUTES * MINUTE;
  const windowEnd = start + consultationMinutes(appointment) * MINUTE;
  if (isCancelled(status) || status === 'requested' || (status === 'confirmed' && now < windowStart))
    return 'pending';
  if (isFinished(status) || now > windowEnd) return 'rate';
  if (status === 'confirmed' && now > windowStart && now < windowEnd) return 'call';
  return null;
}
