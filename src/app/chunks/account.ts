// The patient's own records, fetched as one: the profile with the family, the wallet, the payment
// cards and the vouchers.
export { default as MyProfile } from '~/screens/Profile';
export { default as WalletInfo } from '~/screens/PlanCardScreen';
export { default as PaymentInfo } from '~/screens/Payment';
export { default as VoucherInfo } from '~/screens/Voucher';
