import type { ComponentType } from 'react';

import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService, type LocalService } from '~/platform/local';
import { DEMO_HOLDER_UID, DEMO_UNCLAIMED_UID, seed as seedAccounts } from '~/platform/local/seed/account';
import {
  INVALID_ACTIVATION_CODE,
  INVALID_DOCUMENT,
  INVALID_EMAIL,
  WRONG_CREDENTIALS,
} from '~/store/Auth/Auth.actions';

import { act, fireEvent, screen, waitFor } from '../../../../test/render';
import { renderStack } from '../../../../test/screen';
import { makeTestStore, type TestStore } from '../../../../test/store';
import { dropClaimCredentials, holdClaimCredentials } from '../claimCredentials';
import ConnectedClaimScreen from '../ClaimScreen';
import ConnectedLoginScreen from '../LoginScreen';
import ConnectedPasswordResetScreen from '../PasswordResetScreen';

// The Enter key of a browser and the send key of a device's keyboard both end a field's editing with
// a submit: on the last field of each signed-out form with one action it does what the button does.

let service: LocalService;

beforeEach(() => {
  service = getLocalService();
  seedAccounts(service);
  dropClaimCredentials();
});

afterEach(() => {
  jest.restoreAllMocks();
});

interface Form {
  component: ComponentType;
  /** The fields' names, in their order on screen; the last one sends. */
  fields: string[];
  button: string;
  /** How many requests reached the service so far. */
  requests: () => number;
  /** What a good form holds, and what shows that it went through. */
  good: string[];
  done: (store: TestStore) => Promise<void>;
}

const DOCUMENT = config.demoClaimDocumentNumber;
const SENT = 'Você deve receber um e-mail com instruções de redefinição de senha';

const FORMS: Record<'sign-in' | 'password reset' | 'claim', Form> = {
  'sign-in': {
    component: ConnectedLoginScreen,
    fields: ['E-mail', 'Senha'],
    button: 'Iniciar sessão',
    requests: () => jest.mocked(identity.signInWithEmailAndPassword).mock.calls.length,
    good: [config.demoEmail, config.demoPassword],
    done: (store) => waitFor(() => expect(store.getState().Patient.info?.uid).toBe(DEMO_HOLDER_UID)),
  },
  'password reset': {
    component: ConnectedPasswordResetScreen,
    fields: ['E-mail'],
    button: 'Enviar',
    requests: () => jest.mocked(identity.sendPasswordResetEmail).mock.calls.length,
    good: [config.demoEmail],
    done: async () => {
      await screen.findByText(SENT);
    },
  },
  claim: {
    component: ConnectedClaimScreen,
    fields: ['Número do documento (CPF)', 'Código de ativação'],
    button: 'Resgatar',
    requests: () => service.functions.calls.filter((call) => call.name === 'patientClaiming-claim').length,
    good: [DOCUMENT, config.demoActivationCode],
    done: (store) => waitFor(() => expect(store.getState().Patient.info?.uid).toBe(DEMO_UNCLAIMED_UID)),
  },
};

type FormName = keyof typeof FORMS;

function open(name: FormName): TestStore {
  jest.spyOn(identity, 'signInWithEmailAndPassword');
  jest.spyOn(identity, 'sendPasswordResetEmail');
  holdClaimCredentials({ email: 'marina.costa@zentara.demo', password: 'Marina@2024' });
  const store = makeTestStore();
  renderStack({ [name]: FORMS[name].component }, store);
  return store;
}

function fill(name: FormName, values: string[]) {
  FORMS[name].fields.forEach((field, index) => {
    fireEvent.changeText(screen.getByLabelText(field), values[index] ?? '');
  });
}

const lastField = (name: FormName) => screen.getByLabelText(FORMS[name].fields.at(-1) as string);

const SENDS = {
  'the button': (name: FormName) => fireEvent.press(screen.getByRole('button', { name: FORMS[name].button })),
  Enter: (name: FormName) => fireEvent(lastField(name), 'submitEditing', { nativeEvent: { text: '' } }),
};

it.each(Object.keys(FORMS) as FormName[])('the last field of the %s form is labelled to send', (name) => {
  open(name);
  expect(lastField(name).props.returnKeyType).toBe('send');
});

describe.each(Object.keys(SENDS) as (keyof typeof SENDS)[])('sent by %s', (by) => {
  it.each<[FormName, string, string[], string]>([
    ['sign-in', 'empty', [], INVALID_EMAIL],
    ['sign-in', 'with a wrong password', [config.demoEmail, 'errada'], WRONG_CREDENTIALS],
    ['password reset', 'empty', [], INVALID_EMAIL],
    ['password reset', 'with a malformed e-mail', ['sem-arroba'], INVALID_EMAIL],
    ['claim', 'empty', [], INVALID_DOCUMENT],
    ['claim', 'with a five-digit code', [DOCUMENT, '12345'], INVALID_ACTIVATION_CODE],
  ])('the %s form, %s, shows its error and is free again', async (name, _case, values, text) => {
    const store = open(name);
    fill(name, values);
    await act(async () => {
      SENDS[by](name);
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: FORMS[name].button })).not.toBeBusy();
    expect(store.getState().Patient.info).toBeNull();
  });

  it.each(Object.keys(FORMS) as FormName[])(
    'the %s form goes through once, however often it is sent while busy',
    async (name) => {
      const store = open(name);
      fill(name, FORMS[name].good);
      const before = FORMS[name].requests();
      SENDS[by](name);
      expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
      SENDS.Enter(name);
      SENDS.Enter(name);
      await FORMS[name].done(store);
      expect(FORMS[name].requests() - before).toBe(1);
    },
  );
});
