import { config } from '~/config';
import { getLocalService } from '~/platform/local';
import { seed as seedAccount } from '~/platform/local/seed/account';
import {
  getAppointmentListSuccess,
  hookAppointmentCollectionSnapshot,
} from '~/store/Appointment/Appointment.actions';
import { getChatListSuccess, hookChatCollectionSnapshot } from '~/store/Chat/Chat.actions';
import { setPatient } from '~/store/Patient/Patient.actions';
import type { PatientRecord } from '~/store/Patient/Patient.types';
import type { Unsubscribe } from '~/platform/types';

import { signInHydratedAs } from './accounts';
import type { TestStore } from './store';

const open: Unsubscribe[] = [];

/** Stops the live lists `signInDemoHolder` opened (call it in `afterEach`). */
export function closeDemoListeners(): void {
  while (open.length > 0) open.pop()?.();
}

/**
 * Signs the demo holder in on a service that holds the demo accounts and puts the hydrated patient
 * (its stored record with `patch` over it) into the store, as the sign-in and patient provider do.
 */
export async function signInHydrated(
  store: TestStore,
  patch: Partial<PatientRecord> = {},
): Promise<PatientRecord> {
  const patient = await signInHydratedAs(config.demoEmail, config.demoPassword, patch);
  store.dispatch(setPatient(patient));
  return patient;
}

/** The patient's (and the child dependents') appointments and the chats, live in the store as the preloader keeps them. */
export function followPatientLists(store: TestStore, patient: PatientRecord): Unsubscribe[] {
  const dependents = (patient.childDependents ?? [])
    .map((child) => (child as { patientUid?: unknown }).patientUid)
    .filter((uid): uid is string => typeof uid === 'string');
  return [
    hookAppointmentCollectionSnapshot(patient.uid, dependents, (items) =>
      store.dispatch(getAppointmentListSuccess(items)),
    ),
    hookChatCollectionSnapshot(patient.uid, (list) => store.dispatch(getChatListSuccess(list))),
  ];
}

/**
 * Seeds the demo accounts, signs the demo holder in and puts the hydrated patient into the store, as
 * the app's sign-in and patient provider do. With `live`, the appointment and chat lists follow the
 * service as the preloader's listeners keep them.
 */
export async function signInDemoHolder(
  store: TestStore,
  { live = true, patch = {} }: { live?: boolean; patch?: Partial<PatientRecord> } = {},
): Promise<PatientRecord> {
  seedAccount(getLocalService());
  const patient = await signInHydrated(store, patch);
  if (live) open.push(...followPatientLists(store, patient));
  return patient;
}
