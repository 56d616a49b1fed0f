import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

const title = { fontFamily: fontFamilies.light, fontSize: fontSizes.small };

export const ICON_SIZE = spaces.large;

export const drawerStyles = StyleSheet.create({
  selectedTitle: { ...title, color: colors.main },
  defaultTitle: { ...title, color: colors.black },
  emptyIcon: { width: spaces.large, height: spaces.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaces.default,
    paddingHorizontal: spaces.medium,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: spaces.big },
  list: { paddingVertical: spaces.medium },
  menu: { flex: 1 },
});
