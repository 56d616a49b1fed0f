import { getLanguage } from '~/i18n';
import { recordError } from '~/integrations/analytics';
import { device, documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { updateAuthUserEmail as updateIdentityEmail } from '../Authentication/Authentication.backend';
import { consoleLine } from '../diagnostics';
import { errorText, getBackendError } from '../errors';
import { documentMapper } from '../mappers';
import type { AppDispatch, AppThunk } from '../types';
import * as backend from './Patient.backend';
import type { Badges, PatientRecord } from './Patient.types';

const FILE = 'store/Patient/Patient.actions';

export const SET_PATIENT = 'SET_PATIENT';
export const UPDATE_CONTRACTS = 'UPDATE_CONTRACTS';
export const SET_BADGES = 'SET_BADGES';
export const GET_PATIENT_STARTED = 'GET_PATIENT_STARTED';
export const GET_PATIENT_SUCCESS = 'GET_PATIENT_SUCCESS';
export const GET_PATIENT_ERROR = 'GET_PATIENT_ERROR';
export const SAVE_PATIENT_STARTED = 'SAVE_PATIENT_STARTED';
export const SAVE_PATIENT_SUCCESS = 'SAVE_PATIENT_SUCCESS';
export const SAVE_PATIENT_ERROR = 'SAVE_PATIENT_ERROR';
export const UPDATE_AUTH_USER_EMAIL_ERROR = 'UPDATE_AUTH_USER_EMAIL_ERROR';

/**
 * Derived fields that a save never writes: contract entitlements are the
 * backend's to decide, so they live only in the store.
 */
export const DERIVED_FIELDS = [
  'consultSettings',
  'contracts',
  'hasActiveContract',
  'hasActiveUrgentCare',
  'practitioners',
  'healthInsuranceUid',
  'healthInsuranceDescription',
  'plan',
  'coverage',
  'vouchers',
  'contractSettings',
  'childDependents',
  'childDependentsUids',
  'isContractHolder',
  'maxActivations',
  'hasDependents',
  'specialties',
  'specialtiesIds',
  'partner',
  'hasWalkInConsult',
  'hasScheduledConsult',
  'hasInternational',
] as const;

export const setPatient = (patient: PatientRecord | null) =>
  ({ type: SET_PATIENT, payload: { patient } }) as const;
export const setContracts = (contracts: unknown[]) =>
  ({ type: UPDATE_CONTRACTS, payload: { contracts } }) as const;
export const setBadges = (badges?: Badges | null) => ({ type: SET_BADGES, badges }) as const;
export const getPatientStarted = () => ({ type: GET_PATIENT_STARTED }) as const;
export const getPatientSuccess = (info: PatientRecord) => ({ type: GET_PATIENT_SUCCESS, info }) as const;
export const getPatientError = (error: unknown) => ({ type: GET_PATIENT_ERROR, error }) as const;
export const savePatientStarted = () => ({ type: SAVE_PATIENT_STARTED }) as const;
export const savePatientSuccess = (info: PatientRecord) => ({ type: SAVE_PATIENT_SUCCESS, info }) as const;
export const savePatientError = (error: unknown) => ({ type: SAVE_PATIENT_ERROR, error }) as const;
export const updateAuthUserEmailError = (error: unknown) =>
  ({ type: UPDATE_AUTH_USER_EMAIL_ERROR, error }) as const;

export type PatientAction =
  | ReturnType<typeof setPatient>
  | ReturnType<typeof setContracts>
  | ReturnType<typeof setBadges>
  | ReturnType<typeof getPatientStarted>
  | ReturnType<typeof getPatientSuccess>
  | ReturnType<typeof getPatientError>
  | ReturnType<typeof savePatientStarted>
  | ReturnType<typeof savePatientSuccess>
  | ReturnType<typeof savePatientError>
  | ReturnType<typeof updateAuthUserEmailError>;

/** A copy of the record without the derived fields. */
export function stripDerivedFields(patient: PatientRecord): PatientRecord {
  const copy: Record<string, unknown> = { ...patient };
  for (const name of DERIVED_FIELDS) delete copy[name];
  return copy as PatientRecord;
}

/** Writes the stripped record; settles with the write and rejects with the `BackendError`. */
async function doSave(dispatch: AppDispatch, patient: PatientRecord): Promise<void> {
  try {
    await backend.savePatient(stripDerivedFields(patient));
  } catch (failure) {
    const error = getBackendError(failure);
    recordError(error, { file: FILE, function: 'savePatient', params: { patientUid: patient?.uid } });
    dispatch(savePatientError(error));
    throw error;
  }
  // The store keeps the hydrated record, derived fields included.
  dispatch(savePatientSuccess(patient));
}

/**
 * Saves a patient record (it must carry its `uid`). Resolves once the write has
 * succeeded; rejects with the `BackendError` when it failed, so a screen shows
 * "saved" only for a save that happened.
 */
export const savePatient =
  (patient: PatientRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(savePatientStarted());
    await doSave(dispatch, patient);
  };

/** Reads the patient (older sign-in screens); a patient without a document gets a new one. */
export const getPatient =
  (patientUid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getPatientStarted());
    let record: PatientRecord | null;
    try {
      record = await backend.readPatient(patientUid);
    } catch (failure) {
      const error = getBackendError(failure);
      recordError(error, { file: FILE, function: 'getPatient', params: { patientUid } });
      dispatch(getPatientError(error));
      return;
    }
    if (record) {
      dispatch(getPatientSuccess(record));
      return;
    }
    try {
      await doSave(dispatch, { uid: patientUid, status: 'UNKNOWN' });
    } catch {
      // Already recorded and in the store as the save's error.
    }
  };

/** Registers this device's push token for the patient in the store, without waiting for the write. */
export const addFcmToken =
  (token: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const patientUid = getState().Patient?.info?.uid;
    if (!patientUid || !token) return;
    try {
      const deviceUid = await device.getUniqueId();
      backend.addFcmToken(patientUid, deviceUid, token, device.platform()).catch(() => {
        // Recorded by the backend; the app goes on without push messages on this device.
      });
    } catch (failure) {
      recordError(failure, { file: FILE, function: 'addFcmToken', params: { patientUid } });
    }
  };

/** Changes the identity's e-mail; gives true, or rejects with the `BackendError`. */
export const updateAuthUserEmail =
  (email: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await updateIdentityEmail(email);
      return true;
    } catch (failure) {
      const error = getBackendError(failure);
      consoleLine('updateAuthUserEmail', error.code);
      recordError(error, {
        file: FILE,
        function: 'updateAuthUserEmail',
        params: { patientUid: getState().Patient?.info?.uid },
      });
      dispatch(updateAuthUserEmailError(errorText(error)));
      throw error;
    }
  };

/** Brings the stored language and UTC offset of the patient up to date. */
export const updateLanguageAndTimeZone = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const patient = getState().Patient?.info;
  if (!patient || !patient.uid) return;
  const next: PatientRecord = { ...patient };
  let changed = false;
  const language = getLanguage();
  if (!patient.appLanguage || patient.appLanguage.languageTag !== language.languageTag) {
    next.appLanguage = language;
    changed = true;
  }
  let offset: number;
  try {
    offset = device.utcOffsetMinutes();
  } catch {
    offset = -new Date().getTimezoneOffset();
  }
  if (!patient.utcOffset || patient.utcOffset !== offset) {
    next.utcOffset = offset;
    changed = true;
  }
  if (!changed) return;
  dispatch(savePatientStarted());
  try {
    await doSave(dispatch, next);
  } catch {
    // Recorded and stored by the save.
  }
};

export const saveContracts =
  (contracts: unknown[]): AppThunk<void> =>
  (dispatch) => {
    dispatch(setContracts(contracts));
  };

/** A live listener on the patient's document. Nothing opens it today. */
export function hookPatientSnapshot(
  patientUid: string,
  callback: (patient: PatientRecord | null) => void,
  onPermissionDenied?: () => void,
): Unsubscribe {
  try {
    return documents.onDocument(
      backend.getPatientDocument(patientUid),
      (snapshot) => callback(documentMapper<PatientRecord>(snapshot)),
      (failure) => {
        recordError(failure, { file: FILE, function: 'hookPatientSnapshot' });
        if (
          (failure as { code?: unknown } | null)?.code === 'firestore/permission-denied' &&
          onPermissionDenied
        ) {
          try {
            onPermissionDenied();
          } catch {
            // The caller's handler may fail; the listener is closed either way.
          }
        }
      },
    );
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'hookPatientSnapshot' });
    return () => {};
  }
}
