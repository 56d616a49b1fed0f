import {
  GET_COMPANY_LIST_ERROR,
  GET_COMPANY_LIST_STARTED,
  GET_COMPANY_LIST_SUCCESS,
  type CompanyAction,
} from './Company.actions';
import type { CompanyRecord } from './Company.types';

export interface CompanyState {
  /** Set by no operation; kept for the slice's shape. */
  lastRequest: null;
  /** True while a one-shot load runs. */
  refreshing: boolean;
  /** The companies of the last delivery or load, in the order they came. */
  list: CompanyRecord[];
  /** Text of the last one-shot load's failure. */
  error: string | null;
}

export const initialState: CompanyState = {
  lastRequest: null,
  refreshing: false,
  list: [],
  error: null,
};

export function Company(state: CompanyState = initialState, action: CompanyAction): CompanyState {
  switch (action.type) {
    case GET_COMPANY_LIST_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_COMPANY_LIST_SUCCESS:
      return { ...state, refreshing: false, error: null, list: action.items ?? [] };
    case GET_COMPANY_LIST_ERROR:
      return { ...state, refreshing: false, error: (action.error as string | null | undefined) ?? null };
    default:
      return state;
  }
}
