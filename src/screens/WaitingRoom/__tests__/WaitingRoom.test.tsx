import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { LocalTimestamp } from '~/platform/local/timestamp';
import { navigationRef } from '~/navigation';
import { DEMO_APPOINTMENT_CONFIRMED } from '~/platform/local/seed/appointments';

import { signInDemoHolder, startAppointmentIn } from '../../../../test/careRoad';
import { currentRoute, renderScreens, routeStandIn, type TestRoute } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedAppointmentCallScreen from '../../Appointment/AppointmentCallScreen';
import ConnectedWaitingRoom from '..';

type Control = Record<string, (...args: unknown[]) => any>;
const control = () => getLocalService().control as unknown as Control;
const beats = () =>
  getLocalService().functions.calls.filter((call) => call.name === 'waitingroom-updateConnection');

let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

/** Enters the waiting room; the call screen beneath is a stand-in unless the real one is given. */
async function enter(
  appointmentUid = DEMO_APPOINTMENT_CONFIRMED,
  call: TestRoute = routeStandIn('AppointmentCall'),
) {
  renderScreens(
    [
      { name: 'ConnectedWaitingRoom', component: ConnectedWaitingRoom, initialParams: { appointmentUid } },
      call,
      routeStandIn('AppointmentRate'),
      routeStandIn('AppointmentPending'),
      routeStandIn('Home'),
      routeStandIn('Chat'),
    ],
    { store: signedIn.store },
  );
  await screen.findByText('A consulta ainda não foi iniciada, aguarde nesta tela.');
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  jest.useFakeTimers();
  signedIn = await signInDemoHolder();
  // The start at 11:00 in São Paulo.
  getLocalService().db.updateNow(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`, {
    scheduledAt: LocalTimestamp.fromMillis(Date.parse('2031-03-10T14:00:00Z')),
  });
  await waitFor(() =>
    expect(
      signedIn.store.getState().Appointment.list.find((item) => item.uid === DEMO_APPOINTMENT_CONFIRMED)
        ?.scheduledAt,
    ).toBeTruthy(),
  );
});

afterEach(() => {
  signedIn.stop();
  jest.useRealTimers();
});

describe('the waiting room', () => {
  test('beats on entry and every 30 seconds, with the device facts, and names the time to start by', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    expect(beats()[0].data).toEqual({
      appointmentUid: DEMO_APPOINTMENT_CONFIRMED,
      eventData: {
        platform: expect.any(String),
        deviceModel: expect.any(String),
        deviceBrand: expect.any(String),
        deviceSystemVersion: expect.any(String),
      },
    });
    expect(screen.getByTestId('waitingRoom.expectedStart')).toHaveTextContent(
      'O especialista tem até 11:10 para inciar a consulta',
    );
    await wait(29_999);
    expect(beats()).toHaveLength(1);
    await wait(1);
    expect(beats()).toHaveLength(2);
    await wait(30_000);
    expect(beats()).toHaveLength(3);
  });

  test('a room that goes from open to closed leaves the patient waiting', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    control().setWaitingRoomStatus(DEMO_APPOINTMENT_CONFIRMED, 'closed');
    await wait(30_000);
    expect(beats()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('ConnectedWaitingRoom');
  });

  test('"in-progress" stops the heartbeat and opens the call once', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    act(() => void control().openWaitingRoom(DEMO_APPOINTMENT_CONFIRMED));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'AppointmentCall' }));
    expect(currentRoute()?.params).toEqual({ appointmentUid: DEMO_APPOINTMENT_CONFIRMED });
    await wait(90_000);
    expect(beats()).toHaveLength(1);
  });

  test('the exit sheet keeps waiting, or leaves for good', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar aguardando' }));
    await wait(30_000);
    expect(beats()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    act(() => void control().openWaitingRoom(DEMO_APPOINTMENT_CONFIRMED));
    await wait(60_000);
    expect(beats()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('Home');
  });

  test('an appointment the store does not hold cannot be waited for: an alert, then home', async () => {
    await enter('notListed');
    await waitFor(() =>
      expect(getCurrentAlert()).toEqual({
        title: 'Não foi possível entrar na consulta',
        message: 'Por favor, tente novamente,',
        buttons: ['OK'],
      }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });
});

describe('the waiting room kept beneath another screen', () => {
  const UID = DEMO_APPOINTMENT_CONFIRMED;

  // The call window has begun: the consultation starts in four minutes.
  beforeEach(() => startAppointmentIn(signedIn, UID, 4 * 60000));

  const coverWithHome = () => act(() => navigationRef.navigate('Home'));

  test.each([
    ['the call it opened', () => void control().openWaitingRoom(UID), 'AppointmentCall'],
    [
      'the screen of a consultation cancelled',
      () => void control().cancelAppointment(UID),
      'AppointmentPending',
    ],
  ])(
    'shown again after %s, the visit is over: home, and the call is never opened again',
    async (_case, handOn, handedTo) => {
      await enter();
      await waitFor(() => expect(beats()).toHaveLength(1));
      act(handOn);
      await waitFor(() => expect(currentRoute()?.name).toBe(handedTo));

      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'Home', params: undefined }));
      act(() => void control().openWaitingRoom(UID));
      await wait(60_000);
      expect(currentRoute()?.name).toBe('Home');
      expect(beats()).toHaveLength(1);
    },
  );

  test('covered, it neither beats nor moves the patient; the room opening meanwhile moves them on once shown again', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    coverWithHome();
    act(() => void control().openWaitingRoom(UID));
    await wait(60_000);
    expect(currentRoute()?.name).toBe('Home');
    expect(beats()).toHaveLength(1);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentCall'));
  });

  test('shown again, it beats again while the room is not in progress', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    coverWithHome();
    await wait(60_000);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(beats()).toHaveLength(2));
    expect(currentRoute()?.name).toBe('ConnectedWaitingRoom');
  });

  test('a consultation finished meanwhile is never opened as a call: shown again, its rating opens', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    coverWithHome();
    // The live list lags behind the service.
    signedIn.stop();
    act(() => void control().openWaitingRoom(UID));
    getLocalService().db.updateNow(`appointment/${UID}`, { status: 'finished' });
    // The room's listener has heard "in-progress" while the screen was covered.
    await wait(1000);
    expect(currentRoute()?.name).toBe('Home');

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentRate'));
    expect(currentRoute()?.params).toEqual({ appointmentUid: UID, hasGoBack: true });
  });

  test('a failed read when shown again is said, and the waiting goes on', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    coverWithHome();
    getLocalService().failNext({ op: 'get', path: `appointment/${UID}` });
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Não foi possível carregar os dados da consulta'),
    );
    await waitFor(() => expect(beats()).toHaveLength(2));
    expect(currentRoute()?.name).toBe('ConnectedWaitingRoom');
  });
});

describe('the waiting room follows the live record while shown', () => {
  const UID = DEMO_APPOINTMENT_CONFIRMED;
  const PENDING = { name: 'AppointmentPending', params: { appointmentUid: UID, hasGoBack: false } };
  const RATE = { name: 'AppointmentRate', params: { appointmentUid: UID, hasGoBack: true } };

  beforeEach(() => startAppointmentIn(signedIn, UID, 4 * 60000));

  test.each([
    ['cancelled by the practitioner', () => control().cancelAppointment(UID), PENDING],
    [
      'cancelled by the patient elsewhere',
      () => control().cancelAppointment(UID, 'cancelledByPatient'),
      PENDING,
    ],
    ['finished without a call', () => control().finishConsultation(UID), RATE],
  ])('a consultation %s opens its own screen and the heartbeat stops', async (_case, meanwhile, landing) => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    act(() => void meanwhile());
    await waitFor(() => expect(currentRoute()).toEqual(landing));
    await wait(90_000);
    expect(beats()).toHaveLength(1);
    // A room opened later moves nobody to a call.
    act(() => void control().openWaitingRoom(UID));
    await wait(1000);
    expect(currentRoute()).toEqual(landing);
  });
});

describe('one join per visit, from the waiting room through the real call', () => {
  const UID = DEMO_APPOINTMENT_CONFIRMED;
  const tokens = () => getLocalService().functions.calls.filter((call) => call.name === 'CreateTwilioToken');
  const posted = () =>
    getLocalService()
      .functions.calls.filter((call) => call.name === 'AppointmentCallEvent')
      .map((call) => (call.data as { type: string }).type);
  const call = { name: 'AppointmentCall', component: ConnectedAppointmentCallScreen };

  beforeEach(() => startAppointmentIn(signedIn, UID, 4 * 60000));

  test.each([
    [
      'its end, the rating, then back twice',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
        act(() => pressAlertButton('Sim'));
        await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentRate'));
        act(() => navigationRef.goBack());
        await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentCall'));
        await wait(1000);
        act(() => navigationRef.goBack());
      },
    ],
    ['a system back from the call', async () => act(() => navigationRef.goBack())],
  ])('left by %s, the call is joined once and never opened again', async (_case, leave) => {
    await enter(UID, call);
    await waitFor(() => expect(beats()).toHaveLength(1));
    act(() => void control().openWaitingRoom(UID));
    await waitFor(() => expect(posted()).toEqual(['connecting', 'connected']));

    await leave();
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Home', params: undefined }));
    await wait(60_000);
    expect(tokens()).toHaveLength(1);
    expect(posted().filter((type) => type === 'connecting')).toEqual(['connecting']);
    expect(control().videoRoom(UID).members).toEqual([]);
    expect(beats()).toHaveLength(1);
  });
});
