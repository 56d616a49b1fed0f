import type { ComponentType } from 'react';

import AppointmentCall from '~/screens/Appointment/AppointmentCallScreen';
import AppointmentPending from '~/screens/Appointment/AppointmentPendingScreen';
import AppointmentRate from '~/screens/Appointment/AppointmentRateScreen';
import AppointmentImages from '~/screens/Appointment/Images';
import { ClaimScreen, LoginScreen, PasswordResetScreen, SignupScreen } from '~/screens/Auth';
import { ChatScreen, MyChats } from '~/screens/Chat';
import { ExamBenefitsDetail, ExamBenefitsList } from '~/screens/ExamBenefits';
import Home from '~/screens/HomeScreen';
import ChooseVideoVisit from '~/screens/GetCare/ChooseVideoVisitScreen';
import ChooseVisit from '~/screens/GetCare/ChooseVisitScreen';
import DoctorInformation from '~/screens/GetCare/DoctorInformationScreen';
import DoctorList from '~/screens/GetCare/DoctorListScreen';
import FindDoctor from '~/screens/GetCare/FindDoctorScreen';
import ScheduleDoctor from '~/screens/GetCare/ScheduleDoctorScreen';
import SpecialtiesList from '~/screens/GetCare/SpecialtiesListScreen';
import { legalScreens } from '~/screens/Legal';
import Logout from '~/screens/Logout';
import {
  AllergyHistoryScreen,
  FamilyHistoryScreen,
  MyMedicalRecordsScreen,
  PastMedicalHistoryScreen,
  SurgicalMedicalHistoryScreen,
  UpdateMedicalRecordsScreen,
} from '~/screens/MedicalRecords';
import MyConsults from '~/screens/MyConsults';
import PaymentInfo from '~/screens/Payment';
import { PharmacyBenefitsDetail, PharmacyBenefitsList } from '~/screens/PharmacyBenefits';
import WalletInfo from '~/screens/PlanCardScreen';
import { MyPrescriptionsScreen, PDFViewer } from '~/screens/Prescriptions';
import MyProfile from '~/screens/Profile';
import Registration from '~/screens/Registration';
import RequestPayment from '~/screens/RequestPayment';
import Settings from '~/screens/Settings';
import RequestCancelAccount from '~/screens/Support';
import { CallScreen, CancelledScreen, FinishedScreen, QueueScreen } from '~/screens/UrgentCare';
import VoucherInfo from '~/screens/Voucher';
import WaitingRoomScreen from '~/screens/WaitingRoom';

/**
 * The one table of screens: every navigator takes its screen components from here, by route name.
 */
export const screens = {
  // Shell
  Login: LoginScreen,
  Logout,
  RequestPayment,

  // Sign-up, claim and password reset
  Signup: SignupScreen,
  Claim: ClaimScreen,
  PasswordReset: PasswordResetScreen,

  // Registration
  Registration,

  // Home, profile and member benefits
  Home,
  MyProfile,
  WalletInfo,
  PharmacyBenefitsList,
  PharmacyBenefitsDetail,
  ExamBenefitsList,
  ExamBenefitsDetail,

  // Care screens and clinical records
  MyConsults: MyConsults,
  AppointmentPending: AppointmentPending,
  AppointmentCall: AppointmentCall,
  AppointmentImages,
  AppointmentRate: AppointmentRate,
  Chat: ChatScreen,
  WaitingRoom: WaitingRoomScreen,
  GetCareChooseVisit: ChooseVisit,
  GetCareChooseVideoVisit: ChooseVideoVisit,
  GetCareFindDoctor: FindDoctor,
  GetCareDoctorList: DoctorList,
  DoctorSpecialtyList: SpecialtiesList,
  GetCareScheduleDoctor: ScheduleDoctor,
  GetCareDoctorInformation: DoctorInformation,
  UrgentCareQueue: QueueScreen,
  UrgentCareCall: CallScreen,
  UrgentCareFinished: FinishedScreen,
  UrgentCareCancelled: CancelledScreen,
  MyChats,
  MyMedicalRecords: MyMedicalRecordsScreen,
  UpdateMedicalRecords: UpdateMedicalRecordsScreen,
  PastMedicalHistory: PastMedicalHistoryScreen,
  SurgicalMedicalHistory: SurgicalMedicalHistoryScreen,
  AllergyHistory: AllergyHistoryScreen,
  FamilyHistory: FamilyHistoryScreen,
  MyPrescriptions: MyPrescriptionsScreen,
  PDFViewer,

  // Settings, payments, vouchers and support
  Settings,
  RequestCancelAccount,
  PaymentInfo,
  VoucherInfo,

  // Legal documents
  TermsOfUse: legalScreens.TermsOfUse,
  TermsOfUseUrgentCare: legalScreens.TermsOfUseUrgentCare,
  TermsAndConditions: legalScreens.TermsAndConditions,
  TermsAndConditionsForTeenagers: legalScreens.TermsAndConditionsForTeenagers,
  PrivacyPolicy: legalScreens.PrivacyPolicy,
  InformedConsent: legalScreens.InformedConsent,
} satisfies Record<string, ComponentType<any>>;

export type ScreenName = keyof typeof screens;
