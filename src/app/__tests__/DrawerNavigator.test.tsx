import { DrawerActions } from '@react-navigation/native';

import { navigate, navigationRef } from '~/navigation';
import { device, identity } from '~/platform';
import type { LocalService } from '~/platform/local';
import { DEMO_HOLDER_UID } from '~/platform/local/seed/account';
import { getOpenedUrls } from '~/platform/urlOpener/local';
import { getAuthorizationHeader } from '~/store/apiClient';
import { setPatient } from '~/store/Patient/Patient.actions';
import { setPractitionerListFilters } from '~/store/Practitioner/Practitioner.actions';

import { act, fireEvent, screen, waitFor } from '../../../test/render';
import {
  ALL_ENTITLEMENTS as ALL,
  findRoute,
  focusedPath,
  patientWith,
  renderNavigator,
  renderSignedInTree,
  seedDemoWorld,
  signedInStore,
} from '../../../test/shell';
import { versionText } from '../Drawer/CustomDrawerContent';
import {
  CONSULT_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  MEDICAL_RECORDS_STACK_ROUTES,
  SETTINGS_STACK_ROUTES,
} from '../stacks';

// These tests walk the drawer and its stacks: the booking road's screens, which open their records'
// feeds and leave when a route names no appointment, stand in by name here (they have tests of their own).
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { standIn } = jest.requireActual('../standIn');
  const bookingRoad = [
    'MyConsults',
    'AppointmentPending',
    'AppointmentCall',
    'AppointmentRate',
    'WaitingRoom',
    'GetCareChooseVisit',
    'GetCareChooseVideoVisit',
    'GetCareFindDoctor',
    'GetCareDoctorList',
    'DoctorSpecialtyList',
    'GetCareScheduleDoctor',
    'GetCareDoctorInformation',
  ];
  return {
    ...actual,
    screens: { ...actual.screens, ...Object.fromEntries(bookingRoad.map((name) => [name, standIn(name)])) },
  };
});

let service: LocalService;
beforeEach(() => {
  service = seedDemoWorld();
});

/** Opens the side menu, as its button on every entry's first screen does. */
function openMenu() {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

describe('the drawer content', () => {
  it('lists the entries in order, then the support, logout and version rows', async () => {
    renderNavigator(patientWith({ ...ALL, partner: 'tusko' }));
    await findRoute('Home');
    openMenu();
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.testID)
      .filter(Boolean);
    expect(labels.filter((id: string) => id.startsWith('drawer.'))).toEqual([
      'drawer.Home',
      'drawer.GetCareStack',
      'drawer.MyConsultsStack',
      'drawer.MyChatsStack',
      'drawer.MyMedicalRecordsStack',
      'drawer.MyPrescriptions',
      'drawer.BenefitsClubStack',
      'drawer.ExamBenefitsStack',
      'drawer.MyProfile',
      'drawer.WalletInfo',
      'drawer.SettingsStack',
      'drawer.support',
      'drawer.logout',
    ]);
    expect(screen.getByText('Menu Principal')).toBeTruthy();
    expect(screen.getByText(versionText())).toBeTruthy();
    expect(versionText('1.17.0', 1)).toBe('Versão \n 1.17.0.1');
  });

  it('opens an entry from its row and the web support chat from the support row', async () => {
    renderNavigator(patientWith(ALL));
    await findRoute('Home');
    openMenu();
    fireEvent.press(screen.getByTestId('drawer.MyChatsStack'));
    await findRoute('MyChats');
    openMenu();
    fireEvent.press(screen.getByTestId('drawer.support'));
    await waitFor(() =>
      expect(getOpenedUrls()).toEqual(['https://api.whatsapp.com/send?phone=5511930001234']),
    );
  });

  it('is out of a screen reader’s reach while shut, and the screen beneath while it is open', async () => {
    renderNavigator(patientWith(ALL));
    await findRoute('Home');
    const home = () => screen.queryByTestId('Home');
    expect(screen.queryByTestId('drawer.Home')).toBeNull();
    expect(screen.getByTestId('drawer.Home', { includeHiddenElements: true })).toBeTruthy();
    expect(home()).not.toBeNull();

    openMenu();
    expect(screen.getByTestId('drawer.Home')).toBeTruthy();
    expect(home()).toBeNull();
    fireEvent.press(screen.getByLabelText('Fechar menu'));
    await waitFor(() => expect(screen.queryByTestId('drawer.Home')).toBeNull());
    expect(home()).not.toBeNull();
  });
});

describe('the stacks', () => {
  const cases: [string, readonly string[]][] = [
    ['GetCareStack', MAIN_STACK_ROUTES],
    ['MyConsultsStack', CONSULT_STACK_ROUTES],
    ['MyChatsStack', ['MyChats', 'Chat']],
    ['MyMedicalRecordsStack', MEDICAL_RECORDS_STACK_ROUTES],
    ['MyPrescriptions', ['MyPrescriptions', 'PDFViewer']],
    ['BenefitsClubStack', ['PharmacyBenefitsList', 'PharmacyBenefitsDetail']],
    ['ExamBenefitsStack', ['ExamBenefitsList', 'ExamBenefitsDetail']],
    ['SettingsStack', SETTINGS_STACK_ROUTES.filter((name) => name !== 'Logout')],
  ];

  // The urgent-care call shows an appointment of the store (without one it goes home).
  const CALL = {
    uid: 'probeCall',
    consultType: 'urgent-care',
    status: 'confirmed',
    patientUid: DEMO_HOLDER_UID,
  };
  const probe = (name: string) =>
    name === 'UrgentCareCall' ? { probe: name, appointmentUid: CALL.uid } : { probe: name };

  it.each(cases)(
    '%s opens every one of its screens',
    async (entry, screens) => {
      renderNavigator(patientWith(ALL), [CALL]);
      await findRoute('Home');
      act(() => navigate(entry));
      await waitFor(() => expect(focusedPath()[0]).toBe(entry));
      // Inside the entry every one of its routes is served by its own stack.
      for (const name of screens) {
        // Real screens start their own work when shown: let it settle inside act.
        await act(async () => navigate(name, probe(name)));
        expect(focusedPath()).toEqual([entry, name]);
      }
      // Twenty screens in a row: allow for a busy machine.
    },
    20000,
  );

  it.each(['Home', 'MyProfile', 'WalletInfo', 'VoucherInfo'])('the drawer opens %s', async (name) => {
    renderNavigator(patientWith(ALL));
    await findRoute('Home');
    act(() => navigate(name));
    await findRoute(name);
  });

  it('drops the settings history when left and keeps the consultations history', async () => {
    renderNavigator(patientWith(ALL));
    await findRoute('Home');
    act(() => navigate('SettingsStack', { screen: 'Settings' }));
    await findRoute('Settings');
    act(() => navigate('TermsOfUse'));
    await waitFor(() => expect(focusedPath()).toEqual(['SettingsStack', 'TermsOfUse']));
    act(() => navigate('MyConsultsStack', { screen: 'AppointmentPending', params: { appointmentUid: 'a' } }));
    await findRoute('AppointmentPending');
    act(() => navigate('Home'));
    act(() => navigate('SettingsStack'));
    await waitFor(() => expect(focusedPath()).toEqual(['SettingsStack', 'Settings']));
    act(() => navigate('MyConsultsStack'));
    await waitFor(() => expect(focusedPath()).toEqual(['MyConsultsStack', 'AppointmentPending']));
  });

  // A stack first opened at one of its deeper screens holds that screen alone: dropping its history
  // must still bring back its own first screen, not the one it was opened at.
  it.each([
    ['SettingsStack', 'TermsOfUseUrgentCare', 'Settings'],
    ['MyChatsStack', 'Chat', 'MyChats'],
  ])('opening %s at %s, leaving it and coming back shows %s', async (entry, deeper, first) => {
    renderNavigator(patientWith(ALL));
    await findRoute('Home');
    act(() => navigate(entry, { screen: deeper }));
    await waitFor(() => expect(focusedPath()).toEqual([entry, deeper]));
    act(() => navigate('Home'));
    await findRoute('Home');
    openMenu();
    fireEvent.press(screen.getByTestId(`drawer.${entry}`));
    await waitFor(() => expect(focusedPath()).toEqual([entry, first]));
  });
});

describe('the get-care entry', () => {
  it.each([
    [
      'scheduled with one specialty',
      { hasScheduledConsult: true, specialtiesIds: ['a'] },
      'GetCareDoctorList',
    ],
    ['scheduled with two', { hasScheduledConsult: true, specialtiesIds: ['a', 'b'] }, 'DoctorSpecialtyList'],
    ['walk-in only', { hasWalkInConsult: true }, 'Home'],
  ])('%s: the main stack at its first screen', async (_name, fields, first) => {
    renderNavigator(patientWith(fields));
    await findRoute('Home');
    act(() => navigate('GetCareStack'));
    await waitFor(() => expect(focusedPath()).toEqual(['GetCareStack', first]));
  });

  it('without consultations is the contact-support screen itself, whose arrow leaves it', async () => {
    renderNavigator(patientWith());
    await findRoute('Home');
    openMenu();
    fireEvent.press(screen.getByTestId('drawer.GetCareStack'));
    await screen.findByText('Acesse o Suporte abaixo a respeito de nossos serviços');
    expect(focusedPath()).toEqual(['GetCareStack']);
    fireEvent.press(screen.getByTestId('requestPayment.support'));
    await waitFor(() => expect(getOpenedUrls()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.left'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
  });

  it('keeps the plan’s entries when the contract read fails at start', async () => {
    const store = await signedInStore();
    const held = store.getState().Patient.info!;
    // The zone a hydration sets again tells when it has run.
    store.dispatch(setPatient({ ...held, timeZone: 'America/Manaus' }));
    service.failNext({ fn: 'refactor-contracts' });
    renderSignedInTree(store);
    await waitFor(() => expect(store.getState().Patient.info?.timeZone).toBe(device.timeZone()));
    await findRoute('Home');

    openMenu();
    for (const entry of ['drawer.MyConsultsStack', 'drawer.MyChatsStack', 'drawer.MyMedicalRecordsStack']) {
      expect(screen.getByTestId(entry)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('drawer.GetCareStack'));
    await waitFor(() => expect(focusedPath()).toEqual(['GetCareStack', 'DoctorSpecialtyList']));
    expect(held.specialtiesIds!.length).toBeGreaterThan(1);
  });

  it('starts a new get-care choice at its own first screen', async () => {
    const { store } = renderNavigator(patientWith({ hasScheduledConsult: true, specialtiesIds: ['a', 'b'] }));
    await findRoute('Home');
    act(() => navigate('GetCareStack', { screen: 'DoctorSpecialtyList' }));
    await findRoute('DoctorSpecialtyList');
    act(() => navigate('GetCareDoctorInformation'));
    await findRoute('GetCareDoctorInformation');
    act(() => {
      store.dispatch(setPatient(patientWith({ hasScheduledConsult: true, specialtiesIds: ['a'] })));
    });
    await waitFor(() => expect(focusedPath()).toEqual(['GetCareStack', 'GetCareDoctorList']));
  });
});

describe('the doctor-search filters', () => {
  it('go back to general doctors when the drawer is built and when the patient record is replaced', async () => {
    const { store } = renderNavigator(patientWith(ALL));
    store.dispatch(setPractitionerListFilters({ doctorType: 'mental', specialtyUid: 'x' }));
    await findRoute('Home');
    await waitFor(() => expect(store.getState().Practitioner.filters).toEqual({ doctorType: 'general' }));
    act(() => {
      store.dispatch(setPractitionerListFilters({ doctorType: 'mental' }));
      navigationRef.dispatch(DrawerActions.openDrawer());
    });
    expect(store.getState().Practitioner.filters).toEqual({ doctorType: 'mental' });
    act(() => {
      store.dispatch(setPatient(patientWith({ ...ALL, nameFirst: 'Anna' })));
    });
    await waitFor(() => expect(store.getState().Practitioner.filters).toEqual({ doctorType: 'general' }));
  });
});

describe('logout', () => {
  it('leads from "Sair" to the sign-up screen with the patient’s records gone', async () => {
    const store = await signedInStore();
    renderSignedInTree(store);
    await findRoute('Home');
    await waitFor(() => expect(store.getState().Appointment.list.length).toBeGreaterThan(0));
    const tokenPath = `patient/${DEMO_HOLDER_UID}/token/${await device.getUniqueId()}`;
    await waitFor(() => expect(service.control.db.get(tokenPath)).not.toBeNull());

    openMenu();
    fireEvent.press(screen.getByTestId('drawer.logout'));
    await findRoute('Signup');

    const state = store.getState();
    expect(state.Patient.info).toBeNull();
    expect(state.Patient.badges).toBeNull();
    expect(state.Auth.user).toBeNull();
    expect(state.Appointment.list).toEqual([]);
    expect(state.Chat.list).toEqual([]);
    expect(state.Prescriptions.list).toEqual([]);
    expect(identity.currentUser()).toBeNull();
    expect(getAuthorizationHeader()).toBeUndefined();
    expect(service.control.db.get(tokenPath)).toBeNull();
    expect(service.reports.userId).toBeNull();
  });
});
