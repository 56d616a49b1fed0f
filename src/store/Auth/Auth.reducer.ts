import type { UnknownAction } from 'redux';

import { SET_USER } from './Auth.actions';
import type { SetUserAction } from './Auth.actions';
import type { AuthState } from './Auth.types';

export const initialState: AuthState = { user: null };

export function Auth(state: AuthState = initialState, action: UnknownAction | SetUserAction): AuthState {
  switch (action.type) {
    case SET_USER:
      return { ...state, user: (action as SetUserAction).payload?.user ?? null };
    default:
      return state;
  }
}
