/**
 * Who holds a practitioner's time. The HTTP API's guard of a new copy, both availability routes,
 * the access rules on a new booking's time and on its takeover of an index document, and the
 * cancellation follow-up all judge by the one rule here: an appointment holds its slot while its
 * document exists and its status does not begin with "cancelled" (the app's booking transaction
 * reads the holder it may read by the same rule). The practitioner's index documents and the API's copies only point at
 * appointments; a pointer to one that let go holds nothing, however the cancellation was written.
 */
import { consultationMinutes, isCancelled, utcTextMillis } from '../../appointmentStage';
import type { StoredDocuments } from '../membership';
import type { LocalService } from '../service';
import { utcText } from '../timestamp';
import type { StoredMap } from '../values';
import { isRecord } from './common';

/** Where the HTTP API keeps its copies of scheduled consultations. */
export const V2_COLLECTION = 'v2Appointment';
const APPOINTMENTS = 'appointment';
const MINUTE = 60_000;

/** The rule: an appointment holds its slot while it exists and is not cancelled. */
export function holdsSlot(appointment: { status?: unknown } | null | undefined): boolean {
  return !!appointment && !isCancelled(appointment.status);
}

function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/') && value !== '.' && value !== '..';
}

function indexPath(practitionerUid: string, start: string): string {
  return `practitioner/${practitionerUid}/appointment/${start}`;
}

function positiveMinutes(...values: unknown[]): number | undefined {
  return values.find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
}

/** The length of a booking that names none, as the doctor's profile shows it. */
export const FALLBACK_BOOKING_MINUTES = 20;

/**
 * Minutes of a consultation with the practitioner, as the service knows it: its specialty's
 * setting for the patient's country, else the practitioner's own, else the fallback.
 */
export function consultationLength(
  db: StoredDocuments,
  practitioner: StoredMap,
  countryUid: unknown,
): number {
  const specialtyUid = practitioner.specialtyUid;
  const specialty = isId(specialtyUid) ? db.peek(`specialty/${specialtyUid}`) : undefined;
  const perCountry = specialty?.zentaraConsultation;
  const settings =
    typeof countryUid === 'string' && isRecord(perCountry) && isRecord(perCountry[countryUid])
      ? (perCountry[countryUid] as StoredMap)
      : undefined;
  return positiveMinutes(settings?.consultDuration, practitioner.consultDuration) ?? FALLBACK_BOOKING_MINUTES;
}

/** The minutes an appointment's own document books (the fallback when it names none). */
export function bookedMinutes(appointment: { consultDuration?: unknown; sessionDuration?: unknown }): number {
  return consultationMinutes(appointment) || FALLBACK_BOOKING_MINUTES;
}

/** A span of a practitioner's time held by one appointment. */
export interface Booking {
  appointmentUid: string;
  start: number;
  end: number;
}

/**
 * The practitioner's time that live appointments hold, from the index documents and the API's
 * copies (not cancelled ones). An index document's length is its appointment's, never its own:
 * the appointment's length is the one the access rules hold to the practitioner's.
 */
export function liveBookings(db: StoredDocuments, practitionerUid: string): Booking[] {
  const holders = new Map<string, StoredMap | null>();
  const holder = (uid: unknown): StoredMap | null => {
    if (!isId(uid)) return null;
    if (!holders.has(uid)) {
      const appointment = db.peek(`${APPOINTMENTS}/${uid}`);
      holders.set(uid, holdsSlot(appointment) ? appointment! : null);
    }
    return holders.get(uid)!;
  };
  if (!isId(practitionerUid)) return [];
  const bookings: Booking[] = [];
  for (const [id, data] of db.peekCollection(`practitioner/${practitionerUid}/appointment`)) {
    const start = Date.parse(typeof data.dateTime === 'string' ? data.dateTime : id);
    const appointment = holder(data.appointmentUid);
    if (Number.isNaN(start) || !appointment) continue;
    const end = start + bookedMinutes(appointment) * MINUTE;
    bookings.push({ appointmentUid: data.appointmentUid as string, start, end });
  }
  for (const [id, data] of db.peekCollection(V2_COLLECTION)) {
    if (data.practitionerId !== practitionerUid) continue;
    const start = utcTextMillis(data.start);
    const end = utcTextMillis(data.end);
    if (data.status === 'canceled' || Number.isNaN(start) || Number.isNaN(end) || !holder(id)) continue;
    bookings.push({ appointmentUid: id, start, end: Math.max(end, start + MINUTE) });
  }
  return bookings;
}

/** Whether a span overlaps any of the bookings. */
export function overlapsAny(span: { start: number; end: number }, bookings: readonly Booking[]): boolean {
  return bookings.some((taken) => span.start < taken.end && taken.start < span.end);
}

/**
 * Whether an appointment's span of the practitioner's time overlaps a live booking of another
 * appointment: the test of a new booking's document and of its copy to the HTTP API alike.
 */
export function overlapsOtherBooking(
  db: StoredDocuments,
  practitionerUid: string,
  appointmentUid: string,
  span: { start: number; end: number },
): boolean {
  const others = liveBookings(db, practitionerUid).filter((taken) => taken.appointmentUid !== appointmentUid);
  return overlapsAny(span, others);
}

/**
 * Lets go of what an appointment pointed at: its API copy is cancelled and the index document that
 * names it is removed. Writes nothing when there is nothing to let go of.
 */
export function releaseSlot(service: LocalService, appointmentUid: string): void {
  if (!isId(appointmentUid)) return;
  const copyPath = `${V2_COLLECTION}/${appointmentUid}`;
  const copy = service.db.read(copyPath);
  if (copy && copy.status !== 'canceled') {
    service.db.updateNow(copyPath, { status: 'canceled', canceledAt: utcText(service.now()) });
  }
  const appointment = service.db.read(`${APPOINTMENTS}/${appointmentUid}`);
  const pointers = new Set<string>();
  for (const [practitionerUid, start] of [
    [copy?.practitionerId, copy?.start],
    [appointment?.practitionerUid, appointment?.dateTime],
  ]) {
    if (isId(practitionerUid) && isId(start)) pointers.add(indexPath(practitionerUid, start));
  }
  for (const path of pointers) {
    if (service.db.read(path)?.appointmentUid === appointmentUid) service.db.deleteNow(path);
  }
}

/**
 * Follows every cancellation, whoever wrote it (the patient's update, the service's own side, a
 * write of the control handle), with `releaseSlot`, so the API's copy never outlives it.
 */
export function followCancellations(service: LocalService): void {
  service.db.onQuery(
    {
      collection: APPOINTMENTS,
      where: [
        { field: 'status', op: '>=', value: 'cancelled' },
        { field: 'status', op: '<=', value: 'cancelled\uffff' },
      ],
    },
    (snapshot) => {
      for (const doc of snapshot.docs) {
        // The delivery may be older than the document: act only on what it holds now.
        if (!holdsSlot(service.db.read(`${APPOINTMENTS}/${doc.id}`))) releaseSlot(service, doc.id);
      }
    },
  );
}
