/**
 * Payments and support: the saved-card and payment callables, the payment
 * provider's card-token route and the support mail. Callables decide from the
 * signed-in caller (`ctx.uid`), never from a uid in the request. Nothing here
 * keeps a full card number or a security code.
 */
import { CallableError } from '../callables';
import { mayActFor } from '../membership';
import { autoId, randomText } from '../random';
import type { LocalService } from '../service';
import { isRecord, requireCaller, type Ctx, type Data } from './common';

/** The document that holds the payment provider's publishable key. */
export const PROVIDER_KEYS_PATH = 'stripe-api-keys/keys';

const MAX_SUPPORT_MESSAGE = 10000;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The Luhn check digit test of card numbers. */
export function passesLuhn(number: string): boolean {
  if (!/^[0-9]{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const ELO_PREFIXES = [
  '401178',
  '401179',
  '431274',
  '438935',
  '451416',
  '457393',
  '457631',
  '457632',
  '504175',
  '506699',
  '5067',
  '509',
  '627780',
  '636297',
  '636368',
  '650',
  '6516',
  '6550',
];

/** The card's brand, in the lower-case names the app knows. */
export function cardBrand(number: string): string {
  if (number.startsWith('606282') || number.startsWith('3841')) return 'hipercard';
  if (ELO_PREFIXES.some((prefix) => number.startsWith(prefix))) return 'elo';
  if (/^3[47]/.test(number)) return 'amex';
  if (/^(5[1-5]|2(2[2-9]|[3-6][0-9]|7[01]|720))/.test(number)) return 'mastercard';
  if (number.startsWith('4')) return 'visa';
  return 'unknown';
}

const PROVIDER_BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'American Express',
  elo: 'Elo',
  hipercard: 'Hipercard',
  unknown: 'Unknown',
};

/** A card number the local provider declines, as a real provider's test card does. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/** Month 1-12 and a year not past (two-digit years count from 2000); the card is valid through its month. */
function expiryProblem(month: string, year: string, now = new Date()): 'month' | 'year' | null {
  const m = Number(month);
  if (!/^[0-9]{1,2}$/.test(month) || m < 1 || m > 12) return 'month';
  if (!/^[0-9]{2}([0-9]{2})?$/.test(year)) return 'year';
  const y = year.length === 2 ? 2000 + Number(year) : Number(year);
  if (y < now.getFullYear() || y > now.getFullYear() + 50) return 'year';
  if (y === now.getFullYear() && m < now.getMonth() + 1) return 'month';
  return null;
}

/** Reads "card[number]"-style fields from a form body (text) or an already parsed record. */
function formFields(body: unknown): Data {
  if (typeof body === 'string') {
    const fields: Data = {};
    for (const [name, value] of new URLSearchParams(body)) fields[name] = value;
    return fields;
  }
  if (isRecord(body)) {
    const fields: Data = { ...body };
    if (isRecord(body.card)) {
      for (const [name, value] of Object.entries(body.card)) fields[`card[${name}]`] = value;
    }
    return fields;
  }
  return {};
}

function header(headers: unknown, name: string): string {
  if (!isRecord(headers)) return '';
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? '' : text(headers[key]);
}

function providerError(status: number, type: string, message: string, extra: Data = {}) {
  return { status, data: { error: { type, message, ...extra } } };
}

function cardError(code: string, param: string, message: string, extra: Data = {}) {
  return providerError(402, 'card_error', message, { code, param, ...extra });
}

interface TokenRequest {
  headers?: unknown;
  body?: unknown;
}

async function createToken(service: LocalService, req: TokenRequest) {
  const keys = await service.db.get(PROVIDER_KEYS_PATH);
  const publishableKey = text(keys.exists ? keys.data()?.publishableKey : '');
  const authorization = header(req.headers, 'authorization');
  if (publishableKey === '' || authorization !== `Bearer ${publishableKey}`) {
    // Like the provider, name the failure without echoing the key.
    return providerError(401, 'invalid_request_error', 'Invalid API Key provided.');
  }
  const fields = formFields(req.body);
  const number = text(fields['card[number]']).replace(/\s/g, '');
  const expMonth = text(fields['card[exp_month]']);
  const expYear = text(fields['card[exp_year]']);
  const cvc = text(fields['card[cvc]']);
  for (const [name, value] of [
    ['number', number],
    ['exp_month', expMonth],
    ['exp_year', expYear],
  ]) {
    if (value === '') {
      return providerError(400, 'invalid_request_error', `Missing required param: card[${name}].`, {
        code: 'parameter_missing',
        param: `card[${name}]`,
      });
    }
  }
  if (!passesLuhn(number)) return cardError('incorrect_number', 'number', 'Your card number is incorrect.');
  const expiry = expiryProblem(expMonth, expYear);
  if (expiry === 'month')
    return cardError('invalid_expiry_month', 'exp_month', "Your card's expiration month is invalid.");
  if (expiry === 'year')
    return cardError('invalid_expiry_year', 'exp_year', "Your card's expiration year is invalid.");
  if (cvc !== '' && !/^[0-9]{3,4}$/.test(cvc))
    return cardError('invalid_cvc', 'cvc', "Your card's security code is invalid.");
  if (number === DECLINED_CARD_NUMBER) {
    return cardError('card_declined', '', 'Your card was declined.', { decline_code: 'generic_decline' });
  }
  const brand = cardBrand(number);
  return {
    status: 200,
    data: {
      id: `tok_${randomText(24)}`,
      object: 'token',
      type: 'card',
      created: Math.floor(Date.now() / 1000),
      livemode: false,
      used: false,
      card: {
        id: `card_${randomText(24)}`,
        object: 'card',
        brand: PROVIDER_BRANDS[brand],
        last4: number.slice(-4),
        exp_month: Number(expMonth),
        exp_year: Number(expYear.length === 2 ? `20${expYear}` : expYear),
      },
    },
  };
}

/** "MM/YYYY" (or "MM/YY") into month and year texts. */
function splitDueDate(dueDate: string): { month: string; year: string } | null {
  const match = /^([0-9]{1,2})\s*\/\s*([0-9]{2}|[0-9]{4})$/.exec(dueDate.trim());
  return match ? { month: match[1], year: match[2] } : null;
}

async function createCardToken(service: LocalService, data: unknown, ctx: Ctx) {
  const uid = requireCaller(ctx);
  const card = isRecord(data) && isRecord(data.card) ? data.card : null;
  if (!card)
    throw new CallableError('invalid-argument', 'ZENTARA_ERROR:paymentInfo.error.tokenCreationError');
  const number = text(card.number).replace(/[\s.-]/g, '');
  const cvv = text(card.cvv);
  const name = text(card.name).trim();
  const due = splitDueDate(text(card.dueDate));
  if (!due || expiryProblem(due.month, due.year) !== null) {
    throw new CallableError('invalid-argument', 'ZENTARA_ERROR:paymentInfo.error.invalidDueDate');
  }
  if (!passesLuhn(number) || !/^[0-9]{3,4}$/.test(cvv) || name === '' || number === DECLINED_CARD_NUMBER) {
    throw new CallableError('invalid-argument', 'ZENTARA_ERROR:paymentInfo.error.tokenCreationError');
  }
  const collection = `patient/${uid}/paymentMethods`;
  const existing = await service.db.query({ collection });
  const year = due.year.length === 2 ? `20${due.year}` : due.year;
  const cardUid = autoId();
  await service.db.set(`${collection}/${cardUid}`, {
    // Only what a card list shows: never the full number or the security code.
    cardNumber: `**** **** **** ${number.slice(-4)}`,
    cardName: name,
    cardDueDate: `${due.month.padStart(2, '0')}/${year}`,
    cardType: cardBrand(number),
    default: existing.empty,
    createdDateTime: new Date().toISOString(),
  });
  // The card travels on as the provider's token alone.
  return { uid: cardUid, token: `tok_${randomText(24)}` };
}

async function createPayment(service: LocalService, data: unknown, ctx: Ctx) {
  const uid = requireCaller(ctx);
  const payment = isRecord(data) && isRecord(data.payment) ? data.payment : null;
  const appointmentUid = text(payment?.appointmentUid);
  const token = text(payment?.token);
  if (!payment || appointmentUid === '' || appointmentUid.includes('/') || token === '') {
    throw new CallableError('invalid-argument', 'ZENTARA_ERROR:error.unknown');
  }
  const appointment = await service.db.get(`appointment/${appointmentUid}`);
  const record = appointment.exists ? (appointment.data() ?? {}) : null;
  if (!record) throw new CallableError('not-found', 'ZENTARA_ERROR:error.firestore.notFound');
  if (!mayActFor(service.db, uid, record.patientUid)) {
    throw new CallableError('permission-denied', 'ZENTARA_ERROR:error.firestore.permissionDenied');
  }
  // The charge is the practitioner's own price, never one the request or the client-written record names.
  const practitionerUid = text(record.practitionerUid);
  const practitioner =
    practitionerUid !== '' && !practitionerUid.includes('/')
      ? service.db.peek(`practitioner/${practitionerUid}`)
      : undefined;
  const amount = practitioner?.consultPrice;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
    throw new CallableError('failed-precondition', 'ZENTARA_ERROR:error.unknown');
  }
  const paymentUid = autoId();
  await service.db.set(`payment/${paymentUid}`, {
    patientUid: uid,
    practitionerUid,
    appointmentUid,
    amount,
    status: 'paid',
    createdDateTime: new Date().toISOString(),
  });
  return { uid: paymentUid, status: 'paid' };
}

async function sendSupportEmail(service: LocalService, data: unknown, ctx: Ctx) {
  const uid = requireCaller(ctx);
  const message = isRecord(data) ? data.message : undefined;
  if (typeof message !== 'string' || message.length > MAX_SUPPORT_MESSAGE) {
    throw new CallableError('invalid-argument', 'ZENTARA_ERROR:error.unknown');
  }
  const type = isRecord(data) && data.type === 'patient' ? 'patient' : 'unknown';
  // The mail goes out for the signed-in caller, whatever uid the request names.
  await service.db.set(`supportEmail/${autoId()}`, {
    type,
    userUid: uid,
    message,
    createdDateTime: new Date().toISOString(),
  });
  return { sent: true };
}

export function register(service: LocalService): void {
  service.functions.register('CreateCardToken', (data: unknown, ctx: Ctx) =>
    createCardToken(service, data, ctx),
  );
  service.functions.register('CreatePayment', (data: unknown, ctx: Ctx) => createPayment(service, data, ctx));
  service.functions.register('SendSupportEmail', (data: unknown, ctx: Ctx) =>
    sendSupportEmail(service, data, ctx),
  );
  registerCardTokenRoute(service);
}

const TOKEN_METHOD = 'POST';
const TOKEN_PATH = '/v1/tokens';

/** The provider's endpoint takes its publishable key, not the service's bearer token. */
function registerCardTokenRoute(service: LocalService): void {
  service.http.register(TOKEN_METHOD, TOKEN_PATH, (req: TokenRequest) => createToken(service, req), {
    public: true,
  });
}
