/*
 * Theme-independent layout for a text row and its list. With icons at both ends, `spread` pushes
 * the right one to the edge, while `start` and `text` shrink so a long text leaves it room.
 */
import { StyleSheet } from 'react-native';

import { spaces } from '~/theme';

export const styles = StyleSheet.create({
  bordered: {
    borderWidth: 1,
    borderRadius: spaces.default,
    paddingHorizontal: spaces.small,
    paddingVertical: spaces.tiny,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  spread: { width: '100%', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1 },
  list: { borderRadius: spaces.default, borderWidth: 0 },
  listItem: { paddingVertical: spaces.tiny },
  listText: { marginVertical: spaces.small },
});
