import { createSelector } from 'reselect';

import type { RootState } from '../types';
import { utcTextMillis } from './Appointment.constants';
import type { AppointmentRecord } from './Appointment.types';

/** A screen's props (with `route`) or the route itself. */
export type RouteProps =
  | { route?: { params?: Record<string, unknown> | null } | null; params?: Record<string, unknown> | null }
  | null
  | undefined;

/** How far ahead, in seconds, the next appointment may start. */
const NEXT_APPOINTMENT_HORIZON = 300;

export const appointmentListSelector = (state: RootState): AppointmentRecord[] => state.Appointment.list;

/** The route's `appointmentUid` when it is a non-empty text, else null. */
export const appointmentUidFromRouteSelector = (_state: RootState, props: RouteProps): string | null => {
  const params = props?.route?.params ?? props?.params;
  const uid = params?.appointmentUid;
  return typeof uid === 'string' && uid !== '' ? uid : null;
};

/** The listed appointment the route names: null without a uid, undefined when it is not listed. */
export const selectAppointmentFromRoute = createSelector(
  [appointmentListSelector, appointmentUidFromRouteSelector],
  (list, uid): AppointmentRecord | null | undefined => {
    if (uid === null) return null;
    return (list ?? []).find((appointment) => appointment?.uid === uid);
  },
);

/** The first appointment starting within the next five minutes, as of the list's last change. */
export const selectNextAppointment = createSelector(
  [appointmentListSelector],
  (list): AppointmentRecord | undefined => {
    if (!list || list.length === 0) return undefined;
    const now = Date.now();
    return list.find((appointment) => {
      const seconds = Math.trunc((utcTextMillis(appointment?.dateTime) - now) / 1000);
      return seconds > 0 && seconds <= NEXT_APPOINTMENT_HORIZON;
    });
  },
);
