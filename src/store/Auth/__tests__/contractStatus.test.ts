import { getContractStatus, NO_CONTRACT } from '../Auth.contract';
import type { ContractSettings } from '../Auth.types';

const NOW = new Date('2025-06-15T12:00:00-03:00');

const national = {
  emergency: true,
  scheduled: false,
  specialties: { adult1: {}, adult2: {} },
  underage: { emergency: false, scheduled: true, specialties: { kids: {} } },
};

function settings(
  overrides: Partial<ContractSettings> = {},
  contract: Record<string, unknown> = {},
): ContractSettings {
  return {
    contract: {
      uid: 'c1',
      documentNumber: '111',
      contractHolder: '111',
      partner: 'kavendo',
      plan: 'p',
      ...contract,
    },
    plan: { uid: 'p', coverage: { national, international: { emergency: true } } },
    dependents: [],
    ...overrides,
  };
}

describe('getContractStatus', () => {
  it.each([
    ['no settings', undefined],
    ['no contract', { plan: { uid: 'p' } }],
    ['a contract without uid', settings({}, { uid: undefined })],
    ['a plan without uid', settings({ plan: { coverage: { national } } })],
    ['no plan', settings({ plan: null })],
  ])('%s gives the record for no contract, without isAChild', (_name, contractSettings) => {
    const status = getContractStatus(
      contractSettings as ContractSettings,
      { uid: 'x', dateOfBirth: '2015-01-01' },
      NOW,
    );
    expect(status).toEqual(NO_CONTRACT);
    expect(status).not.toHaveProperty('isAChild');
  });

  it.each([
    // [case, birth date, isAChild, walk-in, scheduled, specialty ids]
    ['an adult', '1990-01-01', false, true, false, ['adult1', 'adult2']],
    ['a 10-year-old', '2015-01-01', true, false, true, ['kids']],
    ['one day before turning 16', '2009-06-16', true, false, true, ['kids']],
    ['on the 16th birthday', '2009-06-15', false, true, false, ['adult1', 'adult2']],
    ['no birth date (counts as a child)', undefined, true, false, true, ['kids']],
    ['an unreadable birth date (not a child)', 'ontem', false, true, false, ['adult1', 'adult2']],
  ])('%s', (_name, dateOfBirth, isAChild, walkIn, scheduled, ids) => {
    const status = getContractStatus(settings(), { uid: 'x', dateOfBirth }, NOW);
    expect(status).toMatchObject({
      isAChild,
      hasWalkInConsult: walkIn,
      hasScheduledConsult: scheduled,
      specialtiesIds: ids,
      hasActiveContract: true,
    });
  });

  it('uses the national block for a child when the plan has no underage block', () => {
    const plan = {
      uid: 'p',
      coverage: { national: { emergency: true, scheduled: true, specialties: { a: 1 } } },
    };
    const status = getContractStatus(settings({ plan }), { uid: 'x', dateOfBirth: '2015-01-01' }, NOW);
    expect(status).toMatchObject({
      isAChild: true,
      hasWalkInConsult: true,
      specialtiesIds: ['a'],
      hasInternational: false,
    });
  });

  it.each([
    // [activations, dependents, hasDependents, max, remaining]
    [1, 3, true, 1, -2],
    [2, 0, true, 2, 2],
    [undefined, 0, false, 0, 0],
    [0, 1, true, 0, -1],
  ])('%p activations with %p dependents', (activations, count, hasDependents, max, remaining) => {
    const dependents = Array.from({ length: count }, (_, i) => ({ documentNumber: `d${i}` }));
    const status = getContractStatus(
      settings({ dependents }, { aditionalActivations: activations }),
      { uid: 'x' },
      NOW,
    );
    expect(status).toMatchObject({ hasDependents, maxActivations: max, remainingActivations: remaining });
    expect(status.aditionalActivations).toBe(activations);
  });

  it('lists as child dependents only those under 16 with an account, in order', () => {
    const dependents = [
      { patientUid: 'kid1', dateOfBirth: '2016-02-01' },
      { dateOfBirth: '2017-02-01' },
      { patientUid: 'adult', dateOfBirth: '1980-02-01' },
      { patientUid: 'nobirth' },
      { patientUid: 'kid2', dateOfBirth: '2012-02-01' },
    ];
    const status = getContractStatus(settings({ dependents }), { uid: 'x', dateOfBirth: '1980-01-01' }, NOW);
    expect(status.childDependents.map((d) => d.patientUid)).toEqual(['kid1', 'kid2']);
    expect(status.dependents).toBe(dependents);
  });

  it.each([
    ['the holder', '111', '111', true],
    ['a dependent', '222', '111', false],
    ['anyone when the contract names no holder', '222', undefined, true],
  ])('contract holder: %s', (_name, documentNumber, contractHolder, holder) => {
    const status = getContractStatus(settings({}, { documentNumber, contractHolder }), { uid: 'x' }, NOW);
    expect(status.isContractHolder).toBe(holder);
  });
});
