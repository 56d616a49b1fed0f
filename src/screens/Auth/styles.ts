import { StyleSheet } from 'react-native';

import { commonStyles } from '~/components/commonStyles';
import { widenTarget } from '~/components/touchTarget';
import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

const sheet = StyleSheet.create({
  viewHolder: { flex: 1 },
  contentHolder: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: spaces.large,
  },
  title: {
    fontFamily: fontFamilies.circularNormal,
    fontSize: fontSizes.huge,
    marginTop: spaces.huge,
    marginBottom: spaces.extraBig,
    textAlign: 'center',
  },
  forgotPasswordTitle: { marginBottom: spaces.medium },
  subTitle: { fontFamily: fontFamilies.light, fontSize: fontSizes.medium, textAlign: 'center' },
  input: {
    width: '100%',
    height: spaces.extraBig,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingHorizontal: spaces.default,
    color: colors.black2,
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.tiny,
  },
  spacer: { height: spaces.medium },
  buttonHolder: { width: '100%', marginVertical: spaces.big },
  bottomHolder: { width: '100%' },
  errorHolder: { width: '100%', alignItems: 'center', marginBottom: spaces.large },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  logo: commonStyles.logo,
  logoHolder: commonStyles.logoHolder,
  // A link's 16-high text reaches 32 high: as far as the 16 between two link rows lets it.
  link: { ...commonStyles.link, ...widenTarget({ vertical: spaces.small }) },
  error: commonStyles.error,
  text: commonStyles.text,
});

/** The sheet of the signed-out screens (sign-in, sign-up, claim, password reset). */
export const authScreenStyles = {
  ...sheet,
  /** The placeholder colour of the text fields. */
  placeholderTextColor: commonStyles.placeholderTextColor,
};
