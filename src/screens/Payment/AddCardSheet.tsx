import { useState } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { InputField, type InputFieldProps } from '~/components/Form';
import { translate } from '~/i18n';
import { dialog } from '~/platform';
import type { CardToAdd } from '~/store/PaymentMethod/PaymentMethod.types';
import { dueDateFromField, getCardIssuer, isValidDueDate } from '~/utils/cards';
import { formatCreditCard } from '~/utils/masks';

import { SheetHeader } from '../headers';
import { styles } from './styles';

export interface AddCardSheetProps {
  /** The store's form flag: the sheet shows exactly while it is on. */
  visible: boolean;
  /** The failure of the last save, shown at the top. */
  error: string | null;
  onSave: (card: CardToAdd) => void;
  onClose: () => void;
}

/** A field of the form, labelled (also for screen readers) by the text of `label`. */
function CardField({ label, ...props }: InputFieldProps & { label: string }) {
  const text = translate(label);
  return (
    <InputField
      returnKeyType="done"
      autoCorrect={false}
      labelTop={text}
      accessibilityLabel={text}
      {...props}
    />
  );
}

/**
 * The add-card form. What is typed stays in this sheet alone (never in the store, never logged)
 * and is emptied whenever the sheet closes.
 */
export function AddCardSheet({ visible, error, onSave, onClose }: AddCardSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={translate('paymentInfo.cardInformation')}
    >
      {/* Drawn only while shown: closing forgets every field. */}
      {visible ? <CardForm error={error} onSave={onSave} onClose={onClose} /> : null}
    </Modal>
  );
}

function CardForm({ error, onSave, onClose }: Omit<AddCardSheetProps, 'visible'>) {
  const [number, setNumber] = useState('');
  const [name, setName] = useState('');
  const [dueDate, setDueDate] = useState('');
  const [cvv, setCvv] = useState('');
  // A save that failed keeps Save off until a field changes.
  const [sent, setSent] = useState(false);

  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    setSent(false);
  };
  const filled = number !== '' && name !== '' && dueDate !== '' && cvv !== '';

  const save = () => {
    const sentDueDate = dueDateFromField(dueDate);
    if (!isValidDueDate(sentDueDate)) {
      dialog.alert(translate('paymentInfo.error.invalidDueDate'));
      return;
    }
    setSent(true);
    onSave({ number, name, dueDate: sentDueDate, cvv });
  };

  return (
    <Container keyboardAvoiding>
      <SheetHeader title={translate('paymentInfo.cardInformation')} onClose={onClose} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="paymentInfo.error">
            {error}
          </Text>
        ) : null}
        <CardField
          label="paymentInfo.cardNumber"
          placeholder="XXXX XXXX XXXX XXXX"
          keyboardType="number-pad"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          maxLength={19}
          value={number}
          // Grouped for the issuer of the number as it now stands, so a pasted number keeps every digit.
          onChangeText={edit((text) => setNumber(formatCreditCard(text, getCardIssuer(text))))}
        />
        <CardField
          label="paymentInfo.cardName"
          placeholder="John Doe"
          autoComplete="name"
          textContentType="name"
          value={name}
          onChangeText={edit(setName)}
        />
        <CardField
          label="paymentInfo.cardDueDate"
          placeholder="MM/YY"
          keyboardType="number-pad"
          maxLength={5}
          mask={{ type: 'datetime', format: 'MM/YY' }}
          value={dueDate}
          onChangeText={edit(setDueDate)}
        />
        <CardField
          label="paymentInfo.cardCvv"
          placeholder="XXX"
          keyboardType="number-pad"
          maxLength={4}
          value={cvv}
          onChangeText={edit(setCvv)}
        />
        <View style={styles.button}>
          <Button
            solid
            text={translate('paymentInfo.saveCard')}
            onPress={save}
            disabled={sent || !filled}
            testID="paymentInfo.saveCard"
          />
        </View>
      </ScrollView>
    </Container>
  );
}
