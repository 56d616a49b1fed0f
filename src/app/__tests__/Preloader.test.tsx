import { Text } from 'react-native';

import { config } from '~/config';
import { identity } from '~/platform';
import type { LocalService } from '~/platform/local';
import { DEMO_CHILD_UID, DEMO_HOLDER_UID, DEMO_NO_CONTRACT_UID } from '~/platform/local/seed/account';
import { setPatient } from '~/store/Patient/Patient.actions';

import { act, renderWithStore, screen, waitFor } from '../../../test/render';
import { seedDemoWorld, signedInStore } from '../../../test/shell';
import { makeTestStore, type TestStore } from '../../../test/store';
import { Preloader } from '../Preloader';

const COLLECTIONS = ['appointment', 'chat', 'specialty', 'practitioner', 'country', 'language', 'company'];

function queryListeners(service: LocalService, collection: string): number {
  const byCollection = (service.db as unknown as { queryListeners: Map<string, Set<unknown>> })
    .queryListeners;
  return byCollection.get(collection)?.size ?? 0;
}

// The service keeps listeners of its own (its slot bookkeeping); the app's are the ones on top.
let serviceOwn: Record<string, number> = {};

/** The app's open query listeners on a collection. */
function openListeners(service: LocalService, collection: string): number {
  return queryListeners(service, collection) - (serviceOwn[collection] ?? 0);
}

function renderPreloader(store: TestStore) {
  return renderWithStore(
    <Preloader>
      <Text testID="content">content</Text>
    </Preloader>,
    { store },
  );
}

const CHILD_APPOINTMENT = 'childAppointment';

function seedChildAppointment(service: LocalService) {
  service.control.db.set(`appointment/${CHILD_APPOINTMENT}`, {
    uid: CHILD_APPOINTMENT,
    patientUid: DEMO_CHILD_UID,
    dateTime: new Date(Date.now() + 3 * 86400000).toISOString(),
    status: 'requested',
    consultType: 'zentara',
  });
}

const appointmentUids = (store: TestStore) => store.getState().Appointment.list.map((item) => item.uid);

let service: LocalService;
beforeEach(() => {
  service = seedDemoWorld();
  serviceOwn = Object.fromEntries(COLLECTIONS.map((name) => [name, queryListeners(service, name)]));
});

describe('Preloader', () => {
  it('without a patient opens only the reference lists, empties the specialties and still asks for push', async () => {
    service.push.permission = 'not-determined';
    const store = makeTestStore();
    renderPreloader(store);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await screen.findByTestId('content');
    const state = store.getState();
    expect(state.Language.list.length).toBeGreaterThan(0);
    await waitFor(() => expect(store.getState().Country.list.length).toBeGreaterThan(0));
    expect(state.Specialty.list).toEqual([]);
    expect(state.Appointment.list).toEqual([]);
    expect(service.push.permission).toBe('authorized');
    expect(['country', 'language', 'company'].map((name) => openListeners(service, name))).toEqual([1, 1, 1]);
    expect(
      ['appointment', 'chat', 'specialty', 'practitioner'].map((name) => openListeners(service, name)),
    ).toEqual([0, 0, 0, 0]);
  });

  it('shows its content when the language listener fails, and records the failure', async () => {
    service.failNext({ op: 'listen', path: 'language' });
    const before = service.reports.errors.length;
    renderPreloader(makeTestStore());
    await screen.findByTestId('content');
    expect(service.reports.errors.length).toBeGreaterThan(before);
  });

  it('feeds the store with the patient’s lists, the children’s appointments and the unread counters', async () => {
    seedChildAppointment(service);
    const store = await signedInStore();
    renderPreloader(store);
    await screen.findByTestId('content');
    await waitFor(() => expect(appointmentUids(store)).toContain(CHILD_APPOINTMENT));
    expect(appointmentUids(store)).toContain('demoAppointmentConfirmed');
    await waitFor(() => expect(store.getState().Chat.list.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().Specialty.list.length).toBeGreaterThan(0));
    await waitFor(() => expect(store.getState().Practitioner.list.length).toBeGreaterThan(0));
    act(() => service.control.realtime.set(`/patient/${DEMO_HOLDER_UID}`, { badgeChat: 2 }));
    await waitFor(() => expect(store.getState().Patient.badges?.badgeChat).toBe(2));
  });

  it('gives an adult dependent who joined the contract their own consultations, and none of the children’s', async () => {
    // Carlos, invited by the demo holder, has made his account under the invitation's e-mail.
    const CARLOS = 'carlosSouza';
    const email = 'carlos.souza@zentara.demo';
    service.auth.createAccount(email, config.demoPassword, { uid: CARLOS });
    service.control.db.set(`patient/${CARLOS}`, {
      uid: CARLOS,
      email,
      nameFirst: 'Carlos',
      nameLast: 'Souza',
      dateOfBirth: '1986-07-21',
      documentNumber: '71460238001',
      status: 'TERMS',
      termsOfAgreementAccepted: true,
      termsAccepted: true,
    });
    service.control.db.set('appointment/carlosAppointment', {
      uid: 'carlosAppointment',
      patientUid: CARLOS,
      dateTime: new Date(Date.now() + 2 * 86400000).toISOString(),
      status: 'confirmed',
      consultType: 'zentara',
    });
    seedChildAppointment(service);

    const store = await signedInStore(email);
    expect(store.getState().Patient.info).toMatchObject({
      hasActiveContract: true,
      isContractHolder: false,
      dependents: [],
      childDependents: [],
    });
    renderPreloader(store);
    await waitFor(() => expect(appointmentUids(store)).toEqual(['carlosAppointment']));
    // Nothing the app asked for was refused.
    expect(service.reports.errors).toEqual([]);
  });

  it('replaces only the appointment listener when the child dependents change', async () => {
    seedChildAppointment(service);
    const store = await signedInStore();
    const { childDependents: _children, ...withoutChildren } = store.getState().Patient.info!;
    store.dispatch(setPatient({ ...withoutChildren, childDependents: [] }));
    renderPreloader(store);
    await waitFor(() => expect(appointmentUids(store)).toContain('demoAppointmentConfirmed'));
    expect(appointmentUids(store)).not.toContain(CHILD_APPOINTMENT);
    const calls = service.functions.calls.length;

    act(() => {
      store.dispatch(setPatient({ ...withoutChildren, childDependents: [{ patientUid: DEMO_CHILD_UID }] }));
    });
    await waitFor(() => expect(appointmentUids(store)).toContain(CHILD_APPOINTMENT));
    expect(openListeners(service, 'appointment')).toBe(1);
    expect(openListeners(service, 'chat')).toBe(1);
    // No step bound to the uid ran again: no token fetch, no prescription load.
    expect(service.functions.calls.length).toBe(calls);
  });

  it('detaches the first patient’s listeners when another patient signs in', async () => {
    const store = await signedInStore();
    renderPreloader(store);
    await waitFor(() => expect(store.getState().Chat.list.length).toBeGreaterThan(0));

    await identity.signInWithEmailAndPassword(config.demoNoContractEmail, config.demoPassword);
    act(() => {
      store.dispatch(setPatient({ uid: DEMO_NO_CONTRACT_UID, nameFirst: 'Bruno' }));
    });
    await waitFor(() => expect(store.getState().Chat.list).toEqual([]));
    expect(COLLECTIONS.map((name) => openListeners(service, name))).toEqual([1, 1, 1, 1, 1, 1, 1]);
    // The first patient's counters no longer reach the store.
    act(() => service.control.realtime.set(`/patient/${DEMO_HOLDER_UID}`, { badgeChat: 7 }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(store.getState().Patient.badges?.badgeChat).not.toBe(7);
  });

  it.each([
    ['granted', 'authorized', 1],
    ['denied', 'denied', 0],
  ] as const)(
    'with push permission %s (%s) registers %i push token documents',
    async (_name, permission, count) => {
      service.push.permission = permission;
      const store = await signedInStore();
      renderPreloader(store);
      await screen.findByTestId('content');
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      const tokens = service.control.db.query({ collection: `patient/${DEMO_HOLDER_UID}/token` });
      expect(tokens).toHaveLength(count);
    },
  );

  it('detaches every listener when it goes away', async () => {
    const store = await signedInStore();
    const { unmount } = renderPreloader(store);
    await screen.findByTestId('content');
    unmount();
    expect(COLLECTIONS.map((name) => openListeners(service, name))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
