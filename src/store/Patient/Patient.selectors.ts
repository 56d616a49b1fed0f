import type { RootState } from '../types';
import type { PatientRecord } from './Patient.types';

export const selectPatient = (state: RootState): PatientRecord | null => state.Patient.info;
export const selectPatientBadges = (state: RootState) => state.Patient.badges;
export const selectPatientError = (state: RootState) => state.Patient.error;
export const selectPatientLoading = (state: RootState) => state.Patient.loading;

/**
 * The slice holds no payment-method list, so this gives null; the card list
 * lives in the `PaymentMethod` slice, whose selector of the same name reads it.
 */
export const selectDefaultPaymentMethod = (state: RootState): null => {
  const list = (state.Patient as unknown as { paymentMethods?: { default?: boolean }[] }).paymentMethods;
  return ((Array.isArray(list) ? list.find((card) => card?.default === true) : undefined) ?? null) as null;
};
