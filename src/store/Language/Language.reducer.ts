import {
  GET_LANGUAGE_LIST_ERROR,
  GET_LANGUAGE_LIST_STARTED,
  GET_LANGUAGE_LIST_SUCCESS,
  type LanguageAction,
} from './Language.actions';
import type { LanguageRecord } from './Language.types';

export interface LanguageState {
  /** Set by no operation; kept for the slice's shape. */
  lastRequest: null;
  /** True while a one-shot load runs. */
  refreshing: boolean;
  /** The languages of the last delivery or load, in the order they came. */
  list: LanguageRecord[];
  /** The last one-shot load's failure itself (written to the device as its text). */
  error: unknown;
}

export const initialState: LanguageState = {
  lastRequest: null,
  refreshing: false,
  list: [],
  error: null,
};

export function Language(state: LanguageState = initialState, action: LanguageAction): LanguageState {
  switch (action.type) {
    case GET_LANGUAGE_LIST_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_LANGUAGE_LIST_SUCCESS:
      return { ...state, refreshing: false, error: null, list: action.items ?? [] };
    case GET_LANGUAGE_LIST_ERROR:
      return { ...state, refreshing: false, error: action.error ?? null };
    default:
      return state;
  }
}
