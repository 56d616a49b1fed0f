import {
  GET_COUNTRY_LIST_ERROR,
  GET_COUNTRY_LIST_STARTED,
  GET_COUNTRY_LIST_SUCCESS,
  type CountryAction,
} from './Country.actions';
import type { CountryRecord } from './Country.types';

export interface CountryStateRecord {
  /** Set by no operation; kept for the slice's shape. */
  lastRequest: null;
  /** True while a one-shot load runs. */
  refreshing: boolean;
  /** The countries of the last delivery or load, in the order they came. */
  list: CountryRecord[];
  /** Text of the last one-shot load's failure. */
  error: string | null;
}

export const initialState: CountryStateRecord = {
  lastRequest: null,
  refreshing: false,
  list: [],
  error: null,
};

export function Country(state: CountryStateRecord = initialState, action: CountryAction): CountryStateRecord {
  switch (action.type) {
    case GET_COUNTRY_LIST_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_COUNTRY_LIST_SUCCESS:
      return { ...state, refreshing: false, error: null, list: action.items ?? [] };
    case GET_COUNTRY_LIST_ERROR:
      return { ...state, refreshing: false, error: (action.error as string | null | undefined) ?? null };
    default:
      return state;
  }
}
