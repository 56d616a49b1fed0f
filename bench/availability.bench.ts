import { performance } from 'perf_hooks';

import {
  selectPractitionerCalendar,
  selectPractitionerCalendarDailySchedule,
} from '~/store/Schedule/Schedule.selectors';
import type { RootState } from '~/store/types';

import { figure, round, rounds } from './report';

const SLOTS_PER_DAY = 40;
const DAYS = 31;
const ROUNDS = rounds(200, 3);
const CACHED_CALLS = rounds(100_000, 100);
/** The daily schedule of the booking screen, recomputed for a fresh month answer. */
const DAILY_SCHEDULE_GOAL_MS = 3;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A month of availability answers: 40 slots of 15 minutes a day from 08:00, at UTC-3. */
function monthAnswer(): Record<string, { startTime: string; endTime: string }[]> {
  const availability: Record<string, { startTime: string; endTime: string }[]> = {};
  for (let day = 1; day <= DAYS; day += 1) {
    const date = `2030-03-${pad(day)}`;
    availability[date] = Array.from({ length: SLOTS_PER_DAY }, (_, slot) => {
      const start = 8 * 60 + slot * 15;
      const end = start + 15;
      const time = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00-03:00`;
      return { startTime: `${date}T${time(start)}`, endTime: `${date}T${time(end)}` };
    });
  }
  return availability;
}

function stateOf(availability: Record<string, unknown>): RootState {
  return { Schedule: { error: null, list: [], calendar: { availability } } } as unknown as RootState;
}

/** Both month selectors: fresh answers (each a recomputation) and an unchanged state (memoised). */
export async function run(): Promise<void> {
  const selectors = [
    ['selectPractitionerCalendar', selectPractitionerCalendar],
    ['selectPractitionerCalendarDailySchedule', selectPractitionerCalendarDailySchedule],
  ] as const;
  const answers = Array.from({ length: ROUNDS }, () => stateOf(monthAnswer()));
  console.log(`${DAYS} days x ${SLOTS_PER_DAY} slots = ${DAYS * SLOTS_PER_DAY} slots`);

  for (const [name, select] of selectors) {
    let started = performance.now();
    for (const state of answers) select(state);
    const fresh = (performance.now() - started) / ROUNDS;

    const state = answers[answers.length - 1];
    const first = select(state);
    let same = true;
    started = performance.now();
    for (let i = 0; i < CACHED_CALLS; i += 1) {
      // A new root record around the same slice: what every unrelated store change looks like.
      if (select({ ...state } as RootState) !== first) same = false;
    }
    const cached = (performance.now() - started) / CACHED_CALLS;

    if (select === selectPractitionerCalendarDailySchedule) {
      figure(`${name}, per new answer`, fresh, DAILY_SCHEDULE_GOAL_MS);
    } else {
      console.log(`${name}, per new answer: ${round(fresh)} ms`);
    }
    console.log(`${name}, per call on an unchanged state: ${round(cached)} ms`);
    console.log(`${name}: unchanged state gives back the same result: ${same ? 'yes' : 'NO'}`);
    if (!same) process.exitCode = 1;
  }
}
