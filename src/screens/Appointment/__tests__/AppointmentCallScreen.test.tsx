import { documents } from '~/platform';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getKeepAwakeTags } from '~/platform/keepAwake/local';
import { CallableError, getLocalService } from '~/platform/local';
import { DEMO_APPOINTMENT_CONFIRMED } from '~/platform/local/seed/appointments';
import { utcText } from '~/platform/local/timestamp';

import { signInDemoHolder, startAppointmentIn } from '../../../../test/careRoad';
import { navigationRef } from '~/navigation';

import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedAppointmentCallScreen from '../AppointmentCallScreen';

type Control = Record<string, (...args: unknown[]) => any>;
const control = () => getLocalService().control as unknown as Control;
const UID = DEMO_APPOINTMENT_CONFIRMED;

const posted = () =>
  getLocalService()
    .functions.calls.filter((call) => call.name === 'AppointmentCallEvent')
    .map((call) => (call.data as { type: string }).type);
const endReports = () =>
  getLocalService().functions.calls.filter((call) => call.name === 'AppointmentCallEnd');

let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function renderCall() {
  renderScreens(
    [
      {
        name: 'AppointmentCall',
        component: ConnectedAppointmentCallScreen,
        initialParams: { appointmentUid: UID },
      },
      routeStandIn('AppointmentRate'),
      routeStandIn('AppointmentPending'),
      routeStandIn('Home'),
      routeStandIn('Chat'),
    ],
    { store: signedIn.store },
  );
}

async function openCall() {
  renderCall();
  await waitFor(() => expect(posted()).toEqual(['connecting', 'connected']));
}

beforeEach(async () => {
  jest.useFakeTimers();
  signedIn = await signInDemoHolder();
  // A 20-minute consultation that starts in five minutes.
  getLocalService().db.updateNow(`appointment/${UID}`, {
    dateTime: utcText(Date.now() + 5 * 60000),
    consultDuration: 20,
  });
  await waitFor(() =>
    expect(signedIn.store.getState().Appointment.list.find((item) => item.uid === UID)?.consultDuration).toBe(
      20,
    ),
  );
});

afterEach(() => {
  signedIn.stop();
  jest.useRealTimers();
});

describe('the video call', () => {
  test('posts the call event of every room event and every control, in order', async () => {
    await openCall();
    expect(screen.getByTestId('call.doctorName')).toHaveTextContent('Dr. Beatriz Figueiredo');
    expect(screen.queryByTestId('call.preview')).toBeNull();
    await wait(2000);
    expect(screen.getByTestId('call.preview')).toBeTruthy();

    act(() => void control().addDoctorVideo(UID));
    await waitFor(() => expect(posted()).toContain('add-video-track'));
    expect(screen.queryByTestId('call.preview')).toBeNull();
    expect(screen.queryByText('Vídeo do médico')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Vídeo do médico')).toBeTruthy();
    expect(screen.queryByTestId('call.preview')).toBeNull();
    await wait(1000);
    expect(screen.getByTestId('call.preview')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Desligar microfone' }));
    await screen.findByRole('button', { name: 'Ligar microfone' });
    fireEvent.press(screen.getByRole('button', { name: 'Desligar câmera' }));
    await screen.findByRole('button', { name: 'Ligar câmera' });
    fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));

    act(() => void control().removeDoctorVideo(UID));
    await waitFor(() => expect(screen.queryByText('Vídeo do médico')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
    expect(getCurrentAlert()).toEqual({
      title: 'Tem certeza que deseja sair do atendimento?',
      message: 'Ao sair do atendimento, não será possível retornar a video chamada com o médico.',
      buttons: ['Sim', 'Não'],
    });
    act(() => pressAlertButton('Não'));
    expect(endReports()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentRate'));
    expect(currentRoute()?.params).toEqual({ appointmentUid: UID, hasGoBack: true });
    expect(endReports().map((call) => call.data)).toEqual([
      { appointmentUid: UID, paymentStatus: 'patient' },
    ]);
    await waitFor(() => expect(posted().at(-1)).toBe('disconnected'));
    expect(posted()).toEqual([
      'connecting',
      'connected',
      'add-video-track',
      'mute-pressed',
      'muted-false',
      'video-pressed',
      'video-false',
      'flip-camera',
      'remove-video-track',
      'disconnected',
    ]);
    expect(control().videoRoom(UID).media).toEqual({
      [signedIn.patient.uid]: { microphone: false, camera: false, flips: 1 },
    });
  });

  test('counts down from the first tick, keeps the screen awake, and the back arrow reports no end', async () => {
    await openCall();
    expect(screen.getByTestId('call.counter')).toHaveTextContent('');
    expect(getKeepAwakeTags()).toEqual(['AppointmentCall']);
    await wait(1000);
    expect(screen.getByTestId('call.counter')).toHaveTextContent(/^2[45]:\d{2}$/);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    await waitFor(() => expect(posted().at(-1)).toBe('disconnected'));
    expect(endReports()).toHaveLength(0);
    expect(getKeepAwakeTags()).toEqual([]);
  });

  test('a failed end report is sent once more, and the rating opens all the same', async () => {
    let attempts = 0;
    getLocalService().functions.register('AppointmentCallEnd', () => {
      attempts += 1;
      throw new CallableError('unavailable', 'down');
    });
    await openCall();
    fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentRate'));
    expect(attempts).toBe(2);
  });

  test('shows the chat’s unread count on its button', async () => {
    const chatId = `${signedIn.store.getState().Appointment.list.find((item) => item.uid === UID)?.practitionerUid}-${signedIn.patient.uid}`;
    getLocalService().db.seed(`chat/${chatId}`, {
      practitionerUid: chatId.split('-')[0],
      patientUid: signedIn.patient.uid,
      unreadMessages: { patient: 3, practitioner: 0 },
      dateLastMessage: utcText(Date.now()),
    });
    await openCall();
    await waitFor(() => expect(screen.getByTestId('call.chatBadge')).toHaveTextContent('3'));
  });
});

describe('the video call of a consultation that changed meanwhile', () => {
  const tokens = () => getLocalService().functions.calls.filter((call) => call.name === 'CreateTwilioToken');

  // The call window has begun: the consultation starts in four minutes.
  beforeEach(() => startAppointmentIn(signedIn, UID, 4 * 60000));

  test.each([
    ['finished', 'AppointmentRate', { appointmentUid: UID, hasGoBack: true }],
    ['cancelledByPractitioner', 'AppointmentPending', { appointmentUid: UID, hasGoBack: false }],
  ])(
    'one %s before the room is joined is never joined: its own screen opens',
    async (status, target, params) => {
      // The live list lags behind the service.
      signedIn.stop();
      getLocalService().db.updateNow(`appointment/${UID}`, { status });
      renderCall();
      await waitFor(() => expect(currentRoute()).toEqual({ name: target, params }));
      expect(tokens()).toHaveLength(0);
      expect(posted()).toEqual([]);
    },
  );

  test.each([
    ['comes back finished', false],
    ['fails', true],
  ])(
    'left while its first read is pending, a read that %s neither moves the patient nor alerts them',
    async (_case, fails) => {
      const path = `appointment/${UID}`;
      const realGet = documents.get.bind(documents);
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      const gets = jest.spyOn(documents, 'get').mockImplementation(async (asked: string) => {
        if (asked === path) await held;
        return realGet(asked);
      });
      try {
        renderCall();
        await waitFor(() => expect(gets).toHaveBeenCalledWith(path));
        fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
        await waitFor(() => expect(currentRoute()?.name).toBe('Home'));

        getLocalService().db.updateNow(path, { status: 'finished' });
        if (fails) getLocalService().failNext({ op: 'get', path });
        await act(async () => release());
        await wait(0);

        expect(currentRoute()).toEqual({ name: 'Home', params: undefined });
        expect(getCurrentAlert()).toBeNull();
        expect(tokens()).toHaveLength(0);
      } finally {
        gets.mockRestore();
      }
    },
  );

  test('a failed read before joining is said; shown again, the room is joined then', async () => {
    getLocalService().failNext({ op: 'get', path: `appointment/${UID}` });
    renderCall();
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Não foi possível carregar os dados da consulta'),
    );
    expect(screen.getByTestId('call.status')).toHaveTextContent('Desconectado');
    expect(tokens()).toHaveLength(0);

    act(() => navigationRef.navigate('Chat'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(posted()).toEqual(['connecting', 'connected']));
  });

  test('cancelled during the call, ending it reports no end and opens its screen', async () => {
    await openCall();
    signedIn.stop();
    control().cancelAppointment(UID);
    fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentPending'));
    expect(endReports()).toHaveLength(0);
    await waitFor(() => expect(posted().at(-1)).toBe('disconnected'));
  });

  test('a failed read before the end is said, and the call goes on as it was', async () => {
    await openCall();
    getLocalService().failNext({ op: 'get', path: `appointment/${UID}` });
    fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Não foi possível carregar os dados da consulta'),
    );
    expect(currentRoute()?.name).toBe('AppointmentCall');
    expect(endReports()).toHaveLength(0);
    expect(posted()).toEqual(['connecting', 'connected']);
    expect(getLocalService().db.read(`appointment/${UID}`)?.status).toBe('confirmed');
  });
});
