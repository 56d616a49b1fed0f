import { TextInput, type TextInputProps } from 'react-native';

import { authScreenStyles } from './styles';

/**
 * The one-line field of the signed-out screens: its placeholder also names it for screen readers;
 * no automatic capitals or corrections. The return key closes the keyboard; a form's last field sends
 * the form with it instead (`returnKeyType="send"` and `onSubmitEditing`).
 */
export function AuthTextInput({ placeholder, style, ...props }: TextInputProps) {
  return (
    <TextInput
      style={[authScreenStyles.input, style]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={authScreenStyles.placeholderTextColor}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      {...props}
    />
  );
}
