import { DrawerActions } from '@react-navigation/native';
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '~/navigation';
import type { LocalService } from '~/platform/local';
import type { AppointmentRecord } from '~/store/Appointment/Appointment.types';
import { goBack, navigate } from '~/store/Navigation/Navigation.actions';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { act, screen, waitFor } from '../../../test/render';
import {
  ALL_ENTITLEMENTS as ALL,
  findRoute,
  patientWith,
  renderNavigator,
  seedDemoWorld,
} from '../../../test/shell';
import type { TestStore } from '../../../test/store';

// The moves are what this file checks, not the screens: the care screens, which read their records
// when shown, stand in by name here (they have tests of their own).
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { standIn } = jest.requireActual('../standIn');
  const standing = ['MyConsults', 'AppointmentPending', 'Chat', 'DoctorSpecialtyList', 'GetCareDoctorList'];
  return {
    ...actual,
    screens: { ...actual.screens, ...Object.fromEntries(standing.map((name) => [name, standIn(name)])) },
  };
});

const inDays = (days: number) =>
  new Date(Date.now() + days * 86400000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Two confirmed consultations days ahead: both route to the pending screen. */
const APPOINTMENTS = ['a', 'b'].map((uid, i) => ({
  uid,
  status: 'confirmed',
  consultType: 'zentara',
  dateTime: inDays(3 + i),
  consultDuration: 30,
})) as unknown as AppointmentRecord[];

/**
 * One move of the patient: a screen's own navigate (the store's operation), its going back, a drawer
 * row, a tapped push message or a link (each with the route it opens, to wait for).
 */
type Move =
  | ['go', string, Record<string, unknown>?]
  | ['back']
  | ['row', string]
  | ['push', string, string]
  | ['link', string, string];

const pending = (uid: string) => ({ appointmentUid: uid });
const inEntry = (entry: string, screenName: string, params?: Record<string, unknown>): Move => [
  'go',
  entry,
  { screen: screenName, ...(params ? { params } : {}) },
];

let service: LocalService;

async function run(store: TestStore, move: Move) {
  const before = navigationRef.getRootState();
  switch (move[0]) {
    case 'go':
      await act(() => store.dispatch(navigate(move[1], move[2])));
      break;
    case 'back':
      await act(() => store.dispatch(goBack()));
      break;
    case 'row':
      // The shut menu is out of reach, as for a patient: open it first.
      act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      fireEvent.press(screen.getByTestId(`drawer.${move[1]}`));
      break;
    case 'push':
      act(() => {
        service.control.sendPush(
          { data: { type: 'appointment_confirmed', appointmentUid: move[1] } },
          'opened',
        );
      });
      break;
    case 'link': {
      const [, onUrl] = (Linking.addEventListener as jest.Mock).mock.calls
        .filter(([type]) => type === 'url')
        .at(-1);
      act(() => onUrl({ url: move[1] }));
      break;
    }
  }
  if (move[0] === 'push' || move[0] === 'link') {
    const page = move[2];
    await waitFor(() => {
      expect(navigationRef.getRootState()).not.toBe(before);
      expect(navigationRef.getCurrentRoute()?.name).toBe(page);
    });
  }
}

interface StateLike {
  index?: number;
  routes: { name: string; params?: unknown; state?: StateLike }[];
}

/**
 * The stack shown and the routes it holds: the focused drawer entry's stack (none for an entry that
 * is a screen), or the root stack itself (entry "") when no drawer is shown.
 */
function shownStack(): { entry: string; stack: string[]; topParams: unknown } {
  const root = navigationRef.getRootState() as unknown as StateLike & { type?: string };
  const focused = root.routes[root.index ?? 0];
  const routes = root.type === 'drawer' ? (focused.state?.routes ?? []) : root.routes;
  return {
    entry: root.type === 'drawer' ? focused.name : '',
    stack: routes.map((route) => route.name),
    topParams: routes.at(-1)?.params,
  };
}

const HOLDER = patientWith(ALL);

/** A name, the patient (none: signed out), the moves, then the stack they leave and its top's params. */
type Case = [string, PatientRecord | null, Move[], string, string[], unknown?];

describe('every move returns to a route the showing stack holds', () => {
  beforeEach(() => {
    service = seedDemoWorld();
  });

  it.each<Case>([
    [
      "a screen's own move to an appointment beneath the chat returns to it with the new params",
      HOLDER,
      [
        inEntry('MyConsultsStack', 'MyConsults'),
        ['go', 'AppointmentPending', pending('a')],
        ['go', 'Chat'],
        ['go', 'AppointmentPending', pending('b')],
      ],
      'MyConsultsStack',
      ['MyConsults', 'AppointmentPending'],
      pending('b'),
    ],
    [
      'a tapped push message for the appointment held beneath returns to it',
      HOLDER,
      [
        inEntry('MyConsultsStack', 'MyConsults'),
        ['go', 'AppointmentPending', pending('a')],
        ['go', 'Chat'],
        ['push', 'a', 'AppointmentPending'],
      ],
      'MyConsultsStack',
      ['MyConsults', 'AppointmentPending'],
      { appointmentUid: 'a', hasGoBack: false },
    ],
    [
      'a link to the appointment held beneath returns to it',
      HOLDER,
      [
        inEntry('MyConsultsStack', 'MyConsults'),
        ['go', 'AppointmentPending', pending('b')],
        ['go', 'Chat'],
        ['link', 'zentarapatient://appointment/a', 'AppointmentPending'],
      ],
      'MyConsultsStack',
      ['MyConsults', 'AppointmentPending'],
      { appointmentUid: 'a', hasGoBack: false },
    ],
    [
      'going back from an appointment opened twice reaches the list',
      HOLDER,
      [
        inEntry('MyConsultsStack', 'MyConsults'),
        ['go', 'AppointmentPending', pending('a')],
        ['go', 'Chat'],
        ['push', 'a', 'AppointmentPending'],
        ['back'],
      ],
      'MyConsultsStack',
      ['MyConsults'],
    ],
    [
      "the home screen's consultations tile returns to the list from an appointment",
      HOLDER,
      [
        inEntry('MyConsultsStack', 'MyConsults'),
        ['go', 'AppointmentPending', pending('a')],
        ['go', 'Home'],
        inEntry('MyConsultsStack', 'MyConsults'),
      ],
      'MyConsultsStack',
      ['MyConsults'],
    ],
    [
      'the doctor list, named again from a doctor, is returned to',
      HOLDER,
      [
        inEntry('GetCareStack', 'DoctorSpecialtyList'),
        ['go', 'GetCareDoctorList'],
        ['go', 'GetCareDoctorInformation'],
        ['go', 'GetCareDoctorList'],
      ],
      'GetCareStack',
      ['DoctorSpecialtyList', 'GetCareDoctorList'],
    ],
    [
      'a kept entry opened again by its row shows its history',
      HOLDER,
      [
        inEntry('MyConsultsStack', 'MyConsults'),
        ['go', 'AppointmentPending', pending('a')],
        ['row', 'Home'],
        ['row', 'MyConsultsStack'],
      ],
      'MyConsultsStack',
      ['MyConsults', 'AppointmentPending'],
    ],
    [
      'a dropped entry opened again by its row starts at its first screen',
      HOLDER,
      [inEntry('SettingsStack', 'TermsOfUse'), ['row', 'Home'], ['row', 'SettingsStack']],
      'SettingsStack',
      ['Settings'],
    ],
    [
      'a dropped entry opened with a screen shows that screen alone',
      HOLDER,
      [
        inEntry('SettingsStack', 'Settings'),
        ['go', 'TermsOfUse'],
        ['row', 'Home'],
        inEntry('SettingsStack', 'PrivacyPolicy'),
      ],
      'SettingsStack',
      ['PrivacyPolicy'],
    ],
    [
      'a dropped entry left for a kept one and opened with a screen shows that screen alone',
      HOLDER,
      [
        inEntry('MyChatsStack', 'MyChats'),
        inEntry('MyConsultsStack', 'MyConsults'),
        inEntry('MyChatsStack', 'Chat'),
      ],
      'MyChatsStack',
      ['Chat'],
    ],
    [
      'signed out, a link to the sign-in screen held beneath returns to it',
      null,
      [
        ['go', 'Login'],
        ['go', 'PasswordReset'],
        ['link', 'zentarapatient://login', 'Login'],
      ],
      '',
      ['Signup', 'Login'],
    ],
  ])('%s', async (...row: Case) => {
    const [, patient, moves, entry, stack, topParams] = row;
    const { store } = renderNavigator(patient, APPOINTMENTS);
    await findRoute(patient ? 'Home' : 'Signup');
    for (const move of moves) await run(store, move);
    await waitFor(() => expect(shownStack()).toMatchObject({ entry, stack }));
    if (topParams !== undefined) expect(shownStack().topParams).toEqual(topParams);
  });
});
