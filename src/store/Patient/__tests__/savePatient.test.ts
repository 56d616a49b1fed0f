import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID, seed as seedAccounts } from '~/platform/local/seed/account';

import { makeTestStore } from '../../../../test/store';
import { getOrInitPatient } from '../../Auth/Auth.actions';
import { hydratePatient } from '../../Auth/Auth.contract';
import { BackendError } from '../../errors';
import { DERIVED_FIELDS, addFcmToken, savePatient, setBadges, setPatient } from '../Patient.actions';

// A fresh service holding the demo accounts: two patients, one holding a contract with dependents.
beforeEach(() => {
  const service = getLocalService();
  service.reset({ seed: false });
  seedAccounts(service);
});

async function hydratedHolder() {
  const user = await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
  return hydratePatient(await getOrInitPatient(user));
}

async function stored(path: string) {
  return (await getLocalService().db.get(path)).data();
}

describe('savePatient', () => {
  it('writes the record without the derived fields and keeps them in the store', async () => {
    const store = makeTestStore();
    const hydrated = await hydratedHolder();
    store.dispatch(setPatient(hydrated));
    const edited = {
      ...hydrated,
      nameFirst: 'Ana Maria',
      hasActiveUrgentCare: true,
      coverage: {},
      vouchers: [],
    };

    await store.dispatch(savePatient(edited));

    const written = await stored(`patient/${DEMO_HOLDER_UID}`);
    expect(written).toMatchObject({
      nameFirst: 'Ana Maria',
      utcOffset: hydrated.utcOffset,
      timeZone: hydrated.timeZone,
    });
    for (const field of DERIVED_FIELDS) expect(written).not.toHaveProperty(field);
    // These travel with the record.
    expect(written).toMatchObject({
      dependents: hydrated.dependents,
      aditionalActivations: 3,
      remainingActivations: 1,
      accountDocumentNumber: hydrated.accountDocumentNumber,
      isAChild: false,
    });
    expect(store.getState().Patient).toMatchObject({ info: edited, loading: false, error: null });
    expect(store.getState().Patient.info).toHaveProperty('contractSettings', hydrated.contractSettings);
  });

  it('rejects with the BackendError, keeps the record and records no personal data', async () => {
    const store = makeTestStore();
    const hydrated = await hydratedHolder();
    store.dispatch(setPatient(hydrated));
    getLocalService().failNext({
      op: 'set',
      path: `patient/${DEMO_HOLDER_UID}`,
      code: 'firestore/permission-denied',
    });

    const outcome = store.dispatch(savePatient({ ...hydrated, nameFirst: 'Outro' }));

    await expect(outcome).rejects.toBeInstanceOf(BackendError);
    await expect(outcome).rejects.toMatchObject({ code: 'error.firestore.permissionDenied' });
    const state = store.getState().Patient;
    expect(state.info).toBe(hydrated);
    expect(state.loading).toBe(false);
    expect(state.error).toBeInstanceOf(BackendError);
    expect((await stored(`patient/${DEMO_HOLDER_UID}`))?.nameFirst).toBe('Ana');
    const lines = getLocalService().reports.lines.join('\n');
    expect(lines).toContain(DEMO_HOLDER_UID);
    expect(lines).not.toContain(hydrated.documentNumber as string);
    expect(lines).not.toContain(config.demoEmail);
  });

  it('refuses a record without a uid, writing nothing', async () => {
    const store = makeTestStore();
    await expect(store.dispatch(savePatient({ uid: '' }))).rejects.toBeInstanceOf(BackendError);
    await expect(store.dispatch(savePatient({ uid: '../config/wait_room' }))).rejects.toBeInstanceOf(
      BackendError,
    );
    expect((await getLocalService().db.get('config/wait_room')).exists).toBe(false);
  });
});

/** Lets writes that were started without waiting run to their end. */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

it('keeps one token document per device, with the later token', async () => {
  const store = makeTestStore();
  store.dispatch(setPatient(await hydratedHolder()));
  await store.dispatch(addFcmToken('first'));
  await settle();
  await store.dispatch(addFcmToken('second'));
  await settle();
  const tokens = await getLocalService().db.query({ collection: `patient/${DEMO_HOLDER_UID}/token` });
  expect(tokens.size).toBe(1);
  expect(tokens.docs[0].data()).toMatchObject({ token: 'second', deviceUid: tokens.docs[0].id });
  expect(tokens.docs[0].data()?.createdDateTime).toMatch(/Z$/);
});

it('SET_BADGES with no value gives an empty record', () => {
  const store = makeTestStore();
  store.dispatch(setBadges(undefined));
  expect(store.getState().Patient.badges).toEqual({});
});
