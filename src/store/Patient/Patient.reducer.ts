import type { UnknownAction } from 'redux';

import { consoleLine } from '../diagnostics';
import {
  GET_PATIENT_ERROR,
  GET_PATIENT_STARTED,
  GET_PATIENT_SUCCESS,
  SAVE_PATIENT_ERROR,
  SAVE_PATIENT_STARTED,
  SAVE_PATIENT_SUCCESS,
  SET_BADGES,
  SET_PATIENT,
  UPDATE_AUTH_USER_EMAIL_ERROR,
  UPDATE_CONTRACTS,
} from './Patient.actions';
import type { PatientAction } from './Patient.actions';
import type { Badges, PatientRecord, PatientState } from './Patient.types';

export const initialState: PatientState = {
  error: null,
  info: null,
  loading: false,
  badges: null,
};

export function Patient(
  state: PatientState = initialState,
  incoming: UnknownAction | PatientAction,
): PatientState {
  const action = incoming as PatientAction;
  switch (action.type) {
    case SET_PATIENT:
      return { ...state, info: action.payload?.patient ?? null };
    case UPDATE_CONTRACTS:
      consoleLine('UPDATE_CONTRACTS');
      return {
        ...state,
        info: state.info ? { ...state.info, contracts: action.payload?.contracts } : state.info,
      };
    case SET_BADGES:
      return { ...state, badges: { ...((action.badges ?? {}) as Badges) } };
    case GET_PATIENT_STARTED:
    case SAVE_PATIENT_STARTED:
      return { ...state, error: null, loading: true };
    case GET_PATIENT_SUCCESS:
    case SAVE_PATIENT_SUCCESS:
      return { ...state, info: { ...(action.info as PatientRecord) }, error: null, loading: false };
    case GET_PATIENT_ERROR:
    case SAVE_PATIENT_ERROR:
    case UPDATE_AUTH_USER_EMAIL_ERROR:
      return { ...state, error: action.error, loading: false };
    default:
      return state;
  }
}
