import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { ArrowDown } from '~/components/Icon';
import { translate } from '~/i18n';
import { colors } from '~/theme';

import { fieldStyles } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import type { PickerOption, FieldFrameProps } from '../types';

/** Props of the option-button field. */
export interface SelectOptionModalFieldProps extends Omit<FieldFrameProps, 'horizontal'> {
  /** The value whose option label is shown before the placeholder. */
  selectedValue?: unknown;
  /** The options, one button each; `solid` fills a button. */
  options?: readonly PickerOption[];
  /** Receives the value of the button pressed. */
  onValueChange?: (value: any) => void;
  /** Text shown in the row. */
  placeholder?: string;
  /** Title of the modal. */
  modalTitle?: string;
  /** Test id of the row; the buttons get "<id>.option.<index>". */
  testID?: string;
}

/** A row that opens a modal of buttons, one per option. Always in the horizontal layout. */
export function SelectOptionModalField({
  selectedValue,
  options = [],
  onValueChange,
  placeholder,
  labelTop,
  labelBottom,
  modalTitle,
  error,
  containerStyle,
  testID,
}: SelectOptionModalFieldProps) {
  const [visible, setVisible] = useState(false);
  const hasSelection = selectedValue !== null && selectedValue !== undefined;
  const selectedLabel = hasSelection
    ? (options.find((option) => option.value === selectedValue)?.label ?? '')
    : '';

  return (
    <InputContainer
      horizontal
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <Pressable
        style={fieldStyles.optionTrigger}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text numberOfLines={1} style={fieldStyles.optionText}>
          {hasSelection ? <Text style={fieldStyles.optionSelected}>{`${selectedLabel} - `}</Text> : null}
          <Text style={fieldStyles.optionPlaceholder}>{placeholder}</Text>
        </Text>
        <ArrowDown fill={colors.lightGrey} />
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
        accessibilityLabel={modalTitle || placeholder}
      >
        <Pressable
          style={fieldStyles.modalBackdrop}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={translate('buttons.close')}
        />
        <View style={fieldStyles.modalCentre} pointerEvents="box-none">
          <View style={fieldStyles.modalBox}>
            <Text style={fieldStyles.modalTitle}>{modalTitle}</Text>
            <View style={fieldStyles.optionRow}>
              {options.map((option, index) => (
                <View key={`${index}:${String(option.value)}`} style={fieldStyles.optionButton}>
                  <Button
                    text={option.label}
                    solid={Boolean(option.solid)}
                    testID={testID ? `${testID}.option.${index}` : undefined}
                    onPress={() => {
                      onValueChange?.(option.value);
                      setVisible(false);
                    }}
                  />
                </View>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </InputContainer>
  );
}
