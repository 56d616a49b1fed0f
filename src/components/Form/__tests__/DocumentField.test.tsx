import { fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentField } from '../DocumentField';

test.each([
  ['a CPF with its points and hyphen', '123.456.789-09', '12345678909'],
  ['a paste with words around it', 'CPF: 123 456 789 09.', '12345678909'],
  ['letters only', 'abc', ''],
])('%s reports its digits alone', (_case, typed, digits) => {
  const onChangeText = jest.fn();
  render(<DocumentField testID="cpf" type="cpf" value="" onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByTestId('cpf'), typed);
  expect(onChangeText).toHaveBeenCalledWith(digits);
});

test('without a type handler there is no picker and the input takes the row', () => {
  render(
    <DocumentField
      horizontal
      testID="cpf"
      type="cpf"
      typeList={[{ label: 'CPF', value: 'cpf' }]}
      value="12345678909"
    />,
  );
  expect(screen.queryByText('CPF')).toBeNull();
  expect(screen.getByTestId('cpf').props.style).toEqual(expect.arrayContaining([{ flex: 2 }]));
});

test.each([
  ['editable false locks it', { editable: false }, false],
  ['disabled alone does not', { disabled: true, editable: true }, true],
])('%s', (_case, props, editable) => {
  render(<DocumentField testID="cpf" value="" {...props} />);
  expect(screen.getByTestId('cpf').props.editable).toBe(editable);
});

test('with a type handler the picker reports the type chosen', () => {
  const onTypeChange = jest.fn();
  render(
    <DocumentField
      testID="doc"
      value=""
      onTypeChange={onTypeChange}
      typeList={[
        { label: 'CPF', value: 'cpf' },
        { label: 'Passaporte', value: 'passport' },
      ]}
    />,
  );
  fireEvent.press(screen.getByRole('button'));
  fireEvent.press(screen.getByText('Passaporte'));
  expect(onTypeChange).toHaveBeenCalledWith('passport', 2);
});
