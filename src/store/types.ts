import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** The store's dispatch: takes actions and operations (a dispatched operation gives what it returns). */
export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;

/** An operation: a task the store runs with its dispatch function and its state reader. */
export type AppThunk<R = Promise<void>, A extends Action = Action> = ThunkAction<R, RootState, undefined, A>;

/** The state reader handed to an operation. */
export type GetState = () => RootState;
