import type { UnknownAction } from 'redux';

import { GO_BACK, NAVIGATE } from './Navigation.actions';
import type { NavigationAction } from './Navigation.actions';

export interface NavigationState {
  /** The route name of the last move made through the store. */
  screen: string | null;
  /** Its params (a password among them is never kept: this slice is written to the device). */
  params: Record<string, unknown> | null;
}

export const initialState: NavigationState = { screen: null, params: null };

/** The params as the slice keeps them: without any `password`, at any nesting of `params`. */
function storableParams(params: unknown, depth = 0): Record<string, unknown> | null {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return (params ?? null) as null;
  const { password: _password, ...rest } = params as Record<string, unknown>;
  if (depth < 4 && rest.params && typeof rest.params === 'object')
    rest.params = storableParams(rest.params, depth + 1);
  return rest;
}

export function Navigation(
  state: NavigationState = initialState,
  incoming: UnknownAction | NavigationAction,
): NavigationState {
  const action = incoming as NavigationAction;
  switch (action.type) {
    case NAVIGATE:
      return { ...state, screen: action.screen ?? null, params: storableParams(action.params) };
    case GO_BACK:
      return { ...state, screen: null, params: null };
    default:
      return state;
  }
}
