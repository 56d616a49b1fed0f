import type { MappedRecord } from '../mappers';

/** One state of a country, as its document lists it. */
export interface CountryState {
  uid: string;
  name: string;
}

/** A country document: the country's names per language tag, its dialling data and its states. */
export type CountryRecord = MappedRecord<{
  name?: string;
  displayOrder?: number;
  flag?: string;
  dialCode?: string;
  mask?: string;
  states?: CountryState[];
  [languageTag: string]: unknown;
}>;

/** An option of a picker: shown `label`, reported `value`. */
export interface PickerOption<V = string> {
  label: string;
  value: V;
}

/** One entry of the localized country list. */
export interface CountryOption {
  /** The country's uid, a lower-case two-letter code such as "br". */
  value: string;
  /** The country's name in the app language, else English, else `name`. */
  label?: string;
  displayOrder?: number;
  flag?: string;
  dialCode?: string;
  /** National number pattern: each "9" is one digit, other characters stand for themselves. */
  mask?: string;
  states: PickerOption[];
}
