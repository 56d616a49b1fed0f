import { getLocalService } from '~/platform/local';
import { seed as seedLists } from '~/platform/local/seed/lists';

import { makeTestStore } from '../../../../test/store';
import { BackendError } from '../../errors';
import * as Language from '..';
import type { LanguageRecord } from '../Language.types';

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function firstDelivery(): Promise<LanguageRecord[]> {
  return new Promise((resolve) => {
    const close = Language.hookLanguageCollectionSnapshot((items) => {
      close();
      resolve(items);
    });
  });
}

describe('language list', () => {
  beforeEach(() => seedLists(getLocalService()));

  it('comes in document-id order, labelled in Portuguese, whatever fields a language has', async () => {
    getLocalService().db.seed('language/de', { name: 'Deutsch' });
    const store = makeTestStore();
    store.dispatch(Language.getLanguageListSuccess(await firstDelivery()));

    expect(Language.selectLocalizedLanguageList(store.getState())).toEqual([
      // A language with only `name` has no label: `name` is no fallback.
      { value: 'de' },
      { value: 'en', label: 'Inglês' },
      { value: 'es', label: 'Espanhol' },
      { value: 'pt', label: 'Português' },
    ]);
    const map = Language.selectLocalizedLanguageMap(store.getState());
    expect(map.es).toEqual({ value: 'es', label: 'Espanhol' });
    expect(Language.selectLocalizedLanguageMap(store.getState())).toBe(map);
  });

  it('falls back to English when the app language field is empty', () => {
    const store = makeTestStore();
    store.dispatch(Language.getLanguageListSuccess([{ uid: 'fr', name: 'Français', pt: '', en: 'French' }]));
    expect(Language.selectLocalizedLanguageList(store.getState())).toEqual([
      { value: 'fr', label: 'French' },
    ]);
  });

  it('one-shot load orders by name', async () => {
    const store = makeTestStore();
    store.dispatch(Language.getLanguageList());
    await settle();
    expect(store.getState().Language.list.map((record) => record.uid)).toEqual(['en', 'es', 'pt']);
  });

  it('one-shot load keeps the failure itself and the last list', async () => {
    const store = makeTestStore();
    store.dispatch(Language.getLanguageListSuccess([{ uid: 'pt', name: 'Português' }]));
    getLocalService().failNext({ op: 'query', path: 'language' });
    store.dispatch(Language.getLanguageList());
    await settle();

    const { error, list, refreshing } = store.getState().Language;
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe('error.unknown');
    expect(refreshing).toBe(false);
    expect(list.map((record) => record.uid)).toEqual(['pt']);
  });
});
