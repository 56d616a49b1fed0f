/*
 * Fixed layout of the picture card, its placeholder and its round corner button; colours are
 * merged in when drawn.
 */
import { StyleSheet } from 'react-native';

import { spaces } from '~/theme';

export const ICON_BUTTON_SIZE = 32;
export const ICON_SIZE = 16;

/**
 * A corner radius of 32 / 2 = 16 makes the button a circle. `small` must follow `card` in a style
 * array to override its size.
 */
export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: spaces.small, width: '100%', height: 200, overflow: 'hidden' },
  small: { width: 60, height: 40 },
  picture: { flex: 1, margin: 1, borderRadius: spaces.small },
  placeholder: {
    flex: 1,
    margin: 1,
    borderRadius: spaces.small,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconButton: {
    position: 'absolute',
    top: spaces.small,
    right: spaces.small,
    zIndex: 1,
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: ICON_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: StyleSheet.hairlineWidth },
});
