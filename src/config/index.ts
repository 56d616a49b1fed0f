/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each
 * one must be read with its full literal name.
 */
function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A comma-separated list as its trimmed, lower-cased, non-empty entries. */
function list(value: string | undefined, fallback: string[]): string[] {
  const entries = (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
  return entries.length > 0 ? entries : fallback;
}

export type BackendKind = 'local' | 'firebase';

export const config = {
  /** Which adapters the ports use: the in-process local service or the real backend. */
  backend: (process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local') as BackendKind,
  /** Base address of the service's HTTP API. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.zentaradoctors.com.br'),
  /** Base address of the payment provider's API (its card-token endpoint). */
  cardTokenBaseUrl: text(process.env.EXPO_PUBLIC_CARD_TOKEN_BASE_URL, 'https://api.stripe.com'),
  /** Also write every crash-log line to the console: any non-empty value turns it on. */
  consoleLog: Boolean(process.env.EXPO_PUBLIC_CONSOLE_LOG),
  /** Demo account of the local service: a contract holder with dependents. */
  demoEmail: text(process.env.EXPO_PUBLIC_DEMO_EMAIL, 'paciente@zentara.demo'),
  /** Password of both demo accounts of the local service. */
  demoPassword: text(process.env.EXPO_PUBLIC_DEMO_PASSWORD, 'zentara123'),
  /** Demo account of the local service without a contract. */
  demoNoContractEmail: text(process.env.EXPO_PUBLIC_DEMO_NO_CONTRACT_EMAIL, 'sem.contrato@zentara.demo'),
  /** Document number (digits) of the local service's unclaimed demo account. */
  demoClaimDocumentNumber: text(process.env.EXPO_PUBLIC_DEMO_CLAIM_DOCUMENT_NUMBER, '39278415014'),
  /** Activation code of the local service's unclaimed demo account. */
  demoActivationCode: text(process.env.EXPO_PUBLIC_DEMO_ACTIVATION_CODE, '123456'),
  /** Document id of the partner Borlan's record in the `client` collection. */
  borlanClientUid: text(process.env.EXPO_PUBLIC_BORLAN_CLIENT_UID, 'borlan'),
  /** Address of the partner Selvo's beneficiary check (a cloud function in region southamerica-east1). */
  selvoBeneficiaryUrl: text(
    process.env.EXPO_PUBLIC_SELVO_BENEFICIARY_URL,
    'https://southamerica-east1-zentara-doctors.cloudfunctions.net/GetSelvoBeneficiareByDocumentNumber',
  ),
  /** The international-care chat's number: international form, digits only. */
  internationalCarePhoneNumber: text(process.env.EXPO_PUBLIC_INTERNATIONAL_PHONE_NUMBER, '5511930005678'),
  /** The partner insurer Borlan's registration number at the national health-insurance regulator (ANS). */
  borlanAnsNumber: text(process.env.EXPO_PUBLIC_BORLAN_ANS_NUMBER, '000000'),
  /** The operator's details that the legal documents name. */
  legal: {
    /** Legal name of the company that runs the service. */
    companyName: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAME, 'Zentara Doctors Ltda.'),
    /** Its company registration number (CNPJ). */
    companyNumber: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_NUMBER, '00.000.000/0001-00'),
    /** The city of its registered office. */
    companyCity: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_CITY, 'São Paulo/SP'),
    /** Postal address of its registered office. */
    companyAddress: text(process.env.EXPO_PUBLIC_LEGAL_COMPANY_ADDRESS, 'Av. Exemplo, 1000, São Paulo/SP'),
    /** Who answers for the handling of personal data. */
    dataOfficer: text(process.env.EXPO_PUBLIC_LEGAL_DATA_OFFICER, 'Equipe de Privacidade Zentara'),
    /** The service's website. */
    website: text(process.env.EXPO_PUBLIC_LEGAL_WEBSITE, 'https://www.zentaradoctors.com.br'),
    /** Support e-mail address. */
    supportEmail: text(process.env.EXPO_PUBLIC_LEGAL_SUPPORT_EMAIL, 'suporte@zentaradoctors.com.br'),
    /** Member-support telephone number. */
    supportPhone: text(process.env.EXPO_PUBLIC_LEGAL_SUPPORT_PHONE, '0800 000 0000'),
    /** Privacy-contact e-mail address. */
    privacyEmail: text(process.env.EXPO_PUBLIC_LEGAL_PRIVACY_EMAIL, 'privacidade@zentaradoctors.com.br'),
    /** Compliance-contact e-mail address. */
    complianceEmail: text(process.env.EXPO_PUBLIC_LEGAL_COMPLIANCE_EMAIL, 'compliance@zentaradoctors.com.br'),
  },
  /**
   * The app's page in the App Store, opened by the update screen on iOS. The default's id is a
   * placeholder (no app has it): an iOS build sets the real one.
   */
  storeUrlIos: text(process.env.EXPO_PUBLIC_STORE_URL_IOS, 'itms-apps://apps.apple.com/BR/app/id0000000000'),
  /** The app's page in Google Play, opened by the update screen on every other platform. */
  storeUrlOther: text(
    process.env.EXPO_PUBLIC_STORE_URL_OTHER,
    'https://play.google.com/store/apps/details?id=br.com.zentara.patient',
  ),
  /** HTTPS address of the patient web host whose links open the app (without a trailing "/"). */
  deepLinkWebHost: text(process.env.EXPO_PUBLIC_DEEP_LINK_WEB_HOST, 'https://app.zentaradoctors.com.br'),
  /** The support chat's number: international form, digits only (country, area, number). */
  supportPhoneNumber: text(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '5511930001234'),
  /** WhatsApp's web address, whose "/send" page opens a chat where the app cannot. */
  whatsappWebUrl: text(process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL, 'https://api.whatsapp.com'),
  /** Address of the consultation-status socket (its own host, not the HTTP API's). */
  consultationSocketUrl: text(
    process.env.EXPO_PUBLIC_CONSULTATION_SOCKET_URL,
    'wss://ws.zentaradoctors.com.br/consultation/status',
  ),
  /** Hosts whose https pages the urgent-care call may show; nothing else is loaded. */
  callPageHosts: list(process.env.EXPO_PUBLIC_CALL_PAGE_HOSTS, ['chamada.zentara.demo']),
};
