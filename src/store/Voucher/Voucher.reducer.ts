import {
  ADD_VOUCHER_ERROR,
  ADD_VOUCHER_STARTED,
  ADD_VOUCHER_SUCCESS,
  GET_VOUCHER_LIST_ERROR,
  GET_VOUCHER_LIST_STARTED,
  GET_VOUCHER_LIST_SUCCESS,
  type VoucherAction,
} from './Voucher.actions';
import type { VoucherRecord } from './Voucher.types';

export interface VoucherState {
  /** Text of the last failure. */
  error: string | null;
  /** Set by no operation; kept for the slice's shape. */
  info: null;
  /** The patient's vouchers, cancelled ones left out. */
  list: VoucherRecord[];
  /** True while a read or an activation runs. */
  loading: boolean;
  /** True while the activation form is in use (stays on after a failed activation). */
  addVoucherStarted: boolean;
}

export const initialState: VoucherState = {
  error: null,
  info: null,
  list: [],
  loading: false,
  addVoucherStarted: false,
};

function text(error: unknown): string | null {
  return (error as string | null | undefined) ?? null;
}

export function Voucher(state: VoucherState = initialState, action: VoucherAction): VoucherState {
  switch (action.type) {
    case GET_VOUCHER_LIST_STARTED:
      return { ...state, error: null, list: [], loading: true };
    case GET_VOUCHER_LIST_SUCCESS:
      return {
        ...state,
        list: Array.isArray(action.list) ? [...action.list] : [],
        error: null,
        loading: false,
      };
    case GET_VOUCHER_LIST_ERROR:
      return { ...state, error: text(action.error), loading: false, addVoucherStarted: false };
    case ADD_VOUCHER_STARTED:
      return { ...state, error: null, loading: true, addVoucherStarted: true };
    case ADD_VOUCHER_SUCCESS:
      return { ...state, error: null, loading: false, addVoucherStarted: false };
    case ADD_VOUCHER_ERROR:
      return { ...state, error: text(action.error), loading: false };
    default:
      return state;
  }
}
