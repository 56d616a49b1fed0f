import type { MappedRecord } from '../mappers';

/** A company in which practitioners work. */
export type CompanyRecord = MappedRecord<{
  name?: string;
  /** The uid of the company's country. */
  countryUid?: string;
  [field: string]: unknown;
}>;

/** A company as a picker option: the record with `value` (its uid) and `label` (its name). */
export type CompanyOption = CompanyRecord & { value: string; label: string | undefined };
