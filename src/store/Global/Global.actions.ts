import type { Action } from 'redux';

export const APP_STARTED = 'APP_STARTED';

export interface GlobalAction extends Action<string> {
  [field: string]: unknown;
}

export const appStarted = (): GlobalAction => ({ type: APP_STARTED });
