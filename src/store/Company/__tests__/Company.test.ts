import { getLocalService } from '~/platform/local';
import { seed as seedLists } from '~/platform/local/seed/lists';

import { makeTestStore, type TestStore } from '../../../../test/store';
import { getBackendError } from '../../errors';
import { setPatient } from '../../Patient/Patient.actions';
import * as Company from '..';
import type { CompanyRecord } from '../Company.types';

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function firstDelivery(): Promise<CompanyRecord[]> {
  return new Promise((resolve) => {
    const close = Company.hookCompanyCollectionSnapshot((items) => {
      close();
      resolve(items);
    });
  });
}

async function storeWithCompanies(): Promise<TestStore> {
  const store = makeTestStore();
  store.dispatch(Company.getCompanyListSuccess(await firstDelivery()));
  return store;
}

describe('company list', () => {
  beforeEach(() => {
    const db = getLocalService().db;
    seedLists(getLocalService());
    // Prefixes are exact and lower-case: these two stay.
    db.seed('company/OtherCare', { name: 'Other Care Clínica', countryUid: 'br' });
    db.seed('company/Autonomos', { name: 'Autonomos Reunidos', countryUid: 'br' });
    db.seed('company/otherClinic', { name: 'Outra clínica', countryUid: 'br' });
    db.seed('company/semPais', { name: 'Sem país', countryUid: '' });
    db.seed('company/semNome', { countryUid: 'br' });
  });

  it('comes ordered by name, leaving out a company without a name', async () => {
    const names = (await firstDelivery()).map((company) => company.name);
    expect(names).toEqual([
      'Autonomos Reunidos',
      'Autônomo',
      'Clínica Horizonte Azul',
      'Clínica Mares do Sul',
      'Consultório Serra Verde',
      'Instituto Vitalis Saúde',
      'Other Care Clínica',
      'Outra',
      'Outra clínica',
      'Rede Aurora Médica',
      'Sem país',
    ]);
  });

  it.each([
    [
      'a patient in Brazil',
      { uid: 'p1', countryUid: 'br' },
      [
        'Autonomos',
        'clinicaHorizonteAzul',
        'consultorioSerraVerde',
        'institutoVitalisSaude',
        'OtherCare',
        'redeAuroraMedica',
      ],
    ],
    ['a patient in Portugal', { uid: 'p1', countryUid: 'pt' }, ['clinicaMaresDoSul']],
    ['a patient without a country', { uid: 'p1' }, ['semPais']],
    ['no patient', null, ['semPais']],
  ])('gives %s the companies of their country', async (_case, patient, uids) => {
    const store = await storeWithCompanies();
    if (patient) store.dispatch(setPatient(patient));
    const options = Company.selectCompanyListForPatient(store.getState());
    expect(options.map((option) => option.value).sort()).toEqual([...uids].sort());
  });

  it('makes options of the whole records and a lookup by uid', async () => {
    const store = await storeWithCompanies();
    store.dispatch(setPatient({ uid: 'p1', countryUid: 'pt' }));
    const [option] = Company.selectCompanyListForPatient(store.getState());
    expect(option).toEqual({
      uid: 'clinicaMaresDoSul',
      name: 'Clínica Mares do Sul',
      countryUid: 'pt',
      value: 'clinicaMaresDoSul',
      label: 'Clínica Mares do Sul',
    });
    expect(Company.selectCompanyMapForPatient(store.getState())).toEqual({ clinicaMaresDoSul: option });
    expect(Company.selectCompanyListForPatient(store.getState())).toBe(
      Company.selectCompanyListForPatient(store.getState()),
    );
  });

  it('one-shot load stores the failure as text and keeps the list', async () => {
    const store = await storeWithCompanies();
    const list = store.getState().Company.list;
    getLocalService().failNext({ op: 'query', path: 'company', code: 'firestore/not-found' });
    store.dispatch(Company.getCompanyList());
    await settle();
    expect(store.getState().Company.error).toBe(getBackendError({ code: 'firestore/not-found' }).message);
    expect(store.getState().Company.list).toBe(list);
  });
});
