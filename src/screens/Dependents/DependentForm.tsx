import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { DateField, DocumentField, InputField, PhoneField, type PhoneValue } from '~/components/Form';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { dialog } from '~/platform';
import { useNavigationOperations } from '~/screens/Legal/useNavigationOperations';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { setPatient } from '~/store/Patient';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import { formatDOB, formatYYYYMMDD } from '~/utils';

import {
  initialValuesOf,
  isChildBirthDate,
  schemaFor,
  type DependentInput,
  type DependentValues,
} from './formInfo';
import { buildRequest, handleAddDependent } from './handleAddDependent';
import { styles } from './styles';
import { useSchemaForm } from './useSchemaForm';
import { dateOfBirthSettings, getCountryOptions } from './utils';

export interface DependentFormProps {
  /** The dependent record (its birth date already text or null); empty for a free activation. */
  initialValues: DependentInput;
  countryList: readonly Record<string, unknown>[];
  /** Shows the profile's tab of that index. */
  onSave: (index: number) => void;
}

function Consent({ child, onTerms }: { child: boolean; onTerms: () => void }) {
  return (
    <Text style={styles.consent}>
      {child
        ? 'Ao clicar em enviar, você autoriza adicionar o dependente e aceita os'
        : 'Ao clicar em enviar, você autoriza o envio do convite para o dependente e aceita os'}{' '}
      <Text style={styles.link} accessibilityRole="link" onPress={onTerms}>
        termos e condições.
      </Text>{' '}
      {child ? null : 'O convite será enviado para o e-mail do dependente.'}
    </Text>
  );
}

/** The form of one dependent: add a child, invite an adult, or show one who has an account, locked. */
export function DependentForm({ initialValues, countryList, onSave }: DependentFormProps) {
  const patient = useAppSelector(selectPatient);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationOperations();
  const contractCountry =
    typeof patient?.countryUid === 'string' && patient.countryUid ? patient.countryUid : 'br';
  const form = useSchemaForm<DependentValues>(
    () => initialValuesOf(initialValues),
    (values) => schemaFor(values, contractCountry),
  );
  const [sending, setSending] = useState(false);
  // Set at the press itself: a second tap before the disabled button is drawn must not send again.
  const busy = useRef(false);
  const [added, setAdded] = useState(false);
  const { values } = form;

  const child = isChildBirthDate(values.dateOfBirth);
  const locked = Boolean(initialValues.patientUid);
  const documentLocked = Boolean(initialValues.documentNumber);
  const dateSettings = dateOfBirthSettings();
  const countries = getCountryOptions(countryList);
  const messageOf = (field: keyof DependentValues) => {
    const key = form.errorOf(field);
    return key ? translate(key) : null;
  };
  const text = (field: 'firstName' | 'lastName' | 'motherName' | 'email') => ({
    value: values[field],
    onChangeText: (next: string) => form.setFieldValue(field, next),
    onBlur: () => form.handleBlur(field),
    error: messageOf(field),
    editable: !locked,
    autoCorrect: false,
    returnKeyType: 'done' as const,
    horizontal: true,
  });

  const send = async (current: DependentValues) => {
    const ok = await handleAddDependent(buildRequest(current), child, {
      patient,
      setPatient: (record) => dispatch(setPatient(record)),
      onSave,
    });
    if (ok) setAdded(true);
    busy.current = false;
    setSending(false);
  };

  const onSubmit = (current: DependentValues) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    if (!child) {
      void send(current);
      return;
    }
    dialog.alert(
      'Confira os dados antes de prosseguir',
      [
        'Os dados estão corretos?',
        '',
        `Nome: ${current.firstName} ${current.lastName}`,
        `Data de nascimento: ${formatDOB(current.dateOfBirth)}`,
        `CPF: ${current.documentNumber} `,
        `Nome da mãe: ${current.motherName}`,
      ].join('\n'),
      [
        {
          text: 'Não',
          style: 'cancel',
          onPress: () => {
            busy.current = false;
            setSending(false);
          },
        },
        { text: 'Sim', onPress: () => void send(current) },
      ],
    );
  };

  const buttonText = child ? 'Salvar' : initialValues.invited ? 'Reenviar convite' : 'Enviar';
  const hasDate = typeof values.dateOfBirth === 'string' && values.dateOfBirth !== '';

  return (
    <View style={styles.form} testID="dependentForm">
      <DocumentField
        horizontal
        type="cpf"
        labelTop={translate('profile.basic.documentNumber')}
        accessibilityLabel={translate('profile.basic.documentNumber')}
        value={values.documentNumber}
        onChangeText={(next) => form.setFieldValue('documentNumber', next)}
        onBlur={() => form.handleBlur('documentNumber')}
        error={messageOf('documentNumber')}
        editable={!documentLocked}
        keyboardType="number-pad"
        autoCorrect={false}
        testID="dependent.documentNumber"
      />
      <InputField
        {...text('firstName')}
        labelTop={translate('profile.basic.nameFirst')}
        accessibilityLabel={translate('profile.basic.nameFirst')}
        textContentType="givenName"
        autoCapitalize="words"
        testID="dependent.firstName"
      />
      <InputField
        {...text('lastName')}
        labelTop={translate('profile.basic.nameLast')}
        accessibilityLabel={translate('profile.basic.nameLast')}
        textContentType="familyName"
        autoCapitalize="words"
        testID="dependent.lastName"
      />
      <DateField
        horizontal
        labelTop={translate('profile.basic.dateOfBirth')}
        date={values.dateOfBirth}
        placeholder={hasDate ? formatDOB(values.dateOfBirth) : translate('profile.basic.selectDateOfBirth')}
        locale={dateSettings.locale}
        isDarkModeEnabled={dateSettings.isDarkModeEnabled}
        headerTextIOS={translate('profile.basic.dateOfBirth')}
        minimumDate={dateSettings.minimumDate}
        maximumDate={dateSettings.maximumDate}
        onConfirm={(date) => {
          form.setFieldValue('dateOfBirth', formatYYYYMMDD(date));
          form.handleBlur('dateOfBirth');
        }}
        error={messageOf('dateOfBirth')}
        disabled={locked}
        testID="dependent.dateOfBirth"
      />
      {child && hasDate ? (
        <InputField
          {...text('motherName')}
          labelTop={translate('profile.basic.motherName')}
          accessibilityLabel={translate('profile.basic.motherName')}
          autoCapitalize="words"
          testID="dependent.motherName"
        />
      ) : null}
      {!child ? (
        <>
          <InputField
            {...text('email')}
            labelTop={translate('profile.basic.email')}
            accessibilityLabel={translate('profile.basic.email')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            testID="dependent.email"
          />
          <PhoneField
            horizontal
            labelTop={translate('profile.basic.phone')}
            accessibilityLabel={translate('profile.basic.phone')}
            value={typeof values.phone === 'object' ? values.phone : undefined}
            countryList={countries}
            defaultCountry="br"
            onChange={(next: PhoneValue) => form.setFieldValue('phone', next)}
            onBlur={() => form.handleBlur('phone')}
            error={messageOf('phone')}
            disabled={locked}
            testID="dependent.phone"
          />
        </>
      ) : null}
      {sending ? (
        <View style={styles.loading}>
          <Loading testID="dependent.sending" />
        </View>
      ) : null}
      {!locked && !added ? (
        <View style={styles.footer}>
          <Consent
            child={child}
            onTerms={() => navigate(routes.settingsStack.page, { screen: routes.termsOfUseUrgentCare.page })}
          />
          <Button
            solid
            text={buttonText}
            disabled={!form.isValid || sending}
            onPress={() => form.submit(onSubmit)}
            testID="dependent.submit"
          />
        </View>
      ) : null}
    </View>
  );
}
