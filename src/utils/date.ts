/**
 * The app's date and time forms. "Local time" is the device's time zone, read once
 * through the device port; calendar dates ("YYYY-MM-DD") are zone-less days.
 */
import dayjs, { type Dayjs } from './dayjs';
import { getDeviceSettings } from './deviceSettings';

/** A weekly slot: weekday digit (0 Sunday), 24-hour time and UTC offset, "3 14:30 -0300". */
export const timeSlotFormat = 'd HH:mm ZZ';
/** The empty time: a slot time that is not set. */
export const emptyHHMM = '--:--';
export const timeSlotFormatV2 = 'HH:mm';
export const timeSlotFormatV3 = 'HH:mm ZZ';
export const nexodataDateFormat = 'YYYY-MM-DDTHH:mm:ss';
export const calendarDateFormat = 'YYYY-MM-DD';

/** The shown time of day, after the device's clock setting. */
export const timeFormat = getDeviceSettings().uses24HourClock ? 'HH:mm' : 'hh:mm A';

/** Anything a date helper accepts: a dayjs, a Date, a date-time text, epoch millis or a Timestamp. */
export type DateValue = Dayjs | Date | string | number | { toDate(): Date } | null | undefined;

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function zone(): string {
  return getDeviceSettings().timeZone;
}

function invalid(): Dayjs {
  return dayjs(NaN);
}

function capitalize(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The current moment in local time. */
export function nowLocal(): Dayjs {
  return dayjs().tz(zone());
}

/** A calendar-date text read as midnight of that day in local time; invalid for any other text. */
export function momentFromYYYYMMDD(text: string | null | undefined): Dayjs {
  if (typeof text !== 'string' || !CALENDAR_DATE.test(text)) return invalid();
  if (!dayjs(text, calendarDateFormat, true).isValid()) return invalid();
  return dayjs.tz(`${text} 00:00`, 'YYYY-MM-DD HH:mm', zone());
}

/** Same as `momentFromYYYYMMDD`, for birth dates. */
export const momentFromDOB = momentFromYYYYMMDD;

/** Any date value in local time; an invalid dayjs when it is not a date. */
export function toLocalMoment(value: DateValue): Dayjs {
  if (value === null || value === undefined) return invalid();
  if (typeof value === 'string' && CALENDAR_DATE.test(value)) return momentFromYYYYMMDD(value);
  let parsed: Dayjs;
  if (dayjs.isDayjs(value)) {
    parsed = value;
  } else if (typeof value === 'object' && !(value instanceof Date) && typeof value.toDate === 'function') {
    try {
      parsed = dayjs(value.toDate());
    } catch {
      return invalid();
    }
  } else {
    parsed = dayjs(value as string | number | Date);
  }
  return parsed.isValid() ? parsed.tz(zone()) : invalid();
}

function formatWith(value: DateValue, pattern: string): string {
  const moment = toLocalMoment(value);
  return moment.isValid() ? moment.format(pattern) : '';
}

// ---- time slots ----------------------------------------------------------------

interface SlotParts {
  weekday: number;
  hour: number;
  minute: number;
  /** Minutes east of UTC. */
  offset: number;
}

// Anchored, no nested repetition: linear on any input.
const SLOT = /^\s*([0-6])\s+(\d{1,2}):(\d{2})\s*(?:(Z)|([+-])(\d{2}):?(\d{2}))\s*$/;

/** Reads "d HH:mm ZZ" by hand; null when the text is not in that form. */
function parseTimeSlot(text: string): SlotParts | null {
  if (typeof text !== 'string' || text.length > 32) return null;
  const match = SLOT.exec(text);
  if (!match) return null;
  const hour = Number(match[2]);
  const minute = Number(match[3]);
  if (hour > 23 || minute > 59) return null;
  let offset = 0;
  if (!match[4]) {
    const offsetHours = Number(match[6]);
    const offsetMinutes = Number(match[7]);
    if (offsetHours > 14 || offsetMinutes > 59) return null;
    offset = (match[5] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  }
  return { weekday: Number(match[1]), hour, minute, offset };
}

function isEmptyTime(text: unknown): boolean {
  return text === undefined || text === null || text === '' || text === emptyHHMM;
}

/** Days from the locale's first weekday to `weekday`. */
function daysIntoWeek(weekday: number): number {
  return (((weekday - getWeekStart()) % 7) + 7) % 7;
}

/** Year, month (0-based) and day of the current locale week's first day, in local time. */
function currentWeekStart(): { year: number; month: number; day: number } {
  const today = nowLocal();
  return { year: today.year(), month: today.month(), day: today.date() - daysIntoWeek(today.day()) };
}

function todayAt(hour: number, minute: number): Dayjs {
  return dayjs.tz(
    `${nowLocal().format(calendarDateFormat)} ${pad2(hour)}:${pad2(minute)}`,
    'YYYY-MM-DD HH:mm',
    zone(),
  );
}

/** Year, month (0-based) and day of a valid calendar-date text; null for any other text. */
function calendarDay(text: string): { year: number; month: number; day: number } | null {
  const match = typeof text === 'string' ? CALENDAR_DATE.exec(text) : null;
  if (!match || !dayjs(text, calendarDateFormat, true).isValid()) return null;
  return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
}

/**
 * The day a slot falls on: in the current locale week, or, given the calendar date it books, the
 * day nearest that date with the slot's weekday (a slot's end may fall on the next day).
 */
function slotDay(weekday: number, onDate?: string): { year: number; month: number; day: number } | null {
  if (onDate === undefined) {
    const week = currentWeekStart();
    return { ...week, day: week.day + daysIntoWeek(weekday) };
  }
  const date = calendarDay(onDate);
  if (!date) return null;
  const dateWeekday = new Date(Date.UTC(date.year, date.month, date.day)).getUTCDay();
  return { ...date, day: date.day + (((weekday - dateWeekday + 10) % 7) - 3) };
}

/**
 * A slot text as a date-time in local time: the day of the current locale week with
 * the slot's weekday, at the slot's time in the slot's offset. Given the calendar date
 * the slot books, it is read on that date instead, so it takes that date's offset, not
 * today's (they differ across a change of daylight-saving time). Empty or "--:--" is
 * today at 08:00; a text in no slot form, or an unreadable date, gives an invalid dayjs.
 */
export function timeSlotToMoment(text: string | null | undefined, onDate?: string): Dayjs {
  if (isEmptyTime(text)) return todayAt(8, 0);
  const slot = parseTimeSlot(text as string);
  const day = slot ? slotDay(slot.weekday, onDate) : null;
  if (!slot || !day) return invalid();
  // Wall time at the slot's offset, turned into an instant (Date.UTC carries day overflow).
  const instant = Date.UTC(day.year, day.month, day.day, slot.hour, slot.minute) - slot.offset * 60_000;
  return dayjs(instant).tz(zone());
}

function slotTime(text: string | null | undefined, pattern: string, onDate?: string): string {
  if (isEmptyTime(text)) return emptyHHMM;
  const moment = timeSlotToMoment(text, onDate);
  return moment.isValid() ? moment.format(pattern) : emptyHHMM;
}

/**
 * A slot text as the shown time of day; "--:--" for an empty or unreadable slot. Given the
 * calendar date the slot books, the time is the one of that date (see `timeSlotToMoment`).
 */
export function getLocalTime(text: string | null | undefined, onDate?: string): string {
  return slotTime(text, timeFormat, onDate);
}

/** As `getLocalTime`, always on the 24-hour clock. */
export function getLocalTimeV2(text: string | null | undefined, onDate?: string): string {
  return slotTime(text, timeSlotFormatV2, onDate);
}

/** A date-time's local time of day in the shown form. */
export function formatLocalTime(value: DateValue): string {
  return formatWith(value, timeFormat);
}

/** As `formatLocalTime`, always on the 24-hour clock. */
export function formatLocalTimeV2(value: DateValue): string {
  return formatWith(value, timeSlotFormatV2);
}

/** A date value in the slot form; a weekday other than 0 first moves it to that weekday of its week. */
export function toTimeSlotFormat(value: DateValue, weekday?: number): string {
  let moment = toLocalMoment(value);
  if (!moment.isValid()) return emptyHHMM;
  if (weekday) moment = moment.add(daysIntoWeek(weekday) - daysIntoWeek(moment.day()), 'day');
  return moment.format(timeSlotFormat);
}

/** A slot text as a plain Date. */
export function timeToDate(text: string | null | undefined): Date {
  return timeSlotToMoment(text).toDate();
}

/** Two hours after a slot, in the slot form; an empty slot gives today at 10:00. */
export function getNextTimeSlot(text: string | null | undefined): string {
  if (isEmptyTime(text)) return todayAt(10, 0).format(timeSlotFormat);
  const moment = timeSlotToMoment(text);
  return moment.isValid() ? moment.add(2, 'hour').format(timeSlotFormat) : emptyHHMM;
}

const HHMM = /^(\d{1,2}):(\d{2})$/;

function wallTime(ymd: string, time: string): Dayjs {
  const match = HHMM.exec(time);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return invalid();
  const day = momentFromYYYYMMDD(ymd);
  if (!day.isValid()) return invalid();
  return dayjs.tz(`${ymd} ${pad2(Number(match[1]))}:${match[2]}`, 'YYYY-MM-DD HH:mm', zone());
}

/** A calendar date and an "HH:mm" time in the slot form; "--:--" when either is missing. */
export function getV1Time(date: string | null | undefined, time: string | null | undefined): string {
  if (!date || isEmptyTime(time)) return emptyHHMM;
  const moment = wallTime(date, time as string);
  return moment.isValid() ? moment.format(timeSlotFormat) : emptyHHMM;
}

/** A weekday digit and an "HH:mm" time, on this week's day, in the slot form. */
export function getV1RecurringTime(
  weekday: number | string | null | undefined,
  time: string | null | undefined,
): string {
  if (weekday === null || weekday === undefined || weekday === '' || isEmptyTime(time)) return emptyHHMM;
  const digit = Number(weekday);
  if (!Number.isInteger(digit) || digit < 0 || digit > 6) return emptyHHMM;
  const week = currentWeekStart();
  const day = dayjs(Date.UTC(week.year, week.month, week.day + daysIntoWeek(digit))).utc();
  const moment = wallTime(day.format(calendarDateFormat), time as string);
  return moment.isValid() ? moment.format(timeSlotFormat) : emptyHHMM;
}

// ---- dates ---------------------------------------------------------------------

/** A date-time as "DD MMM YYYY" ("10 mai 2024"). */
export function formatDate(value: DateValue): string {
  return capitalize(formatWith(value, 'DD MMM YYYY'));
}

/** `formatDate` for any date value. */
export const formatDateString = formatDate;

/** A birth date ("YYYY-MM-DD") as the short date. */
export function formatDOB(text: string | null | undefined): string {
  return formatDate(momentFromYYYYMMDD(text));
}

/** A date-time in the locale's long form ("10 de maio de 2024"). */
export function formatDateLong(value: DateValue): string {
  return formatWith(value, 'LL');
}

/** A birth date ("YYYY-MM-DD") in the long form. */
export function formatLongDate(text: string | null | undefined): string {
  return formatDateLong(momentFromYYYYMMDD(text));
}

/** A date as "MMM, YYYY" ("Mai, 2024"). */
export function formatMedicalRecordDate(value: DateValue): string {
  return capitalize(formatWith(value, 'MMM, YYYY'));
}

export function formatPrescriptionDate(value: DateValue): string {
  return formatWith(value, 'LL HH:mm:ss');
}

/** A date value's local calendar date. */
export function formatYYYYMMDD(value: DateValue): string {
  return formatWith(value, calendarDateFormat);
}

/** Today's local calendar date. */
export function nowYYYYMMDD(): string {
  return nowLocal().format(calendarDateFormat);
}

/** Whole years from a birth date to now; undefined for a text that is not a date. */
export function formatAge(dob: string | null | undefined): number | undefined {
  const birth = momentFromYYYYMMDD(dob);
  return birth.isValid() ? nowLocal().diff(birth, 'year') : undefined;
}

export function getNowInSeconds(): number {
  return Math.round(Date.now() / 1000);
}

/** The local weekday digit ("0" Sunday) of a date value. */
export function getDayOfWeek(value: DateValue): string {
  return formatWith(value, 'd');
}

const DAY_NAMES = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export function getDayOfWeekName(weekday: number): string {
  return DAY_NAMES[weekday] ?? '';
}

/** A moment in seconds since 1970 as the relative wording ("em 2 horas", "há 3 dias"). */
export function getTimeDifference(seconds: number): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).fromNow();
}

// ---- weeks and months ----------------------------------------------------------

/** The locale's first day of the week (0 Sunday to 6 Saturday). */
export function getWeekStart(): number {
  return dayjs.localeData().firstDayOfWeek();
}

export function isWeekStartFromMonday(): boolean {
  return getWeekStart() !== 0;
}

/** Short weekday names, capitalised, Sunday first (last on a Monday-start locale). */
export function getWeekdays(): string[] {
  const names = dayjs.localeData().weekdaysShort().map(capitalize);
  if (isWeekStartFromMonday()) names.push(names.shift() as string);
  return names;
}

/** Full month names, January first, capitalised. */
export function getMonths(): string[] {
  return dayjs.localeData().months().map(capitalize);
}

/** A weekday number's full name as the locale writes it ("segunda-feira"). */
export function getWeekdayName(weekday: number): string {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) return '';
  const weekStart = nowLocal().weekday(0);
  return weekStart.add(weekday - getWeekStart(), 'day').format('dddd');
}

/** True when the device's colour scheme is dark. */
export function isDarkModeEnabled(): boolean {
  return getDeviceSettings().darkMode === true;
}
