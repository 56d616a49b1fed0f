/** Weekly-schedule helpers for practitioner calendars. */
import type { Dayjs } from './dayjs';
import { emptyHHMM, timeSlotFormat, timeSlotToMoment } from './date';

/** Minutes of one bookable slot. */
export const timeSlotDuration = 15;

/** A week with no slots: weekday digit ("0" Sunday) to its list of slots. */
export const emptySchedule: Readonly<Record<'0' | '1' | '2' | '3' | '4' | '5' | '6', readonly never[]>> =
  Object.freeze({
    '0': Object.freeze([]),
    '1': Object.freeze([]),
    '2': Object.freeze([]),
    '3': Object.freeze([]),
    '4': Object.freeze([]),
    '5': Object.freeze([]),
    '6': Object.freeze([]),
  });

export interface ScheduleSlot {
  uid?: string;
  start: string;
  end: string;
  patient?: unknown;
  status?: unknown;
}

// A week of 1-minute slots is the most any schedule needs; anything past it is a bad input.
const MAX_SLOTS = 7 * 24 * 60;

/** Slots of `step` minutes from `start` while before `end`; the last may end after `end`. */
export function processRecurringSchedule(start: string, end: string, step: number): ScheduleSlot[] {
  const last = timeSlotToMoment(end);
  let running = timeSlotToMoment(start);
  if (!running.isValid() || !last.isValid() || !Number.isFinite(step) || step <= 0) return [];
  const slots: ScheduleSlot[] = [];
  while (running.isBefore(last) && slots.length < MAX_SLOTS) {
    const next = running.add(step, 'minute');
    slots.push({
      patient: null,
      status: null,
      start: running.format(timeSlotFormat),
      end: next.format(timeSlotFormat),
    });
    running = next;
  }
  return slots;
}

function strictlyInside(moment: Dayjs, from: Dayjs, to: Dayjs): boolean {
  return moment.isAfter(from) && moment.isBefore(to);
}

/** False when the new slot repeats or overlaps (at its start or end) a listed slot other than itself. */
export function canAddTimeSlot(
  slots: readonly ScheduleSlot[] | null | undefined,
  start: string,
  end: string,
  uid?: string,
): boolean {
  if (!Array.isArray(slots)) return true;
  const newStart = timeSlotToMoment(start);
  const newEnd = timeSlotToMoment(end);
  return !slots.some((slot) => {
    if (
      !slot ||
      slot.start === emptyHHMM ||
      slot.end === emptyHHMM ||
      (uid !== undefined && slot.uid === uid)
    ) {
      return false;
    }
    if (slot.start === start && slot.end === end) return true;
    const slotStart = timeSlotToMoment(slot.start);
    const slotEnd = timeSlotToMoment(slot.end);
    return strictlyInside(newStart, slotStart, slotEnd) || strictlyInside(newEnd, slotStart, slotEnd);
  });
}

interface CalendarLike {
  id?: unknown;
  weeklyAvailability?: unknown;
  specificAvailabilities?: unknown;
}

export function formatSavedData(calendar: CalendarLike | null | undefined) {
  return {
    calendarId: calendar?.id,
    recurring: calendar?.weeklyAvailability,
    specific: calendar?.specificAvailabilities,
  };
}
