import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { routes } from '~/navigation';
import type { AuthUser } from '~/platform/identity/types';
import { claim, validateClaim } from '~/store/Auth/Auth.actions';
import { useAppDispatch } from '~/store/hooks';
import { navigate as navigateOperation, type NavigationParams } from '~/store/Navigation/Navigation.actions';
import { onlyNumbers } from '~/utils/masks';

import { AuthFrame, AuthLinkLine } from './AuthFrame';
import { AuthTextInput } from './AuthTextInput';
import { dropClaimCredentials, heldClaimCredentials } from './claimCredentials';
import { completeSignIn as completeSignInOperation } from './completeSignIn';
import { authScreenStyles as styles } from './styles';
import { useAttempt } from './useAttempt';

export interface ClaimScreenProps {
  /** The store's navigate operation. */
  navigate: (screen: string, params?: NavigationParams) => unknown;
  /** The sign-in completion bound to the store; false when its result was dropped. */
  completeSignIn: (user: AuthUser) => Promise<unknown>;
}

/** Signs the patient into an account the service holds for them, by document number and activation code. */
export function ClaimScreen({ navigate, completeSignIn }: ClaimScreenProps) {
  const [documentNumber, setDocumentNumber] = useState('');
  const [activationCode, setActivationCode] = useState('');
  const { loading, error, start } = useAttempt('screens/Auth/ClaimScreen');

  const claimAccount = () =>
    start(async () => {
      validateClaim({ documentNumber, activationCode });
      const { email, password } = heldClaimCredentials();
      const user = await claim({
        email: email as string,
        password: password as string,
        documentNumber: onlyNumbers(documentNumber),
        activationCode,
      });
      dropClaimCredentials();
      return (await completeSignIn(user)) !== false;
    });

  return (
    <AuthFrame logo="old" title="Resgatar" error={error} testID="Claim">
      <AuthTextInput
        placeholder="Número do documento (CPF)"
        value={documentNumber}
        onChangeText={setDocumentNumber}
        returnKeyType="next"
      />
      <View style={styles.spacer} />
      <AuthTextInput
        placeholder="Código de ativação"
        value={activationCode}
        onChangeText={setActivationCode}
        secureTextEntry
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="send"
        onSubmitEditing={claimAccount}
      />
      <View style={styles.buttonHolder}>
        <Button solid text="Resgatar" loading={loading} onPress={claimAccount} />
      </View>
      <AuthLinkLine text="Já tem conta?" link="Iniciar sessão" onPress={() => navigate(routes.login.page)} />
    </AuthFrame>
  );
}

/** The screen with the store's navigate operation and sign-in completion. */
export default function ConnectedClaimScreen() {
  const dispatch = useAppDispatch();
  return (
    <ClaimScreen
      navigate={(screen, params) => dispatch(navigateOperation(screen, params))}
      completeSignIn={(user) => dispatch(completeSignInOperation(user))}
    />
  );
}
