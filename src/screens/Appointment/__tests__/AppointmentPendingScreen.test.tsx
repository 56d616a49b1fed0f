import { navigationRef } from '~/navigation';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { DEMO_APPOINTMENT_CANCELLED, DEMO_APPOINTMENT_CONFIRMED } from '~/platform/local/seed/appointments';
import { utcText } from '~/platform/local/timestamp';

import { signInDemoHolder, startAppointmentIn } from '../../../../test/careRoad';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedAppointmentPendingScreen from '../AppointmentPendingScreen';

let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

async function open(appointmentUid: string) {
  renderScreens(
    [
      {
        name: 'AppointmentPending',
        component: ConnectedAppointmentPendingScreen,
        initialParams: { appointmentUid },
      },
      routeStandIn('MyConsultsStack'),
      routeStandIn('Chat'),
    ],
    { store: signedIn.store },
  );
  await screen.findByTestId('appointmentPending.dateAndHour');
}

beforeEach(async () => {
  signedIn = await signInDemoHolder();
});

afterEach(() => signedIn.stop());

describe('the pending screen', () => {
  test.each([
    ['121 minutes', 'offers', 121 * 60000 + 5000],
    ['120 minutes and 30 seconds', 'does not offer', 120 * 60000 + 30000],
  ])('a start %s ahead %s cancelling', async (_case, verdict, ahead) => {
    const offered = verdict === 'offers';
    await startAppointmentIn(signedIn, DEMO_APPOINTMENT_CONFIRMED, ahead);
    await open(DEMO_APPOINTMENT_CONFIRMED);
    expect(screen.queryByRole('button', { name: 'Cancelar' }) !== null).toBe(offered);
  });

  test('cancels only after the patient confirms, then goes to my consultations', async () => {
    await open(DEMO_APPOINTMENT_CONFIRMED);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(getCurrentAlert()).toEqual({
      title: 'Cancelar consulta',
      message: 'Deseja mesmo cancelar esta consulta?',
      buttons: ['Não', 'Sim'],
    });
    act(() => pressAlertButton('Não'));
    expect(getLocalService().db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe('confirmed');

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyConsultsStack'));
    expect(currentRoute()?.params).toEqual({ screen: 'MyConsults', params: {}, pop: true });
    expect(getLocalService().db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe(
      'cancelledByPatient',
    );
    expect(getLocalService().db.read(`v2Appointment/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe('canceled');
  });

  test('opened from my consultations, a cancellation goes back to that list', async () => {
    renderScreens(
      [
        {
          name: 'MyConsultsStack',
          stack: [
            routeStandIn('MyConsults'),
            { name: 'AppointmentPending', component: ConnectedAppointmentPendingScreen },
          ],
        },
      ],
      { store: signedIn.store },
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('MyConsults'));
    act(() => navigationRef.navigate('AppointmentPending', { appointmentUid: DEMO_APPOINTMENT_CONFIRMED }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyConsults'));
    // The cancelled consultation's screen is not left under the list.
    const consults = navigationRef.getRootState()?.routes[0]?.state;
    expect(consults?.routes.map((route) => route.name)).toEqual(['MyConsults']);
  });

  test('a failed cancellation shows an alert and the patient stays', async () => {
    await open(DEMO_APPOINTMENT_CONFIRMED);
    getLocalService().failNext({ op: 'update', path: `appointment/${DEMO_APPOINTMENT_CONFIRMED}` });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Não foi possível cancelar a consulta'));
    expect(currentRoute()?.name).toBe('AppointmentPending');
    expect(getLocalService().db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe('confirmed');
  });

  test('a cancellation whose HTTP copy fails, and fails again, is told as done', async () => {
    await open(DEMO_APPOINTMENT_CONFIRMED);
    getLocalService().failNext({
      op: 'http',
      path: `/appointment/firebase-id/${DEMO_APPOINTMENT_CONFIRMED}`,
      method: 'PATCH',
      status: 500,
      times: 2,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    act(() => pressAlertButton('Sim'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MyConsultsStack'));
    expect(getCurrentAlert()).toBeNull();
    expect(getLocalService().db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe(
      'cancelledByPatient',
    );
    expect(getLocalService().reports.lines.join('\n')).toContain('cancelAppointment.cancelV2Appointment');
  });

  // The live list lags behind the service: the screen reads the appointment again before it cancels.
  test.each<[string, (() => void) | null, string | null, string]>([
    ['unchanged, it is cancelled', null, null, 'cancelledByPatient'],
    [
      'cancelled by the practitioner meanwhile, nothing is written',
      () => getLocalService().control.run('cancelAppointment', DEMO_APPOINTMENT_CONFIRMED),
      'Esta consulta não pode mais ser cancelada.',
      'cancelledByPractitioner',
    ],
    [
      'moved to start within two hours, nothing is written',
      () =>
        getLocalService().db.updateNow(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`, {
          dateTime: utcText(Date.now() + 60 * 60000),
        }),
      'Esta consulta não pode mais ser cancelada.',
      'confirmed',
    ],
    [
      'moved to another day, the patient checks it first',
      () =>
        getLocalService().db.updateNow(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`, {
          dateTime: utcText(Date.now() + 5 * 86400000),
        }),
      'A consulta foi atualizada enquanto esta tela estava aberta. Confira as informações e tente novamente.',
      'confirmed',
    ],
    [
      'that cannot be read again, nothing is written',
      () => getLocalService().failNext({ op: 'get', path: `appointment/${DEMO_APPOINTMENT_CONFIRMED}` }),
      'Ops, aconteceu um erro. Foi relatado à nossa equipe e nós estaremos trabalhando nisso o mais rápido possível',
      'confirmed',
    ],
  ])('a consultation %s', async (_case, change, refusal, status) => {
    await open(DEMO_APPOINTMENT_CONFIRMED);
    signedIn.stop();
    change?.();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    act(() => pressAlertButton('Sim'));
    if (refusal) {
      await waitFor(() =>
        expect(getCurrentAlert()).toEqual({
          title: 'Não foi possível cancelar a consulta',
          message: refusal,
          buttons: ['Ok'],
        }),
      );
      expect(currentRoute()?.name).toBe('AppointmentPending');
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe('MyConsultsStack'));
    }
    expect(getLocalService().db.read(`appointment/${DEMO_APPOINTMENT_CONFIRMED}`)?.status).toBe(status);
  });

  test('shown again after another screen, it shows the appointment as the service holds it now', async () => {
    await open(DEMO_APPOINTMENT_CONFIRMED);
    act(() => navigationRef.navigate('Chat'));
    signedIn.stop();
    getLocalService().control.run('cancelAppointment', DEMO_APPOINTMENT_CONFIRMED);
    act(() => navigationRef.goBack());
    expect(await screen.findByText('foi cancelada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  test('a cancelled consultation says so and offers no cancelling', async () => {
    await open(DEMO_APPOINTMENT_CANCELLED);
    expect(screen.getByText('Clínica Geral | Rio de Janeiro, BR | ')).toBeTruthy();
    expect(screen.getByText('foi cancelada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });
});
