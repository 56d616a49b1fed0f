import { StyleSheet } from 'react-native';

import { colors, spaces } from '~/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  preview: { marginTop: spaces.default, backgroundColor: colors.lightGrey, width: '100%' },
  image: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spaces.medium },
  button: { width: '45%' },
});
