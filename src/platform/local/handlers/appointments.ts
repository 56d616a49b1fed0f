/**
 * Appointments: the urgent-care request, its cancellation and queue information,
 * the video-call events and end, and the HTTP API's copies of scheduled
 * consultations. Every call decides from the signed-in caller (`ctx.uid`, or the
 * bearer token's uid): only the appointment's patient, or the contract holder of
 * that patient, may act on it.
 */
import { CALL_WINDOW_LEAD_MINUTES, isCancelled, isFinished, utcTextMillis } from '../../appointmentStage';
import { CallableError } from '../callables';
import { givesWalkIn } from '../coverage';
import { contractOf, holderUidOf, mayActFor } from '../membership';
import { autoId, randomText } from '../random';
import type { HttpRequest } from '../routes';
import type { LocalService } from '../service';
import { utcText } from '../timestamp';
import {
  documentId,
  isRecord,
  NOT_FOUND,
  PERMISSION_DENIED,
  read,
  requireCaller,
  text,
  UNKNOWN,
  type Ctx,
  type Data,
} from './common';
import {
  V2_COLLECTION,
  bookedMinutes,
  followCancellations,
  holdsSlot,
  overlapsOtherBooking,
  releaseSlot,
} from './slots';

const URGENT_CARE = 'urgent-care';
export const WAIT_ROOMS = 'waitRooms';
const MINUTE = 60_000;
/** The one payment status the patient's side reports at the end of a call. */
const PATIENT_PAYMENT_STATUS = 'patient';
/** The minutes one urgent-care patient ahead adds to the estimated wait. */
const MINUTES_PER_PATIENT_AHEAD = 5;

export const CALL_EVENT_TYPES = new Set([
  'connecting',
  'connected',
  'disconnected',
  'fail-to-connect',
  'add-video-track',
  'remove-video-track',
  'mute-pressed',
  'muted-true',
  'muted-false',
  'video-pressed',
  'video-true',
  'video-false',
  'flip-camera',
]);

type Move = 'confirm' | 'cancel' | 'finish';

/**
 * The moves of an appointment's life the service makes: a requested one is confirmed or cancelled,
 * a confirmed one is finished or cancelled (confirming it again changes nothing). An appointment
 * that is finished or cancelled, or has no status the service knows, moves no further.
 */
function mayMove(status: unknown, move: Move): boolean {
  if (isCancelled(status) || isFinished(status)) return false;
  switch (move) {
    case 'confirm':
    case 'cancel':
      return status === 'requested' || status === 'confirmed';
    case 'finish':
      return status === 'confirmed';
  }
}

/** The appointment the call names, once the caller is known to be allowed to act on it. */
async function appointmentFor(service: LocalService, ctx: Ctx, uid: unknown): Promise<Data> {
  const caller = requireCaller(ctx);
  const id = documentId(uid);
  if (!id) throw new CallableError('invalid-argument', UNKNOWN);
  const appointment = await read(service, `appointment/${id}`);
  if (!appointment) throw new CallableError('not-found', NOT_FOUND);
  if (!mayActFor(service.db, caller, appointment.patientUid)) {
    throw new CallableError('permission-denied', PERMISSION_DENIED);
  }
  return appointment;
}

/** The patient's urgent-care appointment still waiting or on: asking again answers it, not a second one. */
async function openUrgentCare(service: LocalService, patientUid: string): Promise<Data | null> {
  const found = await service.db.query({
    collection: 'appointment',
    where: [
      { field: 'patientUid', op: '==', value: patientUid },
      { field: 'consultType', op: '==', value: URGENT_CARE },
    ],
  });
  const open = found.docs
    .map((doc) => ({ ...(doc.data() ?? {}), uid: doc.id }) as Data)
    .filter((record) => record.status === 'requested' || record.status === 'confirmed')
    .sort((a, b) => text(b.createdAt).localeCompare(text(a.createdAt)));
  return open[0] ?? null;
}

/**
 * Queues urgent care. The person comes from the request only when the caller may act for them,
 * and only when their plan gives walk-in care; the holder, the partner, the plan and the balance
 * come from the caller's contract, whatever the request says.
 */
async function createUrgentCare(service: LocalService, data: unknown, ctx: Ctx): Promise<Data> {
  const caller = requireCaller(ctx);
  const request = isRecord(data) ? data : {};
  if (request.consultType !== URGENT_CARE) throw new CallableError('invalid-argument', UNKNOWN);
  const patientUid = documentId(request.patientUid) ?? caller;
  if (
    !mayActFor(service.db, caller, patientUid) ||
    !givesWalkIn(service.db, patientUid, service.auth.emailOf, service.now())
  ) {
    throw new CallableError('permission-denied', PERMISSION_DENIED);
  }
  const open = await openUrgentCare(service, patientUid);
  if (open) return open;
  const patient = (await read(service, `patient/${patientUid}`)) ?? {};
  const contract = contractOf(service.db, caller, service.auth.emailOf)?.contract ?? {};
  const partner = text(contract.partner);
  const now = service.now();
  const uid = autoId();
  const record: Data = {
    uid,
    consultType: URGENT_CARE,
    status: 'requested',
    patientUid,
    parentPatientUid: holderUidOf(service.db, contract) ?? caller,
    documentNumber: text(patient.documentNumber),
    patient: { nameFirst: patient.nameFirst, nameLast: patient.nameLast, photoURL: patient.photoURL },
    // Urgent care is drawn from the partner's walk-in balance, named by the partner key.
    balanceUsed: partner,
    partner,
    plan: text(contract.plan),
    accountDocumentNumber: text(contract.accountDocumentNumber),
    dateTime: utcText(now),
    createdAt: utcText(now),
  };
  if (text(request.consultationId) !== '') {
    record.consultationId = text(request.consultationId);
    record.providerType = 'LOCAL';
  }
  await service.db.set(`appointment/${uid}`, record);
  return record;
}

async function cancelUrgentCare(service: LocalService, data: unknown, ctx: Ctx): Promise<Data> {
  const appointment = await appointmentFor(service, ctx, isRecord(data) ? data.appointmentUid : undefined);
  if (appointment.consultType !== URGENT_CARE || !mayMove(appointment.status, 'cancel')) {
    throw new CallableError('failed-precondition', UNKNOWN);
  }
  await service.db.update(`appointment/${appointment.uid}`, {
    status: 'cancelled',
    cancelledAt: utcText(service.now()),
  });
  return { uid: appointment.uid, status: 'cancelled' };
}

function estimatedTime(minutes: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

async function queueInformation(service: LocalService, data: unknown, ctx: Ctx): Promise<Data> {
  const appointment = await appointmentFor(service, ctx, isRecord(data) ? data.uid : undefined);
  if (appointment.consultType !== URGENT_CARE || appointment.status !== 'requested') {
    return { position: 0, estimatedTime: estimatedTime(0), status: appointment.status ?? null };
  }
  const waiting = await service.db.query({
    collection: 'appointment',
    where: [
      { field: 'consultType', op: '==', value: URGENT_CARE },
      { field: 'status', op: '==', value: 'requested' },
    ],
    orderBy: [{ field: 'createdAt', direction: 'asc' }],
  });
  const ahead = Math.max(
    0,
    waiting.docs.findIndex((doc) => doc.id === appointment.uid),
  );
  return {
    position: ahead + 1,
    estimatedTime: estimatedTime((ahead + 1) * MINUTES_PER_PATIENT_AHEAD),
    status: 'requested',
  };
}

async function callEvent(service: LocalService, data: unknown, ctx: Ctx): Promise<null> {
  const request = isRecord(data) ? data : {};
  const appointment = await appointmentFor(service, ctx, request.appointmentUid);
  if (!CALL_EVENT_TYPES.has(text(request.type))) throw new CallableError('invalid-argument', UNKNOWN);
  await service.db.add(`appointment/${appointment.uid}/callEvents`, {
    type: request.type,
    by: ctx.uid,
    at: utcText(service.now()),
  });
  return null;
}

/**
 * The patient's end of a video call: only of a consultation the caller may act for, once its call
 * window has begun, and only with the patient's own payment status.
 */
async function callEnd(service: LocalService, data: unknown, ctx: Ctx): Promise<null> {
  const request = isRecord(data) ? data : {};
  const appointment = await appointmentFor(service, ctx, request.appointmentUid);
  const paymentStatus = request.paymentStatus;
  if (paymentStatus !== PATIENT_PAYMENT_STATUS) throw new CallableError('invalid-argument', UNKNOWN);
  const start = utcTextMillis(appointment.dateTime);
  if (Number.isNaN(start) || service.now() < start - CALL_WINDOW_LEAD_MINUTES * MINUTE) {
    throw new CallableError('failed-precondition', UNKNOWN);
  }
  const changes: Data = { callEndedAt: utcText(service.now()), paymentStatus };
  // Only a call that is on can end; a consultation already closed keeps its status.
  if (mayMove(appointment.status, 'finish')) changes.status = 'finished';
  await service.db.update(`appointment/${appointment.uid}`, changes);
  return null;
}

function answer(status: number, message: string) {
  return { status, data: { message } };
}

/**
 * POST "/appointment": the copy of a booked consultation, kept as the HTTP API's own record. Its
 * times come from the appointment's own document and length, its contract from the patient's own
 * contract; a request that names another contract is refused.
 */
async function postCopy(service: LocalService, req: HttpRequest) {
  const body = isRecord(req.body) ? req.body : {};
  const firebaseId = documentId(body.firebaseId);
  if (!firebaseId) return answer(400, 'Bad Request');
  const appointment = await read(service, `appointment/${firebaseId}`);
  if (!appointment) return answer(404, 'Appointment not found');
  if (!mayActFor(service.db, req.uid, appointment.patientUid)) return answer(403, 'Forbidden');
  const practitionerUid = documentId(body.practitionerId);
  if (
    body.patientId !== appointment.patientUid ||
    !practitionerUid ||
    practitionerUid !== appointment.practitionerUid
  ) {
    return answer(400, 'Bad Request');
  }
  const contractId = contractOf(service.db, text(appointment.patientUid), service.auth.emailOf)?.uid ?? '';
  if (body.contractId !== undefined && body.contractId !== contractId) return answer(403, 'Forbidden');
  const start = utcTextMillis(appointment.dateTime);
  if (Number.isNaN(start)) return answer(400, 'Bad Request');
  const end = start + bookedMinutes(appointment) * MINUTE;
  // An appointment that has let go of its slot gets no copy; nor does one that overlaps another
  // live booking of the practitioner.
  if (!holdsSlot(appointment)) return answer(409, 'Conflict');
  if (overlapsOtherBooking(service.db, practitionerUid, firebaseId, { start, end })) {
    return answer(409, 'Conflict');
  }
  const copy: Data = {
    firebaseId,
    practitionerId: practitionerUid,
    patientId: appointment.patientUid,
    contractId,
    consultType: text(appointment.consultType),
    start: utcText(start),
    end: utcText(end),
    status: 'scheduled',
    createdBy: req.uid,
    createdAt: utcText(service.now()),
  };
  await service.db.set(`${V2_COLLECTION}/${firebaseId}`, copy);
  return { status: 201, data: copy };
}

/** PATCH "/appointment/firebase-id/:uid": cancels the copy and frees the practitioner's slot. */
async function patchCopy(service: LocalService, req: HttpRequest) {
  const firebaseId = documentId(req.params.uid);
  const body = isRecord(req.body) ? req.body : {};
  if (!firebaseId || body.status !== 'canceled') return answer(400, 'Bad Request');
  const copy = await read(service, `${V2_COLLECTION}/${firebaseId}`);
  if (!copy) return answer(404, 'Not Found');
  const appointment = await read(service, `appointment/${firebaseId}`);
  const patientUid = appointment?.patientUid ?? copy.patientId;
  if (!mayActFor(service.db, req.uid, patientUid)) return answer(403, 'Forbidden');
  // The copy follows its appointment: a consultation its record still holds keeps its slot, so the
  // cancellation window of the record cannot be stepped around here.
  if (holdsSlot(appointment)) return answer(409, 'Conflict');
  releaseSlot(service, firebaseId);
  return { status: 200, data: { ...copy, status: 'canceled' } };
}

/** An appointment as the service's side finds it; a missing one is an error of the caller. */
function appointmentOfService(service: LocalService, uid: unknown): { path: string; appointment: Data } {
  const id = documentId(uid);
  const path = `appointment/${id}`;
  const appointment = id ? service.db.read(path) : undefined;
  if (!id || !appointment) throw new Error(`No appointment "${String(uid)}"`);
  return { path, appointment };
}

function refuse(uid: string, status: unknown, move: string): never {
  throw new Error(
    `The appointment "${uid}" is ${String(status ?? 'without a status')}: it cannot be ${move}`,
  );
}

/** The service's other side: the practitioner's confirmation, with the call's session. */
function confirmAppointment(service: LocalService, uid: string): Data {
  const { path, appointment } = appointmentOfService(service, uid);
  if (!mayMove(appointment.status, 'confirm')) refuse(uid, appointment.status, 'confirmed');
  const changes: Data = { status: 'confirmed' };
  if (appointment.consultType === URGENT_CARE) {
    changes['integration.conexa.callUrl'] =
      `https://chamada.zentara.demo/urgent-care/${encodeURIComponent(uid)}`;
  } else if (!isRecord(appointment.openTok) || !appointment.openTok.sessionId) {
    changes.openTok = { sessionId: `local-session-${uid}`, practitionerToken: randomText(32) };
  }
  service.db.updateNow(path, changes);
  return { ...(service.db.read(path) ?? {}), uid };
}

/** The service's other side cancelling a consultation (by default as the practitioner); its slot is freed. */
function cancelAppointment(service: LocalService, uid: string, status = 'cancelledByPractitioner'): Data {
  const { path, appointment } = appointmentOfService(service, uid);
  if (!isCancelled(status)) throw new Error(`"${String(status)}" is not a cancelled status`);
  if (!mayMove(appointment.status, 'cancel')) refuse(uid, appointment.status, 'cancelled');
  service.db.updateNow(path, { status, cancelledAt: utcText(service.now()) });
  releaseSlot(service, uid);
  return { ...(service.db.read(path) ?? {}), uid };
}

const WAITING_ROOM_STATUSES = new Set(['open', 'in-progress', 'closed']);

/**
 * The waiting room's document as the practitioner's side writes it ("in-progress" opens the call).
 * Only a confirmed consultation's room opens; any room can be closed.
 */
function setWaitingRoomStatus(service: LocalService, appointmentUid: string, status: string): Data {
  const { appointment } = appointmentOfService(service, appointmentUid);
  if (!WAITING_ROOM_STATUSES.has(status)) throw new Error(`Unknown waiting-room status "${String(status)}"`);
  if (status !== 'closed' && appointment.status !== 'confirmed') {
    refuse(appointmentUid, appointment.status, `given a waiting room that is ${status}`);
  }
  const path = `${WAIT_ROOMS}/${appointmentUid}`;
  service.db.setNow(path, { appointmentUid, status, updatedAt: utcText(service.now()) }, { merge: true });
  return { ...(service.db.read(path) ?? {}), uid: appointmentUid };
}

export function register(service: LocalService): void {
  followCancellations(service);
  service.functions.register('appointment-create', (data: unknown, ctx: Ctx) =>
    createUrgentCare(service, data, ctx),
  );
  service.functions.register('appointment-cancel', (data: unknown, ctx: Ctx) =>
    cancelUrgentCare(service, data, ctx),
  );
  service.functions.register('appointment-information-queue', (data: unknown, ctx: Ctx) =>
    queueInformation(service, data, ctx),
  );
  service.functions.register('AppointmentCallEvent', (data: unknown, ctx: Ctx) =>
    callEvent(service, data, ctx),
  );
  service.functions.register('AppointmentCallEnd', (data: unknown, ctx: Ctx) => callEnd(service, data, ctx));
  service.http.register('POST', '/appointment', (req) => postCopy(service, req));
  service.http.register('PATCH', '/appointment/firebase-id/:uid', (req) => patchCopy(service, req));
  service.control.register('confirmAppointment', (uid: string) => confirmAppointment(service, uid));
  service.control.register('cancelAppointment', (uid: string, status?: string) =>
    cancelAppointment(service, uid, status),
  );
  service.control.register('setWaitingRoomStatus', (appointmentUid: string, status: string) =>
    setWaitingRoomStatus(service, appointmentUid, status),
  );
}
