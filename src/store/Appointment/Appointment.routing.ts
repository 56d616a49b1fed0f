import { log, recordError } from '~/integrations/analytics';
import { routes } from '~/navigation';
import { documents } from '~/platform';
import { appointmentStage } from '~/platform/appointmentStage';

import { consoleLine } from '../diagnostics';
import { getBackendError } from '../errors';
import { documentMapper, type MappedRecord } from '../mappers';
import { documentPath } from '../paths';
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

/** The pages of the stages whose screens may go back to the list that opened them. */
const PAGE_OF_STAGE = {
  urgentCareQueue: routes.urgentCare.urgentCareQueue.page,
  urgentCareCall: routes.urgentCare.urgentCareCall.page,
  urgentCareFinished: routes.urgentCare.urgentCareFinished.page,
  urgentCareCancelled: routes.urgentCare.urgentCareCancelled.page,
  pending: routes.appointment.appointmentPending.page,
} as const;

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
  const stage = appointmentStage(appointment, Date.now());
  switch (stage) {
    case null:
      return null;
    case 'rate':
      return { page: routes.appointment.rate.page, params: { appointmentUid, hasGoBack: true } };
    case 'call': {
      const page = (await isWaitingRoomOn())
        ? routes.appointment.waitingRoom.page
        : routes.appointment.call.page;
      return { page, params: { appointmentUid } };
    }
    default:
      return { page: PAGE_OF_STAGE[stage], params: { appointmentUid, hasGoBack: from === FROM_MY_CONSULTS } };
  }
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
