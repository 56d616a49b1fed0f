import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldOutput } from '../FieldOutput';
import { InputContainer } from '../InputContainer';
import { InputField } from '../InputField';
import { TextAreaField } from '../TextAreaField';

describe('error line', () => {
  test.each([
    ['vertical, no error', false, undefined, false],
    ['vertical, null', false, null, false],
    ['vertical, empty', false, '', false],
    ['vertical, a text', false, 'Insira o seu nome', true],
    ['horizontal, no error', true, undefined, false],
    ['horizontal, empty', true, '', false],
    ['horizontal, a text', true, 'Insira o seu nome', true],
  ])('%s', (_case, horizontal, error, shown) => {
    render(
      <InputContainer horizontal={horizontal} error={error} labelTop="Nome" testID="frame">
        <Text>control</Text>
      </InputContainer>,
    );
    expect(screen.queryByTestId('frame.error') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('frame.error')).toHaveTextContent(error as string);
  });

  test('vertical: the error lies outside the styled frame; horizontal: inside it, under the row', () => {
    const { rerender } = render(
      <InputContainer error="falhou" testID="frame" style={{ marginTop: 3 }}>
        <Text>control</Text>
      </InputContainer>,
    );
    expect(within(screen.getByTestId('frame')).queryByText('falhou')).toBeNull();
    expect(screen.getByText('falhou')).toBeTruthy();

    rerender(
      <InputContainer horizontal error="falhou" testID="frame" style={{ marginTop: 3 }}>
        <Text>control</Text>
      </InputContainer>,
    );
    const frame = screen.getByTestId('frame');
    expect(within(frame).getByText('falhou')).toBeTruthy();
    // The row (label and control) comes first, the error line last.
    expect(frame.props.style).toEqual(expect.arrayContaining([{ marginTop: 3 }]));
    const children = frame.children as { props: { testID?: string } }[];
    expect(children[children.length - 1].props.testID).toBe('frame.error');
  });
});

describe('InputField', () => {
  test.each([
    ['no mask', undefined, '12/27', '12/27'],
    ['an empty mask', {}, '1227', '1227'],
    ['a mask without a type', { format: 'MM/YY' }, '1227', '1227'],
    ['an expiry', { type: 'datetime', format: 'MM/YY' }, '1227', '12/27'],
    [
      'a card number',
      { type: 'credit-card', obfuscated: false, issuer: 'amex' },
      '378282246310005',
      '3782 822463 10005',
    ],
  ])('%s (%j): typing %s reports %s', (_case, mask, typed, reported) => {
    const onChangeText = jest.fn();
    render(<InputField testID="input" value="" onChangeText={onChangeText} mask={mask} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  test('a caller style and placeholder colour replace the field’s own', () => {
    render(<InputField testID="input" value="" style={{ height: 10 }} placeholderTextColor="#123456" />);
    const input = screen.getByTestId('input');
    expect(input.props.style).toEqual({ height: 10 });
    expect(input.props.placeholderTextColor).toBe('#123456');
  });

  test('the older autofill name reaches the input as autoComplete', () => {
    render(<InputField testID="input" value="" autoCompleteType="email" />);
    expect(screen.getByTestId('input').props.autoComplete).toBe('email');
    expect(screen.getByTestId('input').props.autoCompleteType).toBeUndefined();
  });
});

test('TextAreaField stays 69 high and takes the caller’s editable', () => {
  render(<TextAreaField testID="area" value={'linha\n'.repeat(20)} editable={false} />);
  const area = screen.getByTestId('area');
  expect(area.props.multiline).toBe(true);
  expect(area.props.style).toEqual(expect.objectContaining({ height: 69 }));
  expect(area.props.editable).toBe(false);
});

test('a caller style replaces the text area’s own', () => {
  render(<TextAreaField testID="area" value="" style={{ height: 120 }} />);
  expect(screen.getByTestId('area').props.style).toEqual({ height: 120 });
});

describe('FieldOutput', () => {
  test.each([
    ['a value alone shows it', 'Cardiologia', null, ['Cardiologia']],
    ['a number shows as its text', 4.5, null, ['4.5']],
    ['null and no children leave the box empty', null, null, []],
    ['children replace the value', 'Cardiologia', <Text key="c">4,8</Text>, ['4,8']],
    ['children show with no value', null, <Text key="c">4,8</Text>, ['4,8']],
  ])('%s', (_case, value, children, texts) => {
    render(
      <FieldOutput horizontal labelTop="Especialidade" value={value} testID="output">
        {children}
      </FieldOutput>,
    );
    const box = screen.getByTestId('output');
    expect(
      within(box)
        .queryAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(texts);
  });
});
