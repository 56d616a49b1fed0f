import { View } from 'react-native';

import { fieldStyles } from '../fieldStyles';
import { InputContainerPeriod } from '../InputContainerPeriod';
import { FieldTextInput, type InputFieldProps } from '../InputField';

/** Props of the narrow text field: the same as the single-line field's. */
export type InputFieldPeriodProps = InputFieldProps;

/** The single-line field in the narrow frame: a short input at the right of the row. */
export function InputFieldPeriod({
  labelTop,
  labelBottom,
  mask = {},
  error = null,
  containerStyle = null,
  horizontal = false,
  ...rest
}: InputFieldPeriodProps) {
  return (
    <InputContainerPeriod
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <View style={fieldStyles.periodBox}>
        <FieldTextInput
          mask={mask}
          style={horizontal ? fieldStyles.textInputPeriodHorizontal : fieldStyles.textInputPeriodVertical}
          {...rest}
        />
      </View>
    </InputContainerPeriod>
  );
}
