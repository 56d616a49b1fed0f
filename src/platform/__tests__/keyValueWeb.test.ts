import { getLocalService } from '~/platform/local';
import { setPatient } from '~/store/Patient/Patient.actions';
import { READ_RETRY_WAITS_MS } from '~/store/restore';

import { flushTestPersistors, makeTestPersistedStore } from '../../../test/store';
import { clearLocalKeyValue, create } from '../keyValue/local.web';

/** The browser's localStorage, whose next reads can be made to throw as a browser may. */
class BrowserStorage {
  items = new Map<string, string>();
  failingReads = 0;
  getItem(key: string): string | null {
    if (this.failingReads > 0) {
      this.failingReads -= 1;
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const STORED = JSON.stringify({
  Patient: JSON.stringify({ error: null, info: { uid: 'u1' }, loading: false, badges: null }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

let browser: BrowserStorage;
beforeEach(() => {
  browser = new BrowserStorage();
  browser.items.set('root', STORED);
  Object.defineProperty(globalThis, 'localStorage', { value: browser, configurable: true });
});
afterEach(async () => {
  await flushTestPersistors();
  clearLocalKeyValue();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web storage under the store', () => {
  it('a read the browser refuses fails rather than answering that nothing is stored', async () => {
    browser.failingReads = 1;
    await expect(create().getItem('root')).rejects.toThrow('insecure');
    await expect(create().getItem('root')).resolves.toBe(STORED);
  });

  it.each([
    ['the first read is refused: the next restores the patient', 1, 'u1'],
    [
      'every read is refused: the app starts signed out and the stored copy stays',
      READ_RETRY_WAITS_MS.length + 1,
      null,
    ],
  ])('%s', async (_case, failing, restoredUid) => {
    browser.failingReads = failing;
    const { store, persistor } = await makeTestPersistedStore(create());
    expect(store.getState().Patient.info?.uid ?? null).toBe(restoredUid);

    store.dispatch(setPatient({ uid: 'u2' }));
    await persistor.flush();
    const written = browser.items.get('root');
    if (restoredUid) expect(written).toContain('u2');
    else expect(written).toBe(STORED);
    expect(getLocalService().reports.lines).toHaveLength(restoredUid ? 0 : 1);
  });
});
