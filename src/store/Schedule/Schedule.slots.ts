import { formatYYYYMMDD, timeSlotToMoment } from '~/utils/date';

import type { TimeSlot } from './Schedule.types';

/** Today's slots are offered only when they start more than this many minutes from now. */
export const SLOT_THRESHOLD_MINUTES = 10;

// The weekday, then the wall time the slot was written in (the device's own time).
const SLOT_WALL_TIME = /^\s*[0-6]\s+(\d{1,2}):(\d{2})\b/;

/** The local start hour and minute of a slot in the weekly form; null when it is not in that form. */
export function slotStartTime(
  slot: Pick<TimeSlot, 'start'> | null | undefined,
): { hour: number; minute: number } | null {
  const match = typeof slot?.start === 'string' ? SLOT_WALL_TIME.exec(slot.start) : null;
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/**
 * The instant a slot starts on a calendar date ("YYYY-MM-DD", local): its time at its own offset,
 * which is the offset of that date; NaN when either is unreadable.
 */
export function slotStartOn(date: string, slot: Pick<TimeSlot, 'start'> | null | undefined): number {
  if (!slotStartTime(slot)) return NaN;
  const start = timeSlotToMoment(slot?.start, date);
  return start.isValid() ? start.valueOf() : NaN;
}

/**
 * The slots of a date in the answer's order. On the calendar day of the threshold (now plus 10
 * minutes) only the slots that start strictly after it are kept; other days are not filtered.
 */
export function slotsForDate(
  daily: Record<string, TimeSlot[]> | null | undefined,
  date: string | null | undefined,
  now: number = Date.now(),
): TimeSlot[] {
  if (!date || !daily || !Object.prototype.hasOwnProperty.call(daily, date)) return [];
  const slots = Array.isArray(daily[date]) ? daily[date] : [];
  const threshold = now + SLOT_THRESHOLD_MINUTES * 60000;
  if (formatYYYYMMDD(threshold) !== date) return slots;
  return slots.filter((slot) => slotStartOn(date, slot) > threshold);
}
