import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDatePickerRequests, resetLocalDatePicker, setNextPickedDate } from '~/platform/datePicker/local';

import { DateField, toLocalDate } from '../DateField';

beforeEach(() => resetLocalDatePicker());

const flush = () => act(async () => {});

test('a calendar date starts the picker on that local day, and the picked date comes back', async () => {
  const onConfirm = jest.fn();
  render(
    <DateField
      testID="birthDate"
      date="2000-05-10"
      minimumDate="1925-05-10"
      maximumDate="2024-05-10"
      placeholder="10/05/2000"
      onConfirm={onConfirm}
    />,
  );
  setNextPickedDate(new Date(1990, 0, 31));
  fireEvent.press(screen.getByTestId('birthDate'));
  await flush();

  const [request] = getDatePickerRequests();
  expect(request.mode).toBe('date');
  expect([request.value.getFullYear(), request.value.getMonth(), request.value.getDate()]).toEqual([
    2000, 4, 10,
  ]);
  expect(request.value.getHours()).toBe(0);
  expect(request.minimumDate?.getDate()).toBe(10);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  const picked: Date = onConfirm.mock.calls[0][0];
  expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 0, 31]);
});

test('the picker is named by the field’s label', async () => {
  render(<DateField testID="date" labelTop="Data de nascimento" placeholder="Selecione a data" />);
  fireEvent.press(screen.getByTestId('date'));
  await flush();
  expect(getDatePickerRequests()[0].title).toBe('Data de nascimento');
});

test('a dismissed picker calls nothing, and the field can open again', async () => {
  const onConfirm = jest.fn();
  render(<DateField testID="date" placeholder="Data" onConfirm={onConfirm} />);
  fireEvent.press(screen.getByTestId('date'));
  await flush();
  fireEvent.press(screen.getByTestId('date'));
  await flush();
  expect(getDatePickerRequests()).toHaveLength(2);
  expect(onConfirm).not.toHaveBeenCalled();
});

test.each([
  ['disabled: pressing never opens it', { disabled: true }, true, 0],
  ['isVisible opens it at once', { isVisible: true }, false, 1],
  ['isVisible while disabled waits', { isVisible: true, disabled: true }, false, 0],
])('%s', async (_case, props, press, opens) => {
  render(<DateField testID="date" placeholder="Data de nascimento" {...props} />);
  if (press) fireEvent.press(screen.getByTestId('date'));
  await flush();
  expect(getDatePickerRequests()).toHaveLength(opens);
  expect(screen.getByText('Data de nascimento')).toBeTruthy();
});

test('isVisible is read once: turning it on later opens nothing', async () => {
  const { rerender } = render(<DateField testID="date" placeholder="Data" />);
  rerender(<DateField testID="date" placeholder="Data" isVisible />);
  await flush();
  expect(getDatePickerRequests()).toHaveLength(0);
});

test.each([
  ['2000-02-29', [2000, 1, 29]],
  ['2001-02-29', undefined],
  ['not a date', undefined],
  ['', undefined],
])('toLocalDate(%j)', (text, parts) => {
  const date = toLocalDate(text);
  expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
});

test.each([
  [
    'with its look',
    { locale: 'pt-BR', headerTextIOS: 'Data de nascimento', isDarkModeEnabled: false },
    { locale: 'pt-BR', headerTextIOS: 'Data de nascimento', isDarkModeEnabled: false },
  ],
  ['without one, leaving it to the device', {}, {}],
])('the picker opens as a spinner %s', async (_case, props, look) => {
  render(<DateField testID="date" placeholder="Data" {...props} />);
  fireEvent.press(screen.getByTestId('date'));
  await flush();
  const [request] = getDatePickerRequests();
  const { value: _value, minimumDate: _min, maximumDate: _max, ...rest } = request;
  expect(rest).toEqual({ mode: 'date', display: 'spinner', ...look });
});
