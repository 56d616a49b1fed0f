import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import { queryMapper } from '../mappers';
import type { AppThunk } from '../types';
import * as backend from './Company.backend';
import type { CompanyRecord } from './Company.types';

const FILE = 'store/Company/Company.actions';

export const GET_COMPANY_LIST_STARTED = 'GET_COMPANY_LIST_STARTED';
export const GET_COMPANY_LIST_SUCCESS = 'GET_COMPANY_LIST_SUCCESS';
export const GET_COMPANY_LIST_ERROR = 'GET_COMPANY_LIST_ERROR';

export interface CompanyAction extends Action<string> {
  [field: string]: unknown;
  items?: CompanyRecord[];
  error?: unknown;
}

export const getCompanyListStarted = (): CompanyAction => ({ type: GET_COMPANY_LIST_STARTED });
export const getCompanyListSuccess = (items: CompanyRecord[]): CompanyAction => ({
  type: GET_COMPANY_LIST_SUCCESS,
  items,
});
export const getCompanyListError = (error: unknown): CompanyAction => ({
  type: GET_COMPANY_LIST_ERROR,
  error,
});

/** Loads the list once; ends at once, the outcome follows when the read settles. */
export const getCompanyList = (): AppThunk<void> => (dispatch) => {
  dispatch(getCompanyListStarted());
  backend.getCompanyList().then(
    (items) => {
      dispatch(getCompanyListSuccess(items));
    },
    (failure: unknown) => {
      recordError(failure, { file: FILE, function: 'getCompanyListBackend' });
      dispatch(getCompanyListError(errorText(failure)));
    },
  );
};

/** Keeps `callback` fed with the whole company list; gives the function that closes the listener. */
export function hookCompanyCollectionSnapshot(callback: (items: CompanyRecord[]) => void): Unsubscribe {
  return documents.onQuery(
    backend.getCompanyCollection(),
    (snapshot) => callback(queryMapper(snapshot) as CompanyRecord[]),
    (failure) => recordError(failure, { file: FILE, function: 'hookCompanyCollectionSnapshot' }),
  );
}
