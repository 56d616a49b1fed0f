import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import { practitionerQueryMapper } from '../mappers';
import { getSpecialtyList } from '../Specialty/Specialty.backend';
import type { AppThunk } from '../types';
import * as backend from './Practitioner.backend';
import type { PractitionerFilters, PractitionerRecord } from './Practitioner.types';

const FILE = 'store/Practitioner/Practitioner.actions';

export const GET_PRACTITIONER_STARTED = 'GET_PRACTITIONER_STARTED';
export const GET_PRACTITIONER_SUCCESS = 'GET_PRACTITIONER_SUCCESS';
export const GET_PRACTITIONER_ERROR = 'GET_PRACTITIONER_ERROR';
export const GET_PRACTITIONER_LIST_STARTED = 'GET_PRACTITIONER_LIST_STARTED';
export const GET_PRACTITIONER_LIST_SUCCESS = 'GET_PRACTITIONER_LIST_SUCCESS';
export const GET_PRACTITIONER_LIST_ERROR = 'GET_PRACTITIONER_LIST_ERROR';
export const SET_PRACTITIONER_LIST_FILTERS = 'SET_PRACTITIONER_LIST_FILTERS';
export const SET_SELECTED_PRACTITIONER_UID = 'SET_SELECTED_PRACTITIONER';

export interface PractitionerAction extends Action<string> {
  /** The practitioner asked for (on the started action). */
  uid?: string;
  practitioner?: PractitionerRecord;
  items?: PractitionerRecord[];
  filters?: PractitionerFilters | null;
  selectedUid?: string | null;
  error?: unknown;
}

/** With the uid asked for, so the slice can drop a different practitioner's `info` at once. */
export const getPractitionerStarted = (uid?: string): PractitionerAction =>
  uid === undefined ? { type: GET_PRACTITIONER_STARTED } : { type: GET_PRACTITIONER_STARTED, uid };
export const getPractitionerSuccess = (practitioner: PractitionerRecord): PractitionerAction => ({
  type: GET_PRACTITIONER_SUCCESS,
  practitioner,
});
export const getPractitionerError = (error: unknown): PractitionerAction => ({
  type: GET_PRACTITIONER_ERROR,
  error,
});

export const getPractitionerListStarted = (): PractitionerAction => ({ type: GET_PRACTITIONER_LIST_STARTED });
export const getPractitionerListSuccess = (items: PractitionerRecord[]): PractitionerAction => ({
  type: GET_PRACTITIONER_LIST_SUCCESS,
  items,
});
export const getPractitionerListError = (error: unknown): PractitionerAction => ({
  type: GET_PRACTITIONER_LIST_ERROR,
  error,
});

export const setPractitionerListFilters = (filters?: PractitionerFilters | null): PractitionerAction => ({
  type: SET_PRACTITIONER_LIST_FILTERS,
  filters,
});
export const setSelectedPractitionerUid = (selectedUid: string | null): PractitionerAction => ({
  type: SET_SELECTED_PRACTITIONER_UID,
  selectedUid,
});

// Only the newest request may set `info`: an older answer arriving late would show the wrong practitioner.
let latestPractitionerRequest = 0;

/**
 * Reads one practitioner into `info`. Ends as soon as the read has started; asking for
 * another practitioner clears the previous one's `info` at once.
 */
export const getPractitioner =
  (uid: string): AppThunk<void> =>
  (dispatch) => {
    latestPractitionerRequest += 1;
    const request = latestPractitionerRequest;
    dispatch(getPractitionerStarted(uid));
    backend.getPractitioner(uid).then(
      (practitioner) => {
        if (request === latestPractitionerRequest) dispatch(getPractitionerSuccess(practitioner));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getPractitioner', params: { uid } });
        if (request === latestPractitionerRequest) dispatch(getPractitionerError(failure));
      },
    );
  };

/** Reads the approved practitioners once; ends at once, the outcome follows when the read settles. */
export const getPractitionerList = (): AppThunk<void> => (dispatch) => {
  dispatch(getPractitionerListStarted());
  backend.getPractitionerList().then(
    (items) => {
      dispatch(getPractitionerListSuccess(items));
    },
    (failure: unknown) => {
      recordError(failure, { file: FILE, function: 'backend.getPractitionerList' });
      dispatch(getPractitionerListError(errorText(failure)));
    },
  );
};

/**
 * Keeps `callback` fed with the approved practitioners, each with its specialty joined
 * in; gives the function that closes the listener. Each delivery reads the specialties
 * afresh; only the newest delivery is handed on, and nothing after closing.
 */
export function hookPractitionerCollectionSnapshot(
  _patient: unknown,
  callback: (items: PractitionerRecord[]) => void,
): Unsubscribe {
  let closed = false;
  let latestDelivery = 0;
  const unsubscribe = documents.onQuery(
    backend.getApprovedPractitionersQuery(),
    (snapshot) => {
      latestDelivery += 1;
      const delivery = latestDelivery;
      getSpecialtyList().then(
        (specialties) => {
          if (closed || delivery !== latestDelivery) return;
          callback(practitionerQueryMapper(snapshot, specialties) as PractitionerRecord[]);
        },
        () => {
          // The specialty read recorded its failure; this delivery is dropped and the next change tries again.
        },
      );
    },
    (failure) => recordError(failure, { file: FILE, function: 'hookPractitionerCollectionSnapshot' }),
  );
  return () => {
    closed = true;
    unsubscribe();
  };
}
