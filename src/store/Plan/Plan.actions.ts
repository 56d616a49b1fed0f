import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Plan.backend';
import type { PlanRecord } from './Plan.types';

const FILE = 'store/Plan/Plan.actions';

export const GET_PLAN_LIST_STARTED = 'GET_PLAN_LIST_STARTED';
export const GET_PLAN_LIST_SUCCESS = 'GET_PLAN_LIST_SUCCESS';
export const GET_PLAN_LIST_ERROR = 'GET_PLAN_LIST_ERROR';

export interface PlanAction extends Action<string> {
  [field: string]: unknown;
  items?: PlanRecord[];
  error?: unknown;
}

export const getPlanListStarted = (): PlanAction => ({ type: GET_PLAN_LIST_STARTED });
export const getPlanListSuccess = (items: PlanRecord[]): PlanAction => ({
  type: GET_PLAN_LIST_SUCCESS,
  items,
});
export const getPlanListError = (error: unknown): PlanAction => ({ type: GET_PLAN_LIST_ERROR, error });

/** Loads the plans once; ends at once, the outcome follows when the read settles. */
export const getPlanList = (): AppThunk<void> => (dispatch) => {
  dispatch(getPlanListStarted());
  backend.getPlanList().then(
    (items) => {
      dispatch(getPlanListSuccess(items));
    },
    (failure: unknown) => {
      recordError(failure, { file: FILE, function: 'backend.getPlanList' });
      dispatch(getPlanListError(errorText(failure)));
    },
  );
};

/** Keeps `callback` fed with the whole plan list; gives the function that closes the listener. */
export function hookPlanCollectionSnapshot(callback: (items: PlanRecord[]) => void): Unsubscribe {
  return documents.onQuery(
    backend.getPlanCollection(),
    (snapshot) => callback(backend.planListMapper(snapshot.docs)),
    (failure) => recordError(failure, { file: FILE, function: 'hookPlanCollectionSnapshot' }),
  );
}
