import { platformAutoComplete } from '../autofill';

it.each([
  ['postal-address-locality', 'web', 'address-level2'],
  ['postal-address-region', 'web', 'address-level1'],
  ['password', 'web', 'current-password'],
  ['password-new', 'web', 'new-password'],
  ['birthdate-full', 'web', 'bday'],
  // Names the browser knows already, and every name on a device, stay as they are.
  ['given-name', 'web', 'given-name'],
  ['postal-code', 'web', 'postal-code'],
  ['postal-address-locality', 'android', 'postal-address-locality'],
  ['password', 'ios', 'password'],
] as const)('the hint %s is given on %s as %s', (hint, os, given) => {
  expect(platformAutoComplete(hint, os)).toBe(given);
});
