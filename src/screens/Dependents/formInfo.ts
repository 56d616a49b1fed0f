import { parsePhoneNumberFromString } from '~/utils/phoneNumbers';

import type { PhoneValue } from '~/components/Form';
import { ageInYears } from '~/store/Auth/Auth.contract';
import type { DependentRecord } from '~/store/Auth/Auth.types';
import { onlyNumbers } from '~/utils/masks';
import { isValidCpf, isValidEmail } from '~/utils/validators';

import type { Schema } from './useSchemaForm';

/** Under this age a dependent is added directly; from it on, invited. */
export const CHILD_AGE = 16;

/** What the dependent form holds. `dateOfBirth` null is "no date"; `countryUid` only from the record. */
export interface DependentValues {
  firstName: string;
  lastName: string;
  motherName: string;
  dateOfBirth: string | null;
  email: string;
  documentNumber: string;
  phone: PhoneValue | string | undefined;
  countryUid?: string;
  [field: string]: unknown;
}

/** The form's empty values. */
export const emptyValues: DependentValues = {
  firstName: '',
  lastName: '',
  motherName: '',
  dateOfBirth: '',
  email: '',
  documentNumber: '',
  phone: '',
};

/**
 * Whether the birth date makes a child: no date counts as a child (age 0); a text that is not a date
 * gives no age and counts as an adult; exactly 16 years ago today is an adult.
 */
export function isChildBirthDate(dateOfBirth: unknown, now: Date = new Date()): boolean {
  if (dateOfBirth === null || dateOfBirth === undefined) return true;
  const age = ageInYears(dateOfBirth, now);
  return age !== null && age < CHILD_AGE;
}

/** The stored phone's digits read as an international number: a valid one as a phone value, else none. */
export function initialPhone(stored: unknown): PhoneValue | undefined {
  if (typeof stored !== 'string') return undefined;
  const digits = onlyNumbers(stored);
  if (digits === '') return undefined;
  try {
    const parsed = parsePhoneNumberFromString(`+${digits}`);
    if (!parsed || !parsed.isValid()) return undefined;
    return {
      countryUid: parsed.country ? parsed.country.toLowerCase() : '',
      dialCode: `+${parsed.countryCallingCode}`,
      phoneNumber: parsed.formatNational(),
      e164: parsed.number,
    };
  } catch {
    return undefined;
  }
}

/** A dependent record as the page hands it on: a birth date that is not text is null, no date. */
export type DependentInput = Omit<DependentRecord, 'dateOfBirth'> & { dateOfBirth: string | null };

/** The form's first values: the empty ones, every field of the record over them, then the phone. */
export function initialValuesOf(record: DependentInput): DependentValues {
  const values = { ...emptyValues, ...record } as DependentValues;
  values.phone = initialPhone(record.phone);
  return values;
}

const required =
  (key: string, field: keyof DependentValues) =>
  (values: DependentValues): string | null => {
    const value = values[field];
    return typeof value === 'string' && value.trim() !== '' ? null : key;
  };

function phoneNumberOf(phone: DependentValues['phone']): string {
  if (phone && typeof phone === 'object' && typeof phone.phoneNumber === 'string') return phone.phoneNumber;
  return '';
}

/**
 * The CPF rule: a valid CPF where the dependent's country (the record's, else the contract's) is
 * Brazil; anything elsewhere.
 */
const documentNumberRule =
  (contractCountryUid: string) =>
  (values: DependentValues): string | null => {
    const country = (typeof values.countryUid === 'string' && values.countryUid) || contractCountryUid;
    if (country !== 'br') return null;
    return isValidCpf(values.documentNumber ?? '') ? null : 'validation.documentNumberInvalid';
  };

/** The adult's rules: an invitation needs a phone and a well-formed e-mail. */
export function schema(contractCountryUid = 'br'): Schema<DependentValues> {
  return {
    firstName: required('validation.firstNameRequired', 'firstName'),
    lastName: required('validation.lastNameRequired', 'lastName'),
    dateOfBirth: required('validation.dateOfBirthRequired', 'dateOfBirth'),
    phone: (values) => {
      const length = phoneNumberOf(values.phone).length;
      return length >= 1 && length < 20 ? null : 'validation.phoneNumberRequired';
    },
    email: (values) => {
      const email = typeof values.email === 'string' ? values.email.trim() : '';
      if (email === '') return 'validation.emailRequired';
      return isValidEmail(email) ? null : 'validation.emailInvalid';
    },
    documentNumber: documentNumberRule(contractCountryUid),
  };
}

/** The child's rules: the mother's name instead of the contacts. */
export function dependentChild(contractCountryUid = 'br'): Schema<DependentValues> {
  return {
    firstName: required('validation.firstNameRequired', 'firstName'),
    lastName: required('validation.lastNameRequired', 'lastName'),
    motherName: required('validation.motherNameRequired', 'motherName'),
    dateOfBirth: required('validation.dateOfBirthRequired', 'dateOfBirth'),
    documentNumber: documentNumberRule(contractCountryUid),
  };
}

/** The rule set for the values as they stand. */
export function schemaFor(values: DependentValues, contractCountryUid = 'br'): Schema<DependentValues> {
  return isChildBirthDate(values.dateOfBirth)
    ? dependentChild(contractCountryUid)
    : schema(contractCountryUid);
}
