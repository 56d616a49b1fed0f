import { act, fireEvent, renderWithStore, screen, waitFor } from '../../../../test/render';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { setNextPickedDate } from '~/platform/datePicker/local';
import { getLocalService } from '~/platform/local';
import { DEMO_CONTRACT_UID } from '~/platform/local/seed/account';
import type { DependentRecord } from '~/store/Auth/Auth.types';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { makeTestStore } from '../../../../test/store';
import { Dependent } from '../Dependent';

const COUNTRIES = [{ uid: 'br', name: 'Brasil', dialCode: '+55', flag: '🇧🇷', mask: '(99) 99999-9999' }];
const CHILD_CPF = '39053344705';
const ADULT_CPF = '11144477735';

function yearsAgo(years: number): Date {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - 3);
}

async function openPage(dependent: DependentRecord = {}) {
  const store = makeTestStore();
  const patient = await signInDemoHolder(store, { live: false });
  const onSave = jest.fn();
  renderWithStore(<Dependent dependent={dependent} countryList={COUNTRIES} onSave={onSave} />, { store });
  return { store, patient, onSave };
}

async function pickBirthDate(date: Date) {
  setNextPickedDate(date);
  // The picker answers asynchronously: let its answer land before going on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('dependent.dateOfBirth'));
  });
}

function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'blur');
}

/** Fills a six-year-old's form and presses "Salvar". */
async function addChild() {
  typeInto('CPF', CHILD_CPF);
  typeInto('Nome', 'Bia');
  typeInto('Sobrenome', 'Souza');
  await pickBirthDate(yearsAgo(6));
  await screen.findByLabelText('Nome da mãe');
  typeInto('Nome da mãe', 'Ana Souza');
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
}

afterEach(() => closeDemoListeners());

test('a free activation starts as a child without a date; the birth date decides what is asked', async () => {
  await openPage();
  expect(screen.getByLabelText('CPF')).toBeTruthy();
  expect(screen.getByLabelText('Nome')).toBeTruthy();
  expect(screen.getByLabelText('Sobrenome')).toBeTruthy();
  expect(screen.getByText('Selecione a data')).toBeTruthy();
  expect(screen.queryByLabelText('Nome da mãe')).toBeNull();
  expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  expect(screen.getByText(/você autoriza adicionar o dependente e aceita os/)).toBeTruthy();

  await pickBirthDate(yearsAgo(8));
  expect(await screen.findByLabelText('Nome da mãe')).toBeTruthy();
  expect(screen.queryByLabelText('E-mail')).toBeNull();

  await pickBirthDate(yearsAgo(30));
  await waitFor(() => expect(screen.queryByLabelText('Nome da mãe')).toBeNull());
  expect(screen.getByLabelText('E-mail')).toBeTruthy();
  expect(screen.getByLabelText('Celular')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  expect(screen.getByText(/O convite será enviado para o e-mail do dependente\./)).toBeTruthy();
});

test('pressing the button shows every failing field’s message and blocks the button', async () => {
  await openPage();
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  expect(await screen.findByText('Insira o seu nome')).toBeTruthy();
  expect(screen.getByText('Insira seu sobrenome')).toBeTruthy();
  expect(screen.getByText('Data de nascimento é um campo obrigatório')).toBeTruthy();
  // The free activation's CPF is checked too: the contract is Brazilian.
  expect(screen.getByText('Número de documento inválido')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  expect(getCurrentAlert()).toBeNull();
});

test('adding a child asks for confirmation, then adds it to the contract and refreshes the holder', async () => {
  const service = getLocalService();
  const { store, onSave } = await openPage();
  expect(store.getState().Patient.info?.remainingActivations).toBe(1);
  await addChild();

  const confirmation = getCurrentAlert();
  expect(confirmation?.title).toBe('Confira os dados antes de prosseguir');
  expect(confirmation?.message).toMatch(
    new RegExp(
      `^Os dados estão corretos\\?\\n\\nNome: Bia Souza\\nData de nascimento: .+\\nCPF: ${CHILD_CPF} \\nNome da mãe: Ana Souza$`,
    ),
  );
  expect(confirmation?.buttons).toEqual(['Não', 'Sim']);
  await act(async () => pressAlertButton('Sim'));

  await waitFor(() => expect(getCurrentAlert()?.title).toBe('Dependente adicionado com sucesso!'));
  expect(getCurrentAlert()).toEqual({
    title: 'Dependente adicionado com sucesso!',
    message: 'Seu dependente foi adicionado ao plano.',
    buttons: ['Fechar'],
  });
  expect(onSave).toHaveBeenCalledWith(0);
  const added = service.db.read(`contracts/${DEMO_CONTRACT_UID}`)?.dependents as DependentRecord[];
  expect(added.at(-1)).toMatchObject({
    documentNumber: CHILD_CPF,
    firstName: 'Bia',
    motherName: 'Ana Souza',
  });
  expect(added.at(-1)?.patientUid).toEqual(expect.any(String));
  expect(store.getState().Patient.info?.remainingActivations).toBe(0);
  const request = service.functions.calls.find((call) => call.name === 'refactor-addDependent')?.data;
  expect(request).toEqual(expect.objectContaining({ email: '', motherName: 'Ana Souza' }));
  expect(request).not.toHaveProperty('phone');
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
});

test('refusing the confirmation sends nothing and unlocks the button', async () => {
  const service = getLocalService();
  await openPage();
  await addChild();
  act(() => pressAlertButton('Não'));
  expect(service.functions.calls.some((call) => call.name === 'refactor-addDependent')).toBe(false);
  expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
});

async function fillAdult(email: string) {
  typeInto('CPF', ADULT_CPF);
  typeInto('Nome', 'Rui');
  typeInto('Sobrenome', 'Souza');
  await pickBirthDate(yearsAgo(40));
  await screen.findByLabelText('E-mail');
  typeInto('E-mail', email);
  fireEvent.changeText(screen.getByLabelText('Celular'), '11976540000');
}

async function inviteAdult(email: string) {
  await fillAdult(email);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
}

test('an adult is invited at once, without a confirmation', async () => {
  const service = getLocalService();
  await openPage();
  await inviteAdult('rui.souza@example.com');
  await waitFor(() => expect(getCurrentAlert()?.title).toBe('Convite enviado com sucesso!'));
  expect(getCurrentAlert()?.message).toBe('Seu dependente foi convidado para participar do plano.');
  const request = service.functions.calls.find((call) => call.name === 'refactor-addDependent')?.data;
  expect(request).toMatchObject({ motherName: '', email: 'rui.souza@example.com', phone: '+5511976540000' });
});

test('a quick second tap, before the button shows it is sending, sends one invitation', async () => {
  const service = getLocalService();
  await openPage();
  await fillAdult('rui.souza@example.com');
  const button = screen.getByRole('button', { name: 'Enviar' });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(getCurrentAlert()?.title).toBe('Convite enviado com sucesso!'));
  const sent = service.functions.calls.filter((call) => call.name === 'refactor-addDependent');
  expect(sent).toHaveLength(1);
});

test.each([
  ['an e-mail some account has', undefined, 'E-mail já existente. Verifique os dados.'],
  [
    'any other failure',
    { op: 'call', fn: 'refactor-addDependent', message: 'ZENTARA_ERROR:error.unknown' },
    'Verifique os dados e tente novamente.',
  ],
])('%s: the error alert, and the form stays filled', async (_case, fault, text) => {
  const service = getLocalService();
  await openPage();
  if (fault) service.failNext(fault);
  // The demo account without a contract holds this address.
  await inviteAdult('sem.contrato@zentara.demo');
  await waitFor(() =>
    expect(getCurrentAlert()).toEqual({ title: 'Erro!', message: text, buttons: ['Fechar'] }),
  );
  expect(screen.getByLabelText('Nome').props.value).toBe('Rui');
  expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
});

test('an invited adult without an account is invited again', async () => {
  await openPage({
    documentNumber: ADULT_CPF,
    firstName: 'Carlos',
    lastName: 'Souza',
    dateOfBirth: '1986-07-21',
    invited: true,
    email: 'c@example.com',
    phone: '+5511976543210',
    countryUid: 'br',
  });
  expect(screen.getByRole('button', { name: 'Reenviar convite' })).toBeTruthy();
  expect(screen.getByLabelText('CPF').props.editable).toBe(false);
  expect(screen.getByLabelText('Nome').props.editable).toBe(true);
  expect(screen.getByLabelText('Celular').props.value).toBe('(11) 97654-3210');
});

test('a dependent with an account is shown locked, without the footer', async () => {
  await openPage({
    documentNumber: CHILD_CPF,
    firstName: 'Lucas',
    lastName: 'Souza',
    dateOfBirth: '2021-03-15',
    motherName: 'Ana Souza',
    patientUid: 'demoPatientChild',
    countryUid: 'br',
  });
  expect(screen.getByLabelText('Nome').props.editable).toBe(false);
  expect(screen.getByLabelText('Nome da mãe').props.editable).toBe(false);
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  expect(screen.queryByText(/Ao clicar em enviar/)).toBeNull();
});

test('a record with a CPF shows it locked even without an account', async () => {
  await openPage({ documentNumber: CHILD_CPF });
  expect(screen.getByLabelText('CPF').props.editable).toBe(false);
  expect(screen.getByLabelText('Nome').props.editable).toBe(true);
});

test('the page stays empty until the country list has arrived', async () => {
  const store = makeTestStore();
  await signInDemoHolder(store, { live: false });
  renderWithStore(<Dependent dependent={{}} countryList={[]} onSave={jest.fn()} />, { store });
  expect(screen.queryByTestId('dependentForm')).toBeNull();
});
