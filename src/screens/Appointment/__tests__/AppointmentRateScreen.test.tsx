import { getCurrentAlert } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { DEMO_APPOINTMENT_FINISHED } from '~/platform/local/seed/appointments';

import { signInDemoHolder } from '../../../../test/careRoad';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedAppointmentRateScreen from '../AppointmentRateScreen';

const UID = DEMO_APPOINTMENT_FINISHED;
let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

async function open() {
  renderScreens(
    [
      {
        name: 'AppointmentRate',
        component: ConnectedAppointmentRateScreen,
        initialParams: { appointmentUid: UID },
      },
      routeStandIn('Home'),
      routeStandIn('Chat'),
    ],
    { store: signedIn.store },
  );
  await screen.findByTestId('star-5');
}

/** The checked star's count; exactly one star is checked. */
function selectedStar() {
  const checked = screen.getAllByRole('radio', { checked: true });
  expect(checked).toHaveLength(1);
  return screen.getAllByRole('radio').indexOf(checked[0]) + 1;
}

beforeEach(async () => {
  signedIn = await signInDemoHolder();
});

afterEach(() => signedIn.stop());

describe('the rating screen', () => {
  test('starts at five stars; four chosen are saved and the app returns home', async () => {
    await open();
    expect(selectedStar()).toBe(5);
    fireEvent.press(screen.getByRole('radio', { name: '4 de 5 estrelas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar e continuar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(getLocalService().db.read(`appointment/${UID}`)?.rating).toBe(4);
  });

  test('names the doctor’s specialty and place, with no separator after the place', async () => {
    await open();
    expect(screen.getByText('Clínica Geral | São Paulo, BR')).toBeTruthy();
  });

  test('starts at the stored rating', async () => {
    getLocalService().db.updateNow(`appointment/${UID}`, { rating: 3 });
    await waitFor(() =>
      expect(signedIn.store.getState().Appointment.list.find((item) => item.uid === UID)?.rating).toBe(3),
    );
    await open();
    expect(selectedStar()).toBe(3);
  });

  test('a failed save shows an alert and keeps the stars', async () => {
    await open();
    fireEvent.press(screen.getByTestId('star-2'));
    getLocalService().failNext({ op: 'update', path: `appointment/${UID}` });
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar e continuar' }));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Erro ao avaliar a consulta'));
    expect(currentRoute()?.name).toBe('AppointmentRate');
    expect(selectedStar()).toBe(2);
    expect(getLocalService().db.read(`appointment/${UID}`)?.rating).toBeUndefined();
  });
});
