import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

// The corner radius is the caption's size plus the smallest space, and the side padding matches it.
const ROUND = fontSizes.medium + spaces.tiny;

/** The fixed looks the text buttons start from. */
export const styles = StyleSheet.create({
  defaultButtonStyle: {
    width: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    height: 47,
    borderRadius: ROUND,
    paddingVertical: spaces.tiny,
    paddingHorizontal: ROUND,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.main,
  },
  defaultButtonTextStyle: {
    fontFamily: fontFamilies.circularNormal,
    fontSize: fontSizes.medium,
    color: colors.main,
    textAlign: 'center',
  },
  disabled: { opacity: 0.5 },
});
