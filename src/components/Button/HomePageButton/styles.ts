/*
 * Styles a tile that fills the cell its parent gives it, and exports the icon's size and grey,
 * which the component passes to the icon as props.
 */
import { StyleSheet } from 'react-native';

import { colors, fontFamilies, spaces } from '~/theme';

import { tileTokens } from './tokens';

/**
 * Comes to 48, and also sizes the spinner's box below.
 */
export const ICON_SIZE = tileTokens.spaces.extraBig;
export const ICON_FILL = '#838383';

export const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightBackground,
    borderRadius: spaces.small,
    paddingVertical: spaces.small,
    paddingHorizontal: spaces.default,
    borderWidth: 0,
    boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.08)',
  },
  spinner: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: spaces.default },
  caption: {
    fontFamily: fontFamilies.circularNormal,
    fontSize: 15,
    color: colors.black,
    textAlign: 'center',
    marginTop: spaces.small,
  },
});
