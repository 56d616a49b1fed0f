import { isPossiblePhoneNumber, isSupportedCountry } from '~/utils/phoneNumbers';

import { getInternationalPhoneNumber } from '~/utils/phone';
import { formatPattern, onlyNumbers } from '~/utils/masks';

/** The value of every phone field and of the patient record's `phone`. */
export interface PhoneValue {
  /** The country's uid, lower case ("br"). */
  countryUid?: string;
  /** The international dialling prefix with its "+" ("+55"). */
  dialCode?: string;
  /** The national number in the country's mask, cut after its last digit; "" when empty. */
  phoneNumber?: string;
  /** The number in E.164 form; "" until it is a possible number. */
  e164?: string;
}

/** The fields of a country entry the phone field reads. */
export interface PhoneCountry {
  value: string;
  label?: string;
  flag?: string;
  dialCode?: string;
  mask?: string;
  [key: string]: unknown;
}

/** The typed digits poured into the mask; without a mask, the digits alone. */
export function pourNumber(text: string, mask: string | null | undefined): string {
  return mask ? formatPattern(text, mask) : onlyNumbers(text);
}

/**
 * The E.164 form of a local number, or "" while it is not yet a possible number
 * of that country: checking first keeps half-typed numbers out of the crash log.
 */
export function toE164(localNumber: string, countryUid: string | null | undefined): string {
  if (!localNumber || !countryUid) return '';
  const code = countryUid.toUpperCase();
  try {
    if (!isSupportedCountry(code) || !isPossiblePhoneNumber(localNumber, code)) return '';
  } catch {
    return '';
  }
  const e164 = getInternationalPhoneNumber(localNumber, countryUid);
  return e164 && e164.startsWith('+') ? e164 : '';
}

/** The report for a typed text, in the current country. */
export function phoneValueForText(
  text: string,
  countryUid: string | undefined,
  country: PhoneCountry | undefined,
): PhoneValue {
  const dialCode = country?.dialCode ?? '';
  const localNumber = pourNumber(text ?? '', country?.mask);
  if (localNumber === '') return { countryUid, dialCode, phoneNumber: '', e164: '' };
  return {
    countryUid,
    dialCode,
    phoneNumber: localNumber,
    e164: toE164(localNumber, country?.value ?? countryUid),
  };
}

/** Letters without accents, lower case: the country search compares these. */
export function foldText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The entries whose label holds the search text, ignoring case and accents; all while it is empty. */
export function filterCountries<C extends PhoneCountry>(countries: readonly C[], search: string): C[] {
  const needle = foldText(search);
  if (needle === '') return [...countries];
  return countries.filter((country) => foldText(country.label).includes(needle));
}
