import { config } from '~/config';
import { device, functions, identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import {
  DEMO_CHILD_UID,
  DEMO_HOLDER_UID,
  DEMO_NO_CONTRACT_UID,
  DEMO_PARTNER_KEY,
  DEMO_PLAN_KEY,
  seed as seedAccounts,
} from '~/platform/local/seed/account';

import { getOrInitPatient } from '../Auth.actions';
import {
  getCoverage,
  getIsDocumentNumberAlreadyUsed,
  hydratePatient,
  hydratePatientReadingContract,
} from '../Auth.contract';

// A fresh service holding the demo accounts: two patients, one holding a contract with dependents.
beforeEach(() => {
  const service = getLocalService();
  service.reset({ seed: false });
  seedAccounts(service);
});

const CHILD_EMAIL = 'lucas.souza@zentara.demo';

async function signInAs(uid: string) {
  if (uid === DEMO_HOLDER_UID)
    return identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
  if (uid === DEMO_NO_CONTRACT_UID)
    return identity.signInWithEmailAndPassword(config.demoNoContractEmail, config.demoPassword);
  getLocalService().auth.createAccount(CHILD_EMAIL, config.demoPassword, { uid });
  return identity.signInWithEmailAndPassword(CHILD_EMAIL, config.demoPassword);
}

describe('hydratePatient against the service', () => {
  it.each([
    [
      'a patient without a contract',
      DEMO_NO_CONTRACT_UID,
      false,
      {
        hasActiveContract: false,
        hasScheduledConsult: false,
        hasWalkInConsult: false,
        partner: '',
        plan: '',
        childDependents: [],
      },
      undefined,
    ],
    [
      'the holder with two dependents',
      DEMO_HOLDER_UID,
      false,
      {
        hasActiveContract: true,
        isContractHolder: true,
        hasScheduledConsult: true,
        hasWalkInConsult: true,
        hasInternational: false,
        partner: DEMO_PARTNER_KEY,
        plan: DEMO_PLAN_KEY,
        hasDependents: true,
        maxActivations: 3,
        remainingActivations: 1,
        isAChild: false,
      },
      [DEMO_CHILD_UID],
    ],
    [
      'a child under 16',
      DEMO_CHILD_UID,
      false,
      {
        hasActiveContract: true,
        isContractHolder: false,
        isAChild: true,
        hasScheduledConsult: true,
        partner: DEMO_PARTNER_KEY,
        // The contract's dependents list is its holder's; the child is given none of it.
        dependents: [],
      },
      [],
    ],
    [
      'the holder when the contract call fails',
      DEMO_HOLDER_UID,
      true,
      { hasActiveContract: false, hasScheduledConsult: false, partner: '', contractSettings: {} },
      undefined,
    ],
  ])('%s', async (_name, uid, failContracts, expected, childUids) => {
    const user = await signInAs(uid);
    const patient = await getOrInitPatient(user);
    if (failContracts) getLocalService().failNext({ fn: 'refactor-contracts', code: 'internal' });

    const hydrated = await hydratePatient(patient);

    expect(hydrated).toMatchObject(expected);
    expect(hydrated).toMatchObject({
      uid,
      documentNumber: patient.documentNumber,
      utcOffset: device.utcOffsetMinutes(),
      timeZone: device.timeZone(),
      contracts: [],
      consultSettings: {},
    });
    if (childUids) expect(hydrated.childDependents?.map((d) => d.patientUid)).toEqual(childUids);
    if (!hydrated.hasActiveContract) expect(hydrated).not.toHaveProperty('isAChild');
  });

  it.each([
    ['fails: the record keeps the contract it holds', 'fails', true],
    ['answers no contract: the record has none any more', 'none', false],
  ])('hydrating a stored, hydrated record again when the read %s', async (_name, answer, kept) => {
    const stored = await hydratePatient(await getOrInitPatient(await signInAs(DEMO_HOLDER_UID)));
    if (answer === 'fails') getLocalService().failNext({ fn: 'refactor-contracts', code: 'internal' });
    else getLocalService().functions.register('refactor-contracts', () => ({}));

    const { patient, contractRead } = await hydratePatientReadingContract(stored);

    expect(contractRead).toBe(!kept);
    if (kept) expect(patient).toEqual(stored);
    else
      expect(patient).toMatchObject({
        hasActiveContract: false,
        plan: '',
        partner: '',
        contractSettings: {},
      });
    expect(patient).toMatchObject({ utcOffset: device.utcOffsetMinutes(), timeZone: device.timeZone() });
  });

  it('answers for the signed-in caller, whatever uid the request names', async () => {
    await signInAs(DEMO_NO_CONTRACT_UID);
    const { data } = await functions.call('refactor-contracts', { uid: DEMO_HOLDER_UID });
    expect(data).toEqual({});
  });
});

describe('getCoverage', () => {
  it('gives the month balance of a covered patient', async () => {
    await signInAs(DEMO_HOLDER_UID);
    const balances = await getCoverage({ year: '2025', month: '03', partner: DEMO_PARTNER_KEY });
    expect(balances).toMatchObject({ balanceToBeUsed: expect.any(String) });
    const { balanceToBeUsed, balances: byKey } = balances as {
      balanceToBeUsed: string;
      balances: Record<string, unknown>;
    };
    expect(byKey[balanceToBeUsed]).toEqual({ status: 'covered', remaining: 4 });
  });

  it('gives [] when the call fails', async () => {
    await identity.signOut();
    await expect(getCoverage({ year: '2025', month: '03' })).resolves.toEqual([]);
  });
});

describe('getIsDocumentNumberAlreadyUsed', () => {
  it.each([
    ["another patient's number", '52998224725', true],
    ["the caller's own number", '86051933018', false],
    ['an unused number', '39278415099', false],
  ])('%s', async (_name, documentNumber, used) => {
    await signInAs(DEMO_NO_CONTRACT_UID);
    await expect(getIsDocumentNumberAlreadyUsed(documentNumber)).resolves.toBe(used);
  });

  it('counts the number as unused when the call fails', async () => {
    getLocalService().failNext({ fn: 'refactor-uniqueID' });
    await expect(getIsDocumentNumberAlreadyUsed('52998224725')).resolves.toBe(false);
  });
});
