import {
  GET_PRACTITIONER_CALENDAR_ERROR,
  GET_PRACTITIONER_CALENDAR_STARTED,
  GET_PRACTITIONER_CALENDAR_SUCCESS,
  GET_SCHEDULE_LIST_ERROR,
  GET_SCHEDULE_LIST_STARTED,
  GET_SCHEDULE_LIST_SUCCESS,
  type ScheduleAction,
} from './Schedule.actions';
import type { PractitionerCalendar, ScheduleRecord } from './Schedule.types';

export interface ScheduleState {
  /** Text of the last failure. */
  error: string | null;
  /** The dated schedule documents of the last read. */
  list: ScheduleRecord[];
  /** The last month availability; absent or empty while a month loads or after a failure. */
  calendar?: PractitionerCalendar;
}

export const initialState: ScheduleState = {
  error: null,
  list: [],
};

const NO_AVAILABILITY: PractitionerCalendar = Object.freeze({
  availability: Object.freeze({}),
}) as PractitionerCalendar;

export function Schedule(state: ScheduleState = initialState, action: ScheduleAction): ScheduleState {
  switch (action.type) {
    case GET_SCHEDULE_LIST_STARTED:
      return { ...state, error: null, list: [] };
    case GET_SCHEDULE_LIST_SUCCESS:
      return { ...state, error: null, list: Array.isArray(action.list) ? action.list : [] };
    case GET_SCHEDULE_LIST_ERROR:
      return { ...state, error: (action.error as string | null | undefined) ?? null };
    case GET_PRACTITIONER_CALENDAR_STARTED:
      return { ...state, error: null, calendar: NO_AVAILABILITY };
    case GET_PRACTITIONER_CALENDAR_SUCCESS:
      return { ...state, error: null, calendar: action.calendar ?? NO_AVAILABILITY };
    case GET_PRACTITIONER_CALENDAR_ERROR:
      return {
        ...state,
        error: (action.error as string | null | undefined) ?? null,
        calendar: NO_AVAILABILITY,
      };
    default:
      return state;
  }
}
