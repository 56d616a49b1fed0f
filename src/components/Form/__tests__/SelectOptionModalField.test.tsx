import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectOptionModalField } from '../SelectOptionModalField';

const options = [
  { label: 'Sim', value: true, solid: true },
  { label: 'Não', value: false },
];

test.each([
  [undefined, 'Fuma?'],
  [false, 'Não - Fuma?'],
  ['talvez', ' - Fuma?'],
])('selected value %j shows %j', (selectedValue, text) => {
  render(
    <SelectOptionModalField
      testID="smoke"
      options={options}
      placeholder="Fuma?"
      selectedValue={selectedValue}
    />,
  );
  expect(screen.getByTestId('smoke')).toHaveTextContent(text, { normalizer: (text: string) => text });
});

/** Renders the field and opens its modal; returns the change callback. */
function openModal(): jest.Mock {
  const onValueChange = jest.fn();
  render(
    <SelectOptionModalField
      testID="smoke"
      options={options}
      modalTitle="Você fuma?"
      onValueChange={onValueChange}
    />,
  );
  fireEvent.press(screen.getByTestId('smoke'));
  expect(screen.getByText('Você fuma?')).toBeTruthy();
  return onValueChange;
}

test('a button reports its option’s value and closes the modal', () => {
  const onValueChange = openModal();
  fireEvent.press(screen.getByTestId('smoke.option.1'));
  expect(onValueChange).toHaveBeenCalledWith(false);
  expect(screen.queryByText('Você fuma?')).toBeNull();
});

test('a tap outside the box, a button named "Fechar", closes it without choosing', () => {
  const onValueChange = openModal();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(screen.queryByText('Você fuma?')).toBeNull();
  expect(onValueChange).not.toHaveBeenCalled();
});
