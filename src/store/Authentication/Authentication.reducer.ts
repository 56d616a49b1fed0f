import type { UnknownAction } from 'redux';

import {
  EMAIL_SIGNUP_ERROR,
  EMAIL_SIGNUP_STARTED,
  EMAIL_SIGNUP_SUCCESS,
  LOADING_FINISHED,
  LOADING_STARTED,
  LOGIN_ERROR,
  LOGIN_STARTED,
  LOGIN_SUCCESS,
  LOGOUT,
  PASSWORD_RESET_ERROR,
  PASSWORD_RESET_STARTED,
  PASSWORD_RESET_SUCCESS,
  UPDATE_EMAIL_ERROR,
  UPDATE_EMAIL_STARTED,
  UPDATE_EMAIL_SUCCESS,
} from './Authentication.actions';
import type { AuthUser } from '~/platform/identity/types';

import type { AuthenticationAction } from './Authentication.actions';
import type { AuthenticationState } from './Authentication.types';

export const initialState: AuthenticationState = {
  provider: null,
  user: null,
  error: null,
  passwordResetSuccess: false,
  loading: false,
};

/**
 * Answers every action it does not handle with a copy, so the restore never takes
 * the stored copy back: the slice starts from its initial state at every start.
 */
export function Authentication(
  state: AuthenticationState = initialState,
  incoming: UnknownAction | AuthenticationAction,
): AuthenticationState {
  const action = incoming as {
    type: string;
    provider?: string | null;
    user?: AuthUser | null;
    error?: string;
  };
  switch (action.type) {
    case EMAIL_SIGNUP_STARTED:
    case LOGIN_STARTED:
    case PASSWORD_RESET_STARTED:
      return { ...state, error: null, user: null, passwordResetSuccess: false, loading: false };
    case UPDATE_EMAIL_STARTED:
      return { ...state, loading: true, error: null };
    case EMAIL_SIGNUP_SUCCESS:
    case LOGIN_SUCCESS:
      return {
        ...state,
        error: null,
        loading: false,
        provider: action.provider ?? null,
        user: action.user ?? null,
      };
    case LOADING_STARTED:
      return { ...state, loading: true };
    case LOADING_FINISHED:
      return { ...state, loading: false };
    case UPDATE_EMAIL_SUCCESS:
      return { ...state, error: null, loading: false };
    case EMAIL_SIGNUP_ERROR:
    case LOGIN_ERROR:
    case PASSWORD_RESET_ERROR:
      return {
        ...state,
        error: action.error ?? null,
        provider: action.provider ?? null,
        user: null,
        passwordResetSuccess: false,
        loading: false,
      };
    case UPDATE_EMAIL_ERROR:
      return { ...state, error: action.error ?? null, provider: action.provider ?? null, loading: false };
    case PASSWORD_RESET_SUCCESS:
      return { ...state, passwordResetSuccess: true, loading: false };
    case LOGOUT:
      return initialState;
    default:
      return { ...state };
  }
}
