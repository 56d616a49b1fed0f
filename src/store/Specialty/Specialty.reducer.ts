import {
  GET_SPECIALTY_LIST_ERROR,
  GET_SPECIALTY_LIST_STARTED,
  GET_SPECIALTY_LIST_SUCCESS,
  type SpecialtyAction,
} from './Specialty.actions';
import type { SpecialtyRecord } from './Specialty.types';

export interface SpecialtyState {
  /** Set by no operation; kept for the slice's shape. */
  lastRequest: null;
  /** True while a one-shot load runs. */
  refreshing: boolean;
  /** The specialties of the last delivery or load, in the order they came. */
  list: SpecialtyRecord[];
  /** Text of the last one-shot load's failure. */
  error: string | null;
}

export const initialState: SpecialtyState = {
  lastRequest: null,
  refreshing: false,
  list: [],
  error: null,
};

export function Specialty(state: SpecialtyState = initialState, action: SpecialtyAction): SpecialtyState {
  switch (action.type) {
    case GET_SPECIALTY_LIST_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_SPECIALTY_LIST_SUCCESS:
      return {
        ...state,
        refreshing: false,
        error: null,
        list: Array.isArray(action.items) ? action.items : [],
      };
    case GET_SPECIALTY_LIST_ERROR:
      return { ...state, refreshing: false, error: (action.error as string | null | undefined) ?? null };
    default:
      return state;
  }
}
