import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { commonStyles } from '../../commonStyles';

/** The field frame's own sheet; screens reuse `horizontalContainer` and `labelTop`. */
export const inputContainerStyles = StyleSheet.create({
  verticalOuter: { alignSelf: 'stretch', marginBottom: spaces.small },
  verticalContainer: { alignSelf: 'stretch' },
  horizontalContainer: {
    ...commonStyles.borderBottom,
    alignSelf: 'stretch',
    minHeight: spaces.extraBig,
    justifyContent: 'center',
  },
  horizontalRow: { flexDirection: 'row', alignItems: 'center', minHeight: spaces.extraBig },
  labelTop: {
    fontFamily: fontFamilies.circularMedium,
    fontSize: fontSizes.tiny,
    color: colors.black2,
  },
  labelTopVertical: { marginBottom: spaces.tiny },
  labelBottom: {
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.tiny,
    color: colors.black2,
  },
  labelBottomVertical: { marginTop: spaces.tiny },
  labelBottomHorizontal: { marginLeft: spaces.small },
  error: {
    color: colors.alert,
    fontSize: fontSizes.tiny,
    fontFamily: fontFamilies.circularNormal,
  },
  errorVertical: { marginTop: spaces.tiny },
  errorHorizontal: { paddingBottom: spaces.tiny },
});
