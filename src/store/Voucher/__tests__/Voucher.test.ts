/*
 * Checks the voucher store from its calendar-day rules up to activation against the local service.
 * The first groups feed hand-made documents through enrichment, the selectors and the reducer,
 * with a fixed clock wherever a result depends on the day. The later ones dispatch the real
 * operations or open the live listener, then look at the slice, the stored voucher or the
 * crash-log lines. The operations hand back no promise, so such a test dispatches, waits with
 * `settle` and only then asserts. The local service is shared state, which is why groups reset,
 * seed or clear it before they use it.
 */
import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService, type Fault } from '~/platform/local';
import { DEMO_HOLDER_UID, DEMO_NO_CONTRACT_UID, seed as seedAccounts } from '~/platform/local/seed/account';
import {
  CANCELLED_VOUCHER_CODE,
  FREE_VOUCHER_CODE,
  FUTURE_VOUCHER_CODE,
  HELD_VOUCHER_CODE,
  seed as seedCare,
} from '~/platform/local/seed/care';

import { signInAsPatient } from '../../../../test/accounts';
import { makeTestStore, type TestStore } from '../../../../test/store';
import * as Voucher from '..';
import { voucherListSelector } from '../Voucher.selectors';
import type { VoucherDocument, VoucherRecord } from '../Voucher.types';

/**
 * Stands in for awaiting an operation: each turn lets one round of pending promise callbacks and
 * immediates run, and ten turns cover the chain from backend to dispatch. It needs real timers,
 * because Jest's fake ones also replace `setImmediate` and the wait would not end.
 */
async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// Wednesday 15 May 2024, 12:00 in São Paulo.
const NOON = new Date('2024-05-15T15:00:00Z');
// Still Wednesday 15 May in São Paulo (23:30), already Thursday in UTC.
const LATE_EVENING = new Date('2024-05-16T02:30:00Z');

/**
 * Builds a stored voucher of patient `p1`. `extra` is spread last, so it can override the dates or
 * the holder as well as add fields.
 */
function voucher(
  uid: string,
  startDate?: string,
  expirationDate?: string,
  extra: Partial<VoucherDocument> = {},
): VoucherDocument {
  return { uid, patientUid: 'p1', startDate, expirationDate, ...extra };
}

describe('voucher day flags', () => {
  afterEach(() => jest.useRealTimers());

  // The late-evening row separates local from UTC days: 02:30 UTC on the 16th is still the 15th in
  // São Paulo, so a voucher ending on the 15th stays active, while a UTC day would call it
  // expired. The last two rows pin missing and unreadable dates: with no readable end day a
  // voucher is neither expired nor active.
  test.each([
    // case, now, start, expiration, expired, isActive
    ['expires today', NOON, '2024-05-01', '2024-05-15', false, true],
    ['expires today, late in the local evening', LATE_EVENING, '2024-05-01', '2024-05-15', false, true],
    ['expired yesterday', NOON, '2024-05-01', '2024-05-14', true, false],
    ['starts today', NOON, '2024-05-15', '2024-06-15', false, true],
    ['starts tomorrow', NOON, '2024-05-16', '2024-06-15', false, false],
    ['one-day voucher, today', NOON, '2024-05-15', '2024-05-15', false, true],
    ['no dates', NOON, undefined, undefined, false, false],
    ['unreadable expiration', NOON, '2024-05-01', '15/05/2024', false, false],
  ])('%s', (_case, now, start, end, expired, isActive) => {
    // The clock has to be set before the call, since `enrichVoucher` works out today anew on each
    // call.
    jest.useFakeTimers({ now });
    expect(Voucher.enrichVoucher(voucher('V', start, end))).toMatchObject({ expired, isActive });
  });

  it('leaves cancelled vouchers out of the list, keeping the order of the others', () => {
    jest.useFakeTimers({ now: NOON });
    // The uids are deliberately out of alphabetical order, so a sort would show. Only `isCanceled:
    // true` drops a voucher; both a missing flag and `false` keep it.
    const list = Voucher.enrichVoucherList([
      voucher('B', '2024-05-01', '2024-06-01'),
      voucher('C', '2024-05-01', '2024-06-01', { isCanceled: true }),
      voucher('A', '2024-05-01', '2024-06-01', { isCanceled: false }),
    ]);
    expect(list.map((entry) => entry.uid)).toEqual(['B', 'A']);
  });
});

describe('voucher selectors', () => {
  // The `expired` flag is computed when the vouchers are enriched and then stored; the selectors
  // read the flag and not the clock. The time must therefore be fixed before `storeWith` runs.
  beforeEach(() => jest.useFakeTimers({ now: NOON }));
  afterEach(() => jest.useRealTimers());

  // Fills the slice the way a finished read does, with enriched records, but without any backend
  // call.
  function storeWith(vouchers: VoucherDocument[]): TestStore {
    const store = makeTestStore();
    store.dispatch(Voucher.getVoucherListSuccess(Voucher.enrichVoucherList(vouchers)));
    return store;
  }

  it('lists every voucher by start date, those without one last', () => {
    // `late` ended on 11 May and is already expired at the fixed time, yet it is expected in the
    // result: this selector sorts and filters nothing.
    const store = storeWith([
      voucher('late', '2024-05-10', '2024-05-11'),
      voucher('undated'),
      voucher('early', '2024-01-01', '2024-12-31'),
    ]);
    expect(Voucher.selectActiveVoucherList(store.getState()).map((entry) => entry.uid)).toEqual([
      'early',
      'late',
      'undated',
    ]);
  });

  it('maps each specialty to the entry with consultations left of the latest-starting unexpired voucher', () => {
    // Sorted by start the order is earlier, later, noList, notStarted, expired. `earlier` puts in
    // gp with 5 - 1 = 4 left and skips derm with 3 - 3 = 0; `later` then overwrites gp with its
    // own entry, 1 - 0 = 1 left. `expired` is skipped by its flag although it starts last, and
    // `notStarted` counts because only expiry is tested, not `isActive`.
    const store = storeWith([
      voucher('later', '2024-05-01', '2024-07-01', {
        specialtyList: [{ specialtyUid: 'gp', numberOfConsultations: 1 }],
      }),
      voucher('earlier', '2024-04-01', '2024-07-01', {
        specialtyList: [
          { specialtyUid: 'gp', numberOfConsultations: 5, usedConsultations: 1 },
          { specialtyUid: 'derm', numberOfConsultations: 3, usedConsultations: 3 },
        ],
      }),
      voucher('expired', '2024-06-01', '2024-05-14', {
        specialtyList: [{ specialtyUid: 'cardio', numberOfConsultations: 2 }],
      }),
      voucher('notStarted', '2024-05-16', '2024-08-01', {
        specialtyList: [{ specialtyUid: 'nutri', numberOfConsultations: 2 }],
      }),
      voucher('noList', '2024-05-01', '2024-06-01'),
    ]);
    // The gp entry has no `usedConsultations`: the later voucher's entry replaces the earlier one
    // whole, and nothing is merged or summed.
    expect(Voucher.selectActiveVoucherSpecialtyMap(store.getState())).toEqual({
      gp: { specialtyUid: 'gp', numberOfConsultations: 1, voucherUid: 'later' },
      nutri: { specialtyUid: 'nutri', numberOfConsultations: 2, voucherUid: 'notStarted' },
    });
  });

  it('gives back the same map while the list stays', () => {
    const store = storeWith([voucher('a', '2024-05-01', '2024-06-01')]);
    const map = Voucher.selectActiveVoucherSpecialtyMap(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares identity. An unknown action makes the reducer return the same state, so the
    // list reference is unchanged and the memoized selector hands back its cached map; a new
    // object each time would look like a change to subscribers.
    expect(Voucher.selectActiveVoucherSpecialtyMap(store.getState())).toBe(map);
  });
});

describe('voucher slice', () => {
  it('keeps the form open after a failed activation until a success closes it', () => {
    const store = makeTestStore();
    store.dispatch(Voucher.addVoucherStarted());
    // The error case clears `loading` but leaves `addVoucherStarted` alone, so the patient can
    // correct the code in the same form.
    store.dispatch(Voucher.addVoucherError('Voucher não existe'));
    expect(store.getState().Voucher).toMatchObject({
      addVoucherStarted: true,
      error: 'Voucher não existe',
      loading: false,
    });
    store.dispatch(Voucher.addVoucherSuccess(null));
    expect(store.getState().Voucher).toMatchObject({ addVoucherStarted: false, error: null, loading: false });
  });

  it("forgets the previous patient's vouchers at logout", () => {
    const store = makeTestStore();
    store.dispatch(
      Voucher.getVoucherListSuccess(Voucher.enrichVoucherList([voucher('a', '2024-05-01', '2099-01-01')])),
    );
    // The slice's reducer has no case for `LOGOUT` and would return its state unchanged, so the
    // emptying has to come from the store built around it.
    store.dispatch({ type: 'LOGOUT' });
    expect(voucherListSelector(store.getState())).toEqual([]);
  });
});

describe('activating a voucher through the local service', () => {
  // Order matters here: the reset comes first, and the accounts must be seeded before the sign-in
  // that uses one of them.
  beforeEach(async () => {
    const service = getLocalService();
    service.reset({ seed: false });
    seedAccounts(service);
    seedCare(service);
    await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
  });

  afterEach(async () => {
    await identity.signOut();
  });

  it('gives the code to the signed-in patient, closes the form and calls back', async () => {
    const store = makeTestStore();
    const onSuccess = jest.fn();
    // The code is sent in lower case with spaces around it, yet the voucher is found under its
    // exact code. The call data checked below still holds the raw text, so the tidying happens on
    // the service's side.
    store.dispatch(Voucher.addVoucher(DEMO_HOLDER_UID, ` ${FREE_VOUCHER_CODE.toLowerCase()} `, onSuccess));
    // Checked before any waiting: the started action is dispatched synchronously, ahead of the
    // backend call.
    expect(store.getState().Voucher).toMatchObject({ loading: true, addVoucherStarted: true });
    await settle();

    expect(store.getState().Voucher).toMatchObject({ loading: false, addVoucherStarted: false, error: null });
    // The callback receives the empty object that the backend function returns on success, not the
    // service's answer.
    expect(onSuccess).toHaveBeenCalledWith({});
    expect(getLocalService().db.read(`voucher/${FREE_VOUCHER_CODE}`)).toMatchObject({
      patientUid: DEMO_HOLDER_UID,
    });
    // Only the code travels; the holder comes from the session.
    const call = getLocalService().functions.calls.find((entry) => entry.name === 'ActivateVoucher');
    expect(call).toMatchObject({
      data: { code: ` ${FREE_VOUCHER_CODE.toLowerCase()} ` },
      uid: DEMO_HOLDER_UID,
    });

    // A successful activation does not touch `list`, so the new voucher shows up only after a
    // separate read.
    store.dispatch(Voucher.getVoucherList(DEMO_HOLDER_UID));
    await settle();
    const uids = voucherListSelector(store.getState()).map((entry) => entry.uid);
    // The future voucher belongs in the list too, because the read leaves out cancelled vouchers
    // and no others.
    expect(uids).toEqual(expect.arrayContaining([FREE_VOUCHER_CODE, HELD_VOUCHER_CODE, FUTURE_VOUCHER_CODE]));
    expect(uids).not.toContain(CANCELLED_VOUCHER_CODE);
  });

  // One answer for every refused code, so a refusal never tells a code that exists from one that does not.
  test.each([
    ['an unknown code', 'NAO-EXISTE', 'Voucher não existe'],
    ['an empty code', '   ', 'Voucher não existe'],
    ['a code already held', HELD_VOUCHER_CODE, 'Voucher não existe'],
    ['a cancelled code', 'FREE-CANCELLED', 'Voucher não existe'],
    ['an expired code', 'FREE-EXPIRED', 'Voucher não existe'],
  ])('refuses %s with the one refusal and keeps the form open', async (_case, code, message) => {
    // Both extra vouchers have no holder, and the cancelled one runs until 2999, so each can be
    // refused only for the reason its case names.
    const db = getLocalService().db;
    db.seed('voucher/FREE-CANCELLED', {
      startDate: '2024-01-01',
      expirationDate: '2999-01-01',
      isCanceled: true,
    });
    db.seed('voucher/FREE-EXPIRED', { startDate: '2020-01-01', expirationDate: '2020-12-31' });
    const store = makeTestStore();
    const onSuccess = jest.fn();
    store.dispatch(Voucher.addVoucher(DEMO_HOLDER_UID, code, onSuccess));
    await settle();
    // `addVoucherStarted` stays true and `loading` goes back to false: the form remains open and
    // usable after the refusal.
    expect(store.getState().Voucher).toMatchObject({
      loading: false,
      addVoucherStarted: true,
      error: message,
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('after a run of wrong codes refuses the next activation, a good code too, until the pause is over', async () => {
    let clock = Date.now();
    // Replaces the service's own clock with one the test moves by hand. Jest's fake timers would
    // not do, as `settle` depends on real ones.
    getLocalService().now = () => clock;
    const store = makeTestStore();
    // The started action sets `error` to null, so the text returned belongs to this attempt and
    // not to the one before; null means the activation succeeded.
    const activate = async (code: string) => {
      store.dispatch(Voucher.addVoucher(DEMO_HOLDER_UID, code));
      await settle();
      return store.getState().Voucher.error;
    };
    for (const code of ['ERRADO-1', 'ERRADO-2', 'ERRADO-3', 'ERRADO-4', 'ERRADO-5']) {
      expect(await activate(code)).toBe('Voucher não existe');
    }
    // The same refusal as any wrong code: the app shows its usual line.
    expect(await activate(FREE_VOUCHER_CODE)).toBe('Voucher não existe');
    // The refused attempt must also leave the voucher without a holder, otherwise the later
    // success would prove nothing.
    expect(getLocalService().db.read(`voucher/${FREE_VOUCHER_CODE}`)?.patientUid).toBeUndefined();

    // Moves on by 15 minutes and one second, 901,000 ms, which is past the end of the pause.
    clock += 15 * 60 * 1000 + 1000;
    expect(await activate(FREE_VOUCHER_CODE)).toBeNull();
    expect(getLocalService().db.read(`voucher/${FREE_VOUCHER_CODE}`)?.patientUid).toBe(DEMO_HOLDER_UID);
  });

  it('reports a completed activation as done even when the follow-up throws', async () => {
    const store = makeTestStore();
    store.dispatch(
      Voucher.addVoucher(DEMO_HOLDER_UID, FREE_VOUCHER_CODE, () => {
        // The success action is dispatched before the callback runs, and the throw is caught and
        // recorded without dispatching an error, so the slice keeps the successful outcome.
        throw new Error('screen gone');
      }),
    );
    await settle();
    expect(store.getState().Voucher).toMatchObject({ addVoucherStarted: false, error: null });
  });

  it('gives one code to only one of two patients activating it at once', async () => {
    const service = getLocalService();
    // Calls the service directly with an explicit uid, since the app holds one session at a time.
    // `map` starts both calls before either is awaited, which makes them compete for the same
    // code.
    const attempts = [DEMO_HOLDER_UID, DEMO_NO_CONTRACT_UID].map((uid) =>
      service.functions.invoke('ActivateVoucher', { code: FREE_VOUCHER_CODE }, { uid }).then(
        () => 'ok',
        (failure: { message?: string }) => failure.message,
      ),
    );
    const outcomes = await Promise.all(attempts);
    expect(outcomes.filter((outcome) => outcome === 'ok')).toHaveLength(1);
    // This is the service's raw message; the call bypasses the store code that turns failures into
    // display text.
    expect(outcomes).toContain('ZENTARA_ERROR:voucher.notFound');
  });

  it('refuses a caller who is not signed in', async () => {
    // Undoes the sign-in of the set-up. The patient uid is still passed to the operation, which
    // shows that it does not replace a session.
    await identity.signOut();
    const store = makeTestStore();
    store.dispatch(Voucher.addVoucher(DEMO_HOLDER_UID, FREE_VOUCHER_CODE));
    await settle();
    expect(store.getState().Voucher.error).toEqual(expect.any(String));
    expect(getLocalService().db.read(`voucher/${FREE_VOUCHER_CODE}`)?.patientUid).toBeUndefined();
  });
});

describe('voucher failures in the crash log', () => {
  // The log is shared between tests, so it is emptied first; the assertions compare its whole
  // content.
  beforeEach(() => getLocalService().reports.clear());

  // Keeps the part of each line after the last separator, which is four characters long. Searching
  // from the end means a separator inside the failure's own message does no harm.
  const contexts = () =>
    getLocalService().reports.lines.map((line) => line.slice(line.lastIndexOf(' :: ') + 4));
  // Written as literal text so that the key order and the absence of further fields are checked
  // too.
  const backendContext = (fn: string) =>
    `{"file":"store/Voucher/Voucher.backend","function":"${fn}","params":{"patientUid":"p1"}}`;
  const actionsContext = (fn: string) =>
    `{"file":"store/Voucher/Voucher.actions","function":"${fn}","params":{"patientUid":"p1"}}`;

  // Each row gives the fault to inject, the operation that meets it and the contexts expected in
  // order. The backend comes first because it records the failure before rethrowing it to the
  // operation, which records it again.
  test.each<[string, Fault, (store: TestStore) => void, string[]]>([
    [
      'a failed list read',
      { op: 'query', path: 'voucher' },
      (store) => store.dispatch(Voucher.getVoucherList('p1')),
      [backendContext('getVoucherList'), actionsContext('getVoucherList')],
    ],
    [
      'a failed activation',
      { fn: 'ActivateVoucher', code: 'internal' },
      (store) => store.dispatch(Voucher.addVoucher('p1', FREE_VOUCHER_CODE)),
      [backendContext('addVoucher'), actionsContext('addVoucher')],
    ],
  ])(
    '%s is recorded by the backend and by the operation, and leaves its text',
    async (_case, fault, act, expected) => {
      // The fault must be in place before `act`, because the operation starts its backend call at
      // once.
      getLocalService().failNext(fault);
      const store = makeTestStore();
      act(store);
      await settle();
      expect(contexts()).toEqual(expected);
      expect(store.getState().Voucher).toMatchObject({ loading: false, error: expect.any(String) });
    },
  );

  it('records a failed live list, which then delivers nothing', async () => {
    getLocalService().failNext({ op: 'listen', path: 'voucher' });
    const deliveries: unknown[] = [];
    const close = Voucher.hookVouchersCollectionSnapshot('p1', (list) => deliveries.push(list));
    await settle();
    close();
    // The listener records its failure without `params`, so this context, unlike the ones above,
    // carries no patient uid.
    expect(contexts()).toEqual([
      '{"file":"store/Voucher/Voucher.actions","function":"hookVouchersCollectionSnapshot"}',
    ]);
    expect(deliveries).toEqual([]);
  });

  it('hands the live list on enriched, cancelled vouchers left out', async () => {
    const service = getLocalService();
    // This group's set-up only clears the log, so the test prepares its own data and session.
    service.reset({ seed: false });
    seedCare(service);
    await signInAsPatient(DEMO_HOLDER_UID);
    const deliveries: VoucherRecord[][] = [];
    const close = Voucher.hookVouchersCollectionSnapshot(DEMO_HOLDER_UID, (list) => deliveries.push(list));
    await settle();
    close();
    // A listener may deliver more than once while data arrives, so only the latest list is judged.
    const latest = deliveries[deliveries.length - 1];
    expect(latest.map((entry) => entry.uid)).not.toContain(CANCELLED_VOUCHER_CODE);
    expect(latest.find((entry) => entry.uid === HELD_VOUCHER_CODE)).toMatchObject({
      expired: false,
      isActive: true,
    });
    // A voucher that has not started is neither expired nor active; `isActive` false alone does
    // not mean it has run out.
    expect(latest.find((entry) => entry.uid === FUTURE_VOUCHER_CODE)).toMatchObject({
      expired: false,
      isActive: false,
    });
  });
});
