import {
  applyMask,
  formatCreditCard,
  formatDateTime,
  formatPattern,
  onlyNumbers,
  patternPlaceholder,
} from '../masks';

const BR_MOBILE = '(99) 99999-9999';

describe('formatPattern', () => {
  test.each([
    ['digits stop inside a group: separators before the last digit stay', '11987', BR_MOBILE, '(11) 987'],
    ['a full number', '11987654321', BR_MOBILE, '(11) 98765-4321'],
    ['a digit beyond the last slot is dropped', '119876543210', BR_MOBILE, '(11) 98765-4321'],
    ['a trailing separator goes with the empty slots', '1198765', BR_MOBILE, '(11) 98765'],
    ['letters and punctuation of a paste go', 'tel: +(11) 98.765', BR_MOBILE, '(11) 98765'],
    ['no digit gives nothing', '()- ', BR_MOBILE, ''],
    [
      'a separator deleted from a shown number changes nothing',
      '(11) 98765-432',
      BR_MOBILE,
      '(11) 98765-432',
    ],
    ['a digit the pattern holds counts as a digit', '12', '0 99', '0 12'],
    ['a postal code', '01310100', '99999-999', '01310-100'],
  ])('%s', (_case, typed, pattern, expected) => {
    expect(formatPattern(typed, pattern)).toBe(expected);
  });

  test('anything that is not a text gives nothing', () => {
    expect(formatPattern(undefined, BR_MOBILE)).toBe('');
    expect(formatPattern(12345 as unknown, BR_MOBILE)).toBe('');
  });
});

test('the hint of a pattern draws each slot as "_"', () => {
  expect(patternPlaceholder(BR_MOBILE)).toBe('(__) _____-____');
  expect(patternPlaceholder(undefined)).toBe('');
});

describe('card numbers', () => {
  test.each([
    ['visa-or-mastercard', '4111111111111111', '4111 1111 1111 1111'],
    ['visa-or-mastercard', '41111', '4111 1'],
    ['amex', '378282246310005', '3782 822463 10005'],
    ['diners', '30569309025904', '3056 930902 5904'],
    ['unknown issuer', '5555555555554444', '5555 5555 5555 4444'],
    ['amex', '3782 8224 6310 0059 99', '3782 822463 10005'],
  ])('%s: %s shows as %s', (issuer, typed, expected) => {
    expect(formatCreditCard(typed, issuer)).toBe(expected);
  });

  test('deleting the space after a group lets the group shrink', () => {
    expect(formatCreditCard('4111', 'visa-or-mastercard')).toBe('4111');
  });
});

describe('dates', () => {
  test.each([
    ['1', 'MM/YY', '1'],
    ['12', 'MM/YY', '12'],
    ['122', 'MM/YY', '12/2'],
    ['12/27', 'MM/YY', '12/27'],
    ['122799', 'MM/YY', '12/27'],
    ['01022000', 'DD/MM/YYYY', '01/02/2000'],
  ])('%s in %s shows as %s', (typed, format, expected) => {
    expect(formatDateTime(typed, format)).toBe(expected);
  });
});

describe('applyMask', () => {
  test.each([
    ['only-numbers', '123.456.789-09', {}, '12345678909'],
    [
      'credit-card',
      '4111111111111111',
      { issuer: 'visa-or-mastercard', obfuscated: false },
      '4111 1111 1111 1111',
    ],
    ['datetime', '1227', { format: 'MM/YY' }, '12/27'],
    ['custom', '01310100', { mask: '99999-999' }, '01310-100'],
    ['money', 'R$ 10', {}, 'R$ 10'],
  ])('%s', (type, typed, options, expected) => {
    expect(applyMask(type, typed, options)).toBe(expected);
  });

  test('keeps only ASCII digits', () => {
    expect(onlyNumbers('١٢3 4')).toBe('34');
  });
});
