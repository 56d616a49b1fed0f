import { fireEvent, screen } from '@testing-library/react-native';

import { setBadges } from '~/store/Patient/Patient.actions';

import { signInDemoHolder } from '../../../../../test/demo';
import { renderScreens } from '../../../../../test/navigation';
import { makeTestStore } from '../../../../../test/store';
import ConnectedAppointmentImagesScreen from '..';

test('the same sample profile and three sample pictures, whose remove icons change nothing', async () => {
  const store = makeTestStore();
  await signInDemoHolder(store, { live: false });
  store.dispatch(setBadges({ badgeConsult: 1, badgeChat: 3 }));
  renderScreens(
    [
      {
        name: 'AppointmentImages',
        component: ConnectedAppointmentImagesScreen,
        initialParams: { appointmentUid: 'any' },
      },
    ],
    {
      store,
    },
  );

  expect(screen.getByText('Imagens')).toBeTruthy();
  expect(screen.getByText('Helena Martins')).toBeTruthy();
  expect(screen.getByText('Miami, FL')).toBeTruthy();
  expect(screen.getByText('Outro')).toBeTruthy();
  expect(['Picture 1', 'Picture 2', 'Picture 3'].map((title) => screen.getByText(title))).toHaveLength(3);
  const before = JSON.stringify(store.getState());
  // The icon buttons are named for a screen reader.
  expect(screen.getAllByRole('button', { name: 'Remover' })).toHaveLength(3);
  screen.getAllByTestId('remove-icon').forEach((icon) => fireEvent.press(icon));
  expect(JSON.stringify(store.getState())).toBe(before);
  expect(screen.getByText('3')).toBeTruthy();
});
