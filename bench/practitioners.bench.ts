import { performance } from 'perf_hooks';

import { selectFilteredPractitioners } from '~/store/Practitioner/Practitioner.selectors';
import type { PractitionerFilters, PractitionerRecord } from '~/store/Practitioner/Practitioner.types';
import type { RootState } from '~/store/types';

import { figure, round, rounds } from './report';

const SIZES = [1_000, 10_000];
const CALLS = rounds(50);
/** The doctor list recomputed over the largest directory. */
const LIST_GOAL_MS = 4;
const GOAL_SIZE = 10_000;

const SPECIALTIES = [
  'ztr-1001',
  'ztr-1004',
  'ztr-1012',
  'ztr-1018',
  'ztr-1021',
  'ztr-1026',
  'ztr-1037',
  'ztr-1045',
];
const STATES = ['SP', 'RJ', 'MG', 'RS', 'PR', 'BA', 'PE', 'DF'];
const FIRST = ['Ana', 'Bruno', 'Camila', 'Diego', 'Érica', 'Fábio', 'Gabriela', 'Heitor', 'Íris', 'João'];
const LAST = [
  'Almeida',
  'Barros',
  'Cardoso',
  'Dias',
  'Esteves',
  'Freitas',
  'Gomes',
  'Lopes',
  'Moura',
  'Nunes',
];

/** A small deterministic generator, so every run sorts the same list. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function practitioners(count: number): PractitionerRecord[] {
  const next = generator(count);
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
  return Array.from({ length: count }, (_, i) => {
    const specialtyUid = pick(SPECIALTIES);
    const slots = Math.floor(next() * 12);
    return {
      uid: `dr${i}`,
      status: 'APPROVED',
      nameFirst: pick(FIRST),
      nameLast: pick(LAST),
      type: specialtyUid === 'ztr-1037' || specialtyUid === 'ztr-1045' ? 'mental' : 'general',
      specialtyUid,
      specialty: { uid: specialtyUid, displayOrder: SPECIALTIES.indexOf(specialtyUid) },
      languages: next() < 0.8 ? ['pt'] : ['pt', 'en'],
      consultPrice: 50 + Math.floor(next() * 40) * 10,
      countryUid: 'br',
      stateUid: pick(STATES),
      genderUid: next() < 0.5 ? 'F' : 'M',
      partners: next() < 0.9 ? ['kavendo'] : ['borlan'],
      ...(next() < 0.1 ? { highlighted: true } : next() < 0.5 ? { highlighted: false } : {}),
      ...(next() < 0.7 ? { displayOrder: Math.floor(next() * 5) } : {}),
      recurringSchedule: Array.from({ length: slots }, (_, k) => ({
        start: `${k % 7} 08:00 -0300`,
        end: `${k % 7} 12:00 -0300`,
      })),
      acceptZentaraConsultations: next() < 0.6,
      professional: { acceptZentaraConsultations: next() < 0.6 },
      ...(next() < 0.8 ? { rating: { value: Math.round(next() * 50) / 10 } } : {}),
    } as PractitionerRecord;
  });
}

function state(list: PractitionerRecord[], filters: PractitionerFilters): RootState {
  return {
    Patient: {
      info: { uid: 'patient', partner: 'kavendo', specialtiesIds: SPECIALTIES },
      error: null,
      loading: false,
      badges: null,
    },
    Practitioner: { list, filters, error: null, info: null, refreshing: false, selectedUid: null },
    Voucher: { list: [], error: null, info: null, loading: false, addVoucherStarted: false },
  } as unknown as RootState;
}

const FILTER_SETS: [string, PractitionerFilters][] = [
  [
    'type, language, country and price range',
    { doctorType: 'general', language: 'pt', countryUid: 'br', minPrice: 80, maxPrice: 400 },
  ],
  ['one specialty and a name', { specialtyUid: 'ztr-1001', name: 'a', minPrice: 60 }],
];

/**
 * The doctor list over 1,000 and 10,000 practitioners: a fresh computation per call after a change
 * of the filters, after a new delivery of the list, and the memoised answer of an unchanged state.
 */
export async function run(): Promise<void> {
  for (const size of SIZES) {
    const list = practitioners(size);
    for (const [label, filters] of FILTER_SETS) {
      // A new filters record on every call: each call recomputes, as after a change of the filters.
      let kept = 0;
      let started = performance.now();
      for (let i = 0; i < CALLS; i += 1)
        kept = selectFilteredPractitioners(state(list, { ...filters })).length;
      const fresh = (performance.now() - started) / CALLS;

      // What a live delivery brings: the same practitioners as new records in a new list.
      let delivered = 0;
      for (let i = 0; i < CALLS; i += 1) {
        const delivery = state(
          list.map((practitioner) => ({ ...practitioner })),
          filters,
        );
        started = performance.now();
        selectFilteredPractitioners(delivery);
        delivered += (performance.now() - started) / CALLS;
      }

      const unchanged = state(list, filters);
      const first = selectFilteredPractitioners(unchanged);
      started = performance.now();
      let same = true;
      for (let i = 0; i < CALLS; i += 1) same = same && selectFilteredPractitioners(unchanged) === first;
      const cached = (performance.now() - started) / CALLS;

      const what = `${size} practitioners, ${label} (${kept} listed)`;
      if (size === GOAL_SIZE) {
        figure(`${what}, after new filters`, fresh, LIST_GOAL_MS);
        figure(`${what}, after a new list`, delivered, LIST_GOAL_MS);
      } else {
        console.log(`${what}: ${round(fresh)} ms after new filters, ${round(delivered)} ms after a new list`);
      }
      console.log(`${what}, unchanged: ${round(cached)} ms; same result object: ${same ? 'yes' : 'NO'}`);
      if (!same) process.exitCode = 1;
    }
  }
}
