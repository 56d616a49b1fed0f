import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { translate } from '~/i18n';
import { dialog } from '~/platform';
import type { DialogPort } from '~/platform/dialog/types';
import { getAppointmentRoute, type AppointmentRecord, type RouteTarget } from '~/store/Appointment';
import { isCancelled, isFinished } from '~/store/Appointment/Appointment.constants';
import { refreshAppointment } from '~/store/Appointment/Appointment.refresh';
import { errorText } from '~/store/errors';
import { useAppDispatch } from '~/store/hooks';

/**
 * Reads an appointment again from the service (the store's list takes the fresh record). Resolves
 * with it, or null when the service holds none; rejects with the failure.
 */
export type ReadAppointment = (appointmentUid: string) => Promise<AppointmentRecord | null>;

/** Consultations that are over: no screen acts on them as if they were still to come or going on. */
export function isClosedStatus(status: unknown): boolean {
  return isFinished(status) || isCancelled(status);
}

/**
 * The screen that shows a consultation that is over (its rating, or its notice), or null when no rule
 * routes it or the settings read failed (which that read records).
 */
export async function routeOfClosed(record: AppointmentRecord): Promise<RouteTarget | null> {
  try {
    return await getAppointmentRoute(record);
  } catch {
    return null;
  }
}

/** Tells the patient that the appointment could not be read again; what the screen shows stays. */
export function alertReadFailure(failure: unknown, alerts: DialogPort = dialog): void {
  alerts.alert(translate('appointment.refreshFailed'), errorText(failure), [
    { text: translate('buttons.ok') },
  ]);
}

/** The store's read of one appointment, bound to its dispatch. */
export function useReadAppointment(): ReadAppointment {
  const dispatch = useAppDispatch();
  return useCallback((appointmentUid: string) => dispatch(refreshAppointment(appointmentUid)), [dispatch]);
}

/**
 * For a screen that stays beneath in a stack and acts on a live appointment: each time it is shown
 * again, the appointment is read again, so what it shows and does is today's record. A failed read is
 * told to the patient and leaves what the screen shows. Gives the read, for the one before a write.
 */
export function useAppointmentReadOnReturn(appointmentUid: string | null | undefined): ReadAppointment {
  const read = useReadAppointment();
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return undefined;
      }
      if (!appointmentUid) return undefined;
      let shown = true;
      read(appointmentUid).catch((failure: unknown) => {
        if (shown) alertReadFailure(failure);
      });
      return () => {
        shown = false;
      };
    }, [appointmentUid, read]),
  );
  return read;
}
