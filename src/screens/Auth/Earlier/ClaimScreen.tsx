import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { routes } from '~/navigation';

import { AuthTextInput } from '../AuthTextInput';
import { heldClaimCredentials } from '../claimCredentials';
import { authScreenStyles as styles } from '../styles';
import { AuthLinkLine } from '../AuthFrame';
import { EarlierFrame } from './EarlierFrame';
import { useEarlierAuth } from './useEarlierAuth';

/** The earlier claim, on the `Authentication` slice, with the e-mail and password the sign-up held. */
export function ClaimScreen() {
  const { error, loading, emailSignup, navigate } = useEarlierAuth();
  const [documentNumber, setDocumentNumber] = useState('');
  const [activationCode, setActivationCode] = useState('');

  const claimAccount = () => {
    const { email, password } = heldClaimCredentials();
    emailSignup({
      email: email as string,
      password: password as string,
      documentNumber,
      activationCode,
      claim: true,
    });
  };

  return (
    <EarlierFrame title={translate('claim.title')} error={error} errorTestID="errorText">
      <AuthTextInput
        placeholder={translate('placeholders.documentNumber')}
        value={documentNumber}
        onChangeText={setDocumentNumber}
        returnKeyType="next"
        testID="documentNumber"
      />
      <View style={styles.spacer} />
      <AuthTextInput
        placeholder={translate('placeholders.activationCode')}
        value={activationCode}
        onChangeText={setActivationCode}
        secureTextEntry
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        testID="activationCode"
      />
      {loading ? <Loading /> : null}
      <View style={styles.buttonHolder}>
        <Button
          solid
          text={translate('buttons.claim')}
          disabled={loading}
          onPress={claimAccount}
          testID="claimButton"
        />
      </View>
      <AuthLinkLine
        text={translate('claim.haveAccount')}
        link={translate('claim.signInLink')}
        onPress={() => navigate(routes.login.page)}
        testID="signInLink"
      />
    </EarlierFrame>
  );
}
