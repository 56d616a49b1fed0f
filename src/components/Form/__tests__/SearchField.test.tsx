import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from '../SearchField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function type(...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByTestId('search'), text);
}

test('typing quickly reports the text once, 100 ms after the last key', () => {
  const onChangeText = jest.fn();
  render(<SearchField testID="search" onChangeText={onChangeText} />);
  type('a');
  act(() => jest.advanceTimersByTime(50));
  type('an', 'ana');
  act(() => jest.advanceTimersByTime(99));
  expect(onChangeText).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onChangeText.mock.calls).toEqual([['ana']]);
});

test.each([
  ['one or two letters are never reported', ['j', 'jo'], []],
  ['clearing the box reports the empty text', ['jos', ''], [['jos'], ['']]],
  ['going back to two letters keeps the last report', ['jos', 'jo'], [['jos']]],
])('%s', (_case, texts, calls) => {
  const onChangeText = jest.fn();
  render(<SearchField testID="search" onChangeText={onChangeText} />);
  for (const text of texts) {
    type(text);
    act(() => jest.advanceTimersByTime(100));
  }
  expect(onChangeText.mock.calls).toEqual(calls);
});

test.each([
  ['no starting text: nothing until the user types', undefined, []],
  ['an empty starting text is reported once', '', [['']]],
  ['a long enough starting text is reported once', 'cardio', [['cardio']]],
  ['a short starting text is not reported', 'ca', []],
])('%s', (_case, value, calls) => {
  const onChangeText = jest.fn();
  render(<SearchField testID="search" value={value} onChangeText={onChangeText} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(onChangeText.mock.calls).toEqual(calls);
});

test('later values do not replace the text the box keeps', () => {
  const onChangeText = jest.fn();
  const { rerender } = render(<SearchField testID="search" value="ana" onChangeText={onChangeText} />);
  rerender(<SearchField testID="search" value="bruno" onChangeText={onChangeText} />);
  expect(screen.getByTestId('search').props.value).toBe('ana');
});

test('a bounce time of 0 reports on the next turn, to the latest callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<SearchField testID="search" bounceTime={0} onChangeText={first} />);
  type('bra');
  rerender(<SearchField testID="search" bounceTime={0} onChangeText={second} />);
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(0));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('bra');
});
