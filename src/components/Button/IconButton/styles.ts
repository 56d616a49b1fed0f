import type { TextStyle, ViewStyle } from 'react-native';

import { fontSizes, getComponentsThemes, spaces, themes } from '~/theme';

/** The style pair of an icon button: the touchable and its caption. */
export interface IconButtonStyle {
  default: ViewStyle;
  text: TextStyle;
}

/** The looks of an icon button in a theme; an unknown theme name draws as "white". */
export function getIconButtonStyle(
  theme: string = themes.white,
  size: number = spaces.huge,
  disabled = false,
  circular = false,
): IconButtonStyle {
  const look = getComponentsThemes(theme) ?? getComponentsThemes(themes.white);
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: look.backgroundColor,
    opacity: disabled ? 0.5 : 1,
  };
  const ring: ViewStyle = circular
    ? { width: size * 2, height: size * 2, borderRadius: size, borderWidth: 1, borderColor: look.text }
    : {};
  return {
    default: { ...base, ...ring },
    text: { color: look.text, fontSize: fontSizes.small, marginLeft: spaces.tiny },
  };
}
