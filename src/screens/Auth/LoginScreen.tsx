import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { LogoNew } from '~/components/Logo';
import { translate } from '~/i18n';
import { recordError } from '~/integrations/analytics';
import { routes } from '~/navigation';
import type { AuthUser } from '~/platform/identity/types';
import { login } from '~/store/Auth/Auth.actions';
import { UnprocessableEntityError } from '~/store/errors';
import { useAppDispatch } from '~/store/hooks';
import { navigate as navigateOperation } from '~/store/Navigation/Navigation.actions';
import type { NavigationParams } from '~/store/Navigation/Navigation.actions';

import { AuthTextInput } from './AuthTextInput';
import { completeSignIn as completeSignInOperation } from './completeSignIn';
import { authScreenStyles as styles } from './styles';

export interface LoginScreenProps {
  /** The store's navigate operation. */
  navigate: (screen: string, params?: NavigationParams) => unknown;
  /** The sign-in completion bound to the store. */
  completeSignIn: (user: AuthUser) => Promise<unknown>;
}

/** The text a failed sign-in shows: the fixed sentence of the sign-in logic, else the unknown-error text. */
export function signInErrorText(failure: unknown): string {
  if (failure instanceof UnprocessableEntityError && failure.errors.base) return failure.errors.base;
  return translate('error.unknown');
}

/** Sign-in with e-mail and password; a success only fills the store, and the navigator follows it. */
export function LoginScreen({ navigate, completeSignIn }: LoginScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // A second press while an attempt runs must not start another, even within the same frame.
  const busy = useRef(false);

  const signIn = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setError('');
    try {
      const user = await login({ email, password });
      await completeSignIn(user);
    } catch (failure) {
      if (failure instanceof UnprocessableEntityError) {
        setPassword('');
      } else {
        recordError(failure, { file: 'screens/Auth/LoginScreen', function: 'signIn' });
      }
      setError(signInErrorText(failure));
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <Container keyboardAvoiding>
      <View style={styles.viewHolder}>
        <View style={styles.logoHolder}>
          <LogoNew width={132} height={72} />
        </View>
        <View style={styles.contentHolder}>
          <Text style={styles.title} accessibilityRole="header">
            Iniciar sessão
          </Text>
          {error ? (
            <View style={styles.errorHolder}>
              <Text style={styles.error} testID="errorText">
                {error}
              </Text>
            </View>
          ) : null}
          <AuthTextInput
            placeholder="E-mail"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            testID="email"
          />
          <View style={styles.spacer} />
          <AuthTextInput
            placeholder="Senha"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="send"
            onSubmitEditing={signIn}
            testID="password"
          />
          <View style={styles.buttonHolder}>
            <Button solid text="Iniciar sessão" loading={loading} onPress={signIn} testID="signInButton" />
          </View>
          <View style={styles.row}>
            <Text style={styles.text}>Ainda não tem conta? </Text>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigate(routes.signup.page)}
              testID="signUpLink"
            >
              Cadastre-se
            </Text>
          </View>
          <View style={styles.spacer} />
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigate(routes.passwordReset.page)}
            testID="forgotPasswordLink"
          >
            Esqueceu a senha?
          </Text>
        </View>
      </View>
    </Container>
  );
}

/** The screen with the store's navigate operation and sign-in completion. */
export default function ConnectedLoginScreen() {
  const dispatch = useAppDispatch();
  return (
    <LoginScreen
      navigate={(screen, params) => dispatch(navigateOperation(screen, params))}
      completeSignIn={(user) => dispatch(completeSignInOperation(user))}
    />
  );
}
