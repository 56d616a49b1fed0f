import { documents, identity } from '~/platform';
import type { KeyValuePort } from '~/platform/keyValue/types';
import {
  createLocalService,
  getLocalService,
  LocalService,
  LocalTimestamp,
  resetLocalService,
} from '~/platform/local';
import { deliveries } from '~/platform/local/deliveries';
import { createBrowserPartStore, createMemoryPartStore } from '~/platform/local/partStores';
import type { PartStore } from '~/platform/local/persistence';
import type { SeedWriter } from '~/platform/local/service';

function memoryStorage(): KeyValuePort & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/** A memory part store that records what each write put and removed. */
function recordingStore() {
  const store = createMemoryPartStore();
  const writes: { puts: string[]; removes: string[] }[] = [];
  const recording: PartStore = {
    readAll: () => store.readAll(),
    write: async (puts, removes) => {
      writes.push({ puts: puts.map(([key]) => key), removes });
      await store.write(puts, removes);
    },
  };
  return { store: recording, parts: store.parts, writes };
}

/** The browser's localStorage as far as a part store uses it, refusing to hold more than `limit` characters. */
function browserStorage(limit: number) {
  const items = new Map<string, string>();
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    items,
    limit,
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem(key: string, value: string) {
      const before = items.has(key) ? key.length + items.get(key)!.length : 0;
      if (used() - before + key.length + value.length > this.limit) {
        throw new Error('QuotaExceededError: the quota has been exceeded');
      }
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
}

/** A fresh start of the service on what `storage` kept. */
async function restart(storage: PartStore, options: { singleRecordStorage?: KeyValuePort } = {}) {
  const service = createLocalService({ storage, ...options });
  await service.ready;
  return service;
}

describe('a fresh service for every test', () => {
  /** Leaves a document, an account and a session behind, and checks they are there. */
  async function leaveDataBehind() {
    getLocalService().auth.createAccount('leak@example.com', 'secret1', { uid: 'leak' });
    await identity.signInWithEmailAndPassword('leak@example.com', 'secret1');
    await documents.set('patient/leak', { a: 1 });
    expect((await documents.get('patient/leak')).exists).toBe(true);
    expect(identity.currentUser()?.email).toBe('leak@example.com');
  }

  // Read as the service: signed out, the app may not read a patient record at all.
  async function expectNothingLeft() {
    expect((await getLocalService().db.get('patient/leak')).exists).toBe(false);
    expect(getLocalService().auth.findByEmail('leak@example.com')).toBeNull();
    expect(identity.currentUser()).toBeNull();
  }

  // Each run starts empty and leaves data behind, so whichever runs second shows the reset between tests.
  test.each(['one', 'another'])('%s test starts from an empty service', async () => {
    await expectNothingLeft();
    await leaveDataBehind();
  });

  test('the reset run before each test forgets documents, accounts and the session', async () => {
    await leaveDataBehind();
    resetLocalService();
    await expectNothingLeft();
  });
});

describe('persistence', () => {
  test('accounts, the session, documents with Timestamps, files and the realtime tree survive a restart', async () => {
    const storage = createMemoryPartStore();
    const first = await restart(storage);
    const user = first.auth.signUp('bia@example.com', 'secret1');
    first.db.setNow('appointment/a1', { scheduledAt: LocalTimestamp.fromMillis(1714999999123), tags: ['x'] });
    await first.files.upload('file:///data/photo.png', 'user/u/photo.png');
    first.realtime.set('/patient/p1', { badgeChat: 1 });
    await first.flush();
    first.dispose();
    expect([...storage.parts.values()].join()).not.toContain('secret1');

    const second = createLocalService({ storage, seed: true });
    await second.ready;
    expect(second.auth.currentUser()).toEqual(user);
    expect(second.auth.signIn('bia@example.com', 'secret1').uid).toBe(user.uid);
    const data = second.db.read('appointment/a1')!;
    expect(data.scheduledAt).toBeInstanceOf(LocalTimestamp);
    expect((data.scheduledAt as LocalTimestamp).toMillis()).toBe(1714999999123);
    expect(data.tags).toEqual(['x']);
    expect(second.files.getDownloadURL('user/u/photo.png')).toBe('file:///data/photo.png');
    expect(second.realtime.get('/patient/p1')).toEqual({ badgeChat: 1 });
    // Restored, not seeded over.
    expect(second.db.read('config/wait_room')).toBeUndefined();
    second.dispose();
  });

  test('a save writes the parts that changed, one per document, and removes the deleted ones', async () => {
    const { store, writes } = recordingStore();
    const service = await restart(store);
    for (let i = 0; i < 50; i += 1) service.db.setNow(`appointment/a${i}`, { status: 'requested', n: i });
    service.db.setNow('patient/p1', { nameFirst: 'Bia' });
    await service.flush();
    expect(writes).toHaveLength(1);
    expect(writes[0].puts).toEqual(
      expect.arrayContaining(['documents/appointment/a49', 'documents/patient/p1']),
    );

    service.db.updateNow('appointment/a7', { status: 'confirmed' });
    service.db.setNow('appointment/a8', { note: 'x' }, { merge: true });
    service.db.deleteNow('appointment/a9');
    await service.flush();
    expect(writes[1]).toEqual({
      puts: ['documents/appointment/a7', 'documents/appointment/a8'],
      removes: ['documents/appointment/a9'],
    });
    service.auth.createAccount('bia@example.com', 'secret1', { uid: 'p1' });
    await service.flush();
    expect(writes[2]).toEqual({ puts: ['accounts'], removes: [] });
    await service.flush();
    expect(writes).toHaveLength(3);
    service.dispose();

    const again = await restart(store);
    expect(again.db.read('appointment/a7')).toEqual({ status: 'confirmed', n: 7 });
    expect(again.db.read('appointment/a8')).toEqual({ status: 'requested', n: 8, note: 'x' });
    expect(again.db.read('appointment/a9')).toBeUndefined();
    expect(again.db.queryNow({ collection: 'appointment' }).size).toBe(49);
    expect(again.auth.findByEmail('bia@example.com')).not.toBeNull();
    // A restored state is not written again.
    await again.flush();
    expect(writes).toHaveLength(3);
    // A reset forgets everything, in storage too.
    again.reset({ seed: false });
    await again.flush();
    again.dispose();
    const emptied = await restart(store);
    expect(emptied.db.exportDocuments()).toEqual([]);
    expect(emptied.auth.findByEmail('bia@example.com')).toBeNull();
    emptied.dispose();
  });

  test('a part that no longer loads is left out, the rest loads, and the next save removes it', async () => {
    const storage = createMemoryPartStore();
    const first = await restart(storage);
    first.db.setNow('appointment/a1', { status: 'confirmed' });
    first.db.setNow('appointment/a2', { status: 'requested' });
    await first.flush();
    first.dispose();
    storage.parts.set('documents/appointment/a2', '{broken');

    const second = await restart(storage);
    expect(second.db.read('appointment/a1')).toEqual({ status: 'confirmed' });
    expect(second.db.read('appointment/a2')).toBeUndefined();
    second.db.setNow('appointment/a3', { status: 'requested' });
    await second.flush();
    expect(storage.parts.has('documents/appointment/a2')).toBe(false);
    second.dispose();
  });

  test('a state saved by earlier builds as one record loads, and is then kept as parts', async () => {
    const earlier = createLocalService();
    earlier.auth.createAccount('bia@example.com', 'secret1', { uid: 'p1' });
    const { accounts } = earlier.auth.exportState();
    earlier.dispose();
    const single = memoryStorage();
    single.items.set(
      'localService',
      JSON.stringify({
        format: 1,
        seeded: true,
        accounts,
        session: { uid: 'p1', signedInAt: 1714999999000 },
        documents: [
          ['appointment/a1', { at: { __timestamp__: [1714999999, 123000000] }, status: 'confirmed' }],
        ],
        files: [['user/p1/photo.png', { url: 'data:image/png;base64,AAAA', uploadedAt: 1 }]],
        realtime: { patient: { p1: { badgeChat: 2 } } },
        push: { token: 'device-token', badge: 3 },
      }),
    );
    const parts = createMemoryPartStore();
    const moved = createLocalService({ storage: parts, singleRecordStorage: single, seed: true });
    await moved.ready;
    const check = (service: LocalService) => {
      expect(service.auth.currentUser()?.uid).toBe('p1');
      expect(service.auth.signIn('bia@example.com', 'secret1').uid).toBe('p1');
      expect((service.db.read('appointment/a1')!.at as LocalTimestamp).toMillis()).toBe(1714999999123);
      expect(service.files.getDownloadURL('user/p1/photo.png')).toBe('data:image/png;base64,AAAA');
      expect(service.realtime.get('/patient/p1')).toEqual({ badgeChat: 2 });
      expect(service.push.badge).toBe(3);
      expect(service.db.read('config/wait_room')).toBeUndefined();
    };
    check(moved);
    await moved.flush();
    moved.dispose();
    expect(single.items.has('localService')).toBe(false);

    const next = await restart(parts);
    check(next);
    next.dispose();
  });

  test.each([
    ['not JSON', '{not json'],
    ['an unknown format', JSON.stringify({ format: 9, documents: [['patient/p1', { a: 1 }]] })],
  ])('a single record that is %s is ignored and the service starts empty', async (_what, text) => {
    const single = memoryStorage();
    single.items.set('localService', text);
    const service = await restart(createMemoryPartStore(), { singleRecordStorage: single });
    expect(service.db.exportDocuments()).toEqual([]);
    service.dispose();
  });

  test('a save the browser refuses keeps the last good state, says so once, and is tried again', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const browser = browserStorage(2_000);
      const storage = createBrowserPartStore(browser, 'localService/');
      const service = await restart(storage);
      service.db.setNow('patient/p1', { nameFirst: 'Bia' });
      await service.flush();
      const lastGood = new Map(browser.items);

      // One write holding a small change and a large new document: the browser takes the first, then refuses.
      service.db.setNow('patient/p1', { nameFirst: 'Beatriz' });
      service.db.setNow('chat/c1', { text: 'x'.repeat(3_000) });
      await service.flush();
      expect(browser.items).toEqual(lastGood);
      service.db.setNow('chat/c2', { text: 'y' });
      await service.flush();
      expect(browser.items).toEqual(lastGood);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/could not save.*last saved state is kept/);
      expect(String(warn.mock.calls[0][1])).toContain('QuotaExceededError');

      // Room again: the retry saves everything, with no further call.
      browser.limit = 1_000_000;
      await jest.advanceTimersByTimeAsync(2_000);
      service.dispose();
      const again = await restart(storage);
      expect(again.db.read('patient/p1')).toEqual({ nameFirst: 'Beatriz' });
      expect((again.db.read('chat/c1')!.text as string).length).toBe(3_000);
      expect(again.db.read('chat/c2')).toEqual({ text: 'y' });
      expect(warn).toHaveBeenCalledTimes(1);
      again.dispose();
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  test('as the page goes away, what is not stored yet is handed over at once, a save under way included', async () => {
    const kept: string[][] = [];
    let slow = false;
    let finish: () => void = () => undefined;
    const storage: PartStore = {
      readAll: async () => new Map(),
      // Once slow, a write takes its time, as IndexedDB's can.
      write: () => (slow ? new Promise<void>((resolve) => (finish = resolve)) : Promise.resolve()),
      writeBeforeUnload: (puts) => void kept.push(puts.map(([key]) => key)),
    };
    const service = await restart(storage);
    service.db.setNow('config/wait_room', { disabled: false });
    await service.flush();
    slow = true;
    service.db.setNow('patient/p1', { nameFirst: 'Bia' });
    void service.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    service.db.setNow('appointment/a1', { status: 'requested' });
    service.saveBeforeUnload();
    expect(kept).toEqual([['documents/patient/p1', 'documents/appointment/a1']]);
    finish();
    service.dispose();
  });

  test('port calls wait for the saved state to load', async () => {
    const storage = createMemoryPartStore();
    const first = createLocalService({ storage });
    first.db.setNow('version/v1', { title: '1.0.0' });
    await first.flush();
    first.dispose();

    resetLocalService({ storage });
    await expect(documents.get('version/v1')).resolves.toMatchObject({ exists: true });
    resetLocalService();
  });
});

describe('seed data loaded on first need', () => {
  /** A seed source whose data arrives when the test says. */
  function arriving() {
    let arrive: (writer: SeedWriter) => void = () => undefined;
    const load = new Promise<SeedWriter>((resolve) => (arrive = resolve));
    return {
      source: { loaded: () => null, load: () => load },
      arrive: (writer: SeedWriter) => arrive(writer),
    };
  }

  test('a first start waits for the seed data before it answers', async () => {
    const { source, arrive } = arriving();
    const service = new LocalService({ seed: true, seedData: source, storage: createMemoryPartStore() });
    let answered = false;
    void service.ready.then(() => (answered = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    arrive((seeding) => seeding.db.seed('country/br', { name: 'Brasil' }));
    await service.ready;
    expect(service.db.read('country/br')).toEqual({ name: 'Brasil' });
    service.dispose();
  });

  test('seed data arriving after a reset to empty writes nothing', async () => {
    const { source, arrive } = arriving();
    const service = new LocalService({ seed: true, seedData: source });
    service.reset({ seed: false });
    arrive((seeding) => seeding.db.seed('country/br', { name: 'Brasil' }));
    await service.ready;
    expect(service.db.read('country/br')).toBeUndefined();
    service.dispose();
  });
});

describe('control handle', () => {
  test('globalThis.localService acts as the other side: its writes reach the app listeners', async () => {
    const handle = (globalThis as unknown as { localService: ReturnType<typeof getLocalService>['control'] })
      .localService;
    handle.auth.createAccount('bia@example.com', 'secret1', { uid: 'bia' });
    handle.db.set('appointment/a1', { patientUid: 'bia' });
    await identity.signInWithEmailAndPassword('bia@example.com', 'secret1');
    const seen = deliveries<unknown>();
    documents.onDocument('waitRooms/a1', (snapshot) => seen.next(snapshot.data()));
    await seen.until(1);
    handle.db.set('waitRooms/a1', { status: 'in-progress', at: handle.timestamp('2024-05-06T12:00:00Z') });
    expect(await seen.until(2)).toEqual({
      status: 'in-progress',
      at: LocalTimestamp.fromDate(new Date('2024-05-06T12:00:00Z')),
    });
  });

  test('areas register actions of their own', () => {
    const service = getLocalService();
    service.control.register('confirmAppointment', (uid: string) =>
      service.db.updateNow(`appointment/${uid}`, { status: 'confirmed' }),
    );
    service.db.seed('appointment/a1', { status: 'requested' });
    (service.control as unknown as { confirmAppointment: (uid: string) => void }).confirmAppointment('a1');
    expect(service.db.read('appointment/a1')).toEqual({ status: 'confirmed' });
    expect(() => service.control.register('reset', () => undefined)).toThrow();
  });

  test('reset forgets data and signs out', async () => {
    const service = getLocalService();
    service.auth.createAccount('bia@example.com', 'secret1', { uid: 'p1' });
    await identity.signInWithEmailAndPassword('bia@example.com', 'secret1');
    await documents.set('patient/p1', { a: 1 });
    service.control.reset();
    expect(identity.currentUser()).toBeNull();
    expect(service.db.read('patient/p1')).toBeUndefined();
  });
});
