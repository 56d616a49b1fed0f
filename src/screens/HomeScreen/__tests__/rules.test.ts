import type { AppointmentRecord } from '~/store/Appointment';
import type { PatientRecord } from '~/store/Patient';

import {
  isConsultActive,
  isValidBrazilianPhoneNumber,
  pickConsult,
  showsConsultCard,
  splitConsults,
  visibleTiles,
} from '../rules';
import { needsContractNumber } from '../SelvoContractNumberForm';

const patient = (fields: Partial<PatientRecord>): PatientRecord => ({ uid: 'p', ...fields });
const contract = { hasActiveContract: true, isContractHolder: true, hasDependents: true };

describe('the tiles a patient sees', () => {
  it.each<[string, Partial<PatientRecord>, string[]]>([
    ['no contract, no entitlements', {}, ['homeGetCare', 'planCardIcon']],
    ['walk-in care only', { hasWalkInConsult: true }, ['homeEmergencyCare', 'consults']],
    ['scheduled consultations only', { hasScheduledConsult: true }, ['homeGetCare', 'consults', 'chat']],
    [
      'a holder with everything',
      {
        ...contract,
        hasWalkInConsult: true,
        hasScheduledConsult: true,
        hasInternational: true,
        partner: 'kavendo',
      },
      [
        'homeGetCare',
        'homeEmergencyCare',
        'consults',
        'international',
        'chat',
        'support',
        'dependents',
        'pharmacyDiscountIcon',
        'examDiscountIcon',
      ],
    ],
    [
      'a Borlan holder (no exam discounts)',
      { ...contract, hasWalkInConsult: true, partner: 'borlan' },
      ['homeEmergencyCare', 'consults', 'support', 'dependents', 'pharmacyDiscountIcon'],
    ],
    [
      'a dependent of someone else’s contract',
      { ...contract, isContractHolder: false, hasScheduledConsult: true },
      ['homeGetCare', 'consults', 'chat', 'support', 'pharmacyDiscountIcon', 'examDiscountIcon'],
    ],
    [
      'a holder without dependents or activations',
      { ...contract, hasDependents: false },
      ['homeGetCare', 'support', 'pharmacyDiscountIcon', 'examDiscountIcon'],
    ],
  ])('%s', (_case, fields, keys) => {
    expect(visibleTiles(patient(fields)).map((tile) => tile.key)).toEqual(keys);
  });
});

describe('the next-consultation card', () => {
  const NOW = Date.parse('2030-06-10T15:00:00Z');
  const at = (seconds: number, fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
    uid: `a${seconds}`,
    dateTime: new Date(NOW + seconds * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    consultDuration: 30,
    status: 'confirmed',
    consultType: 'zentara',
    ...fields,
  });

  it.each([
    [300, true],
    [301, false],
    [0, true],
    [-1800, true],
    [-1801, false],
  ])('a 30-minute consultation starting in %p s is active: %p', (seconds, active) => {
    expect(isConsultActive(at(seconds), NOW)).toBe(active);
  });

  it.each([
    ['300.9 s ahead counts as 300', 300_900, true],
    ['1800.9 s after the start counts as 1800', -1_800_900, true],
  ])('whole seconds: %s', (_case, millis, active) => {
    const consult = at(0, { dateTime: new Date(NOW + millis).toISOString() });
    expect(isConsultActive(consult, NOW)).toBe(active);
  });

  test('an ended or cancelled consultation is left out, a requested one waits behind an upcoming one', () => {
    const ended = at(-31 * 60 - 1, { uid: 'ended' });
    const cancelled = at(600, { uid: 'cancelled', status: 'cancelledByPatient' });
    const requested = at(700, { uid: 'requested', status: 'requested' });
    const upcoming = at(900, { uid: 'upcoming' });
    const lists = splitConsults([ended, cancelled, requested, upcoming], NOW);
    expect(lists.requestedConsults.map((a) => a.uid)).toEqual(['requested']);
    expect(lists.upcomingConsults.map((a) => a.uid)).toEqual(['upcoming']);
    expect(pickConsult(lists)?.uid).toBe('upcoming');
  });

  test('one that ended one second ago is not picked; one still inside its time is', () => {
    expect(splitConsults([at(-1801)], NOW).upcomingConsults).toEqual([]);
    expect(splitConsults([at(-1800)], NOW).upcomingConsults).toHaveLength(1);
  });

  it.each<[string, AppointmentRecord[], boolean]>([
    ['a confirmed scheduled consultation', [at(600)], true],
    ['a requested one alone', [at(600, { status: 'requested' })], false],
    ['a requested one before a confirmed one', [at(600, { status: 'requested' }), at(900)], true],
    [
      'an urgent-care one first in line, with a confirmed one after it',
      [at(600, { consultType: 'urgent-care' }), at(900)],
      false,
    ],
    ['an unconfirmed status first in line', [at(600, { status: 'pendingPayment' }), at(900)], false],
  ])('the card shows for %s', (_case, list, shown) => {
    expect(showsConsultCard(pickConsult(splitConsults(list, NOW)))).toBe(shown);
  });
});

describe('isValidBrazilianPhoneNumber', () => {
  it.each<[string, unknown, boolean]>([
    ['a Brazilian mobile in international form', '+5511987654321', true],
    ['a phone value holding one', { countryUid: 'br', e164: '+5511987654321' }, true],
    ['a valid Portuguese number', '+351912345678', false],
    ['a Brazilian number without plus sign and country code', '11987654321', false],
    ['an empty phone value', { countryUid: 'br', e164: '' }, false],
    ['nothing', undefined, false],
    ['a number', 5511987654321, false],
  ])('%s: %p', (_case, phone, valid) => {
    expect(isValidBrazilianPhoneNumber(phone)).toBe(valid);
  });
});

describe('the Selvo gate', () => {
  it.each<[string, Partial<PatientRecord>, boolean]>([
    [
      'a Selvo member without a number',
      { partner: 'selvo', contractSettings: { contract: { uid: 'c' } } },
      true,
    ],
    [
      'one with an empty number',
      { partner: 'selvo', contractSettings: { contract: { uid: 'c', contractNumber: '' } } },
      true,
    ],
    [
      'one with a number',
      {
        partner: 'selvo',
        contractSettings: { contract: { uid: 'c', contractNumber: '1234.56.78901.23-4' } },
      },
      false,
    ],
    [
      'a member of another partner',
      { partner: 'kavendo', contractSettings: { contract: { uid: 'c' } } },
      false,
    ],
    ['the key "Selvo"', { partner: 'Selvo', contractSettings: { contract: { uid: 'c' } } }, false],
  ])('%s: %p', (_case, fields, needed) => {
    expect(needsContractNumber(patient(fields))).toBe(needed);
  });
});
