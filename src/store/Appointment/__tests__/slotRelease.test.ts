/*
 * Runs bookings and cancellations through the store, the backend helpers and the HTTP client
 * against the local service, and checks who holds a doctor's slot afterwards. Three documents have
 * to agree: the appointment, the slot naming its holder, and the `v2Appointment` copy. A booking
 * writes the first two and then posts the copy; a cancelled appointment makes the service cancel
 * the copy and drop the slot. The later groups send requests by hand to show that the service
 * takes status, contract and times from its own records, not from what a request claims.
 */
import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_CONTRACT_UID, seed as seedAccounts } from '~/platform/local/seed/account';
import { seed as seedCare } from '~/platform/local/seed/care';

import { signInToBook, type BookingPatient } from '../../../../test/accounts';
import { makeTestStore } from '../../../../test/store';
import { apiClient, clearAuthorizationHeader } from '../../apiClient';
import type { PractitionerRecord } from '../../Practitioner/Practitioner.types';
import * as Appointment from '..';
import * as backend from '../Appointment.backend';
import type { AppointmentRecord } from '../Appointment.types';

// Monday 10 March 2031, 10:30 at -0300: inside the doctor's Monday hours (08:00 to 12:00). Her
// consultations last 20 minutes (her specialty's length in Brazil), as the booking screen takes it.
const DOCTOR = 'demoDrBeatrizFigueiredo';
const START = '2031-03-10T13:30:00Z';
const END = '2031-03-10T13:50:00Z';
const MINUTES = 20;
/**
 * The start text is the document's id, so two bookings of the same start meet on one document. A
 * consultation that overlaps from another start, such as 13:15, leaves no trace at this path.
 */
const SLOT_PATH = `practitioner/${DOCTOR}/appointment/${START}`;

/**
 * The few members of the control handle these tests use. The handle is cast through `unknown`, so
 * the compiler does not check this shape against the real one.
 */
interface Control {
  cancelAppointment(uid: string, status?: string): Record<string, unknown>;
  db: { update(path: string, data: Record<string, unknown>): void };
}

const control = () => getLocalService().control as unknown as Control;
/**
 * Reads the database directly, past the HTTP API, and gives undefined for a document that does not
 * exist.
 */
const stored = (path: string) => getLocalService().db.read(path);

/**
 * Each turn waits for one `setImmediate`, which lets the promise callbacks queued so far run
 * first. Ten turns give follow-up work, such as the service reacting to a write, room to finish;
 * work waiting on a longer timer is not covered.
 */
async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Signs a patient in as a fresh app start would: a bearer token of their own, and the patient as
 * the booking screen holds them (their own contract, or none, and the month's balance).
 */
async function signIn(email: string): Promise<BookingPatient> {
  // The old session and its header go first, so a second patient's requests cannot carry the first
  // one's token. '2031-03' is the month of `START`, the one whose balance the booking draws on.
  await identity.signOut();
  clearAuthorizationHeader();
  return signInToBook(email, config.demoPassword, '2031-03');
}

/**
 * Only builds the record; nothing is stored until it is dispatched or sent. `uid` comes after the
 * spread, so it is set even if the practitioner document lacks it.
 */
function booking(patient: BookingPatient): AppointmentRecord {
  return Appointment.buildAppointmentRecord({
    patient,
    practitioner: { ...(stored(`practitioner/${DOCTOR}`) ?? {}), uid: DOCTOR } as PractitionerRecord,
    start: new Date(START),
    consultTime: MINUTES,
    balanceKey: patient.balanceKey,
    defaultPaymentMethod: null,
  });
}

/** The whole booking operation of the store, POST included. */
async function book(record: AppointmentRecord) {
  // A new store for each booking, so an error found in its state comes from this booking alone.
  const store = makeTestStore();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  // A failed booking resolves as well, so the outcome has to be read from the two callbacks and
  // the store, not from a rejection.
  await store.dispatch(Appointment.createAppointment(record, onSuccess, onError));
  await settle();
  return { store, onSuccess, onError };
}

/** The HTTP status of a request through the app's client, failures included. */
function statusOf(request: Promise<{ status: number }>): Promise<number | undefined> {
  // A rejection is turned into its status, so a test can compare 409 as a plain value. A failure
  // without a response gives undefined, which matches none of the expected statuses.
  return request.then(
    (response) => response.status,
    (failure: { response?: { status: number } }) => failure.response?.status,
  );
}

/** The booking screen's question to the HTTP API: is the slot still free? */
async function isAvailable(): Promise<boolean> {
  const { data } = await apiClient.get('/appointment/availability', {
    params: { practitionerId: DOCTOR, start: START, end: END },
  });
  return data.isAvailable;
}

beforeEach(() => {
  const service = getLocalService();
  seedAccounts(service);
  seedCare(service);
  // Sets the service's clock 25 and a half hours before `START`, so the slot lies ahead whatever
  // the real date is.
  service.now = () => Date.parse('2031-03-09T12:00:00Z');
});

describe('a slot freed by a cancellation of any kind', () => {
  // Each row is one way to cancel, given the uid. The steps after it are shared, so every way must
  // leave the three documents in the same state.
  it.each<[string, (uid: string) => Promise<unknown> | unknown]>([
    ['the patient, through the store', (uid) => makeTestStore().dispatch(Appointment.cancelAppointment(uid))],
    [
      'the patient, whose PATCH failed',
      (uid) => {
        // Fails only the client's request to cancel the copy. The test still expects the copy
        // cancelled and the slot gone, so the release cannot hang on that request succeeding.
        getLocalService().failNext({
          op: 'http',
          path: `/appointment/firebase-id/${uid}`,
          method: 'PATCH',
          status: 500,
        });
        return makeTestStore().dispatch(Appointment.cancelAppointment(uid));
      },
    ],
    ['a direct write of the patient', (uid) => backend.changeAppointmentStatus(uid, 'cancelledByPatient')],
    ["the service's side", (uid) => control().cancelAppointment(uid)],
    [
      'a write of the control handle',
      (uid) => control().db.update(`appointment/${uid}`, { status: 'cancelledByPractitioner' }),
    ],
  ])('can be booked again after a cancellation by %s', async (_how, cancel) => {
    const first = booking(await signIn(config.demoEmail));
    await expect(book(first)).resolves.toMatchObject({ onSuccess: expect.any(Function) });
    // Shows that the slot was really taken, without which the later true would prove nothing.
    expect(await isAvailable()).toBe(false);

    await cancel(first.uid);
    // The service may react to the new status after `cancel` has returned; reading at once could
    // still find the old copy and slot.
    await settle();

    // The service's own copy lets go, whoever wrote the cancellation.
    expect(stored(`v2Appointment/${first.uid}`)?.status).toBe('canceled');
    expect(stored(SLOT_PATH)).toBeUndefined();
    // A different patient, so the slot is shown to be free for others and not just for the one who
    // held it.
    const other = await signIn(config.demoNoContractEmail);
    expect(await isAvailable()).toBe(true);

    const second = booking(other);
    const { onSuccess, onError, store } = await book(second);

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ uid: second.uid }));
    expect(store.getState().Appointment.error).toBeNull();
    // The slot must name the new holder, and only the second copy is scheduled; the first stays
    // cancelled.
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(second.uid);
    expect(stored(`v2Appointment/${second.uid}`)?.status).toBe('scheduled');
    expect(await isAvailable()).toBe(false);
  });

  it('is freed again when the copy of a booking fails, and the patient is told', async () => {
    const first = booking(await signIn(config.demoEmail));
    // The POST comes after the appointment and its slot are written, so failing it leaves a
    // half-made booking that has to be undone.
    getLocalService().failNext({ op: 'http', path: '/appointment', method: 'POST', status: 500 });

    const failed = await book(first);

    expect(failed.onSuccess).not.toHaveBeenCalled();
    expect(failed.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'error.unknown' }));
    expect(failed.store.getState().Appointment.error).toMatchObject({ code: 'error.unknown' });
    // The record is kept and marked cancelled, not deleted, and that status is what frees the slot
    // for the next patient.
    expect(stored(`appointment/${first.uid}`)?.status).toBe('cancelledByPatient');
    expect(await isAvailable()).toBe(true);

    const second = booking(await signIn(config.demoNoContractEmail));
    const { onSuccess } = await book(second);

    expect(onSuccess).toHaveBeenCalled();
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(second.uid);
  });

  it('refuses a booking inside another live consultation of the doctor, and writes nothing', async () => {
    // Another consultation of the doctor, 13:15 to 13:45, held by a live appointment.
    const db = getLocalService().db;
    // Only the appointment and its copy are seeded, with no slot document. The path for 13:30 is
    // therefore empty, and the refusal has to come from comparing times: 13:15 to 13:45 overlaps
    // 13:30 to 13:50.
    db.seed('appointment/overlapping', { practitionerUid: DOCTOR, status: 'confirmed' });
    db.seed('v2Appointment/overlapping', {
      practitionerId: DOCTOR,
      start: '2031-03-10T13:15:00Z',
      end: '2031-03-10T13:45:00Z',
      status: 'scheduled',
    });
    const record = booking(await signIn(config.demoEmail));

    const { onError, onSuccess } = await book(record);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'error.firestore.permissionDenied' }),
    );
    // Unlike a failed POST, this refusal comes before anything is stored, so not even a cancelled
    // record remains.
    expect(stored(`appointment/${record.uid}`)).toBeUndefined();
    expect(stored(SLOT_PATH)).toBeUndefined();
    expect(stored(`v2Appointment/${record.uid}`)).toBeUndefined();
    expect(stored('v2Appointment/overlapping')?.status).toBe('scheduled');
  });

  it('tells the patient the slot is taken when the API refuses the copy as a conflict', async () => {
    const record = booking(await signIn(config.demoEmail));
    // The same step as the 500 case and the same undoing, but a 409 has to reach the patient as a
    // taken slot with its own message, not as an unknown error.
    getLocalService().failNext({ op: 'http', path: '/appointment', method: 'POST', status: 409 });

    const { onError, onSuccess } = await book(record);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        code: backend.SLOT_TAKEN,
        message: 'Esse horário já foi reservado. Por favor, escolha outro horário',
      }),
    );
    expect(stored(`appointment/${record.uid}`)?.status).toBe('cancelledByPatient');
    expect(stored(SLOT_PATH)).toBeUndefined();
  });
});

describe('the three judges of a slot', () => {
  // Whoever holds the slot, the availability answer, the booking's takeover and the copy's guard agree.
  it.each<[string, string | null, boolean]>([
    ['requested', 'requested', false],
    ['confirmed', 'confirmed', false],
    ['finished', 'finished', false],
    ['cancelled by the patient', 'cancelledByPatient', true],
    ['cancelled by the practitioner', 'cancelledByPractitioner', true],
    ['gone', null, true],
  ])('a slot whose holder is %s', async (_case, status, free) => {
    const db = getLocalService().db;
    if (status) db.seed('appointment/holder', { practitionerUid: DOCTOR, dateTime: START, status });
    db.seed(SLOT_PATH, { dateTime: START, appointmentUid: 'holder', consultDuration: MINUTES });
    // The copy stays 'scheduled' in every row, so a judge that trusted the copy would call the
    // slot taken even where the holder is cancelled or gone.
    db.seed('v2Appointment/holder', { practitionerId: DOCTOR, start: START, end: END, status: 'scheduled' });
    const patient = await signIn(config.demoEmail);

    expect(await isAvailable()).toBe(free);

    // The copy's guard, on its own: an appointment written without the booking's transaction.
    const direct = { ...booking(patient), uid: 'direct' };
    // Seeding skips the takeover of the slot, which still names 'holder', so the POST below is
    // judged by the copy's guard alone.
    db.seed('appointment/direct', direct);
    const guard = await statusOf(backend.createV2Appointment(backend.toV2Appointment(direct)));
    expect(guard).toBe(free ? 201 : 409);
    // Both documents must go before the full booking. Where the guard answered 201, 'direct' would
    // otherwise be a second live consultation at the same time and block it.
    db.deleteNow('appointment/direct');
    db.deleteNow('v2Appointment/direct');

    // The whole booking: the takeover in the transaction, then the copy.
    const record = booking(patient);
    const { onSuccess, onError } = await book(record);
    // Exactly one of the two callbacks fires, and only once. A refused booking must also leave the
    // slot with 'holder'.
    expect(onSuccess).toHaveBeenCalledTimes(free ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(free ? 0 : 1);
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(free ? record.uid : 'holder');
  });
});

describe('the HTTP API’s cancellation of a copy', () => {
  // Columns after the name: the appointment's status, the HTTP answer, and the copy's status
  // afterwards. A refusal must leave the copy scheduled.
  it.each<[string, string, number, string]>([
    ['still confirmed', 'confirmed', 409, 'scheduled'],
    ['still requested', 'requested', 409, 'scheduled'],
    ['cancelled by the patient', 'cancelledByPatient', 200, 'canceled'],
  ])('of a consultation %s', async (_case, status, answer, copyStatus) => {
    const record = booking(await signIn(config.demoEmail));
    await book(record);
    // Writes the status straight into the database, keeping the other fields, so the PATCH below
    // is the only request sent about this cancellation.
    getLocalService().db.setNow(`appointment/${record.uid}`, {
      ...stored(`appointment/${record.uid}`),
      status,
    });

    const got = await statusOf(
      apiClient.patch(`/appointment/firebase-id/${record.uid}`, { status: 'canceled' }),
    );

    // Only a consultation whose own record was cancelled (by the rules of that record) lets go.
    expect(got).toBe(answer);
    expect(stored(`v2Appointment/${record.uid}`)?.status).toBe(copyStatus);
    // A 200 removes the slot document altogether, while a 409 leaves it naming this appointment.
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(answer === 200 ? undefined : record.uid);
  });
});

describe('a booking’s contract is the patient’s own: a request naming another is refused', () => {
  // Another patient's contract, which a request could try to name.
  const ANOTHER_CONTRACT = 'someoneElsesContract';
  // Runs after the outer `beforeEach`, on top of the seeded accounts. The other contract really
  // exists, so a refusal is about whose it is and not about a missing document.
  beforeEach(() => {
    getLocalService().db.setNow(`contracts/${ANOTHER_CONTRACT}`, {
      contractHolder: '00000000000',
      partner: 'selvo',
    });
  });

  /** Sends one request of a road; `kept` reads the contract the service kept for it. */
  type Road = (
    patient: BookingPatient,
    contractId?: string,
  ) => { sent: Promise<unknown>; kept: () => unknown };

  // Here the contract travels as `balanceUsed` in the appointment itself, and no copy is posted.
  const bookingDocument: Road = (patient, contractId) => {
    const record = { ...booking(patient), balanceUsed: contractId };
    return {
      sent: backend.createAppointment(record),
      kept: () => stored(`appointment/${record.uid}`)?.balanceUsed,
    };
  };
  // The appointment is first created with the patient's own contract, so the copy's `contractId`
  // is the only odd part of the request. Spread last, an undefined one also overrides the value
  // `toV2Appointment` may have set.
  const bookingCopy: Road = (patient, contractId) => {
    const record = booking(patient);
    return {
      sent: backend
        .createAppointment(record)
        .then(() => apiClient.post('/appointment', { ...backend.toV2Appointment(record), contractId })),
      kept: () => stored(`v2Appointment/${record.uid}`)?.contractId,
    };
  };
  // The test does not know the new consultation's id, so `kept` finds it by patient and reads the
  // first match.
  const consultation: Road = (patient, contractId) => ({
    sent: apiClient.post('/consultation', {
      type: 'immediate',
      patientId: patient.uid,
      contractId,
      callProvider: '100ms',
    }),
    kept: () =>
      getLocalService()
        .db.queryNow({
          collection: 'immediateConsultation',
          where: [{ field: 'patientId', op: '==', value: patient.uid }],
        })
        .docs[0]?.data()?.contractId,
  });

  // The fourth column is the contract expected to be kept, or 'refused'. Where the request names
  // none, the service is expected to fill in the patient's own. A patient without a contract is
  // refused even one that exists and belongs to someone else.
  it.each<[string, string, string | undefined, string, Road]>([
    ['the booking document', config.demoEmail, DEMO_CONTRACT_UID, DEMO_CONTRACT_UID, bookingDocument],
    ['the booking document', config.demoEmail, ANOTHER_CONTRACT, 'refused', bookingDocument],
    ['the booking document', config.demoNoContractEmail, DEMO_CONTRACT_UID, 'refused', bookingDocument],
    ['the booking copy', config.demoEmail, DEMO_CONTRACT_UID, DEMO_CONTRACT_UID, bookingCopy],
    ['the booking copy', config.demoEmail, undefined, DEMO_CONTRACT_UID, bookingCopy],
    ['the booking copy', config.demoEmail, ANOTHER_CONTRACT, 'refused', bookingCopy],
    ['the immediate consultation', config.demoEmail, DEMO_CONTRACT_UID, DEMO_CONTRACT_UID, consultation],
    ['the immediate consultation', config.demoEmail, undefined, DEMO_CONTRACT_UID, consultation],
    ['the immediate consultation', config.demoEmail, ANOTHER_CONTRACT, 'refused', consultation],
    ['the immediate consultation', config.demoNoContractEmail, DEMO_CONTRACT_UID, 'refused', consultation],
  ])('%s, by %s, naming %s: %s', async (_road, email, contractId, outcome, road) => {
    // The road sends its request as soon as it is called; `kept` is a function so that the stored
    // value is read only after `sent` has settled.
    const request = road(await signIn(email), contractId);
    if (outcome === 'refused') {
      await expect(request.sent).rejects.toBeTruthy();
      // A rejection alone is not enough: the refused contract must not have been stored either.
      expect(request.kept()).toBeUndefined();
    } else {
      await request.sent;
      expect(request.kept()).toBe(outcome);
    }
  });
});

describe('the booking copy’s times come from the appointment’s own document and length', () => {
  // Each row replaces the times of an otherwise valid copy. The stored ones must still be the
  // appointment's start, 13:30, plus its 20 minutes.
  it.each<[string, Record<string, unknown>]>([
    ['its own times', { start: START, end: END }],
    ['an end weeks later', { start: START, end: '2031-03-31T13:50:00Z' }],
    ['a start hours earlier', { start: '2031-03-10T11:00:00Z', end: END }],
    ['no times at all', { start: undefined, end: undefined }],
  ])('a copy asking for %s holds 13:30 to 13:50 only', async (_case, times) => {
    const patient = await signIn(config.demoEmail);
    const record = await backend.createAppointment(booking(patient));
    // `times` is spread last, so it wins over the values taken from the record, and an explicit
    // undefined takes them out.
    const sent = { ...backend.toV2Appointment(record), ...times };

    expect(await statusOf(apiClient.post('/appointment', sent))).toBe(201);
    expect(stored(`v2Appointment/${record.uid}`)).toMatchObject({ start: START, end: END });

    // The doctor's next consultation, right after, is still free.
    const { data } = await apiClient.get('/appointment/availability', {
      params: { practitionerId: DOCTOR, start: END, end: '2031-03-10T14:10:00Z' },
    });
    // If the end of 31 March had been kept, 13:50 to 14:10 would be blocked. It also shows that a
    // consultation starting exactly when another ends does not overlap it.
    expect(data.isAvailable).toBe(true);
  });
});
