import { createSelector } from 'reselect';

import type { RootState } from '../types';
import type { PaymentMethodRecord } from './PaymentMethod.types';

export const selectPaymentMethodList = (state: RootState): PaymentMethodRecord[] => state.PaymentMethod.list;

/** The first card flagged exactly `true` as the default, or null. */
export const selectDefaultPaymentMethod = createSelector(
  [selectPaymentMethodList],
  (list): PaymentMethodRecord | null => (list ?? []).find((card) => card?.default === true) ?? null,
);
