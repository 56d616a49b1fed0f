import {
  ADD_CREDIT_CARD_ERROR,
  ADD_CREDIT_CARD_STARTED,
  ADD_CREDIT_CARD_SUCCESS,
  CREATE_PAYMENT_ERROR,
  CREATE_PAYMENT_STARTED,
  CREATE_PAYMENT_SUCCESS,
  GET_PAYMENT_METHOD_LIST_ERROR,
  GET_PAYMENT_METHOD_LIST_STARTED,
  GET_PAYMENT_METHOD_LIST_SUCCESS,
  REMOVE_CREDIT_CARD_ERROR,
  REMOVE_CREDIT_CARD_STARTED,
  REMOVE_CREDIT_CARD_SUCCESS,
  type PaymentMethodAction,
} from './PaymentMethod.actions';
import type { PaymentMethodRecord } from './PaymentMethod.types';

export interface PaymentMethodState {
  /** Text of the last failure. */
  error: string | null;
  /** Set by no operation; kept for the slice's shape. */
  info: null;
  /** The saved cards. */
  list: PaymentMethodRecord[];
  /** True while an operation runs. */
  loading: boolean;
  /** True while the add-card form is open. */
  addCardStarted: boolean;
}

export const initialState: PaymentMethodState = {
  error: null,
  info: null,
  list: [],
  loading: false,
  addCardStarted: false,
};

function text(error: unknown): string | null {
  return (error as string | null | undefined) ?? null;
}

export function PaymentMethod(
  state: PaymentMethodState = initialState,
  action: PaymentMethodAction,
): PaymentMethodState {
  switch (action.type) {
    case GET_PAYMENT_METHOD_LIST_STARTED:
      return { ...state, error: null, list: [], loading: true };
    case ADD_CREDIT_CARD_STARTED:
      return { ...state, error: null, loading: true, addCardStarted: true };
    case REMOVE_CREDIT_CARD_STARTED:
    case CREATE_PAYMENT_STARTED:
      return { ...state, error: null, loading: true };
    case GET_PAYMENT_METHOD_LIST_SUCCESS:
      return { ...state, list: [...(action.list ?? [])], error: null, loading: false };
    case ADD_CREDIT_CARD_ERROR:
      // The form stays open and shows the failure.
      return { ...state, error: text(action.error), loading: false, addCardStarted: true };
    case GET_PAYMENT_METHOD_LIST_ERROR:
    case REMOVE_CREDIT_CARD_ERROR:
    case CREATE_PAYMENT_ERROR:
      return { ...state, error: text(action.error), loading: false, addCardStarted: false };
    case ADD_CREDIT_CARD_SUCCESS:
    case REMOVE_CREDIT_CARD_SUCCESS:
    case CREATE_PAYMENT_SUCCESS:
      return { ...state, error: null, loading: false, addCardStarted: false };
    default:
      return state;
  }
}
