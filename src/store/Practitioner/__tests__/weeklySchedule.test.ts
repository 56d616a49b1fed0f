import * as dateHelpers from '~/utils/date';

import { makeTestStore, type TestStore } from '../../../../test/store';
import { getPractitionerListSuccess, setSelectedPractitionerUid } from '../Practitioner.actions';
import { selectRecurringScheduleArray, selectRecurringScheduleMap } from '../Practitioner.selectors';
import type { PractitionerRecord, RecurringScheduleDay, TimeSlot } from '../Practitioner.types';

// Wednesday 15 May 2024, 12:00 in São Paulo (15:00 UTC).
const NOW = new Date('2024-05-15T15:00:00Z');

const slot = (start: string, end = start): TimeSlot => ({ start, end });

const WEEK: TimeSlot[] = [
  slot('1 23:30 -0300', 'late'),
  slot('3 09:00 -0300'),
  slot('1 08:00 -0300', 'first'),
  slot('bad form'),
  slot('2 01:00 +0000'),
  slot('--:--'),
  slot('0 10:00 -0300'),
  slot('1 08:00 -0300', 'second'),
];

const doctor: PractitionerRecord = { uid: 'dr1', recurringSchedule: WEEK };

type StoreModule = typeof import('../../../../test/store');
type ActionsModule = typeof import('../Practitioner.actions');
type SelectorsModule = typeof import('../Practitioner.selectors');

function fill(
  store: TestStore,
  actions: Pick<ActionsModule, 'getPractitionerListSuccess' | 'setSelectedPractitionerUid'>,
) {
  // A fresh slot list per store: the week is memoised on the list it is built from.
  const chosen = { ...doctor, recurringSchedule: [...WEEK] };
  store.dispatch(
    actions.getPractitionerListSuccess([
      { uid: 'other', recurringSchedule: [slot('4 10:00 -0300')] },
      chosen,
    ]),
  );
  store.dispatch(actions.setSelectedPractitionerUid('dr1'));
}

/** Each day as its digit and the ends of its slots (the ends name the slots here). */
function byDay(days: RecurringScheduleDay[]): [string, string[]][] {
  return days.map((day) => [day.day, day.schedule.map((entry) => entry.end)]);
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('weekly schedule on a device in São Paulo', () => {
  function filledStore(): TestStore {
    const store = makeTestStore();
    fill(store, { getPractitionerListSuccess, setSelectedPractitionerUid });
    return store;
  }

  it('groups the slots by local weekday, earliest first, from Sunday (the locale week start)', () => {
    const days = selectRecurringScheduleArray(filledStore().getState());
    expect(byDay(days)).toEqual([
      ['0', ['0 10:00 -0300']],
      // 01:00 UTC on Tuesday is 22:00 on Monday here; equal starts keep their order.
      ['1', ['first', 'second', '2 01:00 +0000', 'late']],
      ['2', []],
      // The empty time is today (Wednesday) at 08:00.
      ['3', ['--:--', '3 09:00 -0300']],
      ['4', []],
      ['5', []],
      ['6', []],
    ]);
    expect(days.map((day) => day.title)).toEqual([
      'domingo',
      'segunda-feira',
      'terça-feira',
      'quarta-feira',
      'quinta-feira',
      'sexta-feira',
      'sábado',
    ]);
  });

  test.each([
    ['an empty start', ''],
    ['the empty time', '--:--'],
  ])('lists a slot with %s under today (Wednesday)', (_case, start) => {
    const store = makeTestStore();
    store.dispatch(
      getPractitionerListSuccess([
        { uid: 'dr1', recurringSchedule: [slot(start, 'empty'), slot('3 07:00 -0300')] },
      ]),
    );
    store.dispatch(setSelectedPractitionerUid('dr1'));
    const map = selectRecurringScheduleMap(store.getState());
    // Read as 08:00 today, so after 07:00.
    expect(map['3'].schedule.map((entry) => entry.end)).toEqual(['3 07:00 -0300', 'empty']);
  });

  it('starts the week on the locale first weekday', () => {
    jest.spyOn(dateHelpers, 'getWeekStart').mockReturnValue(1);
    const days = selectRecurringScheduleArray(filledStore().getState());
    expect(days.map((day) => day.day)).toEqual(['1', '2', '3', '4', '5', '6', '0']);
  });

  it('gives seven empty days without a chosen or listed practitioner', () => {
    const store = makeTestStore();
    store.dispatch(getPractitionerListSuccess([{ uid: 'dr2' }]));
    expect(
      byDay(selectRecurringScheduleArray(store.getState())).every(([, slots]) => slots.length === 0),
    ).toBe(true);
    store.dispatch(setSelectedPractitionerUid('dr2'));
    expect(selectRecurringScheduleArray(store.getState())).toHaveLength(7);
    store.dispatch(setSelectedPractitionerUid('missing'));
    expect(selectRecurringScheduleArray(store.getState())).toHaveLength(7);
  });

  it('keys the same days by weekday and gives back the same results while the state stays', () => {
    const store = filledStore();
    const days = selectRecurringScheduleArray(store.getState());
    const map = selectRecurringScheduleMap(store.getState());
    expect(map['1']).toBe(days[1]);
    expect(Object.keys(map).sort()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    expect(selectRecurringScheduleArray(store.getState())).toBe(days);
    expect(selectRecurringScheduleMap(store.getState())).toBe(map);
  });
});

describe('weekly schedule on a device in UTC', () => {
  function onUtcDevice(): { store: TestStore; selectors: SelectorsModule } {
    let loaded: { store: TestStore; selectors: SelectorsModule } | undefined;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('~/platform/device/local')>('~/platform/device/local')
        .setLocalDeviceSettings({ timeZone: 'UTC' });
      const { makeTestStore: make } = jest.requireActual<StoreModule>('../../../../test/store');
      const actions = jest.requireActual<ActionsModule>('../Practitioner.actions');
      const selectors = jest.requireActual<SelectorsModule>('../Practitioner.selectors');
      const store = make();
      fill(store, actions);
      loaded = { store, selectors };
    });
    return loaded as { store: TestStore; selectors: SelectorsModule };
  }

  it('moves a slot to the weekday it falls on in UTC', () => {
    const { store, selectors } = onUtcDevice();
    expect(byDay(selectors.selectRecurringScheduleArray(store.getState()))).toEqual([
      ['0', ['0 10:00 -0300']],
      ['1', ['first', 'second']],
      // 23:30 on Monday at -0300 is 02:30 on Tuesday in UTC, after 01:00.
      ['2', ['2 01:00 +0000', 'late']],
      ['3', ['--:--', '3 09:00 -0300']],
      ['4', []],
      ['5', []],
      ['6', []],
    ]);
  });
});
