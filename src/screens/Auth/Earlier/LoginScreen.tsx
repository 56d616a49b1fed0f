import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { translate } from '~/i18n';
import { routes } from '~/navigation';

import { authScreenStyles as styles } from '../styles';
import { AuthLinkLine, EmailField, PasswordField } from '../AuthFrame';
import { EarlierFrame } from './EarlierFrame';
import { useEarlierAuth } from './useEarlierAuth';

/** The earlier sign-in, on the `Authentication` slice. */
export function LoginScreen() {
  const { error, login, loginStarted, passwordResetStarted, navigate } = useEarlierAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Each visit starts clean: no error, no identity, not busy.
  useFocusEffect(loginStarted);

  return (
    <EarlierFrame title={translate('login.title')} error={error} errorTestID="errorText">
      <EmailField
        placeholder={translate('placeholders.email')}
        value={email}
        onChangeText={setEmail}
        testID="email"
      />
      <View style={styles.spacer} />
      <PasswordField
        purpose="current"
        placeholder={translate('placeholders.password')}
        value={password}
        onChangeText={setPassword}
        testID="password"
      />
      <View style={styles.buttonHolder}>
        <Button
          solid
          text={translate('buttons.login')}
          onPress={() => login(email, password)}
          testID="signInButton"
        />
      </View>
      <AuthLinkLine
        text={translate('login.noAccount')}
        link={translate('login.signUpLink')}
        onPress={() => navigate(routes.signup.page)}
        testID="signUpLink"
      />
      <View style={styles.spacer} />
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          passwordResetStarted();
          navigate(routes.passwordReset.page);
        }}
        testID="forgotPasswordLink"
      >
        {translate('login.forgotPassword')}
      </Text>
    </EarlierFrame>
  );
}
