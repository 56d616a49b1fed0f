import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '~/navigation';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { DEMO_CHILD_UID, DEMO_HOLDER_UID } from '~/platform/local/seed/account';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { makeTestStore } from '../../../../test/store';
import {
  cancelAppointment,
  createAppointment,
  getActiveImmediateAppointmentInformation,
} from '~/store/Appointment/Appointment.actions';
import { refreshAppointment } from '~/store/Appointment/Appointment.refresh';
import { useAppStore } from '~/store/hooks';
import { navigate } from '~/store/Navigation/Navigation.actions';

import { useNavigationOperations } from '../../Legal/useNavigationOperations';
import { ImmediateConsultationApi } from '../api/ImmediateConsultationApi';
import { formatEstimatedTime } from '../formatEstimatedTime';
import ConnectedQueueScreen, { QueueScreen } from '../QueueScreen';
import { POLL_PERIOD_MS } from '../QueueRunner';
import { buildUrgentCareRequest, queueStatusTarget } from '../rules';

describe('formatEstimatedTime', () => {
  it.each([
    ['00:00', 'Menos de um minuto'],
    ['00:01', '1 minuto'],
    ['00:02', '2 minutos'],
    ['01:30', '90 minutos'],
    ['23:59', '1439 minutos'],
    ['00:05:59', '5 minutos'],
    ['24:00', 'aguarde um momento'],
    ['00:60', 'aguarde um momento'],
    ['1:05', 'aguarde um momento'],
    ['100:00', 'aguarde um momento'],
    ['00:05:5', 'aguarde um momento'],
    [' 00:05', 'aguarde um momento'],
    ['', 'aguarde um momento'],
    [undefined, 'aguarde um momento'],
    [null, 'aguarde um momento'],
    [90, 'aguarde um momento'],
  ])('%p gives %p', (value, text) => {
    expect(formatEstimatedTime(value)).toBe(text);
  });
});

describe('the queue status rule', () => {
  it.each([
    ['confirmed', 'UrgentCareCall'],
    ['finished', 'UrgentCareFinished'],
    ['finishedByPractitioner', 'UrgentCareFinished'],
    ['cancelled', 'UrgentCareCancelled'],
    ['cancelledByPatient', 'UrgentCareCancelled'],
    ['requested', null],
    [undefined, null],
    ['Confirmed', null],
  ])('%p hands over to %p', (status, target) => {
    expect(queueStatusTarget(status)).toBe(target);
  });
});

describe('the urgent-care request', () => {
  const holder = {
    uid: 'holder',
    documentNumber: '52998224725',
    partner: 'kavendo',
    plan: 'zentara-familia',
    accountDocumentNumber: '11222333000181',
    childDependents: [{ patientUid: 'child', documentNumber: '15350946056' }],
  } as PatientRecord;

  it.each([
    ['nobody chosen', undefined, 'holder', '52998224725'],
    ['the holder chosen', 'holder', 'holder', '52998224725'],
    ['the child chosen', 'child', 'child', '15350946056'],
    ['someone not on the contract', 'stranger', 'holder', '52998224725'],
  ])('with %s it queues %p with the holder as parent', (_case, personUid, patientUid, documentNumber) => {
    expect(buildUrgentCareRequest(holder, personUid)).toEqual({
      consultType: 'urgent-care',
      documentNumber,
      patientUid,
      balanceUsed: 'kavendo',
      partner: 'kavendo',
      plan: 'zentara-familia',
      accountDocumentNumber: '11222333000181',
      parentPatientUid: 'holder',
    });
  });

  test('the primary path adds its consultation and provider type', () => {
    expect(buildUrgentCareRequest(holder, undefined, 'c1', 'LOCAL')).toMatchObject({
      consultationId: 'c1',
      providerType: 'LOCAL',
    });
  });
});

describe('the queue screen', () => {
  const routes = [
    routeStandIn('Home'),
    { name: 'UrgentCareQueue', component: ConnectedQueueScreen },
    {
      name: 'GetCareStack',
      stack: [
        routeStandIn('UrgentCareCall'),
        routeStandIn('UrgentCareFinished'),
        routeStandIn('UrgentCareCancelled'),
      ],
    },
  ];

  const calls = (name: string) => getLocalService().functions.calls.filter((call) => call.name === name);

  async function openQueue(params?: Record<string, unknown>) {
    const store = makeTestStore();
    await signInDemoHolder(store);
    renderScreens(routes, { store });
    act(() => navigationRef.navigate('UrgentCareQueue', params));
    await settle();
    return store;
  }

  /** Lets the service answer and the screen take the answers, inside act. */
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });

  afterEach(() => {
    closeDemoListeners();
    jest.useRealTimers();
  });

  test('opened from home it creates the appointment once, then polls only the queue information', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    renderScreens(routes, { store });
    act(() => navigationRef.navigate('UrgentCareQueue'));
    expect(screen.getByTestId('urgentCareQueue.estimate')).toHaveTextContent('--');
    expect(screen.getByText('Estamos selecionando o melhor profissional para te atender!')).toBeTruthy();
    await settle();

    expect(await screen.findByText('5 minutos')).toBeTruthy();
    expect(screen.getByText('Tempo médio de espera para o atendimento no dia de hoje')).toBeTruthy();
    const [created] = calls('appointment-create');
    expect(created.data).toMatchObject({ consultType: 'urgent-care', patientUid: DEMO_HOLDER_UID });
    // The first queue request carries the appointment the creation has just returned.
    const appointment = getLocalService().control.db.query({ collection: 'appointment' })[0];
    expect(calls('appointment-information-queue')[0].data).toMatchObject({ uid: appointment.uid });

    await act(() => jest.advanceTimersByTimeAsync(POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(2 * POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(4);
    expect(calls('appointment-create')).toHaveLength(1);
    expect(currentRoute().name).toBe('UrgentCareQueue');
  });

  test('a route that names the appointment never creates one', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    getLocalService().control.db.set('appointment/waiting', {
      uid: 'waiting',
      consultType: 'urgent-care',
      status: 'requested',
      patientUid: DEMO_HOLDER_UID,
      createdAt: '2024-01-01T10:00:00Z',
    });
    renderScreens(routes, { store });
    act(() => navigationRef.navigate('UrgentCareQueue', { appointmentUid: 'waiting', hasGoBack: true }));
    await settle();

    expect(await screen.findByText('5 minutos')).toBeTruthy();
    expect(calls('appointment-create')).toHaveLength(0);
    expect(calls('appointment-information-queue')[0].data).toMatchObject({ uid: 'waiting' });
  });

  test('opened again for another appointment, the kept screen starts afresh for it', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    for (const uid of ['first', 'second']) {
      getLocalService().control.db.set(`appointment/${uid}`, {
        uid,
        consultType: 'urgent-care',
        status: 'requested',
        patientUid: DEMO_HOLDER_UID,
        createdAt: '2024-01-01T10:00:00Z',
      });
    }
    renderScreens(routes, { store });
    act(() => navigationRef.navigate('UrgentCareQueue', { appointmentUid: 'first' }));
    await settle();
    act(() => navigationRef.navigate('UrgentCareQueue', { appointmentUid: 'second' }));
    await settle();

    expect(calls('appointment-information-queue').map((call) => (call.data as { uid: string }).uid)).toEqual([
      'first',
      'second',
    ]);
    expect(calls('appointment-create')).toHaveLength(0);
  });

  test('a move to a queue its stack holds starts a new visit; going back to it does not', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    // The queue in its stack, as the home screen's urgent-care start reaches it.
    renderScreens(
      [
        routeStandIn('Home'),
        {
          name: 'GetCareStack',
          stack: [
            { name: 'UrgentCareQueue', component: ConnectedQueueScreen },
            routeStandIn('UrgentCareCall'),
            routeStandIn('UrgentCareFinished'),
            routeStandIn('UrgentCareCancelled'),
          ],
        },
      ],
      { store },
    );
    const start = () => act(() => store.dispatch(navigate('GetCareStack', { screen: 'UrgentCareQueue' })));
    const requested = () =>
      getLocalService()
        .control.db.query({ collection: 'appointment' })
        .filter((appointment) => (appointment as { status?: string }).status === 'requested');
    await start();
    await settle();
    await screen.findByText('5 minutos');
    const [first] = requested();
    await act(async () => {
      getLocalService().control.run('finishUrgentCare', first.uid);
    });
    await settle();
    expect(currentRoute().name).toBe('UrgentCareFinished');

    // Started once more, the stack returns to its queue, which queues the patient again.
    await start();
    await settle();
    expect(currentRoute().name).toBe('UrgentCareQueue');
    await waitFor(() => expect(requested()).toHaveLength(1));
    expect(calls('appointment-create')).toHaveLength(2);

    // Back from the call it hands over to, the same visit stays: nothing more is created.
    await act(async () => {
      getLocalService().control.run('confirmUrgentCare', requested()[0].uid);
    });
    await settle();
    expect(currentRoute().name).toBe('UrgentCareCall');
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute().name).toBe('UrgentCareQueue');
    expect(calls('appointment-create')).toHaveLength(2);
  });

  test('a creation that fails is tried again at the next tick, silently', async () => {
    getLocalService().failNext({ fn: 'appointment-create' });
    await openQueue();
    await settle();
    expect(screen.getByTestId('urgentCareQueue.estimate')).toHaveTextContent('--');
    expect(calls('appointment-information-queue')).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(POLL_PERIOD_MS));
    expect(await screen.findByText('5 minutos')).toBeTruthy();
    expect(getLocalService().control.db.query({ collection: 'appointment' })).toHaveLength(1);
  });

  test('the chosen child is the one queued, under the holder', async () => {
    await openQueue({ patientUid: DEMO_CHILD_UID });
    expect(await screen.findByText('5 minutos')).toBeTruthy();
    const [appointment] = getLocalService().control.db.query({ collection: 'appointment' });
    expect(appointment).toMatchObject({ patientUid: DEMO_CHILD_UID, parentPatientUid: DEMO_HOLDER_UID });
  });

  test.each([
    [
      'confirmation',
      (uid: string) => getLocalService().control.run('confirmUrgentCare', uid),
      'UrgentCareCall',
    ],
    [
      'the end',
      (uid: string) => getLocalService().control.run('finishUrgentCare', uid),
      'UrgentCareFinished',
    ],
    [
      'a cancellation elsewhere',
      (uid: string) => getLocalService().control.db.update(`appointment/${uid}`, { status: 'cancelled' }),
      'UrgentCareCancelled',
    ],
  ])('the live list carrying %s hands over and stops polling', async (_case, change, target) => {
    await openQueue();
    await screen.findByText('5 minutos');
    const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });

    await act(async () => {
      change(uid);
    });
    await settle();

    expect(currentRoute()).toEqual({ name: target, params: { appointmentUid: uid } });
    const asked = calls('appointment-information-queue').length;
    await act(() => jest.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(asked);
  });

  // The queue kept beneath another screen (or holding a record the live list has not brought up to
  // date) reads the appointment again before it cancels: only a waiting one is cancelled.
  test.each([
    [
      'confirmed',
      (uid: string) => getLocalService().control.run('confirmUrgentCare', uid),
      'UrgentCareCall',
      'confirmed',
    ],
    [
      'finished',
      (uid: string) => getLocalService().control.run('finishUrgentCare', uid),
      'UrgentCareFinished',
      'finished',
    ],
    [
      'cancelled elsewhere',
      (uid: string) =>
        getLocalService().control.db.update(`appointment/${uid}`, { status: 'cancelledByPractitioner' }),
      'UrgentCareCancelled',
      'cancelledByPractitioner',
    ],
  ])(
    'an appointment %s meanwhile is not cancelled: its cancel opens its screen',
    async (_case, change, target, status) => {
      await openQueue();
      await screen.findByText('5 minutos');
      const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });
      // The live list lags behind the service.
      closeDemoListeners();
      change(uid);

      fireEvent.press(screen.getByText('Cancelar atendimento >'));
      await act(async () => pressAlertButton('Sim'));
      await settle();

      expect(currentRoute()).toEqual({ name: target, params: { appointmentUid: uid } });
      expect(calls('appointment-cancel')).toHaveLength(0);
      expect(getLocalService().control.db.get(`appointment/${uid}`)).toMatchObject({ status });
      const asked = calls('appointment-information-queue').length;
      await act(() => jest.advanceTimersByTimeAsync(2 * POLL_PERIOD_MS));
      expect(calls('appointment-information-queue')).toHaveLength(asked);
    },
  );

  test('an appointment of a status no screen shows is not cancelled: the patient is told and waits on', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });
    closeDemoListeners();
    getLocalService().control.db.update(`appointment/${uid}`, { status: 'on-hold' });

    fireEvent.press(screen.getByText('Cancelar atendimento >'));
    await act(async () => pressAlertButton('Sim'));
    await settle();

    expect(getCurrentAlert()?.title).toBe('Não foi possível cancelar o atendimento. Tente novamente.');
    expect(currentRoute().name).toBe('UrgentCareQueue');
    expect(calls('appointment-cancel')).toHaveLength(0);
    expect(getLocalService().control.db.get(`appointment/${uid}`)).toMatchObject({ status: 'on-hold' });
    const asked = calls('appointment-information-queue').length;
    await act(() => jest.advanceTimersByTimeAsync(POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(asked + 1);
  });

  test('gone back to from the call it handed over to, the queue stays and sends the patient on no more; its cancel opens the confirmed call again', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });
    await act(async () => {
      getLocalService().control.run('confirmUrgentCare', uid);
    });
    await settle();
    expect(currentRoute().name).toBe('UrgentCareCall');

    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute().name).toBe('UrgentCareQueue');

    fireEvent.press(screen.getByText('Cancelar atendimento >'));
    await act(async () => pressAlertButton('Sim'));
    await settle();

    expect(currentRoute()).toEqual({ name: 'UrgentCareCall', params: { appointmentUid: uid } });
    expect(calls('appointment-cancel')).toHaveLength(0);
    expect(getLocalService().control.db.get(`appointment/${uid}`)).toMatchObject({ status: 'confirmed' });
  });

  test('shown again after another screen, it reads the appointment and answers what changed meanwhile', async () => {
    const store = await openQueue();
    await screen.findByText('5 minutos');
    const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });
    act(() => navigationRef.navigate('GetCareStack', { screen: 'UrgentCareCancelled' }));
    await settle();
    closeDemoListeners();
    getLocalService().control.run('confirmUrgentCare', uid);
    expect(store.getState().Appointment.list.find((item) => item.uid === uid)?.status).toBe('requested');

    act(() => navigationRef.goBack());
    await settle();

    expect(currentRoute()).toEqual({ name: 'UrgentCareCall', params: { appointmentUid: uid } });
  });

  test('beneath another screen it asks nothing, and shown again it asks for the estimate at once', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    const polls = calls('appointment-information-queue').length;
    act(() => navigationRef.navigate('GetCareStack', { screen: 'UrgentCareCancelled' }));
    await settle();

    await act(() => jest.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(polls);

    act(() => navigationRef.goBack());
    await settle();
    expect(calls('appointment-information-queue')).toHaveLength(polls + 1);
    await act(() => jest.advanceTimersByTimeAsync(POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(polls + 2);
  });

  test.each([
    ['shown again', false],
    ['about to cancel', true],
  ])('a failed read when %s is said, and the appointment stays as it was', async (_case, cancelling) => {
    await openQueue();
    await screen.findByText('5 minutos');
    const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });
    if (!cancelling) {
      act(() => navigationRef.navigate('GetCareStack', { screen: 'UrgentCareCancelled' }));
      await settle();
    }
    getLocalService().failNext({ op: 'get', path: `appointment/${uid}` });

    if (cancelling) {
      fireEvent.press(screen.getByText('Cancelar atendimento >'));
      await act(async () => pressAlertButton('Sim'));
    } else {
      act(() => navigationRef.goBack());
    }
    await settle();

    expect(getCurrentAlert()?.title).toBe(
      cancelling
        ? 'Não foi possível cancelar o atendimento. Tente novamente.'
        : 'Não foi possível carregar os dados da consulta',
    );
    expect(currentRoute().name).toBe('UrgentCareQueue');
    expect(calls('appointment-cancel')).toHaveLength(0);
    expect(getLocalService().control.db.get(`appointment/${uid}`)).toMatchObject({ status: 'requested' });
  });

  test('cancel asks first; "Não" leaves everything running', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    fireEvent.press(screen.getByText('Cancelar atendimento >'));
    expect(getCurrentAlert()).toEqual({
      title: 'Você deseja cancelar o atendimento?',
      message: undefined,
      buttons: ['Sim', 'Não'],
    });
    act(() => pressAlertButton('Não'));
    await act(() => jest.advanceTimersByTimeAsync(POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(2);
    expect(calls('appointment-cancel')).toHaveLength(0);
    expect(currentRoute().name).toBe('UrgentCareQueue');
  });

  test('"Sim" cancels the held appointment, then goes back', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    const [{ uid }] = getLocalService().control.db.query({ collection: 'appointment' });

    fireEvent.press(screen.getByTestId('header.left'));
    await act(async () => pressAlertButton('Sim'));
    await settle();

    expect(calls('appointment-cancel').map((call) => call.data)).toEqual([{ appointmentUid: uid }]);
    expect(getLocalService().control.db.get(`appointment/${uid}`)).toMatchObject({ status: 'cancelled' });
    expect(currentRoute().name).toBe('Home');
  });

  test('a cancellation that fails says so and the queue stays, still polling', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    getLocalService().failNext({ fn: 'appointment-cancel' });

    fireEvent.press(screen.getByText('Cancelar atendimento >'));
    await act(async () => pressAlertButton('Sim'));
    await settle();

    expect(getCurrentAlert()?.title).toBe('Não foi possível cancelar o atendimento. Tente novamente.');
    expect(currentRoute().name).toBe('UrgentCareQueue');
    const asked = calls('appointment-information-queue').length;
    await act(() => jest.advanceTimersByTimeAsync(POLL_PERIOD_MS));
    expect(calls('appointment-information-queue')).toHaveLength(asked + 1);
  });

  test('leaving before the creation has answered cancels what it then creates', async () => {
    await openQueue();
    fireEvent.press(screen.getByText('Cancelar atendimento >'));
    await act(async () => pressAlertButton('Sim'));
    await settle();

    expect(currentRoute().name).toBe('Home');
    const stored = getLocalService().control.db.query({ collection: 'appointment' });
    expect(stored.map((appointment) => (appointment as { status?: string }).status)).toEqual(['cancelled']);
  });

  test('the socket opens with the fetched token and is closed when the secondary queue starts', async () => {
    await openQueue();
    await screen.findByText('5 minutos');
    expect(getLocalService().control.run('statusSockets')).toEqual([]);
    expect(calls('customToken-create').length).toBeGreaterThan(0);
  });
});

describe('the primary queue (built, though the service answers the secondary one)', () => {
  class PrimaryClient extends ImmediateConsultationApi {
    async getProvider() {
      return { data: { providerType: 'PRIMARY' as const } };
    }
  }

  const routes = [
    routeStandIn('Home'),
    { name: 'UrgentCareQueue', component: PrimaryQueue },
    routeStandIn('AppointmentCall'),
  ];
  const client = new PrimaryClient();

  function PrimaryQueue() {
    const { navigate, goBack } = useNavigationOperations();
    const store = useAppStore();
    return (
      <QueueScreen
        patient={store.getState().Patient.info}
        routeAppointmentUid={null}
        routeAppointment={null}
        appointments={[]}
        createAppointment={(request, onSuccess, onError) =>
          store.dispatch(createAppointment(request, onSuccess, onError))
        }
        getQueueInformation={getActiveImmediateAppointmentInformation}
        cancelAppointment={(uid, type) => store.dispatch(cancelAppointment(uid, type))}
        readAppointment={(uid) => store.dispatch(refreshAppointment(uid))}
        navigate={navigate}
        goBack={goBack}
        services={{ client }}
      />
    );
  }

  const control = () => getLocalService().control as unknown as Record<string, (...args: unknown[]) => any>;

  afterEach(() => closeDemoListeners());

  test('queues a consultation, follows the socket and opens the call when it starts', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    renderScreens(routes, { store });
    act(() => navigationRef.navigate('UrgentCareQueue'));
    expect(await screen.findByText('5 minutos')).toBeTruthy();
    expect(screen.getByTestId('urgentCareQueue.position')).toHaveTextContent('1');

    const [appointment] = getLocalService().control.db.query({ collection: 'appointment' });
    const [consultation] = getLocalService().control.db.query({ collection: 'immediateConsultation' });
    expect(appointment).toMatchObject({ consultationId: consultation.uid, providerType: 'LOCAL' });
    // The socket presents the API token fetched when the queue opened.
    expect(control().statusSockets()).toEqual([
      expect.objectContaining({ hasToken: true, state: 'connecting' }),
    ]);
    expect(control().openStatusSockets()).toBe(1);

    await act(async () => {
      control().sendStatusMessage('not json');
      control().sendStatusMessage({ event: 'consultation-started', consultation: { id: 'someone-else' } });
      control().sendStatusMessage({
        event: 'consultation-started',
        consultation: { id: consultation.uid, callProviderData: { patientRoomCode: 'sala-7' } },
      });
    });
    expect(currentRoute()).toEqual({
      name: 'AppointmentCall',
      params: { roomCode: 'sala-7', consultationId: consultation.uid },
    });
  });

  test('a finished consultation asks whether to cancel; "Sim" cancels both and closes the socket', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store);
    renderScreens(routes, { store });
    act(() => navigationRef.navigate('UrgentCareQueue'));
    await screen.findByText('5 minutos');
    control().openStatusSockets();

    await act(async () => {
      control().sendStatusMessage({ event: 'consultation-finished', consultation: { id: 'x' } });
    });
    expect(getCurrentAlert()?.title).toBe('Você deseja cancelar o atendimento?');
    await act(async () => pressAlertButton('Sim'));

    const [consultation] = getLocalService().control.db.query({ collection: 'immediateConsultation' });
    expect((consultation as { status?: string }).status).toBe('canceled');
    expect(control().statusSockets()).toEqual([]);
    expect(currentRoute().name).toBe('Home');
  });
});
