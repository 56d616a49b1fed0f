import { recordError } from '~/integrations/analytics';
import { documents, functions } from '~/platform';
import type { QuerySpec } from '~/platform/documents/types';
import { calendarDateFormat, momentFromYYYYMMDD, nowLocal } from '~/utils/date';

import { consoleLine } from '../diagnostics';
import { getBackendError } from '../errors';
import { queryMapper } from '../mappers';
import type { VoucherDocument, VoucherRecord } from './Voucher.types';

const FILE = 'store/Voucher/Voucher.backend';
const COLLECTION = 'voucher';

/** The vouchers held by the patient. */
export function getVoucherCollectionForUser(patientUid: string): QuerySpec {
  return { collection: COLLECTION, where: [{ field: 'patientUid', op: '==', value: patientUid }] };
}

/** A "YYYY-MM-DD" text as the same day's text, or null when it is no calendar date. */
function calendarDay(text: unknown): string | null {
  const moment = momentFromYYYYMMDD(typeof text === 'string' ? text : null);
  return moment.isValid() ? moment.format(calendarDateFormat) : null;
}

/** Adds `expired` and `isActive`, both by calendar day in local time. */
export function enrichVoucher<T extends VoucherDocument>(
  voucher: T,
): T & Pick<VoucherRecord, 'expired' | 'isActive'> {
  // Calendar-day texts order as their days do, so the rules are plain text comparisons.
  const today = nowLocal().format(calendarDateFormat);
  const start = calendarDay(voucher?.startDate);
  const end = calendarDay(voucher?.expirationDate);
  return {
    ...voucher,
    expired: end !== null && today > end,
    isActive: start !== null && end !== null && start <= today && today <= end,
  };
}

/** Leaves out cancelled vouchers and enriches the others, in the given order. */
export function enrichVoucherList(vouchers: readonly VoucherDocument[] | null | undefined): VoucherRecord[] {
  if (!Array.isArray(vouchers)) return [];
  return vouchers
    .filter((voucher) => voucher !== null && typeof voucher === 'object' && voucher.isCanceled !== true)
    .map((voucher) => enrichVoucher(voucher));
}

export async function getVoucherList(patientUid: string): Promise<VoucherRecord[]> {
  try {
    const snapshot = await documents.query(getVoucherCollectionForUser(patientUid));
    return enrichVoucherList(queryMapper(snapshot) as VoucherDocument[]);
  } catch (failure) {
    recordError(failure, { file: FILE, function: 'getVoucherList', params: { patientUid } });
    throw getBackendError(failure);
  }
}

/** Activates a code for the signed-in patient; the backend takes the patient from the session. */
export async function addVoucher(patientUid: string, code: string): Promise<Record<string, never>> {
  try {
    const answer = await functions.call('ActivateVoucher', { code });
    consoleLine('addVoucher', answer?.data);
    return {};
  } catch (failure) {
    consoleLine('addVoucher.error', failure);
    recordError(failure, { file: FILE, function: 'addVoucher', params: { patientUid } });
    throw getBackendError(failure);
  }
}
