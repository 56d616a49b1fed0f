import { translate } from '~/i18n';

/** The validation codes, each equal to its own name. The name rule gives the first four. */
export const ERROR_CODES = Object.freeze({
  EMPTY: 'EMPTY',
  FORMAT: 'FORMAT',
  TOO_SHORT: 'TOO_SHORT',
  TOO_LONG: 'TOO_LONG',
  INCOMPLETE: 'INCOMPLETE',
  TOO_EARLY: 'TOO_EARLY',
  TOO_LATE: 'TOO_LATE',
  WRONG_LENGTH: 'WRONG_LENGTH',
} as const);

export type ErrorCode = keyof typeof ERROR_CODES;

/** A code-to-text record; codes it lacks are given as themselves. */
export type ValidationStrings = Partial<Record<ErrorCode, string>>;

/** Constraints run on one value, in the order presence, format, length. */
export interface ConstraintSet {
  /** Present, and with `allowEmpty` false also not empty or blank. */
  presence?: { allowEmpty: boolean };
  /** The whole text is accepted by `test`. */
  format?: { test: (text: string) => boolean };
  /** Bounds of the length, counted in 16-bit units. */
  length?: { minimum?: number; maximum?: number };
}

// After decomposition every accented letter is a base letter followed by combining marks
// (the cedilla included); apostrophes come in their straight and typographic forms.
const NAME_CHARACTER = /[A-Za-z0-9\-. '\u2019]/;
const COMBINING_MARK = /[\u0300-\u036f]/;
const ASCII_LETTER = /[A-Za-z]/;

/**
 * A name is letters (with accents and cedilla), digits, hyphens, periods,
 * spaces and apostrophes, at least one character.
 */
export function isNameText(text: string): boolean {
  if (text.length === 0) return false;
  let previous = '';
  for (const char of text.normalize('NFD')) {
    if (COMBINING_MARK.test(char)) {
      // A mark belongs to the letter before it, never to a digit or a separator.
      if (!ASCII_LETTER.test(previous) && !COMBINING_MARK.test(previous)) return false;
    } else if (!NAME_CHARACTER.test(char)) {
      return false;
    }
    previous = char;
  }
  return true;
}

/** The constraint set of a person's name. */
export const name: ConstraintSet = Object.freeze({
  presence: { allowEmpty: false },
  format: { test: isNameText },
  length: { minimum: 2, maximum: 50 },
});

/** Input of the validators: the value to check and the texts of its codes. */
export interface ValidationInput {
  value?: unknown;
  strings?: ValidationStrings;
}

/** Runs a constraint set on one value; gives the texts of the failed constraints, in order. */
export function validateInput({ value, strings }: ValidationInput, constraints: ConstraintSet): string[] {
  const codes: ErrorCode[] = [];
  const absent = value === null || value === undefined;

  if (constraints.presence && !constraints.presence.allowEmpty) {
    if (absent || (typeof value === 'string' && value.trim() === '')) codes.push('EMPTY');
  }
  if (constraints.format && !absent) {
    if (typeof value !== 'string' || !constraints.format.test(value)) codes.push('FORMAT');
  }
  if (constraints.length && !absent && typeof value === 'string') {
    const { minimum, maximum } = constraints.length;
    if (minimum !== undefined && value.length < minimum) codes.push('TOO_SHORT');
    else if (maximum !== undefined && value.length > maximum) codes.push('TOO_LONG');
  }

  return codes.map((code) => strings?.[code] ?? code);
}

/** The name rule; without `strings` it gives the codes themselves. */
export function validateName({ value, strings }: ValidationInput): string[] {
  return validateInput({ value, strings }, name);
}

function nameTexts(required: string, tooLong: string, tooShort: string): ValidationStrings {
  return {
    EMPTY: translate(required),
    FORMAT: translate('validation.invalidNameFormat'),
    TOO_LONG: translate(tooLong),
    TOO_SHORT: translate(tooShort),
  };
}

/** The name rule's texts per form field, looked up when read (after translation's set-up). */
export const validationStrings: {
  readonly nameFirst: ValidationStrings;
  readonly nameLast: ValidationStrings;
} = Object.freeze({
  get nameFirst() {
    return nameTexts(
      'validation.firstNameRequired',
      'validation.firstNameTooLong',
      'validation.firstNameTooShort',
    );
  },
  get nameLast() {
    return nameTexts(
      'validation.lastNameRequired',
      'validation.lastNameTooLong',
      'validation.lastNameTooShort',
    );
  },
});
