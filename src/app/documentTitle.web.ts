import type { DocumentTitleOptions } from '@react-navigation/native';

import { translate } from '~/i18n';
import { navigationRef } from '~/navigation';

import type { ScreenName } from './screens';

/** The app's name, as a phone shows it under the app's icon. */
export const APP_NAME = 'Zentara Doctors';

/**
 * Each screen's title as the screen shows it at its top. Screens that show the logo there instead
 * (home, registration, logout, the support and cancellation forms, the gates), and a drawer entry's
 * stack before its first screen is drawn, go by the app's name alone.
 */
const SCREEN_TITLES: Partial<Record<ScreenName, () => string>> = {
  Login: () => 'Iniciar sessão',
  Signup: () => 'Cadastro',
  Claim: () => 'Resgatar',
  PasswordReset: () => 'Resgatar sua senha',

  MyProfile: () => translate('myProfile.title'),
  WalletInfo: () => translate('wallet.title'),
  PharmacyBenefitsList: () => translate('benefitsClub.pharmacyBenefits.title'),
  PharmacyBenefitsDetail: () => translate('benefitsClub.pharmacyBenefits.title'),
  ExamBenefitsList: () => translate('benefitsClub.examNavigationTitle'),
  ExamBenefitsDetail: () => translate('benefitsClub.examNavigationTitle'),

  MyConsults: () => translate('myConsults.title'),
  AppointmentPending: () => translate('appointment.pending.title'),
  // The call shows the doctor's name over the video; the tab names the consultation.
  AppointmentCall: () => translate('appointment.title'),
  AppointmentImages: () => translate('appointment.images'),
  AppointmentRate: () => translate('appointment.pleaseRateDoctor'),
  // The chat's own title names its doctor; the tab says what the buttons that open it say.
  Chat: () => translate('chat.button.label'),
  WaitingRoom: () => 'Sala de espera',
  GetCareChooseVisit: () => translate('getCare.chooseVisit.title'),
  GetCareChooseVideoVisit: () => translate('getCare.chooseVideoVisit.title'),
  GetCareFindDoctor: () => translate('getCare.findDoctor.title'),
  GetCareDoctorList: () => translate('getCare.doctorList.title'),
  DoctorSpecialtyList: () => translate('getCare.findDoctor.title'),
  GetCareScheduleDoctor: () => translate('getCare.scheduleDoctor.title'),
  GetCareDoctorInformation: () => translate('getCare.doctorInformation.title'),
  UrgentCareQueue: () => translate('urgentCare.urgentCareQueue.title'),
  UrgentCareCall: () => translate('urgentCare.urgentCareCall.title'),
  UrgentCareFinished: () => translate('urgentCare.urgentCareFinished.title'),
  UrgentCareCancelled: () => translate('urgentCare.urgentCareCancelled.title'),
  MyChats: () => translate('myChats.title'),
  MyMedicalRecords: () => translate('myMedicalRecords.title'),
  UpdateMedicalRecords: () => translate('updateMedicalRecords.title'),
  PastMedicalHistory: () => translate('pastMedicalHistory.title'),
  SurgicalMedicalHistory: () => translate('surgicalMedicalHistory.title'),
  AllergyHistory: () => translate('allergyHistory.title'),
  FamilyHistory: () => translate('familyHistory.title'),
  MyPrescriptions: () => translate('myPrescriptions.title'),
  PDFViewer: () => translate('pdf.title'),

  Settings: () => translate('settings.title'),
  PaymentInfo: () => translate('paymentInfo.title'),
  VoucherInfo: () => translate('voucher.title'),

  TermsOfUse: () => translate('termsOfUse.title'),
  TermsOfUseUrgentCare: () => translate('termsOfUse.title'),
  TermsAndConditions: () => translate('termsAndConditions.title'),
  TermsAndConditionsForTeenagers: () => 'Termo de Concordância',
  PrivacyPolicy: () => translate('privacyPolicy.title'),
  InformedConsent: () => translate('informedConsent.title'),
};

/** The page title for a route: its screen's title, then the app's name; or the app's name alone. */
export function pageTitle(routeName: string | undefined): string {
  const title =
    routeName !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName)
      ? SCREEN_TITLES[routeName as ScreenName]?.()
      : undefined;
  // Some titles carry the line breaks and blanks of their place on screen.
  const words = title?.replace(/\s+/g, ' ').trim();
  return words ? `${words} – ${APP_NAME}` : APP_NAME;
}

/** The browser tab names the screen in words, never by its route or stack name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name),
};

/**
 * The container names the page when the focused screen's options change. A drawer entry's stack is
 * drawn once its entry is focused, and its first screen tells its options before the container holds
 * the stack's state, so the page would go by the entry alone: every state change names it again.
 */
export function retitlePage(): void {
  document.title = pageTitle(navigationRef.getCurrentRoute()?.name);
}
