import { LOGOUT } from '../Authentication/Authentication.actions';
import { GET_CALL_ERROR, GET_CALL_STARTED, GET_CALL_SUCCESS, type CallAction } from './Call.actions';
import type { CallState } from './Call.types';

export const initialState: CallState = {
  error: null,
  call: null,
};

export function Call(state: CallState = initialState, action: CallAction): CallState {
  switch (action.type) {
    case GET_CALL_STARTED:
      return { ...state, error: null, call: null };
    case GET_CALL_SUCCESS:
      return { ...state, call: action.call ?? null, error: null };
    case GET_CALL_ERROR:
      return { ...state, error: action.error ?? null, call: null };
    case LOGOUT:
      return { ...initialState };
    default:
      return state;
  }
}
