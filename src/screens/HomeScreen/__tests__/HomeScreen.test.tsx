import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { addPartnerBeneficiary } from '~/platform/local/partnerFunction';
import { DEMO_CHILD_UID, DEMO_CONTRACT_UID } from '~/platform/local/seed/account';
import { utcText } from '~/platform/local/timestamp';
import { getOpenedUrls } from '~/platform/urlOpener/local';
import { hydratePatient } from '~/store/Auth/Auth.contract';
import { setPatient } from '~/store/Patient/Patient.actions';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { makeTestStore } from '../../../../test/store';
import ConnectedHomeScreen from '..';

const OTHER_ROUTES = [
  'GetCareStack',
  'MyConsultsStack',
  'MyChatsStack',
  'MyProfile',
  'BenefitsClubStack',
  'ExamBenefitsStack',
  'VoucherInfo',
];

async function openHome(patch: Partial<PatientRecord> = {}) {
  const store = makeTestStore();
  // Over the hydrated record, as entitlements and contact details would come from the backend.
  const patient = { ...(await signInDemoHolder(store)), ...patch };
  store.dispatch(setPatient(patient));
  renderScreens([{ name: 'Home', component: ConnectedHomeScreen }, ...OTHER_ROUTES.map(routeStandIn)], {
    store,
  });
  await screen.findByTestId('home.greeting');
  return { store, patient };
}

afterEach(() => closeDemoListeners());

test('the demo holder is greeted and sees the tiles the contract allows', async () => {
  await openHome();
  expect(screen.getByTestId('home.greeting')).toHaveTextContent('Bem vindo, Ana Souza');
  const tiles = screen.getAllByTestId(/^home\.tile\./).map((tile) => tile.props.testID);
  expect(tiles).toEqual(
    [
      'homeGetCare',
      'homeEmergencyCare',
      'consults',
      'chat',
      'support',
      'dependents',
      'pharmacyDiscountIcon',
      'examDiscountIcon',
    ].map((key) => `home.tile.${key}`),
  );
  expect(screen.getByRole('button', { name: 'Marcar consulta com especialista' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Vouchers' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Saúde Viagem' })).toBeNull();
  expect(screen.getByTestId('partnerHeader.kavendo')).toBeTruthy();
});

test('a confirmed consultation four minutes ahead offers to enter it and leads to the waiting room', async () => {
  const service = getLocalService();
  await openHome();
  await act(async () => {
    service.db.setNow('appointment/soon', {
      uid: 'soon',
      patientUid: 'demoPatientHolder',
      dateTime: utcText(Date.now() + 4 * 60 * 1000),
      consultDuration: 30,
      status: 'confirmed',
      consultType: 'zentara',
      practitionerUid: 'demoDrBeatrizFigueiredo',
      practitioner: { nameFirst: 'Beatriz', nameLast: 'Figueiredo', genderUid: 'F' },
    });
  });
  const button = await screen.findByRole('button', { name: 'Entrar na consulta' });
  expect(screen.getByText('Dra. Beatriz Figueiredo')).toBeTruthy();
  fireEvent.press(button);
  await waitFor(() => expect(currentRoute().name).toBe('MyConsultsStack'));
  expect(currentRoute().params).toEqual({
    screen: 'WaitingRoom',
    params: { appointmentUid: 'soon', isFromHome: true },
    pop: true,
  });
});

test('the holder with a child chooses the patient, and the chosen child is the one queued', async () => {
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }));
  expect(getCurrentAlert()).toEqual({
    title: 'Seleção de paciente',
    message: 'Para quem você deseja seguir com o atendimento?',
    buttons: ['Ana Souza', 'Lucas Souza', 'Cancelar'],
  });
  act(() => pressAlertButton('Lucas Souza'));
  expect(getCurrentAlert()).toEqual({
    title: 'Iniciar atendimento',
    message:
      'Você tem certeza que deseja iniciar um pronto atendimento para Lucas Souza?  Menores de 16 anos devem estar acompanhados pelo responsável maior de idade.',
    buttons: ['Cancelar', 'Sim'],
  });
  act(() => pressAlertButton('Sim'));
  await waitFor(() => expect(currentRoute().name).toBe('GetCareStack'));
  expect(currentRoute().params).toEqual({
    screen: 'UrgentCareQueue',
    params: { patientUid: DEMO_CHILD_UID },
    pop: true,
  });
});

test('choosing oneself queues the patient with no params', async () => {
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }));
  act(() => pressAlertButton('Ana Souza'));
  expect(getCurrentAlert()?.message).toBe(
    'Você tem certeza que deseja iniciar um pronto atendimento para Ana Souza? ',
  );
  act(() => pressAlertButton('Sim'));
  await waitFor(() =>
    expect(currentRoute().params).toEqual({ screen: 'UrgentCareQueue', params: {}, pop: true }),
  );
});

test('a phone of another country stops urgent care until the profile is updated', async () => {
  await openHome({
    phone: { countryUid: 'pt', dialCode: '+351', phoneNumber: '912 345 678', e164: '+351912345678' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }));
  expect(getCurrentAlert()).toEqual({
    title: 'Telefone inválido',
    message: 'Antes de continuar, por favor, atualize seu número de telefone.',
    buttons: ['Atualizar'],
  });
  act(() => pressAlertButton('Atualizar'));
  await waitFor(() => expect(currentRoute().name).toBe('MyProfile'));
});

test.each([
  ['when support is told', false],
  ['when telling support fails', true],
])('international care opens the chat on the web %s', async (_case, failNotice) => {
  const service = getLocalService();
  await openHome({ hasInternational: true });
  if (failNotice) service.failNext({ op: 'call', fn: 'support-notifySupport' });
  fireEvent.press(screen.getByRole('button', { name: 'Saúde Viagem' }));
  expect(getCurrentAlert()?.message).toBe(
    'Você tem certeza que deseja iniciar o agendamento para consulta internacional?',
  );
  act(() => pressAlertButton('Sim'));
  await waitFor(() => expect(getOpenedUrls()).toEqual(['https://api.whatsapp.com/send?phone=5511930005678']));
  // A failed call never reaches the service's record.
  expect(service.functions.calls.filter((call) => call.name === 'support-notifySupport')).toHaveLength(
    failNotice ? 0 : 1,
  );
});

test('the support tile opens the support chat, on the web where WhatsApp cannot open', async () => {
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: 'Suporte' }));
  await waitFor(() => expect(getOpenedUrls()).toEqual(['https://api.whatsapp.com/send?phone=5511930001234']));
});

test('the pharmacy tile opens the pharmacy catalogue in its drawer entry', async () => {
  await openHome();
  fireEvent.press(screen.getByRole('button', { name: 'Desconto Farmácia' }));
  await waitFor(() => expect(currentRoute().name).toBe('BenefitsClubStack'));
  expect(currentRoute().params).toEqual({ screen: 'PharmacyBenefitsList', params: {}, pop: true });
});

test('a Selvo member confirms the card number first, then the urgent-care start follows', async () => {
  const service = getLocalService();
  const { store, patient } = await openHome();
  const contract = service.db.read(`contracts/${DEMO_CONTRACT_UID}`)!;
  const { contractNumber: _old, ...withoutNumber } = contract;
  service.db.setNow(`contracts/${DEMO_CONTRACT_UID}`, { ...withoutNumber, partner: 'selvo' });
  await act(async () => {
    store.dispatch(setPatient(await hydratePatient(patient)));
  });
  addPartnerBeneficiary(service, patient.documentNumber as string, '1234.56.78901.23-4');

  fireEvent.press(screen.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }));
  expect(getCurrentAlert()).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Número da carteira'), '12345678901234');
  fireEvent.press(screen.getByRole('button', { name: 'Validar' }));

  await waitFor(() => expect(getCurrentAlert()?.title).toBe('Seleção de paciente'));
  expect(service.db.read(`contracts/${DEMO_CONTRACT_UID}`)?.contractNumber).toBe('1234.56.78901.23-4');
  expect(store.getState().Patient.info?.contractSettings?.contract?.contractNumber).toBe(
    '1234.56.78901.23-4',
  );
});
