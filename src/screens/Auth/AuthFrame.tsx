import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Container } from '~/components/Container';
import { Logo, LogoNew } from '~/components/Logo';

import { AuthTextInput } from './AuthTextInput';
import { authScreenStyles as styles } from './styles';

export interface AuthFrameProps {
  /** The newer product logo, or the older one. */
  logo?: 'new' | 'old';
  title: string;
  /** Laid over the title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** The error line, shown while it is set. */
  error?: string | null;
  errorTestID?: string;
  /** Marks the screen (its route name). */
  testID?: string;
  children?: ReactNode;
}

/** The page of a signed-out screen: the logo strip, then the title, the error line and the form. */
export function AuthFrame({
  logo = 'new',
  title,
  titleStyle,
  error,
  errorTestID,
  testID,
  children,
}: AuthFrameProps) {
  return (
    <Container keyboardAvoiding>
      <View style={styles.viewHolder} testID={testID}>
        <View style={styles.logoHolder}>
          {logo === 'new' ? <LogoNew width={132} height={72} /> : <Logo width={110} height={51} />}
        </View>
        <View style={styles.contentHolder}>
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          {error ? (
            <View style={styles.errorHolder}>
              <Text style={styles.error} testID={errorTestID}>
                {error}
              </Text>
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </Container>
  );
}

/** A closing line of a signed-out screen: a text, a blank, then a link. */
export function AuthLinkLine({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{text} </Text>
      <Text style={styles.link} accessibilityRole="link" onPress={onPress} testID={testID}>
        {link}
      </Text>
    </View>
  );
}

/** The e-mail field of a signed-out form: e-mail keyboard and autofill. */
export function EmailField({ placeholder = 'E-mail', ...props }: TextInputProps) {
  return (
    <AuthTextInput
      placeholder={placeholder}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}

export interface PasswordFieldProps extends TextInputProps {
  /** The account's password ("current", signing in) or one being chosen ("new", signing up). */
  purpose: 'current' | 'new';
}

/** A password field of a signed-out form: masked, with the autofill of its purpose. */
export function PasswordField({ placeholder = 'Senha', purpose, ...props }: PasswordFieldProps) {
  return (
    <AuthTextInput
      placeholder={placeholder}
      secureTextEntry
      autoComplete={purpose === 'new' ? 'new-password' : 'current-password'}
      textContentType={purpose === 'new' ? 'newPassword' : 'password'}
      {...props}
    />
  );
}
