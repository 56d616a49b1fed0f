import { StyleSheet } from 'react-native';

import { spaces, type ThemeName } from '~/theme';

import { themeLook } from '../themeLook';

export const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  image: { justifyContent: 'center', marginRight: spaces.small },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The themed styles of the basic summary: its box and row on the theme's background, 8 right of each card. */
export function getBasicProfileFragmentStyles(theme: ThemeName | string) {
  const { backgroundColor } = themeLook(theme);
  return StyleSheet.create({
    container: { backgroundColor },
    row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor },
    card: { marginRight: spaces.small },
  });
}
