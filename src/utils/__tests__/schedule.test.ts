import { canAddTimeSlot, emptySchedule, processRecurringSchedule } from '../schedule';

test.each([
  [
    '3 09:00 -0300',
    '3 10:00 -0300',
    30,
    [
      ['3 09:00 -0300', '3 09:30 -0300'],
      ['3 09:30 -0300', '3 10:00 -0300'],
    ],
  ],
  // the last slot may end after the given end
  [
    '3 09:00 -0300',
    '3 09:50 -0300',
    30,
    [
      ['3 09:00 -0300', '3 09:30 -0300'],
      ['3 09:30 -0300', '3 10:00 -0300'],
    ],
  ],
  ['3 10:00 -0300', '3 09:00 -0300', 30, []],
  ['3 09:00 -0300', '3 10:00 -0300', 0, []],
  ['3 09:00 -0300', '3 10:00 -0300', -15, []],
  ['bad', '3 10:00 -0300', 15, []],
])('processRecurringSchedule(%p, %p, %p)', (start, end, step, expected) => {
  const slots = processRecurringSchedule(start, end, step);
  expect(slots.map((slot) => [slot.start, slot.end])).toEqual(expected);
  expect(slots.every((slot) => slot.patient === null && slot.status === null)).toBe(true);
});

const slots = [
  { uid: 's1', start: '3 09:00 -0300', end: '3 10:00 -0300' },
  { uid: 's2', start: '--:--', end: '--:--' },
  { start: '4 09:00 -0300', end: '4 10:00 -0300' },
];

test.each([
  ['3 10:00 -0300', '3 11:00 -0300', undefined, true], // touching is no overlap
  ['3 09:00 -0300', '3 10:00 -0300', undefined, false], // the same slot
  ['3 09:30 -0300', '3 10:30 -0300', undefined, false], // starts inside
  ['3 08:30 -0300', '3 09:30 -0300', undefined, false], // ends inside
  ['3 09:30 -0300', '3 10:30 -0300', 's1', true], // the slot being edited
  ['4 09:15 -0300', '4 09:45 -0300', undefined, false], // a listed slot without uid still counts
  ['4 09:15 -0300', '4 09:45 -0300', 'other', false],
])('canAddTimeSlot(%p, %p, %p) is %p', (start, end, uid, expected) => {
  expect(canAddTimeSlot(slots, start, end, uid)).toBe(expected);
});

test('the empty schedule cannot be changed by a caller', () => {
  expect(Object.keys(emptySchedule)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  expect(() => (emptySchedule['0'] as unknown as unknown[]).push('slot')).toThrow();
});
