import type { UnknownAction } from 'redux';

import {
  flushTestPersistors,
  makeTestPersistedStore,
  makeTestStore,
  memoryKeyValue,
  type MemoryKeyValue,
  type TestStore,
  whenRestored,
} from '../../../test/store';
import { getAppointmentListSuccess } from '../Appointment/Appointment.actions';
import { initialState as appointmentInitial } from '../Appointment/Appointment.reducer';
import { setUser } from '../Auth/Auth.actions';
import { loginSuccess } from '../Authentication/Authentication.actions';
import { getChatListSuccess } from '../Chat/Chat.actions';
import { initialState as authenticationInitial } from '../Authentication/Authentication.reducer';
import { initialState as chatInitial } from '../Chat/Chat.reducer';
import { BackendError } from '../errors';
import { getLocalService } from '~/platform/local';

import { makePersistedStore, persistConfig } from '../makeStore';
import { navigateAction } from '../Navigation/Navigation.actions';
import { initialState as paymentMethodInitial } from '../PaymentMethod/PaymentMethod.reducer';
import { selectDefaultPaymentMethod } from '../PaymentMethod/PaymentMethod.selectors';
import { PERSIST_VERSION, READ_RETRY_WAITS_MS } from '../restore';
import { savePatientError, savePatientStarted, setPatient } from '../Patient/Patient.actions';
import { initialState as patientInitial } from '../Patient/Patient.reducer';
import { makeRootReducer, reducers } from '../rootReducer';

const user = {
  uid: 'u1',
  email: 'ana@example.com',
  photoURL: null,
  displayName: null,
  providerId: 'password',
};

/** The device's stored copy, one slice per entry, as the persistence layer writes it. */
function storedBlob(slices: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

function readStored(storage: ReturnType<typeof memoryKeyValue>): Record<string, unknown> {
  const raw = storage.entries.get('root');
  if (!raw) throw new Error('nothing stored under "root"');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

type RootWithPersist = ReturnType<TestStore['getState']> & { _persist?: unknown };

describe('persisted store', () => {
  afterEach(flushTestPersistors);

  it('writes under "root" and restores by the restore rule after a restart', async () => {
    const storage = memoryKeyValue();
    const first = await makeTestPersistedStore(storage);
    first.store.dispatch(setPatient({ uid: 'u1', nameFirst: 'Ana' }));
    first.store.dispatch(setUser(user));
    first.store.dispatch(loginSuccess('password', user));
    first.store.dispatch(getAppointmentListSuccess([{ uid: 'a1' } as never]));
    first.store.dispatch(getChatListSuccess([{ uid: 'c1' } as never]));
    first.store.dispatch(savePatientStarted());
    await first.persistor.flush();

    const stored = readStored(storage);
    expect(stored.Patient).toMatchObject({ info: { uid: 'u1', nameFirst: 'Ana' }, loading: true });
    // Written to the device, but never taken back from it.
    expect(stored.Authentication).toMatchObject({ user });
    // Never written: its records carry video-session tokens.
    expect(stored).not.toHaveProperty('Appointment');

    const second = await makeTestPersistedStore(storage);
    const state = second.store.getState();
    expect(state.Patient.info).toEqual({ uid: 'u1', nameFirst: 'Ana' });
    // A flag that was on when written comes back on.
    expect(state.Patient.loading).toBe(true);
    expect(state.Auth.user).toEqual(user);
    expect(state.Chat).toEqual(first.store.getState().Chat);
    expect(state.Authentication).toEqual(authenticationInitial);
    expect(state.Appointment).toMatchObject({ list: appointmentInitial.list, info: null, loading: false });
  });

  it('restores a stored copy from another build: missing slices initial, unknown slices dropped', async () => {
    const storage = memoryKeyValue();
    const storedAppointment = {
      list: [{ uid: 'a1' }],
      practitionerAppointmentList: [{ uid: 'p' }],
      loading: true,
    };
    storage.entries.set(
      'root',
      storedBlob({
        Patient: { ...patientInitial, info: { uid: 'u9' } },
        Auth: { user },
        Authentication: { ...authenticationInitial, user, provider: 'password' },
        Appointment: storedAppointment,
        RemovedSlice: { anything: 1 },
        _persist: { version: -1, rehydrated: true },
      }),
    );

    const { store } = await makeTestPersistedStore(storage);
    store.dispatch({ type: 'ANY_ACTION' });
    const state = store.getState() as unknown as Record<string, unknown>;

    expect((state.Patient as typeof patientInitial).info).toEqual({ uid: 'u9' });
    expect(state.Auth).toEqual({ user });
    expect(state.Authentication).toEqual(authenticationInitial);
    // Navigation was not in the stored copy: it starts at its initial state.
    expect(state.Navigation).toEqual({ screen: null, params: null });
    expect(state).not.toHaveProperty('RemovedSlice');
    if ('Appointment' in reducers) {
      expect(state.Appointment).not.toEqual(storedAppointment);
    }
  });

  it('never writes the call slice', async () => {
    const storage = memoryKeyValue();
    const Call = (state = { session: null as null | { token: string } }, action: UnknownAction) =>
      action.type === 'TEST_CALL_SESSION' ? { session: { token: 'video-secret' } } : state;
    const { store, persistor } = makePersistedStore({
      persistConfig: { ...persistConfig, storage, timeout: 0 },
      rootReducer: makeRootReducer({ ...reducers, Call }) as never,
    });
    await whenRestored(persistor);
    store.dispatch({ type: 'TEST_CALL_SESSION' });
    store.dispatch(setPatient({ uid: 'u1' }));
    await persistor.flush();

    expect(storage.entries.get('root')).toBeDefined();
    expect(storage.entries.get('root')).not.toContain('video-secret');
    expect(readStored(storage)).not.toHaveProperty('Call');
  });

  it('writes an error held in a slice as its text', async () => {
    const storage = memoryKeyValue();
    const first = await makeTestPersistedStore(storage);
    first.store.dispatch(
      savePatientError(new BackendError('Você não tem permissões para acessar isso.', 'k')),
    );
    await first.persistor.flush();

    const second = await makeTestPersistedStore(storage);
    expect(second.store.getState().Patient.error).toBe('Você não tem permissões para acessar isso.');
    // The running store still holds the error itself.
    expect(first.store.getState().Patient.error).toBeInstanceOf(BackendError);
  });

  it('starts from the initial state when the stored copy cannot be read', async () => {
    const storage = memoryKeyValue();
    storage.entries.set('root', '{not json');
    const { store } = await makeTestPersistedStore(storage);
    expect(store.getState().Patient).toEqual(patientInitial);
  });

  it.each([
    ['Patient', null, 'null'],
    ['PaymentMethod', { ...paymentMethodInitial, list: 'oops' }, 'list'],
    ['PaymentMethod', { ...paymentMethodInitial, loading: 'yes' }, 'loading'],
    ['Patient', { ...patientInitial, info: { uid: 'u9' }, extra: 1 }, 'extra'],
    ['Chat', { messages: [], error: null }, 'list'],
    ['Chat', 'text', 'string'],
  ])(
    'a stored %s of %j starts fresh, is recorded, and the other slices restore',
    async (slice, value, field) => {
      const storage = memoryKeyValue();
      const good = {
        Auth: { user },
        Patient: { ...patientInitial, info: { uid: 'u1', nameFirst: 'Ana' } },
        PaymentMethod: { ...paymentMethodInitial, list: [{ uid: 'c1', default: true }] },
        Chat: { ...chatInitial, list: [{ uid: 'c1' }] },
      };
      storage.entries.set(
        'root',
        storedBlob({ ...good, [slice]: value, _persist: { version: PERSIST_VERSION, rehydrated: true } }),
      );

      const { store } = await makeTestPersistedStore(storage);
      const state = store.getState() as unknown as Record<string, unknown>;
      const fresh = makeTestStore().getState() as unknown as Record<string, unknown>;

      expect(state[slice]).toEqual(fresh[slice]);
      for (const [other, stored] of Object.entries(good)) {
        if (other !== slice) expect(state[other]).toEqual(stored);
      }
      // What the screens read at every start works again.
      expect(() => selectDefaultPaymentMethod(store.getState())).not.toThrow();
      expect(() => store.getState().Patient.info).not.toThrow();
      expect(getLocalService().reports.lines).toContain(
        `Error: Stored ${slice} does not fit its initial state (${field}) :: {"file":"store/makeStore","function":"restore"}`,
      );
    },
  );

  it('writes the fitting state back, so the next start restores without a record', async () => {
    const storage = memoryKeyValue();
    storage.entries.set(
      'root',
      storedBlob({ Auth: { user }, Patient: null, _persist: { version: PERSIST_VERSION, rehydrated: true } }),
    );
    const first = await makeTestPersistedStore(storage);
    first.store.dispatch(setPatient({ uid: 'u1' }));
    await first.persistor.flush();
    getLocalService().reports.clear();

    const second = await makeTestPersistedStore(storage);
    expect(second.store.getState().Patient.info).toEqual({ uid: 'u1' });
    expect(second.store.getState().Auth.user).toEqual(user);
    expect(getLocalService().reports.lines).toEqual([]);
  });

  it('writes no appointment and no navigation params; the running store keeps them', async () => {
    const storage = memoryKeyValue();
    const first = await makeTestPersistedStore(storage);
    first.store.dispatch(
      getAppointmentListSuccess([
        { uid: 'a1', openTok: { sessionId: 's1', practitionerToken: 'video-secret' } } as never,
      ]),
    );
    first.store.dispatch(navigateAction('AppointmentDetail', { appointmentUid: 'a1', hasGoBack: true }));
    await first.persistor.flush();

    const raw = storage.entries.get('root') as string;
    expect(raw).not.toContain('video-secret');
    expect(raw).not.toContain('a1');
    expect(readStored(storage).Navigation).toEqual({ screen: 'AppointmentDetail', params: null });
    expect(first.store.getState().Navigation.params).toEqual({ appointmentUid: 'a1', hasGoBack: true });

    const second = await makeTestPersistedStore(storage);
    expect(second.store.getState().Navigation).toEqual({ screen: 'AppointmentDetail', params: null });
    expect(second.store.getState().Appointment.list).toEqual(appointmentInitial.list);
  });

  it.each([
    ['an unversioned copy', -1],
    ['a copy from a newer build', PERSIST_VERSION + 1],
  ])('restores the fitting slices of %s and writes the current version', async (_case, version) => {
    const storage = memoryKeyValue();
    storage.entries.set(
      'root',
      storedBlob({
        Patient: { ...patientInitial, info: { uid: 'u9' } },
        Appointment: { list: [{ uid: 'a1', openTok: { practitionerToken: 'video-secret' } }] },
        Navigation: { screen: 'Claim', params: { email: 'ana@example.com' } },
        _persist: { version, rehydrated: true },
      }),
    );
    const { store, persistor } = await makeTestPersistedStore(storage);
    expect(store.getState().Patient.info).toEqual({ uid: 'u9' });
    expect(store.getState().Navigation).toEqual({ screen: 'Claim', params: null });
    expect(store.getState().Appointment.list).toEqual(appointmentInitial.list);

    store.dispatch(setPatient({ uid: 'u9', nameFirst: 'Ana' }));
    await persistor.flush();
    const stored = readStored(storage);
    expect(stored._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });
    expect(storage.entries.get('root')).not.toContain('video-secret');
    expect(storage.entries.get('root')).not.toContain('ana@example.com');
  });

  it.each([
    ['broken JSON', '{not json', 'SyntaxError'],
    ['a bare text', '"oops documentNumber 39278415014"', 'SyntaxError'],
    ['null', 'null', 'TypeError'],
  ])('recovers from %s under "root", and records it without quoting it', async (_case, raw, name) => {
    const storage = memoryKeyValue();
    storage.entries.set('root', raw);
    const { store } = await makeTestPersistedStore(storage);
    expect(store.getState().Patient).toEqual(patientInitial);
    const lines = getLocalService().reports.lines;
    expect(lines).toEqual([
      `Error: Stored state could not be restored (${name}) :: {"file":"store/makeStore","function":"restore"}`,
    ]);
  });

  it('restores a list stored in place of the whole state as nothing', async () => {
    const storage = memoryKeyValue();
    storage.entries.set('root', '[1,2]');
    const { store } = await makeTestPersistedStore(storage);
    const { _persist: _ignored, ...state } = store.getState() as RootWithPersist;
    expect(state).toEqual(makeTestStore().getState());
  });
});

describe('a stored state that cannot be read at start', () => {
  afterEach(flushTestPersistors);

  const storedPatient = { uid: 'u1', nameFirst: 'Ana' };
  const READS = READ_RETRY_WAITS_MS.length + 1;
  const READ_FAILED =
    'Error: Stored state could not be read (Error); nothing is written until a read succeeds :: {"file":"store/makeStore","function":"restore"}';

  /** A device holding a signed-in patient. */
  function signedInDevice(): MemoryKeyValue {
    const storage = memoryKeyValue();
    storage.entries.set(
      'root',
      storedBlob({
        Auth: { user },
        Patient: { ...patientInitial, info: storedPatient },
        _persist: { version: PERSIST_VERSION, rehydrated: true },
      }),
    );
    return storage;
  }

  it.each([
    ['the first read fails: the next restores the patient, and changes are written', 1, true],
    ['all reads but the last fail: the last restores the patient', READS - 1, true],
    ['every read fails: the app starts signed out and writes nothing over the stored copy', READS, false],
  ])('%s', async (_case, failing, read) => {
    const storage = signedInDevice();
    storage.failingReads = failing;
    const { store, persistor } = await makeTestPersistedStore(storage);

    expect(storage.reads).toBe(read ? failing + 1 : READS);
    expect(store.getState().Patient.info).toEqual(read ? storedPatient : null);
    expect(store.getState().Auth.user).toEqual(read ? user : null);
    store.dispatch(setPatient({ uid: 'u2' }));
    await persistor.flush();
    expect((readStored(storage).Patient as typeof patientInitial).info).toEqual(
      read ? { uid: 'u2' } : storedPatient,
    );
    expect(getLocalService().reports.lines).toEqual(read ? [] : [READ_FAILED]);
  });

  it('a storage that never answers counts as a failed read once the time limit passes', async () => {
    const storage = signedInDevice();
    const hanging = { ...storage, getItem: () => new Promise<string | null>(() => undefined) };
    const { store, persistor } = await makeTestPersistedStore(hanging, 20);

    expect(store.getState().Patient.info).toBeNull();
    store.dispatch(setPatient({ uid: 'u2' }));
    await persistor.flush();
    expect((readStored(storage).Patient as typeof patientInitial).info).toEqual(storedPatient);
    expect(getLocalService().reports.lines).toEqual([READ_FAILED]);
  });

  it('a later read that succeeds restores the stored copy and writing resumes', async () => {
    const storage = signedInDevice();
    storage.failingReads = READS * 2;
    const { store, persistor, retryRestore } = await makeTestPersistedStore(storage);

    // Still refused: nothing restored, nothing written, nothing recorded again.
    await expect(retryRestore()).resolves.toBe(false);
    expect(store.getState().Patient.info).toBeNull();
    expect(getLocalService().reports.lines).toEqual([READ_FAILED]);

    await expect(retryRestore()).resolves.toBe(true);
    expect(store.getState().Patient.info).toEqual(storedPatient);
    expect(store.getState().Auth.user).toEqual(user);
    store.dispatch(setPatient({ ...storedPatient, nameFirst: 'Anna' }));
    await persistor.flush();
    expect((readStored(storage).Patient as typeof patientInitial).info).toEqual({
      ...storedPatient,
      nameFirst: 'Anna',
    });

    // Once a read has succeeded there is nothing more to read.
    const reads = storage.reads;
    await expect(retryRestore()).resolves.toBe(true);
    expect(storage.reads).toBe(reads);
    expect(getLocalService().reports.lines).toEqual([READ_FAILED]);
  });

  it('a patient who signed in before a read succeeded keeps their session, which is then written', async () => {
    const storage = signedInDevice();
    storage.failingReads = READS;
    const { store, persistor, retryRestore } = await makeTestPersistedStore(storage);
    store.dispatch(setPatient({ uid: 'u2' }));
    store.dispatch(setUser({ ...user, uid: 'u2' }));

    await expect(retryRestore()).resolves.toBe(true);
    expect(store.getState().Patient.info).toEqual({ uid: 'u2' });
    store.dispatch({ type: 'ANY_ACTION' });
    await persistor.flush();
    expect((readStored(storage).Patient as typeof patientInitial).info).toEqual({ uid: 'u2' });
    expect((readStored(storage).Auth as { user: { uid: string } }).user.uid).toBe('u2');
  });
});
