/*
 * Checks how a flat list of appointments is split and ordered into four sections, and when a
 * consultation counts as available. Both functions take the current time as an argument, so
 * records are built relative to a fixed `NOW` and no clock is mocked.
 */
import { isAvailableNow, sortConsultations } from '../Appointment.sections';
import type { AppointmentRecord } from '../Appointment.types';

const NOW = Date.parse('2031-03-10T12:00:00Z');
/**
 * Cuts the milliseconds to give whole-second text: `minutes(90)` is '2031-03-10T13:30:00Z'.
 */
const minutes = (n: number) => new Date(NOW + n * 60000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Both length fields get the same value, so it does not matter which one is read.
 */
function appointment(uid: string, startIn: number, status: string, consultDuration = 30): AppointmentRecord {
  return { uid, dateTime: minutes(startIn), status, consultDuration, sessionDuration: consultDuration };
}

const ids = (list: AppointmentRecord[]) => list.map((item) => item.uid);

describe('my consultations’ sections', () => {
  test('sorts by the first rule that holds, in the order each section shows', () => {
    // Listed by ascending start, so the descending order of past and cancelled has to come from
    // sorting. With 30 minutes each, 'confirmedOn' (started 10 minutes ago) is still upcoming,
    // while 'confirmedOver' (60 minutes ago) is past.
    const list = [
      appointment('finishedLongAgo', -600, 'finished'),
      appointment('requestedOver', -120, 'requested'),
      appointment('confirmedOver', -60, 'confirmed'),
      appointment('confirmedOn', -10, 'confirmed'),
      appointment('cancelledEarlier', 60, 'cancelledByPatient'),
      appointment('pendingSoon', 90, 'requested'),
      appointment('finishedAhead', 120, 'finished'),
      appointment('cancelledLater', 240, 'cancelledByPractitioner'),
      // Taken back when its copy failed: the patient never cancelled it, no section shows it.
      { ...appointment('withdrawn', 270, 'cancelledByPatient'), withdrawn: true },
      appointment('upcomingLater', 300, 'confirmed'),
      appointment('pendingLater', 600, 'requested'),
    ];
    const sections = sortConsultations(list, NOW);
    expect(ids(sections.upcoming)).toEqual(['confirmedOn', 'upcomingLater']);
    expect(ids(sections.pending)).toEqual(['pendingSoon', 'pendingLater']);
    expect(ids(sections.past)).toEqual([
      'finishedAhead',
      'confirmedOver',
      'requestedOver',
      'finishedLongAgo',
    ]);
    expect(ids(sections.cancelled)).toEqual(['cancelledLater', 'cancelledEarlier']);
  });

  test('an empty list gives four empty sections', () => {
    expect(sortConsultations([], NOW)).toEqual({ upcoming: [], pending: [], past: [], cancelled: [] });
  });

  // Both ends count here: from 300 seconds before the start to 1800 seconds after it.
  test.each([
    ['301 seconds before the start', 301, false],
    ['300 seconds before the start', 300, true],
    ['at the start', 0, true],
    ['as the length ends', -30 * 60, true],
    ['a second after the length', -30 * 60 - 1, false],
  ])('is available %s: %s', (_case, secondsAhead, available) => {
    const item = { uid: 'a', dateTime: new Date(NOW + secondsAhead * 1000).toISOString() };
    expect(isAvailableNow(item, 30, NOW)).toBe(available);
  });
});
