/**
 * Every route name of the app. Navigators register screens under a descriptor's
 * `page`, and every navigation call addresses the screen by the same `page`.
 */

export interface RouteDescriptor {
  /** The route name. */
  page: string;
  /** A display title; nothing reads it. */
  title?: string;
}

/**
 * A node with a `page` is a screen, and a node without one, such as `getCare` or `plan`, only
 * groups the screens below it; `myChild` is both. `as const` keeps each page as its literal type,
 * which `RouteName` is built from; without it the pages would widen to string and any name would
 * type-check. A page added here also changes the count the table's test expects, and a page used
 * twice breaks its uniqueness check.
 */
export const routes = {
  // Drawer entries that hold a stack of screens.
  getCareStack: { page: 'GetCareStack' },
  urgentCareStack: { page: 'UrgentCareStack' },
  myConsultsStack: { page: 'MyConsultsStack' },
  myChatsStack: { page: 'MyChatsStack' },
  myMedicalRecordsStack: { page: 'MyMedicalRecordsStack' },
  settingsStack: { page: 'SettingsStack' },
  benefitsClubStack: { page: 'BenefitsClubStack' },
  examBenefitsStack: { page: 'ExamBenefitsStack' },

  support: { page: 'Support' },
  waitingRoom: { page: 'WaitingRoom' },
  login: { page: 'Login' },
  logout: { page: 'Logout' },
  passwordReset: { page: 'PasswordReset' },
  signup: { page: 'Signup' },
  claim: { page: 'Claim' },
  requestAppUpdate: { page: 'RequestAppUpdate' },
  requestPayment: { page: 'RequestPayment' },
  registration: { page: 'Registration' },
  home: { page: 'Home' },
  myConsults: { page: 'MyConsults' },
  myChild: { page: 'MyChild', create: { page: 'MyChildCreate' } },
  myChats: { page: 'MyChats' },
  myMedicalRecords: { page: 'MyMedicalRecords' },
  updateMedicalRecords: { page: 'UpdateMedicalRecords' },
  pastMedicalHistory: { page: 'PastMedicalHistory' },
  pdf: { page: 'PDFViewer' },
  myPrescriptions: { page: 'MyPrescriptions' },
  paymentInfo: { page: 'PaymentInfo' },
  voucherInfo: { page: 'VoucherInfo' },
  walletInfo: { page: 'WalletInfo' },
  settings: { page: 'Settings' },
  notifications: { page: 'Notifications' },
  termsAndConditions: { page: 'TermsAndConditions' },
  termsAndConditionsForTeenagers: { page: 'TermsAndConditionsForTeenagers' },
  requestCancelAccount: { page: 'RequestCancelAccount' },
  termsOfUse: { page: 'TermsOfUse' },
  termsOfUseUrgentCare: { page: 'TermsOfUseUrgentCare' },
  privacyPolicy: { page: 'PrivacyPolicy' },
  informedConsent: { page: 'InformedConsent' },
  contactUs: { page: 'ContactUs' },
  allergyHistory: { page: 'AllergyHistory' },
  familyHistory: { page: 'FamilyHistory' },
  myProfile: { page: 'MyProfile' },
  surgicalMedicalHistory: { page: 'SurgicalMedicalHistory' },

  getCare: {
    chooseVisit: { page: 'GetCareChooseVisit' },
    chooseVideoVisit: { page: 'GetCareChooseVideoVisit' },
    findDoctor: { page: 'GetCareFindDoctor' },
    doctorSpecialtyList: { page: 'DoctorSpecialtyList' },
    doctorInformation: { page: 'GetCareDoctorInformation' },
    doctorList: { page: 'GetCareDoctorList' },
    scheduleDoctor: { page: 'GetCareScheduleDoctor' },
  },
  plan: {
    select: { page: 'PlanSelect' },
    description: { page: 'PlanDescription' },
    payment: { page: 'PlanPayment' },
    active: { page: 'ActivePlan' },
    my: { page: 'MyPlan' },
  },
  appointment: {
    appointmentPending: { page: 'AppointmentPending' },
    call: { page: 'AppointmentCall' },
    images: { page: 'AppointmentImages' },
    rate: { page: 'AppointmentRate' },
    chat: { page: 'Chat' },
    // Shares its page with the single `waitingRoom`; this one is the one navigated to.
    waitingRoom: { page: 'WaitingRoom' },
  },
  urgentCare: {
    urgentCareSubscription: { page: 'UrgentCareSubscription' },
    urgentCareQueue: { page: 'UrgentCareQueue' },
    urgentCareCall: { page: 'UrgentCareCall' },
    urgentCareFinished: { page: 'UrgentCareFinished' },
    urgentCareCancelled: { page: 'UrgentCareCancelled' },
  },
  benefitsClub: {
    pharmacyBenefitsList: { page: 'PharmacyBenefitsList' },
    pharmacyBenefitsDetail: { page: 'PharmacyBenefitsDetail' },
    examBenefitsList: { page: 'ExamBenefitsList' },
    examBenefitsDetail: { page: 'ExamBenefitsDetail' },
  },
} as const;

/**
 * Taken from the value itself, so a new entry in the table reaches `RouteName` without a second
 * list to keep in step.
 */
export type Routes = typeof routes;

/**
 * Collects the page literals of a node and of everything below it. For `myChild` the first branch
 * gives 'MyChild', then walks the keys other than `page` and `title`, here `create`, and adds
 * 'MyChildCreate'. A plain descriptor has no such keys, so the indexed part is never and only its
 * own page remains. A group without a page takes the second branch and yields the union of its
 * children, and anything that is not an object ends as never.
 */
type PagesOf<T> = T extends { readonly page: infer P extends string }
  ? P | { [K in Exclude<keyof T, 'page' | 'title'>]: PagesOf<T[K]> }[Exclude<keyof T, 'page' | 'title'>]
  : T extends object
    ? { [K in keyof T]: PagesOf<T[K]> }[keyof T]
    : never;

/** Every route name of the table. */
export type RouteName = PagesOf<Routes>;
