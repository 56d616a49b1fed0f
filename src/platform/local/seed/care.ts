/**
 * The care directory: specialties with Portuguese labels, approved practitioners
 * (invented names) with their weekly hours and dated schedule documents, a few
 * practitioners not yet approved, the demo holder's vouchers, codes to activate,
 * and the partner clients with a health-insurance membership.
 */
import type { LocalService } from '../service';
import { DEMO_HOLDER_UID, DEMO_PARTNER_KEY } from './account';

/** The two mental-health specialties the specialties screen groups apart. */
export const PSYCHOLOGY_UID = 'ztr-1045';
export const PSYCHIATRY_UID = 'ztr-1037';

/** Voucher codes nobody holds yet, for the activation form. */
export const FREE_VOUCHER_CODE = 'ZENTARA-BEMVINDO';
export const SECOND_FREE_VOUCHER_CODE = 'ZENTARA-MENTE3';
/** A code that was already activated by the demo holder. */
export const HELD_VOUCHER_CODE = 'ZENTARA-PSICO4';
export const EXPIRED_VOUCHER_CODE = 'ZENTARA-VERAO';
export const CANCELLED_VOUCHER_CODE = 'ZENTARA-CANCELADO';
export const FUTURE_VOUCHER_CODE = 'ZENTARA-NUTRI2';

const BR = 'br';

function specialty(
  pt: string,
  en: string,
  type: 'general' | 'mental',
  displayOrder: number,
  consultDuration: number,
) {
  return {
    pt,
    en,
    type,
    displayOrder,
    sessionDuration: consultDuration,
    zentaraConsultation: { [BR]: { consultDuration } },
  };
}

export const SPECIALTIES: Record<string, Record<string, unknown>> = {
  'ztr-1001': specialty('Clínica Geral', 'General Practice', 'general', 1, 20),
  'ztr-1004': specialty('Cardiologia', 'Cardiology', 'general', 2, 30),
  'ztr-1012': specialty('Dermatologia', 'Dermatology', 'general', 3, 30),
  'ztr-1018': specialty('Ginecologia', 'Gynecology', 'general', 4, 30),
  'ztr-1021': specialty('Pediatria', 'Pediatrics', 'general', 5, 30),
  'ztr-1026': specialty('Nutrição', 'Nutrition', 'general', 6, 40),
  'ztr-1030': specialty('Endocrinologia', 'Endocrinology', 'general', 7, 30),
  [PSYCHIATRY_UID]: specialty('Psiquiatria', 'Psychiatry', 'mental', 8, 40),
  [PSYCHOLOGY_UID]: specialty('Psicologia', 'Psychology', 'mental', 9, 50),
};

type Day = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Weekly hours in São Paulo time ("d HH:mm -0300"): each entry is one window of the week. */
function hours(windows: [Day, string, string][]) {
  return windows.map(([day, start, end]) => ({
    start: `${day} ${start} -0300`,
    end: `${day} ${end} -0300`,
    patient: null,
    status: null,
    consultType: 'zentara',
  }));
}

interface PractitionerSeed {
  nameFirst: string;
  nameLast: string;
  genderUid: 'F' | 'M';
  specialtyUid: string;
  stateUid: string;
  companyUid: string;
  languages: string[];
  partners: string[];
  consultPrice: number;
  rating?: number;
  highlighted?: boolean;
  displayOrder?: number;
  acceptZentaraConsultations: boolean;
  primaryDegree: string;
  biography: string;
  recurringSchedule: ReturnType<typeof hours>;
  status?: string;
}

const MENTAL = new Set([PSYCHOLOGY_UID, PSYCHIATRY_UID]);

export const PRACTITIONERS: Record<string, PractitionerSeed> = {
  demoDrBeatrizFigueiredo: {
    nameFirst: 'Beatriz',
    nameLast: 'Figueiredo',
    genderUid: 'F',
    specialtyUid: 'ztr-1001',
    stateUid: 'SP',
    companyUid: 'clinicaHorizonteAzul',
    languages: ['pt', 'en'],
    partners: [DEMO_PARTNER_KEY, 'vouchers', 'selvo'],
    consultPrice: 120,
    rating: 4.8,
    highlighted: true,
    displayOrder: 1,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Estadual de Campinas',
    biography: 'Clínica geral com foco em prevenção e acompanhamento de doenças crônicas.',
    recurringSchedule: hours([
      [1, '08:00', '12:00'],
      [2, '08:00', '12:00'],
      [3, '14:00', '18:00'],
      [4, '08:00', '12:00'],
      [5, '14:00', '18:00'],
    ]),
  },
  demoDrRafaelAlbuquerque: {
    nameFirst: 'Rafael',
    nameLast: 'Albuquerque',
    genderUid: 'M',
    specialtyUid: 'ztr-1001',
    stateUid: 'RJ',
    companyUid: 'redeAuroraMedica',
    languages: ['pt', 'es'],
    partners: [DEMO_PARTNER_KEY, 'borlan'],
    consultPrice: 90,
    rating: 4.5,
    displayOrder: 2,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Federal Fluminense',
    biography: 'Atende adultos e idosos; experiência em pronto atendimento.',
    recurringSchedule: hours([
      [1, '18:00', '21:00'],
      [3, '18:00', '21:00'],
      [6, '09:00', '13:00'],
    ]),
  },
  demoDrCamilaTeixeira: {
    nameFirst: 'Camila',
    nameLast: 'Teixeira',
    genderUid: 'F',
    specialtyUid: 'ztr-1004',
    stateUid: 'MG',
    companyUid: 'institutoVitalisSaude',
    languages: ['pt'],
    partners: [DEMO_PARTNER_KEY],
    consultPrice: 250,
    rating: 4.9,
    displayOrder: 3,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Federal de Minas Gerais',
    biography: 'Cardiologista; hipertensão, arritmias e reabilitação cardíaca.',
    recurringSchedule: hours([
      [2, '09:00', '12:00'],
      [4, '09:00', '12:00'],
    ]),
  },
  demoDrThiagoNogueira: {
    nameFirst: 'Thiago',
    nameLast: 'Nogueira',
    genderUid: 'M',
    specialtyUid: 'ztr-1012',
    stateUid: 'PR',
    companyUid: 'consultorioSerraVerde',
    languages: ['pt', 'en'],
    partners: [DEMO_PARTNER_KEY, 'selvo'],
    consultPrice: 200,
    displayOrder: 4,
    acceptZentaraConsultations: false,
    primaryDegree: 'Medicina - Universidade Federal do Paraná',
    biography: 'Dermatologia clínica: acne, dermatites e check-up de pintas.',
    recurringSchedule: hours([
      [1, '13:00', '17:00'],
      [5, '08:00', '11:00'],
    ]),
  },
  demoDrJulianaBastos: {
    nameFirst: 'Juliana',
    nameLast: 'Bastos',
    genderUid: 'F',
    specialtyUid: 'ztr-1018',
    stateUid: 'BA',
    companyUid: 'clinicaHorizonteAzul',
    languages: ['pt'],
    partners: [DEMO_PARTNER_KEY, 'borlan'],
    consultPrice: 180,
    rating: 4.7,
    displayOrder: 5,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Federal da Bahia',
    biography: 'Ginecologista e obstetra; saúde da mulher em todas as fases.',
    recurringSchedule: hours([
      [2, '14:00', '18:00'],
      [4, '14:00', '18:00'],
    ]),
  },
  demoDrEduardoLacerda: {
    nameFirst: 'Eduardo',
    nameLast: 'Lacerda',
    genderUid: 'M',
    specialtyUid: 'ztr-1021',
    stateUid: 'SP',
    companyUid: 'redeAuroraMedica',
    languages: ['pt', 'en', 'es'],
    partners: [DEMO_PARTNER_KEY, 'vouchers'],
    consultPrice: 150,
    rating: 5,
    displayOrder: 6,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade de São Paulo',
    biography: 'Pediatra; puericultura, alergias e orientação às famílias.',
    recurringSchedule: hours([
      [1, '09:00', '12:00'],
      [3, '09:00', '12:00'],
      [5, '09:00', '12:00'],
    ]),
  },
  demoDrLarissaMonteiro: {
    nameFirst: 'Larissa',
    nameLast: 'Monteiro',
    genderUid: 'F',
    specialtyUid: 'ztr-1026',
    stateUid: 'RS',
    companyUid: 'autonomo',
    languages: ['pt', 'es'],
    partners: [DEMO_PARTNER_KEY, 'vouchers'],
    consultPrice: 100,
    rating: 4.6,
    displayOrder: 7,
    acceptZentaraConsultations: true,
    primaryDegree: 'Nutrição - Universidade Federal do Rio Grande do Sul',
    biography: 'Nutricionista; reeducação alimentar e nutrição esportiva.',
    recurringSchedule: hours([
      [2, '17:00', '20:00'],
      [4, '17:00', '20:00'],
      [6, '08:00', '11:00'],
    ]),
  },
  demoDrGustavoPrado: {
    nameFirst: 'Gustavo',
    nameLast: 'Prado',
    genderUid: 'M',
    specialtyUid: 'ztr-1030',
    stateUid: 'DF',
    companyUid: 'institutoVitalisSaude',
    languages: ['pt'],
    partners: [DEMO_PARTNER_KEY],
    consultPrice: 220,
    rating: 4.4,
    displayOrder: 8,
    acceptZentaraConsultations: false,
    primaryDegree: 'Medicina - Universidade de Brasília',
    biography: 'Endocrinologista; diabetes, tireoide e obesidade.',
    recurringSchedule: hours([[3, '13:00', '17:00']]),
  },
  demoDrFernandaQuintela: {
    nameFirst: 'Fernanda',
    nameLast: 'Quintela',
    genderUid: 'F',
    specialtyUid: PSYCHOLOGY_UID,
    stateUid: 'SP',
    companyUid: 'consultorioSerraVerde',
    languages: ['pt', 'en'],
    partners: [DEMO_PARTNER_KEY, 'vouchers', 'selvo'],
    consultPrice: 130,
    rating: 4.9,
    highlighted: true,
    displayOrder: 9,
    acceptZentaraConsultations: true,
    primaryDegree: 'Psicologia - Pontifícia Universidade Católica de São Paulo',
    biography: 'Psicóloga clínica; terapia cognitivo-comportamental para ansiedade e depressão.',
    recurringSchedule: hours([
      [1, '19:00', '22:00'],
      [2, '19:00', '22:00'],
      [3, '19:00', '22:00'],
      [4, '19:00', '22:00'],
    ]),
  },
  demoDrRodrigoAmaral: {
    nameFirst: 'Rodrigo',
    nameLast: 'Amaral',
    genderUid: 'M',
    specialtyUid: PSYCHOLOGY_UID,
    stateUid: 'PE',
    companyUid: 'autonomo',
    languages: ['pt'],
    partners: [DEMO_PARTNER_KEY],
    consultPrice: 110,
    displayOrder: 10,
    acceptZentaraConsultations: false,
    primaryDegree: 'Psicologia - Universidade Federal de Pernambuco',
    biography: 'Psicólogo; atendimento a adolescentes e orientação profissional.',
    recurringSchedule: hours([
      [5, '14:00', '18:00'],
      [6, '09:00', '12:00'],
    ]),
  },
  demoDrPatriciaDuarte: {
    nameFirst: 'Patrícia',
    nameLast: 'Duarte',
    genderUid: 'F',
    specialtyUid: PSYCHIATRY_UID,
    stateUid: 'RJ',
    companyUid: 'redeAuroraMedica',
    languages: ['pt', 'es'],
    partners: [DEMO_PARTNER_KEY, 'borlan'],
    consultPrice: 300,
    rating: 4.8,
    displayOrder: 11,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Federal do Rio de Janeiro',
    biography: 'Psiquiatra; transtornos do humor, do sono e de ansiedade.',
    recurringSchedule: hours([
      [2, '08:00', '11:00'],
      [5, '08:00', '11:00'],
    ]),
  },
  demoDrViniciusSampaio: {
    nameFirst: 'Vinícius',
    nameLast: 'Sampaio',
    genderUid: 'M',
    specialtyUid: 'ztr-1001',
    stateUid: 'SP',
    companyUid: 'clinicaHorizonteAzul',
    languages: ['pt', 'en'],
    partners: ['selvo', 'borlan'],
    consultPrice: 95,
    rating: 4.3,
    displayOrder: 12,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Federal de São Paulo',
    biography: 'Clínico geral; atendimento a parceiros Selvo e Borlan.',
    recurringSchedule: hours([
      [0, '10:00', '14:00'],
      [6, '10:00', '14:00'],
    ]),
  },
  // Not approved: never listed to patients.
  demoDrPendingOtavioBrandao: {
    nameFirst: 'Otávio',
    nameLast: 'Brandão',
    genderUid: 'M',
    specialtyUid: 'ztr-1001',
    stateUid: 'SP',
    companyUid: 'clinicaHorizonteAzul',
    languages: ['pt'],
    partners: [DEMO_PARTNER_KEY],
    consultPrice: 100,
    acceptZentaraConsultations: true,
    primaryDegree: 'Medicina - Universidade Estadual Paulista',
    biography: 'Cadastro em análise.',
    recurringSchedule: hours([[1, '08:00', '12:00']]),
    status: 'PENDING',
  },
  demoDrBlockedSilviaCarvalhais: {
    nameFirst: 'Sílvia',
    nameLast: 'Carvalhais',
    genderUid: 'F',
    specialtyUid: PSYCHOLOGY_UID,
    stateUid: 'MG',
    companyUid: 'autonomo',
    languages: ['pt'],
    partners: [DEMO_PARTNER_KEY],
    consultPrice: 120,
    acceptZentaraConsultations: true,
    primaryDegree: 'Psicologia - Universidade Federal de Juiz de Fora',
    biography: 'Cadastro suspenso.',
    recurringSchedule: hours([[2, '08:00', '12:00']]),
    status: 'BLOCKED',
  },
};

/** The practitioner document as the backend keeps it. */
function practitionerDocument(uid: string, seed: PractitionerSeed): Record<string, unknown> {
  const specialtyRecord = SPECIALTIES[seed.specialtyUid];
  return {
    uid,
    status: seed.status ?? 'APPROVED',
    nameFirst: seed.nameFirst,
    nameLast: seed.nameLast,
    type: MENTAL.has(seed.specialtyUid) ? 'mental' : 'general',
    specialtyUid: seed.specialtyUid,
    // The backend keeps a copy of the specialty's label on the document.
    specialty: { uid: seed.specialtyUid, label: specialtyRecord?.pt },
    languages: seed.languages,
    consultPrice: seed.consultPrice,
    consultDuration: 30,
    countryUid: BR,
    stateUid: seed.stateUid,
    genderUid: seed.genderUid,
    work: { company: { uid: seed.companyUid } },
    partners: seed.partners,
    highlighted: seed.highlighted ?? false,
    displayOrder: seed.displayOrder,
    recurringSchedule: seed.recurringSchedule,
    acceptZentaraConsultations: seed.acceptZentaraConsultations,
    professional: {
      acceptZentaraConsultations: seed.acceptZentaraConsultations,
      biography: seed.biography,
      primaryDegree: seed.primaryDegree,
    },
    ...(seed.rating === undefined ? {} : { rating: { value: seed.rating } }),
    photoURL: null,
    termsAccepted: true,
    appLanguage: 'pt',
    utcOffset: '-03:00',
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;
// The service's calendar runs in Brazil's time (no daylight saving time since 2019).
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

/** The calendar date `days` from today in São Paulo, "YYYY-MM-DD", with its weekday. */
function dayFromToday(now: number, days: number): { date: string; weekday: number } {
  const local = new Date(now + SAO_PAULO_OFFSET_MS + days * DAY_MS);
  return { date: local.toISOString().slice(0, 10), weekday: local.getUTCDay() };
}

/** Dated schedule documents for the next two weeks: each day's share of the weekly hours. */
const SCHEDULE_DAYS = 14;

export function seed(service: LocalService): void {
  const now = service.now();
  const today = (days: number) => dayFromToday(now, days).date;

  for (const [uid, data] of Object.entries(SPECIALTIES)) service.db.seed(`specialty/${uid}`, data);

  for (const [uid, data] of Object.entries(PRACTITIONERS)) {
    service.db.seed(`practitioner/${uid}`, practitionerDocument(uid, data));
    if (data.status !== undefined) continue;
    for (let days = 0; days < SCHEDULE_DAYS; days += 1) {
      const { date, weekday } = dayFromToday(now, days);
      const schedule = data.recurringSchedule.filter((slot) => slot.start.startsWith(`${weekday} `));
      if (schedule.length > 0) service.db.seed(`practitioner/${uid}/schedule/${date}`, { date, schedule });
    }
  }

  service.db.seed(`voucher/${HELD_VOUCHER_CODE}`, {
    patientUid: DEMO_HOLDER_UID,
    startDate: today(-30),
    expirationDate: today(60),
    isCanceled: false,
    allowUrgentCare: true,
    specialtyList: [
      { specialtyUid: PSYCHOLOGY_UID, numberOfConsultations: 4, usedConsultations: 1 },
      { specialtyUid: 'ztr-1001', numberOfConsultations: 2, usedConsultations: 0 },
    ],
  });
  service.db.seed(`voucher/${FUTURE_VOUCHER_CODE}`, {
    patientUid: DEMO_HOLDER_UID,
    startDate: today(10),
    expirationDate: today(100),
    isCanceled: false,
    allowUrgentCare: false,
    specialtyList: [{ specialtyUid: 'ztr-1026', numberOfConsultations: 2 }],
  });
  service.db.seed(`voucher/${EXPIRED_VOUCHER_CODE}`, {
    patientUid: DEMO_HOLDER_UID,
    startDate: today(-120),
    expirationDate: today(-20),
    isCanceled: false,
    allowUrgentCare: false,
    specialtyList: [{ specialtyUid: 'ztr-1012', numberOfConsultations: 3, usedConsultations: 1 }],
  });
  service.db.seed(`voucher/${CANCELLED_VOUCHER_CODE}`, {
    patientUid: DEMO_HOLDER_UID,
    startDate: today(-10),
    expirationDate: today(80),
    isCanceled: true,
    allowUrgentCare: false,
    specialtyList: [{ specialtyUid: 'ztr-1004', numberOfConsultations: 1 }],
  });
  service.db.seed(`voucher/${FREE_VOUCHER_CODE}`, {
    startDate: today(0),
    expirationDate: today(90),
    isCanceled: false,
    allowUrgentCare: true,
    specialtyList: [{ specialtyUid: 'ztr-1001', numberOfConsultations: 3, usedConsultations: 0 }],
  });
  service.db.seed(`voucher/${SECOND_FREE_VOUCHER_CODE}`, {
    startDate: today(0),
    expirationDate: today(30),
    isCanceled: false,
    allowUrgentCare: false,
    specialtyList: [{ specialtyUid: PSYCHIATRY_UID, numberOfConsultations: 3, usedConsultations: 0 }],
  });

  service.db.seed('client/borlan', { clientName: 'Borlan', countryUid: BR, active: true });
  service.db.seed(`client/${DEMO_PARTNER_KEY}`, { clientName: 'Kavendo', countryUid: BR, active: true });
  service.db.seed('client/selvo', { clientName: 'Selvo', countryUid: BR, active: true });
  service.db.seed('healthInsurance/demoHolderKavendo', {
    patientUid: DEMO_HOLDER_UID,
    clientUid: DEMO_PARTNER_KEY,
    active: true,
    memberNumber: '0042 7781 5520',
  });
  service.db.seed('healthInsurance/demoHolderBorlanOld', {
    patientUid: DEMO_HOLDER_UID,
    clientUid: 'borlan',
    active: false,
    memberNumber: '9031 1187 0045',
  });
}
