import { config } from '~/config';
import { device, identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID, seed as seedAccounts } from '~/platform/local/seed/account';

import { makeTestStore } from '../../../../test/store';
import { setUser } from '../../Auth/Auth.actions';
import { getAuthorizationHeader, refreshToken } from '../../apiClient';
import { setPatient } from '../../Patient/Patient.actions';
import { logout } from '../Authentication.actions';

// A fresh service holding the demo accounts: two patients, one holding a contract with dependents.
beforeEach(() => {
  const service = getLocalService();
  service.reset({ seed: false });
  seedAccounts(service);
});

async function signedInStore() {
  const store = makeTestStore();
  const user = await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
  store.dispatch(setPatient({ uid: user.uid, nameFirst: 'Ana' }));
  store.dispatch(setUser(user));
  await refreshToken();
  getLocalService().reports.userId = user.uid;
  const deviceUid = await device.getUniqueId();
  getLocalService().db.seed(`patient/${user.uid}/token/${deviceUid}`, {
    token: 't',
    deviceUid,
    os: 'android',
  });
  return { store, user, tokenPath: `patient/${user.uid}/token/${deviceUid}` };
}

describe('logout', () => {
  it.each([
    ['normally', false],
    ['when the token document cannot be deleted', true],
  ])('%s: resets the slices, signs out and drops the API token', async (_name, failDelete) => {
    const { store, user, tokenPath } = await signedInStore();
    if (failDelete)
      getLocalService().failNext({ op: 'delete', path: tokenPath, code: 'firestore/permission-denied' });

    await store.dispatch(logout());

    const state = store.getState();
    expect(state.Patient.info).toBeNull();
    expect(identity.currentUser()).toBeNull();
    expect(getAuthorizationHeader()).toBeUndefined();
    expect((await getLocalService().db.get(tokenPath)).exists).toBe(failDelete);
    // The crash reporter keeps the user id only when the deletion failed.
    expect(getLocalService().reports.userId).toBe(failDelete ? user.uid : null);
    expect(state.Auth.user).toBeNull();
  });

  it('does nothing without a patient in the store', async () => {
    const store = makeTestStore();
    await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
    await store.dispatch(logout());
    expect(identity.currentUser()?.uid).toBe(DEMO_HOLDER_UID);
  });
});
