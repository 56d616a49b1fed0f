import type { AppStateStatus } from 'react-native';

import { appStateBecomes } from '../../../test/appState';
import { signInDemoHolder } from '../../../test/demo';
import { waitFor } from '../../../test/render';
import { READ_RETRY_WAITS_MS } from '~/store/restore';

import { flushTestPersistors, makeTestPersistedStore, memoryKeyValue } from '../../../test/store';
import { flushOnLeave, retryRestoreOnReturn } from '../flushOnLeave';

type Leave = (page: EventTarget) => void;

const appStateTurns =
  (state: AppStateStatus): Leave =>
  () =>
    appStateBecomes(state);

const storedPatientUid = (text: string | undefined) =>
  text ? (JSON.parse(JSON.parse(text).Patient ?? 'null')?.info?.uid ?? null) : null;

afterEach(() => flushTestPersistors());

describe('the store is written as the app is left', () => {
  test.each<[string, boolean, Leave]>([
    ['the page is hidden', true, (page) => page.dispatchEvent(new Event('pagehide'))],
    ['the app goes to the background', true, appStateTurns('background')],
    ['the app turns inactive', true, appStateTurns('inactive')],
    // Staying in the app leaves the write to its usual, throttled time.
    ['the app comes back to the foreground', false, appStateTurns('active')],
  ])('%s just after sign-in: the patient written at once, %p', async (_case, written, leave) => {
    const storage = memoryKeyValue();
    const { store, persistor } = await makeTestPersistedStore(storage);
    const page = new EventTarget();
    const stop = flushOnLeave(persistor, page);

    const patient = await signInDemoHolder(store, { live: false });
    // No wait in between: the throttle has had no turn since the patient reached the store.
    leave(page);

    expect(storedPatientUid(storage.entries.get('root'))).toBe(written ? patient.uid : null);
    stop();
    if (!written) return;
    // The app started again over the same storage opens signed in.
    const restarted = await makeTestPersistedStore(storage);
    expect(restarted.store.getState().Patient.info?.uid).toBe(patient.uid);
  });

  test('stops listening when asked', async () => {
    const storage = memoryKeyValue();
    const { store, persistor } = await makeTestPersistedStore(storage);
    const page = new EventTarget();
    flushOnLeave(persistor, page)();
    await signInDemoHolder(store, { live: false });
    page.dispatchEvent(new Event('pagehide'));
    expect(storedPatientUid(storage.entries.get('root'))).toBeNull();
  });
});

describe('the stored state is read again as the app comes back', () => {
  test.each<[string, AppStateStatus, boolean]>([
    ['comes back to the foreground: read again, the patient restored', 'active', true],
    ['goes to the background: not read', 'background', false],
  ])('after a start whose reads all failed, the app %s', async (_case, state, read) => {
    const storage = memoryKeyValue();
    const first = await makeTestPersistedStore(storage);
    const patient = await signInDemoHolder(first.store, { live: false });
    await first.persistor.flush();

    storage.failingReads = READ_RETRY_WAITS_MS.length + 1;
    const { store, retryRestore } = await makeTestPersistedStore(storage);
    expect(store.getState().Patient.info).toBeNull();
    const reads = storage.reads;
    const stop = retryRestoreOnReturn(retryRestore);
    appStateBecomes(state);
    stop();

    expect(storage.reads - reads).toBe(read ? 1 : 0);
    if (read) await waitFor(() => expect(store.getState().Patient.info?.uid).toBe(patient.uid));
    else expect(store.getState().Patient.info).toBeNull();
  });
});
