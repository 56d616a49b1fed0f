/*
 * Lays out the bar as a row of equal-width tabs with 1-wide separators between them. Bottom
 * padding is absent here because the component adds it per render from the safe-area inset.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

/**
 * Passed as both width and height, keeping icons square.
 */
export const ICON_SIZE = spaces.large;

export const styles = StyleSheet.create({
  bar: {
    justifyContent: 'flex-end',
    backgroundColor: colors.veryLightGrey,
    borderTopWidth: 1,
    borderTopColor: colors.lightGrey,
    paddingTop: spaces.default,
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  separator: { borderLeftWidth: 1, borderLeftColor: colors.lightGrey, marginVertical: spaces.small },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: spaces.small },
  label: { fontFamily: fontFamilies.circularNormal, fontSize: fontSizes.tiny, color: colors.black },
});
