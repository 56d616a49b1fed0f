import { recordError } from '~/integrations/analytics';
import { documents, functions } from '~/platform';
import type { DocumentSnapshot, QuerySnapshot, QuerySpec, Transaction } from '~/platform/documents/types';

import { apiClient } from '../apiClient';
import { consoleLine } from '../diagnostics';
import { getBackendError, makeBackendError } from '../errors';
import { queryMapper } from '../mappers';
import { documentPath, isDocumentId } from '../paths';
import {
  CONSULT_TYPE,
  STATUS_CANCELLED_BY_PATIENT,
  consultationMinutes,
  isCancelled,
  toUtcText,
  utcTextMillis,
} from './Appointment.constants';
import type {
  AppointmentCallEnd,
  AppointmentCallEvent,
  AppointmentRating,
  AppointmentRecord,
  PractitionerAppointment,
  QueueInformation,
  UrgentCareAppointmentRequest,
  V2Appointment,
} from './Appointment.types';

const FILE = 'store/Appointment/Appointment.backend';
const COLLECTION = 'appointment';
const PRACTITIONER_COLLECTION = 'practitioner';

const PERMISSION_DENIED = 'firestore/permission-denied';

/** The string-table key of a slot that another booking holds. */
export const SLOT_TAKEN = 'appointment.canSchedule.error';

function invalidArgument(): Error {
  return Object.assign(new Error('ZENTARA_ERROR:error.unknown'), { code: 'invalid-argument' });
}

/** Records the failure (with its context when given) and gives the `BackendError` to throw. */
function failed(failure: unknown, context?: { function: string; params?: Record<string, unknown> }) {
  recordError(failure, context ? { file: FILE, ...context } : undefined);
  return getBackendError(failure);
}

export function getAppointmentCollection(): string {
  return COLLECTION;
}

export function getAppointmentDocument(uid: string): string {
  return documentPath(COLLECTION, uid);
}

export function getPractitionerAppointmentCollection(practitionerUid: string): string {
  return `${documentPath(PRACTITIONER_COLLECTION, practitionerUid)}/${COLLECTION}`;
}

function practitionerAppointmentDocument(practitionerUid: string, dateTime: string): string {
  return documentPath(getPractitionerAppointmentCollection(practitionerUid), dateTime);
}

/** The document's fields followed by `uid` (the id wins); `patients` and `documents` stay. */
export function appointmentMapper(snapshot: DocumentSnapshot | null | undefined): AppointmentRecord | null {
  if (!snapshot || !snapshot.exists) return null;
  return { ...(snapshot.data() ?? {}), uid: snapshot.id } as AppointmentRecord;
}

export function appointmentListMapper(
  snapshot: QuerySnapshot | DocumentSnapshot[] | null | undefined,
): AppointmentRecord[] {
  const docs = Array.isArray(snapshot) ? snapshot : (snapshot?.docs ?? []);
  return docs.map(appointmentMapper).filter((record): record is AppointmentRecord => record !== null);
}

/** The uids a patient's list covers: the dependents' (deduplicated, valid ones only), then the patient's. */
function listUids(patientUid: string, dependentUids: readonly unknown[] = []): string[] {
  const uids: string[] = [];
  for (const uid of [...(Array.isArray(dependentUids) ? dependentUids : []), patientUid]) {
    if (isDocumentId(uid) && !uids.includes(uid)) uids.push(uid);
  }
  return uids;
}

/** The most values the database takes in one `in` filter. */
export const MAX_IN_VALUES = 30;

function patientUidIn(uids: string[]): QuerySpec {
  // An empty `in` list is refused by the database; a uid nobody has matches nothing instead.
  return {
    collection: COLLECTION,
    where: [{ field: 'patientUid', op: 'in', value: uids.length > 0 ? uids : [''] }],
  };
}

/** The appointments of the patient and of the given dependents. */
export function getAppointmentCollectionForUser(
  patientUid: string,
  dependentUids: readonly unknown[] = [],
): QuerySpec {
  return patientUidIn(listUids(patientUid, dependentUids));
}

/**
 * The same appointments as queries of at most `MAX_IN_VALUES` uids each, so a holder with many
 * dependents is still one list; with up to 30 uids it is the one query above.
 */
export function getAppointmentQueriesForUser(
  patientUid: string,
  dependentUids: readonly unknown[] = [],
): QuerySpec[] {
  const uids = listUids(patientUid, dependentUids);
  if (uids.length <= MAX_IN_VALUES) return [patientUidIn(uids)];
  const queries: QuerySpec[] = [];
  for (let start = 0; start < uids.length; start += MAX_IN_VALUES) {
    queries.push(patientUidIn(uids.slice(start, start + MAX_IN_VALUES)));
  }
  return queries;
}

function compareText(left: string, right: string): number {
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The results of several of those queries as one: in document-id order, as one query gives them,
 * or by `dateTime` and then id when the reads were ordered so.
 */
export function mergeAppointmentResults(
  results: readonly (readonly DocumentSnapshot[])[],
  byDateTime = false,
): DocumentSnapshot[] {
  if (results.length <= 1) return [...(results[0] ?? [])];
  const keyed = results.flat().map((doc) => {
    const dateTime = byDateTime ? doc.data()?.dateTime : undefined;
    return { doc, key: typeof dateTime === 'string' ? dateTime : '' };
  });
  keyed.sort((left, right) => compareText(left.key, right.key) || compareText(left.doc.id, right.doc.id));
  return keyed.map(({ doc }) => doc);
}

export async function getAppointmentList(
  patientUid: string,
  dependentUids: readonly unknown[] = [],
): Promise<AppointmentRecord[]> {
  try {
    const reads = getAppointmentQueriesForUser(patientUid, dependentUids).map((query) =>
      documents.query({ ...query, orderBy: [{ field: 'dateTime', direction: 'asc' }] }),
    );
    const snapshots = await Promise.all(reads);
    return appointmentListMapper(
      mergeAppointmentResults(
        snapshots.map((snapshot) => snapshot.docs),
        true,
      ),
    );
  } catch (failure) {
    throw failed(failure);
  }
}

/** The appointment, with its stored fields over `uid`; a missing document gives `{uid}` alone. */
export async function getAppointment(uid: string): Promise<AppointmentRecord> {
  try {
    const snapshot = await documents.get(getAppointmentDocument(uid));
    return { uid, ...(snapshot.exists ? snapshot.data() : {}) } as AppointmentRecord;
  } catch (failure) {
    throw failed(failure);
  }
}

/** Writes the whole document under the record's `uid`. */
export async function saveAppointment(appointment: AppointmentRecord): Promise<void> {
  try {
    await documents.set(getAppointmentDocument(appointment?.uid), { ...appointment });
  } catch (failure) {
    throw failed(failure);
  }
}

function checkBookingRecord(appointment: AppointmentRecord): { dateTime: string; practitionerUid: string } {
  const { uid, practitionerUid, patientUid, dateTime } = appointment ?? ({} as AppointmentRecord);
  if (!isDocumentId(uid) || !isDocumentId(practitionerUid) || !isDocumentId(patientUid))
    throw invalidArgument();
  if (!isDocumentId(dateTime) || Number.isNaN(utcTextMillis(dateTime))) throw invalidArgument();
  return { dateTime, practitionerUid };
}

type HolderState = 'held' | 'released' | 'unknown';

/**
 * Whether the appointment holding a slot has let it go: cancelled (whoever cancelled it), or gone,
 * the service's own rule for a held slot. Another patient's appointment cannot be read
 * ("unknown"): the service's rules then judge the takeover at the write, by the same rule. A
 * holder that cannot be read for any other reason holds the slot.
 */
async function holderState(tx: Transaction, holderUid: unknown): Promise<HolderState> {
  if (typeof holderUid !== 'string' || !isDocumentId(holderUid)) return 'held';
  try {
    const holder = await tx.get(getAppointmentDocument(holderUid));
    return !holder.exists || isCancelled(holder.data()?.status) ? 'released' : 'held';
  } catch (failure) {
    return (failure as { code?: unknown } | null)?.code === PERMISSION_DENIED ? 'unknown' : 'held';
  }
}

/**
 * Books: in one transaction, takes the practitioner's slot (its index document, made
 * only when absent) and writes the appointment document whole; then reads the
 * appointment back. A slot that another live appointment holds fails with the `BackendError`
 * of `SLOT_TAKEN` and writes nothing; one whose holder was cancelled, or is gone, is taken
 * over. A retry of the same appointment finds its own index document and goes through. A
 * booking whose read back fails is cancelled again.
 */
export async function createAppointment(appointment: AppointmentRecord): Promise<AppointmentRecord> {
  try {
    const { dateTime, practitionerUid } = checkBookingRecord(appointment);
    const appointmentPath = getAppointmentDocument(appointment.uid);
    const slotPath = practitionerAppointmentDocument(practitionerUid, dateTime);
    const minutes = consultationMinutes(appointment);
    const slot: PractitionerAppointment = {
      dateTime,
      appointmentUid: appointment.uid,
      sessionDuration: minutes,
      consultDuration: minutes,
    };
    let takingOverUnread = false;
    try {
      await documents.runTransaction(async (tx) => {
        takingOverUnread = false;
        const existing = await tx.get(slotPath);
        const holder = existing.exists ? existing.data()?.appointmentUid : undefined;
        const ours = existing.exists && holder === appointment.uid;
        if (existing.exists && !ours) {
          const state = await holderState(tx, holder);
          if (state === 'held') throw makeBackendError(SLOT_TAKEN);
          takingOverUnread = state === 'unknown';
        }
        tx.set(appointmentPath, { ...appointment });
        if (!ours) tx.set(slotPath, slot);
      });
    } catch (failure) {
      // Refused because another patient's booking still holds the slot.
      if (takingOverUnread && (failure as { code?: unknown } | null)?.code === PERMISSION_DENIED)
        throw makeBackendError(SLOT_TAKEN);
      throw failure;
    }
    let stored: AppointmentRecord | null;
    try {
      stored = appointmentMapper(await documents.get(appointmentPath));
    } catch (failure) {
      // Without the record read back no copy can be posted: the booking is taken back at once.
      await withdrawBooking(appointment.uid);
      throw failure;
    }
    return stored ?? { uid: appointment.uid };
  } catch (failure) {
    throw failed(failure);
  }
}

/** The copy for the HTTP API; `end` is the start plus the consultation's length. */
export function toV2Appointment(appointment: AppointmentRecord): V2Appointment {
  const start = utcTextMillis(appointment.dateTime);
  return {
    firebaseId: appointment.uid,
    practitionerId: appointment.practitionerUid,
    patientId: appointment.patientUid,
    contractId: appointment.balanceUsed,
    consultType: CONSULT_TYPE.ZENTARA,
    start: appointment.dateTime,
    end: Number.isNaN(start)
      ? appointment.dateTime
      : toUtcText(start + consultationMinutes(appointment) * 60000),
  };
}

/** POST "/appointment"; the HTTP client's failure passes on unchanged. */
export function createV2Appointment(appointment: V2Appointment) {
  return apiClient.post('/appointment', appointment);
}

export async function createUrgentCareAppointment(
  request: UrgentCareAppointmentRequest,
): Promise<AppointmentRecord> {
  try {
    const { data } = await functions.call<AppointmentRecord>('appointment-create', request);
    return data;
  } catch (failure) {
    throw failed(failure, { function: 'appointment-create', params: { patientUid: request?.patientUid } });
  }
}

export async function cancelUrgentCareAppointment(appointmentUid: string): Promise<unknown> {
  consoleLine('cancelUrgentCareAppointment: appointment', appointmentUid);
  try {
    const { data } = await functions.call('appointment-cancel', { appointmentUid });
    return data;
  } catch (failure) {
    consoleLine('cancelUrgentCareAppointment: failed', failure);
    throw failed(failure, { function: 'appointment-cancel', params: { appointmentUid } });
  }
}

/** Updates the one field `status`. */
export async function changeAppointmentStatus(uid: string, status: string): Promise<void> {
  try {
    await documents.update(getAppointmentDocument(uid), { status });
  } catch (failure) {
    throw failed(failure);
  }
}

/** Marks the HTTP API's copy as cancelled. */
export async function cancelV2Appointment(firebaseUid: string) {
  try {
    if (!isDocumentId(firebaseUid)) throw invalidArgument();
    return await apiClient.patch(`/appointment/firebase-id/${encodeURIComponent(firebaseUid)}`, {
      status: 'canceled',
    });
  } catch (failure) {
    throw failed(failure, { function: 'cancelV2Appointment', params: { firebaseUid } });
  }
}

/** The HTTP status a failed request was answered with; undefined when it got no answer. */
function answeredStatus(failure: unknown): number | undefined {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The failure a booking reports: the HTTP API's conflict is the slot taken by another booking,
 * anything else its own `BackendError`.
 */
export function bookingError(failure: unknown) {
  return answeredStatus(failure) === 409 ? makeBackendError(SLOT_TAKEN) : getBackendError(failure);
}

/** Whether a failed POST may still have left a copy with the HTTP API: no answer, or a server fault. */
export function copyMayExist(failure: unknown): boolean {
  const status = answeredStatus(failure);
  return status === undefined || status >= 500;
}

/**
 * Runs a request, and once more when it fails: for the follow-ups of a change already made (a
 * cancellation's copy, a booking's withdrawal), which nothing else would try again. Rejects with
 * the second failure.
 */
export async function tryTwice(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
    return;
  } catch {
    // Tried once more below.
  }
  await request();
}

/**
 * Takes back a booking the HTTP API holds no copy of: the document is cancelled, so the slot is
 * free again, and marked `withdrawn`, so no list shows it as the patient's cancellation; when a
 * copy may exist after all, it is cancelled too. A withdrawal that fails is tried once more; one
 * that still fails is recorded by the appointment's uid. Nothing here fails the caller: the
 * booking's own failure is what the patient is told.
 */
export async function withdrawBooking(appointmentUid: string, cancelCopy = false): Promise<void> {
  try {
    await tryTwice(() =>
      documents.update(getAppointmentDocument(appointmentUid), {
        status: STATUS_CANCELLED_BY_PATIENT,
        withdrawn: true,
      }),
    );
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'withdrawBooking', params: { appointmentUid } });
  }
  if (!cancelCopy) return;
  try {
    await cancelV2Appointment(appointmentUid);
  } catch {
    // Recorded by the cancellation.
  }
}

export async function getActiveImmediateAppointmentInformation(
  appointment: AppointmentRecord,
): Promise<QueueInformation> {
  consoleLine('getActiveImmediateAppointmentInformation');
  try {
    const { data } = await functions.call<QueueInformation>('appointment-information-queue', appointment);
    return data;
  } catch (failure) {
    consoleLine('getActiveImmediateAppointmentInformation: failed', failure);
    throw failed(failure, {
      function: 'appointment-information-queue',
      params: { appointmentUid: appointment?.uid },
    });
  }
}

/** Updates the one field `rating`. */
export async function rateAppointment({ appointmentUid, rating }: AppointmentRating): Promise<void> {
  try {
    await documents.update(getAppointmentDocument(appointmentUid), { rating });
  } catch (failure) {
    throw failed(failure);
  }
}

export async function processAppointmentCallEvent({
  appointmentUid,
  type,
}: AppointmentCallEvent): Promise<void> {
  try {
    await functions.call('AppointmentCallEvent', { appointmentUid, type });
  } catch (failure) {
    throw failed(failure);
  }
}

export async function processAppointmentCallEnd({
  appointmentUid,
  paymentStatus,
}: AppointmentCallEnd): Promise<void> {
  try {
    await functions.call('AppointmentCallEnd', { appointmentUid, paymentStatus });
  } catch (failure) {
    throw failed(failure);
  }
}

/** The practitioner's booked slots whose `dateTime` is the given text or later. */
export async function getPractitionerAppointmentListByDate(
  practitionerUid: string,
  dateTime: string,
): Promise<PractitionerAppointment[]> {
  try {
    const snapshot = await documents.query({
      collection: getPractitionerAppointmentCollection(practitionerUid),
      where: [{ field: 'dateTime', op: '>=', value: dateTime }],
    });
    return queryMapper(snapshot) as unknown as PractitionerAppointment[];
  } catch (failure) {
    throw failed(failure);
  }
}

/** True when no appointment holds the practitioner's slot at that start. */
export async function isTimeSlotAvailable(practitionerUid: string, dateTime: string): Promise<boolean> {
  try {
    return !(await documents.get(practitionerAppointmentDocument(practitionerUid, dateTime))).exists;
  } catch (failure) {
    throw failed(failure);
  }
}
