/*
 * White, space-filling styles for the screen's outer view and its content.
 */
import { StyleSheet } from 'react-native';

import { colors } from '~/theme';

export const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, backgroundColor: colors.white },
});
