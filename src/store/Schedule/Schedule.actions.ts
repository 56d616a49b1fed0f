import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { nowYYYYMMDD } from '~/utils/date';

import { errorText } from '../errors';
import type { AppDispatch, AppThunk } from '../types';
import * as backend from './Schedule.backend';
import { lastBookableDay } from './Schedule.selectors';
import type { CalendarRequest, PractitionerCalendar, ScheduleRecord } from './Schedule.types';

const FILE = 'store/Schedule/Schedule.actions';

export const GET_SCHEDULE_LIST_STARTED = 'GET_SCHEDULE_LIST_STARTED';
export const GET_SCHEDULE_LIST_SUCCESS = 'GET_SCHEDULE_LIST_SUCCESS';
export const GET_SCHEDULE_LIST_ERROR = 'GET_SCHEDULE_LIST_ERROR';
export const GET_PRACTITIONER_CALENDAR_STARTED = 'GET_PRACTITIONER_CALENDAR_STARTED';
export const GET_PRACTITIONER_CALENDAR_SUCCESS = 'GET_PRACTITIONER_CALENDAR_SUCCESS';
export const GET_PRACTITIONER_CALENDAR_ERROR = 'GET_PRACTITIONER_CALENDAR_ERROR';

export interface ScheduleAction extends Action<string> {
  [field: string]: unknown;
  list?: ScheduleRecord[];
  calendar?: PractitionerCalendar;
  error?: unknown;
}

export const getScheduleListStarted = (): ScheduleAction => ({ type: GET_SCHEDULE_LIST_STARTED });
export const getScheduleListSuccess = (list: ScheduleRecord[]): ScheduleAction => ({
  type: GET_SCHEDULE_LIST_SUCCESS,
  list,
});
export const getScheduleListError = (error: unknown): ScheduleAction => ({
  type: GET_SCHEDULE_LIST_ERROR,
  error,
});

export const getPractitionerCalendarStarted = ({
  practitionerId,
  timeZone,
  year,
  month,
  consultTime,
}: CalendarRequest): ScheduleAction => ({
  type: GET_PRACTITIONER_CALENDAR_STARTED,
  practitionerId,
  timeZone,
  year,
  month,
  consultTime,
});
export const getPractitionerCalendarSuccess = (calendar: PractitionerCalendar): ScheduleAction => ({
  type: GET_PRACTITIONER_CALENDAR_SUCCESS,
  calendar,
});
export const getPractitionerCalendarError = (error: unknown): ScheduleAction => ({
  type: GET_PRACTITIONER_CALENDAR_ERROR,
  error,
});

// The latest availability request of each store: an answer to an older one is dropped,
// so a quick change of month never shows the previous month's days.
const latestCalendarRequest = new WeakMap<AppDispatch, number>();
let calendarRequests = 0;

/**
 * Loads the month availability into `calendar`; ends once the answer is in the store.
 * Does nothing without a practitioner.
 */
export const getPractitionerCalendar =
  ({ practitionerId, timeZone, year = 2024, month = 3, consultTime = 30 }: CalendarRequest): AppThunk =>
  async (dispatch) => {
    if (!practitionerId) return;
    calendarRequests += 1;
    const request = calendarRequests;
    latestCalendarRequest.set(dispatch, request);
    const isLatest = () => latestCalendarRequest.get(dispatch) === request;
    const values = { practitionerId, timeZone, year, month, consultTime };
    try {
      dispatch(getPractitionerCalendarStarted(values));
      const result = await backend.loadPractitionerCalendar(values);
      if (result.error !== undefined || !result.data) throw result.error;
      if (isLatest()) dispatch(getPractitionerCalendarSuccess(result.data));
    } catch (failure) {
      recordError(failure, { file: FILE, function: 'getPractitionerCalendar', params: { practitionerId } });
      if (isLatest()) dispatch(getPractitionerCalendarError(errorText(failure)));
    }
  };

/** Reads the practitioner's dated schedule from today to the end of the bookable range; ends at once. */
export const getScheduleList =
  (practitionerUid: string): AppThunk<void> =>
  (dispatch) => {
    const start = nowYYYYMMDD();
    const end = lastBookableDay();
    dispatch(getScheduleListStarted());
    backend.getScheduleList(practitionerUid, start, end).then(
      (list) => {
        dispatch(getScheduleListSuccess(list));
      },
      (failure: unknown) => {
        recordError(failure, {
          file: FILE,
          function: 'getScheduleList',
          params: { practitionerUid, start, end },
        });
        dispatch(getScheduleListError(errorText(failure)));
      },
    );
  };
