import { config } from '~/config';
import { setI18nConfig, translate } from '~/i18n';
import { identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID, seed as seedAccounts } from '~/platform/local/seed/account';

import { makeTestStore } from '../../../../test/store';
import { emailSignup, login, updateEmail } from '../Authentication.actions';

// A fresh service holding the demo accounts, among them one held for claiming.
beforeEach(() => {
  setI18nConfig();
  const service = getLocalService();
  service.reset({ seed: false });
  seedAccounts(service);
});

const STRONG = 'Senha#Forte1';

describe('older sign-in operations', () => {
  it('login signs in and reads the patient into the store', async () => {
    const store = makeTestStore();
    await store.dispatch(login(config.demoEmail, config.demoPassword));
    const state = store.getState();
    expect(state.Authentication).toMatchObject({
      error: null,
      loading: false,
      user: { uid: DEMO_HOLDER_UID },
    });
    expect(state.Patient.info).toMatchObject({ uid: DEMO_HOLDER_UID, nameFirst: 'Ana' });
  });

  it.each([
    ['login with a bad e-mail', () => login('ruim', 'x'), 'login.errors.invalidEmail'],
    [
      'sign-up with a weak password',
      () => emailSignup({ email: 'nova@zentara.demo', password: 'fraca', passwordConfirm: 'fraca' }),
      'signup.errors.passwordNotMeetingRules',
    ],
    [
      'a claim with a five-digit code',
      () =>
        emailSignup({
          email: 'nova@zentara.demo',
          password: STRONG,
          activationCode: '12345',
          documentNumber: config.demoClaimDocumentNumber,
        }),
      'claim.errors.invalidActivationCode',
    ],
    [
      'a claim the service refuses',
      () =>
        emailSignup({
          email: 'nova@zentara.demo',
          password: STRONG,
          activationCode: '654321',
          documentNumber: config.demoClaimDocumentNumber,
        }),
      'claim.errors.failedSecurityCheck',
    ],
  ])('%s stores its text and signs no one in', async (_name, operation, key) => {
    const store = makeTestStore();
    await store.dispatch(operation());
    expect(store.getState().Authentication).toMatchObject({
      error: translate(key),
      user: null,
      loading: false,
    });
    expect(identity.currentUser()).toBeNull();
    expect(store.getState().Patient.info).toBeNull();
  });

  it('sends an address the service holds unclaimed to the claim screen, signing nothing up', async () => {
    const store = makeTestStore();
    const navigate = jest.fn();
    await store.dispatch(
      emailSignup({
        email: 'marina.costa@zentara.demo',
        password: STRONG,
        passwordConfirm: STRONG,
        navigate,
      }),
    );
    expect(navigate).toHaveBeenCalledWith('Claim', { email: 'marina.costa@zentara.demo', password: STRONG });
    expect(identity.currentUser()).toBeNull();
    expect(getLocalService().reports.lines.join('\n')).not.toContain('marina.costa@zentara.demo');
  });

  it('updateEmail counts a completed change as done even when the success callback throws', async () => {
    await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
    const store = makeTestStore();
    await store.dispatch(
      updateEmail('ana.nova@zentara.demo', () => {
        throw new Error('screen gone');
      }),
    );
    expect(store.getState().Authentication).toMatchObject({ error: null, loading: false });
    expect(identity.currentUser()?.email).toBe('ana.nova@zentara.demo');
  });
});
