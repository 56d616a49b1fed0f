import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import type { Fault } from '~/platform/local';
import {
  DEMO_CHILD_UID,
  DEMO_CONTRACT_UID,
  DEMO_HOLDER_UID,
  DEMO_NO_CONTRACT_UID,
  seed as seedAccounts,
} from '~/platform/local/seed/account';

import { signInToBook, type BookingPatient } from '../../../../test/accounts';
import { makeTestStore } from '../../../../test/store';
import { API_TIMEOUT_MS, clearAuthorizationHeader } from '../../apiClient';
import { BackendError } from '../../errors';
import type { PractitionerRecord } from '../../Practitioner/Practitioner.types';
import * as Appointment from '..';
import * as backend from '../Appointment.backend';
import type { AppointmentRecord } from '../Appointment.types';

const PRACTITIONER: PractitionerRecord = {
  uid: 'drAlves',
  nameFirst: 'Marta',
  nameLast: 'Alves',
  countryUid: 'br',
  stateUid: 'SP',
  genderUid: 'F',
  specialtyUid: 'ztr-1001',
  specialty: { uid: 'ztr-1001', pt: 'Clínico Geral' },
  consultPrice: 120,
  consultDuration: 30,
  partners: ['kavendo'],
  professional: { biography: 'Clínica geral', acceptZentaraConsultations: true },
};
const START = new Date('2031-03-10T13:30:00Z');
const SLOT_PATH = `practitioner/${PRACTITIONER.uid}/appointment/2031-03-10T13:30:00Z`;

/** Signs in; the patient comes as the booking screen holds them (their own contract, the month's balance). */
function signIn(email: string): Promise<BookingPatient> {
  return signInToBook(email, config.demoPassword, '2031-03');
}

function booking(patient: BookingPatient, fields: Partial<AppointmentRecord> = {}): AppointmentRecord {
  return {
    ...Appointment.buildAppointmentRecord({
      patient,
      practitioner: PRACTITIONER,
      start: START,
      consultTime: 30,
      balanceKey: patient.balanceKey,
      defaultPaymentMethod: null,
    }),
    ...fields,
  };
}

function stored(path: string) {
  return getLocalService().db.read(path);
}

function minutesFromNow(minutes: number): string {
  return Appointment.toUtcText(Date.now() + minutes * 60000);
}

function callbacks() {
  return { onSuccess: jest.fn(), onError: jest.fn() };
}

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function crashLog(): string {
  return getLocalService().reports.lines.join('\n');
}

beforeEach(() => {
  const service = getLocalService();
  service.reset({ seed: false });
  seedAccounts(service);
  // The service checks a booking's price against the practitioner's own record, and its balance
  // against the plan's cover of the practitioner's specialty.
  service.db.seed(`practitioner/${PRACTITIONER.uid}`, PRACTITIONER);
  service.db.seed(`specialty/${PRACTITIONER.specialtyUid}`, { pt: 'Clínico Geral' });
});

describe('booking a scheduled consultation', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the appointment, takes the slot, posts the copy and reports success', async () => {
    const store = makeTestStore();
    const patient = await signIn(config.demoEmail);
    const record = booking({ ...patient, photoURL: undefined, appLanguage: undefined });
    const { onSuccess, onError } = callbacks();

    await store.dispatch(Appointment.createAppointment(record, onSuccess, onError));

    const appointment = stored(`appointment/${record.uid}`);
    expect(appointment).toMatchObject({
      status: 'requested',
      consultType: 'zentara',
      patientUid: DEMO_HOLDER_UID,
    });
    expect(appointment?.patient).not.toHaveProperty('photoURL');
    expect(appointment?.patient).toMatchObject({ appLanguage: '' });
    expect(appointment?.paymentMethod).toBeNull();
    expect(stored(SLOT_PATH)).toEqual({
      dateTime: '2031-03-10T13:30:00Z',
      appointmentUid: record.uid,
      sessionDuration: 30,
      consultDuration: 30,
    });
    expect(stored(`v2Appointment/${record.uid}`)).toMatchObject({
      firebaseId: record.uid,
      practitionerId: PRACTITIONER.uid,
      patientId: DEMO_HOLDER_UID,
      contractId: DEMO_CONTRACT_UID,
      consultType: 'zentara',
      start: '2031-03-10T13:30:00Z',
      end: '2031-03-10T14:00:00Z',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ uid: record.uid, status: 'requested' });
    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().Appointment).toMatchObject({
      error: null,
      loading: false,
      info: { uid: record.uid },
    });
  });

  const withdrawn = { status: 'cancelledByPatient', withdrawn: true };
  it.each<[string, (uid: string) => Fault, typeof withdrawn | undefined]>([
    ['the transaction', () => ({ op: 'transaction', code: 'firestore/aborted' }), undefined],
    [
      'the read back',
      (uid) => ({ op: 'get', path: `appointment/${uid}`, code: 'firestore/permission-denied' }),
      withdrawn,
    ],
    ['the POST', () => ({ op: 'http', path: '/appointment', method: 'POST', status: 500 }), withdrawn],
    [
      'the POST without an answer',
      () => ({ op: 'http', path: '/appointment', method: 'POST', status: 0 }),
      withdrawn,
    ],
  ])(
    'a failure of %s fails the booking with a BackendError and leaves nothing holding the slot',
    async (_step, fault, left) => {
      const store = makeTestStore();
      const record = booking(await signIn(config.demoEmail));
      getLocalService().failNext(fault(record.uid));
      const { onSuccess, onError } = callbacks();

      await store.dispatch(Appointment.createAppointment(record, onSuccess, onError));
      await settle();

      const { error, loading } = store.getState().Appointment;
      expect(error).toBeInstanceOf(BackendError);
      expect(loading).toBe(false);
      expect(onError).toHaveBeenCalledWith(error);
      expect(onSuccess).not.toHaveBeenCalled();
      // Written documents are withdrawn, so the slot is free for the next patient.
      if (left) expect(stored(`appointment/${record.uid}`)).toMatchObject(left);
      else expect(stored(`appointment/${record.uid}`)).toBeUndefined();
      expect(stored(SLOT_PATH)).toBeUndefined();
      expect(stored(`v2Appointment/${record.uid}`)).toBeUndefined();
      // Neither the live list nor the one a reload reads afresh shows it, under "Canceladas" or elsewhere.
      for (const listing of [store, makeTestStore()]) {
        const stop = Appointment.hookAppointmentCollectionSnapshot(DEMO_HOLDER_UID, [], (items) =>
          listing.dispatch(Appointment.getAppointmentListSuccess(items)),
        );
        await settle();
        stop();
        const { list } = listing.getState().Appointment;
        expect(list.map((item) => item.uid).includes(record.uid)).toBe(left !== undefined);
        const shown = Object.values(Appointment.sortConsultations(list)).flat();
        expect(shown.map((item) => item.uid)).not.toContain(record.uid);
      }
      // The crash log names the booking by ids only.
      expect(crashLog()).toContain(record.uid);
      expect(crashLog()).not.toContain(record.documentNumber as string);
      expect(crashLog()).not.toContain('Souza');
    },
  );

  // The withdrawal is one write: tried once more when it fails, and kept in the crash log when that fails too.
  const failedPost = (): Fault => ({ op: 'http', path: '/appointment', method: 'POST', status: 500 });
  it.each<[string, number, boolean, (uid: string) => Fault]>([
    ['the POST', 1, true, failedPost],
    ['the POST', 2, false, failedPost],
    [
      'the read back',
      2,
      false,
      (uid) => ({ op: 'get', path: `appointment/${uid}`, code: 'firestore/permission-denied' }),
    ],
  ])(
    'after a failure of %s, a withdrawal failing %p time(s) leaves the booking withdrawn: %p',
    async (_step, withdrawalFailures, withdrawn, fault) => {
      const store = makeTestStore();
      const record = booking(await signIn(config.demoEmail));
      getLocalService().failNext(fault(record.uid));
      getLocalService().failNext({
        op: 'update',
        path: `appointment/${record.uid}`,
        times: withdrawalFailures,
      });
      const { onSuccess, onError } = callbacks();

      await store.dispatch(Appointment.createAppointment(record, onSuccess, onError));

      // The patient is told the booking failed either way.
      expect(onError).toHaveBeenCalledWith(expect.any(BackendError));
      expect(onSuccess).not.toHaveBeenCalled();
      const withdrawals = getLocalService().reports.lines.filter((line) =>
        line.includes('"function":"withdrawBooking"'),
      );
      if (withdrawn) {
        expect(stored(`appointment/${record.uid}`)).toMatchObject({
          status: 'cancelledByPatient',
          withdrawn: true,
        });
        expect(stored(SLOT_PATH)).toBeUndefined();
        expect(withdrawals).toEqual([]);
      } else {
        expect(stored(`appointment/${record.uid}`)).toMatchObject({ status: 'requested' });
        expect(stored(`appointment/${record.uid}`)).not.toHaveProperty('withdrawn');
        expect(withdrawals).toEqual([expect.stringContaining(`"params":{"appointmentUid":"${record.uid}"}`)]);
      }
    },
  );

  it('gives up a POST that never answers after the time-out, and withdraws the booking', async () => {
    const store = makeTestStore();
    const record = booking(await signIn(config.demoEmail));
    getLocalService().failNext({ op: 'http', path: '/appointment', method: 'POST', hang: true });
    const { onSuccess, onError } = callbacks();
    jest.useFakeTimers();
    const done = store.dispatch(Appointment.createAppointment(record, onSuccess, onError));
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    expect(stored(`appointment/${record.uid}`)).toMatchObject({ status: 'requested' });

    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(onError).toHaveBeenCalledWith(store.getState().Appointment.error);
    expect(store.getState().Appointment.error).toBeInstanceOf(BackendError);
    expect(store.getState().Appointment.loading).toBe(false);
    expect(stored(`appointment/${record.uid}`)).toMatchObject({
      status: 'cancelledByPatient',
      withdrawn: true,
    });
    expect(stored(SLOT_PATH)).toBeUndefined();
    // A request without an answer may still have reached the API: its copy is cancelled too.
    expect(getLocalService().http.log).toContainEqual(
      expect.objectContaining({ method: 'PATCH', path: `/appointment/firebase-id/${record.uid}` }),
    );
  });

  it('books the slot anew after a failed POST; the withdrawn booking stays withdrawn', async () => {
    const store = makeTestStore();
    const patient = await signIn(config.demoEmail);
    const record = booking(patient);
    getLocalService().failNext({ op: 'http', path: '/appointment', method: 'POST', status: 500 });
    await store.dispatch(Appointment.createAppointment(record));
    await settle();
    const again = booking(patient);
    const { onSuccess, onError } = callbacks();

    await store.dispatch(Appointment.createAppointment(again, onSuccess, onError));

    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalled();
    expect(stored(`v2Appointment/${again.uid}`)).toMatchObject({ status: 'scheduled' });
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(again.uid);
    expect(stored(`appointment/${record.uid}`)).toMatchObject({
      status: 'cancelledByPatient',
      withdrawn: true,
    });
  });

  it('keeps a completed booking a success when the success callback throws', async () => {
    const store = makeTestStore();
    const record = booking(await signIn(config.demoEmail));
    const onError = jest.fn();

    await store.dispatch(
      Appointment.createAppointment(
        record,
        () => {
          throw new Error('screen went away');
        },
        onError,
      ),
    );

    expect(onError).not.toHaveBeenCalled();
    expect(store.getState().Appointment).toMatchObject({ error: null, info: { uid: record.uid } });
    expect(stored(`v2Appointment/${record.uid}`)).toBeDefined();
    expect(crashLog()).toContain('screen went away');
  });

  it('lets one of two patients booking the same slot at once win; the other gets the BackendError', async () => {
    // One session: the holder books for herself and for her child at the same moment.
    const holder = await signIn(config.demoEmail);
    const other = { ...holder, uid: DEMO_CHILD_UID };
    const first = booking(holder);
    const second = booking(other);

    const outcomes = await Promise.allSettled([
      backend.createAppointment(first),
      backend.createAppointment(second),
    ]);

    const won = outcomes.filter((outcome) => outcome.status === 'fulfilled');
    const lost = outcomes.filter(
      (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
    );
    expect(won).toHaveLength(1);
    expect(lost).toHaveLength(1);
    expect(lost[0].reason).toBeInstanceOf(BackendError);
    expect(lost[0].reason).toMatchObject({
      code: backend.SLOT_TAKEN,
      message: 'Esse horário já foi reservado. Por favor, escolha outro horário',
    });
    const winner = outcomes[0].status === 'fulfilled' ? first : second;
    const loser = winner === first ? second : first;
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(winner.uid);
    expect(stored(`appointment/${loser.uid}`)).toBeUndefined();
  });

  it('refuses a slot already taken, through the store, and writes nothing', async () => {
    const store = makeTestStore();
    await store.dispatch(Appointment.createAppointment(booking(await signIn(config.demoEmail))));
    await identity.signOut();
    const late = booking(await signIn(config.demoNoContractEmail));
    const { onSuccess, onError } = callbacks();

    await store.dispatch(Appointment.createAppointment(late, onSuccess, onError));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ code: backend.SLOT_TAKEN });
    expect(store.getState().Appointment.error).toMatchObject({ code: backend.SLOT_TAKEN });
    expect(stored(`appointment/${late.uid}`)).toBeUndefined();
  });

  it.each<[string, Partial<AppointmentRecord>]>([
    ['a price of its own', { consultPrice: 1 }],
    ['another patient', { patientUid: DEMO_NO_CONTRACT_UID }],
    ['a confirmed status', { status: 'confirmed' }],
  ])('refuses a booking with %s and writes nothing', async (_case, fields) => {
    const store = makeTestStore();
    const record = booking(await signIn(config.demoEmail), fields);
    const { onSuccess, onError } = callbacks();

    await store.dispatch(Appointment.createAppointment(record, onSuccess, onError));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError.mock.calls[0][0]).toMatchObject({ code: 'error.firestore.permissionDenied' });
    expect(stored(`appointment/${record.uid}`)).toBeUndefined();
    expect(stored(SLOT_PATH)).toBeUndefined();
  });

  it.each([
    ['cancelled by the patient', { status: 'cancelledByPatient' }, true],
    ['gone', null, true],
    ['still confirmed', { status: 'confirmed' }, false],
  ])('a slot whose holder is %s can be taken over: %p', async (_case, holderFields, released) => {
    const service = getLocalService();
    service.db.seed(SLOT_PATH, {
      dateTime: '2031-03-10T13:30:00Z',
      appointmentUid: 'earlier',
      consultDuration: 30,
    });
    if (holderFields) service.db.seed('appointment/earlier', { uid: 'earlier', ...holderFields });
    const late = booking(await signIn(config.demoEmail));

    const outcome = backend.createAppointment(late);

    if (released) {
      await expect(outcome).resolves.toMatchObject({ uid: late.uid });
      expect(stored(SLOT_PATH)?.appointmentUid).toBe(late.uid);
    } else {
      await expect(outcome).rejects.toMatchObject({ code: backend.SLOT_TAKEN });
      expect(stored(SLOT_PATH)?.appointmentUid).toBe('earlier');
    }
  });

  it('books an urgent-care request through the service alone', async () => {
    const store = makeTestStore();
    const patient = await signIn(config.demoEmail);
    const { onSuccess, onError } = callbacks();
    const request = {
      consultType: 'urgent-care' as const,
      documentNumber: patient.documentNumber,
      patientUid: patient.uid,
      balanceUsed: 'kavendo',
      partner: 'kavendo',
      plan: 'zentara-familia',
      accountDocumentNumber: '11222333000181',
      parentPatientUid: patient.uid,
    };

    await store.dispatch(Appointment.createAppointment(request, onSuccess, onError));

    const created = onSuccess.mock.calls[0][0] as AppointmentRecord;
    expect(created).toMatchObject({
      consultType: 'urgent-care',
      status: 'requested',
      patientUid: DEMO_HOLDER_UID,
    });
    expect(stored(`appointment/${created.uid}`)).toMatchObject({ status: 'requested' });
    expect(getLocalService().http.log).toHaveLength(0);
    expect(store.getState().Appointment.info).toMatchObject({ uid: created.uid });
  });
});

describe('the booking record', () => {
  const card = { uid: 'card1', default: true };

  it.each<[string, string[], unknown, boolean, unknown]>([
    ['a practitioner paid with vouchers', ['kavendo', 'vouchers'], card, false, undefined],
    ['no default card', ['kavendo'], null, true, null],
    ['a default card', ['kavendo'], card, true, card],
  ])('with %s', (_case, partners, defaultPaymentMethod, present, paymentMethod) => {
    const record = Appointment.buildAppointmentRecord({
      patient: { uid: 'u1', nameFirst: 'Ana' },
      practitioner: { ...PRACTITIONER, partners },
      start: START,
      consultTime: 30,
      balanceKey: '',
      defaultPaymentMethod,
    });
    expect('paymentMethod' in record).toBe(present);
    expect(record.paymentMethod).toEqual(paymentMethod);
    expect(record).toMatchObject({
      dateTime: '2031-03-10T13:30:00Z',
      consultDuration: 30,
      sessionDuration: 30,
      balanceUsed: '',
    });
  });

  it.each<[string, number | undefined, number | undefined, number | undefined]>([
    ['the specialty setting', 50, 30, 50],
    ['the practitioner when the specialty gives zero', 0, 30, 30],
    ['nothing when neither gives a length', undefined, undefined, undefined],
  ])('takes the length from %s', (_case, fromSpecialty, own, expected) => {
    expect(
      Appointment.getConsultTime(
        { consultDuration: own },
        { zentaraConsultation: { consultDuration: fromSpecialty } },
      ),
    ).toBe(expected);
  });
});

describe('the HTTP copy', () => {
  it.each<[string, Partial<AppointmentRecord>, string]>([
    ['a 30-minute consultation', { consultDuration: 30, sessionDuration: 30 }, '2025-03-10T14:00:00Z'],
    [
      'a record with only sessionDuration',
      { consultDuration: undefined, sessionDuration: 45 },
      '2025-03-10T14:15:00Z',
    ],
    [
      'a record without any length',
      { consultDuration: undefined, sessionDuration: undefined },
      '2025-03-10T13:30:00Z',
    ],
  ])('of %s', (_case, fields, end) => {
    const copy = backend.toV2Appointment({
      uid: 'a1',
      practitionerUid: 'p1',
      patientUid: 'u1',
      balanceUsed: 'kavendo-national',
      dateTime: '2025-03-10T13:30:00Z',
      ...fields,
    });
    expect(copy).toEqual({
      firebaseId: 'a1',
      practitionerId: 'p1',
      patientId: 'u1',
      contractId: 'kavendo-national',
      consultType: 'zentara',
      start: '2025-03-10T13:30:00Z',
      end,
    });
  });
});

describe('cancelling', () => {
  async function booked() {
    const store = makeTestStore();
    const record = booking(await signIn(config.demoEmail));
    await store.dispatch(Appointment.createAppointment(record));
    return { store, record };
  }

  it('marks the document, cancels the copy and frees the slot', async () => {
    const { store, record } = await booked();

    await store.dispatch(Appointment.cancelAppointment(record.uid));

    expect(stored(`appointment/${record.uid}`)?.status).toBe('cancelledByPatient');
    expect(stored(`v2Appointment/${record.uid}`)?.status).toBe('canceled');
    expect(stored(SLOT_PATH)).toBeUndefined();
    expect(store.getState().Appointment).toMatchObject({ error: null, loading: false });
  });

  it.each<[string, (uid: string) => Fault, string, string]>([
    [
      'the status update',
      (uid) => ({ op: 'update', path: `appointment/${uid}`, code: 'firestore/permission-denied' }),
      'requested',
      'scheduled',
    ],
  ])('a failure of %s is stored as a BackendError', async (_step, fault, status, copyStatus) => {
    const { store, record } = await booked();
    getLocalService().failNext(fault(record.uid));

    await expect(store.dispatch(Appointment.cancelAppointment(record.uid))).resolves.toBe(false);
    await settle();

    expect(store.getState().Appointment.error).toBeInstanceOf(BackendError);
    expect(store.getState().Appointment.loading).toBe(false);
    expect(stored(`appointment/${record.uid}`)?.status).toBe(status);
    expect(stored(`v2Appointment/${record.uid}`)?.status).toBe(copyStatus);
    // The port's plain failure reaches the crash reporter as its code and message.
    const reported = getLocalService().reports.errors.map((entry) => entry.message);
    expect(reported).toContain('firestore/permission-denied: Injected failure');
    expect(reported.join('\n')).not.toContain('[object Object]');
  });

  // The document holds the cancellation: the patient is told it is done, however the copy fares.
  it.each<[string, Partial<Fault>, number, boolean]>([
    ['fails once and goes through when tried again', { status: 500 }, 1, false],
    ['fails twice', { status: 500, times: 2 }, 2, true],
    ['gets no answer twice', { status: 0, times: 2 }, 2, true],
  ])('a cancellation whose HTTP copy %s is told as done', async (_case, fault, failedCopies, leftActive) => {
    const { store, record } = await booked();
    const path = `/appointment/firebase-id/${record.uid}`;
    getLocalService().failNext({ op: 'http', path, method: 'PATCH', ...fault });

    await expect(store.dispatch(Appointment.cancelAppointment(record.uid))).resolves.toBe(true);
    await settle();

    expect(store.getState().Appointment).toMatchObject({ error: null, loading: false });
    expect(stored(`appointment/${record.uid}`)?.status).toBe('cancelledByPatient');
    // The service follows the cancelled document, so its slot is free either way.
    expect(stored(SLOT_PATH)).toBeUndefined();
    const lines = getLocalService().reports.lines;
    expect(lines.filter((line) => line.includes('"function":"cancelV2Appointment"'))).toHaveLength(
      failedCopies,
    );
    // A copy still failing after the second try is kept in the crash log, by the appointment's uid.
    expect(lines.filter((line) => line.includes('cancelAppointment.cancelV2Appointment'))).toEqual(
      leftActive ? [expect.stringContaining(`"params":{"appointmentUid":"${record.uid}"}`)] : [],
    );
    expect(crashLog()).not.toContain(record.documentNumber as string);
    expect(crashLog()).not.toContain('Souza');
  });

  // A consultation cancelled already is no failure to cancel, whoever cancelled it.
  it.each<[string, string, number]>([
    ['by the practitioner', 'cancelledByPractitioner', 0],
    ['by the patient on another device', 'cancelledByPatient', 1],
  ])(
    'a consultation cancelled meanwhile %s is told as cancelled when the write fails',
    async (_case, status, copyCancellations) => {
      const { store, record } = await booked();
      getLocalService().db.updateNow(`appointment/${record.uid}`, { status });
      getLocalService().failNext({
        op: 'update',
        path: `appointment/${record.uid}`,
        code: 'firestore/permission-denied',
      });

      await expect(store.dispatch(Appointment.cancelAppointment(record.uid))).resolves.toBe(true);

      expect(store.getState().Appointment).toMatchObject({ error: null, loading: false });
      expect(stored(`appointment/${record.uid}`)?.status).toBe(status);
      // The copy is the app's to cancel only when the patient's own cancellation stands.
      const patches = getLocalService().http.log.filter((entry) => entry.method === 'PATCH');
      expect(patches).toHaveLength(copyCancellations);
    },
  );

  it.each([
    ['60 minutes', 60, 'confirmed'],
    ['three hours', 180, 'cancelledByPatient'],
  ])(
    'lets the patient cancel a consultation starting in %s only when more than 120 minutes remain',
    async (_case, minutes, status) => {
      const start = new Date(Date.now() + minutes * 60000).toISOString().replace(/\.\d{3}Z$/, 'Z');
      getLocalService().db.seed('appointment/soon', {
        uid: 'soon',
        status: 'confirmed',
        consultType: 'zentara',
        patientUid: DEMO_HOLDER_UID,
        dateTime: start,
      });
      const store = makeTestStore();
      await signIn(config.demoEmail);

      await store.dispatch(Appointment.cancelAppointment('soon'));

      expect(stored('appointment/soon')?.status).toBe(status);
    },
  );

  it("refuses the HTTP cancellation of another patient's consultation", async () => {
    const { record } = await booked();
    // As logout does: the next patient gets a bearer token of their own.
    await identity.signOut();
    clearAuthorizationHeader();
    await signIn(config.demoNoContractEmail);

    await expect(backend.cancelV2Appointment(record.uid)).rejects.toBeInstanceOf(BackendError);

    expect(stored(`v2Appointment/${record.uid}`)?.status).toBe('scheduled');
    expect(stored(SLOT_PATH)?.appointmentUid).toBe(record.uid);
  });

  it('cancels an urgent-care request through the service, for the patient or the holder only', async () => {
    const store = makeTestStore();
    getLocalService().db.seed('appointment/uc1', {
      consultType: 'urgent-care',
      status: 'requested',
      patientUid: DEMO_CHILD_UID,
    });

    await signIn(config.demoNoContractEmail);
    await store.dispatch(Appointment.cancelAppointment('uc1', 'urgent-care'));
    expect(store.getState().Appointment.error).toBeInstanceOf(BackendError);
    expect(stored('appointment/uc1')?.status).toBe('requested');

    await signIn(config.demoEmail);
    await store.dispatch(Appointment.cancelAppointment('uc1', 'urgent-care'));
    expect(store.getState().Appointment.error).toBeNull();
    expect(stored('appointment/uc1')?.status).toBe('cancelled');
  });
});

describe('rating, call reports and queue information', () => {
  beforeEach(() => {
    const db = getLocalService().db;
    // A consultation that started a minute ago: its call can be ended.
    db.seed('appointment/s1', {
      status: 'confirmed',
      consultType: 'zentara',
      patientUid: DEMO_HOLDER_UID,
      dateTime: new Date(Date.now() - 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    });
    db.seed('appointment/uc1', {
      consultType: 'urgent-care',
      status: 'requested',
      patientUid: DEMO_HOLDER_UID,
      createdAt: '2025-01-01T10:00:00Z',
    });
    db.seed('appointment/uc0', {
      consultType: 'urgent-care',
      status: 'requested',
      patientUid: DEMO_NO_CONTRACT_UID,
      createdAt: '2025-01-01T09:00:00Z',
    });
  });

  it('writes the rating, and rejects with the BackendError when the write fails', async () => {
    const store = makeTestStore();
    // A patient rates their own consultation once it has finished.
    getLocalService().db.updateNow('appointment/s1', { status: 'finished' });
    await signIn(config.demoEmail);
    await store.dispatch(Appointment.rateAppointment({ appointmentUid: 's1', rating: 4 }));
    expect(stored('appointment/s1')?.rating).toBe(4);

    getLocalService().failNext({ op: 'update', path: 'appointment/s1', code: 'firestore/permission-denied' });
    await expect(
      store.dispatch(Appointment.rateAppointment({ appointmentUid: 's1', rating: 2 })),
    ).rejects.toMatchObject({
      code: 'error.firestore.permissionDenied',
    });
    expect(stored('appointment/s1')?.rating).toBe(4);
  });

  // What the routing sends to the rating screen, the service takes a rating of, and nothing else.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a finished consultation', true, { status: 'finished', dateTime: minutesFromNow(30) }],
    ['a confirmed one past its end', true, { status: 'confirmed', dateTime: minutesFromNow(-25) }],
    ['a confirmed one in its window', false, { status: 'confirmed', dateTime: minutesFromNow(-15) }],
    ['a requested one past its end', false, { status: 'requested', dateTime: minutesFromNow(-25) }],
  ])('rating %s: routed to rating and saved is %p', async (_case, rated, fields) => {
    getLocalService().db.updateNow('appointment/s1', { consultDuration: 20, ...fields });
    const store = makeTestStore();
    await signIn(config.demoEmail);
    const appointment = { ...stored('appointment/s1'), uid: 's1' };

    const route = await Appointment.getAppointmentRoute(appointment);
    const saving = store.dispatch(Appointment.rateAppointment({ appointmentUid: 's1', rating: 3 }));

    expect(route?.page === 'AppointmentRate').toBe(rated);
    if (rated) await expect(saving).resolves.toBeUndefined();
    else await expect(saving).rejects.toBeInstanceOf(BackendError);
    expect(stored('appointment/s1')?.rating).toBe(rated ? 3 : undefined);
  });

  it('reports call events without waiting and ends the call', async () => {
    await signIn(config.demoEmail);
    Appointment.processAppointmentCallEvent({ appointmentUid: 's1', type: 'connected' });
    await Appointment.processAppointmentCallEnd({ appointmentUid: 's1', paymentStatus: 'patient' });

    const events = getLocalService()
      .db.queryNow({ collection: 'appointment/s1/callEvents' })
      .docs.map((doc) => doc.data());
    expect(events).toEqual([expect.objectContaining({ type: 'connected', by: DEMO_HOLDER_UID })]);
    expect(stored('appointment/s1')).toMatchObject({ status: 'finished', paymentStatus: 'patient' });
  });

  it('keeps a failed call event to the crash log and rejects a failed call end', async () => {
    await signIn(config.demoNoContractEmail);
    expect(() =>
      Appointment.processAppointmentCallEvent({ appointmentUid: 's1', type: 'connected' }),
    ).not.toThrow();
    await expect(
      Appointment.processAppointmentCallEnd({ appointmentUid: 's1', paymentStatus: 'patient' }),
    ).rejects.toBeInstanceOf(BackendError);
    expect(crashLog()).toContain('processAppointmentCallEvent');
    expect(stored('appointment/s1')?.status).toBe('confirmed');
  });

  it('gives the queue position and estimated time of the caller only', async () => {
    await signIn(config.demoEmail);
    await expect(Appointment.getActiveImmediateAppointmentInformation({ uid: 'uc1' })).resolves.toMatchObject(
      {
        position: 2,
        estimatedTime: '00:10:00',
      },
    );
    await expect(Appointment.getActiveImmediateAppointmentInformation({ uid: 'uc0' })).rejects.toBeInstanceOf(
      BackendError,
    );
  });
});
