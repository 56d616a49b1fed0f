import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens, type ScreenName } from './screens';

const noHeader = { headerShown: false } as const;

// Screens are handed over by `getComponent`: the navigator judges a `component` by its function
// name, which a minified build shortens.

/** A stack over the given routes, each with its screen of the table, opened at its first route. */
export function createScreenStack(
  routeNames: readonly ScreenName[],
  initialRouteName: ScreenName = routeNames[0],
) {
  const Stack = createNativeStackNavigator();
  function ScreenStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => screens[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  }
  ScreenStack.displayName = `Stack(${initialRouteName})`;
  return ScreenStack;
}

/** The main care stack, in its order; "VoucherInfo" rides along so the home tile that opens it works. */
export const MAIN_STACK_ROUTES = [
  'Home',
  'MyConsults',
  'AppointmentPending',
  'AppointmentCall',
  'AppointmentImages',
  'AppointmentRate',
  'Chat',
  'WaitingRoom',
  'GetCareChooseVisit',
  'GetCareChooseVideoVisit',
  'GetCareFindDoctor',
  'GetCareDoctorList',
  'DoctorSpecialtyList',
  'GetCareScheduleDoctor',
  'GetCareDoctorInformation',
  'UrgentCareQueue',
  'UrgentCareCall',
  'UrgentCareFinished',
  'UrgentCareCancelled',
  'RequestPayment',
  'VoucherInfo',
] as const satisfies readonly ScreenName[];

export const CONSULT_STACK_ROUTES = [
  'MyConsults',
  'AppointmentPending',
  'AppointmentCall',
  'WaitingRoom',
  'AppointmentImages',
  'AppointmentRate',
  'Chat',
  'GetCareChooseVisit',
  'GetCareChooseVideoVisit',
  'GetCareScheduleDoctor',
  'GetCareDoctorInformation',
  'UrgentCareQueue',
  'UrgentCareCall',
  'UrgentCareFinished',
  'UrgentCareCancelled',
] as const satisfies readonly ScreenName[];

export const SETTINGS_STACK_ROUTES = [
  'Settings',
  'TermsOfUse',
  'RequestCancelAccount',
  'TermsOfUseUrgentCare',
  'TermsAndConditions',
  'TermsAndConditionsForTeenagers',
  'PrivacyPolicy',
  'InformedConsent',
  'Logout',
] as const satisfies readonly ScreenName[];

export const MEDICAL_RECORDS_STACK_ROUTES = [
  'MyMedicalRecords',
  'UpdateMedicalRecords',
  'PastMedicalHistory',
  'SurgicalMedicalHistory',
  'AllergyHistory',
  'FamilyHistory',
] as const satisfies readonly ScreenName[];

/** One builder for the three get-care variants: the same routes, another first screen. */
export function createMainStack(initialRouteName: (typeof MAIN_STACK_ROUTES)[number]) {
  return createScreenStack(MAIN_STACK_ROUTES, initialRouteName);
}

export const GetCareStackNavigator = createMainStack('DoctorSpecialtyList');
export const GetCareDoctorsListStackNavigator = createMainStack('GetCareDoctorList');
export const GetCareStackHomeNavigator = createMainStack('Home');
export const ConsultStackNavigator = createScreenStack(CONSULT_STACK_ROUTES);
export const ChatStackNavigator = createScreenStack(['MyChats', 'Chat']);
export const MedicalRecordsStackNavigator = createScreenStack(MEDICAL_RECORDS_STACK_ROUTES);
export const SettingsStackNavigator = createScreenStack(SETTINGS_STACK_ROUTES);
export const MyPrescriptionsStackNavigator = createScreenStack(['MyPrescriptions', 'PDFViewer']);
export const BenefitsClubStackNavigator = createScreenStack([
  'PharmacyBenefitsList',
  'PharmacyBenefitsDetail',
]);
export const ExamBenefitsStackNavigator = createScreenStack(['ExamBenefitsList', 'ExamBenefitsDetail']);
// Mounted by no navigator; kept so the payment and voucher screens have a stack of their own.
export const PaymentInfoStackNavigator = createScreenStack(['PaymentInfo']);
export const VoucherStackNavigator = createScreenStack(['VoucherInfo']);

/** The signed-out stack: it opens on the sign-up screen, whose link leads to the sign-in screen. */
export const AnonymousStack = createScreenStack(['Login', 'Signup', 'Claim', 'PasswordReset'], 'Signup');

/** Registration: one screen that shows the step the patient record calls for. */
export const RegistrationStack = createScreenStack(['Registration']);
