import { parsePhoneNumberWithError, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

import { recordError } from '~/integrations/analytics';

type PhoneText = string | null | undefined;

function parse(phoneNumber: string, countryCode: string | null | undefined): PhoneNumber | undefined {
  try {
    if (typeof countryCode !== 'string' || countryCode === '') throw new Error('No country code');
    return parsePhoneNumberWithError(String(phoneNumber), countryCode.toUpperCase() as CountryCode);
  } catch {
    recordError(new Error('Error parsing phone number'), { phoneNumber, countryCode });
    return undefined;
  }
}

/** A phone text of a country ("br") in E.164 form; the input as given when it does not parse. */
export function getInternationalPhoneNumber<T extends PhoneText>(
  phoneNumber: T,
  countryCode: string | null | undefined,
): T | string {
  if (phoneNumber === undefined || phoneNumber === null || phoneNumber === '') return phoneNumber;
  return parse(phoneNumber, countryCode)?.number ?? phoneNumber;
}

/** As `getInternationalPhoneNumber`, in the country's national format. */
export function getLocalPhoneNumber<T extends PhoneText>(
  phoneNumber: T,
  countryCode: string | null | undefined,
): T | string {
  if (phoneNumber === undefined || phoneNumber === null || phoneNumber === '') return phoneNumber;
  return parse(phoneNumber, countryCode)?.formatNational() ?? phoneNumber;
}
