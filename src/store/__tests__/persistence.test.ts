import type { UnknownAction } from 'redux';

import {
  flushTestPersistors,
  makeTestPersistedStore,
  memoryKeyValue,
  whenRestored,
} from '../../../test/store';
import { getAppointmentListSuccess } from '../Appointment/Appointment.actions';
import { initialState as appointmentInitial } from '../Appointment/Appointment.reducer';
import { setUser } from '../Auth/Auth.actions';
import { loginSuccess } from '../Authentication/Authentication.actions';
import { getChatListSuccess } from '../Chat/Chat.actions';
import { initialState as authenticationInitial } from '../Authentication/Authentication.reducer';
import { BackendError } from '../errors';
import { makePersistedStore, persistConfig } from '../makeStore';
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
    expect(stored.Appointment).toMatchObject({ list: [{ uid: 'a1' }] });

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
});
