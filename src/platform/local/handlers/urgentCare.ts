/**
 * Urgent care beyond the appointment callables: the immediate-consultation resources of the HTTP API
 * ("/consultation"), and the service's other side for the control handle: confirming an urgent-care
 * appointment, giving it its call address, finishing it, and driving the consultation-status sockets.
 * Every route decides from the bearer token's uid: a patient reaches only their own consultations
 * and those of the dependents they hold.
 */
import type { DocumentData } from '../../documents/types';
import { localCallUrl } from '../callPage';
import { givesWalkIn } from '../coverage';
import { autoId } from '../random';
import type { HttpAnswer, HttpRequest } from '../routes';
import type { LocalService } from '../service';
import { statusSocketHub } from '../statusSockets';
import { utcText } from '../timestamp';
import { contractOf, mayActFor } from '../membership';
import { documentId, isRecord, text, type Data } from './common';

/** Where the immediate-consultation service keeps its consultations. */
export const CONSULTATIONS = 'immediateConsultation';
const URGENT_CARE = 'urgent-care';
const OPEN_STATUSES = ['queued', 'started'];
const MINUTES_PER_CONSULTATION_AHEAD = 5;

function answer(status: number, message: string): HttpAnswer {
  return { status, data: { message } };
}

/** A document id from the request, no longer than the service's ids ever are. */
function requestId(value: unknown): string | null {
  const id = documentId(value);
  return id !== null && id.length <= 200 ? id : null;
}

/** Every value of a query key, with or without "[]". */
function many(query: HttpRequest['query'], key: string): string[] {
  return [query[`${key}[]`], query[key]]
    .flatMap((value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]))
    .filter((value) => value !== '');
}

function one(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function queued(service: LocalService): DocumentData[] {
  return service.db
    .queryNow({
      collection: CONSULTATIONS,
      where: [{ field: 'status', op: '==', value: 'queued' }],
      orderBy: [{ field: 'createdAt', direction: 'asc' }],
    })
    .docs.map((doc) => ({ ...(doc.data() ?? {}), id: doc.id }));
}

/** A consultation as the service answers it: a queued one with its place and estimated wait. */
function present(service: LocalService, consultation: DocumentData): DocumentData {
  if (consultation.status !== 'queued') return consultation;
  const place = queued(service).findIndex((other) => other.id === consultation.id) + 1;
  const minutes = Math.max(place, 1) * MINUTES_PER_CONSULTATION_AHEAD;
  return {
    ...consultation,
    position: Math.max(place, 1),
    estimatedTime: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`,
  };
}

/** GET "/consultation": the caller's (or their dependent's) consultations of the asked types and statuses. */
async function listConsultations(service: LocalService, req: HttpRequest): Promise<HttpAnswer> {
  const patientId = one(req.query.patientId);
  if (!requestId(patientId)) return answer(400, 'patientId is required');
  if (!mayActFor(service.db, req.uid, patientId)) return answer(403, 'Forbidden');
  const types = many(req.query, 'type');
  const statuses = many(req.query, 'status');
  const items = service.db
    .queryNow({ collection: CONSULTATIONS, where: [{ field: 'patientId', op: '==', value: patientId }] })
    .docs.map((doc) => ({ ...(doc.data() ?? {}), id: doc.id }) as DocumentData)
    .filter((item) => types.length === 0 || types.includes(text(item.type)))
    .filter((item) => statuses.length === 0 || statuses.includes(text(item.status)))
    .map((item) => present(service, item));
  return { status: 200, data: items };
}

/**
 * POST "/consultation": queues an immediate consultation of a patient whose plan gives walk-in
 * care; one already open for the patient is answered instead. Its contract is the patient's own: a
 * request that names another is refused.
 */
async function createConsultation(service: LocalService, req: HttpRequest): Promise<HttpAnswer> {
  const body = isRecord(req.body) ? req.body : {};
  const patientId = requestId(body.patientId);
  if (body.type !== 'immediate' || !patientId) return answer(400, 'Bad Request');
  if (
    !mayActFor(service.db, req.uid, patientId) ||
    !givesWalkIn(service.db, patientId, service.auth.emailOf, service.now())
  ) {
    return answer(403, 'Forbidden');
  }
  const contractId = contractOf(service.db, patientId, service.auth.emailOf)?.uid ?? '';
  if (body.contractId !== undefined && body.contractId !== contractId) return answer(403, 'Forbidden');
  const open = service.db
    .queryNow({ collection: CONSULTATIONS, where: [{ field: 'patientId', op: '==', value: patientId }] })
    .docs.map((doc) => ({ ...(doc.data() ?? {}), id: doc.id }) as DocumentData)
    .find((item) => OPEN_STATUSES.includes(text(item.status)));
  if (open) return { status: 200, data: present(service, open) };
  const id = autoId();
  const consultation: DocumentData = {
    id,
    type: 'immediate',
    patientId,
    contractId,
    callProvider: text(body.callProvider),
    status: 'queued',
    callProviderData: { patientRoomCode: autoId().slice(0, 8).toLowerCase() },
    createdBy: req.uid,
    createdAt: utcText(service.now()),
  };
  service.db.setNow(`${CONSULTATIONS}/${id}`, consultation);
  return { status: 201, data: present(service, consultation) };
}

/** POST "/consultation/:id": the patient's one change, the cancellation of an open consultation. */
async function updateConsultation(service: LocalService, req: HttpRequest): Promise<HttpAnswer> {
  const id = requestId(req.params.id);
  const body = isRecord(req.body) ? req.body : {};
  if (!id || body.status !== 'canceled') return answer(400, 'Bad Request');
  const stored = service.db.read(`${CONSULTATIONS}/${id}`);
  if (!stored) return answer(404, 'Not Found');
  if (!mayActFor(service.db, req.uid, stored.patientId)) return answer(403, 'Forbidden');
  if (!OPEN_STATUSES.includes(text(stored.status))) return answer(409, 'Conflict');
  service.db.updateNow(`${CONSULTATIONS}/${id}`, { status: 'canceled', canceledAt: utcText(service.now()) });
  return { status: 200, data: { ...(service.db.read(`${CONSULTATIONS}/${id}`) ?? {}), id } };
}

// ---- the service's other side --------------------------------------------------------

/** The named urgent-care appointment, or the latest one in one of `statuses`. */
function urgentCareAppointment(service: LocalService, uid: unknown, statuses: string[]): string {
  const id = requestId(uid);
  if (id) {
    const appointment = service.db.read(`appointment/${id}`);
    if (!appointment || appointment.consultType !== URGENT_CARE) {
      throw new Error(`No urgent-care appointment "${id}"`);
    }
    return id;
  }
  const latest = service.db
    .queryNow({
      collection: 'appointment',
      where: [{ field: 'consultType', op: '==', value: URGENT_CARE }],
      orderBy: [{ field: 'createdAt', direction: 'desc' }],
    })
    .docs.find((doc) => statuses.includes(text(doc.data()?.status)));
  if (!latest) throw new Error(`No urgent-care appointment that is ${statuses.join(' or ')}`);
  return latest.id;
}

function appointmentAfter(service: LocalService, uid: string, changes: Data): Data {
  service.db.updateNow(`appointment/${uid}`, changes);
  return { ...(service.db.read(`appointment/${uid}`) ?? {}), uid };
}

/**
 * Confirms an urgent-care appointment (the named one, else the latest requested one). The call
 * address is the local call page's unless one is given; null confirms without one.
 */
function confirmUrgentCare(service: LocalService, uid?: string, callUrl?: string | null): Data {
  const id = urgentCareAppointment(service, uid, ['requested']);
  const changes: Data = { status: 'confirmed', confirmedAt: utcText(service.now()) };
  if (callUrl !== null) changes['integration.conexa.callUrl'] = callUrl ?? localCallUrl(id);
  return appointmentAfter(service, id, changes);
}

/** Writes the call address of an open urgent-care appointment (the local call page's by default). */
function setUrgentCareCallUrl(service: LocalService, uid?: string, callUrl?: string): Data {
  const id = urgentCareAppointment(service, uid, ['requested', 'confirmed']);
  return appointmentAfter(service, id, { 'integration.conexa.callUrl': callUrl ?? localCallUrl(id) });
}

/** Ends an open urgent-care appointment as the provider does. */
function finishUrgentCare(service: LocalService, uid?: string): Data {
  const id = urgentCareAppointment(service, uid, ['requested', 'confirmed']);
  return appointmentAfter(service, id, { status: 'finished', finishedAt: utcText(service.now()) });
}

export function register(service: LocalService): void {
  service.http.register('GET', '/consultation', (req) => listConsultations(service, req));
  service.http.register('POST', '/consultation', (req) => createConsultation(service, req));
  service.http.register('POST', '/consultation/:id', (req) => updateConsultation(service, req));
  service.control.register('confirmUrgentCare', (uid?: string, callUrl?: string | null) =>
    confirmUrgentCare(service, uid, callUrl),
  );
  service.control.register('setUrgentCareCallUrl', (uid?: string, callUrl?: string) =>
    setUrgentCareCallUrl(service, uid, callUrl),
  );
  service.control.register('finishUrgentCare', (uid?: string) => finishUrgentCare(service, uid));
  const sockets = statusSocketHub(service);
  service.control.register('openStatusSockets', () => sockets.open());
  service.control.register('sendStatusMessage', (message: unknown) => sockets.send(message));
  service.control.register('failStatusSockets', () => sockets.fail());
  service.control.register('closeStatusSockets', () => sockets.closeAll());
  service.control.register('statusSockets', () => sockets.list());
}
