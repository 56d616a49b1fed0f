import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { overflow: 'hidden' },
  edit: { position: 'absolute', top: 0, left: -spaces.default, zIndex: 1, elevation: 1 },
  name: {
    fontFamily: fontFamilies.circularNormal,
    fontSize: fontSizes.medium,
    color: colors.black,
  },
  nameUnder: { marginTop: spaces.default, textAlign: 'center' },
  nameBeside: { marginLeft: spaces.default, marginTop: spaces.medium },
});
