import { Modal, ScrollView, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { InputField } from '~/components/Form';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';

import { SheetHeader } from '../headers';
import { activationFailureText } from './activationFailure';
import { styles } from './styles';

export interface ActivationSheetProps {
  visible: boolean;
  code: string;
  onChangeCode: (code: string) => void;
  /** An activation is under way (or failed, while `error` is set). */
  submitting: boolean;
  /** The activation succeeded. */
  success: boolean;
  /** The store's activation failure. */
  error: string | null;
  onActivate: () => void;
  onClose: () => void;
}

/** The sheet where a voucher code is typed and activated. */
export function ActivationSheet({
  visible,
  code,
  onChangeCode,
  submitting,
  success,
  error,
  onActivate,
  onClose,
}: ActivationSheetProps) {
  const label = translate('voucher.code');
  const failed = !success && error ? error : null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={translate('voucher.voucherInformation')}
    >
      <Container keyboardAvoiding>
        <SheetHeader title={translate('voucher.voucherInformation')} onClose={onClose} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <InputField
            labelTop={label}
            accessibilityLabel={label}
            placeholder="ABC123"
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            value={code}
            onChangeText={onChangeCode}
            testID="voucher.codeInput"
          />
          {submitting && !failed && !success ? (
            <View style={styles.busy}>
              <Loading />
            </View>
          ) : null}
          {failed ? (
            <Text style={styles.error} accessibilityRole="alert" testID="voucher.error">
              {activationFailureText(failed)}
            </Text>
          ) : null}
          {success ? (
            <>
              <Text style={styles.success} testID="voucher.success">
                Voucher ativado com sucesso!
              </Text>
              <Button solid text="Concluir" onPress={onClose} />
            </>
          ) : (
            <Button
              solid
              text={translate('voucher.addVoucher')}
              onPress={onActivate}
              // Nothing to send without a code, and one activation at a time.
              disabled={code === '' || (submitting && !failed)}
              testID="voucher.activate"
            />
          )}
        </ScrollView>
      </Container>
    </Modal>
  );
}
