import { documents, identity } from '~/platform';
import type { KeyValuePort } from '~/platform/keyValue/types';
import { createLocalService, getLocalService, LocalTimestamp, resetLocalService } from '~/platform/local';

import { deliveries } from '~/platform/local/deliveries';

function memoryStorage(): KeyValuePort & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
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
    const storage = memoryStorage();
    const first = createLocalService({ storage });
    await first.ready;
    const user = first.auth.signUp('bia@example.com', 'secret1');
    first.db.setNow('appointment/a1', { scheduledAt: LocalTimestamp.fromMillis(1714999999123), tags: ['x'] });
    await first.files.upload('file:///data/photo.png', 'user/u/photo.png');
    first.realtime.set('/patient/p1', { badgeChat: 1 });
    await first.flush();
    first.dispose();
    expect(storage.items.get('localService')).not.toContain('secret1');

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
    second.dispose();
  });

  test('a damaged saved state is ignored and the service starts empty', async () => {
    const storage = memoryStorage();
    storage.items.set('localService', '{not json');
    const service = createLocalService({ storage });
    await service.ready;
    expect(service.db.exportDocuments()).toEqual([]);
    service.dispose();
  });

  test('port calls wait for the saved state to load', async () => {
    const storage = memoryStorage();
    const first = createLocalService({ storage });
    first.db.setNow('version/v1', { title: '1.0.0' });
    await first.flush();
    first.dispose();

    resetLocalService({ storage });
    await expect(documents.get('version/v1')).resolves.toMatchObject({ exists: true });
    resetLocalService();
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
