import { StyleSheet } from 'react-native';

import { widenTarget } from '~/components/touchTarget';
import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

export const styles = StyleSheet.create({
  rateHolder: { alignItems: 'center', marginBottom: spaces.large },
  rateLabel: {
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.medium,
    color: colors.black,
    marginBottom: spaces.default,
  },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  // 36-high stars with a 44-high target: the extra height reaches past the row without moving it.
  star: widenTarget({ vertical: spaces.tiny }, { horizontal: spaces.tiny }),
  buttonGap: { height: spaces.default },
});
