/**
 * Small pure formatters behind the app's masked inputs. Each takes whatever the
 * user typed or pasted and gives the text the input should show.
 *
 * Patterns use "9" for one digit; every other character stands for itself.
 */

/** The character of a pattern that takes one digit. */
export const DIGIT_SLOT = '9';

/** Card number groupings, by issuer. */
export const CREDIT_CARD_PATTERNS = {
  'visa-or-mastercard': '9999 9999 9999 9999',
  amex: '9999 999999 99999',
  diners: '9999 999999 9999',
} as const;

export type CreditCardIssuer = keyof typeof CREDIT_CARD_PATTERNS;

const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/** Only the ASCII digits of a text, in order. Anything that is not a text gives "". */
export function onlyNumbers(text: unknown): string {
  if (typeof text !== 'string') return '';
  let digits = '';
  for (const char of text) if (isDigit(char)) digits += char;
  return digits;
}

/**
 * Pours the digits of `text` into `pattern`: each slot takes the next digit,
 * digits left over once every slot is taken are dropped, and the result is cut
 * right after its last digit (a poured one or one the pattern itself holds), so
 * empty slots and trailing separators go. No digit typed gives "".
 */
export function formatPattern(text: unknown, pattern: string): string {
  const digits = onlyNumbers(text);
  if (digits.length === 0) return '';
  let next = 0;
  let out = '';
  let cut = 0;
  for (const char of pattern) {
    if (char === DIGIT_SLOT) {
      if (next >= digits.length) {
        // Slots stay open from here on: nothing after this point can be a digit we keep.
        break;
      }
      out += digits[next++];
      cut = out.length;
    } else {
      out += char;
      if (isDigit(char)) cut = out.length;
    }
  }
  return out.slice(0, cut);
}

/** The pattern shown as a hint: each slot drawn as "_". */
export function patternPlaceholder(pattern: string | null | undefined): string {
  return (pattern ?? '').split(DIGIT_SLOT).join('_');
}

/** A card number grouped for its issuer; an unknown issuer groups as Visa / Mastercard. */
export function formatCreditCard(text: unknown, issuer?: string): string {
  const pattern =
    CREDIT_CARD_PATTERNS[(issuer ?? '') as CreditCardIssuer] ?? CREDIT_CARD_PATTERNS['visa-or-mastercard'];
  return formatPattern(text, pattern);
}

/** The digit pattern of a date format such as "MM/YY" or "DD/MM/YYYY". */
export function dateTimePattern(format: string): string {
  return format.replace(/[DMYHhms]/g, DIGIT_SLOT);
}

/** A date or time typed into a format such as "MM/YY". */
export function formatDateTime(text: unknown, format = 'DD/MM/YYYY'): string {
  return formatPattern(text, dateTimePattern(format));
}

/** Options of a masked input, besides its kind. */
export interface MaskOptions {
  /** Card issuer of a "credit-card" mask. */
  issuer?: string;
  /** Shown as given: card numbers are never hidden while typed. */
  obfuscated?: boolean;
  /** Date format of a "datetime" mask, such as "MM/YY". */
  format?: string;
  /** Digit pattern of a "custom" mask, such as "99999-999". */
  mask?: string;
}

/** Formats a text for a masked input of the given kind; an unknown kind leaves it unchanged. */
export function applyMask(type: string, text: unknown, options: MaskOptions = {}): string {
  switch (type) {
    case 'credit-card':
      return formatCreditCard(text, options.issuer);
    case 'datetime':
      return formatDateTime(text, options.format);
    case 'only-numbers':
      return onlyNumbers(text);
    case 'custom':
      return options.mask ? formatPattern(text, options.mask) : onlyNumbers(text);
    default:
      return typeof text === 'string' ? text : '';
  }
}
