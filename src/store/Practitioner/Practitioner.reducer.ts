import { LOGOUT } from '../Authentication/Authentication.actions';
import {
  GET_PRACTITIONER_ERROR,
  GET_PRACTITIONER_LIST_ERROR,
  GET_PRACTITIONER_LIST_STARTED,
  GET_PRACTITIONER_LIST_SUCCESS,
  GET_PRACTITIONER_STARTED,
  GET_PRACTITIONER_SUCCESS,
  SET_PRACTITIONER_LIST_FILTERS,
  SET_SELECTED_PRACTITIONER_UID,
  type PractitionerAction,
} from './Practitioner.actions';
import type { PractitionerFilters, PractitionerRecord } from './Practitioner.types';

export interface PractitionerState {
  /** The last failure: the error itself for a single read, its text for a list read. */
  error: unknown;
  /** The practitioner read by `getPractitioner` (the document as stored). */
  info: PractitionerRecord | null;
  /** True while a one-shot list read runs. */
  refreshing: boolean;
  /** The approved practitioners with their joined specialty, in the order of the query. */
  list: PractitionerRecord[];
  /** The doctor-search filters, always replaced whole. */
  filters: PractitionerFilters;
  /** The practitioner chosen on the doctor list. */
  selectedUid: string | null;
}

export const initialState: PractitionerState = {
  error: null,
  info: null,
  refreshing: false,
  list: [],
  filters: { name: '', doctorType: '' },
  selectedUid: null,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function Practitioner(
  state: PractitionerState = initialState,
  action: PractitionerAction,
): PractitionerState {
  switch (action.type) {
    case GET_PRACTITIONER_STARTED: {
      const asked = action.uid;
      const stale = typeof asked === 'string' && state.info !== null && state.info.uid !== asked;
      return { ...state, error: null, info: stale ? null : state.info };
    }
    case GET_PRACTITIONER_SUCCESS:
      return {
        ...state,
        info: isRecord(action.practitioner) ? ({ ...action.practitioner } as PractitionerRecord) : null,
        error: null,
      };
    case GET_PRACTITIONER_ERROR:
      return { ...state, error: action.error ?? null };
    case GET_PRACTITIONER_LIST_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_PRACTITIONER_LIST_SUCCESS:
      return {
        ...state,
        refreshing: false,
        error: null,
        list: Array.isArray(action.items) ? [...action.items] : [],
      };
    case GET_PRACTITIONER_LIST_ERROR:
      return { ...state, refreshing: false, error: action.error ?? null };
    case SET_PRACTITIONER_LIST_FILTERS:
      return {
        ...state,
        refreshing: false,
        error: null,
        filters: isRecord(action.filters) ? { ...action.filters } : {},
      };
    case SET_SELECTED_PRACTITIONER_UID:
      return { ...state, refreshing: false, error: null, selectedUid: action.selectedUid ?? null };
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
