import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { DocumentSnapshot, QuerySnapshot, QuerySpec } from '~/platform/documents/types';

import { apiClient, serializeParams } from '../apiClient';
import { type BackendError, getBackendError } from '../errors';
import { documentMapper, queryMapper } from '../mappers';
import { documentPath } from '../paths';
import type { CalendarRequest, CalendarSlot, PractitionerCalendar, ScheduleRecord } from './Schedule.types';

export const CALENDAR_PATH = '/calendar/availability';
/** The month availability asks only for the service's own consultations. */
const CALENDAR_CONSULT_TYPES = ['zentara'];

export function getScheduleCollectionForUser(practitionerUid: string): string {
  return `${documentPath('practitioner', practitionerUid)}/schedule`;
}

export function scheduleMapper(snapshot: DocumentSnapshot | null | undefined): ScheduleRecord | null {
  return documentMapper(snapshot) as ScheduleRecord | null;
}

export function scheduleListMapper(snapshot: QuerySnapshot | null | undefined): ScheduleRecord[] {
  return queryMapper(snapshot) as ScheduleRecord[];
}

/** The practitioner's dated schedule documents from `start` to `end` ("YYYY-MM-DD", both included). */
export async function getScheduleList(
  userUid: string,
  start: string,
  end: string,
): Promise<ScheduleRecord[]> {
  try {
    const query: QuerySpec = {
      collection: getScheduleCollectionForUser(userUid),
      where: [
        { field: 'date', op: '>=', value: start },
        { field: 'date', op: '<=', value: end },
      ],
    };
    return scheduleListMapper(await documents.query(query));
  } catch (failure) {
    recordError(failure, {
      file: 'store/Schedule.backend/Schedule.backend.actions',
      userUid,
      start,
      end,
      function: 'getScheduleList',
    });
    throw getBackendError(failure);
  }
}

/**
 * The query of the month availability, in its fixed order. Values are percent-encoded
 * ("/" stays readable), so an id or zone name cannot add or change a parameter.
 */
export function getCalendarQuery({
  practitionerId,
  timeZone,
  year,
  month,
  consultTime,
}: CalendarRequest): string {
  return serializeParams({
    practitionerId: practitionerId ?? '',
    timeZone: timeZone ?? '',
    consultType: CALENDAR_CONSULT_TYPES,
    year,
    month,
    consultTime,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The date record of the answer; an answer wrapped in `availability` is read the same way. */
function availabilityOf(body: unknown): Record<string, CalendarSlot[]> {
  if (!isRecord(body)) return {};
  const inner = body.availability;
  return (isRecord(inner) ? inner : body) as Record<string, CalendarSlot[]>;
}

/** Loads the month availability; never rejects: gives the calendar or the `BackendError`. */
export async function loadPractitionerCalendar(
  request: CalendarRequest,
): Promise<{ data: PractitionerCalendar; error?: undefined } | { error: BackendError; data?: undefined }> {
  try {
    const response = await apiClient.get(`${CALENDAR_PATH}?${getCalendarQuery(request)}`);
    return { data: { availability: availabilityOf(response?.data) } };
  } catch (failure) {
    return { error: getBackendError(failure) };
  }
}
