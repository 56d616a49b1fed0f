export { Voucher, initialState } from './Voucher.reducer';
export {
  addVoucher,
  addVoucherError,
  addVoucherStarted,
  addVoucherSuccess,
  getVoucherList,
  getVoucherListError,
  getVoucherListStarted,
  getVoucherListSuccess,
  hookVouchersCollectionSnapshot,
} from './Voucher.actions';
export { enrichVoucher, enrichVoucherList } from './Voucher.backend';
export { selectActiveVoucherList, selectActiveVoucherSpecialtyMap } from './Voucher.selectors';
export type { VoucherRecord, VoucherSpecialty, VoucherSpecialtyEntry } from './Voucher.types';
