import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Specialty.backend';
import type { SpecialtyRecord } from './Specialty.types';

const FILE = 'store/Specialty/Specialty.actions';

export const GET_SPECIALTY_LIST_STARTED = 'GET_SPECIALTY_LIST_STARTED';
export const GET_SPECIALTY_LIST_SUCCESS = 'GET_SPECIALTY_LIST_SUCCESS';
export const GET_SPECIALTY_LIST_ERROR = 'GET_SPECIALTY_LIST_ERROR';

export interface SpecialtyAction extends Action<string> {
  items?: SpecialtyRecord[];
  error?: unknown;
}

export const getSpecialtyListStarted = (): SpecialtyAction => ({ type: GET_SPECIALTY_LIST_STARTED });
export const getSpecialtyListSuccess = (items: SpecialtyRecord[]): SpecialtyAction => ({
  type: GET_SPECIALTY_LIST_SUCCESS,
  items,
});
export const getSpecialtyListError = (error: unknown): SpecialtyAction => ({
  type: GET_SPECIALTY_LIST_ERROR,
  error,
});

/** Loads every specialty once; ends at once, the outcome follows when the read settles. */
export const getSpecialtyList = (): AppThunk<void> => (dispatch) => {
  dispatch(getSpecialtyListStarted());
  backend.getSpecialtyList().then(
    (items) => {
      dispatch(getSpecialtyListSuccess(items));
    },
    (failure: unknown) => {
      recordError(failure, { file: FILE, function: 'getSpecialtyList' });
      dispatch(getSpecialtyListError(errorText(failure)));
    },
  );
};

/** Keeps `callback` fed with the whole specialty list; gives the function that closes the listener. */
export function hookSpecialtyCollectionSnapshot(
  _patient: unknown,
  callback: (items: SpecialtyRecord[]) => void,
): Unsubscribe {
  return documents.onQuery(
    backend.getSpecialtyCollection(),
    (snapshot) => callback(backend.specialtyListMapper(snapshot)),
    (failure) => recordError(failure, { file: FILE, function: 'hookSpecialtyCollectionSnapshot' }),
  );
}
