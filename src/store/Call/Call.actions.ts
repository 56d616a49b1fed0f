import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';

import type { AppThunk } from '../types';
import * as backend from './Call.backend';
import type { CallSession } from './Call.types';

const FILE = 'store/Call/Call.actions';

export const GET_CALL_STARTED = 'GET_CALL_STARTED';
export const GET_CALL_SUCCESS = 'GET_CALL_SUCCESS';
export const GET_CALL_ERROR = 'GET_CALL_ERROR';

export interface CallAction extends Action<string> {
  appointmentUid?: string;
  call?: CallSession;
  error?: unknown;
}

export const getCallStarted = (appointmentUid: string): CallAction => ({
  type: GET_CALL_STARTED,
  appointmentUid,
});
export const getCallSuccess = (call: CallSession): CallAction => ({ type: GET_CALL_SUCCESS, call });
export const getCallError = (error: unknown): CallAction => ({ type: GET_CALL_ERROR, error });

/** Loads the call session of an appointment; completes after the outcome is in the slice, never rejects. */
export const getCall =
  (appointmentUid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getCallStarted(appointmentUid));
    try {
      dispatch(getCallSuccess(await backend.getCall(appointmentUid)));
    } catch (failure) {
      recordError(failure, { file: FILE, function: 'getCall', params: { appointmentUid } });
      dispatch(getCallError(failure));
    }
  };
