import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';

import type { AppThunk } from '../types';
import * as backend from './Prescriptions.backend';
import type { PrescriptionDocument, PrescriptionRecord } from './Prescriptions.types';

const FILE = 'store/Prescriptions/Prescriptions.actions';

export const SELECT_PRESCRIPTION = 'SELECT_PRESCRIPTION';
export const GET_PRESCRIPTIONS_STARTED = 'GET_PRESCRIPTIONS_STARTED';
export const GET_PRESCRIPTIONS_SUCCESS = 'GET_PRESCRIPTIONS_SUCCESS';
export const GET_PRESCRIPTIONS_ERROR = 'GET_PRESCRIPTIONS_ERROR';

export interface PrescriptionsAction extends Action<string> {
  [field: string]: unknown;
  prescription?: PrescriptionDocument;
  prescriptions?: PrescriptionRecord[];
  error?: unknown;
}

/** Makes a document the one the PDF viewer shows. */
export const selectPrescription = (prescription: PrescriptionDocument): PrescriptionsAction => ({
  type: SELECT_PRESCRIPTION,
  prescription,
});
export const getPrescriptionsStarted = (): PrescriptionsAction => ({ type: GET_PRESCRIPTIONS_STARTED });
export const getPrescriptionsSuccess = (prescriptions: PrescriptionRecord[]): PrescriptionsAction => ({
  type: GET_PRESCRIPTIONS_SUCCESS,
  prescriptions,
});
export const getPrescriptionsError = (error: unknown): PrescriptionsAction => ({
  type: GET_PRESCRIPTIONS_ERROR,
  error,
});

/** Loads the patient's prescriptions; ends once the list (or the failure) is in the store. */
export const getPrescriptions =
  (patientUid: string): AppThunk =>
  async (dispatch) => {
    dispatch(getPrescriptionsStarted());
    try {
      dispatch(getPrescriptionsSuccess(await backend.getPrescriptions(patientUid)));
    } catch (failure) {
      recordError(failure, { file: FILE, function: 'getPrescriptions', params: { patientUid } });
      dispatch(getPrescriptionsError(failure));
    }
  };

/**
 * One load of the patient's prescriptions (there is no live listener): hands the list to
 * `callback` and resolves with it; a failed request rejects and calls nothing.
 */
export async function hookPrescriptionsCollectionSnapshot(
  patientUid: string,
  callback: (prescriptions: PrescriptionRecord[]) => void,
): Promise<PrescriptionRecord[]> {
  const list = await backend.requestPrescriptions(patientUid);
  callback(list);
  return list;
}
