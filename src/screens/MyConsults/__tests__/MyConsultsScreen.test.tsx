import {
  DEMO_APPOINTMENT_CANCELLED,
  DEMO_APPOINTMENT_CONFIRMED,
  DEMO_APPOINTMENT_FINISHED,
  DEMO_APPOINTMENT_REQUESTED,
  DEMO_APPOINTMENT_WALK_IN,
} from '~/platform/local/seed/appointments';

import { signInDemoHolder } from '../../../../test/careRoad';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { fireEvent, screen, waitFor, within } from '../../../../test/render';
import ConnectedMyConsultsScreen from '..';

let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

beforeEach(async () => {
  // The list lays out its rows on timers of its own: fake ones run inside the test's act().
  jest.useFakeTimers();
  signedIn = await signInDemoHolder();
  renderScreens(
    [
      { name: 'MyConsults', component: ConnectedMyConsultsScreen },
      routeStandIn('AppointmentPending'),
      routeStandIn('AppointmentRate'),
      routeStandIn('UrgentCareFinished'),
    ],
    { store: signedIn.store },
  );
});

afterEach(() => {
  signedIn.stop();
  jest.useRealTimers();
});

const rows = () =>
  screen
    .queryAllByTestId(/^myConsults\.consult\./)
    .map((row) => row.props.testID.replace('myConsults.consult.', ''));

describe('my consultations', () => {
  test('shows four closed sections in order; one opens at a time, newest first for the past', async () => {
    const titles = ['Próximas', 'Pendentes', 'Passadas', 'Canceladas'];
    for (const title of titles) expect(await screen.findByRole('button', { name: title })).toBeTruthy();
    expect(rows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Próximas' }));
    expect(rows()).toEqual([DEMO_APPOINTMENT_CONFIRMED]);
    fireEvent.press(screen.getByRole('button', { name: 'Passadas' }));
    expect(rows()).toEqual([DEMO_APPOINTMENT_WALK_IN, DEMO_APPOINTMENT_FINISHED]);
    fireEvent.press(screen.getByRole('button', { name: 'Pendentes' }));
    expect(rows()).toEqual([DEMO_APPOINTMENT_REQUESTED]);
    fireEvent.press(screen.getByRole('button', { name: 'Canceladas' }));
    expect(rows()).toEqual([DEMO_APPOINTMENT_CANCELLED]);
    fireEvent.press(screen.getByRole('button', { name: 'Canceladas' }));
    expect(rows()).toEqual([]);
  });

  test('a tap opens the screen the routing chooses, with the way back to the list', async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Próximas' }));
    const row = screen.getByTestId(`myConsults.consult.${DEMO_APPOINTMENT_CONFIRMED}`);
    expect(within(row).getByText('Beatriz Figueiredo')).toBeTruthy();
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute()?.name).toBe('AppointmentPending'));
    expect(currentRoute()?.params).toEqual({ appointmentUid: DEMO_APPOINTMENT_CONFIRMED, hasGoBack: true });
    expect(signedIn.store.getState().Practitioner.selectedUid).toBe('demoDrBeatrizFigueiredo');
  });
});
