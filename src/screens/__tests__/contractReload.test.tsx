import { act, fireEvent, renderWithStore, screen, waitFor } from '../../../test/render';
import { setNextPickedDate } from '~/platform/datePicker/local';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { addPartnerBeneficiary, partnerFunctionState } from '~/platform/local/partnerFunction';
import { DEMO_CONTRACT_UID } from '~/platform/local/seed/account';
import { useAppSelector } from '~/store/hooks';
import { selectPatient } from '~/store/Patient/Patient.selectors';

import { closeDemoListeners, signInDemoHolder } from '../../../test/demo';
import { makeTestStore, type TestStore } from '../../../test/store';
import { Dependent } from '../Dependents/Dependent';
import { ADDED, INVITED } from '../Dependents/handleAddDependent';
import { SelvoContractNumberForm } from '../HomeScreen/SelvoContractNumberForm';
import { UNKNOWN_FAILURE } from '../HomeScreen/SelvoContractNumberForm/check';

// After a contract-number save or a dependent add the contract is read again. A read that fails,
// or answers an empty record, keeps the store's contract and is told as an error.
const CARD_NUMBER = '1234.56.78901.23-4';
const COUNTRIES = [{ uid: 'br', name: 'Brasil', dialCode: '+55', flag: '🇧🇷', mask: '(99) 99999-9999' }];
const CHILD_CPF = '39053344705';
const ADULT_CPF = '11144477735';

const onValidation = jest.fn();

/** The form as the home screen shows it, over the store's patient. */
function SelvoHost() {
  const patient = useAppSelector(selectPatient);
  return <SelvoContractNumberForm patient={patient} visible onValidation={onValidation} onClose={() => {}} />;
}

function contract() {
  return getLocalService().db.read(`contracts/${DEMO_CONTRACT_UID}`)!;
}

async function signedIn(): Promise<TestStore> {
  const store = makeTestStore();
  await signInDemoHolder(store, { live: false });
  return store;
}

async function openSelvoForm(store: TestStore) {
  const { contractNumber: _none, ...stored } = contract();
  getLocalService().db.setNow(`contracts/${DEMO_CONTRACT_UID}`, stored);
  addPartnerBeneficiary(
    getLocalService(),
    store.getState().Patient.info?.documentNumber as string,
    CARD_NUMBER,
  );
  renderWithStore(<SelvoHost />, { store });
  fireEvent.changeText(screen.getByLabelText('Número da carteira'), CARD_NUMBER.replace(/\D/g, ''));
}

/**
 * Adds a child (or invites an adult) whose plan then cannot be read again: the patient is told the
 * request went through, with the refresh that failed, and is not asked again.
 */
async function addDependentWithoutReload(store: TestStore, who: 'child' | 'adult') {
  const onSave = jest.fn();
  renderWithStore(<Dependent dependent={{}} countryList={COUNTRIES} onSave={onSave} />, { store });
  const typeInto = (label: string, text: string) => {
    fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent(screen.getByLabelText(label), 'blur');
  };
  const cpf = who === 'child' ? CHILD_CPF : ADULT_CPF;
  typeInto('CPF', cpf);
  typeInto('Nome', 'Bia');
  typeInto('Sobrenome', 'Souza');
  const now = new Date();
  const years = who === 'child' ? 6 : 40;
  setNextPickedDate(new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - 3));
  await act(async () => {
    fireEvent.press(screen.getByTestId('dependent.dateOfBirth'));
  });
  if (who === 'child') {
    await screen.findByLabelText('Nome da mãe');
    typeInto('Nome da mãe', 'Ana Souza');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(getCurrentAlert()?.title).toBe('Confira os dados antes de prosseguir'));
    act(() => pressAlertButton('Sim'));
  } else {
    await screen.findByLabelText('E-mail');
    typeInto('E-mail', 'bia.souza@example.com');
    fireEvent.changeText(screen.getByLabelText('Celular'), '11976540000');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  }
  // Titled as the success it is, never as an error.
  const [title, message] =
    who === 'child'
      ? ['Dependente adicionado com sucesso!', ADDED.notRefreshed]
      : ['Convite enviado com sucesso!', INVITED.notRefreshed];
  await waitFor(() => expect(getCurrentAlert()).toEqual({ title, message, buttons: ['Fechar'] }));
  expect(onSave).toHaveBeenCalledWith(0);
  expect(screen.queryByRole('button', { name: who === 'child' ? 'Salvar' : 'Enviar' })).toBeNull();
  const sent = (contract().dependents as { documentNumber?: string }[]).map((entry) => entry.documentNumber);
  expect(sent).toContain(cpf);
}

const roads = {
  async 'the contract-number save'(store: TestStore) {
    await openSelvoForm(store);
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    await waitFor(() =>
      expect(screen.getByTestId('selvoContractNumberForm.error')).toHaveTextContent(UNKNOWN_FAILURE),
    );
    expect(onValidation).not.toHaveBeenCalled();
    // The number is saved all the same: the next "Validar" saves it again and reads once more.
    expect(contract().contractNumber).toBe(CARD_NUMBER);
  },
  'the dependent add': (store: TestStore) => addDependentWithoutReload(store, 'child'),
  'the invitation': (store: TestStore) => addDependentWithoutReload(store, 'adult'),
};

const faults = {
  fails: () => getLocalService().failNext({ fn: 'refactor-contracts' }),
  'answers an empty record': () => getLocalService().functions.register('refactor-contracts', () => ({})),
};

afterEach(() => {
  closeDemoListeners();
  onValidation.mockClear();
});

describe.each(Object.keys(roads) as (keyof typeof roads)[])('the reload after %s', (road) => {
  test.each(Object.keys(faults) as (keyof typeof faults)[])(
    'that %s keeps the store’s contract and says so',
    async (fault) => {
      const store = await signedIn();
      const before = store.getState().Patient.info;
      faults[fault]();

      await roads[road](store);

      expect(store.getState().Patient.info).toBe(before);
      expect(before?.hasActiveContract).toBe(true);
      const line = getLocalService().reports.lines.find((entry) => entry.includes('rehydratePatient'));
      expect(line).toContain(`"patientUid":"${before?.uid}"`);
    },
  );
});

test('a quick second tap on "Validar", before it shows it is checking, checks once', async () => {
  const store = await signedIn();
  await openSelvoForm(store);
  const button = screen.getByRole('button', { name: 'Validar' });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(onValidation).toHaveBeenCalledTimes(1));
  expect(partnerFunctionState(getLocalService()).requests).toHaveLength(1);
  expect(store.getState().Patient.info?.contractSettings?.contract?.contractNumber).toBe(CARD_NUMBER);
});
