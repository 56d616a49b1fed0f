import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { commonStyles } from '../commonStyles';
import { widenTarget } from '../touchTarget';

// The 24-wide icon with its padding is 36 by 40; the target reaches 44 by 44 into the slot's own
// outer padding and the header's height, without moving the icon.
const sideReach = { vertical: 2, outer: spaces.small };

export const styles = StyleSheet.create({
  outer: { minHeight: 60, width: '100%', justifyContent: 'center', ...commonStyles.borderBottom },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: spaces.medium },
  body: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: spaces.medium },
  leftTouch: widenTarget(
    { vertical: sideReach.vertical, left: sideReach.outer },
    { vertical: spaces.small, right: spaces.default },
  ),
  rightTouch: widenTarget(
    { vertical: sideReach.vertical, right: sideReach.outer },
    { vertical: spaces.small, left: spaces.default },
  ),
  title: { fontFamily: fontFamilies.circularNormal, fontSize: fontSizes.medium, color: colors.black },
  subTitle: { fontFamily: fontFamilies.circularNormal, fontSize: fontSizes.small, color: colors.black },
});
