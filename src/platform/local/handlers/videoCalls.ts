/**
 * Scheduled video consultations: the waiting room's heartbeat ("waitingroom-updateConnection")
 * with its `waitRooms/<appointment uid>` document, the room token ("CreateTwilioToken"), and the
 * practitioner's side for the control handle: confirm (in ./appointments), open the waiting room,
 * add and remove the doctor's video, finish the consultation. Callables decide from the
 * signed-in caller: only the appointment's patient, or the holder acting for a dependent.
 */
import { CallableError } from '../callables';
import type { LocalService } from '../service';
import { utcText } from '../timestamp';
import { videoRoomsOf, type RoomState } from '../videoRooms';
import { mayActFor } from '../membership';
import { WAIT_ROOMS } from './appointments';
import {
  documentId,
  isRecord,
  NOT_FOUND,
  PERMISSION_DENIED,
  text,
  UNAUTHENTICATED,
  UNKNOWN,
  type Ctx,
  type Data,
} from './common';

const URGENT_CARE = 'urgent-care';
const CONFIRMED = 'confirmed';
const OPEN = 'open';
const IN_PROGRESS = 'in-progress';
const CLOSED = 'closed';
/** The device facts the heartbeat keeps, each cut to this length. */
const DEVICE_FIELDS = ['platform', 'deviceModel', 'deviceBrand', 'deviceSystemVersion'] as const;
const MAX_DEVICE_TEXT = 100;

/** The scheduled appointment the call names, once the caller may act on it and it is confirmed. */
async function confirmedAppointment(service: LocalService, ctx: Ctx, uid: unknown): Promise<Data> {
  if (!ctx.uid) throw new CallableError('unauthenticated', UNAUTHENTICATED);
  const id = documentId(uid);
  if (!id) throw new CallableError('invalid-argument', UNKNOWN);
  const snapshot = await service.db.get(`appointment/${id}`);
  if (!snapshot.exists) throw new CallableError('not-found', NOT_FOUND);
  const appointment: Data = { ...(snapshot.data() ?? {}), uid: id };
  if (!mayActFor(service.db, ctx.uid, appointment.patientUid))
    throw new CallableError('permission-denied', PERMISSION_DENIED);
  if (appointment.consultType === URGENT_CARE || appointment.status !== CONFIRMED)
    throw new CallableError('failed-precondition', UNKNOWN);
  return appointment;
}

function deviceFacts(eventData: unknown): Data {
  const facts: Data = {};
  if (!isRecord(eventData)) return facts;
  for (const field of DEVICE_FIELDS) {
    const value = text(eventData[field]);
    if (value !== '') facts[field] = value.slice(0, MAX_DEVICE_TEXT);
  }
  return facts;
}

/** The patient is in the waiting room: the room's document notes it, opening the room on the first beat. */
async function updateConnection(service: LocalService, data: unknown, ctx: Ctx): Promise<Data> {
  const request = isRecord(data) ? data : {};
  const appointment = await confirmedAppointment(service, ctx, request.appointmentUid);
  const path = `${WAIT_ROOMS}/${appointment.uid}`;
  // In one transaction, so a beat never writes over the practitioner's "in-progress".
  const status = await service.db.runTransaction(async (tx) => {
    const stored = text((await tx.get(path)).data()?.status);
    const beat: Data = {
      appointmentUid: appointment.uid,
      patientUid: appointment.patientUid,
      patientConnection: { ...deviceFacts(request.eventData), lastSeenAt: utcText(service.now()) },
    };
    if (stored === '') beat.status = OPEN;
    tx.set(path, beat, { merge: true });
    return stored === '' ? OPEN : stored;
  });
  return { status };
}

/** The room token of a consultation, for the patient it is for. */
async function createToken(service: LocalService, data: unknown, ctx: Ctx): Promise<string> {
  const request = isRecord(data) ? data : {};
  const appointment = await confirmedAppointment(service, ctx, request.appointmentUid);
  if (documentId(request.userUid) !== appointment.patientUid)
    throw new CallableError('permission-denied', PERMISSION_DENIED);
  return videoRoomsOf(service).mintToken(String(appointment.uid), String(appointment.patientUid));
}

function requireAppointment(service: LocalService, uid: unknown): Data {
  const id = documentId(uid);
  const appointment = id ? service.db.read(`appointment/${id}`) : undefined;
  if (!id || !appointment) throw new Error(`No appointment "${String(uid)}"`);
  return { ...appointment, uid: id };
}

function setRoomStatus(service: LocalService, uid: string, status: string): Data {
  const path = `${WAIT_ROOMS}/${uid}`;
  service.db.setNow(
    path,
    { appointmentUid: uid, status, updatedAt: utcText(service.now()) },
    { merge: true },
  );
  return { ...(service.db.read(path) ?? {}), uid };
}

function doctorTrackId(appointment: Data): string {
  return `${text(appointment.practitionerUid) || 'practitioner'}-camera`;
}

/** The practitioner starts the consultation: the waiting room turns "in-progress". */
function openWaitingRoom(service: LocalService, uid: string): Data {
  const appointment = requireAppointment(service, uid);
  return setRoomStatus(service, String(appointment.uid), IN_PROGRESS);
}

/** The practitioner's camera joins the consultation's room. */
function addDoctorVideo(service: LocalService, uid: string): RoomState {
  const appointment = requireAppointment(service, uid);
  const roomName = String(appointment.uid);
  videoRoomsOf(service).addRemoteVideo(roomName, {
    participantId: text(appointment.practitionerUid) || 'practitioner',
    trackId: doctorTrackId(appointment),
    label: 'Vídeo do médico',
  });
  return videoRoomsOf(service).state(roomName);
}

/** The practitioner's camera leaves the room. */
function removeDoctorVideo(service: LocalService, uid: string): RoomState {
  const appointment = requireAppointment(service, uid);
  const roomName = String(appointment.uid);
  videoRoomsOf(service).removeRemoteVideo(roomName, doctorTrackId(appointment));
  return videoRoomsOf(service).state(roomName);
}

/** The practitioner ends the consultation: camera gone, room closed, appointment finished. */
function finishConsultation(service: LocalService, uid: string): Data {
  const appointment = requireAppointment(service, uid);
  const id = String(appointment.uid);
  videoRoomsOf(service).removeRemoteVideo(id, doctorTrackId(appointment));
  if (service.db.read(`${WAIT_ROOMS}/${id}`)) setRoomStatus(service, id, CLOSED);
  service.db.updateNow(`appointment/${id}`, { status: 'finished', finishedAt: utcText(service.now()) });
  return { ...(service.db.read(`appointment/${id}`) ?? {}), uid: id };
}

export function register(service: LocalService): void {
  service.functions.register('waitingroom-updateConnection', (data: unknown, ctx: Ctx) =>
    updateConnection(service, data, ctx),
  );
  service.functions.register('CreateTwilioToken', (data: unknown, ctx: Ctx) =>
    createToken(service, data, ctx),
  );
  service.control.register('openWaitingRoom', (uid: string) => openWaitingRoom(service, uid));
  service.control.register('addDoctorVideo', (uid: string) => addDoctorVideo(service, uid));
  service.control.register('removeDoctorVideo', (uid: string) => removeDoctorVideo(service, uid));
  service.control.register('finishConsultation', (uid: string) => finishConsultation(service, uid));
  service.control.register('videoRoom', (uid: string) => videoRoomsOf(service).state(String(uid)));
}
