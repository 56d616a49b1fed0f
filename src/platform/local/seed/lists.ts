/**
 * Reference lists and plans: countries (Brazil first, with its states), the
 * languages, partner companies (invented names), the subscription plans and the
 * payment provider's publishable key of this local stand-in.
 */
import { PROVIDER_KEYS_PATH } from '../handlers/lists';
import type { LocalService } from '../service';

/** The publishable key of the local payment provider; the card-token route accepts only it. */
export const LOCAL_PUBLISHABLE_KEY = 'pk_test_zentaraLocal0000000000';

/**
 * Pairs of code and name, ordered by name rather than by code, which is why AP stands before AM
 * and MT before MS. The code becomes a state's uid, the value the demo chat's practitioner carries
 * as stateUid SP.
 */
const BRAZILIAN_STATES: [string, string][] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
];

/**
 * Turns ['SP', 'São Paulo'] into { uid: 'SP', name: 'São Paulo' }. A uid is unique only within its
 * country, since BA is Bahia in Brazil and Buenos Aires in Argentina, so a lookup needs the
 * country as well.
 */
function states(list: [string, string][]) {
  return list.map(([uid, name]) => ({ uid, name }));
}

/**
 * Each key is the document id under country/ and the value that companies carry as countryUid, so
 * renaming one means changing those too. The name field repeats the Portuguese text of pt. Uruguay
 * and Chile have no states field at all, rather than an empty list, so a reader must cope with its
 * absence.
 */
export const COUNTRIES: Record<string, Record<string, unknown>> = {
  br: {
    name: 'Brasil',
    pt: 'Brasil',
    en: 'Brazil',
    es: 'Brasil',
    displayOrder: 1,
    flag: '🇧🇷',
    dialCode: '+55',
    mask: '(99) 99999-9999',
    states: states(BRAZILIAN_STATES),
  },
  pt: {
    name: 'Portugal',
    pt: 'Portugal',
    en: 'Portugal',
    es: 'Portugal',
    displayOrder: 2,
    flag: '🇵🇹',
    dialCode: '+351',
    mask: '999 999 999',
    states: states([
      ['LIS', 'Lisboa'],
      ['POR', 'Porto'],
      ['FAR', 'Faro'],
    ]),
  },
  us: {
    name: 'Estados Unidos',
    pt: 'Estados Unidos',
    en: 'United States',
    es: 'Estados Unidos',
    displayOrder: 3,
    flag: '🇺🇸',
    dialCode: '+1',
    mask: '(999) 999-9999',
    states: states([
      ['CA', 'California'],
      ['FL', 'Florida'],
      ['NY', 'New York'],
      ['TX', 'Texas'],
    ]),
  },
  // Argentina, Chile and Uruguai share an order: they follow by name.
  ar: {
    name: 'Argentina',
    pt: 'Argentina',
    en: 'Argentina',
    es: 'Argentina',
    displayOrder: 4,
    flag: '🇦🇷',
    dialCode: '+54',
    mask: '99 9999-9999',
    states: states([
      ['BA', 'Buenos Aires'],
      ['CB', 'Córdoba'],
      ['SF', 'Santa Fe'],
    ]),
  },
  uy: {
    name: 'Uruguai',
    pt: 'Uruguai',
    en: 'Uruguay',
    es: 'Uruguay',
    displayOrder: 4,
    flag: '🇺🇾',
    dialCode: '+598',
    mask: '99 999 999',
  },
  cl: {
    name: 'Chile',
    pt: 'Chile',
    en: 'Chile',
    es: 'Chile',
    displayOrder: 4,
    flag: '🇨🇱',
    dialCode: '+56',
    mask: '9 9999 9999',
  },
};

/**
 * Here name is the language's own word for itself, unlike in the countries, where it is the
 * Portuguese one. The key is the document id under language/.
 */
export const LANGUAGES: Record<string, Record<string, unknown>> = {
  pt: { name: 'Português', pt: 'Português', en: 'Portuguese', es: 'Portugués' },
  en: { name: 'English', pt: 'Inglês', en: 'English', es: 'Inglés' },
  es: { name: 'Español', pt: 'Espanhol', en: 'Spanish', es: 'Español' },
};

/** Partner companies in which practitioners work; "other" and "autonomo" are no real company. */
export const COMPANIES: Record<string, Record<string, unknown>> = {
  clinicaHorizonteAzul: { name: 'Clínica Horizonte Azul', countryUid: 'br' },
  institutoVitalisSaude: { name: 'Instituto Vitalis Saúde', countryUid: 'br' },
  redeAuroraMedica: { name: 'Rede Aurora Médica', countryUid: 'br' },
  consultorioSerraVerde: { name: 'Consultório Serra Verde', countryUid: 'br' },
  clinicaMaresDoSul: { name: 'Clínica Mares do Sul', countryUid: 'pt' },
  autonomo: { name: 'Autônomo', countryUid: 'br' },
  other: { name: 'Outra', countryUid: 'br' },
};

/**
 * Two of the plans share the type general, so type cannot tell plans apart; the key, used as
 * document id under plan/, can.
 */
export const PLANS: Record<string, Record<string, unknown>> = {
  essencial: {
    name: 'Zentara Essencial',
    description: 'Consultas por vídeo com clínicos gerais.',
    type: 'general',
    displayOrder: 1,
    price: 4990,
    currency: 'brl',
    stripe: { productId: 'prod_localEssencial', priceId: 'price_localEssencialMensal' },
  },
  mente: {
    name: 'Zentara Mente',
    description: 'Sessões por vídeo com psicólogos.',
    type: 'mental',
    displayOrder: 2,
    price: 8990,
    currency: 'brl',
    stripe: { productId: 'prod_localMente', priceId: 'price_localMenteMensal' },
  },
  completo: {
    name: 'Zentara Completo',
    description: 'Clínicos gerais e saúde mental no mesmo plano.',
    type: 'general',
    displayOrder: 3,
    price: 11990,
    currency: 'brl',
    stripe: { productId: 'prod_localCompleto', priceId: 'price_localCompletoMensal' },
  },
};

/**
 * The tables are handed over as they are, with no copy made here. Each key ends a fixed path, so
 * br goes to country/br and a second run addresses the same documents. An exception skips the
 * writes after it; seedAll records it and goes on with the next area.
 */
export function seed(service: LocalService): void {
  for (const [uid, data] of Object.entries(COUNTRIES)) service.db.seed(`country/${uid}`, data);
  for (const [uid, data] of Object.entries(LANGUAGES)) service.db.seed(`language/${uid}`, data);
  for (const [uid, data] of Object.entries(COMPANIES)) service.db.seed(`company/${uid}`, data);
  for (const [uid, data] of Object.entries(PLANS)) service.db.seed(`plan/${uid}`, data);
  // The path comes from the handlers' module, so changing it there moves the seeded document too.
  service.db.seed(PROVIDER_KEYS_PATH, { publishableKey: LOCAL_PUBLISHABLE_KEY });
}
