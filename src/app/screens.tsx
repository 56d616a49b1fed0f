import type { ComponentType } from 'react';

import { lazyFrom } from '~/components/Lazy';
import AppointmentPending from '~/screens/Appointment/AppointmentPendingScreen';
import AppointmentRate from '~/screens/Appointment/AppointmentRateScreen';
import AppointmentImages from '~/screens/Appointment/Images';
import { ClaimScreen, LoginScreen, PasswordResetScreen, SignupScreen } from '~/screens/Auth';
import Home from '~/screens/HomeScreen';
import Logout from '~/screens/Logout';
import MyConsults from '~/screens/MyConsults';
import MyPrescriptions from '~/screens/Prescriptions/MyPrescriptionsScreen';
import Registration from '~/screens/Registration';
import RequestPayment from '~/screens/RequestPayment';
import Settings from '~/screens/Settings';
import RequestCancelAccount from '~/screens/Support';
import UrgentCareCancelled from '~/screens/UrgentCare/CancelledScreen';
import UrgentCareFinished from '~/screens/UrgentCare/FinishedScreen';
import UrgentCareQueue from '~/screens/UrgentCare/QueueScreen';
import WaitingRoomScreen from '~/screens/WaitingRoom';

// No first screen (sign-in, registration, home) shows these, so the first page goes without their
// code. Screens built from shared parts come in one chunk, so their parts need not come first. A
// development export names each chunk after its module's file alone, so each has a name of its own.
const calls = lazyFrom(() => import('./chunks/calls'));
const pdf = lazyFrom(() => import('./chunks/pdf'));
const benefits = lazyFrom(() => import('./chunks/benefits'));
const booking = lazyFrom(() => import('./chunks/booking'));
const account = lazyFrom(() => import('./chunks/account'));
const records = lazyFrom(() => import('./chunks/records'));
const chat = lazyFrom(() => import('./chunks/chat'));
const legal = lazyFrom(() => import('~/screens/Legal/documents').then((module) => module.legalScreens));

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
  MyProfile: account('MyProfile'),
  WalletInfo: account('WalletInfo'),
  PharmacyBenefitsList: benefits('PharmacyBenefitsList'),
  PharmacyBenefitsDetail: benefits('PharmacyBenefitsDetail'),
  ExamBenefitsList: benefits('ExamBenefitsList'),
  ExamBenefitsDetail: benefits('ExamBenefitsDetail'),

  // Care screens and clinical records
  MyConsults: MyConsults,
  AppointmentPending: AppointmentPending,
  AppointmentCall: calls('AppointmentCall'),
  AppointmentImages,
  AppointmentRate: AppointmentRate,
  Chat: chat('Chat'),
  WaitingRoom: WaitingRoomScreen,
  GetCareChooseVisit: booking('GetCareChooseVisit'),
  GetCareChooseVideoVisit: booking('GetCareChooseVideoVisit'),
  GetCareFindDoctor: booking('GetCareFindDoctor'),
  GetCareDoctorList: booking('GetCareDoctorList'),
  DoctorSpecialtyList: booking('DoctorSpecialtyList'),
  GetCareScheduleDoctor: booking('GetCareScheduleDoctor'),
  GetCareDoctorInformation: booking('GetCareDoctorInformation'),
  UrgentCareQueue,
  UrgentCareCall: calls('UrgentCareCall'),
  UrgentCareFinished,
  UrgentCareCancelled,
  MyChats: chat('MyChats'),
  MyMedicalRecords: records('MyMedicalRecords'),
  UpdateMedicalRecords: records('UpdateMedicalRecords'),
  PastMedicalHistory: records('PastMedicalHistory'),
  SurgicalMedicalHistory: records('SurgicalMedicalHistory'),
  AllergyHistory: records('AllergyHistory'),
  FamilyHistory: records('FamilyHistory'),
  MyPrescriptions,
  PDFViewer: pdf('PDFViewer'),

  // Settings, payments, vouchers and support
  Settings,
  RequestCancelAccount,
  PaymentInfo: account('PaymentInfo'),
  VoucherInfo: account('VoucherInfo'),

  // Legal documents
  TermsOfUse: legal('TermsOfUse'),
  TermsOfUseUrgentCare: legal('TermsOfUseUrgentCare'),
  TermsAndConditions: legal('TermsAndConditions'),
  TermsAndConditionsForTeenagers: legal('TermsAndConditionsForTeenagers'),
  PrivacyPolicy: legal('PrivacyPolicy'),
  InformedConsent: legal('InformedConsent'),
} satisfies Record<string, ComponentType<any>>;

export type ScreenName = keyof typeof screens;
