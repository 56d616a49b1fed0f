import {
  APPOINTMENT_UPDATE_ERROR,
  APPOINTMENT_UPDATE_STARTED,
  APPOINTMENT_UPDATE_SUCCESS,
  GET_APPOINTMENT_ERROR,
  GET_APPOINTMENT_LIST_ERROR,
  GET_APPOINTMENT_LIST_STARTED,
  GET_APPOINTMENT_LIST_SUCCESS,
  GET_APPOINTMENT_STARTED,
  GET_APPOINTMENT_SUCCESS,
  GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_ERROR,
  GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_STARTED,
  GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_SUCCESS,
  SAVE_APPOINTMENT_ERROR,
  SAVE_APPOINTMENT_STARTED,
  SAVE_APPOINTMENT_SUCCESS,
  type AppointmentAction,
} from './Appointment.actions';
import {
  REFRESH_APPOINTMENT_ERROR,
  REFRESH_APPOINTMENT_STARTED,
  REFRESH_APPOINTMENT_SUCCESS,
} from './Appointment.refresh';
import type { AppointmentRecord, AppointmentState } from './Appointment.types';

export const initialState: AppointmentState = {
  error: null,
  info: null,
  list: [],
  practitionerAppointmentList: [],
  schedule: null,
  loading: false,
};

type Dated = { dateTime?: unknown };

/** The list with a fresh read of one of its appointments in place (a list without it is left as it is). */
function withRefreshed(state: AppointmentState, fresh: AppointmentRecord | undefined): AppointmentState {
  const at = fresh ? state.list.findIndex((item) => item?.uid === fresh.uid) : -1;
  if (!fresh || at < 0) return state;
  const list = [...state.list];
  list[at] = fresh;
  return { ...state, list: sortByDateTime(list, 'asc') };
}

function dateKey(record: Dated | null | undefined): string | null {
  return typeof record?.dateTime === 'string' ? record.dateTime : null;
}

/**
 * A stable sort on `dateTime` as text (time order for the stored UTC form); records
 * without one go last in ascending order and first in descending order.
 */
export function sortByDateTime<T extends Dated>(
  items: readonly T[] | null | undefined,
  direction: 'asc' | 'desc',
): T[] {
  const sign = direction === 'asc' ? 1 : -1;
  return (Array.isArray(items) ? items : [])
    .map((item, index) => ({ item, index, key: dateKey(item) }))
    .sort((a, b) => {
      if (a.key === b.key) return a.index - b.index;
      if (a.key === null) return direction === 'asc' ? 1 : -1;
      if (b.key === null) return direction === 'asc' ? -1 : 1;
      return (a.key < b.key ? -1 : 1) * sign;
    })
    .map(({ item }) => item);
}

/**
 * Answers every action it does not handle with a copy (booked-slot list null, not
 * loading), so the store's restore never takes a stored copy back.
 */
export function Appointment(
  state: AppointmentState = initialState,
  action: AppointmentAction,
): AppointmentState {
  switch (action.type) {
    // A screen's own read of one appointment leaves the rest of the slice as it is.
    case REFRESH_APPOINTMENT_STARTED:
    case REFRESH_APPOINTMENT_ERROR:
      return state;
    case REFRESH_APPOINTMENT_SUCCESS:
      return withRefreshed(state, action.appointment);
    case GET_APPOINTMENT_STARTED:
    case SAVE_APPOINTMENT_STARTED:
    case APPOINTMENT_UPDATE_STARTED:
      return { ...state, error: null, info: null, loading: true };
    case GET_APPOINTMENT_LIST_STARTED:
      return { ...state, error: null, list: [], loading: true };
    case GET_APPOINTMENT_LIST_SUCCESS:
      return { ...state, list: sortByDateTime(action.items, 'asc'), error: null, loading: false };
    case GET_APPOINTMENT_SUCCESS:
    case SAVE_APPOINTMENT_SUCCESS:
      return {
        ...state,
        info: action.appointment ? { ...action.appointment } : null,
        error: null,
        loading: false,
      };
    case APPOINTMENT_UPDATE_SUCCESS:
    case APPOINTMENT_UPDATE_ERROR:
      return { ...state, error: null, loading: false };
    case GET_APPOINTMENT_LIST_ERROR:
    case GET_APPOINTMENT_ERROR:
    case SAVE_APPOINTMENT_ERROR:
    case GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_ERROR:
      return { ...state, error: action.error ?? null, practitionerAppointmentList: [], loading: false };
    case GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_SUCCESS:
      return { ...state, practitionerAppointmentList: sortByDateTime(action.list, 'desc'), loading: false };
    case GET_PRACTITIONER_APPOINTMENT_LIST_BY_DATE_STARTED:
      return { ...state, practitionerAppointmentList: null, loading: true };
    default:
      return { ...state, practitionerAppointmentList: null, loading: false };
  }
}
