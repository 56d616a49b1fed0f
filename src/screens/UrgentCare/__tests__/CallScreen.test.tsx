/*
 * Checks the urgent-care call screen at three levels: the pure redirect rule, the address check
 * for the call page, and the real screens mounted in a navigator. The mounted cases share one
 * path: `open` signs in, puts an appointment into the local service, renders, and navigates to the
 * call. A test then changes the appointment through the service's `control`, waits with `settle`,
 * and reads the current route or the screen. Because the service is shared state outside the
 * store, a change reaches the screen only by a listener delivery or a fresh read, and several
 * tests differ just in which of the two is available.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '~/navigation';
import { callPage } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID } from '~/platform/local/seed/account';
import type { AppointmentRecord } from '~/store/Appointment/Appointment.types';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { makeTestStore } from '../../../../test/store';
import ConnectedCallScreen from '../CallScreen';
import ConnectedCancelledScreen from '../CancelledScreen';
import ConnectedFinishedScreen from '../FinishedScreen';
import { callScreenRedirect } from '../rules';

/**
 * The uid in the path matches the `u1` records below: after `setUrgentCareCallUrl` runs for `u1`,
 * the page is expected to show this address.
 */
const CALL_URL = 'https://chamada.zentara.demo/urgent-care/u1';

describe('the call screen redirect rule', () => {
  // Without a call address the whole `integration` branch is left out, so the rule also meets
  // records that lack the nested object.
  const appointment = (status: string, callUrl?: string) =>
    ({
      uid: 'u1',
      status,
      ...(callUrl ? { integration: { conexa: { callUrl } } } : {}),
    }) as AppointmentRecord;

  // The status is weighed before the address: a finished or cancelled record redirects even with a
  // call address. The address matters only for `requested`, which returns to the queue without one
  // and stays with one. Null means stay on the call screen, and a missing record gives lower-case
  // `home`, which is not the route name `Home`.
  it.each([
    ['no appointment', 'home', undefined],
    ['finished', 'UrgentCareFinished', appointment('finished')],
    ['finished with a call address', 'UrgentCareFinished', appointment('finishedByPractitioner', CALL_URL)],
    ['cancelled', 'UrgentCareCancelled', appointment('cancelled')],
    ['cancelled with a call address', 'UrgentCareCancelled', appointment('cancelledByPatient', CALL_URL)],
    ['requested', 'UrgentCareQueue', appointment('requested')],
    ['requested with a call address', null, appointment('requested', CALL_URL)],
    ['confirmed', null, appointment('confirmed')],
    ['confirmed with a call address', null, appointment('confirmed', CALL_URL)],
  ])('%s gives %p', (_case, target, record) => {
    expect(callScreenRedirect(record)).toBe(target);
  });
});

describe('the call page address', () => {
  // The host must match as a whole, ignoring case, so a longer host that merely starts with the
  // allowed one is refused, as is the allowed address inside another site's query. Plain http and
  // a user part before the host are refused too, while path and query are free. Empty and
  // undefined must give false rather than throw.
  it.each([
    [CALL_URL, true],
    ['https://CHAMADA.zentara.demo/sala?x=1', true],
    ['http://chamada.zentara.demo/urgent-care/u1', false],
    ['https://chamada.zentara.demo.evil.example/u1', false],
    ['https://evil.example/?next=https://chamada.zentara.demo', false],
    ['https://user@chamada.zentara.demo/u1', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%p may be shown: %p', (address, allowed) => {
    expect(callPage.isAllowed(address)).toBe(allowed);
  });
});

describe('the urgent-care call screens', () => {
  // The call screen sits beside `GetCareStack`, not inside it, so moving to the queue leaves the
  // call screen underneath and `goBack` returns to it. The queue route here does not mount
  // `QueueScreen`, so these tests check arrival there and nothing of its own behaviour.
  const routes = [
    routeStandIn('Home'),
    { name: 'UrgentCareCall', component: ConnectedCallScreen },
    {
      name: 'GetCareStack',
      stack: [
        routeStandIn('UrgentCareQueue'),
        { name: 'UrgentCareFinished', component: ConnectedFinishedScreen },
        { name: 'UrgentCareCancelled', component: ConnectedCancelledScreen },
      ],
    },
  ];

  // Lets the service answer (a read, a listener delivery) and the screen take the answer, inside act.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  // The order matters: the record is in the service before the screens render, and the first
  // `settle` gives it time to reach the store before the call screen asks for it. The second lets
  // a redirect finish, so callers may read the route at once. Passing null for the appointment
  // seeds nothing, for the case of an unknown uid.
  async function open(appointment: Record<string, unknown> | null, params: Record<string, unknown>) {
    const store = makeTestStore();
    await signInDemoHolder(store);
    if (appointment) getLocalService().control.db.set(`appointment/${appointment.uid}`, appointment);
    renderScreens(routes, { store });
    await settle();
    act(() => navigationRef.navigate('UrgentCareCall', params));
    await settle();
    return store;
  }

  // Open listeners could otherwise deliver into the next test.
  afterEach(() => closeDemoListeners());

  // `extra` is spread last, so it can override any default. The patient is the signed-in holder,
  // and there is no call address unless a test adds one.
  const urgent = (status: string, extra: Record<string, unknown> = {}) => ({
    uid: 'u1',
    consultType: 'urgent-care',
    status,
    patientUid: DEMO_HOLDER_UID,
    createdAt: '2024-01-01T10:00:00Z',
    ...extra,
  });

  test('confirmed without an address waits; the address arriving shows the page on the same screen', async () => {
    await open(urgent('confirmed'), { appointmentUid: 'u1' });
    expect(screen.getByText('Sua consulta já vai começar!')).toBeTruthy();
    expect(
      screen.getByText('Seu atendimento iniciará em instantes. Aguarde mais um momento por favor...'),
    ).toBeTruthy();
    expect(screen.getByTestId('urgentCareCall.loading')).toBeTruthy();

    // Run inside `act` because the change may update the mounted screen through its listeners;
    // `settle` then covers deliveries that come later.
    await act(async () => {
      getLocalService().control.run('setUrgentCareCallUrl', 'u1');
    });
    await settle();

    expect(screen.getByTestId('urgentCareCall.page.address')).toHaveTextContent(CALL_URL);
    expect(screen.queryByText('Sua consulta já vai começar!')).toBeNull();
    expect(currentRoute().name).toBe('UrgentCareCall');
  });

  test('an address on no allowed host is never shown: an error says so, with the way home', async () => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: 'https://evil.example/call' } } }), {
      appointmentUid: 'u1',
    });
    // Neither the page nor the loading sign may show: a refused address ends in an error, unlike a
    // missing one, which keeps the patient waiting.
    expect(screen.queryByTestId('urgentCareCall.page')).toBeNull();
    expect(screen.queryByTestId('urgentCareCall.loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Não foi possível abrir a sala de atendimento' })).toBeTruthy();
    expect(
      screen.getByText(
        'O endereço recebido para o atendimento não é de um provedor autorizado. Volte ao início e tente novamente em alguns minutos ou fale com o suporte.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar ao início' }));
    expect(currentRoute().name).toBe('Home');
  });

  // The screen has already led to the finished notice once, so going back must not bounce the
  // patient there again. It stays on the call route and shows the closed message instead.
  test('gone back to after the consultation was finished, it never shows the page again', async () => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: CALL_URL } } }), {
      appointmentUid: 'u1',
    });
    await act(async () => {
      getLocalService().control.run('finishUrgentCare', 'u1');
    });
    await settle();
    expect(currentRoute().name).toBe('UrgentCareFinished');

    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute().name).toBe('UrgentCareCall');
    expect(screen.queryByTestId('urgentCareCall.page')).toBeNull();
    expect(screen.getByTestId('urgentCareCall.closed')).toHaveTextContent(
      /Este atendimento já foi finalizado/,
    );
  });

  test('shown again, it reads the appointment again and answers what changed meanwhile', async () => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: CALL_URL } } }), {
      appointmentUid: 'u1',
    });
    act(() => navigationRef.navigate('GetCareStack', { screen: 'UrgentCareQueue' }));
    await settle();
    // The live list lags behind the service.
    closeDemoListeners();
    // With the listeners closed, the store still holds the appointment as confirmed, so only a new
    // read when the screen is shown again can find that it finished.
    getLocalService().control.run('finishUrgentCare', 'u1');

    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toEqual({ name: 'UrgentCareFinished', params: { appointmentUid: 'u1' } });
  });

  test('finishing while the page is open leads to the finished notice, whose arrow goes home', async () => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: CALL_URL } } }), {
      appointmentUid: 'u1',
    });
    await act(async () => {
      getLocalService().control.run('finishUrgentCare', 'u1');
    });
    await settle();

    // The redirect passes the uid without `hasGoBack`, and the notice's arrow then leads home, as
    // it does when the flag is false.
    expect(currentRoute()).toEqual({ name: 'UrgentCareFinished', params: { appointmentUid: 'u1' } });
    expect(screen.getByText('Este atendimento já foi finalizado')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(currentRoute().name).toBe('Home');
  });

  test('left for another screen, the call screen does not pull the patient back; it moves on once shown again', async () => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: CALL_URL } } }), {
      appointmentUid: 'u1',
    });
    // Here the listeners stay open, so the finished status can arrive while the call screen is
    // covered. The route must remain the queue until `goBack` shows the call screen again, and
    // only then may the redirect happen.
    act(() => navigationRef.navigate('GetCareStack', { screen: 'UrgentCareQueue' }));
    await act(async () => {
      getLocalService().control.run('finishUrgentCare', 'u1');
    });
    await settle();
    expect(currentRoute().name).toBe('UrgentCareQueue');

    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toEqual({ name: 'UrgentCareFinished', params: { appointmentUid: 'u1' } });
  });

  test('requested without an address goes back to the queue with the appointment', async () => {
    await open(urgent('requested'), { appointmentUid: 'u1', hasGoBack: true });
    // The exact params show that `hasGoBack`, given to the call screen, is not passed on to the
    // queue.
    expect(currentRoute()).toEqual({ name: 'UrgentCareQueue', params: { appointmentUid: 'u1' } });
  });

  test('an appointment the store does not hold leads home once', async () => {
    const store = await open(null, { appointmentUid: 'nobody' });
    expect(currentRoute().name).toBe('Home');
    // The move home must be recorded in the store's navigation state as well as made in the
    // navigator.
    expect(store.getState().Navigation).toEqual({ screen: 'Home', params: null });
  });

  test('the call header arrow goes home, not back to the queue', async () => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: CALL_URL } } }), {
      appointmentUid: 'u1',
    });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(currentRoute().name).toBe('Home');
  });

  test.each([
    [true, 'UrgentCareCall'],
    [false, 'Home'],
  ])('the finished notice with hasGoBack %p goes to %s', async (hasGoBack, target) => {
    await open(urgent('confirmed', { integration: { conexa: { callUrl: CALL_URL } } }), {
      appointmentUid: 'u1',
    });
    // The notice is opened by hand while the appointment is still confirmed. With `hasGoBack` true
    // the arrow returns to the call screen, which stays put because a confirmed record gives no
    // redirect.
    act(() =>
      navigationRef.navigate('GetCareStack', {
        screen: 'UrgentCareFinished',
        params: { appointmentUid: 'u1', hasGoBack },
      }),
    );
    fireEvent.press(screen.getByLabelText('Voltar'));
    // Gone back to, the call screen reads its appointment again.
    await settle();
    expect(currentRoute().name).toBe(target);
  });

  test('the cancelled notice always goes home', async () => {
    // The record is cancelled from the start, so the redirect has already happened by the time
    // `open` returns.
    await open(urgent('cancelled'), { appointmentUid: 'u1', hasGoBack: true });
    expect(currentRoute().name).toBe('UrgentCareCancelled');
    expect(screen.getByText('Este atendimento foi cancelado')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(currentRoute().name).toBe('Home');
  });
});
