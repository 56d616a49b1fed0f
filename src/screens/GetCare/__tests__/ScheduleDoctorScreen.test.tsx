import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService, type Fault } from '~/platform/local';
import { DEMO_APPOINTMENT_REQUESTED } from '~/platform/local/seed/appointments';
import { navigationRef } from '~/navigation';
import { API_TIMEOUT_MS } from '~/store/apiClient';
import { setSelectedPractitionerUid } from '~/store/Practitioner';

import { signInDemoHolder } from '../../../../test/careRoad';
import { moveDeviceTo, restoreDevice } from '../../../../test/device/timeZone';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedAppointmentPendingScreen from '../../Appointment/AppointmentPendingScreen';
import ConnectedScheduleDoctorScreen from '../ScheduleDoctorScreen';

// Monday 10 March 2031 in São Paulo; Dr. Beatriz Figueiredo sees patients from 08:00 to 12:00 on
// Mondays, in 20-minute consultations (her specialty's length), and takes voucher patients.
const at = (local: string) => Date.parse(`2031-03-${local}-03:00`);
const BEATRIZ = 'demoDrBeatrizFigueiredo';
const RAFAEL = 'demoDrRafaelAlbuquerque';
const TODAY = '2031-03-10';

let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

async function openBooking(practitionerUid = BEATRIZ) {
  signedIn.store.dispatch(setSelectedPractitionerUid(practitionerUid));
  renderScreens(
    [{ name: 'GetCareScheduleDoctor', component: ConnectedScheduleDoctorScreen }, routeStandIn('Home')],
    { store: signedIn.store },
  );
  await waitFor(() => expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeEnabled());
}

async function chooseSlot(hhmm: string, date = TODAY) {
  fireEvent.press(screen.getByTestId(`booking.calendar.day.${date}`));
  fireEvent.press(await screen.findByTestId(`booking.slot.${hhmm}`));
  return screen.findByRole('button', { name: 'Confirmar' });
}

function service() {
  return getLocalService();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: at('10T08:59:00') });
  signedIn = await signInDemoHolder();
});

afterEach(() => {
  signedIn.stop();
  jest.useRealTimers();
});

describe('the lead rule', () => {
  test.each([
    ['exactly 120 minutes', 'refused', '10T09:00:00'],
    ['120 minutes and 59 seconds', 'refused', '10T08:59:01'],
    ['120 minutes and 30 seconds', 'refused', '10T08:59:30'],
    ['121 minutes', 'allowed', '10T08:59:00'],
  ])('a start %s ahead is %s', async (_case, verdict, now) => {
    const allowed = verdict === 'allowed';
    await openBooking();
    const confirm = await chooseSlot('11:00');
    jest.setSystemTime(at(now));
    fireEvent.press(confirm);
    await waitFor(() => expect(getCurrentAlert()).not.toBeNull());
    if (allowed) {
      expect(getCurrentAlert()).toEqual({
        title: 'Sua consulta com Beatriz Figueiredo foi criada',
        message: undefined,
        buttons: ['Ok'],
      });
    } else {
      expect(getCurrentAlert()).toEqual({
        title: 'Agendamento de Consulta',
        message: 'É possível agendar uma consulta até 2 horas antes do seu início',
        buttons: ['Ok'],
      });
      pressAlertButton('Ok');
      // Nothing was asked or written, and the same slot is still the chosen one.
      expect(service().http.log.some((entry) => entry.path === '/appointment/availability')).toBe(false);
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    }
  });
});

describe('a booking', () => {
  test('writes the whole record, the slot’s index document and the HTTP copy, then leads home', async () => {
    await openBooking();
    const confirm = await chooseSlot('11:00');
    // Waiting moves the fake clock on: the press comes at 08:59 again.
    jest.setSystemTime(at('10T08:59:00'));
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Sua consulta com Beatriz Figueiredo foi criada'),
    );

    const [appointment] = service().control.db.query({
      collection: 'appointment',
      where: [{ field: 'dateTime', op: '==', value: '2031-03-10T14:00:00Z' }],
    });
    const stored = service().db.read(`appointment/${appointment.uid}`)!;
    expect(Object.keys(stored)).toEqual([
      'uid',
      'dateTime',
      'createdAt',
      'sessionDuration',
      'consultDuration',
      'patientUid',
      'documentNumber',
      'scheduledAt',
      'insertedAt',
      'patient',
      'practitionerUid',
      'practitioner',
      'consultPrice',
      'status',
      'opentok',
      'openTokForceUpdate',
      'consultType',
      'balanceUsed',
      'partner',
      'plan',
      'accountDocumentNumber',
    ]);
    expect(stored).toMatchObject({
      dateTime: '2031-03-10T14:00:00Z',
      createdAt: expect.stringMatching(/^2031-03-10T11:59:\d{2}Z$/),
      sessionDuration: 20,
      consultDuration: 20,
      patientUid: signedIn.patient.uid,
      documentNumber: signedIn.patient.documentNumber,
      practitionerUid: BEATRIZ,
      practitioner: { nameFirst: 'Beatriz', nameLast: 'Figueiredo', specialtyUid: 'ztr-1001' },
      status: 'requested',
      opentok: {},
      openTokForceUpdate: true,
      consultType: 'zentara',
      balanceUsed: 'demoContract',
      partner: 'kavendo',
      plan: 'zentara-familia',
    });
    expect((stored.scheduledAt as { toMillis(): number }).toMillis()).toBe(at('10T11:00:00'));
    expect(service().db.read(`practitioner/${BEATRIZ}/appointment/2031-03-10T14:00:00Z`)).toEqual({
      dateTime: '2031-03-10T14:00:00Z',
      appointmentUid: appointment.uid,
      sessionDuration: 20,
      consultDuration: 20,
    });
    expect(service().db.read(`v2Appointment/${appointment.uid}`)).toMatchObject({
      firebaseId: appointment.uid,
      practitionerId: BEATRIZ,
      contractId: 'demoContract',
      start: '2031-03-10T14:00:00Z',
      end: '2031-03-10T14:20:00Z',
      status: 'scheduled',
    });

    // The crash log names the booking by its ids, never with the patient's record.
    const payload = service().reports.lines.find((line) =>
      line.startsWith('>>>>>>>AppointmentPayload<<<<<<<<'),
    );
    expect(payload).toContain(appointment.uid);
    expect(payload).not.toContain(String(signedIn.patient.documentNumber));

    act(() => pressAlertButton('Ok'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  test('carries the default card, or null, for a practitioner outside the voucher scheme', async () => {
    jest.setSystemTime(at('10T14:00:00'));
    await openBooking(RAFAEL);
    const confirm = await chooseSlot('18:40');
    jest.setSystemTime(at('10T14:00:00'));
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Sua consulta com Rafael Albuquerque foi criada'),
    );
    const [appointment] = service()
      .control.db.query({
        collection: 'appointment',
        where: [{ field: 'practitionerUid', op: '==', value: RAFAEL }],
      })
      .filter((item) => (item as { dateTime?: string }).dateTime === '2031-03-10T21:40:00Z');
    expect(appointment).toMatchObject({ paymentMethod: null });
  });

  test('a slot taken meanwhile gives the unavailable alert and asks for the month again', async () => {
    await openBooking();
    const confirm = await chooseSlot('11:00');
    // Another patient books the slot first.
    service().db.seed('appointment/someoneElse', {
      patientUid: 'demoPatientNoContract',
      practitionerUid: BEATRIZ,
      dateTime: '2031-03-10T14:00:00Z',
      consultDuration: 20,
      consultType: 'zentara',
      status: 'requested',
    });
    service().db.seed(`practitioner/${BEATRIZ}/appointment/2031-03-10T14:00:00Z`, {
      dateTime: '2031-03-10T14:00:00Z',
      appointmentUid: 'someoneElse',
      consultDuration: 20,
      sessionDuration: 20,
    });
    const calendarLoads = () =>
      service().http.log.filter((entry) => entry.path === '/calendar/availability').length;
    const before = calendarLoads();
    jest.setSystemTime(at('10T08:59:00'));
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(getCurrentAlert()).toEqual({
        title: 'Agendamento de Consulta',
        message: 'Esse horário já foi reservado. Por favor, escolha outro horário',
        buttons: ['Ok'],
      }),
    );
    await waitFor(() => expect(calendarLoads()).toBe(before + 1));
    expect(
      service()
        .control.db.query({ collection: 'appointment' })
        .some(
          (item) =>
            item.uid !== 'someoneElse' && (item as { dateTime?: string }).dateTime === '2031-03-10T14:00:00Z',
        ),
    ).toBe(false);
  });
});

describe('rescheduling', () => {
  test.each([
    [
      'cancels the appointment the route names once the new one is booked',
      DEMO_APPOINTMENT_REQUESTED,
      'cancelledByPatient',
    ],
    ['cancels nothing without one', undefined, 'requested'],
  ])('%s', async (_case, appointmentUid, status) => {
    signedIn.store.dispatch(setSelectedPractitionerUid(BEATRIZ));
    renderScreens(
      [
        {
          name: 'GetCareScheduleDoctor',
          component: ConnectedScheduleDoctorScreen,
          initialParams: appointmentUid ? { appointmentUid } : undefined,
        },
        routeStandIn('Home'),
      ],
      { store: signedIn.store },
    );
    await waitFor(() => expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeEnabled());
    const confirm = await chooseSlot('11:00');
    jest.setSystemTime(at('10T08:59:00'));
    fireEvent.press(confirm);
    await waitFor(() =>
      expect(getCurrentAlert()?.title).toBe('Sua consulta com Beatriz Figueiredo foi criada'),
    );
    await waitFor(() =>
      expect(service().db.read(`appointment/${DEMO_APPOINTMENT_REQUESTED}`)?.status).toBe(status),
    );
  });
});

describe('the month’s coverage', () => {
  type Answer = { balanceToBeUsed: string; balances: Record<string, { status: string; remaining: number }> };
  const answer = (remaining: number): Answer => ({
    balanceToBeUsed: 'demoContract',
    balances: { demoContract: { status: 'covered', remaining } },
  });

  test('a balance with nothing left blocks the month', async () => {
    service().functions.register('refactor-coverage', () => answer(0));
    signedIn.store.dispatch(setSelectedPractitionerUid(BEATRIZ));
    renderScreens([{ name: 'GetCareScheduleDoctor', component: ConnectedScheduleDoctorScreen }], {
      store: signedIn.store,
    });
    expect(
      await screen.findByText(
        'Sem saldo para agendamento de consultas no mês selecionado, por favor selecione outro mês.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeDisabled();
  });

  test('before the first answer no day is marked and no line shows; a stale answer is dropped', async () => {
    const pending = new Map<string, (value: Answer) => void>();
    service().functions.register(
      'refactor-coverage',
      (data: { month: string }) => new Promise<Answer>((resolve) => pending.set(data.month, resolve)),
    );
    signedIn.store.dispatch(setSelectedPractitionerUid(BEATRIZ));
    renderScreens([{ name: 'GetCareScheduleDoctor', component: ConnectedScheduleDoctorScreen }], {
      store: signedIn.store,
    });
    await waitFor(() => expect(pending.has('03')).toBe(true));
    expect(screen.getByTestId('booking.calendar.loading')).toBeTruthy();
    expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeDisabled();
    expect(screen.queryByTestId('booking.noBalance')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    await waitFor(() => expect(pending.has('04')).toBe(true));
    await act(async () => pending.get('04')!(answer(2)));
    // Monday 14 April is one of the doctor's days.
    await waitFor(() => expect(screen.getByTestId('booking.calendar.day.2031-04-14')).toBeEnabled());
    await act(async () => pending.get('03')!(answer(0)));
    expect(screen.queryByTestId('booking.noBalance')).toBeNull();
    expect(screen.getByTestId('booking.calendar.day.2031-04-14')).toBeEnabled();
  });
});

describe('free-time requests that fail', () => {
  const MONTH_FAILED =
    'Não foi possível carregar os horários livres deste mês. Verifique sua conexão e tente novamente.';
  const CHECK_FAILED =
    'Não foi possível confirmar se este horário ainda está livre. Verifique sua conexão e tente novamente.';
  const bookedAtEleven = () =>
    service().control.db.query({
      collection: 'appointment',
      where: [{ field: 'dateTime', op: '==', value: '2031-03-10T14:00:00Z' }],
    });
  const crashLogNames = (fn: string) => service().reports.lines.some((line) => line.includes(`"${fn}"`));

  test.each<[string, Partial<Fault>]>([
    ['an error answer', { status: 500 }],
    ['no answer', { status: 0 }],
    // Given up after the client's time-out, it takes the same road.
    ['an answer that never comes', { hang: true }],
  ])(
    'with %s, the patient is told and tries again, for the month and for the chosen time',
    async (_case, fault) => {
      service().failNext({ op: 'http', method: 'GET', path: '/calendar/availability', ...fault });
      signedIn.store.dispatch(setSelectedPractitionerUid(BEATRIZ));
      renderScreens(
        [{ name: 'GetCareScheduleDoctor', component: ConnectedScheduleDoctorScreen }, routeStandIn('Home')],
        { store: signedIn.store },
      );
      await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT_MS));

      // The month: told on the screen, no day to pick, the failure in the store and the crash log.
      expect(await screen.findByText(MONTH_FAILED)).toBeTruthy();
      expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeDisabled();
      expect(signedIn.store.getState().Schedule.error).toEqual(expect.any(String));
      expect(crashLogNames('getPractitionerCalendar')).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeEnabled());
      expect(screen.queryByText(MONTH_FAILED)).toBeNull();
      expect(signedIn.store.getState().Schedule.error).toBeNull();

      // The chosen time: told in an alert, nothing booked, the slot still chosen.
      const confirm = await chooseSlot('11:00');
      service().failNext({ op: 'http', method: 'GET', path: '/appointment/availability', ...fault });
      jest.setSystemTime(at('10T08:59:00'));
      fireEvent.press(confirm);
      await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT_MS));
      await waitFor(() =>
        expect(getCurrentAlert()).toEqual({
          title: 'Agendamento de Consulta',
          message: CHECK_FAILED,
          buttons: ['Cancelar', 'Tentar novamente'],
        }),
      );
      expect(bookedAtEleven()).toEqual([]);
      expect(crashLogNames('ScheduleDoctorScreen')).toBe(true);
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
      jest.setSystemTime(at('10T08:59:00'));
      act(() => pressAlertButton('Tentar novamente'));
      await waitFor(() =>
        expect(getCurrentAlert()?.title).toBe('Sua consulta com Beatriz Figueiredo foi criada'),
      );
      expect(bookedAtEleven()).toEqual([expect.objectContaining({ practitionerUid: BEATRIZ })]);
    },
  );

  test('an empty month is an answer: no day to pick, and no failure told', async () => {
    // The doctor gives no hours at all: neither weekly ones nor dated ones.
    const path = `practitioner/${BEATRIZ}`;
    service().db.seed(path, { ...service().db.read(path), recurringSchedule: [] });
    for (const [id] of service().db.peekCollection(`${path}/schedule`))
      service().db.deleteNow(`${path}/schedule/${id}`);
    signedIn.store.dispatch(setSelectedPractitionerUid(BEATRIZ));
    renderScreens([{ name: 'GetCareScheduleDoctor', component: ConnectedScheduleDoctorScreen }], {
      store: signedIn.store,
    });
    await waitFor(() => expect(screen.queryByTestId('booking.calendar.loading')).toBeNull());
    await waitFor(() => expect(signedIn.store.getState().Schedule.calendar).toEqual({ availability: {} }));
    expect(screen.getByTestId(`booking.calendar.day.${TODAY}`)).toBeDisabled();
    expect(screen.queryByText(MONTH_FAILED)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
  });
});

describe('a booking whose copy never gets an answer', () => {
  test('is given up after the time-out, withdrawn and told, and the time can be confirmed again', async () => {
    await openBooking();
    const confirm = await chooseSlot('11:00');
    service().failNext({ op: 'http', method: 'POST', path: '/appointment', hang: true });
    jest.setSystemTime(at('10T08:59:00'));
    fireEvent.press(confirm);
    const booked = () =>
      service().control.db.query({
        collection: 'appointment',
        where: [{ field: 'dateTime', op: '==', value: '2031-03-10T14:00:00Z' }],
      });
    await waitFor(() => expect(booked()).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1000));
    // Still waiting for the answer: nothing told yet, and no second press.
    expect(booked()[0]).toMatchObject({ status: 'requested' });
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(await screen.findByTestId('booking.error')).toHaveTextContent(
      'Ops, aconteceu um erro. Foi relatado à nossa equipe e nós estaremos trabalhando nisso o mais rápido possível',
    );
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    expect(getCurrentAlert()).toBeNull();
    // The service never saw it: the booking lets the slot go and lists nowhere.
    expect(booked()[0]).toMatchObject({ status: 'cancelledByPatient', withdrawn: true });
    expect(service().db.read(`practitioner/${BEATRIZ}/appointment/2031-03-10T14:00:00Z`)).toBeUndefined();
  });
});

describe('slot times on a device in Lisbon', () => {
  // Dr. Beatriz's Mondays run from 11:00 to 15:00 UTC: 11:00 in Lisbon in winter, 12:00 in summer.
  // Lisbon moves its clocks forward on 30 March 2031 and back on 26 October 2031. The jest device
  // keeps a 12-hour clock.
  afterEach(() => restoreDevice());

  test.each([
    [
      'forward',
      '2031-03-10T09:00:00Z',
      '2031-03-31',
      '12:00 PM',
      '12:20 PM',
      '2031-03-31T11:00:00Z',
      '31 de março de 2031 às 12:00 PM',
    ],
    [
      'back',
      '2031-10-20T08:00:00Z',
      '2031-10-27',
      '11:00 AM',
      '11:20 AM',
      '2031-10-27T11:00:00Z',
      '27 de outubro de 2031 às 11:00 AM',
    ],
  ])(
    'after the clocks go %s, a slot is shown and booked at the time of its own date',
    async (_case, now, date, start, end, dateTime, pendingText) => {
      signedIn.stop();
      moveDeviceTo('Europe/Lisbon');
      jest.setSystemTime(Date.parse(now));
      signedIn = await signInDemoHolder();
      signedIn.store.dispatch(setSelectedPractitionerUid(BEATRIZ));
      renderScreens(
        [
          { name: 'GetCareScheduleDoctor', component: ConnectedScheduleDoctorScreen },
          { name: 'AppointmentPending', component: ConnectedAppointmentPendingScreen },
          routeStandIn('Home'),
        ],
        { store: signedIn.store },
      );
      await waitFor(() => expect(screen.getByTestId(`booking.calendar.day.${date}`)).toBeEnabled());
      fireEvent.press(screen.getByTestId(`booking.calendar.day.${date}`));

      const slots = await screen.findAllByRole('button', { name: /^Das / });
      expect(slots[0]).toHaveTextContent(`Das ${start} até ${end}`);
      fireEvent.press(slots[0]);
      expect(screen.getByText(`${start} - ${end}`)).toBeTruthy();
      jest.setSystemTime(Date.parse(now));
      fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
      await waitFor(() =>
        expect(getCurrentAlert()?.title).toBe('Sua consulta com Beatriz Figueiredo foi criada'),
      );

      const [booked] = service()
        .control.db.query({
          collection: 'appointment',
          where: [{ field: 'practitionerUid', op: '==', value: BEATRIZ }],
        })
        .filter((item) => (item as { status?: string }).status === 'requested');
      expect(booked).toMatchObject({ dateTime });
      await waitFor(() =>
        expect(signedIn.store.getState().Appointment.list.some((item) => item.uid === booked.uid)).toBe(true),
      );
      act(() => navigationRef.navigate('AppointmentPending', { appointmentUid: booked.uid }));
      expect(await screen.findByTestId('appointmentPending.dateAndHour')).toHaveTextContent(pendingText);
    },
  );
});
