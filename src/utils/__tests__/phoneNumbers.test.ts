import examples from 'libphonenumber-js/mobile/examples';

import { getLocalService } from '~/platform/local';
import { seed as seedLists } from '~/platform/local/seed/lists';
import { getCountryList } from '~/store/Country/Country.backend';

import { getInternationalPhoneNumber } from '../phone';
import { isSupportedCountry, parsePhoneNumberFromString, type CountryCode } from '../phoneNumbers';

test("every country of the service's list takes a mobile number of its own, from the phone library's metadata", async () => {
  seedLists(getLocalService());
  const countries = await getCountryList();
  expect(countries.length).toBeGreaterThan(0);
  for (const { uid, dialCode } of countries) {
    const code = String(uid).toUpperCase() as CountryCode;
    expect([uid, isSupportedCountry(code)]).toEqual([uid, true]);
    const national = examples[code];
    const e164 = getInternationalPhoneNumber(national, String(uid));
    expect([uid, e164]).toEqual([uid, `${dialCode}${national}`]);
    const parsed = parsePhoneNumberFromString(e164);
    expect([uid, parsed?.isValid(), parsed?.country]).toEqual([uid, true, code]);
  }
});

test("a country outside the service's demo list still takes its numbers, since the real list is the backend's", () => {
  expect(isSupportedCountry('AT')).toBe(true);
  expect(parsePhoneNumberFromString('+436641234567')?.country).toBe('AT');
  expect(getInternationalPhoneNumber('664 123456', 'at')).toBe('+43664123456');
});
