import { getLocalService } from '~/platform/local';
import { savePatient, setPatient } from '~/store/Patient/Patient.actions';
import type { PatientRecord } from '~/store/Patient';
import { isCompletePatientProfile } from '~/utils';

import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import type { TestStore } from '../../../../test/store';
import { signedInStore, storedPatient } from '../../../../test/patientSession';
import { renderScreen } from '../../../../test/screen';
import ConnectedRegistration, { registrationStep } from '..';

describe('registrationStep', () => {
  it.each<[string, string, Partial<PatientRecord>, Partial<PatientRecord> | undefined]>([
    ['a new record', 'basic', { status: 'UNKNOWN' }, undefined],
    ['a new record with terms flags', 'basic', { status: 'UNKNOWN', termsAccepted: true }, undefined],
    ['a record without status', 'basic', { termsOfAgreementAccepted: true }, undefined],
    ['personal info saved', 'termsOfUse', { status: 'PERSONAL_INFO' }, { status: 'TERMS' }],
    [
      'personal info with both flags',
      'termsOfUse',
      { status: 'PERSONAL_INFO', termsOfAgreementAccepted: true, termsAccepted: true },
      { status: 'TERMS' },
    ],
    ['terms, no flag', 'privacyPolicy', { status: 'TERMS' }, { termsOfAgreementAccepted: true }],
    [
      'terms, consent flag only',
      'privacyPolicy',
      { status: 'TERMS', termsAccepted: true },
      { termsOfAgreementAccepted: true },
    ],
    [
      'terms, privacy policy accepted',
      'consent',
      { status: 'TERMS', termsOfAgreementAccepted: true },
      { termsAccepted: true },
    ],
    [
      'terms, both flags (names missing)',
      'privacyPolicy',
      { status: 'TERMS', termsOfAgreementAccepted: true, termsAccepted: true },
      { termsOfAgreementAccepted: true },
    ],
  ])('%s shows the step %s', (_case, name, record, saves) => {
    expect(registrationStep({ uid: 'p1', ...record })).toEqual(saves ? { name, saves } : { name });
  });

  it('shows the basic form without a record', () => {
    expect(registrationStep(null)).toEqual({ name: 'basic' });
  });
});

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

function patientOf(store: TestStore): PatientRecord {
  return store.getState().Patient.info as PatientRecord;
}

/** A signed-up patient whose basic profile is saved, as registration's second step finds it. */
async function afterBasicProfile(): Promise<TestStore> {
  const store = await signedInStore('new');
  await store.dispatch(
    savePatient({
      ...patientOf(store),
      nameFirst: 'Maria',
      nameLast: 'Oliveira',
      documentNumber: '11144477735',
      status: 'PERSONAL_INFO',
    }),
  );
  return store;
}

describe('Registration', () => {
  it('shows the basic form for a new record, inside the logo frame', async () => {
    const store = await signedInStore('new');
    renderScreen(ConnectedRegistration, store, 'Registration');
    expect(screen.getByLabelText('Nome')).toBeOnTheScreen();
    expect(screen.getByTestId('backToSignInLink')).toHaveTextContent('Voltar para Iniciar Sessão >');
  });

  it('walks the three documents, each continue saving one more field, until the profile is complete', async () => {
    const store = await afterBasicProfile();
    const uid = patientOf(store).uid;
    renderScreen(ConnectedRegistration, store, 'Registration');

    // Each document's text arrives with its code, after the step shows.
    expect(await screen.findByText(/Estes Termos de Uso regulam/)).toBeOnTheScreen();
    await pressContinue();
    await waitFor(() => expect(patientOf(store).status).toBe('TERMS'));
    expect(await storedPatient(uid)).toMatchObject({ status: 'TERMS' });
    expect(await storedPatient(uid)).not.toHaveProperty('termsOfAgreementAccepted');

    expect(await screen.findByText('Introdução')).toBeOnTheScreen();
    await pressContinue();
    await waitFor(() => expect(patientOf(store).termsOfAgreementAccepted).toBe(true));
    expect(await storedPatient(uid)).not.toHaveProperty('termsAccepted');

    expect(await screen.findByText(/PARA ATENDIMENTO POR TELEMEDICINA/)).toBeOnTheScreen();
    await pressContinue();
    await waitFor(() => expect(patientOf(store).termsAccepted).toBe(true));
    expect(await storedPatient(uid)).toMatchObject({
      status: 'TERMS',
      termsOfAgreementAccepted: true,
      termsAccepted: true,
    });
    expect(isCompletePatientProfile(patientOf(store))).toBe(true);
  });

  it('shows a failed save under the button, stays on the step and saves once however often it is pressed', async () => {
    const store = await afterBasicProfile();
    const uid = patientOf(store).uid;
    renderScreen(ConnectedRegistration, store, 'Registration');
    await screen.findByRole('button', { name: 'Continuar' });
    getLocalService().failNext({ op: 'set', path: `patient/${uid}` });

    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });

    await waitFor(() => expect(screen.getByTestId('registration.errorText')).toBeOnTheScreen());
    expect(screen.getByTestId('registration.errorText')).toHaveTextContent(/Ops, aconteceu um erro/);
    // Had the second press saved, it would have gone through and moved on.
    expect(patientOf(store).status).toBe('PERSONAL_INFO');
    expect(await storedPatient(uid)).toMatchObject({ status: 'PERSONAL_INFO' });

    await pressContinue();
    await waitFor(() => expect(patientOf(store).status).toBe('TERMS'));
    expect(screen.queryByTestId('registration.errorText')).toBeNull();
  });

  it('leaves through the link at a document step, keeping what was saved', async () => {
    const store = await afterBasicProfile();
    const uid = patientOf(store).uid;
    store.dispatch(setPatient({ ...patientOf(store), status: 'TERMS', termsOfAgreementAccepted: true }));
    renderScreen(ConnectedRegistration, store, 'Registration');
    const link = await screen.findByTestId('backToSignInLink');
    await act(async () => {
      fireEvent.press(link);
    });
    await waitFor(() => expect(store.getState().Patient.info).toBeNull());
    expect(await storedPatient(uid)).toMatchObject({ status: 'PERSONAL_INFO' });
  });
});
