import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { commonStyles } from '../commonStyles';

export const styles = StyleSheet.create({
  outer: { minHeight: 60, width: '100%', justifyContent: 'center', ...commonStyles.borderBottom },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', paddingLeft: spaces.medium },
  body: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: spaces.medium },
  leftTouch: { paddingVertical: spaces.small, paddingRight: spaces.default },
  rightTouch: { paddingVertical: spaces.small, paddingLeft: spaces.default },
  title: { fontFamily: fontFamilies.circularNormal, fontSize: fontSizes.medium, color: colors.black },
  subTitle: { fontFamily: fontFamilies.circularNormal, fontSize: fontSizes.small, color: colors.black },
});
