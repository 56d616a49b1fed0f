import { getCurrentAlert } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { LocalTimestamp } from '~/platform/local/timestamp';
import { navigationRef } from '~/navigation';
import { DEMO_APPOINTMENT_CONFIRMED } from '~/platform/local/seed/appointments';

import { signInDemoHolder, startAppointmentIn } from '../../../../test/careRoad';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedWaitingRoom from '..';

type Control = Record<string, (...args: unknown[]) => any>;
const control = () => getLocalService().control as unknown as Control;
const beats = () =>
  getLocalService().functions.calls.filter((call) => call.name === 'waitingroom-updateConnection');

let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

async function enter(appointmentUid = DEMO_APPOINTMENT_CONFIRMED) {
  renderScreens(
    [
      { name: 'ConnectedWaitingRoom', component: ConnectedWaitingRoom, initialParams: { appointmentUid } },
      routeStandIn('AppointmentCall'),
      routeStandIn('AppointmentRate'),
      routeStandIn('Home'),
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

  test('shown again after the call it opened, a room still in progress moves on to the call again', async () => {
    await enter();
    await waitFor(() => expect(beats()).toHaveLength(1));
    act(() => void control().openWaitingRoom(UID));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentCall'));

    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AppointmentCall', params: { appointmentUid: UID } }),
    );
    await wait(60_000);
    expect(beats()).toHaveLength(1);
  });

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
