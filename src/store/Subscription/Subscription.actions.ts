import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { errorText } from '../errors';
import type { PlanRecord } from '../Plan/Plan.types';
import type { AppThunk } from '../types';
import * as backend from './Subscription.backend';
import type { SubscriptionSummary } from './Subscription.types';

const FILE = 'store/Subscription/Subscription.actions';

export const GET_SUBSCRIPTION_STARTED = 'GET_SUBSCRIPTION_STARTED';
export const GET_SUBSCRIPTION_SUCCESS = 'GET_SUBSCRIPTION_SUCCESS';
export const GET_SUBSCRIPTION_ERROR = 'GET_SUBSCRIPTION_ERROR';
export const CANCEL_SUBSCRIPTION_STARTED = 'CANCEL_SUBSCRIPTION_STARTED';
export const CANCEL_SUBSCRIPTION_SUCCESS = 'CANCEL_SUBSCRIPTION_SUCCESS';
export const CANCEL_SUBSCRIPTION_ERROR = 'CANCEL_SUBSCRIPTION_ERROR';
export const SAVE_TOKEN_STARTED = 'SAVE_TOKEN_STARTED';
export const SAVE_TOKEN_SUCCESS = 'SAVE_TOKEN_SUCCESS';
export const SAVE_TOKEN_ERROR = 'SAVE_TOKEN_ERROR';

export interface SubscriptionAction extends Action<string> {
  [field: string]: unknown;
  subscription?: SubscriptionSummary | null;
  plan?: PlanRecord | null;
  error?: unknown;
}

export const getSubscriptionStarted = (): SubscriptionAction => ({ type: GET_SUBSCRIPTION_STARTED });
export const getSubscriptionSuccess = (
  subscription: SubscriptionSummary | null,
  plan: PlanRecord | null,
): SubscriptionAction => ({ type: GET_SUBSCRIPTION_SUCCESS, subscription, plan });
export const getSubscriptionError = (error: unknown): SubscriptionAction => ({
  type: GET_SUBSCRIPTION_ERROR,
  error,
});

export const cancelSubscriptionStarted = (): SubscriptionAction => ({ type: CANCEL_SUBSCRIPTION_STARTED });
export const cancelSubscriptionSuccess = (): SubscriptionAction => ({ type: CANCEL_SUBSCRIPTION_SUCCESS });
export const cancelSubscriptionError = (error: unknown): SubscriptionAction => ({
  type: CANCEL_SUBSCRIPTION_ERROR,
  error,
});

export const saveTokenStarted = (): SubscriptionAction => ({ type: SAVE_TOKEN_STARTED });
export const saveTokenSuccess = (): SubscriptionAction => ({ type: SAVE_TOKEN_SUCCESS });
export const saveTokenError = (error: unknown): SubscriptionAction => ({ type: SAVE_TOKEN_ERROR, error });

function fail(fn: string, failure: unknown): string {
  recordError(failure, { file: FILE, function: fn });
  return errorText(failure);
}

/** Loads the subscription and its plan; settles once the outcome is in the store. */
export const getSubscription =
  (patientUid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(getSubscriptionStarted());
    try {
      const subscription = await backend.getSubscription(patientUid);
      const plan = subscription
        ? await backend.getPlanByStripeProductId(subscription.productId as string)
        : null;
      dispatch(getSubscriptionSuccess(subscription, plan));
    } catch (failure) {
      dispatch(getSubscriptionError(fail('backend.getSubscription', failure)));
    }
  };

export const cancelSubscription =
  (patientUid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(cancelSubscriptionStarted());
    try {
      await backend.cancelSubscription(patientUid);
      dispatch(cancelSubscriptionSuccess());
    } catch (failure) {
      dispatch(cancelSubscriptionError(fail('backend.cancelSubscription', failure)));
    }
  };

type CardValue = string | number | null | undefined;

/** Tokenises the card and saves the token; no card data goes into the crash log or the store. */
export const saveToken =
  (
    patientUid: string,
    productId: string,
    priceId: string,
    cardNumber: CardValue,
    expMonth: CardValue,
    expYear: CardValue,
    cvc: CardValue,
    cancelPrevious: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(saveTokenStarted());
    try {
      await backend.saveSingleUseToken(
        patientUid,
        productId,
        priceId,
        cardNumber,
        expMonth,
        expYear,
        cvc,
        cancelPrevious,
      );
      dispatch(saveTokenSuccess());
    } catch (failure) {
      dispatch(saveTokenError(fail('backend.saveSingleUseToken', failure)));
    }
  };

/** Keeps `callback` fed with the patient's subscription; gives the function that closes the listener. */
export function hookSubscriptionSnapshot(
  patientUid: string,
  callback: (subscription: SubscriptionSummary) => void,
): Unsubscribe {
  const onFailure = (failure: unknown) =>
    recordError(failure, { file: FILE, function: 'hookSubscriptionSnapshot' });
  try {
    return documents.onDocument(
      backend.getSubscriptionDocument(patientUid),
      (snapshot) => callback(backend.subscriptionMapper(snapshot)),
      onFailure,
    );
  } catch (failure) {
    onFailure(failure);
    return () => {};
  }
}
