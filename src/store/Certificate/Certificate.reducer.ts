import {
  ADD_CERTIFICATE_ERROR,
  ADD_CERTIFICATE_STARTED,
  ADD_CERTIFICATE_SUCCESS,
  GET_CERTIFICATE_LIST_ERROR,
  GET_CERTIFICATE_LIST_STARTED,
  GET_CERTIFICATE_LIST_SUCCESS,
  type CertificateAction,
} from './Certificate.actions';
import type { CertificateRecord } from './Certificate.types';

export interface CertificateState {
  /** The last failure. */
  error: unknown;
  /** Never written. */
  info: null;
  /** The records of the last list operation or load. */
  list: CertificateRecord[];
  /** True while a list or add operation runs. */
  loading: boolean;
  /** True while an add operation runs. */
  addCertificateStarted: boolean;
}

export const initialState: CertificateState = {
  error: null,
  info: null,
  list: [],
  loading: false,
  addCertificateStarted: false,
};

export function Certificate(
  state: CertificateState = initialState,
  action: CertificateAction,
): CertificateState {
  switch (action.type) {
    case GET_CERTIFICATE_LIST_STARTED:
      return { ...state, error: null, list: [], loading: true };
    case ADD_CERTIFICATE_STARTED:
      return { ...state, error: null, loading: true, addCertificateStarted: true };
    case GET_CERTIFICATE_LIST_SUCCESS:
      return {
        ...state,
        list: Array.isArray(action.list) ? [...action.list] : [],
        error: null,
        loading: false,
      };
    case ADD_CERTIFICATE_ERROR:
      return { ...state, error: action.error ?? null, loading: false, addCertificateStarted: true };
    case GET_CERTIFICATE_LIST_ERROR:
      return { ...state, error: action.error ?? null, loading: false, addCertificateStarted: false };
    case ADD_CERTIFICATE_SUCCESS:
      return { ...state, error: null, loading: false, addCertificateStarted: false };
    default:
      return state;
  }
}
