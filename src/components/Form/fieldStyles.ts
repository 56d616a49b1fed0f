import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { commonStyles } from '../commonStyles';

/** The placeholder colour of every text input of the kit. */
export const placeholderTextColor = commonStyles.placeholderTextColor;

/** Height of every single-line control. */
export const CONTROL_HEIGHT = spaces.extraBig;

/** Text inside the controls. */
const controlText: TextStyle = {
  fontFamily: fontFamilies.light,
  fontSize: fontSizes.tiny,
  color: colors.black2,
};

const bordered: ViewStyle = { borderWidth: 1, borderColor: colors.lightGrey };

const textAreaHeight = (fontSizes.normal + spaces.small - 1) * 3;

/** The style sheet the field kit shares. */
export const fieldStyles = StyleSheet.create({
  controlText,
  textInputVertical: {
    ...controlText,
    ...bordered,
    // Vertical frames are columns: the box stretches across instead of growing in height.
    alignSelf: 'stretch',
    height: CONTROL_HEIGHT,
    paddingHorizontal: spaces.small,
  },
  textInputHorizontal: {
    ...controlText,
    flex: 1.7,
    height: CONTROL_HEIGHT,
    paddingHorizontal: spaces.small,
  },
  textInputPeriodVertical: {
    ...controlText,
    alignSelf: 'stretch',
    height: CONTROL_HEIGHT,
    paddingHorizontal: spaces.small,
    textAlign: 'right',
  },
  textInputPeriodHorizontal: {
    ...controlText,
    height: CONTROL_HEIGHT,
    paddingHorizontal: spaces.small,
    textAlign: 'right',
  },
  periodBox: { width: '30%' },
  textAreaBoxVertical: { ...bordered, alignSelf: 'stretch' },
  textAreaBoxHorizontal: { flex: 1.7 },
  textArea: {
    ...controlText,
    height: textAreaHeight,
    paddingHorizontal: spaces.small,
    paddingVertical: spaces.tiny,
    textAlignVertical: 'top',
    color: colors.black2,
  },
  outputBoxHorizontal: {
    flex: 1.7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.small,
  },
  outputBoxVertical: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CONTROL_HEIGHT,
  },
  outputText: controlText,
  dateRowVertical: {
    ...bordered,
    alignSelf: 'stretch',
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spaces.small,
  },
  dateRowHorizontal: {
    flex: 1.7,
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spaces.small,
  },
  dateText: { ...controlText, flexShrink: 1 },
  searchBox: {
    ...bordered,
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.small,
    backgroundColor: colors.white,
  },
  searchInput: {
    ...controlText,
    flex: 1,
    height: CONTROL_HEIGHT - 2,
    paddingHorizontal: spaces.small,
    color: colors.black2,
  },
  image: { width: 24, height: 24 },
  imageRow: {
    flex: 1.7,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CONTROL_HEIGHT,
    paddingHorizontal: spaces.small,
  },
  imageRowVertical: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CONTROL_HEIGHT,
  },
  imageText: { ...controlText, marginLeft: spaces.small },
  modalBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  modalCentre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spaces.medium,
  },
  modalBox: {
    backgroundColor: colors.white,
    borderRadius: spaces.small,
    padding: spaces.medium,
    alignSelf: 'stretch',
  },
  modalTitle: {
    fontFamily: fontFamilies.circularNormal,
    fontSize: fontSizes.normal,
    color: colors.black2,
    textAlign: 'center',
    marginBottom: spaces.medium,
  },
  optionRow: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
  optionButton: { flex: 1, marginHorizontal: spaces.tiny },
  optionTrigger: {
    flex: 2,
    height: CONTROL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spaces.small,
  },
  optionText: { flexShrink: 1 },
  optionSelected: { fontFamily: fontFamilies.bold, fontSize: fontSizes.small, color: colors.black2 },
  optionPlaceholder: controlText,
  switch: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  rangeArea: { flex: 2, flexDirection: 'row' },
  rangeAreaVertical: { alignSelf: 'stretch', flexDirection: 'row' },
  rangeHalf: { flex: 1 },
  rangeGap: { width: spaces.small },
});

/**
 * The looks of the select control: the box around it, the touchable area, the
 * texts, and where the arrow sits.
 */
export interface PickerStyleSet {
  viewContainer: ViewStyle;
  touchable: ViewStyle;
  inputText: TextStyle;
  placeholder: TextStyle;
  iconContainer: ViewStyle;
}

const pickerTouchable: ViewStyle = {
  height: CONTROL_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: spaces.small,
};

/** A bordered box 48 high with the arrow at the right. */
export const pickerStyleVertical: PickerStyleSet = {
  viewContainer: { ...bordered, alignSelf: 'stretch', height: CONTROL_HEIGHT, justifyContent: 'center' },
  touchable: { ...pickerTouchable, height: CONTROL_HEIGHT - 2 },
  inputText: { ...controlText, flexShrink: 1 },
  placeholder: { ...controlText, flexShrink: 1 },
  iconContainer: { marginLeft: spaces.small },
};

/** Border-less; the picker takes a flex weight of 2 of the row, its touchable area 1.7. */
export const pickerStyleHorizontal: PickerStyleSet = {
  viewContainer: { flex: 2, height: CONTROL_HEIGHT, justifyContent: 'center' },
  touchable: { ...pickerTouchable, flex: 1.7 },
  inputText: { ...controlText, flexShrink: 1 },
  placeholder: { ...controlText, flexShrink: 1 },
  iconContainer: { marginLeft: spaces.small },
};

/** Border-less, for the two halves of the range field. */
export const pickerRangeStyleHorizontal: PickerStyleSet = {
  viewContainer: { flex: 1, height: CONTROL_HEIGHT, justifyContent: 'center' },
  touchable: { ...pickerTouchable, flex: 1 },
  inputText: { ...controlText, flexShrink: 1 },
  placeholder: { ...controlText, flexShrink: 1 },
  iconContainer: { marginLeft: spaces.tiny },
};
