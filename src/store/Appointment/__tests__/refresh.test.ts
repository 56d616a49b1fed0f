import { config } from '~/config';
import { identity } from '~/platform';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID, seed as seedAccounts } from '~/platform/local/seed/account';

import { makeTestStore } from '../../../../test/store';
import { BackendError } from '../../errors';
import { getAppointmentListSuccess, saveAppointmentStarted } from '../Appointment.actions';
import { refreshAppointment } from '../Appointment.refresh';
import type { AppointmentRecord } from '../Appointment.types';

const OWN = {
  uid: 'own',
  patientUid: DEMO_HOLDER_UID,
  consultType: 'zentara',
  status: 'requested',
  dateTime: '2031-03-10T13:30:00Z',
};
const LATER = { ...OWN, uid: 'later', dateTime: '2031-04-10T13:30:00Z' };

async function signedInStore() {
  seedAccounts(getLocalService());
  await identity.signInWithEmailAndPassword(config.demoEmail, config.demoPassword);
  const store = makeTestStore();
  store.dispatch(getAppointmentListSuccess([OWN, LATER] as AppointmentRecord[]));
  // A booking under way: the read must leave its busy state alone.
  store.dispatch(saveAppointmentStarted());
  return store;
}

describe('refreshAppointment', () => {
  it.each<[string, () => void, string, string[], string | null]>([
    [
      'a changed record takes its place in the list, in time order',
      () =>
        getLocalService().control.db.set('appointment/own', {
          ...OWN,
          status: 'confirmed',
          dateTime: '2031-05-01T10:00:00Z',
        }),
      'own',
      ['later:requested', 'own:confirmed'],
      null,
    ],
    [
      'a record the list does not hold is read but not added',
      () => getLocalService().control.db.set('appointment/other', { ...OWN, uid: 'other' }),
      'other',
      ['own:requested', 'later:requested'],
      null,
    ],
    [
      'a document the service no longer holds leaves the list as it is',
      () => undefined,
      'own',
      ['own:requested', 'later:requested'],
      null,
    ],
    [
      'a failed read rejects with its error and leaves the list as it is',
      () =>
        getLocalService().failNext({
          op: 'get',
          path: 'appointment/own',
          code: 'firestore/permission-denied',
        }),
      'own',
      ['own:requested', 'later:requested'],
      'Você não tem permissões para acessar isso.',
    ],
  ])('%s', async (_name, arrange, uid, list, failure) => {
    const store = await signedInStore();
    arrange();
    const errorsBefore = getLocalService().reports.errors.length;
    const outcome = store.dispatch(refreshAppointment(uid));
    if (failure) {
      await expect(outcome).rejects.toEqual(expect.any(BackendError));
      await expect(outcome).rejects.toMatchObject({ message: failure });
      expect(getLocalService().reports.errors.length).toBe(errorsBefore + 1);
    } else {
      const fresh = await outcome;
      expect(fresh?.uid ?? null).toBe(getLocalService().control.db.get(`appointment/${uid}`) ? uid : null);
    }
    const state = store.getState().Appointment;
    expect(state.list.map((item) => `${item.uid}:${item.status}`)).toEqual(list);
    expect(state.loading).toBe(true);
    expect(state.error).toBeNull();
  });
});
