import { TextInput, View, type TextInputProps } from 'react-native';

import { fieldStyles, placeholderTextColor } from '../fieldStyles';
import { InputContainer } from '../InputContainer';

/** Props of the multiline field; every other prop goes to the input and wins over its own settings. */
export interface TextAreaFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The field's label. */
  labelTop?: string | null;
  /** A hint under or right of the input. */
  labelBottom?: string | null;
  /** The text shown; the caller keeps it. */
  value?: string | null;
  /** Receives every change. */
  onChangeText?: (text: string) => void;
  /** The error line; null, absent or empty shows none. */
  error?: string | null;
  /** Horizontal layout. */
  horizontal?: boolean;
  /** Accepted for callers that pass one; the fields always draw in their own colours. */
  theme?: string;
}

/** A labelled text input three lines high. */
export function TextAreaField({
  labelTop,
  labelBottom,
  value,
  onChangeText,
  error = null,
  horizontal = false,
  theme: _theme,
  ...rest
}: TextAreaFieldProps) {
  return (
    <InputContainer horizontal={horizontal} labelTop={labelTop} labelBottom={labelBottom} error={error}>
      <View style={horizontal ? fieldStyles.textAreaBoxHorizontal : fieldStyles.textAreaBoxVertical}>
        <TextInput
          multiline
          style={fieldStyles.textArea}
          placeholderTextColor={placeholderTextColor}
          textAlignVertical="top"
          value={value === null ? '' : value}
          onChangeText={onChangeText}
          {...rest}
        />
      </View>
    </InputContainer>
  );
}
