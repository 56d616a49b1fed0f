import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';

import { consoleLine } from '../diagnostics';
import { errorText } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Exam.backend';
import type { ExamRecord } from './Exam.types';

const FILE = 'store/Exam/Exam.actions';

export const GET_EXAM_LIST_STARTED = 'GET_EXAM_LIST_STARTED';
export const GET_EXAM_LIST_SUCCESS = 'GET_EXAM_LIST_SUCCESS';
export const GET_EXAM_LIST_ERROR = 'GET_EXAM_LIST_ERROR';
export const ADD_EXAM_STARTED = 'ADD_EXAM_STARTED';
export const ADD_EXAM_SUCCESS = 'ADD_EXAM_SUCCESS';
export const ADD_EXAM_ERROR = 'ADD_EXAM_ERROR';

export interface ExamAction extends Action<string> {
  [field: string]: unknown;
  list?: ExamRecord[];
  info?: unknown;
  error?: unknown;
}

export const getExamListStarted = (): ExamAction => ({ type: GET_EXAM_LIST_STARTED });
export const getExamListSuccess = (list: ExamRecord[]): ExamAction => ({ type: GET_EXAM_LIST_SUCCESS, list });
export const getExamListError = (error: unknown): ExamAction => ({ type: GET_EXAM_LIST_ERROR, error });
export const addExamStarted = (): ExamAction => ({ type: ADD_EXAM_STARTED });
export const addExamSuccess = (info: unknown): ExamAction => ({ type: ADD_EXAM_SUCCESS, info });
export const addExamError = (error: unknown): ExamAction => ({ type: ADD_EXAM_ERROR, error });

/** Fills `list` with the backend's records; ends at once, the records follow. */
export const getExamList =
  (patientUid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getExamListStarted());
    backend.getExamList(patientUid).then(
      (list) => {
        dispatch(getExamListSuccess(list));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getExamList', params: { patientUid } });
        dispatch(getExamListError(errorText(failure)));
      },
    );
  };

/** Hands the placeholder records to `callback` at once; there is no listener to close. */
export function hookExamsCollectionSnapshot(
  patientUid: string,
  callback: (list: ExamRecord[]) => void,
): void {
  callback(backend.getExamCollectionForUser(patientUid));
}

/** Not backed by the service yet: marks the add as started and goes no further. */
export const addExam =
  (first: unknown, second: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch(addExamStarted());
    consoleLine('Function not found - addExam', first, second);
  };
