import { getLocalService } from '~/platform/local';
import { seed as seedLists } from '~/platform/local/seed/lists';
import type { Unsubscribe } from '~/platform/types';

import { makeTestStore } from '../../../../test/store';
import * as Company from '../../Company';
import { BackendError } from '../../errors';
import * as Language from '../../Language';
import type { AppThunk } from '../../types';
import * as Country from '..';

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The crash-log lines that carry exactly this file and function. */
function linesWith(file: string, fn: string): string[] {
  return getLocalService().reports.lines.filter((line) =>
    line.includes(`"file":"${file}","function":"${fn}"`),
  );
}

type SliceName = 'Country' | 'Language' | 'Company';

// Each list records its failures under its own module and operation names; languages keep
// the failure itself, the other two its text.
describe.each<
  [
    SliceName,
    string,
    (callback: (items: unknown[]) => void) => Unsubscribe,
    () => AppThunk<void>,
    string,
    boolean,
  ]
>([
  [
    'Country',
    'country',
    Country.hookCountryCollectionSnapshot,
    Country.getCountryList,
    'getCountryListBackend',
    false,
  ],
  [
    'Language',
    'language',
    Language.hookLanguageCollectionSnapshot,
    Language.getLanguageList,
    'getLanguageList',
    true,
  ],
  [
    'Company',
    'company',
    Company.hookCompanyCollectionSnapshot,
    Company.getCompanyList,
    'getCompanyListBackend',
    false,
  ],
])('%s list failures', (slice, collection, hook, load, loadFunction, keepsFailure) => {
  beforeEach(() => seedLists(getLocalService()));

  it('a listener failure is recorded under the listener name and delivers nothing', async () => {
    getLocalService().failNext({ op: 'listen', path: collection, code: 'firestore/permission-denied' });
    const delivered: unknown[] = [];
    const close = hook((items) => delivered.push(items));
    await settle();
    close();
    expect(delivered).toEqual([]);
    const listener = `hook${slice}CollectionSnapshot`;
    expect(linesWith(`store/${slice}/${slice}.actions`, listener)).toHaveLength(1);
  });

  it('a one-shot failure is recorded by the read and the operation, and keeps the list', async () => {
    const store = makeTestStore();
    store.dispatch(load());
    await settle();
    const list = store.getState()[slice].list;
    expect(list.length).toBeGreaterThan(0);

    getLocalService().failNext({ op: 'query', path: collection, code: 'firestore/permission-denied' });
    store.dispatch(load());
    await settle();

    const state = store.getState()[slice];
    expect(state.list).toBe(list);
    expect(state.refreshing).toBe(false);
    if (keepsFailure) {
      expect(state.error).toBeInstanceOf(BackendError);
      expect((state.error as BackendError).code).toBe('error.firestore.permissionDenied');
    } else {
      expect(typeof state.error).toBe('string');
    }
    const read = `get${slice}List`;
    expect(linesWith(`store/${slice}/${slice}.backend`, read)).toHaveLength(1);
    expect(linesWith(`store/${slice}/${slice}.actions`, loadFunction)).toHaveLength(1);
  });
});
