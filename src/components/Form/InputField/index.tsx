import { TextInput, type TextInputProps } from 'react-native';

import type { MaskOptions } from '~/utils/masks';

import { fieldStyles, placeholderTextColor } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import { MaskedTextInput, withAutoComplete } from '../MaskedTextInput';
import type { FieldFrameProps } from '../types';

/** A mask: its `type` chooses the masked input, the other keys are its options. */
export interface FieldMask extends MaskOptions {
  type?: string;
}

/** Props of the single-line text field; every other prop goes to the input. */
export interface InputFieldProps extends FieldFrameProps, Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The text shown; the caller keeps it. */
  value?: string | null;
  /** Receives every change (the formatted text when masked). */
  onChangeText?: (text: string) => void;
  /** A mask such as {type: "datetime", format: "MM/YY"}; empty for a plain input. */
  mask?: FieldMask;
  /** Former name of the autofill hint, passed on as `autoComplete`. */
  autoCompleteType?: TextInputProps['autoComplete'];
}

/** The input itself, plain or masked, styled by the field that holds it. */
export function FieldTextInput({
  value,
  onChangeText,
  mask,
  style,
  ...rest
}: Pick<InputFieldProps, 'value' | 'onChangeText' | 'mask'> &
  Omit<InputFieldProps, 'labelTop' | 'labelBottom' | 'error' | 'containerStyle' | 'horizontal'>) {
  const inputProps = {
    style,
    placeholderTextColor,
    value: value === null ? '' : value,
    onChangeText,
    ...withAutoComplete(rest),
  };
  const { type, ...options } = mask ?? {};
  return type ? (
    <MaskedTextInput type={type} options={options} {...inputProps} />
  ) : (
    <TextInput {...inputProps} />
  );
}

/** A labelled single-line text input, plain or masked. */
export function InputField({
  labelTop,
  labelBottom,
  mask = {},
  error = null,
  containerStyle = null,
  horizontal = false,
  ...rest
}: InputFieldProps) {
  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <FieldTextInput
        mask={mask}
        style={horizontal ? fieldStyles.textInputHorizontal : fieldStyles.textInputVertical}
        {...rest}
      />
    </InputContainer>
  );
}
