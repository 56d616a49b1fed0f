import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setI18nConfig } from '~/i18n';
import { getLocalService } from '~/platform/local';

import { PhoneField, type PhoneValue } from '../PhoneField';

const countries = [
  { value: 'br', label: 'Brasil', flag: '🇧🇷', dialCode: '+55', mask: '(99) 99999-9999' },
  { value: 'us', label: 'Estados Unidos', flag: '🇺🇸', dialCode: '+1', mask: '(999) 999-9999' },
  { value: 'at', label: 'Áustria', flag: '🇦🇹', dialCode: '+43', mask: '9999 999999' },
  { value: 'ar', label: 'Argentina', flag: '🇦🇷', dialCode: '+54', mask: '99 9999-9999' },
];

beforeAll(() => setI18nConfig());

/** A caller that keeps the last report and passes it back, as the forms do. */
function Form({
  start = null,
  onChange,
  disabled,
}: {
  start?: PhoneValue | null;
  onChange: jest.Mock;
  disabled?: boolean;
}) {
  const [value, setValue] = useState<PhoneValue | null>(start);
  return (
    <PhoneField
      testID="phone"
      value={value}
      countryList={countries}
      disabled={disabled}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

const br = (phoneNumber: string, e164 = ''): PhoneValue => ({
  countryUid: 'br',
  dialCode: '+55',
  phoneNumber,
  e164,
});

test('with no value it shows the default country and its mask as hint', () => {
  render(<Form onChange={jest.fn()} />);
  expect(screen.getByTestId('phone.countryButton')).toHaveTextContent('🇧🇷+55');
  expect(screen.getByTestId('phone').props.value).toBe('');
  expect(screen.getByTestId('phone').props.placeholder).toBe('(__) _____-____');
});

test('a value without a country types in the default one and reports its uid', () => {
  const onChange = jest.fn();
  render(<Form onChange={onChange} start={{ dialCode: '+55', phoneNumber: '' }} />);
  expect(screen.getByTestId('phone').props.placeholder).toBe('(__) _____-____');
  fireEvent.changeText(screen.getByTestId('phone'), '11987654321');
  expect(onChange).toHaveBeenLastCalledWith(br('(11) 98765-4321', '+5511987654321'));
});

describe('typing pours the digits into the mask', () => {
  test.each([
    ['five digits keep the brackets and space before the last one', ['11987'], br('(11) 987')],
    ['a complete number gets its E.164 form', ['11987654321'], br('(11) 98765-4321', '+5511987654321')],
    [
      'a digit beyond the mask is dropped',
      ['11987654321', '(11) 98765-43210'],
      br('(11) 98765-4321', '+5511987654321'),
    ],
    [
      'deleting a separator reports the same number',
      ['11987654321', '(11) 98765 4321'],
      br('(11) 98765-4321', '+5511987654321'),
    ],
    ['deleting the last digit drops the trailing hyphen', ['1198765', '(11) 98765-'], br('(11) 98765')],
    ['a paste keeps only its digits', ['tel. (11) 9-8765.4321!'], br('(11) 98765-4321', '+5511987654321')],
    ['clearing reports an empty number', ['11987', ''], br('')],
    ['an incomplete number has no E.164 form', ['119'], br('(11) 9')],
  ])('%s', (_case, typed, report) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('phone'), text);
    expect(onChange).toHaveBeenLastCalledWith(report);
    expect(screen.getByTestId('phone').props.value).toBe(report.phoneNumber);
    // Half-typed numbers are not failures: nothing reaches the crash log.
    expect(getLocalService().reports.lines).toEqual([]);
  });
});

describe('country list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const search = (text: string) => {
    fireEvent.changeText(screen.getByTestId('phone.country.search'), text);
    act(() => jest.runOnlyPendingTimers());
  };
  const shown = () =>
    countries.filter((country) => screen.queryByTestId(`phone.country.${country.value}`)).map((c) => c.value);

  test('picking a country empties the number, even the same country again', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} start={br('(11) 98765-4321', '+5511987654321')} />);

    fireEvent.press(screen.getByTestId('phone.countryButton'));
    fireEvent.press(screen.getByTestId('phone.country.us'));
    expect(onChange).toHaveBeenLastCalledWith({
      countryUid: 'us',
      dialCode: '+1',
      phoneNumber: '',
      e164: '',
    });
    expect(screen.queryByTestId('phone.country.us')).toBeNull();
    expect(screen.getByTestId('phone.countryButton')).toHaveTextContent('🇺🇸+1');
    expect(screen.getByTestId('phone').props.placeholder).toBe('(___) ___-____');

    fireEvent.changeText(screen.getByTestId('phone'), '2025550123');
    expect(onChange).toHaveBeenLastCalledWith({
      countryUid: 'us',
      dialCode: '+1',
      phoneNumber: '(202) 555-0123',
      e164: '+12025550123',
    });
    fireEvent.press(screen.getByTestId('phone.countryButton'));
    fireEvent.press(screen.getByTestId('phone.country.us'));
    expect(onChange).toHaveBeenLastCalledWith({
      countryUid: 'us',
      dialCode: '+1',
      phoneNumber: '',
      e164: '',
    });
  });

  test('the search filters from the third letter, ignoring case and accents, and starts empty each time', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    fireEvent.press(screen.getByTestId('phone.countryButton'));
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toEqual(['br', 'us', 'at', 'ar']);

    search('au');
    expect(shown()).toEqual(['br', 'us', 'at', 'ar']);
    search('aus');
    expect(shown()).toEqual(['at']);
    search('au');
    expect(shown()).toEqual(['at']);
    search('ESTADOS');
    expect(shown()).toEqual(['us']);
    search('');
    expect(shown()).toEqual(['br', 'us', 'at', 'ar']);

    search('arg');
    fireEvent.press(screen.getByTestId('phone.country.close'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('phone.countryButton'));
    expect(screen.getByTestId('phone.country.search').props.value).toBe('');
    expect(shown()).toEqual(['br', 'us', 'at', 'ar']);
  });
});

test('while disabled the flag opens nothing and the number is read-only', () => {
  render(<Form onChange={jest.fn()} disabled />);
  fireEvent.press(screen.getByTestId('phone.countryButton'));
  expect(screen.queryByTestId('phone.country.search')).toBeNull();
  expect(screen.getByTestId('phone').props.editable).toBe(false);
});
