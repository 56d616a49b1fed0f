import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '~/theme';

import { fieldStyles, pickerRangeStyleHorizontal, pickerStyleVertical } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import { getIcon, getPickerProps, SelectControl } from '../SelectField';
import type { PickerOption, FieldFrameProps } from '../types';

/** Props of the range field: a minimum and a maximum picked from one list. */
export interface RangeFieldProps extends FieldFrameProps {
  /** The minimum shown. */
  selectedMinValue?: unknown;
  /** The maximum shown. */
  selectedMaxValue?: unknown;
  /** The options both pickers offer. */
  data?: readonly PickerOption[];
  /** Receives the minimum chosen (null for its placeholder). */
  onMinValueChange?: (value: any, index: number) => void;
  /** Receives the maximum chosen (null for its placeholder). */
  onMaxValueChange?: (value: any, index: number) => void;
  /** Either list opened. */
  onOpen?: () => void;
  /** Either list closed. */
  onClose?: () => void;
  /** Placeholder of the minimum. */
  placeholderMin?: string;
  /** Placeholder of the maximum. */
  placeholderMax?: string;
  /** Test id prefix: the pickers get "<id>.min" and "<id>.max". */
  testID?: string;
}

/** Two pickers side by side over one list; nothing checks that the minimum is the lower. */
export function RangeField({
  selectedMinValue,
  selectedMaxValue,
  data = [],
  onMinValueChange,
  onMaxValueChange,
  onOpen,
  onClose,
  placeholderMin = '',
  placeholderMax = '',
  labelTop,
  labelBottom,
  error,
  containerStyle,
  horizontal = false,
  testID,
}: RangeFieldProps) {
  const [minOpen, setMinOpen] = useState(false);
  const [maxOpen, setMaxOpen] = useState(false);
  const style = horizontal ? pickerRangeStyleHorizontal : pickerStyleVertical;
  const pickerProps = getPickerProps();

  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <View style={horizontal ? fieldStyles.rangeArea : fieldStyles.rangeAreaVertical}>
        <View style={fieldStyles.rangeHalf}>
          <SelectControl
            placeholder={{ label: placeholderMin, value: null, color: colors.lightGrey }}
            items={data}
            value={selectedMinValue}
            style={style}
            icon={getIcon(minOpen)}
            pickerProps={pickerProps}
            testID={testID ? `${testID}.min` : undefined}
            onValueChange={(value, index) => onMinValueChange?.(value, index)}
            onOpen={() => {
              setMaxOpen(false);
              setMinOpen(true);
              onOpen?.();
            }}
            onClose={() => {
              setMinOpen(false);
              onClose?.();
            }}
          />
        </View>
        {horizontal ? null : <View style={fieldStyles.rangeGap} />}
        <View style={fieldStyles.rangeHalf}>
          <SelectControl
            placeholder={{ label: placeholderMax, value: null, color: colors.lightGrey }}
            items={data}
            value={selectedMaxValue}
            style={style}
            icon={getIcon(maxOpen)}
            pickerProps={pickerProps}
            testID={testID ? `${testID}.max` : undefined}
            onValueChange={(value, index) => onMaxValueChange?.(value, index)}
            onOpen={() => {
              setMinOpen(false);
              setMaxOpen(true);
              onOpen?.();
            }}
            onClose={() => {
              setMaxOpen(false);
              onClose?.();
            }}
          />
        </View>
      </View>
    </InputContainer>
  );
}
