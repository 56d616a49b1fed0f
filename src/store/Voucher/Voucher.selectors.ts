import { createSelector } from 'reselect';

import { sortByKeys } from '../Practitioner/Practitioner.sort';
import type { RootState } from '../types';
import type { VoucherRecord, VoucherSpecialtyEntry } from './Voucher.types';

export const voucherListSelector = (state: RootState): VoucherRecord[] => state.Voucher.list;

/** Every voucher of the slice by `startDate` (those without one last); none is left out. */
export const selectActiveVoucherList = createSelector([voucherListSelector], (list): VoucherRecord[] =>
  sortByKeys(
    Array.isArray(list) ? list : [],
    (voucher) => [
      typeof voucher?.startDate === 'string' && voucher.startDate !== '' ? voucher.startDate : undefined,
    ],
    ['asc'],
  ),
);

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Specialty uid to the voucher entry to use for it: unexpired vouchers in start-date
 * order, entries with consultations left; a later voucher overwrites an earlier one.
 */
export const selectActiveVoucherSpecialtyMap = createSelector(
  [selectActiveVoucherList],
  (vouchers): Record<string, VoucherSpecialtyEntry> => {
    const map: Record<string, VoucherSpecialtyEntry> = {};
    for (const voucher of vouchers) {
      if (!voucher || voucher.expired === true) continue;
      const entries = Array.isArray(voucher.specialtyList) ? voucher.specialtyList : [];
      for (const entry of entries) {
        if (!entry || typeof entry.specialtyUid !== 'string') continue;
        if (count(entry.numberOfConsultations) - count(entry.usedConsultations) > 0) {
          map[entry.specialtyUid] = { ...entry, voucherUid: voucher.uid };
        }
      }
    }
    return map;
  },
);
