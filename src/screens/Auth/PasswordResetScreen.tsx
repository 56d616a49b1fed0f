import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { routes } from '~/navigation';
import { resetPassword, validateResetPassword } from '~/store/Auth/Auth.actions';
import { useAppDispatch } from '~/store/hooks';
import { navigate as navigateOperation, type NavigationParams } from '~/store/Navigation/Navigation.actions';

import { AuthFrame, AuthLinkLine, EmailField } from './AuthFrame';
import { authScreenStyles as styles } from './styles';
import { useAttempt } from './useAttempt';

export interface PasswordResetScreenProps {
  /** The store's navigate operation. */
  navigate: (screen: string, params?: NavigationParams) => unknown;
}

/** Asks for the password-reset e-mail; then says it was sent, whether or not the address has an account. */
export function PasswordResetScreen({ navigate }: PasswordResetScreenProps) {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { loading, error, start } = useAttempt('screens/Auth/PasswordResetScreen');

  const send = () =>
    start(async () => {
      validateResetPassword({ email });
      // Sent as typed: not lower-cased, not trimmed.
      await resetPassword({ email });
      setSent(true);
      return true;
    });

  return (
    <AuthFrame title="Resgatar sua senha" titleStyle={styles.forgotPasswordTitle} testID="PasswordReset">
      {sent ? (
        <>
          <Text style={styles.subTitle}>
            Você deve receber um e-mail com instruções de redefinição de senha
          </Text>
          <View style={styles.buttonHolder} />
        </>
      ) : (
        <>
          <Text style={styles.subTitle}>Por favor, forneça seu e-mail para redefinição de senha</Text>
          <View style={styles.spacer} />
          {error ? (
            <View style={styles.errorHolder}>
              <Text style={styles.error}>{error}</Text>
            </View>
          ) : null}
          <EmailField value={email} onChangeText={setEmail} returnKeyType="send" onSubmitEditing={send} />
          <View style={styles.buttonHolder}>
            <Button solid text="Enviar" loading={loading} onPress={send} />
          </View>
        </>
      )}
      <AuthLinkLine text="Voltar para" link="Iniciar sessão" onPress={() => navigate(routes.login.page)} />
    </AuthFrame>
  );
}

/** The screen with the store's navigate operation. */
export default function ConnectedPasswordResetScreen() {
  const dispatch = useAppDispatch();
  return <PasswordResetScreen navigate={(screen, params) => dispatch(navigateOperation(screen, params))} />;
}
