/*
 * Fixed layout of the information cards and their list; the list's background colour is added
 * where it is drawn, since it depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { spaces } from '~/theme';

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  bordered: { borderWidth: 1, borderRadius: spaces.default, paddingHorizontal: spaces.default },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: spaces.tiny },
  title: { fontWeight: '700' },
  list: { borderRadius: spaces.default, borderWidth: 0 },
  listItem: { marginVertical: spaces.tiny },
});
