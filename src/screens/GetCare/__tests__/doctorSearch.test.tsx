import { navigationRef } from '~/navigation';
import { getLocalService } from '~/platform/local';
import { addPartnerBeneficiary } from '~/platform/local/partnerFunction';
import { DEMO_CONTRACT_UID } from '~/platform/local/seed/account';
import { needsContractNumber } from '~/screens/HomeScreen/SelvoContractNumberForm';
import { hydratePatient } from '~/store/Auth';
import { setPatient } from '~/store/Patient';
import { setPractitionerListFilters } from '~/store/Practitioner';
import type { LocalizedSpecialty } from '~/store/Specialty';

import { signInDemoHolder } from '../../../../test/careRoad';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import ConnectedChooseVideoVisitScreen from '../ChooseVideoVisitScreen';
import ConnectedChooseVisitScreen from '../ChooseVisitScreen';
import ConnectedDoctorInformationScreen from '../DoctorInformationScreen';
import { consultMinutes, minutesAsHHmm } from '../DoctorInformationScreen/consultLength';
import ConnectedDoctorListScreen from '../DoctorListScreen';
import ConnectedFindDoctorScreen from '../FindDoctorScreen';
import ConnectedSpecialtiesListScreen from '../SpecialtiesListScreen';
import { buildSpecialtyGroups } from '../SpecialtiesListScreen/groups';

describe('the specialty groups', () => {
  const list = [
    { uid: 'ztr-1037', pt: 'Psiquiatria' },
    { uid: 'ztr-1045', pt: 'Psicologia' },
    { uid: 'g1', pt: 'Cardiologia' },
    { uid: 'g2', pt: 'Dermatologia' },
    { uid: 'g3', en: 'Nutrition' },
  ];
  const shape = (ids: string[]) =>
    buildSpecialtyGroups(ids, list).map((group) => [
      group.text,
      group.specialties.map((entry) => entry.text),
    ]);

  test.each([
    [
      ['ztr-1037', 'g2', 'g1'],
      [
        ['Especialistas Saúde Mental', ['Psiquiatria']],
        ['Especialistas Gerais', ['Dermatologia', 'Cardiologia']],
      ],
    ],
    [['g1'], [['Especialistas Gerais', ['Cardiologia']]]],
    [['ztr-1045'], [['Especialistas Saúde Mental', ['Psicologia']]]],
    [['g3', 'unknown'], []],
  ])('%j gives %j', (ids, groups) => {
    expect(shape(ids)).toEqual(groups);
  });

  test.each([
    [
      'selvo without a contract number',
      { partner: 'selvo', contractSettings: { contract: { contractNumber: '' } } },
      true,
    ],
    ['selvo without contract settings', { partner: 'selvo' }, true],
    [
      'selvo with a number',
      { partner: 'selvo', contractSettings: { contract: { contractNumber: '123' } } },
      false,
    ],
    ['another partner', { partner: 'kavendo' }, false],
  ])('the contract gate for %s', (_case, patient, gated) => {
    expect(needsContractNumber({ uid: 'p', ...patient })).toBe(gated);
  });
});

describe('the consultation length', () => {
  const specialty = (consultDuration?: number) =>
    ({
      s: { zentaraConsultation: consultDuration === undefined ? undefined : { consultDuration } },
    }) as unknown as Record<string, LocalizedSpecialty>;
  test.each([
    ['the specialty’s length for the country wins', specialty(30), 40, '00:30'],
    ['else the practitioner’s own', specialty(), 40, '00:40'],
    ['a zero length counts as none', specialty(0), 45, '00:45'],
    ['else 20 minutes', specialty(), undefined, '00:20'],
    ['an hour and a half', specialty(90), undefined, '01:30'],
  ])('%s', (_case, map, own, text) => {
    expect(minutesAsHHmm(consultMinutes({ uid: 'd', specialtyUid: 's', consultDuration: own }, map))).toBe(
      text,
    );
  });
});

describe('finding a doctor', () => {
  let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;
  beforeEach(async () => {
    signedIn = await signInDemoHolder();
  });
  afterEach(() => signedIn.stop());

  test('a specialty replaces the filters; a name search of three letters narrows the list', async () => {
    jest.useFakeTimers();
    try {
      signedIn.store.dispatch(setPractitionerListFilters({ doctorType: 'general', name: 'x' }));
      renderScreens(
        [
          { name: 'DoctorSpecialtyList', component: ConnectedSpecialtiesListScreen },
          { name: 'GetCareDoctorList', component: ConnectedDoctorListScreen },
          { name: 'GetCareDoctorInformation', component: ConnectedDoctorInformationScreen },
          routeStandIn('GetCareFindDoctor'),
          routeStandIn('GetCareScheduleDoctor'),
        ],
        { store: signedIn.store },
      );
      expect(await screen.findByText('Especialistas Saúde Mental')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Clínica Geral' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('GetCareDoctorList'));
      expect(signedIn.store.getState().Practitioner.filters).toEqual({ specialtyUid: 'ztr-1001' });
      expect(await screen.findByText('Beatriz Figueiredo')).toBeTruthy();
      expect(screen.getByText('Rafael Albuquerque')).toBeTruthy();

      // Two letters leave the list as it was; three filter it, keeping the specialty.
      fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'ra');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Beatriz Figueiredo')).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'raf');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(signedIn.store.getState().Practitioner.filters).toEqual({
        specialtyUid: 'ztr-1001',
        name: 'raf',
      });
      await waitFor(() => expect(screen.queryByText('Beatriz Figueiredo')).toBeNull());

      fireEvent.press(screen.getByRole('button', { name: 'Filtros' }));
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({ name: 'GetCareFindDoctor', params: { fromList: true } }),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  test('the profile shows the doctor and leads on to booking', async () => {
    signedIn.store.dispatch({ type: 'SET_SELECTED_PRACTITIONER', selectedUid: 'demoDrBeatrizFigueiredo' });
    renderScreens(
      [
        { name: 'GetCareDoctorInformation', component: ConnectedDoctorInformationScreen },
        routeStandIn('GetCareScheduleDoctor'),
      ],
      { store: signedIn.store },
    );
    expect(await screen.findByText('Informações do médico')).toBeTruthy();
    expect(
      screen.getByText('Clínica geral com foco em prevenção e acompanhamento de doenças crônicas.'),
    ).toBeTruthy();
    expect(screen.getByTestId('doctorInformation.consultDuration')).toHaveTextContent('00:20');
    fireEvent.press(screen.getByRole('button', { name: 'Agendar Consulta' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetCareScheduleDoctor'));
  });

  test('the filter form writes the whole record, keeping the doctor type and the specialty', async () => {
    signedIn.store.dispatch(
      setPractitionerListFilters({ doctorType: 'general', specialtyUid: 'ztr-1001', language: 'es' }),
    );
    renderScreens(
      [
        {
          name: 'GetCareFindDoctor',
          component: ConnectedFindDoctorScreen,
          initialParams: { fromList: true },
        },
        routeStandIn('GetCareDoctorList'),
      ],
      { store: signedIn.store },
    );
    fireEvent.press(await screen.findByTestId('getCare-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetCareDoctorList'));
    expect(signedIn.store.getState().Practitioner.filters).toEqual({
      name: '',
      doctorType: 'general',
      specialtyUid: 'ztr-1001',
      language: 'es',
      countryUid: 'br',
      stateUid: '',
      genderUid: '',
      companyUid: '',
      minPrice: '',
      maxPrice: '',
    });
  });

  test.each([
    ['the back arrow', { name: 'Voltar' }],
    ['the button', { name: 'Agendar Consulta' }],
  ])('from the list, the filter form’s %s returns to the list below it', async (_case, control) => {
    signedIn.store.dispatch(setPractitionerListFilters({ specialtyUid: 'ztr-1001' }));
    renderScreens(
      [
        { name: 'GetCareDoctorList', component: ConnectedDoctorListScreen },
        { name: 'GetCareFindDoctor', component: ConnectedFindDoctorScreen },
        routeStandIn('GetCareDoctorInformation'),
      ],
      { store: signedIn.store },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Filtros' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetCareFindDoctor'));
    fireEvent.press(await screen.findByRole('button', control));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetCareDoctorList'));
    // The form is gone: going back from the list does not show it again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['GetCareDoctorList']);
  });

  test('who the visit is for, then the kind of visit, which replaces the filters', async () => {
    signedIn.store.dispatch(setPractitionerListFilters({ specialtyUid: 'ztr-1001', name: 'ana' }));
    renderScreens(
      [
        { name: 'GetCareChooseVisit', component: ConnectedChooseVisitScreen },
        { name: 'GetCareChooseVideoVisit', component: ConnectedChooseVideoVisitScreen },
        routeStandIn('GetCareFindDoctor'),
      ],
      { store: signedIn.store },
    );
    fireEvent.press(await screen.findByRole('button', { name: /Meu filho/ }));
    await waitFor(() => expect(currentRoute()).toMatchObject({ params: { visitType: 'myChild' } }));
    fireEvent.press(await screen.findByTestId('dropdownCard-mental'));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetCareFindDoctor'));
    expect(currentRoute()?.params).toEqual({ visitType: 'myChild' });
    expect(signedIn.store.getState().Practitioner.filters).toEqual({ doctorType: 'mental' });
  });
});

describe('the Selvo card number before a specialty', () => {
  const NUMBER = '1234.56.78901.23-4';
  let signedIn: Awaited<ReturnType<typeof signInDemoHolder>>;

  // The demo holder as a Selvo member whose contract has no card number yet, on the list over home.
  beforeEach(async () => {
    signedIn = await signInDemoHolder();
    const service = getLocalService();
    const { contractNumber: _old, ...contract } = service.db.read(`contracts/${DEMO_CONTRACT_UID}`)!;
    service.db.setNow(`contracts/${DEMO_CONTRACT_UID}`, { ...contract, partner: 'selvo' });
    signedIn.store.dispatch(setPatient(await hydratePatient(signedIn.patient)));
    renderScreens(
      [
        routeStandIn('Home'),
        { name: 'DoctorSpecialtyList', component: ConnectedSpecialtiesListScreen },
        routeStandIn('GetCareDoctorList'),
      ],
      { store: signedIn.store },
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    act(() => navigationRef.navigate('DoctorSpecialtyList'));
    await screen.findByTestId('selvoContractNumberForm');
  });
  afterEach(() => signedIn.stop());

  const storedNumber = () =>
    getLocalService().db.read(`contracts/${DEMO_CONTRACT_UID}`)?.contractNumber as string | undefined;

  test('cancelling the form leaves the list, with nothing saved', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'cancelar' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(storedNumber()).toBeUndefined();
  });

  test('a wrong number keeps the form with its error', async () => {
    fireEvent.changeText(screen.getByLabelText('Número da carteira'), '12345678901234');
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    await waitFor(() =>
      expect(screen.getByTestId('selvoContractNumberForm.error')).toHaveTextContent(
        'Numero de carteira incorreto.',
      ),
    );
    expect(currentRoute()?.name).toBe('DoctorSpecialtyList');
    expect(storedNumber()).toBeUndefined();
  });

  test('a confirmed number is saved, the form closes and a specialty can be chosen', async () => {
    addPartnerBeneficiary(getLocalService(), signedIn.patient.documentNumber as string, NUMBER);
    fireEvent.changeText(screen.getByLabelText('Número da carteira'), '12345678901234');
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    await waitFor(() => expect(screen.queryByTestId('selvoContractNumberForm')).toBeNull());
    expect(storedNumber()).toBe(NUMBER);
    expect(signedIn.store.getState().Patient.info?.contractSettings?.contract?.contractNumber).toBe(NUMBER);

    fireEvent.press(screen.getByRole('button', { name: 'Clínica Geral' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GetCareDoctorList'));
    expect(signedIn.store.getState().Practitioner.filters).toEqual({ specialtyUid: 'ztr-1001' });
  });
});
