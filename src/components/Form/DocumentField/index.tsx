import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { translate } from '~/i18n';
import { colors } from '~/theme';

import {
  fieldStyles,
  pickerStyleHorizontal,
  pickerStyleVertical,
  placeholderTextColor,
  type PickerStyleSet,
} from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import { MaskedTextInput } from '../MaskedTextInput';
import { getIcon, getPickerProps, SelectControl } from '../SelectField';
import type { PickerOption, FieldFrameProps } from '../types';

/** Props of the document-number field; every other prop goes to the input and wins. */
export interface DocumentFieldProps extends FieldFrameProps, Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The digits shown; the caller keeps them. */
  value?: string | null;
  /** Receives the digits alone, whatever was typed or pasted. */
  onChangeText?: (digits: string) => void;
  /** The document's type; shown in the type picker, which needs `onTypeChange`. */
  type?: unknown;
  /** Receives the type chosen; without it no type picker is shown. */
  onTypeChange?: (value: any, index: number) => void;
  /** The types offered. */
  typeList?: readonly PickerOption[];
  /** Accepted for callers that pass one; lock the field with `editable` false instead. */
  disabled?: boolean;
}

const typePickerHorizontal: PickerStyleSet = {
  ...pickerStyleHorizontal,
  viewContainer: { ...pickerStyleHorizontal.viewContainer, flex: 0.8 },
};

const styles = StyleSheet.create({
  inputWithType: { flex: 0.9 },
  inputAlone: { flex: 2 },
  typeTouchable: { flex: 0.8 },
});

/** A digits-only document input, with a type picker before it when `onTypeChange` is given. */
export function DocumentField({
  value,
  onChangeText,
  type,
  onTypeChange,
  typeList = [],
  labelTop,
  labelBottom,
  error = null,
  containerStyle = null,
  horizontal = false,
  disabled: _disabled,
  ...rest
}: DocumentFieldProps) {
  const [open, setOpen] = useState(false);
  const withType = Boolean(onTypeChange);
  const inputStyle = horizontal
    ? [fieldStyles.textInputHorizontal, withType ? styles.inputWithType : styles.inputAlone]
    : fieldStyles.textInputVertical;

  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      {onTypeChange ? (
        <SelectControl
          placeholder={{
            label: translate('placeholders.selectDocumentType'),
            value: null,
            color: colors.lightGrey,
          }}
          items={typeList}
          value={type}
          style={horizontal ? typePickerHorizontal : pickerStyleVertical}
          touchableStyle={styles.typeTouchable}
          icon={getIcon(open)}
          pickerProps={getPickerProps()}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          // A pick closes the list, and the close clears the open flag.
          onValueChange={onTypeChange}
        />
      ) : null}
      <MaskedTextInput
        type="only-numbers"
        style={inputStyle}
        placeholderTextColor={placeholderTextColor}
        value={value === null ? '' : value}
        onChangeText={onChangeText}
        {...rest}
      />
    </InputContainer>
  );
}
