import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { consoleLine } from '../diagnostics';
import { errorText } from '../errors';
import { queryMapper } from '../mappers';
import type { AppThunk } from '../types';
import * as backend from './PaymentMethod.backend';
import type { CardToAdd, PaymentAppointment, PaymentMethodRecord } from './PaymentMethod.types';

const FILE = 'store/PaymentMethod/PaymentMethod.actions';

export const GET_PAYMENT_METHOD_LIST_STARTED = 'GET_PAYMENT_METHOD_LIST_STARTED';
export const GET_PAYMENT_METHOD_LIST_SUCCESS = 'GET_PAYMENT_METHOD_LIST_SUCCESS';
export const GET_PAYMENT_METHOD_LIST_ERROR = 'GET_PAYMENT_METHOD_LIST_ERROR';
export const ADD_CREDIT_CARD_STARTED = 'ADD_CREDIT_CARD_STARTED';
export const ADD_CREDIT_CARD_SUCCESS = 'ADD_CREDIT_CARD_SUCCESS';
export const ADD_CREDIT_CARD_ERROR = 'ADD_CREDIT_CARD_ERROR';
export const REMOVE_CREDIT_CARD_STARTED = 'REMOVE_CREDIT_CARD_STARTED';
export const REMOVE_CREDIT_CARD_SUCCESS = 'REMOVE_CREDIT_CARD_SUCCESS';
export const REMOVE_CREDIT_CARD_ERROR = 'REMOVE_CREDIT_CARD_ERROR';
export const CREATE_PAYMENT_STARTED = 'CREATE_PAYMENT_STARTED';
export const CREATE_PAYMENT_SUCCESS = 'CREATE_PAYMENT_SUCCESS';
export const CREATE_PAYMENT_ERROR = 'CREATE_PAYMENT_ERROR';

export interface PaymentMethodAction extends Action<string> {
  [field: string]: unknown;
  list?: PaymentMethodRecord[];
  info?: unknown;
  error?: unknown;
}

export const getPaymentMethodListStarted = (): PaymentMethodAction => ({
  type: GET_PAYMENT_METHOD_LIST_STARTED,
});
export const getPaymentMethodListSuccess = (list: PaymentMethodRecord[]): PaymentMethodAction => ({
  type: GET_PAYMENT_METHOD_LIST_SUCCESS,
  list,
});
export const getPaymentMethodListError = (error: unknown): PaymentMethodAction => ({
  type: GET_PAYMENT_METHOD_LIST_ERROR,
  error,
});

// The card screen opens and closes its form with these two alone; whatever it passes is ignored.
export const addCreditCardStarted = (): PaymentMethodAction => ({ type: ADD_CREDIT_CARD_STARTED });
export const addCreditCardSuccess = (info?: unknown): PaymentMethodAction => ({
  type: ADD_CREDIT_CARD_SUCCESS,
  info,
});
export const addCreditCardError = (error: unknown): PaymentMethodAction => ({
  type: ADD_CREDIT_CARD_ERROR,
  error,
});

export const removeCreditCardStarted = (): PaymentMethodAction => ({ type: REMOVE_CREDIT_CARD_STARTED });
export const removeCreditCardSuccess = (info?: unknown): PaymentMethodAction => ({
  type: REMOVE_CREDIT_CARD_SUCCESS,
  info,
});
export const removeCreditCardError = (error: unknown): PaymentMethodAction => ({
  type: REMOVE_CREDIT_CARD_ERROR,
  error,
});

export const createPaymentStarted = (): PaymentMethodAction => ({ type: CREATE_PAYMENT_STARTED });
export const createPaymentSuccess = (info?: unknown): PaymentMethodAction => ({
  type: CREATE_PAYMENT_SUCCESS,
  info,
});
export const createPaymentError = (error: unknown): PaymentMethodAction => ({
  type: CREATE_PAYMENT_ERROR,
  error,
});

/** Starts the backend call and ends; the outcome is dispatched when the call settles. */
export const addCreditCard =
  (patientUid: string, card: CardToAdd): AppThunk<void> =>
  (dispatch) => {
    dispatch(addCreditCardStarted());
    backend.addCreditCard(patientUid, card).then(
      (result) => {
        dispatch(addCreditCardSuccess(result));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'addCreditCard', params: { patientUid } });
        dispatch(addCreditCardError(errorText(failure)));
      },
    );
  };

export const removeCreditCard =
  (patientUid: string, cardUid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(removeCreditCardStarted());
    backend.removeCreditCard(patientUid, cardUid).then(
      () => {
        dispatch(removeCreditCardSuccess());
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'removeCreditCard', params: { patientUid, cardUid } });
        dispatch(removeCreditCardError(errorText(failure)));
      },
    );
  };

/** Moves the default flag; reports nothing and changes nothing in the store. */
export const setDefaultPaymentMethod =
  (patientUid: string, oldCardUid: string | null | undefined, newCardUid: string): AppThunk<void> =>
  () => {
    backend.setDefaultPaymentMethod(patientUid, oldCardUid, newCardUid);
  };

export const createPayment =
  (appointment: PaymentAppointment, token: string): AppThunk<void> =>
  (dispatch) => {
    backend.createPayment({ appointment, token }).then(
      (result) => {
        consoleLine('success', result);
        dispatch(createPaymentSuccess(result));
      },
      (failure: unknown) => {
        recordError(failure, {
          file: FILE,
          function: 'createPayment',
          params: { appointmentUid: appointment?.uid },
        });
        dispatch(createPaymentError(errorText(failure)));
      },
    );
  };

/** The backend offers no list function: this empties the list and leaves `loading` set. */
export const getPaymentMethodList =
  (patientUid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getPaymentMethodListStarted());
    consoleLine('Function not found - getPaymentMethodList', { patientUid });
  };

/** Keeps `callback` fed with the patient's saved cards; gives the function that closes the listener. */
export function hookPaymentMethodsCollectionSnapshot(
  patientUid: string,
  callback: (items: PaymentMethodRecord[]) => void,
): Unsubscribe {
  const onFailure = (failure: unknown) =>
    recordError(failure, { file: FILE, function: 'hookPaymentMethodsCollectionSnapshot' });
  try {
    return documents.onQuery(
      { collection: backend.getPaymentMethodsCollection(patientUid) },
      (snapshot) => callback(queryMapper(snapshot) as PaymentMethodRecord[]),
      onFailure,
    );
  } catch (failure) {
    onFailure(failure);
    return () => {};
  }
}
