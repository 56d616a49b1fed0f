import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '~/i18n';
import { logoutAction } from '~/store/Authentication/Authentication.actions';
import { setBadges, setPatient } from '~/store/Patient/Patient.actions';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { act, fireEvent, initialMetrics, renderWithStore, screen, within } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { BottomNavigation } from '..';

beforeAll(() => setI18nConfig());

const SCHEDULED: Partial<PatientRecord> = { hasScheduledConsult: true };

/** A store with a signed-in patient whose plan gives consultations (and the given counters). */
function signedInStore(badges?: Record<string, number>, entitlements: Partial<PatientRecord> = SCHEDULED) {
  const store = makeTestStore();
  store.dispatch(setPatient({ uid: 'patient-1', nameFirst: 'Ana', ...entitlements }));
  if (badges) store.dispatch(setBadges(badges));
  return store;
}

const badgeOf = (tab: string) =>
  within(screen.getByTestId(`bottomNavigation.${tab}`)).queryByTestId('alertBadge.value');

test('draws nothing while no patient is in the store, and goes away at logout', () => {
  const store = makeTestStore();
  renderWithStore(<BottomNavigation navigate={jest.fn()} badges={null} />, { store });
  expect(screen.queryByTestId('bottomNavigation')).toBeNull();

  act(() => {
    store.dispatch(setPatient({ uid: 'patient-1' }));
  });
  expect(screen.getByTestId('bottomNavigation')).toBeTruthy();

  act(() => {
    store.dispatch(logoutAction());
  });
  expect(store.getState().Patient.info).toBeNull();
  expect(screen.queryByTestId('bottomNavigation')).toBeNull();
});

test('shows the four tabs with their labels, left to right', () => {
  renderWithStore(<BottomNavigation navigate={jest.fn()} badges={null} />, { store: signedInStore() });
  const tabs = ['home', 'consults', 'chat', 'profile'].map((tab) =>
    screen.getByTestId(`bottomNavigation.${tab}`),
  );
  expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual([
    'Início',
    'Consultas',
    'Chat',
    'Perfil',
  ]);
  expect(
    ['Bars', 'Consults', 'Chat', 'Profile'].map((name) => screen.getByTestId(`icon.${name}`).props.width),
  ).toEqual([24, 24, 24, 24]);
});

test.each`
  plan                            | entitlements                                             | tabs
  ${'scheduled consultations'}    | ${SCHEDULED}                                             | ${['home', 'consults', 'chat', 'profile']}
  ${'scheduled and walk-in care'} | ${{ hasScheduledConsult: true, hasWalkInConsult: true }} | ${['home', 'consults', 'chat', 'profile']}
  ${'walk-in care only'}          | ${{ hasWalkInConsult: true }}                            | ${['home', 'consults', 'profile']}
  ${'no consultations at all'}    | ${{}}                                                    | ${['home', 'profile']}
`('with $plan the bar offers $tabs', ({ entitlements, tabs }) => {
  renderWithStore(<BottomNavigation navigate={jest.fn()} badges={null} />, {
    store: signedInStore(undefined, entitlements),
  });
  const shown = screen.getAllByTestId(/^bottomNavigation\./).map((tab) => tab.props.testID);
  expect(shown).toEqual(tabs.map((tab: string) => `bottomNavigation.${tab}`));
});

test.each`
  tab           | args
  ${'home'}     | ${['Home']}
  ${'consults'} | ${['MyConsultsStack', { screen: 'MyConsults' }]}
  ${'chat'}     | ${['MyChatsStack', { screen: 'MyChats' }]}
  ${'profile'}  | ${['MyProfile']}
`('a tap on $tab calls navigate with $args', ({ tab, args }) => {
  const navigate = jest.fn();
  renderWithStore(<BottomNavigation navigate={navigate} badges={null} />, { store: signedInStore() });
  fireEvent.press(screen.getByTestId(`bottomNavigation.${tab}`));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0]).toEqual(args);
});

test.each`
  tab       | screenName        | params
  ${'home'} | ${'Home'}         | ${null}
  ${'chat'} | ${'MyChatsStack'} | ${{ screen: 'MyChats' }}
`(
  'without a navigate prop a tap on $tab moves through the navigation slice',
  ({ tab, screenName, params }) => {
    const store = signedInStore();
    renderWithStore(<BottomNavigation badges={null} />, { store });
    fireEvent.press(screen.getByTestId(`bottomNavigation.${tab}`));
    expect(store.getState().Navigation).toEqual({ screen: screenName, params });
  },
);

test.each`
  case                                  | stored                                                   | prop                                 | consults | chat
  ${'badges null'}                      | ${{ badgeConsult: 2, badgeChat: 1 }}                     | ${null}                              | ${null}  | ${null}
  ${'zero counters'}                    | ${undefined}                                             | ${{ badgeConsult: 0, badgeChat: 0 }} | ${null}  | ${null}
  ${'a consult counter of 2'}           | ${undefined}                                             | ${{ badgeConsult: 2 }}               | ${'2'}   | ${null}
  ${'both counters'}                    | ${undefined}                                             | ${{ badgeConsult: 1, badgeChat: 7 }} | ${'1'}   | ${'7'}
  ${"the store's counters when absent"} | ${{ badgeConsult: 3, badgeChat: 4, badgeDependents: 9 }} | ${undefined}                         | ${'3'}   | ${'4'}
`('$case: consultations $consults, chat $chat', ({ stored, prop, consults, chat }) => {
  renderWithStore(<BottomNavigation navigate={jest.fn()} badges={prop} />, { store: signedInStore(stored) });
  expect(badgeOf('consults')?.props.children ?? null).toBe(consults);
  expect(badgeOf('chat')?.props.children ?? null).toBe(chat);
  expect(badgeOf('home')).toBeNull();
  expect(badgeOf('profile')).toBeNull();
  // the dependents' counter is never shown by the bar
  expect(screen.queryByText('9')).toBeNull();
});

test('the badges follow the store as the counters change', () => {
  const store = signedInStore({ badgeChat: 1 });
  renderWithStore(<BottomNavigation navigate={jest.fn()} />, { store });
  expect(badgeOf('chat')?.props.children).toBe('1');
  act(() => {
    store.dispatch(setBadges({ badgeChat: 0 }));
  });
  expect(badgeOf('chat')).toBeNull();
});

function renderWithBottomInset(ui: ReactElement, bottom: number) {
  return renderWithStore(
    <SafeAreaProvider
      initialMetrics={{ frame: initialMetrics.frame, insets: { ...initialMetrics.insets, bottom } }}
    >
      {ui}
    </SafeAreaProvider>,
    { store: signedInStore() },
  );
}

test.each`
  inset | padding
  ${34} | ${34}
  ${0}  | ${12}
`('a bottom inset of $inset pads the tabs by $padding', ({ inset, padding }) => {
  renderWithBottomInset(<BottomNavigation navigate={jest.fn()} badges={null} />, inset);
  expect(StyleSheet.flatten(screen.getByTestId('bottomNavigation').props.style)).toMatchObject({
    paddingBottom: padding,
    paddingTop: 12,
  });
});
