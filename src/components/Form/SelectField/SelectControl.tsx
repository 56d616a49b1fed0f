import { useState, type ReactElement } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '~/i18n';
import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { widenTarget } from '../../touchTarget';
import type { PickerStyleSet } from '../fieldStyles';
import type { PickerOption } from '../types';

/** Props of the select control: a touchable label that opens our own list in a modal. */
export interface SelectControlProps {
  /** The first item, whose `value` is null; its `color` colours its label. */
  placeholder: PickerOption<null>;
  /** The items after the placeholder. */
  items: readonly PickerOption[];
  /** The value whose item is shown. */
  value: unknown;
  /** A tap on an item (the placeholder included) reports its value, unless it is the selected value. */
  onValueChange: (value: unknown, index: number) => void;
  /** The list opened. */
  onOpen?: () => void;
  /** The list closed, whichever way. */
  onClose?: () => void;
  /** The done bar was tapped; the list then closes. */
  onDonePress?: () => void;
  /** The look of the closed control. */
  style: PickerStyleSet;
  /** The arrow drawn at the right. */
  icon?: ReactElement | null;
  /** Extra look of the list's panel. */
  pickerProps?: { style?: StyleProp<ViewStyle> } | null;
  /** Extra style of the touchable area. */
  touchableStyle?: StyleProp<ViewStyle>;
  /** No list opens while set. */
  disabled?: boolean;
  /** What the list is for (the field's label), naming it for a screen reader; else the placeholder's label. */
  title?: string | null;
  /** Test id of the touchable; items get "<id>.item.<index>", the done bar "<id>.done". */
  testID?: string;
}

function findIndex(items: readonly PickerOption[], value: unknown): number {
  if (value === null || value === undefined) return -1;
  return items.findIndex((item) => item.value === value);
}

/** The kit's select control, the same on every platform. */
export function SelectControl({
  placeholder,
  items,
  value,
  onValueChange,
  onOpen,
  onClose,
  onDonePress,
  style,
  icon,
  pickerProps,
  touchableStyle,
  disabled = false,
  title,
  testID,
}: SelectControlProps) {
  const [visible, setVisible] = useState(false);
  const selectedIndex = findIndex(items, value);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : null;

  const open = () => {
    if (disabled) return;
    Keyboard.dismiss();
    setVisible(true);
    onOpen?.();
  };
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  const pick = (item: PickerOption, index: number) => {
    // Picking the value already selected is no change, so nothing is reported.
    if (item.value !== value) onValueChange(item.value, index);
    close();
  };
  const done = () => {
    onDonePress?.();
    close();
  };

  const all: PickerOption[] = [placeholder, ...items];
  const childId = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);

  return (
    <View style={style.viewContainer}>
      <Pressable
        style={[style.touchable, touchableStyle]}
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: visible }}
        testID={testID}
      >
        <Text
          style={
            selected
              ? style.inputText
              : [style.placeholder, placeholder.color ? { color: placeholder.color } : null]
          }
          numberOfLines={1}
        >
          {selected ? selected.label : placeholder.label}
        </Text>
        {icon ? <View style={style.iconContainer}>{icon}</View> : null}
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="slide"
        onRequestClose={close}
        accessibilityLabel={title || placeholder.label}
      >
        <View style={styles.screen}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate('buttons.close')}
          />
          <View style={[styles.panel, pickerProps?.style]}>
            <View style={styles.doneBar}>
              <Pressable
                onPress={done}
                accessibilityRole="button"
                testID={childId('done')}
                style={styles.done}
              >
                <Text style={styles.doneText}>{translate('buttons.ok')}</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {all.map((item, index) => {
                const isSelected = index === 0 ? selectedIndex < 0 : index - 1 === selectedIndex;
                return (
                  <Pressable
                    key={`${index}:${String(item.value)}`}
                    style={styles.item}
                    onPress={() => pick(item, index)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isSelected }}
                    testID={childId(`item.${index}`)}
                  >
                    <Text
                      style={[
                        styles.itemText,
                        index === 0 && item.color ? { color: item.color } : null,
                        isSelected ? styles.itemTextSelected : null,
                      ]}
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: colors.white, maxHeight: '60%' },
  doneBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.veryLightGrey,
  },
  // The caption's target fills the bar's height and reaches into its side padding.
  done: widenTarget({ vertical: spaces.small, horizontal: spaces.default }),
  doneText: { fontFamily: fontFamilies.medium, fontSize: fontSizes.normal, color: colors.main },
  list: { flexGrow: 0, flexShrink: 1 },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spaces.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  itemText: { fontFamily: fontFamilies.light, fontSize: fontSizes.normal, color: colors.black2 },
  itemTextSelected: { fontFamily: fontFamilies.bold, color: colors.main },
});
