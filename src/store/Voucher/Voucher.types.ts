import type { MappedRecord } from '../mappers';

/** One covered specialty of a voucher. */
export interface VoucherSpecialty {
  specialtyUid: string;
  numberOfConsultations: number;
  /** 0 when missing. */
  usedConsultations?: number;
  [field: string]: unknown;
}

/** A voucher as stored (document `voucher/<code>`). */
export type VoucherDocument = MappedRecord<{
  patientUid?: string;
  /** First day of validity, "YYYY-MM-DD". */
  startDate?: string;
  /** Last day of validity, "YYYY-MM-DD". */
  expirationDate?: string;
  isCanceled?: boolean;
  allowUrgentCare?: boolean;
  specialtyList?: VoucherSpecialty[];
  [field: string]: unknown;
}>;

/** A voucher with its day flags, as the slice holds it. */
export type VoucherRecord = VoucherDocument & {
  /** Today lies after the expiration day. */
  expired: boolean;
  /** Today lies from the start day to the expiration day, both included. */
  isActive: boolean;
};

/** A voucher's specialty entry with the uid of the voucher it comes from. */
export type VoucherSpecialtyEntry = VoucherSpecialty & { voucherUid: string };
