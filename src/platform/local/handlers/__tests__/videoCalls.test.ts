import { config } from '~/config';
import { functions, identity } from '~/platform';
import { getLocalService } from '~/platform/local';

import { DEMO_CHILD_UID, DEMO_HOLDER_UID, DEMO_NO_CONTRACT_UID } from '../../seed/account';
import { DEMO_APPOINTMENT_CONFIRMED, DEMO_APPOINTMENT_REQUESTED } from '../../seed/appointments';
import { videoRoomsOf } from '../../videoRooms';

const EVENT_DATA = {
  platform: 'android',
  deviceModel: 'Pixel 8',
  deviceBrand: 'Google',
  deviceSystemVersion: '15',
};

type Control = Record<string, (...args: unknown[]) => any>;
const control = () => getLocalService().control as unknown as Control;

/** A client of the room, recording what it is told. */
function roomMember() {
  return {
    identity: '',
    trackAdded: jest.fn(),
    trackRemoved: jest.fn(),
    participantConnected: jest.fn(),
    participantDisconnected: jest.fn(),
  };
}

function beat(appointmentUid: unknown, eventData: unknown = EVENT_DATA) {
  return functions.call('waitingroom-updateConnection', { appointmentUid, eventData });
}

beforeEach(async () => {
  getLocalService().reset({ seed: true });
  await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
});

describe('the waiting-room heartbeat', () => {
  test('opens the room on the first beat and keeps the device facts, never the practitioner’s status', async () => {
    await expect(beat(DEMO_APPOINTMENT_CONFIRMED)).resolves.toEqual({ data: { status: 'open' } });
    expect(getLocalService().db.read(`waitRooms/${DEMO_APPOINTMENT_CONFIRMED}`)).toMatchObject({
      appointmentUid: DEMO_APPOINTMENT_CONFIRMED,
      patientUid: DEMO_HOLDER_UID,
      status: 'open',
      patientConnection: { ...EVENT_DATA, lastSeenAt: expect.stringMatching(/Z$/) },
    });

    control().openWaitingRoom(DEMO_APPOINTMENT_CONFIRMED);
    await expect(beat(DEMO_APPOINTMENT_CONFIRMED)).resolves.toEqual({ data: { status: 'in-progress' } });
    expect(getLocalService().db.read(`waitRooms/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe('in-progress');
  });

  test('keeps only the four device facts, cut short', async () => {
    await beat(DEMO_APPOINTMENT_CONFIRMED, { platform: 'x'.repeat(500), token: 'secret', deviceModel: 7 });
    const stored = getLocalService().db.read(`waitRooms/${DEMO_APPOINTMENT_CONFIRMED}`);
    expect(stored?.patientConnection).toEqual({ platform: 'x'.repeat(100), lastSeenAt: expect.any(String) });
  });

  test.each([
    ['an appointment not yet confirmed', DEMO_APPOINTMENT_REQUESTED, 'failed-precondition'],
    ['an unknown appointment', 'nope', 'not-found'],
    ['a path instead of a uid', 'a/b', 'invalid-argument'],
  ])('refuses %s', async (_case, uid, code) => {
    await expect(beat(uid)).rejects.toMatchObject({ code });
  });

  test('refuses another patient and a signed-out caller', async () => {
    await identity.signInWithEmailAndPassword(config.demoNoContractEmail, config.demoPassword);
    await expect(beat(DEMO_APPOINTMENT_CONFIRMED)).rejects.toMatchObject({ code: 'permission-denied' });
    await identity.signOut();
    await expect(beat(DEMO_APPOINTMENT_CONFIRMED)).rejects.toMatchObject({ code: 'unauthenticated' });
    expect(getLocalService().db.read(`waitRooms/${DEMO_APPOINTMENT_CONFIRMED}`)).toBeUndefined();
  });
});

describe('the room token', () => {
  test('is minted for the consultation’s own patient and room', async () => {
    const { data } = await functions.call<string>('CreateTwilioToken', {
      appointmentUid: DEMO_APPOINTMENT_CONFIRMED,
      userUid: DEMO_HOLDER_UID,
    });
    expect(data).toMatch(/^[A-Za-z0-9]{40}$/);
    const member = roomMember();
    const hub = videoRoomsOf(getLocalService());
    expect(hub.join(data, 'another-room', member)).toMatchObject({ ok: false });
    expect(hub.join(data, DEMO_APPOINTMENT_CONFIRMED, member)).toEqual({ ok: true, tracks: [] });
    expect(member.identity).toBe(DEMO_HOLDER_UID);
  });

  test.each([
    [
      'for someone else',
      { appointmentUid: DEMO_APPOINTMENT_CONFIRMED, userUid: 'someoneElse' },
      'permission-denied',
    ],
    [
      'before the confirmation',
      { appointmentUid: DEMO_APPOINTMENT_REQUESTED, userUid: DEMO_HOLDER_UID },
      'failed-precondition',
    ],
  ])('is refused %s', async (_case, data, code) => {
    await expect(functions.call('CreateTwilioToken', data)).rejects.toMatchObject({ code });
  });
});

describe('the practitioner’s side', () => {
  test('adds and removes the doctor’s video for the patients in the room, and finishes the consultation', async () => {
    const { data: token } = await functions.call<string>('CreateTwilioToken', {
      appointmentUid: DEMO_APPOINTMENT_CONFIRMED,
      userUid: DEMO_HOLDER_UID,
    });
    const member = roomMember();
    videoRoomsOf(getLocalService()).join(token, DEMO_APPOINTMENT_CONFIRMED, member);
    const practitionerUid = getLocalService().db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)
      ?.practitionerUid as string;
    const track = {
      participantId: practitionerUid,
      trackId: `${practitionerUid}-camera`,
      label: 'Vídeo do médico',
    };

    expect(control().addDoctorVideo(DEMO_APPOINTMENT_CONFIRMED)).toMatchObject({
      members: [DEMO_HOLDER_UID],
      remoteTracks: [track],
    });
    expect(member.participantConnected).toHaveBeenCalledWith(practitionerUid);
    expect(member.trackAdded).toHaveBeenCalledWith(track);

    control().removeDoctorVideo(DEMO_APPOINTMENT_CONFIRMED);
    expect(member.trackRemoved).toHaveBeenCalledWith(track);

    await beat(DEMO_APPOINTMENT_CONFIRMED);
    expect(control().finishConsultation(DEMO_APPOINTMENT_CONFIRMED)).toMatchObject({ status: 'finished' });
    expect(getLocalService().db.read(`waitRooms/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe('closed');
  });
});

describe('the end of a call', () => {
  const MINUTE = 60_000;
  const at = (minutesFromNow: number) =>
    new Date(Date.now() + minutesFromNow * MINUTE).toISOString().replace(/\.\d{3}Z$/, 'Z');

  // The call window opens five minutes before the start; only the patient's side ends a call.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['on, started ten minutes ago', { dateTime: at(-10) }, 'patient', 'finished'],
    ['in its window, four minutes ahead', { dateTime: at(4) }, 'patient', 'finished'],
    ['of the holder’s child', { dateTime: at(-10), patientUid: DEMO_CHILD_UID }, 'patient', 'finished'],
    ['six minutes ahead, before its window', { dateTime: at(6) }, 'patient', 'failed-precondition'],
    ['two days ahead', { dateTime: at(2 * 24 * 60) }, 'patient', 'failed-precondition'],
    ['without a start', { dateTime: undefined }, 'patient', 'failed-precondition'],
    ['with another payment status', { dateTime: at(-10) }, 'paid', 'invalid-argument'],
    ['with no payment status', { dateTime: at(-10) }, '', 'invalid-argument'],
    [
      'of another patient',
      { dateTime: at(-10), patientUid: DEMO_NO_CONTRACT_UID },
      'patient',
      'permission-denied',
    ],
  ])('of a consultation %s (payment status %p): %s', async (_case, fields, paymentStatus, outcome) => {
    const path = `appointment/${DEMO_APPOINTMENT_CONFIRMED}`;
    getLocalService().db.updateNow(path, { dateTime: null, ...fields });
    const ended = functions.call('AppointmentCallEnd', {
      appointmentUid: DEMO_APPOINTMENT_CONFIRMED,
      paymentStatus,
    });
    if (outcome === 'finished') {
      await ended;
      expect(getLocalService().db.read(path)).toMatchObject({ status: 'finished', paymentStatus: 'patient' });
    } else {
      await expect(ended).rejects.toMatchObject({ code: outcome });
      expect(getLocalService().db.read(path)).toMatchObject({ status: 'confirmed' });
      expect(getLocalService().db.read(path)?.callEndedAt).toBeUndefined();
    }
  });
});
