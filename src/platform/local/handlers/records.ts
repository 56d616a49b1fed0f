/**
 * Practitioners' free time and the patient's prescriptions, as the HTTP API gives them:
 * the month availability (weekly hours, or the dated schedule of a day, cut into
 * consultations and less the time live appointments hold, written in the patient's time zone), the
 * check that one slot is still free, and the signed-in caller's emitted prescriptions.
 * The control handle gains the practitioner's side of a chat.
 */
import type { DocumentData } from '../../documents/types';
import type { HttpAnswer, HttpRequest } from '../routes';
import type { LocalService } from '../service';
import { utcText } from '../timestamp';
import { liveBookings, overlapsAny } from './slots';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const MAX_CONSULT_MINUTES = 240;
const SLOT = /^\s*([0-6])\s+(\d{1,2}):(\d{2})\s*(?:(Z)|([+-])(\d{2}):?(\d{2}))\s*$/;
const ID = /^[^/]{1,200}$/;

interface SlotParts {
  weekday: number;
  hour: number;
  minute: number;
  /** Minutes east of UTC. */
  offset: number;
}

interface Window {
  start: number;
  end: number;
}

function answer(status: number, message: string): HttpAnswer {
  return { status, data: { message } };
}

function one(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function many(query: HttpRequest['query'], key: string): string[] {
  const values = [query[`${key}[]`], query[key]].flatMap((value) =>
    value === undefined ? [] : Array.isArray(value) ? value : [value],
  );
  return values.filter((value) => value !== '');
}

function isId(value: string): boolean {
  return ID.test(value) && value !== '.' && value !== '..';
}

function parseSlot(text: unknown): SlotParts | null {
  if (typeof text !== 'string' || text.length > 32) return null;
  const match = SLOT.exec(text);
  if (!match) return null;
  const hour = Number(match[2]);
  const minute = Number(match[3]);
  if (hour > 23 || minute > 59) return null;
  const offset = match[4] ? 0 : (match[5] === '-' ? -1 : 1) * (Number(match[6]) * 60 + Number(match[7]));
  return { weekday: Number(match[1]), hour, minute, offset };
}

// ---- time zones -----------------------------------------------------------------

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat | null {
  const known = formatters.get(zone);
  if (known) return known;
  try {
    const made = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, made);
    return made;
  } catch {
    return null;
  }
}

function pad(value: number, width = 2): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** The wall time of an instant in a zone, and the zone's offset then (minutes east of UTC). */
function wallTime(instant: number, zone: string) {
  const parts: Record<string, number> = {};
  for (const part of (formatterOf(zone) as Intl.DateTimeFormat).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const hour = parts.hour === 24 ? 0 : parts.hour;
  const asUtc = Date.UTC(parts.year, parts.month - 1, parts.day, hour, parts.minute, parts.second);
  const offset = Math.round((asUtc - Math.floor(instant / 1000) * 1000) / MINUTE);
  return {
    hour,
    minute: parts.minute,
    second: parts.second,
    offset,
    date: `${parts.year}-${pad(parts.month)}-${pad(parts.day)}`,
  };
}

/** "YYYY-MM-DDTHH:mm:ss-03:00": the instant as the zone's wall time with its offset. */
function zonedText(instant: number, zone: string): string {
  const time = wallTime(instant, zone);
  const sign = time.offset < 0 ? '-' : '+';
  const offset = `${sign}${pad(Math.floor(Math.abs(time.offset) / 60))}:${pad(Math.abs(time.offset) % 60)}`;
  return `${time.date}T${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}${offset}`;
}

// ---- schedule ---------------------------------------------------------------------

function calendarDate(
  y: number,
  m: number,
  d: number,
): { date: string; weekday: number; y: number; m: number; d: number } {
  const day = new Date(Date.UTC(y, m, d));
  return {
    date: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`,
    weekday: day.getUTCDay(),
    y: day.getUTCFullYear(),
    m: day.getUTCMonth(),
    d: day.getUTCDate(),
  };
}

function slotList(value: unknown): DocumentData[] {
  return Array.isArray(value) ? value.filter((slot) => slot && typeof slot === 'object') : [];
}

/**
 * The practitioner's working windows on the calendar days from `first` for `days` days:
 * a day's dated schedule document when there is one (even an empty one), else the
 * weekly hours of its weekday. A slot's time is read in the slot's own UTC offset.
 */
function workingWindows(
  service: LocalService,
  practitionerUid: string,
  first: { y: number; m: number; d: number },
  days: number,
  consultTypes: string[],
): Window[] {
  const practitioner = service.db.read(`practitioner/${practitionerUid}`) ?? {};
  const weekly = slotList(practitioner.recurringSchedule);
  const range = [calendarDate(first.y, first.m, first.d), calendarDate(first.y, first.m, first.d + days - 1)];
  const dated = new Map<string, DocumentData[]>();
  const documents = service.db.queryNow({
    collection: `practitioner/${practitionerUid}/schedule`,
    where: [
      { field: 'date', op: '>=', value: range[0].date },
      { field: 'date', op: '<=', value: range[1].date },
    ],
  }).docs;
  for (const doc of documents) {
    const data = doc.data() ?? {};
    if (typeof data.date !== 'string' || data.schedule === undefined || data.schedule === null) continue;
    dated.set(data.date, [...(dated.get(data.date) ?? []), ...slotList(data.schedule)]);
  }

  const windows: Window[] = [];
  for (let index = 0; index < days; index += 1) {
    const day = calendarDate(first.y, first.m, first.d + index);
    const slots =
      dated.get(day.date) ?? weekly.filter((slot) => parseSlot(slot.start)?.weekday === day.weekday);
    for (const slot of slots) {
      if (
        consultTypes.length > 0 &&
        typeof slot.consultType === 'string' &&
        !consultTypes.includes(slot.consultType)
      )
        continue;
      const start = parseSlot(slot.start);
      const end = parseSlot(slot.end);
      if (!start || !end) continue;
      const spanDays = (end.weekday - start.weekday + 7) % 7;
      const from = Date.UTC(day.y, day.m, day.d, start.hour, start.minute) - start.offset * MINUTE;
      const to = Date.UTC(day.y, day.m, day.d + spanDays, end.hour, end.minute) - end.offset * MINUTE;
      if (to > from) windows.push({ start: from, end: to });
    }
  }
  return windows;
}

function knownPractitioner(service: LocalService, uid: string): boolean {
  return isId(uid) && service.db.read(`practitioner/${uid}`) !== undefined;
}

/** GET "/calendar/availability": each date of the month (in `timeZone`) with its free consultations. */
function calendarAvailability(service: LocalService, req: HttpRequest): HttpAnswer {
  const practitionerId = one(req.query.practitionerId);
  const timeZone = one(req.query.timeZone);
  const year = Number(one(req.query.year));
  const month = Number(one(req.query.month));
  const consultTime = Number(one(req.query.consultTime));
  if (!knownPractitioner(service, practitionerId)) return answer(404, 'Practitioner not found');
  if (!formatterOf(timeZone)) return answer(400, 'Unknown time zone');
  if (
    !Number.isInteger(year) ||
    year < 2000 ||
    year > 2100 ||
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12
  ) {
    return answer(400, 'Invalid month');
  }
  if (!Number.isInteger(consultTime) || consultTime <= 0 || consultTime > MAX_CONSULT_MINUTES) {
    return answer(400, 'Invalid consultation length');
  }

  const prefix = `${year}-${pad(month)}-`;
  // A day either side: any zone's month lies inside the practitioner's days from there.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate() + 2;
  const windows = workingWindows(
    service,
    practitionerId,
    { y: year, m: month - 1, d: 0 },
    days,
    many(req.query, 'consultType'),
  );
  const booked = liveBookings(service.db, practitionerId);
  const now = service.now();
  const length = consultTime * MINUTE;

  const starts = new Set<number>();
  for (const window of windows) {
    for (let start = window.start; start + length <= window.end; start += length) {
      const slot = { start, end: start + length };
      if (start > now && !overlapsAny(slot, booked)) starts.add(start);
    }
  }
  const availability: Record<string, { startTime: string; endTime: string }[]> = {};
  for (const start of [...starts].sort((a, b) => a - b)) {
    const date = wallTime(start, timeZone).date;
    if (!date.startsWith(prefix)) continue;
    (availability[date] ??= []).push({
      startTime: zonedText(start, timeZone),
      endTime: zonedText(start + length, timeZone),
    });
  }
  return { status: 200, data: availability };
}

/** GET "/appointment/availability": whether a consultation from `start` to `end` can still be booked. */
function slotAvailability(service: LocalService, req: HttpRequest): HttpAnswer {
  const practitionerId = one(req.query.practitionerId);
  const start = Date.parse(one(req.query.start));
  const endText = one(req.query.end);
  const parsedEnd = endText === '' ? start : Date.parse(endText);
  if (!knownPractitioner(service, practitionerId)) return answer(404, 'Practitioner not found');
  if (Number.isNaN(start) || Number.isNaN(parsedEnd) || parsedEnd < start)
    return answer(400, 'Invalid start or end');
  // A booking without a length still holds its starting minute.
  const slot = { start, end: Math.max(parsedEnd, start + MINUTE) };
  const first = new Date(start - DAY);
  const windows = workingWindows(
    service,
    practitionerId,
    { y: first.getUTCFullYear(), m: first.getUTCMonth(), d: first.getUTCDate() },
    3,
    many(req.query, 'consultType'),
  );
  const inHours = windows.some((window) => window.start <= slot.start && slot.end <= window.end);
  const free = !overlapsAny(slot, liveBookings(service.db, practitionerId));
  return { status: 200, data: { isAvailable: start > service.now() && inHours && free } };
}

/** GET "/prescription": the caller's own prescriptions, with the asked statuses. */
function prescriptions(service: LocalService, req: HttpRequest): HttpAnswer {
  const patientId = one(req.query.patientId);
  if (patientId !== '' && patientId !== req.uid) return answer(403, 'Forbidden');
  const statuses = many(req.query, 'status');
  const items = service.db
    .queryNow({ collection: 'prescription', where: [{ field: 'patientId', op: '==', value: req.uid }] })
    .docs.map((doc) => ({ id: doc.id, ...doc.data() }))
    .filter((item) => statuses.length === 0 || statuses.includes(String((item as DocumentData).status)));
  return { status: 200, data: items };
}

// ---- the practitioner's side of a chat ---------------------------------------------

/** Posts a message as the chat's practitioner: the patient's unread count and badge go up by one. */
function postPractitionerMessage(service: LocalService, chatId: string, text: string): string {
  if (!isId(chatId)) throw new Error(`Not a chat id: "${String(chatId)}"`);
  const chat = service.db.read(`chat/${chatId}`);
  if (!chat) throw new Error(`No chat "${chatId}"`);
  const practitioner = (chat.practitioner ?? {}) as DocumentData;
  const now = utcText(service.now());
  const body = String(text ?? '');
  const name = [practitioner.nameFirst, practitioner.nameLast]
    .filter((part) => typeof part === 'string')
    .join(' ');
  const id = service.db.newId();
  service.db.setNow(`chat/${chatId}/messages/${id}`, {
    _id: id,
    text: body,
    createdAt: now,
    user: {
      _id: chat.practitionerUid,
      name,
      ...(practitioner.photoURL ? { avatar: practitioner.photoURL } : {}),
    },
    received: false,
    sent: true,
  });
  const unread = (chat.unreadMessages as DocumentData | undefined)?.patient;
  service.db.updateNow(`chat/${chatId}`, {
    lastMessage: body,
    dateLastMessage: now,
    'unreadMessages.patient': (typeof unread === 'number' && unread > 0 ? unread : 0) + 1,
    'lastVisit.practitioner': now,
  });
  if (typeof chat.patientUid === 'string' && isId(chat.patientUid)) {
    const badge = service.realtime.get(`patient/${chat.patientUid}/badgeChat`);
    service.realtime.set(`patient/${chat.patientUid}/badgeChat`, (typeof badge === 'number' ? badge : 0) + 1);
  }
  return id;
}

export function register(service: LocalService): void {
  service.http.register('GET', '/calendar/availability', (req) => calendarAvailability(service, req));
  service.http.register('GET', '/appointment/availability', (req) => slotAvailability(service, req));
  service.http.register('GET', '/prescription', (req) => prescriptions(service, req));
  service.control.register('postPractitionerMessage', (chatId: string, text: string) =>
    postPractitionerMessage(service, chatId, text),
  );
}
