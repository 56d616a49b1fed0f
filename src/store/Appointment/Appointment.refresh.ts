import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';

import { getBackendError } from '../errors';
import type { AppThunk } from '../types';
import type { AppointmentAction } from './Appointment.actions';
import { appointmentMapper, getAppointmentDocument } from './Appointment.backend';
import type { AppointmentRecord } from './Appointment.types';

export const REFRESH_APPOINTMENT_STARTED = 'REFRESH_APPOINTMENT_STARTED';
export const REFRESH_APPOINTMENT_SUCCESS = 'REFRESH_APPOINTMENT_SUCCESS';
export const REFRESH_APPOINTMENT_ERROR = 'REFRESH_APPOINTMENT_ERROR';

export const refreshAppointmentStarted = (): AppointmentAction => ({
  type: REFRESH_APPOINTMENT_STARTED,
});
export const refreshAppointmentSuccess = (appointment: AppointmentRecord): AppointmentAction => ({
  type: REFRESH_APPOINTMENT_SUCCESS,
  appointment,
});
export const refreshAppointmentError = (error: unknown): AppointmentAction => ({
  type: REFRESH_APPOINTMENT_ERROR,
  error,
});

/**
 * Reads one appointment again from the backend, for a screen that acts on it: the fresh record takes
 * its place in the list, so every screen shows it. Resolves with it, or null when the backend holds
 * no such document (the list is left as it is); rejects with the `BackendError` of a failed read,
 * which is recorded. The list's loading state and error are left alone.
 */
export const refreshAppointment =
  (uid: string): AppThunk<Promise<AppointmentRecord | null>> =>
  async (dispatch) => {
    dispatch(refreshAppointmentStarted());
    let appointment: AppointmentRecord | null;
    try {
      appointment = appointmentMapper(await documents.get(getAppointmentDocument(uid)));
    } catch (failure) {
      recordError(failure, {
        file: 'store/Appointment/Appointment.refresh',
        function: 'refreshAppointment',
        params: { appointmentUid: uid },
      });
      const error = getBackendError(failure);
      dispatch(refreshAppointmentError(error));
      throw error;
    }
    if (appointment) dispatch(refreshAppointmentSuccess(appointment));
    return appointment;
  };
