import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import { queryMapper } from '../mappers';
import type { AppThunk } from '../types';
import * as backend from './Voucher.backend';
import type { VoucherDocument, VoucherRecord } from './Voucher.types';

const FILE = 'store/Voucher/Voucher.actions';

export const GET_VOUCHER_LIST_STARTED = 'GET_VOUCHER_LIST_STARTED';
export const GET_VOUCHER_LIST_SUCCESS = 'GET_VOUCHER_LIST_SUCCESS';
export const GET_VOUCHER_LIST_ERROR = 'GET_VOUCHER_LIST_ERROR';
export const ADD_VOUCHER_STARTED = 'ADD_VOUCHER_STARTED';
export const ADD_VOUCHER_SUCCESS = 'ADD_VOUCHER_SUCCESS';
export const ADD_VOUCHER_ERROR = 'ADD_VOUCHER_ERROR';

export interface VoucherAction extends Action<string> {
  list?: VoucherRecord[];
  info?: unknown;
  error?: unknown;
}

export const getVoucherListStarted = (): VoucherAction => ({ type: GET_VOUCHER_LIST_STARTED });
/** Given as an operation that dispatches the plain action. */
export const getVoucherListSuccess =
  (list: VoucherRecord[]): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: GET_VOUCHER_LIST_SUCCESS, list } satisfies VoucherAction);
  };
export const getVoucherListError = (error: unknown): VoucherAction => ({
  type: GET_VOUCHER_LIST_ERROR,
  error,
});

export const addVoucherStarted = (): VoucherAction => ({ type: ADD_VOUCHER_STARTED });
export const addVoucherSuccess = (info: unknown): VoucherAction => ({ type: ADD_VOUCHER_SUCCESS, info });
export const addVoucherError = (error: unknown): VoucherAction => ({ type: ADD_VOUCHER_ERROR, error });

/**
 * Activates a voucher code for the signed-in patient. Ends at once; the outcome follows
 * in the slice and, on success, through `onSuccess`.
 */
export const addVoucher =
  (patientUid: string, code: string, onSuccess?: (result: unknown) => void): AppThunk<void> =>
  (dispatch) => {
    dispatch(addVoucherStarted());
    backend.addVoucher(patientUid, code).then(
      (result) => {
        dispatch(addVoucherSuccess(result));
        if (typeof onSuccess !== 'function') return;
        // The activation has happened: a fault in the caller's follow-up must not report it as failed.
        try {
          onSuccess(result);
        } catch (failure) {
          recordError(failure, { file: FILE, function: 'addVoucher.onSuccess', params: { patientUid } });
        }
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'addVoucher', params: { patientUid } });
        dispatch(addVoucherError(errorText(failure)));
      },
    );
  };

/** Reads the patient's vouchers once; ends at once, the outcome follows when the read settles. */
export const getVoucherList =
  (patientUid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getVoucherListStarted());
    backend.getVoucherList(patientUid).then(
      (list) => {
        dispatch(getVoucherListSuccess(list));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getVoucherList', params: { patientUid } });
        dispatch(getVoucherListError(errorText(failure)));
      },
    );
  };

/** Keeps `callback` fed with the patient's enriched vouchers; gives the function that closes the listener. */
export function hookVouchersCollectionSnapshot(
  patientUid: string,
  callback: (list: VoucherRecord[]) => void,
): Unsubscribe {
  return documents.onQuery(
    backend.getVoucherCollectionForUser(patientUid),
    (snapshot) => callback(backend.enrichVoucherList(queryMapper(snapshot) as VoucherDocument[])),
    (failure) => recordError(failure, { file: FILE, function: 'hookVouchersCollectionSnapshot' }),
  );
}
