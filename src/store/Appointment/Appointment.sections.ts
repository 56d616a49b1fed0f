import {
  isCancelled,
  isWithdrawn,
  STATUS_CONFIRMED,
  STATUS_REQUESTED,
  utcTextMillis,
} from './Appointment.constants';
import type { AppointmentRecord } from './Appointment.types';

/** The sections of my consultations, in display order, with their title keys. */
export const CONSULT_SECTIONS = Object.freeze([
  { id: 'upcoming', title: 'myConsults.upcomingConsults' },
  { id: 'pending', title: 'myConsults.pendingConsults' },
  { id: 'past', title: 'myConsults.pastConsults' },
  { id: 'cancelled', title: 'myConsults.cancelledConsults' },
] as const);

export type ConsultSectionId = (typeof CONSULT_SECTIONS)[number]['id'];

export type ConsultSections = Record<ConsultSectionId, AppointmentRecord[]>;

/** How long before its start an appointment counts as available, in seconds. */
const AVAILABLE_BEFORE_SECONDS = 300;

function minutes(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function byStartDescending(a: AppointmentRecord, b: AppointmentRecord): number {
  const at = utcTextMillis(a.dateTime);
  const bt = utcTextMillis(b.dateTime);
  if (Number.isNaN(at) || Number.isNaN(bt)) return Number.isNaN(at) ? (Number.isNaN(bt) ? 0 : 1) : -1;
  return bt - at;
}

/**
 * Splits the list into the four sections, by the first rule that holds: cancelled; over
 * (start plus `consultDuration` before now); requested (pending); confirmed (upcoming); else past.
 * Pending and upcoming keep the list's order; past and cancelled show the newest start first.
 * A withdrawn booking is in none: the patient was told it failed, not that it was cancelled.
 */
export function sortConsultations(
  list: readonly AppointmentRecord[] | null | undefined,
  now: number = Date.now(),
): ConsultSections {
  const sections: ConsultSections = { upcoming: [], pending: [], past: [], cancelled: [] };
  for (const appointment of Array.isArray(list) ? list : []) {
    if (!appointment || isWithdrawn(appointment)) continue;
    const end = utcTextMillis(appointment.dateTime) + minutes(appointment.consultDuration) * 60000;
    if (isCancelled(appointment.status)) sections.cancelled.push(appointment);
    else if (end < now) sections.past.push(appointment);
    else if (appointment.status === STATUS_REQUESTED) sections.pending.push(appointment);
    else if (appointment.status === STATUS_CONFIRMED) sections.upcoming.push(appointment);
    else sections.past.push(appointment);
  }
  sections.past.sort(byStartDescending);
  sections.cancelled.sort(byStartDescending);
  return sections;
}

/**
 * Whether the appointment may be joined now: its start minus now, in whole seconds, is at most
 * 300 and at least minus the given length in seconds.
 */
export function isAvailableNow(
  appointment: AppointmentRecord | null | undefined,
  lengthMinutes: unknown,
  now: number = Date.now(),
): boolean {
  const start = utcTextMillis(appointment?.dateTime);
  if (Number.isNaN(start)) return false;
  const seconds = Math.trunc((start - now) / 1000);
  return seconds <= AVAILABLE_BEFORE_SECONDS && seconds >= -minutes(lengthMinutes) * 60;
}
