import { getLocalService } from '~/platform/local';

import { signInAsPatient } from '../../../../test/accounts';
import {
  flushTestPersistors,
  makeTestPersistedStore,
  makeTestStore,
  memoryKeyValue,
} from '../../../../test/store';
import { logoutAction } from '../../Authentication/Authentication.actions';
import * as Appointment from '..';
import { saveAppointmentError } from '../Appointment.actions';
import * as backend from '../Appointment.backend';
import type { AppointmentRecord } from '../Appointment.types';
import type { RootState } from '../../types';

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Feeds the store from the listener, as the preloader does; gives the close function and the deliveries. */
function listen(store: ReturnType<typeof makeTestStore>, patientUid: string, dependents: string[] = []) {
  const deliveries: AppointmentRecord[][] = [];
  const close = Appointment.hookAppointmentCollectionSnapshot(patientUid, dependents, (items) => {
    deliveries.push(items);
    store.dispatch(Appointment.getAppointmentListSuccess(items));
  });
  return { close, deliveries };
}

const uids = (state: RootState) => state.Appointment.list.map((appointment) => appointment.uid);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('appointment list', () => {
  beforeEach(() => {
    const db = getLocalService().db;
    db.seed('appointment/ten', { patientUid: 'p1', dateTime: '2025-03-10T13:00:00Z' });
    db.seed('appointment/nine', { patientUid: 'p1', dateTime: '2025-03-10T12:00:00Z', patients: ['p1'] });
    db.seed('appointment/child', { patientUid: 'kid', dateTime: '2025-03-09T12:00:00Z' });
    db.seed('appointment/stranger', { patientUid: 'p2', dateTime: '2025-03-01T12:00:00Z' });
  });

  it('holds the patient’s and the dependents’ appointments by start, and follows deletions', async () => {
    await signInAsPatient('p1', { dependents: ['kid'] });
    const store = makeTestStore();
    const { close, deliveries } = listen(store, 'p1', ['kid']);
    await settle();
    expect(uids(store.getState())).toEqual(['child', 'nine', 'ten']);
    // The listener's records keep the backend's fields, unlike the generic mapper.
    expect(store.getState().Appointment.list[1]).toMatchObject({ uid: 'nine', patients: ['p1'] });

    getLocalService().db.deleteNow('appointment/nine');
    await settle();
    expect(uids(store.getState())).toEqual(['child', 'ten']);
    close();
    getLocalService().db.seed('appointment/late', { patientUid: 'p1', dateTime: '2025-03-11T12:00:00Z' });
    await settle();
    expect(deliveries).toHaveLength(2);
  });

  it('orders a delivery stably, records without a start last', () => {
    const store = makeTestStore();
    store.dispatch(
      Appointment.getAppointmentListSuccess([
        { uid: 'noStart' },
        { uid: 'ten', dateTime: '2025-03-10T13:00:00Z' },
        { uid: 'nineB', dateTime: '2025-03-10T12:00:00Z' },
        { uid: 'nineA', dateTime: '2025-03-10T12:00:00Z' },
      ]),
    );
    expect(uids(store.getState())).toEqual(['nineB', 'nineA', 'ten', 'noStart']);
  });

  describe('for a holder with more dependents than one query takes', () => {
    const many = Array.from({ length: 45 }, (_, i) => `kid${i}`);

    beforeEach(async () => {
      const db = getLocalService().db;
      db.seed('appointment/kid0', { patientUid: 'kid0', dateTime: '2025-03-08T12:00:00Z' });
      db.seed('appointment/kid31', { patientUid: 'kid31', dateTime: '2025-03-07T12:00:00Z' });
      db.seed('appointment/kid44', { patientUid: 'kid44', dateTime: '2025-03-06T12:00:00Z' });
      await signInAsPatient('p1', { dependents: many });
    });

    it('merges the queries into one list per change and stops them all when closed', async () => {
      const store = makeTestStore();
      const { close, deliveries } = listen(store, 'p1', many);
      await settle();
      expect(deliveries).toHaveLength(1);
      expect(uids(store.getState())).toEqual(['kid44', 'kid31', 'kid0', 'nine', 'ten']);

      // One change touching both queries reaches the callback once.
      const db = getLocalService().db;
      db.seed('appointment/kid1', { patientUid: 'kid1', dateTime: '2025-03-05T12:00:00Z' });
      db.deleteNow('appointment/kid44');
      await settle();
      expect(deliveries).toHaveLength(2);
      expect(uids(store.getState())).toEqual(['kid1', 'kid31', 'kid0', 'nine', 'ten']);

      close();
      db.seed('appointment/kid40', { patientUid: 'kid40', dateTime: '2025-03-04T12:00:00Z' });
      db.deleteNow('appointment/kid0');
      await settle();
      expect(deliveries).toHaveLength(2);
    });

    it('hands on nothing while one of the queries fails', async () => {
      getLocalService().failNext({ op: 'listen', path: 'appointment' });
      const store = makeTestStore();
      const { close, deliveries } = listen(store, 'p1', many);
      await settle();
      expect(deliveries).toHaveLength(0);
      expect(getLocalService().reports.lines.join('\n')).toContain('hookAppointmentCollectionSnapshot');
      close();
    });

    it('reads them once in start order', async () => {
      const list = await backend.getAppointmentList('p1', many);
      expect(list.map((appointment) => appointment.uid)).toEqual(['kid44', 'kid31', 'kid0', 'nine', 'ten']);
    });
  });

  it('records a listener failure and leaves the list as it was', async () => {
    const store = makeTestStore();
    store.dispatch(
      Appointment.getAppointmentListSuccess([{ uid: 'kept', dateTime: '2025-03-10T13:00:00Z' }]),
    );
    getLocalService().failNext({ op: 'listen', path: 'appointment' });
    const { deliveries } = listen(store, 'p1');
    await settle();
    expect(deliveries).toHaveLength(0);
    expect(uids(store.getState())).toEqual(['kept']);
    expect(getLocalService().reports.lines.join('\n')).toContain('hookAppointmentCollectionSnapshot');
  });
});

describe('update function', () => {
  it('answers a foreign action with a copy: booked slots null, not loading, the rest the same', () => {
    const store = makeTestStore();
    store.dispatch(Appointment.getAppointmentListSuccess([{ uid: 'a1', dateTime: '2025-03-10T13:00:00Z' }]));
    store.dispatch(Appointment.saveAppointmentStarted());
    const before = store.getState().Appointment;
    store.dispatch({ type: 'SOMETHING_ELSE' });
    const after = store.getState().Appointment;
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ practitionerAppointmentList: null, loading: false });
    expect(after.list).toBe(before.list);
    expect(after.info).toBe(before.info);
    expect(after.error).toBe(before.error);
  });

  it('clears a stored failure at the next delivery', () => {
    const store = makeTestStore();
    store.dispatch(saveAppointmentError(new Error('falhou')));
    store.dispatch(Appointment.getAppointmentListSuccess([]));
    expect(store.getState().Appointment.error).toBeNull();
  });

  it('forgets the previous patient’s appointments at logout', () => {
    const store = makeTestStore();
    store.dispatch(Appointment.getAppointmentListSuccess([{ uid: 'a1', dateTime: '2025-03-10T13:00:00Z' }]));
    store.dispatch(logoutAction());
    expect(store.getState().Appointment.list).toEqual([]);
  });

  it('is never written to the device and starts empty after a restart', async () => {
    const keyValue = memoryKeyValue();
    const first = await makeTestPersistedStore(keyValue);
    first.store.dispatch(
      Appointment.getAppointmentListSuccess([{ uid: 'a1', dateTime: '2025-03-10T13:00:00Z' }]),
    );
    await first.persistor.flush();
    expect([...keyValue.entries.values()].join()).not.toContain('a1');

    const second = await makeTestPersistedStore(keyValue);
    expect(second.store.getState().Appointment.list).toEqual([]);
    await flushTestPersistors();
  });

  it('loads a practitioner’s booked slots from a date on, latest first', async () => {
    const db = getLocalService().db;
    for (const dateTime of [
      '2025-03-09T23:00:00Z',
      '2025-03-10T00:00:00Z',
      '2025-03-12T10:00:00Z',
      '2025-03-10T15:00:00Z',
    ]) {
      db.seed(`practitioner/dr1/appointment/${dateTime}`, { dateTime, appointmentUid: `a-${dateTime}` });
    }
    await signInAsPatient('p1');
    const store = makeTestStore();
    store.dispatch(Appointment.getPractitionerAppointmentListByDate('dr1', '2025-03-10T00:00:00Z'));
    expect(store.getState().Appointment.practitionerAppointmentList).toBeNull();
    await settle();
    expect(store.getState().Appointment.practitionerAppointmentList?.map((slot) => slot.dateTime)).toEqual([
      '2025-03-12T10:00:00Z',
      '2025-03-10T15:00:00Z',
      '2025-03-10T00:00:00Z',
    ]);
  });
});

describe('reads and saves', () => {
  beforeEach(async () => {
    getLocalService().db.seed('appointment/a1', { uid: 'stale', status: 'confirmed', patientUid: 'p1' });
    getLocalService().db.seed('practitioner/dr1', { consultPrice: 120 });
    await signInAsPatient('p1');
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a stored document, its fields winning over the id', 'a1', { uid: 'stale', status: 'confirmed' }],
    ['a missing document as its uid alone', 'missing', { uid: 'missing' }],
  ])('getAppointment gives %s', async (_case, uid, info) => {
    const store = makeTestStore();
    store.dispatch(Appointment.getAppointment(uid));
    expect(store.getState().Appointment.loading).toBe(true);
    await settle();
    expect(store.getState().Appointment).toMatchObject({ info, error: null, loading: false });
  });

  it('stores a failed read as the BackendError, recorded with the uid', async () => {
    const store = makeTestStore();
    getLocalService().failNext({ op: 'get', path: 'appointment/a1', code: 'firestore/permission-denied' });
    store.dispatch(Appointment.getAppointment('a1'));
    await settle();
    expect(store.getState().Appointment).toMatchObject({
      info: null,
      error: { code: 'error.firestore.permissionDenied' },
      loading: false,
    });
    expect(getLocalService().reports.lines.join('\n')).toContain('"uid":"a1"');
  });

  it('saveAppointment writes the whole document and keeps the record in info', async () => {
    const store = makeTestStore();
    // A whole document a patient may write: a new booking of their own at the practitioner's price,
    // at a time nobody else holds.
    const booking = {
      uid: 'a2',
      status: 'requested',
      consultType: 'zentara',
      patientUid: 'p1',
      practitionerUid: 'dr1',
      consultPrice: 120,
      dateTime: '2031-03-10T13:30:00Z',
    };
    store.dispatch(Appointment.saveAppointment(booking));
    await settle();
    expect(getLocalService().db.read('appointment/a2')).toEqual(booking);
    expect(store.getState().Appointment).toMatchObject({ info: booking, error: null });
  });
});

describe('selectors', () => {
  function stateWith(list: AppointmentRecord[]): RootState {
    const store = makeTestStore();
    store.dispatch(Appointment.getAppointmentListSuccess(list));
    return store.getState();
  }

  it.each<[string, unknown, string | null | undefined]>([
    ['the listed uid', { route: { params: { appointmentUid: 'a2' } } }, 'a2'],
    ['a route handed directly', { params: { appointmentUid: 'a1' } }, 'a1'],
    ['an empty uid', { route: { params: { appointmentUid: '' } } }, null],
    ['no params', { route: {} }, null],
    ['no props', undefined, null],
    ['a uid that is not listed', { route: { params: { appointmentUid: 'zz' } } }, undefined],
  ])('selectAppointmentFromRoute with %s', (_case, props, expected) => {
    const state = stateWith([{ uid: 'a1' }, { uid: 'a2' }]);
    const selected = Appointment.selectAppointmentFromRoute(state, props as never);
    expect(selected === null || selected === undefined ? selected : selected.uid).toBe(expected);
  });

  it.each<[string, number, boolean]>([
    ['exactly 300 seconds ahead', 300000, true],
    ['300.9 seconds ahead', 300900, true],
    ['301 seconds ahead', 301000, false],
    ['already started', 0, false],
  ])('selectNextAppointment of one starting %s', (_case, aheadMs, selected) => {
    const start = Date.parse('2025-03-10T13:30:00Z');
    jest.spyOn(Date, 'now').mockReturnValue(start - aheadMs);
    const state = stateWith([{ uid: 'a1', dateTime: '2025-03-10T13:30:00Z' }]);
    expect(Appointment.selectNextAppointment(state)?.uid).toBe(selected ? 'a1' : undefined);
  });
});
