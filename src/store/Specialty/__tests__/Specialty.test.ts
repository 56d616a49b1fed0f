import { getLocalService } from '~/platform/local';
import { PSYCHIATRY_UID, PSYCHOLOGY_UID, seed as seedCare } from '~/platform/local/seed/care';

import { makeTestStore } from '../../../../test/store';
import { setPatient } from '../../Patient/Patient.actions';
import * as Specialty from '..';
import type { SpecialtyRecord } from '../Specialty.types';

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const records: SpecialtyRecord[] = [
  { uid: 'noLabel', displayOrder: 1 },
  { uid: 'english', en: 'Cardiology', pt: '', displayOrder: 1 },
  { uid: 'unordered', pt: 'Alergologia' },
  {
    uid: 'portuguese',
    pt: 'Clínica Geral',
    en: 'General Practice',
    type: 'general',
    displayOrder: 1,
    sessionDuration: 20,
    zentaraConsultation: { br: { consultDuration: 20 }, pt: { consultDuration: 30 } },
  },
  { uid: 'first', pt: 'Psicologia', displayOrder: 0, zentaraConsultation: { pt: { consultDuration: 50 } } },
];

describe('localized specialties', () => {
  it('label in Portuguese, else English; ordered by display order, then label, missing values last', () => {
    const store = makeTestStore();
    store.dispatch(setPatient({ uid: 'p1', countryUid: 'br' }));
    store.dispatch(Specialty.getSpecialtyListSuccess(records));

    const list = Specialty.selectLocalizedSpecialtiesList(store.getState());
    expect(list.map((entry) => [entry.value, entry.label])).toEqual([
      ['first', 'Psicologia'],
      ['english', 'Cardiology'],
      ['portuguese', 'Clínica Geral'],
      ['noLabel', undefined],
      ['unordered', 'Alergologia'],
    ]);
    expect(Specialty.selectLocalizedSpecialtiesMap(store.getState()).portuguese).toEqual({
      value: 'portuguese',
      type: 'general',
      displayOrder: 1,
      sessionDuration: 20,
      label: 'Clínica Geral',
      zentaraConsultation: { consultDuration: 20 },
    });
  });

  test.each([
    ['a patient in Brazil', { uid: 'p1', countryUid: 'br' }, { consultDuration: 20 }, undefined],
    [
      'a patient in Portugal',
      { uid: 'p1', countryUid: 'pt' },
      { consultDuration: 30 },
      { consultDuration: 50 },
    ],
    ['a patient without a country', { uid: 'p1' }, undefined, undefined],
    ['no patient', null, undefined, undefined],
  ])('gives %s the settings of their country only', (_case, patient, general, psychology) => {
    const store = makeTestStore();
    if (patient) store.dispatch(setPatient(patient));
    store.dispatch(Specialty.getSpecialtyListSuccess(records));
    const map = Specialty.selectLocalizedSpecialtiesMap(store.getState());
    expect(map.portuguese.zentaraConsultation).toEqual(general);
    expect(map.first.zentaraConsultation).toEqual(psychology);
  });

  it('gives back the same list and map until the list or the country changes', () => {
    const store = makeTestStore();
    store.dispatch(setPatient({ uid: 'p1', countryUid: 'br' }));
    store.dispatch(Specialty.getSpecialtyListSuccess(records));
    const list = Specialty.selectLocalizedSpecialtiesList(store.getState());
    const map = Specialty.selectLocalizedSpecialtiesMap(store.getState());

    // A new patient record of the same country changes nothing that is shown.
    store.dispatch(setPatient({ uid: 'p1', countryUid: 'br', nameFirst: 'Ana' }));
    expect(Specialty.selectLocalizedSpecialtiesList(store.getState())).toBe(list);
    expect(Specialty.selectLocalizedSpecialtiesMap(store.getState())).toBe(map);

    store.dispatch(setPatient({ uid: 'p1', countryUid: 'pt' }));
    expect(Specialty.selectLocalizedSpecialtiesList(store.getState())).not.toBe(list);
  });

  it('stays at logout', () => {
    const store = makeTestStore();
    store.dispatch(Specialty.getSpecialtyListSuccess(records));
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().Specialty.list).toBe(records);
  });
});

describe('specialty reads through the local service', () => {
  beforeEach(() => {
    const service = getLocalService();
    service.reset({ seed: false });
    seedCare(service);
  });

  it('the live list delivers every seeded specialty with its uid, including the two mental-health ones', async () => {
    const deliveries: SpecialtyRecord[][] = [];
    const close = Specialty.hookSpecialtyCollectionSnapshot(null, (items) => deliveries.push(items));
    await settle();
    const uids = deliveries[deliveries.length - 1].map((item) => item.uid);
    expect(uids).toEqual(expect.arrayContaining([PSYCHOLOGY_UID, PSYCHIATRY_UID, 'ztr-1001']));
    const psychology = deliveries[deliveries.length - 1].find((item) => item.uid === PSYCHOLOGY_UID);
    expect(psychology).toMatchObject({ pt: 'Psicologia', type: 'mental' });

    getLocalService().db.seed('specialty/ztr-2000', { pt: 'Geriatria', displayOrder: 20 });
    await settle();
    expect(deliveries[deliveries.length - 1].map((item) => item.uid)).toContain('ztr-2000');

    const count = deliveries.length;
    close();
    getLocalService().db.seed('specialty/ztr-2001', { pt: 'Urologia', displayOrder: 21 });
    await settle();
    expect(deliveries).toHaveLength(count);
  });

  it('the one-shot load fills the list in display order, and a failure leaves its text', async () => {
    const store = makeTestStore();
    store.dispatch(Specialty.getSpecialtyList());
    expect(store.getState().Specialty.refreshing).toBe(true);
    await settle();
    const orders = store.getState().Specialty.list.map((item) => item.displayOrder as number);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(store.getState().Specialty.refreshing).toBe(false);

    getLocalService().failNext({ op: 'query', path: 'specialty', code: 'firestore/permission-denied' });
    store.dispatch(Specialty.getSpecialtyList());
    await settle();
    expect(store.getState().Specialty).toMatchObject({
      refreshing: false,
      error: 'Você não tem permissões para acessar isso.',
    });
  });
});

describe('specialty failures in the crash log', () => {
  beforeEach(() => getLocalService().reports.clear());

  const contexts = () =>
    getLocalService().reports.lines.map((line) => line.slice(line.lastIndexOf(' :: ') + 4));

  it('records a failed one-shot load twice: the read without context, the operation with its own', async () => {
    getLocalService().failNext({ op: 'query', path: 'specialty' });
    makeTestStore().dispatch(Specialty.getSpecialtyList());
    await settle();
    expect(contexts()).toEqual([
      'undefined',
      '{"file":"store/Specialty/Specialty.actions","function":"getSpecialtyList"}',
    ]);
  });

  it('records a failed live list, which then delivers nothing', async () => {
    getLocalService().failNext({ op: 'listen', path: 'specialty' });
    const deliveries: SpecialtyRecord[][] = [];
    const close = Specialty.hookSpecialtyCollectionSnapshot(null, (items) => deliveries.push(items));
    await settle();
    getLocalService().db.seed('specialty/ztr-2000', { pt: 'Geriatria', displayOrder: 20 });
    await settle();
    close();
    expect(contexts()).toEqual([
      '{"file":"store/Specialty/Specialty.actions","function":"hookSpecialtyCollectionSnapshot"}',
    ]);
    expect(deliveries).toEqual([]);
  });
});
