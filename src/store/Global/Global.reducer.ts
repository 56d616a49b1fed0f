import { APP_STARTED, type GlobalAction } from './Global.actions';

export interface GlobalState {
  /** Set once the app has started; nothing sets it back. */
  appStarted: boolean;
}

export const initialState: GlobalState = {
  appStarted: false,
};

export function Global(state: GlobalState = initialState, action: GlobalAction): GlobalState {
  switch (action.type) {
    case APP_STARTED:
      return { ...state, appStarted: true };
    default:
      return state;
  }
}
