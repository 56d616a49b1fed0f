import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';

import { consoleLine } from '../diagnostics';
import { errorText } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Certificate.backend';
import type { CertificateRecord } from './Certificate.types';

const FILE = 'store/Certificate/Certificate.actions';

export const GET_CERTIFICATE_LIST_STARTED = 'GET_CERTIFICATE_LIST_STARTED';
export const GET_CERTIFICATE_LIST_SUCCESS = 'GET_CERTIFICATE_LIST_SUCCESS';
export const GET_CERTIFICATE_LIST_ERROR = 'GET_CERTIFICATE_LIST_ERROR';
export const ADD_CERTIFICATE_STARTED = 'ADD_CERTIFICATE_STARTED';
export const ADD_CERTIFICATE_SUCCESS = 'ADD_CERTIFICATE_SUCCESS';
export const ADD_CERTIFICATE_ERROR = 'ADD_CERTIFICATE_ERROR';

export interface CertificateAction extends Action<string> {
  [field: string]: unknown;
  list?: CertificateRecord[];
  info?: unknown;
  error?: unknown;
}

export const getCertificateListStarted = (): CertificateAction => ({ type: GET_CERTIFICATE_LIST_STARTED });
export const getCertificateListSuccess = (list: CertificateRecord[]): CertificateAction => ({
  type: GET_CERTIFICATE_LIST_SUCCESS,
  list,
});
export const getCertificateListError = (error: unknown): CertificateAction => ({
  type: GET_CERTIFICATE_LIST_ERROR,
  error,
});
export const addCertificateStarted = (): CertificateAction => ({ type: ADD_CERTIFICATE_STARTED });
export const addCertificateSuccess = (info: unknown): CertificateAction => ({
  type: ADD_CERTIFICATE_SUCCESS,
  info,
});
export const addCertificateError = (error: unknown): CertificateAction => ({
  type: ADD_CERTIFICATE_ERROR,
  error,
});

/** Fills `list` with the backend's records; ends at once, the records follow. */
export const getCertificateList =
  (patientUid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getCertificateListStarted());
    backend.getCertificateList(patientUid).then(
      (list) => {
        dispatch(getCertificateListSuccess(list));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getCertificateList', params: { patientUid } });
        dispatch(getCertificateListError(errorText(failure)));
      },
    );
  };

/** Hands the placeholder records to `callback` at once; there is no listener to close. */
export function hookCertificatesCollectionSnapshot(
  patientUid: string,
  callback: (list: CertificateRecord[]) => void,
): void {
  callback(backend.getCertificateCollectionForUser(patientUid));
}

/** Not backed by the service yet: marks the add as started and goes no further. */
export const addCertificate =
  (first: unknown, second: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch(addCertificateStarted());
    consoleLine('addCertificate', first, second);
  };
