import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { routes } from '~/navigation';
import type { AuthUser } from '~/platform/identity/types';
import { signup, validateSignup } from '~/store/Auth/Auth.actions';
import { useAppDispatch } from '~/store/hooks';
import { navigate as navigateOperation, type NavigationParams } from '~/store/Navigation/Navigation.actions';

import { AuthFrame, AuthLinkLine, EmailField, PasswordField } from './AuthFrame';
import { completeSignIn as completeSignInOperation } from './completeSignIn';
import { authScreenStyles as styles } from './styles';
import { useAttempt } from './useAttempt';

export interface SignupScreenProps {
  /** The store's navigate operation. */
  navigate: (screen: string, params?: NavigationParams) => unknown;
  /** The sign-in completion bound to the store; false when its result was dropped. */
  completeSignIn: (user: AuthUser) => Promise<unknown>;
}

/** Creates an account and signs the patient in; the navigator then shows registration. */
export function SignupScreen({ navigate, completeSignIn }: SignupScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const { loading, error, start } = useAttempt('screens/Auth/SignupScreen');

  const signUp = () =>
    start(
      async () => {
        validateSignup({ email, password, passwordConfirmation });
        const user = await signup({ email, password });
        return (await completeSignIn(user)) !== false;
      },
      () => {
        setPassword('');
        setPasswordConfirmation('');
      },
    );

  return (
    <AuthFrame title="Cadastro" error={error} errorTestID="errorText" testID="Signup">
      <EmailField value={email} onChangeText={setEmail} returnKeyType="next" testID="email" />
      <View style={styles.spacer} />
      <PasswordField purpose="new" value={password} onChangeText={setPassword} testID="password" />
      <View style={styles.spacer} />
      <PasswordField
        purpose="new"
        placeholder="Confirme sua senha"
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
        testID="passwordConfirmation"
      />
      <View style={styles.buttonHolder}>
        <Button solid text="Cadastre-se" loading={loading} onPress={signUp} />
      </View>
      <AuthLinkLine
        text="Já tem conta?"
        link="Iniciar sessão"
        onPress={() => navigate(routes.login.page)}
        testID="signInLink"
      />
    </AuthFrame>
  );
}

/** The screen with the store's navigate operation and sign-in completion. */
export default function ConnectedSignupScreen() {
  const dispatch = useAppDispatch();
  return (
    <SignupScreen
      navigate={(screen, params) => dispatch(navigateOperation(screen, params))}
      completeSignIn={(user) => dispatch(completeSignInOperation(user))}
    />
  );
}
