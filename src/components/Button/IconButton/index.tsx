import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';

import { spaces, themes, type ThemeName } from '~/theme';

import { getIconButtonStyle } from './styles';

export { getIconButtonStyle } from './styles';
export type { IconButtonStyle } from './styles';

export interface IconButtonProps {
  /** One of the five component themes. Default "white". */
  theme?: ThemeName;
  /** The icon, drawn as given (the caller sets its colour). */
  icon?: ReactNode;
  /** Called on a tap. */
  onPress?: () => void;
  /** Half the width of a circular button. Default 64. */
  size?: number;
  /** Draw a round ring. Default false. */
  circular?: boolean;
  /** Colour of the ring. */
  borderColor?: string;
  /** Colour of the ring when `borderColor` is absent; it tints nothing else. */
  color?: string;
  /** A caption to the right of the icon. */
  text?: string;
  /** Refuse taps and show at half opacity. */
  disabled?: boolean;
  /** What a screen reader calls the button when its icon has no caption. */
  accessibilityLabel?: string;
  /** How far a device's touch target reaches past the button. */
  hitSlop?: TouchableOpacityProps['hitSlop'];
  /** Test identifier of the touchable. */
  testID?: string;
  /** Merged after the button's own style (the ring colour still wins). */
  style?: StyleProp<ViewStyle>;
  /** Merged after the caption style. */
  textStyle?: StyleProp<TextStyle>;
}

/** A small themed icon action, optionally round and captioned. */
export function IconButton({
  theme = themes.white,
  icon = null,
  onPress,
  size = spaces.huge,
  circular = false,
  borderColor,
  color,
  text,
  disabled,
  accessibilityLabel,
  hitSlop,
  testID,
  style,
  textStyle,
}: IconButtonProps) {
  const look = getIconButtonStyle(theme, size, !!disabled, circular);
  const ringColour = borderColor ?? color;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      style={[look.default, style, ringColour ? { borderColor: ringColour } : null]}
    >
      {icon}
      {text ? <Text style={[look.text, textStyle]}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

export default IconButton;
