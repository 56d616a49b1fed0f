import {
  GET_PRESCRIPTIONS_ERROR,
  GET_PRESCRIPTIONS_STARTED,
  GET_PRESCRIPTIONS_SUCCESS,
  SELECT_PRESCRIPTION,
  type PrescriptionsAction,
} from './Prescriptions.actions';
import type { PrescriptionDocument, PrescriptionRecord } from './Prescriptions.types';

export interface PrescriptionsState {
  /** The document the PDF viewer shows; null until one is picked. */
  current: PrescriptionDocument | null;
  /** The patient's emitted prescriptions of the last load. */
  list: PrescriptionRecord[];
  /** The last load's failure itself. */
  error: unknown;
  /** Set to false when a document is picked; nothing sets it to true. */
  loading: boolean;
}

export const initialState: PrescriptionsState = {
  current: null,
  list: [],
  error: null,
  loading: false,
};

export function Prescriptions(
  state: PrescriptionsState = initialState,
  action: PrescriptionsAction,
): PrescriptionsState {
  switch (action.type) {
    case SELECT_PRESCRIPTION:
      return { ...state, current: action.prescription ?? null, error: null, loading: false };
    case GET_PRESCRIPTIONS_STARTED:
      return { ...state, list: [], error: null };
    case GET_PRESCRIPTIONS_SUCCESS:
      return {
        ...state,
        list: Array.isArray(action.prescriptions) ? [...action.prescriptions] : [],
        error: null,
      };
    case GET_PRESCRIPTIONS_ERROR:
      return { ...state, list: [], error: action.error ?? null };
    default:
      return state;
  }
}
