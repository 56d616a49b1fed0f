import { useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '~/theme';

import { pickerStyleHorizontal, pickerStyleVertical } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import type { PickerOption, FieldFrameProps } from '../types';
import { getIcon, getPickerProps } from './pickerHelpers';
import { SelectControl } from './SelectControl';

export { getIcon, getPickerProps };
export { SelectControl } from './SelectControl';
export type { SelectControlProps } from './SelectControl';

/** Props of the select field. */
export interface SelectFieldProps extends FieldFrameProps {
  /** The value whose item is shown; null or absent shows the placeholder. */
  selectedValue?: unknown;
  /** The options; none means an empty list. */
  data?: readonly PickerOption[] | null;
  /** Receives the chosen value (null for the placeholder item). */
  onValueChange?: (value: any, index: number) => void;
  /** The list opened. */
  onOpen?: () => void;
  /** The list closed; tells whether any value change came since the field was first shown. */
  onClose?: (changed: boolean) => void;
  /** The done bar was tapped; tells the same. */
  onDone?: (changed: boolean) => void;
  /** Label of the placeholder item. */
  placeholder?: string;
  /** Merged over the label style (horizontal layout). */
  labelTopStyle?: StyleProp<TextStyle>;
  /** Merged over the hint style (horizontal layout). */
  labelBottomStyle?: StyleProp<TextStyle>;
  /** Test id of the control. */
  testID?: string;
}

const touchableHorizontal: ViewStyle = { flex: 1.7, justifyContent: 'center' };

/** A labelled picker over a list of options. */
export function SelectField({
  selectedValue,
  data,
  onValueChange,
  onOpen,
  onClose,
  onDone,
  placeholder = '',
  labelTop,
  labelTopStyle,
  labelBottom,
  labelBottomStyle,
  error,
  containerStyle,
  horizontal = false,
  testID,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // Set by the first value change and never cleared: it is read by the close and done callbacks.
  const changed = useRef(false);

  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelTopStyle={labelTopStyle}
      labelBottom={labelBottom}
      labelBottomStyle={labelBottomStyle}
      error={error}
    >
      <SelectControl
        placeholder={{ label: placeholder, value: null, color: colors.black2 }}
        items={data ?? []}
        value={selectedValue}
        style={horizontal ? pickerStyleHorizontal : pickerStyleVertical}
        touchableStyle={horizontal ? touchableHorizontal : undefined}
        icon={getIcon(open)}
        pickerProps={getPickerProps()}
        title={labelTop}
        testID={testID}
        onValueChange={(value, index) => {
          onValueChange?.(value, index);
          changed.current = true;
        }}
        onOpen={() => {
          setOpen(true);
          onOpen?.();
        }}
        onClose={() => {
          setOpen(false);
          onClose?.(changed.current);
        }}
        onDonePress={() => onDone?.(changed.current)}
      />
    </InputContainer>
  );
}
