import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { routes } from '~/navigation';

import { authScreenStyles as styles } from '../styles';
import { AuthLinkLine, EmailField, PasswordField } from '../AuthFrame';
import { EarlierFrame } from './EarlierFrame';
import { useEarlierAuth } from './useEarlierAuth';

/** The earlier sign-up, on the `Authentication` slice; an account the service holds goes to the claim. */
export function SignupScreen() {
  const { error, loading, emailSignup, navigate, navigateToClaim } = useEarlierAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');

  return (
    <EarlierFrame title={translate('signup.title')} error={error} errorTestID="errorText">
      <EmailField
        placeholder={translate('placeholders.email')}
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        testID="email"
      />
      <View style={styles.spacer} />
      <PasswordField
        purpose="new"
        placeholder={translate('placeholders.password')}
        value={password}
        onChangeText={setPassword}
        testID="password"
      />
      <View style={styles.spacer} />
      <PasswordField
        purpose="new"
        placeholder={translate('placeholders.passwordConfirm')}
        value={passwordConfirm}
        onChangeText={setPasswordConfirm}
        testID="passwordConfirm"
      />
      {loading ? <Loading /> : null}
      <View style={styles.buttonHolder}>
        <Button
          solid
          text={translate('buttons.signUp')}
          disabled={loading}
          onPress={() => emailSignup({ email, password, passwordConfirm, navigate: navigateToClaim })}
          testID="signInButton"
        />
      </View>
      <AuthLinkLine
        text={translate('signup.haveAccount')}
        link={translate('signup.signInLink')}
        onPress={() => navigate(routes.login.page)}
        testID="signInLink"
      />
    </EarlierFrame>
  );
}
