import { Platform, type TextInputProps } from 'react-native';

type AutofillHint = NonNullable<TextInputProps['autoComplete']>;

/**
 * React Native names some autofill hints after Android's; a browser knows only the HTML tokens
 * and ignores, or is confused by, any other. These are the HTML tokens for the Android-only names.
 */
const HTML_TOKENS: Partial<Record<AutofillHint, string>> = {
  '2fa-app-otp': 'one-time-code',
  'birthdate-day': 'bday-day',
  'birthdate-full': 'bday',
  'birthdate-month': 'bday-month',
  'birthdate-year': 'bday-year',
  'email-otp': 'one-time-code',
  gender: 'sex',
  'name-family': 'family-name',
  'name-given': 'given-name',
  'name-middle': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  password: 'current-password',
  'password-new': 'new-password',
  'postal-address': 'street-address',
  'postal-address-country': 'country-name',
  'postal-address-dependent-locality': 'address-level3',
  'postal-address-extended': 'address-line2',
  'postal-address-extended-postal-code': 'postal-code',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'sms-otp': 'one-time-code',
  'tel-device': 'tel',
  'username-new': 'username',
};

/** The autofill hint an input is given on this platform: on the web, as its HTML token. */
export function platformAutoComplete(
  hint: TextInputProps['autoComplete'],
  os: string = Platform.OS,
): TextInputProps['autoComplete'] {
  if (os !== 'web' || hint === undefined) return hint;
  return (HTML_TOKENS[hint] ?? hint) as TextInputProps['autoComplete'];
}
