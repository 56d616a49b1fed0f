import { getLocalService } from '~/platform/local';
import { seed as seedLists } from '~/platform/local/seed/lists';

import { makeTestStore, type TestStore } from '../../../../test/store';
import { getBackendError } from '../../errors';
import * as Country from '..';
import type { CountryRecord } from '../Country.types';

/** Resolves each listener delivery in turn, without waiting on a clock. */
function deliveries<T>() {
  const ready: T[] = [];
  const waiting: ((value: T) => void)[] = [];
  return {
    push(value: T) {
      const waiter = waiting.shift();
      if (waiter) waiter(value);
      else ready.push(value);
    },
    next(): Promise<T> {
      return ready.length > 0
        ? Promise.resolve(ready.shift() as T)
        : new Promise((resolve) => waiting.push(resolve));
    },
  };
}

/** Lets queued deliveries and settled promises run (no clock involved). */
async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Opens the country listener as the preloader does: every delivery goes into the slice. */
function openCountries(store: TestStore) {
  const seen = deliveries<CountryRecord[]>();
  const close = Country.hookCountryCollectionSnapshot((items) => {
    store.dispatch(Country.getCountryListSuccess(items));
    seen.push(items);
  });
  return { seen, close };
}

function clearCountries(): void {
  const db = getLocalService().db;
  for (const doc of db.queryNow({ collection: 'country' }).docs) db.deleteNow(doc.path);
}

describe('country list through the live listener', () => {
  let store: TestStore;
  beforeEach(() => {
    seedLists(getLocalService());
    store = makeTestStore();
  });

  it('comes Brazil first, ties by name, labelled in Portuguese, with dialling data and states', async () => {
    const { seen, close } = openCountries(store);
    await seen.next();
    close();

    const options = Country.selectLocalizedCountryList(store.getState());
    expect(options.map((option) => option.value)).toEqual(['br', 'pt', 'us', 'ar', 'cl', 'uy']);
    expect(options.map((option) => option.label)).toEqual([
      'Brasil',
      'Portugal',
      'Estados Unidos',
      'Argentina',
      'Chile',
      'Uruguai',
    ]);
    const brazil = Country.selectLocalizedCountryMap(store.getState()).br;
    expect(brazil).toMatchObject({ dialCode: '+55', flag: '🇧🇷', mask: '(99) 99999-9999', displayOrder: 1 });
    expect(brazil.states).toHaveLength(27);
    expect(brazil.states).toContainEqual({ value: 'SP', label: 'São Paulo' });
    expect(Country.selectBrazilianStatesList(store.getState())).toBe(brazil.states);
    // A country without states still gets a list.
    expect(Country.selectLocalizedCountryMap(store.getState()).uy.states).toEqual([]);
  });

  it('delivers an empty collection as empty lists, then the whole list after a write', async () => {
    clearCountries();
    const { seen, close } = openCountries(store);
    expect(await seen.next()).toEqual([]);
    expect(Country.selectLocalizedCountryList(store.getState())).toEqual([]);
    expect(Country.selectLocalizedCountryMap(store.getState())).toEqual({});
    expect(Country.selectBrazilianStatesList(store.getState())).toEqual([]);

    await getLocalService().db.set('country/br', { name: 'Brasil', pt: 'Brasil', displayOrder: 1 });
    await seen.next();
    close();
    expect(Country.selectLocalizedCountryList(store.getState())).toEqual([
      { value: 'br', label: 'Brasil', displayOrder: 1, states: [] },
    ]);
  });

  it('orders countries of the same display order by name, not by id', async () => {
    clearCountries();
    const db = getLocalService().db;
    db.seed('country/aa', { name: 'Zâmbia', displayOrder: 5 });
    db.seed('country/zz', { name: 'Albânia', displayOrder: 5 });
    db.seed('country/mm', { name: 'Malta', displayOrder: 1 });
    const { seen, close } = openCountries(store);
    expect((await seen.next()).map((record) => record.uid)).toEqual(['mm', 'zz', 'aa']);
    close();
  });

  it('leaves out documents that lack an ordering field', async () => {
    clearCountries();
    const db = getLocalService().db;
    db.seed('country/aa', { name: 'Com ordem', displayOrder: 2 });
    db.seed('country/bb', { name: 'Sem ordem' });
    db.seed('country/cc', { displayOrder: 1 });
    const { seen, close } = openCountries(store);
    expect((await seen.next()).map((record) => record.uid)).toEqual(['aa']);
    close();
  });

  it('records a listener failure and keeps the list it had', async () => {
    store.dispatch(Country.getCountryListSuccess([{ uid: 'br', name: 'Brasil' } as CountryRecord]));
    const before = store.getState().Country;
    getLocalService().failNext({ op: 'listen', path: 'country', code: 'firestore/permission-denied' });
    const delivered: unknown[] = [];
    const close = Country.hookCountryCollectionSnapshot((items) => delivered.push(items));
    await settle();
    close();

    expect(delivered).toEqual([]);
    expect(store.getState().Country).toBe(before);
    const line = getLocalService().reports.lines.find((text) =>
      text.includes('hookCountryCollectionSnapshot'),
    );
    expect(line).toContain('store/Country/Country.actions');
  });
});

describe('country labels and options', () => {
  it.each([
    ['the app language field', { pt: 'Brasil', en: 'Brazil', name: 'BR' }, 'Brasil'],
    ['English when the app language field is empty', { pt: '', en: 'Brazil', name: 'BR' }, 'Brazil'],
    ['English when the app language field is missing', { en: 'Brazil', name: 'BR' }, 'Brazil'],
    ['the name without both', { name: 'BR' }, 'BR'],
    ['nothing without any of them', {}, undefined],
  ])('label falls to %s', (_case, fields, label) => {
    const store = makeTestStore();
    store.dispatch(Country.getCountryListSuccess([{ uid: 'br', ...fields } as CountryRecord]));
    const [option] = Country.selectLocalizedCountryList(store.getState());
    expect(option.label).toBe(label);
    // A field the record lacks stays absent.
    expect(Object.keys(option).sort()).toEqual(
      label === undefined ? ['states', 'value'] : ['label', 'states', 'value'],
    );
  });

  it('gives the very same list and lookup until the list is replaced', () => {
    const store = makeTestStore();
    store.dispatch(Country.getCountryListSuccess([{ uid: 'br', name: 'Brasil' } as CountryRecord]));
    const list = Country.selectLocalizedCountryList(store.getState());
    const map = Country.selectLocalizedCountryMap(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(Country.selectLocalizedCountryList(store.getState())).toBe(list);
    expect(Country.selectLocalizedCountryMap(store.getState())).toBe(map);

    store.dispatch(Country.getCountryListSuccess([{ uid: 'br', name: 'Brasil' } as CountryRecord]));
    expect(Country.selectLocalizedCountryList(store.getState())).not.toBe(list);
  });

  it("gives the practitioner's country states, and none without a practitioner", () => {
    const store = makeTestStore();
    const states = [{ uid: 'LIS', name: 'Lisboa' }];
    store.dispatch(Country.getCountryListSuccess([{ uid: 'pt', name: 'Portugal', states } as CountryRecord]));
    const state = store.getState();
    const withPractitioner = { ...state, Practitioner: { info: { countryUid: 'pt' } } } as typeof state;
    expect(Country.selectStatesListForPractitioner(withPractitioner)).toEqual([
      { value: 'LIS', label: 'Lisboa' },
    ]);
    expect(Country.selectStatesListForPractitioner(state)).toEqual([]);
  });
});

describe('one-shot country load', () => {
  it('ends at once and then stores the ordered list', async () => {
    seedLists(getLocalService());
    const store = makeTestStore();
    store.dispatch(Country.getCountryList());
    expect(store.getState().Country.refreshing).toBe(true);
    await settle();
    expect(store.getState().Country).toMatchObject({ refreshing: false, error: null });
    expect(store.getState().Country.list.map((record) => record.uid)).toEqual([
      'br',
      'pt',
      'us',
      'ar',
      'cl',
      'uy',
    ]);
  });

  it('keeps the list and stores the failure as text', async () => {
    const store = makeTestStore();
    store.dispatch(Country.getCountryListSuccess([{ uid: 'br', name: 'Brasil' } as CountryRecord]));
    const list = store.getState().Country.list;
    getLocalService().failNext({ op: 'query', path: 'country', code: 'firestore/permission-denied' });
    store.dispatch(Country.getCountryList());
    await settle();

    const { error, refreshing } = store.getState().Country;
    expect(refreshing).toBe(false);
    expect(error).toBe(getBackendError({ code: 'firestore/permission-denied' }).message);
    expect(store.getState().Country.list).toBe(list);
    const lines = getLocalService().reports.lines;
    expect(lines.some((text) => text.includes('getCountryListBackend'))).toBe(true);
    expect(lines.some((text) => text.includes('store/Country/Country.backend'))).toBe(true);
  });
});
