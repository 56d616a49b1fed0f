import type { PlanRecord } from '../Plan/Plan.types';
import {
  CANCEL_SUBSCRIPTION_ERROR,
  CANCEL_SUBSCRIPTION_STARTED,
  CANCEL_SUBSCRIPTION_SUCCESS,
  GET_SUBSCRIPTION_ERROR,
  GET_SUBSCRIPTION_STARTED,
  GET_SUBSCRIPTION_SUCCESS,
  SAVE_TOKEN_ERROR,
  SAVE_TOKEN_STARTED,
  SAVE_TOKEN_SUCCESS,
  type SubscriptionAction,
} from './Subscription.actions';

export interface SubscriptionState {
  /** The subscription document's id: the patient's uid. */
  uid: string | null;
  /** The provider's customer id. */
  customerId: string | null;
  /** The provider's subscription id. */
  subscriptionId: string | null;
  /** The provider's product id of the chosen plan. */
  productId: string | null;
  /** The provider's price id. */
  priceId: string | null;
  /** Text of the last failure. */
  error: string | null;
  /** The plan of the subscription. */
  plan: PlanRecord | null;
}

export const initialState: SubscriptionState = {
  uid: null,
  customerId: null,
  subscriptionId: null,
  productId: null,
  priceId: null,
  error: null,
  plan: null,
};

export function Subscription(
  state: SubscriptionState = initialState,
  action: SubscriptionAction,
): SubscriptionState {
  switch (action.type) {
    case GET_SUBSCRIPTION_STARTED:
    case CANCEL_SUBSCRIPTION_STARTED:
    case SAVE_TOKEN_STARTED:
      return { ...state, error: null };
    case GET_SUBSCRIPTION_SUCCESS:
      // A null subscription merges nothing: the earlier ids stay.
      return { ...state, ...(action.subscription ?? {}), plan: action.plan ?? null, error: null };
    case CANCEL_SUBSCRIPTION_SUCCESS:
      return initialState;
    case SAVE_TOKEN_SUCCESS:
      return { ...state, ...(action.subscription ?? {}), error: null };
    case GET_SUBSCRIPTION_ERROR:
    case CANCEL_SUBSCRIPTION_ERROR:
    case SAVE_TOKEN_ERROR:
      return { ...state, error: (action.error as string | null | undefined) ?? null };
    default:
      return state;
  }
}
