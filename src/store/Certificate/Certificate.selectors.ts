import { createSelector } from 'reselect';

import type { AppointmentRecord } from '../Appointment/Appointment.types';
import { buildPrescriptionDocuments, selectPrescriptionList } from '../Prescriptions/Prescriptions.selectors';
import type { RootState } from '../types';

const selectAppointmentList = (state: RootState): AppointmentRecord[] | undefined =>
  (state as { Appointment?: { list?: AppointmentRecord[] } }).Appointment?.list;

/** The sick-note views: prescriptions whose provider record lists Atestados, with the "note" PDF. */
export const selectCertificates = createSelector([selectPrescriptionList, selectAppointmentList], (list, appointments) =>
  buildPrescriptionDocuments(list, appointments, 'Atestados', 'note'),
);
