import { StyleSheet } from 'react-native';

import { spaces } from '~/theme';

import { inputContainerStyles } from '../InputContainer/styles';

/** The narrow frame: no bottom line, items centred, the label taking the free width. */
export const inputContainerPeriodStyles = StyleSheet.create({
  ...inputContainerStyles,
  horizontalContainer: {
    alignSelf: 'stretch',
    minHeight: spaces.extraBig,
    justifyContent: 'center',
  },
  horizontalRow: { flexDirection: 'row', alignItems: 'center', minHeight: spaces.extraBig },
  labelTopHorizontal: { flex: 1 },
});
