export { PaymentMethod, initialState } from './PaymentMethod.reducer';
export {
  addCreditCard,
  addCreditCardStarted,
  addCreditCardSuccess,
  createPayment,
  getPaymentMethodList,
  getPaymentMethodListSuccess,
  hookPaymentMethodsCollectionSnapshot,
  removeCreditCard,
  setDefaultPaymentMethod,
} from './PaymentMethod.actions';
export { selectDefaultPaymentMethod } from './PaymentMethod.selectors';
export type { CardToAdd, PaymentAppointment, PaymentMethodRecord } from './PaymentMethod.types';
