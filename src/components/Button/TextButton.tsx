import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Spinner } from '../Loading/Spinner';
import { styles } from './styles';

export interface TextButtonProps {
  /** Called on a tap (also while `loading`: pass `disabled` too to block taps). */
  onPress?: () => void;
  /** The caption. */
  text?: string;
  /** Style of the view inside the touchable. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style of the caption. */
  textStyle?: StyleProp<TextStyle>;
  /** Refuse taps and show at half opacity. */
  disabled?: boolean;
  /** Test identifier of the touchable. */
  testID?: string;
  /** Show a small spinner instead of the caption. */
  loading?: boolean;
}

/** A bare touchable caption with a busy state; the base of `Button`. */
export function TextButton({
  onPress,
  text,
  buttonStyle,
  textStyle,
  disabled,
  testID,
  loading,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      style={disabled ? styles.disabled : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!loading }}
    >
      <View style={buttonStyle}>
        {loading ? <Spinner size="small" /> : <Text style={textStyle}>{text}</Text>}
      </View>
    </TouchableOpacity>
  );
}

export default TextButton;
