import {
  isPossiblePhoneNumber as isPossibleIn,
  isSupportedCountry as isSupportedIn,
  parsePhoneNumberFromString as parseFromStringIn,
  parsePhoneNumberWithError as parseWithErrorIn,
  type CountryCode,
  type MetadataJson,
  type PhoneNumber,
} from 'libphonenumber-js/core';

// The library's smallest metadata that still holds every country: the country list is the backend's,
// so a patient may pick any country in the phone field.
import metadataJson from 'libphonenumber-js/metadata.min.json';

const metadata = metadataJson as unknown as MetadataJson;

export type { CountryCode, PhoneNumber };

/**
 * The phone library's parsing, possibility and country checks through its core entry: the package
 * root would bring every function of the library into the bundle.
 */
export function parsePhoneNumberWithError(text: string, country?: CountryCode): PhoneNumber {
  return country ? parseWithErrorIn(text, country, metadata) : parseWithErrorIn(text, metadata);
}

/** As `parsePhoneNumberWithError`, giving undefined instead of throwing. */
export function parsePhoneNumberFromString(text: string, country?: CountryCode): PhoneNumber | undefined {
  return country ? parseFromStringIn(text, country, metadata) : parseFromStringIn(text, metadata);
}

export function isPossiblePhoneNumber(text: string, country: CountryCode): boolean {
  return isPossibleIn(text, country, metadata);
}

/** True for a country (upper case, "BR") whose numbers the app can read. */
export function isSupportedCountry(country: string): country is CountryCode {
  return isSupportedIn(country as CountryCode, metadata);
}
