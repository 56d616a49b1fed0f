import { parsePhoneNumberWithError, type CountryCode, type PhoneNumber } from './phoneNumbers';

import { recordError } from '~/integrations/analytics';

type PhoneText = string | null | undefined;

function parse(phoneNumber: string, countryCode: string | null | undefined): PhoneNumber | undefined {
  try {
    if (typeof countryCode !== 'string' || countryCode === '') throw new Error('No country code');
    return parsePhoneNumberWithError(String(phoneNumber), countryCode.toUpperCase() as CountryCode);
  } catch {
    // The number itself names a person: the line says only how long it was.
    const digitCount = String(phoneNumber).replace(/\D/g, '').length;
    recordError(new Error('Error parsing phone number'), { countryCode, digitCount });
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
