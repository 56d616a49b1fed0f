import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { lazyFrom } from '~/components/Lazy';
import { Logo } from '~/components/Logo';
import { translate } from '~/i18n';
import { logout as logoutOperation } from '~/store/Authentication';
import { errorText } from '~/store/errors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { savePatient as savePatientOperation, type PatientRecord } from '~/store/Patient';
import ConnectedBasic from '~/screens/Profile/Basic';

import { registrationStep, type RegistrationStep } from './steps';
import { registrationStyles as styles } from './styles';

export interface RegistrationProps {
  /** The store's patient record: it alone chooses the step. */
  patient: PatientRecord | null;
  /** Saves the record; rejects when the write failed. */
  savePatient: (patient: PatientRecord) => Promise<unknown>;
  /** The back-to-sign-in link. */
  logout: () => unknown;
}

interface DocumentStepProps extends Omit<RegistrationProps, 'patient'> {
  patient: PatientRecord;
  step: RegistrationStep;
}

// The documents' texts are fetched when their step comes, with the other legal texts, not with the
// first page.
const documents = lazyFrom(() => import('~/screens/Legal/documents'));
const DOCUMENT_VIEWS = {
  termsOfUse: documents('TermsOfUseView'),
  privacyPolicy: documents('PrivacyPolicyView'),
  consent: documents('TermsOfAggreementView'),
} as const;

/** One document to accept: the text, then "Continuar", which saves the step's one field. */
function DocumentStep({ patient, step, savePatient, logout }: DocumentStepProps) {
  const [error, setError] = useState<string | null>(null);
  // One save at a time: a press while one runs would only write the same record again.
  const saving = useRef(false);

  const onContinue = () => {
    if (saving.current) return;
    saving.current = true;
    setError(null);
    savePatient({ ...patient, ...step.saves }).then(
      () => {
        saving.current = false;
      },
      (failure: unknown) => {
        saving.current = false;
        setError(errorText(failure));
      },
    );
  };

  const Document = DOCUMENT_VIEWS[step.name as keyof typeof DOCUMENT_VIEWS];
  return (
    <Document
      isRegistration
      bottomView={
        <View style={styles.bottomHolder}>
          <View style={styles.buttonHolder}>
            <Button solid text={translate('buttons.continue')} onPress={onContinue} />
          </View>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert" testID="registration.errorText">
              {error}
            </Text>
          ) : null}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void logout()}
            testID="backToSignInLink"
          >
            {translate('profile.backToSignInLink')}
          </Text>
        </View>
      }
    />
  );
}

/** Registration: the basic profile form, then the three documents, as the record calls for. */
export function Registration({ patient, savePatient, logout }: RegistrationProps) {
  const step = registrationStep(patient);
  return (
    <Container keyboardAvoiding>
      {/* The route's name marks the screen, as it marks every route. */}
      <View style={styles.holder} testID="Registration">
        <View style={styles.logoHolder}>
          <Logo width={110} height={51} />
        </View>
        <View style={styles.holder}>
          {step.name === 'basic' || !patient ? (
            <ConnectedBasic isRegistration />
          ) : (
            // A new step starts with no error and no save running.
            <DocumentStep
              key={step.name}
              patient={patient}
              step={step}
              savePatient={savePatient}
              logout={logout}
            />
          )}
        </View>
      </View>
    </Container>
  );
}

/** Registration bound to the store's record, its save and the logout. */
export default function ConnectedRegistration() {
  const dispatch = useAppDispatch();
  const patient = useAppSelector((state) => state.Patient.info);
  const savePatient = useCallback(
    (record: PatientRecord) => dispatch(savePatientOperation(record)),
    [dispatch],
  );
  const logout = useCallback(() => dispatch(logoutOperation()), [dispatch]);
  return <Registration patient={patient} savePatient={savePatient} logout={logout} />;
}
