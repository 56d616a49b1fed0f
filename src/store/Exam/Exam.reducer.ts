import {
  ADD_EXAM_ERROR,
  ADD_EXAM_STARTED,
  ADD_EXAM_SUCCESS,
  GET_EXAM_LIST_ERROR,
  GET_EXAM_LIST_STARTED,
  GET_EXAM_LIST_SUCCESS,
  type ExamAction,
} from './Exam.actions';
import type { ExamRecord } from './Exam.types';

export interface ExamState {
  /** The last failure. */
  error: unknown;
  /** Never written. */
  info: null;
  /** The records of the last list operation or load. */
  list: ExamRecord[];
  /** True while a list or add operation runs. */
  loading: boolean;
  /** True while an add operation runs. */
  addExamStarted: boolean;
}

export const initialState: ExamState = {
  error: null,
  info: null,
  list: [],
  loading: false,
  addExamStarted: false,
};

export function Exam(state: ExamState = initialState, action: ExamAction): ExamState {
  switch (action.type) {
    case GET_EXAM_LIST_STARTED:
      return { ...state, error: null, list: [], loading: true };
    case ADD_EXAM_STARTED:
      return { ...state, error: null, loading: true, addExamStarted: true };
    case GET_EXAM_LIST_SUCCESS:
      return {
        ...state,
        list: Array.isArray(action.list) ? [...action.list] : [],
        error: null,
        loading: false,
      };
    case ADD_EXAM_ERROR:
      return { ...state, error: action.error ?? null, loading: false, addExamStarted: true };
    case GET_EXAM_LIST_ERROR:
      return { ...state, error: action.error ?? null, loading: false, addExamStarted: false };
    case ADD_EXAM_SUCCESS:
      return { ...state, error: null, loading: false, addExamStarted: false };
    default:
      return state;
  }
}
