import { createSelector } from 'reselect';

import { calendarDateFormat, momentFromYYYYMMDD, nowLocal, toLocalMoment } from '~/utils/date';
import dayjs from '~/utils/dayjs';
import { getDeviceSettings } from '~/utils/deviceSettings';

import {
  selectRecurringScheduleMap,
  selectSelectedPractitioner,
} from '../Practitioner/Practitioner.selectors';
import type { PractitionerRecord, RecurringScheduleDay } from '../Practitioner/Practitioner.types';
import type { RootState } from '../types';
import type { CalendarSlot, DailySchedule, ScheduleRecord, TimeSlot } from './Schedule.types';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ZENTARA = 'zentara';

export const selectScheduleList = (state: RootState): ScheduleRecord[] => state.Schedule.list;

/**
 * Whether the last month-availability load failed or got no answer (`error` is cleared when the next
 * load starts). No screen reads the dated schedule list, whose failure also lands in `error`.
 */
export const selectPractitionerCalendarFailed = (state: RootState): boolean =>
  state.Schedule.error !== null && state.Schedule.error !== undefined;

const selectAvailability = (state: RootState): Record<string, CalendarSlot[]> | undefined =>
  state.Schedule.calendar?.availability;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function slotsOf(list: unknown): CalendarSlot[] {
  return Array.isArray(list) ? (list as CalendarSlot[]) : [];
}

/** Every slot's date at local midnight, one per slot (repeats kept), in the answer's order. */
export const selectPractitionerCalendar = createSelector([selectAvailability], (availability): Date[] => {
  const midnights = new Map<string, number | null>();
  const dates: Date[] = [];
  for (const slots of Object.values(availability ?? {})) {
    for (const slot of slotsOf(slots)) {
      if (typeof slot?.startTime !== 'string') continue;
      const date = slot.startTime.slice(0, 10);
      let midnight = midnights.get(date);
      if (midnight === undefined) {
        const day = momentFromYYYYMMDD(date);
        midnight = day.isValid() ? day.valueOf() : null;
        midnights.set(date, midnight);
      }
      if (midnight !== null) dates.push(new Date(midnight));
    }
  }
  return dates;
});

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

/** A formatter of a zone's wall time, made once per zone; null for a zone Intl does not know. */
function zoneFormat(zone: string): Intl.DateTimeFormat | null {
  let format = zoneFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(zone, format);
  }
  return format;
}

/** The zone's offset from UTC at an instant, in minutes (the wall time less the instant). */
function offsetIn(zone: string, instant: number): number {
  const format = zoneFormat(zone);
  if (!format) return dayjs(instant).tz(zone).utcOffset();
  const wall: Record<string, number> = {};
  for (const part of format.formatToParts(instant)) {
    if (part.type !== 'literal') wall[part.type] = Number(part.value);
  }
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour % 24, wall.minute, wall.second);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / MINUTE);
}

const clockTexts: string[] = [];

/** "HH:mm" of a minute of the day, each written once. */
function clockText(minutes: number): string {
  let text = clockTexts[minutes];
  if (text === undefined) {
    text = `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
    clockTexts[minutes] = text;
  }
  return text;
}

/**
 * Writes date-time texts as local weekly-form texts ("d HH:mm ZZ"). Zone lookups are the slow
 * part, so the device zone's offset is looked up at both ends of each UTC day and reused for the
 * day when they agree (a zone changes its offset at most once a day).
 */
function localSlotWriter(): (value: unknown) => string | null {
  const zone = getDeviceSettings().timeZone;
  // Each UTC day's one offset, or null when the offset changes during that day.
  const dayOffsets = new Map<number, number | null>();
  let zoneText = '';
  let zoneTextOffset = NaN;
  return (value) => {
    if (typeof value !== 'string') return null;
    const instant = Date.parse(value);
    if (!Number.isFinite(instant)) return null;
    const dayStart = Math.floor(instant / DAY) * DAY;
    let dayOffset = dayOffsets.get(dayStart);
    if (dayOffset === undefined) {
      const early = offsetIn(zone, dayStart);
      dayOffset = early === offsetIn(zone, dayStart + DAY - MINUTE) ? early : null;
      dayOffsets.set(dayStart, dayOffset);
    }
    const offset = dayOffset ?? offsetIn(zone, instant);
    if (offset !== zoneTextOffset) {
      zoneTextOffset = offset;
      const sign = offset < 0 ? '-' : '+';
      zoneText = `${sign}${pad2(Math.floor(Math.abs(offset) / 60))}${pad2(Math.abs(offset) % 60)}`;
    }
    const local = instant + offset * MINUTE;
    const localDay = Math.floor(local / DAY);
    const minutes = Math.floor((local - localDay * DAY) / MINUTE);
    // 1 January 1970 was a Thursday (weekday 4).
    const weekday = (((localDay + 4) % 7) + 7) % 7;
    return `${weekday} ${clockText(minutes)} ${zoneText}`;
  };
}

/** Each date of the answer with its slots as local weekly-form `TimeSlot`s. */
export const selectPractitionerCalendarDailySchedule = createSelector(
  [selectAvailability],
  (availability): Record<string, TimeSlot[]> => {
    const daily: Record<string, TimeSlot[]> = {};
    const toLocalSlotText = localSlotWriter();
    for (const [date, slots] of Object.entries(availability ?? {})) {
      const list: TimeSlot[] = [];
      for (const slot of slotsOf(slots)) {
        const start = toLocalSlotText(slot?.startTime);
        const end = toLocalSlotText(slot?.endTime);
        // A slot with an unreadable time cannot be shown or booked.
        if (start === null || end === null) continue;
        list.push({ patient: null, status: null, start, end });
      }
      daily[date] = list;
    }
    return daily;
  },
);

/** The last day of the month two months ahead ("YYYY-MM-DD"): the end of the bookable range. */
export function lastBookableDay(): string {
  return nowLocal().add(2, 'month').endOf('month').format(calendarDateFormat);
}

/** The calendar dates from today to the last day of the month two months ahead, with their weekday. */
function bookableDays(): { date: string; weekday: number }[] {
  const today = nowLocal();
  const last = lastBookableDay();
  const days: { date: string; weekday: number }[] = [];
  // Calendar arithmetic on zone-less dates: no daylight-saving step can skip or repeat a day.
  for (let offset = 0; offset < 100; offset += 1) {
    const day = new Date(Date.UTC(today.year(), today.month(), today.date() + offset));
    const date = `${day.getUTCFullYear()}-${pad2(day.getUTCMonth() + 1)}-${pad2(day.getUTCDate())}`;
    if (date > last) break;
    days.push({ date, weekday: day.getUTCDay() });
  }
  return days;
}

function dateText(value: unknown): string | null {
  if (typeof value === 'string' && CALENDAR_DATE.test(value)) return value;
  const moment = toLocalMoment(value as string);
  return moment.isValid() ? moment.format(calendarDateFormat) : null;
}

/** The daily schedule of the chosen practitioner: dated documents first, else the weekly slots. */
export const selectDailySchedule = createSelector(
  [selectScheduleList, selectRecurringScheduleMap, selectSelectedPractitioner],
  (
    list: ScheduleRecord[],
    weekly: Record<string, RecurringScheduleDay>,
    practitioner: PractitionerRecord | null,
  ): DailySchedule[] => {
    const onlyZentara = practitioner?.professional?.acceptZentaraConsultations === true;
    const keep = (slots: unknown): TimeSlot[] => {
      const all = Array.isArray(slots)
        ? (slots as TimeSlot[]).filter((slot) => slot && typeof slot === 'object')
        : [];
      return onlyZentara ? all.filter((slot) => slot.consultType === ZENTARA) : all;
    };

    const dated = new Map<string, TimeSlot[]>();
    for (const record of Array.isArray(list) ? list : []) {
      if (!record || record.schedule === undefined || record.schedule === null) continue;
      const date = dateText(record.date);
      if (date === null) continue;
      dated.set(date, [...(dated.get(date) ?? []), ...keep(record.schedule)]);
    }

    const result: DailySchedule[] = [];
    for (const { date, weekday } of bookableDays()) {
      const fromDocuments = dated.get(date);
      if (fromDocuments !== undefined) {
        result.push({ date, schedule: fromDocuments });
        continue;
      }
      const weekdaySlots = weekly?.[String(weekday)]?.schedule ?? [];
      if (weekdaySlots.length > 0) result.push({ date, schedule: keep(weekdaySlots) });
    }
    return result;
  },
);

/** The days of the daily schedule that have at least one slot, at local midnight. */
export const selectAvailableDates = createSelector([selectDailySchedule], (days): Date[] =>
  days.filter((day) => day.schedule.length > 0).map((day) => momentFromYYYYMMDD(day.date).toDate()),
);

interface DayRouteProps {
  route?: { params?: { day?: unknown } | null } | null;
}

const selectRouteDay = (_state: RootState, props: DayRouteProps | null | undefined): unknown =>
  props?.route?.params?.day;

/** The daily-schedule entry of the route's `day`; null when there is none, [] without a `day`. */
export const selectScheduleByDayFromRoute = createSelector(
  [selectDailySchedule, selectRouteDay],
  (days, day): DailySchedule | null | [] => {
    if (day === undefined || day === null || day === '') return [];
    // The route names a local calendar day: it is looked up as that same day.
    if (typeof day !== 'string' || !momentFromYYYYMMDD(day).isValid()) return null;
    return days.find((entry) => entry.date === day) ?? null;
  },
);
