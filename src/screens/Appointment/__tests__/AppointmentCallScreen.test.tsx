import { documents } from '~/platform';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getKeepAwakeTags } from '~/platform/keepAwake/local';
import { CallableError, getLocalService } from '~/platform/local';
import { DEMO_APPOINTMENT_CONFIRMED } from '~/platform/local/seed/appointments';
import { utcText } from '~/platform/local/timestamp';
import { videoRoomsOf } from '~/platform/local/videoRooms';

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
const tokens = () => getLocalService().functions.calls.filter((call) => call.name === 'CreateTwilioToken');
/** Who is in the consultation's room: the patient while their camera and microphone are on. */
const inRoom = () => control().videoRoom(UID).members as string[];
const stored = () => getLocalService().db.read(`appointment/${UID}`);
const PATH = `appointment/${UID}`;

/**
 * Holds the app's reads of the appointment until released; each then answers as the service stands
 * at that moment (an injected fault included).
 */
function holdReads() {
  const realGet = documents.get.bind(documents);
  let open: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (open = resolve));
  const gets = jest.spyOn(documents, 'get').mockImplementation(async (asked: string) => {
    if (asked === PATH) await held;
    return realGet(asked);
  });
  return { gets, release: () => act(async () => open()) };
}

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
  jest.restoreAllMocks();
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
    expect(inRoom()).toEqual([signedIn.patient.uid]);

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
  // The call window has begun: the consultation starts in four minutes.
  beforeEach(() => startAppointmentIn(signedIn, UID, 4 * 60000));

  const endPressed = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Encerrar atendimento' }));
    act(() => pressAlertButton('Sim'));
  };

  describe('"Sim" leaves the room first, whatever the read before the end gives', () => {
    test.each([
      [
        'answers',
        () => undefined,
        true,
        { name: 'AppointmentRate', params: { appointmentUid: UID, hasGoBack: true } },
      ],
      [
        'fails',
        () => getLocalService().failNext({ op: 'get', path: PATH }),
        true,
        { name: 'AppointmentRate', params: { appointmentUid: UID, hasGoBack: true } },
      ],
      [
        'finds it cancelled',
        () => void control().cancelAppointment(UID),
        false,
        { name: 'AppointmentPending', params: { appointmentUid: UID, hasGoBack: false } },
      ],
    ])('the read %s', async (_case, meanwhile, reported, landing) => {
      await openCall();
      expect(inRoom()).toEqual([signedIn.patient.uid]);
      const reads = holdReads();
      endPressed();
      // Out of the room while the read is still on its way, before anything is reported.
      expect(inRoom()).toEqual([]);
      expect(endReports()).toHaveLength(0);
      expect(currentRoute()?.name).toBe('AppointmentCall');

      meanwhile();
      await reads.release();
      await waitFor(() => expect(currentRoute()).toEqual(landing));
      expect(endReports().map((call) => call.data)).toEqual(
        reported ? [{ appointmentUid: UID, paymentStatus: 'patient' }] : [],
      );
      expect(stored()?.paymentStatus).toBe(reported ? 'patient' : undefined);
      await waitFor(() => expect(posted().at(-1)).toBe('disconnected'));
      expect(getCurrentAlert()).toBeNull();
      expect(inRoom()).toEqual([]);
    });
  });

  describe('joining waits on no read', () => {
    test.each([
      ['is still on its way', () => holdReads()],
      ['fails', () => getLocalService().failNext({ op: 'get', path: PATH })],
    ])('a read at first show that %s never keeps the patient out', async (_case, arrange) => {
      arrange();
      renderCall();
      await waitFor(() => expect(posted()).toEqual(['connecting', 'connected']));
      expect(inRoom()).toEqual([signedIn.patient.uid]);
      expect(tokens().map((call) => call.data)).toEqual([
        { appointmentUid: UID, userUid: signedIn.patient.uid },
      ]);
      expect(getCurrentAlert()).toBeNull();
      expect(currentRoute()?.name).toBe('AppointmentCall');
    });

    const RATE = { name: 'AppointmentRate', params: { appointmentUid: UID, hasGoBack: true } };
    const PENDING = { name: 'AppointmentPending', params: { appointmentUid: UID, hasGoBack: false } };

    test.each([
      ['finished', RATE],
      ['cancelledByPractitioner', PENDING],
    ])(
      'a read beside the join that finds it %s leaves the room and opens its screen',
      async (status, landing) => {
        // The live list lags behind the service.
        signedIn.stop();
        const reads = holdReads();
        renderCall();
        await waitFor(() => expect(posted()).toEqual(['connecting', 'connected']));
        getLocalService().db.updateNow(PATH, { status });
        await reads.release();
        await waitFor(() => expect(currentRoute()).toEqual(landing));
        expect(inRoom()).toEqual([]);
        await waitFor(() => expect(posted().at(-1)).toBe('disconnected'));
        expect(endReports()).toHaveLength(0);
      },
    );

    test.each([
      ['the live list lags behind the service', 'finished', true, RATE],
      ['the live list lags behind the service', 'cancelledByPractitioner', true, PENDING],
      ['the store already holds it', 'finished', false, RATE],
    ])(
      'over before the room is joined (%s): %s, it is never joined',
      async (_case, status, lags, landing) => {
        if (lags) signedIn.stop();
        getLocalService().db.updateNow(PATH, { status });
        if (!lags)
          await waitFor(() =>
            expect(signedIn.store.getState().Appointment.list.find((item) => item.uid === UID)?.status).toBe(
              status,
            ),
          );
        renderCall();
        await waitFor(() => expect(currentRoute()).toEqual(landing));
        await wait(1000);
        expect(inRoom()).toEqual([]);
        expect(posted()).not.toContain('connected');
        if (!lags) expect(tokens()).toHaveLength(0);
      },
    );
  });

  test.each([
    ['comes back finished', false],
    ['fails', true],
  ])(
    'left while its first read is pending, a read that %s neither moves the patient nor alerts them',
    async (_case, fails) => {
      const reads = holdReads();
      renderCall();
      await waitFor(() => expect(reads.gets).toHaveBeenCalledWith(PATH));
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Home'));

      getLocalService().db.updateNow(PATH, { status: 'finished' });
      if (fails) getLocalService().failNext({ op: 'get', path: PATH });
      await reads.release();
      await wait(1000);

      expect(currentRoute()).toEqual({ name: 'Home', params: undefined });
      expect(getCurrentAlert()).toBeNull();
      // The room's token came after the patient had left: nothing joined.
      expect(tokens()).toHaveLength(1);
      expect(inRoom()).toEqual([]);
      expect(posted()).toEqual([]);
    },
  );

  describe('one join per visit', () => {
    test('ended before its room token came, the call never joins the room beneath the rating', async () => {
      let handOut: () => void = () => undefined;
      const late = new Promise<void>((resolve) => (handOut = resolve));
      getLocalService().functions.register('CreateTwilioToken', async () => {
        await late;
        return videoRoomsOf(getLocalService()).mintToken(UID, signedIn.patient.uid);
      });
      renderCall();
      await waitFor(() => expect(screen.getByTestId('call.status')).toHaveTextContent('Desconectado'));
      endPressed();
      await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentRate'));
      await act(async () => handOut());
      await wait(5000);
      expect(inRoom()).toEqual([]);
      expect(posted()).toEqual([]);
    });

    test.each([
      [
        'after its end, back from the rating',
        false,
        async () => {
          await waitFor(() => expect(posted()).toEqual(['connecting', 'connected']));
          endPressed();
          await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentRate'));
        },
      ],
      [
        'after a refused room token, back from the chat',
        true,
        async () => {
          await waitFor(() => expect(tokens()).toHaveLength(1));
          act(() => navigationRef.navigate('Chat'));
        },
      ],
    ])('shown again %s, the call never asks for the room again', async (_case, refused, leave) => {
      if (refused)
        getLocalService().functions.register('CreateTwilioToken', () => {
          throw new CallableError('unavailable', 'down');
        });
      renderCall();
      await leave();
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentCall'));
      await wait(60_000);
      expect(screen.getByTestId('call.status')).toHaveTextContent('Desconectado');
      expect(tokens()).toHaveLength(1);
      expect(posted().filter((type) => type === 'connecting')).toEqual(refused ? [] : ['connecting']);
      expect(inRoom()).toEqual([]);
    });
  });

  test('a failed read when shown again during the call is said, and the call goes on', async () => {
    await openCall();
    act(() => navigationRef.navigate('Chat'));
    getLocalService().failNext({ op: 'get', path: PATH });
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Não foi possível carregar os dados da consulta'),
    );
    expect(inRoom()).toEqual([signedIn.patient.uid]);
    expect(posted()).toEqual(['connecting', 'connected']);
  });
});
