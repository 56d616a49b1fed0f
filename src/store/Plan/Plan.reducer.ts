import {
  GET_PLAN_LIST_ERROR,
  GET_PLAN_LIST_STARTED,
  GET_PLAN_LIST_SUCCESS,
  type PlanAction,
} from './Plan.actions';
import type { PlanRecord } from './Plan.types';

export interface PlanState {
  /** Set by no operation; kept for the slice's shape. */
  lastRequest: null;
  /** True while the one-shot load runs. */
  refreshing: boolean;
  /** The plans. */
  list: PlanRecord[];
  /** Set by no operation and read by no selector; kept for the slice's shape. */
  filters: { type: string };
  /** Text of the last load's failure. */
  error: string | null;
}

export const initialState: PlanState = {
  lastRequest: null,
  refreshing: false,
  list: [],
  filters: { type: '' },
  error: null,
};

export function Plan(state: PlanState = initialState, action: PlanAction): PlanState {
  switch (action.type) {
    case GET_PLAN_LIST_STARTED:
      return { ...state, refreshing: true, error: null };
    case GET_PLAN_LIST_SUCCESS:
      return { ...state, refreshing: false, error: null, list: action.items ?? [] };
    case GET_PLAN_LIST_ERROR:
      return { ...state, refreshing: false, error: (action.error as string | null | undefined) ?? null };
    default:
      return state;
  }
}
