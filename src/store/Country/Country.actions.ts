import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Country.backend';
import type { CountryRecord } from './Country.types';

const FILE = 'store/Country/Country.actions';

export const GET_COUNTRY_LIST_STARTED = 'GET_COUNTRY_LIST_STARTED';
export const GET_COUNTRY_LIST_SUCCESS = 'GET_COUNTRY_LIST_SUCCESS';
export const GET_COUNTRY_LIST_ERROR = 'GET_COUNTRY_LIST_ERROR';

export interface CountryAction extends Action<string> {
  [field: string]: unknown;
  items?: CountryRecord[];
  error?: unknown;
}

export const getCountryListStarted = (): CountryAction => ({ type: GET_COUNTRY_LIST_STARTED });
export const getCountryListSuccess = (items: CountryRecord[]): CountryAction => ({
  type: GET_COUNTRY_LIST_SUCCESS,
  items,
});
export const getCountryListError = (error: unknown): CountryAction => ({
  type: GET_COUNTRY_LIST_ERROR,
  error,
});

/** Loads the list once; ends at once, the outcome follows when the read settles. */
export const getCountryList = (): AppThunk<void> => (dispatch) => {
  dispatch(getCountryListStarted());
  backend.getCountryList().then(
    (items) => {
      dispatch(getCountryListSuccess(items));
    },
    (failure: unknown) => {
      recordError(failure, { file: FILE, function: 'getCountryListBackend' });
      dispatch(getCountryListError(errorText(failure)));
    },
  );
};

/** Keeps `callback` fed with the whole country list; gives the function that closes the listener. */
export function hookCountryCollectionSnapshot(callback: (items: CountryRecord[]) => void): Unsubscribe {
  return documents.onQuery(
    backend.getCountryCollection(),
    (snapshot) => callback(backend.countryListMapper(snapshot.docs)),
    (failure) => recordError(failure, { file: FILE, function: 'hookCountryCollectionSnapshot' }),
  );
}
