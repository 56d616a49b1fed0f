import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '~/theme';

import { styles } from './styles';
import { TextButton } from './TextButton';

export { TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { IconButton, getIconButtonStyle } from './IconButton';
export type { IconButtonProps, IconButtonStyle } from './IconButton';
export { HomePageButton } from './HomePageButton';
export type { HomePageButtonProps } from './HomePageButton';
export { AlertBadge } from './HomePageButton/AlertBadge';
export type { AlertBadgeProps } from './HomePageButton/AlertBadge';
export { styles as buttonStyles } from './styles';

export interface ButtonProps {
  /** The caption. */
  text?: string;
  /** Called on a tap. */
  onPress?: () => void;
  /** Filled instead of outlined. Default false. */
  solid?: boolean;
  /** Draw the 1-wide border. Default true. */
  border?: boolean;
  /** The alert colour instead of the main colour, for cancelling and leaving actions. Default false. */
  action?: boolean;
  /** Show a spinner instead of the caption; taps still arrive unless `disabled` is set too. Default false. */
  loading?: boolean;
  /** Refuse taps and show at half opacity. */
  disabled?: boolean;
  /** Test identifier of the touchable. */
  testID?: string;
  /** Merged after the button's box style. */
  style?: StyleProp<ViewStyle>;
  /** Merged after the caption style. */
  textStyle?: StyleProp<TextStyle>;
}

/** The colours of one look, applied over the default outlined look. */
function getButtonLook({
  solid = false,
  border = true,
  action = false,
}: Pick<ButtonProps, 'solid' | 'border' | 'action'>) {
  const box: ViewStyle = {};
  const text: TextStyle = {};
  if (!border) box.borderWidth = 0;
  if (solid) {
    box.backgroundColor = action ? colors.alert : colors.main;
    if (border) box.borderColor = colors.white;
    text.color = colors.white;
  }
  if (action) {
    text.color = solid ? colors.white : colors.alert;
    if (border) box.borderColor = colors.alert;
  }
  return { box, text };
}

/** The app's text button in its four looks: outlined or solid, main or alert colour. */
export function Button({
  text,
  onPress,
  solid = false,
  border = true,
  action = false,
  loading = false,
  disabled,
  testID,
  style,
  textStyle,
}: ButtonProps) {
  const look = getButtonLook({ solid, border, action });
  return (
    <TextButton
      text={text}
      onPress={onPress}
      loading={loading}
      disabled={disabled}
      testID={testID}
      buttonStyle={[styles.defaultButtonStyle, look.box, style]}
      textStyle={[styles.defaultButtonTextStyle, look.text, textStyle]}
    />
  );
}

export default Button;
