import { createSelector } from 'reselect';

import type { AppointmentRecord } from '../Appointment/Appointment.types';
import { buildPrescriptionDocuments, selectPrescriptionList } from '../Prescriptions/Prescriptions.selectors';
import type { RootState } from '../types';

const selectAppointmentList = (state: RootState): AppointmentRecord[] | undefined =>
  (state as { Appointment?: { list?: AppointmentRecord[] } }).Appointment?.list;

/** The exam-request views: prescriptions whose provider record lists Exames, with the "exam" PDF. */
export const selectExams = createSelector([selectPrescriptionList, selectAppointmentList], (list, appointments) =>
  buildPrescriptionDocuments(list, appointments, 'Exames', 'exam'),
);
