import { log, recordError } from '~/integrations/analytics';
import { routes } from '~/navigation';
import { documents } from '~/platform';

import { consoleLine } from '../diagnostics';
import { getBackendError } from '../errors';
import { documentMapper, type MappedRecord } from '../mappers';
import { documentPath } from '../paths';
import {
  CONSULT_TYPE,
  STATUS_CONFIRMED,
  STATUS_REQUESTED,
  consultationMinutes,
  isCancelled,
  isFinished,
  practitionerConsultationBeforeStartTime,
  utcTextMillis,
} from './Appointment.constants';
import type { AppointmentRecord, RouteTarget } from './Appointment.types';

/** Ids of the settings documents in `config`. */
export const CONFIG_ID_ENUM = Object.freeze({ WAIT_ROOM: 'wait_room' } as const);

const CONFIG_COLLECTION = 'config';

/** The origin that lets the opened screen go back to its list. */
export const FROM_MY_CONSULTS = 'myConsults';

export const HOME_ROUTE: RouteTarget = Object.freeze({ page: routes.home.page, params: null }) as RouteTarget;

export function getCollection(): string {
  return CONFIG_COLLECTION;
}

/** A settings document as a record, or null when it does not exist; a failed read rejects with the `BackendError`. */
export async function getConfigById(id: string): Promise<MappedRecord | null> {
  try {
    return documentMapper(await documents.get(documentPath(CONFIG_COLLECTION, id)));
  } catch (failure) {
    recordError(failure);
    throw getBackendError(failure);
  }
}

async function isWaitingRoomOn(): Promise<boolean> {
  const settings = await getConfigById(CONFIG_ID_ENUM.WAIT_ROOM);
  return settings?.disabled !== true;
}

const MINUTE = 60000;

/**
 * The screen that must show the appointment now, or null when no rule applies. Rejects
 * only when the waiting-room settings cannot be read; callers must handle that.
 */
export async function getAppointmentRoute(
  appointment: AppointmentRecord | null | undefined,
  from?: string,
): Promise<RouteTarget | null> {
  if (!appointment) return null;
  const appointmentUid = appointment.uid;
  const hasGoBack = from === FROM_MY_CONSULTS;
  const { status, consultType } = appointment;

  if (consultType === CONSULT_TYPE.URGENT_CARE) {
    const params = { appointmentUid, hasGoBack };
    if (status === STATUS_REQUESTED) return { page: routes.urgentCare.urgentCareQueue.page, params };
    if (status === STATUS_CONFIRMED) return { page: routes.urgentCare.urgentCareCall.page, params };
    if (isFinished(status)) return { page: routes.urgentCare.urgentCareFinished.page, params };
    if (isCancelled(status)) return { page: routes.urgentCare.urgentCareCancelled.page, params };
  }

  // Strict comparisons: at exactly either edge of the window no rule below matches.
  const now = Date.now();
  const start = utcTextMillis(appointment.dateTime);
  const windowStart = start - practitionerConsultationBeforeStartTime * MINUTE;
  const windowEnd = start + consultationMinutes(appointment) * MINUTE;

  if (
    isCancelled(status) ||
    status === STATUS_REQUESTED ||
    (status === STATUS_CONFIRMED && now < windowStart)
  ) {
    return { page: routes.appointment.appointmentPending.page, params: { appointmentUid, hasGoBack } };
  }
  if (isFinished(status) || now > windowEnd) {
    return { page: routes.appointment.rate.page, params: { appointmentUid, hasGoBack: true } };
  }
  if (status === STATUS_CONFIRMED && now > windowStart && now < windowEnd) {
    const page = (await isWaitingRoomOn())
      ? routes.appointment.waitingRoom.page
      : routes.appointment.call.page;
    return { page, params: { appointmentUid } };
  }
  return null;
}

/**
 * The route for an appointment named by a push message or a deep link; never null:
 * an unknown uid, a record no rule routes, or a failed settings read leads home.
 */
export async function getAppointmentRouteByUid(
  uid: string,
  list: readonly AppointmentRecord[] | null | undefined = [],
): Promise<RouteTarget> {
  const appointment = (list ?? []).find((item) => item?.uid === uid);
  if (!appointment) {
    consoleLine('Can not find appointment', uid);
    return { ...HOME_ROUTE };
  }
  let route: RouteTarget | null;
  try {
    route = await getAppointmentRoute(appointment);
  } catch {
    // Already recorded by the settings read; the handlers navigate without testing the result.
    route = null;
  }
  if (route) return route;
  log('Appointment route not found', { screen: 'AppNavigator', appointmentUid: uid });
  return { ...HOME_ROUTE };
}
