import { useRef, useState } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaskedTextInput } from '~/components/Form/MaskedTextInput';
import { Spinner } from '~/components/Loading';
import { useAppDispatch } from '~/store/hooks';
import { setPatient, type PatientRecord } from '~/store/Patient';
import { colors } from '~/theme';

import { CARD_NUMBER_MASK, checkContractNumber } from './check';
import { styles } from './styles';

export { CARD_NUMBER_MASK, checkContractNumber, needsContractNumber } from './check';

const TITLE = 'Carteira SELVO';

export interface SelvoContractNumberFormProps {
  /** The store's patient: its CPF, its contract's uid and the rest for the re-hydration. */
  patient: PatientRecord | null | undefined;
  /** Whether the form shows; the caller hides it. */
  visible: boolean;
  /** Called after the number was confirmed and saved. */
  onValidation: () => void;
  /** Called by "cancelar". */
  onClose: () => void;
}

/**
 * The partner Selvo's card-number check, a modal form. What was typed and the last error stay
 * while the form is hidden and shown again.
 */
export function SelvoContractNumberForm({
  patient,
  visible,
  onValidation,
  onClose,
}: SelvoContractNumberFormProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [cardNumberText, setCardNumberText] = useState('');
  const [errorLine, setErrorLine] = useState('');
  const [busy, setBusy] = useState(false);
  // Set at the press itself: a second tap before the disabled button is drawn must not check again.
  const checking = useRef(false);

  const validate = async () => {
    if (checking.current) return;
    checking.current = true;
    setErrorLine('');
    setBusy(true);
    const error = await checkContractNumber(cardNumberText, {
      patient,
      setPatient: (record) => dispatch(setPatient(record)),
    });
    checking.current = false;
    setBusy(false);
    if (error === null) onValidation();
    else setErrorLine(error);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={TITLE}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.card} testID="selvoContractNumberForm">
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.description}>Antes de prosseguir, valide o seu número de carteira SELVO</Text>
          <View style={styles.inputBox}>
            <MaskedTextInput
              type="custom"
              options={{ mask: CARD_NUMBER_MASK }}
              value={cardNumberText}
              onChangeText={setCardNumberText}
              keyboardType="numeric"
              placeholder="insira o número de sua carteira"
              placeholderTextColor={colors.darkGrey}
              accessibilityLabel="Número da carteira"
              style={styles.input}
              testID="selvoContractNumberForm.input"
            />
          </View>
          <Text style={styles.error} testID="selvoContractNumberForm.error">
            {errorLine}
          </Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onClose}
              style={styles.button}
              testID="selvoContractNumberForm.cancel"
            >
              <Text style={styles.cancelText}>cancelar</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void validate()}
              style={[styles.button, styles.validate, busy && styles.busy]}
              testID="selvoContractNumberForm.validate"
            >
              <Text style={styles.validateText}>Validar</Text>
              {busy ? <Spinner size="small" color={colors.white} style={styles.spinner} /> : null}
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The form as the screens use it. */
export default SelvoContractNumberForm;
