import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

const text = { fontFamily: fontFamilies.light, fontSize: fontSizes.tiny };

const styles = StyleSheet.create({
  logo: { paddingBottom: spaces.medium },
  logoHolder: {
    width: '100%',
    height: 70,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  text,
  link: { ...text, color: colors.main },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  borderTop: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
  bottomButtonHolder: { paddingHorizontal: spaces.big, paddingVertical: spaces.default },
  errorHolder: { width: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.alert, fontFamily: fontFamilies.normal },
  success: { color: colors.success, fontFamily: fontFamilies.normal },
});

/** Style fragments shared by the header, the form fields and the screens. */
export const commonStyles = {
  ...styles,
  /** The placeholder colour of every text input. */
  placeholderTextColor: colors.black2,
};
