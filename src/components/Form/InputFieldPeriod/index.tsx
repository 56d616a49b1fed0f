import { TextInput, View } from 'react-native';

import { fieldStyles, placeholderTextColor } from '../fieldStyles';
import { InputContainerPeriod } from '../InputContainerPeriod';
import { splitMask, type InputFieldProps } from '../InputField';
import { MaskedTextInput, withAutoComplete } from '../MaskedTextInput';

/** Props of the narrow text field: the same as the single-line field's. */
export type InputFieldPeriodProps = InputFieldProps;

/** The single-line field in the narrow frame: a short input at the right of the row. */
export function InputFieldPeriod({
  value,
  onChangeText,
  labelTop,
  labelBottom,
  mask = {},
  error = null,
  containerStyle = null,
  horizontal = false,
  ...rest
}: InputFieldPeriodProps) {
  const inputProps = {
    style: horizontal ? fieldStyles.textInputPeriodHorizontal : fieldStyles.textInputPeriodVertical,
    placeholderTextColor,
    value: value === null ? '' : value,
    onChangeText,
    ...withAutoComplete(rest),
  };
  const { type, options } = splitMask(mask);
  return (
    <InputContainerPeriod
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <View style={fieldStyles.periodBox}>
        {type ? (
          <MaskedTextInput type={type} options={options} {...inputProps} />
        ) : (
          <TextInput {...inputProps} />
        )}
      </View>
    </InputContainerPeriod>
  );
}
