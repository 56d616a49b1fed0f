// Helpers for the booking road's screen tests: the whole demo world signed in, with its live lists in
// the store as the app's preloader keeps them. Render the screens with test/navigation.
import { getLocalService } from '~/platform/local';
import { utcText } from '~/platform/local/timestamp';
import type { PatientRecord } from '~/store/Patient';
import { getCountryListSuccess, hookCountryCollectionSnapshot } from '~/store/Country/Country.actions';
import { getLanguageListSuccess, hookLanguageCollectionSnapshot } from '~/store/Language/Language.actions';
import { getPractitionerListSuccess, hookPractitionerCollectionSnapshot } from '~/store/Practitioner';
import { getSpecialtyListSuccess, hookSpecialtyCollectionSnapshot } from '~/store/Specialty';

import { followPatientLists, signInHydrated } from './demo';
import { waitFor } from './render';
import { makeTestStore, type TestStore } from './store';

export interface SignedIn {
  store: TestStore;
  patient: PatientRecord;
  /** Closes the live lists. */
  stop: () => void;
}

/**
 * Seeds the demo world, signs the demo holder in and keeps the store's lists live: the patient
 * (hydrated), practitioners, specialties, countries, languages, appointments and chats. Resolves
 * once every list has arrived.
 */
export async function signInDemoHolder(store: TestStore = makeTestStore()): Promise<SignedIn> {
  getLocalService().reset({ seed: true });
  const patient = await signInHydrated(store);
  const stops = [
    ...followPatientLists(store, patient),
    hookPractitionerCollectionSnapshot(patient, (items) => store.dispatch(getPractitionerListSuccess(items))),
    hookSpecialtyCollectionSnapshot(patient, (items) => store.dispatch(getSpecialtyListSuccess(items))),
    hookCountryCollectionSnapshot((items) => store.dispatch(getCountryListSuccess(items))),
    hookLanguageCollectionSnapshot((items) => store.dispatch(getLanguageListSuccess(items))),
  ];
  await waitFor(() => {
    const state = store.getState();
    expect(state.Practitioner.list.length).toBeGreaterThan(0);
    expect(state.Specialty.list.length).toBeGreaterThan(0);
    expect(state.Country.list.length).toBeGreaterThan(0);
    expect(state.Language.list.length).toBeGreaterThan(0);
    expect(state.Appointment.list.length).toBeGreaterThan(0);
  });
  return { store, patient, stop: () => stops.forEach((stop) => stop()) };
}

/** Moves a consultation's start to `ms` from now in the service and waits for the store's list to carry it. */
export async function startAppointmentIn(signedIn: SignedIn, appointmentUid: string, ms: number) {
  const dateTime = utcText(Date.now() + ms);
  getLocalService().db.updateNow(`appointment/${appointmentUid}`, { dateTime });
  await waitFor(() =>
    expect(
      signedIn.store.getState().Appointment.list.find((item) => item.uid === appointmentUid)?.dateTime,
    ).toBe(dateTime),
  );
}
