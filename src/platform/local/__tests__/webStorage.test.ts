import { createLocalService } from '~/platform/local';
import { createWebPartStore } from '~/platform/local/webStorage.web';

/** The browser's IndexedDB as the part store uses it: one object store, which can refuse writes. */
const mockDatabase = { records: new Map<string, string>(), refusing: false };

jest.mock('idb-keyval', () => ({
  // A transaction's puts and removals land together as it completes, or not at all.
  createStore: () => async (_mode: string, use: (objects: unknown) => unknown) => {
    const staged: (() => void)[] = [];
    return use({
      put: (text: string, key: string) => staged.push(() => mockDatabase.records.set(key, text)),
      delete: (key: string) => staged.push(() => mockDatabase.records.delete(key)),
      transaction: staged,
    });
  },
  entries: async () => [...mockDatabase.records],
  promisifyRequest: async (staged: (() => void)[]) => {
    if (mockDatabase.refusing) throw new Error('QuotaExceededError');
    for (const apply of staged) apply();
  },
}));

const UNLOAD_KEY = 'localServiceUnsaved';

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

let storage: ReturnType<typeof fakeLocalStorage>;
/** Per page shown again from the back/forward cache: whether the unload's copy was still there. */
let copyKeptOnShow: boolean[];

function setGlobal(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

beforeEach(() => {
  mockDatabase.records.clear();
  mockDatabase.refusing = false;
  storage = fakeLocalStorage();
  copyKeptOnShow = [];
  setGlobal('localStorage', storage);
  setGlobal('indexedDB', {});
});

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).localStorage;
  delete (globalThis as Record<string, unknown>).indexedDB;
});

/** One visit of the web app: a cold start of the service on what the browser kept. */
async function visit() {
  const page = new EventTarget();
  const service = createLocalService({ storage: createWebPartStore(page) });
  await service.ready;
  return {
    setName: (id: string, nameFirst: string) => service.db.setNow(`patient/${id}`, { nameFirst }),
    names: () =>
      Object.fromEntries(['p1', 'p2'].map((id) => [id, service.db.read(`patient/${id}`)?.nameFirst])),
    /** The page hides, as it unloads or enters the back/forward cache (the service's pagehide hook). */
    hide: () => service.saveBeforeUnload(),
    showAgain: () => {
      page.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
      copyKeptOnShow.push(storage.getItem(UNLOAD_KEY) !== null);
    },
    close: async () => {
      await service.flush();
      service.dispose();
    },
  };
}

describe('what the web build keeps as the page hides', () => {
  /** A visit that changes two patients and hides while IndexedDB refuses them (the refusal lasts). */
  async function hiddenUnsaved() {
    const page = await visit();
    page.setName('p1', 'Bia');
    page.setName('p2', 'Caio');
    mockDatabase.refusing = true;
    page.hide();
    return page;
  }

  test.each<[string, () => Promise<void>, boolean[], Record<string, string>]>([
    [
      'a page closed before IndexedDB took its changes: the next start replays them',
      async () => {
        const page = await hiddenUnsaved();
        await page.close();
      },
      [],
      { p1: 'Bia', p2: 'Caio' },
    ],
    [
      'a page back from the back/forward cache: its saves store what was copied, and nothing newer is overwritten',
      async () => {
        const page = await hiddenUnsaved();
        page.showAgain();
        mockDatabase.refusing = false;
        page.setName('p1', 'Beatriz');
        await page.close();
      },
      [false],
      { p1: 'Beatriz', p2: 'Caio' },
    ],
    [
      'a start whose replay could not be written: the copy outlives the back/forward cache',
      async () => {
        await (await hiddenUnsaved()).close();
        const second = await visit();
        expect(second.names()).toEqual({ p1: 'Bia', p2: 'Caio' });
        second.hide();
        second.showAgain();
        await second.close();
      },
      [true],
      { p1: 'Bia', p2: 'Caio' },
    ],
    [
      'a start whose replay could not be written, then a save that could: a newer name is not overwritten',
      async () => {
        await (await hiddenUnsaved()).close();
        const second = await visit();
        mockDatabase.refusing = false;
        second.setName('p1', 'Beatriz');
        await second.close();
      },
      [],
      { p1: 'Beatriz', p2: 'Caio' },
    ],
  ])('%s', async (_case, visits, kept, names) => {
    // The refused saves say so in the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await visits();
    expect(copyKeptOnShow).toEqual(kept);
    mockDatabase.refusing = false;
    const next = await visit();
    expect(next.names()).toEqual(names);
    // What the copy held is in IndexedDB now: it is not replayed again.
    expect(storage.getItem(UNLOAD_KEY)).toBeNull();
    await next.close();
  });

  test('without IndexedDB the parts go to localStorage as the page hides, and no copy is made', async () => {
    delete (globalThis as Record<string, unknown>).indexedDB;
    const page = await visit();
    page.setName('p1', 'Bia');
    page.hide();
    // The promises under way run to their end, and no timer: an unloading page gives no later turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.getItem('localService/documents/patient/p1')).toBe(JSON.stringify({ nameFirst: 'Bia' }));
    expect(storage.getItem(UNLOAD_KEY)).toBeNull();
    await page.close();
  });
});
