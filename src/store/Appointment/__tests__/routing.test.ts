/*
 * Pins which page an appointment opens on, across consult type, status, time to the start and the
 * waiting room setting. Each table case builds a record while moving the mocked clock around one
 * fixed start, seeds the setting in the local service and compares the resolved route whole. The
 * lookup by uid is then held to a softer contract: where the plain route would be null or reject,
 * it leads to Home. The last group checks the whole-minute lead shared by booking and cancelling,
 * with the time passed in as an argument instead of mocked.
 */
import { getLocalService } from '~/platform/local';

import { BackendError } from '../../errors';
import { canCancelAt, canScheduleAt, wholeMinutesUntil } from '../Appointment.constants';
import { getAppointmentRoute, getAppointmentRouteByUid } from '../Appointment.routing';
import type { AppointmentRecord, RouteTarget } from '../Appointment.types';

/**
 * Every record starts here unless a case overrides `dateTime`. The lead rules at the end use the
 * same instant the other way round, as the current time.
 */
const START = '2025-03-10T13:30:00Z';
const MINUTE = 60000;

/**
 * A consultation starting at START, with the clock set `offsetMs` before it (stored
 * starts have whole seconds, so millisecond edges are reached by moving the clock).
 */
function record(fields: Partial<AppointmentRecord> & { offsetMs?: number }): AppointmentRecord {
  // `offsetMs` is taken out before the spread, so it moves the clock and never lands in the
  // record. The default of 60 minutes puts a confirmed record well before its window.
  const { offsetMs = 60 * MINUTE, ...rest } = fields;
  // With 6 * MINUTE the clock reads 13:24:00Z; with -21 * MINUTE it reads 13:51:00Z, one minute
  // past the end of a 20-minute consultation. The mock outlives this call, so the code under test
  // sees the same instant, and a second record built in the same test moves it again.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(START) - offsetMs);
  // The given fields are spread last, so a case can replace a default with an explicit
  // `undefined`; that is how records without a start, a length or a consult type are made.
  return {
    uid: 'a1',
    status: 'confirmed',
    consultType: 'zentara',
    dateTime: START,
    consultDuration: 20,
    ...rest,
  };
}

/**
 * State of `config/wait_room` before a case. The stored switch is inverted: 'on' is `disabled:
 * false`, 'off' is `disabled: true`. 'empty' is a document without the switch, and 'absent'
 * matches no branch below, so nothing is written.
 */
type WaitRoom = 'absent' | 'on' | 'off' | 'empty';

function seedWaitRoom(waitRoom: WaitRoom): void {
  const db = getLocalService().db;
  if (waitRoom === 'on') db.seed('config/wait_room', { disabled: false });
  if (waitRoom === 'off') db.seed('config/wait_room', { disabled: true });
  if (waitRoom === 'empty') db.seed('config/wait_room', {});
}

afterEach(() => {
  // Gives `Date.now` back, so the instant set by one test's record does not leak into the next.
  jest.restoreAllMocks();
});

/**
 * `hasGoBack` follows the origin: true when the route is asked for from 'myConsults', false when
 * no origin is given.
 */
const pending = (hasGoBack: boolean): RouteTarget => ({
  page: 'AppointmentPending',
  params: { appointmentUid: 'a1', hasGoBack },
});
/**
 * Here `hasGoBack` stays true whatever the origin: cases with no origin expect this same object.
 */
const rate: RouteTarget = { page: 'AppointmentRate', params: { appointmentUid: 'a1', hasGoBack: true } };
/**
 * The waiting room and the call take the uid alone. `toEqual` would fail if either gained a
 * `hasGoBack` of true or false.
 */
const waitingRoom: RouteTarget = { page: 'WaitingRoom', params: { appointmentUid: 'a1' } };
const call: RouteTarget = { page: 'AppointmentCall', params: { appointmentUid: 'a1' } };
/**
 * The page depends on the status, while `hasGoBack` follows the origin as it does for the pending
 * page.
 */
const urgent = (page: string, hasGoBack: boolean): RouteTarget => ({
  page,
  params: { appointmentUid: 'a1', hasGoBack },
});

// Offsets are of the start from now: positive means the start is ahead.
describe('getAppointmentRoute', () => {
  // Columns: case name, record fields, origin, waiting room state, expected route. A confirmed
  // consultation has a window from 5 minutes before the start to the start plus its length, both
  // ends excluded. For 20 minutes from 13:30 that is 13:25 to 13:50: earlier gives the pending
  // page, inside gives the waiting room or the call, later gives the rating page, and exactly
  // 13:25 or 13:50 gives null.
  it.each<
    [
      string,
      Partial<AppointmentRecord> & { offsetMs?: number },
      string | undefined,
      WaitRoom,
      RouteTarget | null,
    ]
  >([
    // urgent care goes by status alone
    [
      'urgent care requested, from the list',
      { consultType: 'urgent-care', status: 'requested' },
      'myConsults',
      'absent',
      urgent('UrgentCareQueue', true),
    ],
    [
      'urgent care requested, from a push',
      { consultType: 'urgent-care', status: 'requested' },
      undefined,
      'absent',
      urgent('UrgentCareQueue', false),
    ],
    [
      'urgent care confirmed',
      { consultType: 'urgent-care', status: 'confirmed', offsetMs: -600 * MINUTE },
      'myConsults',
      'absent',
      urgent('UrgentCareCall', true),
    ],
    [
      'urgent care finished',
      { consultType: 'urgent-care', status: 'finishedByPractitioner' },
      undefined,
      'absent',
      urgent('UrgentCareFinished', false),
    ],
    [
      'urgent care cancelled by the patient',
      { consultType: 'urgent-care', status: 'cancelledByPatient' },
      undefined,
      'absent',
      urgent('UrgentCareCancelled', false),
    ],
    [
      'urgent care with another status falls to the scheduled rules',
      { consultType: 'urgent-care', status: 'queued', offsetMs: -60 * MINUTE },
      undefined,
      'absent',
      rate,
    ],
    // before the window
    ['confirmed, 6 minutes ahead', { offsetMs: 6 * MINUTE }, 'myConsults', 'absent', pending(true)],
    [
      'confirmed, 6 minutes ahead, from a push',
      { offsetMs: 6 * MINUTE },
      undefined,
      'absent',
      pending(false),
    ],
    [
      'confirmed, 1 ms before the window opens',
      { offsetMs: 5 * MINUTE + 1 },
      undefined,
      'absent',
      pending(false),
    ],
    // edges of the window give no route
    ['confirmed, exactly at the window start', { offsetMs: 5 * MINUTE }, undefined, 'absent', null],
    ['confirmed, exactly at the window end', { offsetMs: -20 * MINUTE }, undefined, 'absent', null],
    // inside the window
    [
      'confirmed, 1 ms inside the window start',
      { offsetMs: 5 * MINUTE - 1 },
      undefined,
      'absent',
      waitingRoom,
    ],
    [
      'confirmed, 4 minutes ahead, no settings',
      { offsetMs: 4 * MINUTE },
      'myConsults',
      'absent',
      waitingRoom,
    ],
    ['confirmed, 4 minutes ahead, waiting room off', { offsetMs: 4 * MINUTE }, undefined, 'off', call],
    ['confirmed, disabled false', { offsetMs: 4 * MINUTE }, undefined, 'on', waitingRoom],
    ['confirmed, settings without the switch', { offsetMs: 4 * MINUTE }, undefined, 'empty', waitingRoom],
    ['confirmed 20 min, started 19 min ago', { offsetMs: -19 * MINUTE }, undefined, 'absent', waitingRoom],
    ['confirmed 20 min, 1 ms before the window end', { offsetMs: -20 * MINUTE + 1 }, undefined, 'off', call],
    // after the window
    ['confirmed 20 min, started 21 min ago', { offsetMs: -21 * MINUTE }, undefined, 'absent', rate],
    ['confirmed, 1 ms after the window end', { offsetMs: -20 * MINUTE - 1 }, 'myConsults', 'absent', rate],
    [
      'confirmed 45 min, started 30 min ago',
      { consultDuration: 45, offsetMs: -30 * MINUTE },
      undefined,
      'absent',
      waitingRoom,
    ],
    // the length falls back to `sessionDuration`
    [
      'no consultDuration, sessionDuration 40, started 30 min ago',
      { consultDuration: undefined, sessionDuration: 40, offsetMs: -30 * MINUTE },
      undefined,
      'absent',
      waitingRoom,
    ],
    [
      'no consultDuration, sessionDuration 40, started 41 min ago',
      { consultDuration: undefined, sessionDuration: 40, offsetMs: -41 * MINUTE },
      undefined,
      'absent',
      rate,
    ],
    // without any length the window closes at the start
    [
      'no length at all, 1 min before the start',
      { consultDuration: undefined, sessionDuration: undefined, offsetMs: MINUTE },
      undefined,
      'absent',
      waitingRoom,
    ],
    [
      'no length at all, exactly at the start',
      { consultDuration: undefined, sessionDuration: undefined, offsetMs: 0 },
      undefined,
      'absent',
      null,
    ],
    [
      'no length at all, 1 ms after the start',
      { consultDuration: 0, sessionDuration: undefined, offsetMs: -1 },
      undefined,
      'absent',
      rate,
    ],
    // a record without a start has no window
    ['confirmed, no start', { dateTime: undefined }, 'myConsults', 'absent', null],
    [
      'requested, no start',
      { status: 'requested', dateTime: undefined },
      'myConsults',
      'absent',
      pending(true),
    ],
    // status wins over time
    [
      'requested, yesterday',
      { status: 'requested', offsetMs: -24 * 60 * MINUTE },
      'myConsults',
      'absent',
      pending(true),
    ],
    [
      'cancelled, long ago',
      { status: 'cancelledByPractitioner', offsetMs: -900 * MINUTE },
      undefined,
      'absent',
      pending(false),
    ],
    [
      'cancelled, inside the window',
      { status: 'cancelledByPatient', offsetMs: 0 },
      undefined,
      'absent',
      pending(false),
    ],
    ['finished, tomorrow', { status: 'finished', offsetMs: 24 * 60 * MINUTE }, undefined, 'absent', rate],
    [
      'prefixes are case-sensitive',
      { status: 'Cancelled', offsetMs: 60 * MINUTE },
      undefined,
      'absent',
      null,
    ],
    ['unknown status inside the window', { status: 'paused', offsetMs: 0 }, undefined, 'absent', null],
    [
      'no consult type counts as scheduled',
      { consultType: undefined, offsetMs: 6 * MINUTE },
      undefined,
      'absent',
      pending(false),
    ],
  ])('%s', async (_case, fields, from, waitRoom, expected) => {
    seedWaitRoom(waitRoom);
    // `record` runs while the arguments are evaluated, so the clock is already set when the
    // routing code starts.
    await expect(getAppointmentRoute(record(fields), from)).resolves.toEqual(expected);
  });

  it('gives null for no appointment', async () => {
    await expect(getAppointmentRoute(null, 'myConsults')).resolves.toBeNull();
  });

  it('reads the settings afresh each time', async () => {
    // One record and one mocked instant serve both calls, so only the setting written between them
    // can change the page. A remembered first answer would give the waiting room twice.
    const appointment = record({ offsetMs: 0 });
    await expect(getAppointmentRoute(appointment)).resolves.toEqual(waitingRoom);
    seedWaitRoom('off');
    await expect(getAppointmentRoute(appointment)).resolves.toEqual(call);
  });

  it('rejects with a BackendError when the settings read fails', async () => {
    // The failure is queued for this one path, and an offset of 0 puts the clock inside the
    // window, where the setting decides between two pages and has to be read.
    getLocalService().failNext({ op: 'get', path: 'config/wait_room', code: 'firestore/permission-denied' });
    const outcome = getAppointmentRoute(record({ offsetMs: 0 }));
    // Both expectations await the same promise, so the route is asked for once and one queued
    // failure is enough. The second shows the Firestore code turned into the app's own form.
    await expect(outcome).rejects.toBeInstanceOf(BackendError);
    await expect(outcome).rejects.toMatchObject({ code: 'error.firestore.permissionDenied' });
  });
});

describe('getAppointmentRouteByUid', () => {
  // `toEqual` tells null from an empty object, so Home must come with `params` of exactly null.
  const home: RouteTarget = { page: 'Home', params: null };

  // None of these lists holds 'a1', so the status and time of a record in them have no bearing on
  // the result.
  it.each<[string, AppointmentRecord[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a list without the uid', [record({ uid: 'other' })]],
  ])('leads home with %s', async (_case, list) => {
    await expect(getAppointmentRouteByUid('a1', list)).resolves.toEqual(home);
  });

  it('routes the listed appointment as opened from outside the list', async () => {
    // The second `record` call sets the clock last, so the whole list is judged 6 minutes before
    // the start. The finished record stands first: a lookup that ignored the uid would lead to the
    // rating page.
    const list = [record({ uid: 'other', status: 'finished' }), record({ offsetMs: 6 * MINUTE })];
    await expect(getAppointmentRouteByUid('a1', list)).resolves.toEqual(pending(false));
  });

  it('leads home and writes the log line when no rule routes the appointment', async () => {
    // Five minutes ahead is exactly the window start, where the plain route is null; here that
    // becomes Home plus a log line.
    await expect(getAppointmentRouteByUid('a1', [record({ offsetMs: 5 * MINUTE })])).resolves.toEqual(home);
    expect(getLocalService().reports.lines.join('\n')).toContain('Appointment route not found');
  });

  it('leads home instead of rejecting when the settings read fails', async () => {
    // The same failed read makes `getAppointmentRoute` reject; through the uid it must resolve, so
    // a caller always gets a page to open.
    getLocalService().failNext({ op: 'get', path: 'config/wait_room' });
    await expect(getAppointmentRouteByUid('a1', [record({ offsetMs: 0 })])).resolves.toEqual(home);
  });
});

describe('booking and cancelling lead rules', () => {
  const now = Date.parse(START);
  const SECOND = 1000;

  // Whole minutes, truncated: both rules need more than 120 of them.
  it.each<[string, string | number | Date | undefined, number, boolean]>([
    ['121 minutes ahead', now + 121 * MINUTE, 121, true],
    ['120 minutes and 59 seconds ahead', now + 120 * MINUTE + 59 * SECOND, 120, false],
    ['exactly 120 minutes ahead', now + 120 * MINUTE, 120, false],
    ['121 minutes ahead, as a Date', new Date(now + 121 * MINUTE), 121, true],
    ['121 minutes ahead, as the stored text', '2025-03-10T15:31:00Z', 121, true],
    ['started 30 seconds ago', now - 30 * SECOND, 0, false],
    ['no start', undefined, NaN, false],
  ])('a start %s', (_case, start, minutes, allowed) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN, but -0 would not match 0. A start 30
    // seconds ago is -0.5 minutes, and a bare `Math.trunc` would give -0 and fail this line.
    expect(wholeMinutesUntil(start, now)).toBe(minutes);
    // 120 minutes and 59 seconds truncates to 120, which is not more than 120, so it is refused. A
    // missing start gives NaN, and no greater-than comparison with NaN holds.
    expect(canScheduleAt(start, now)).toBe(allowed);
    expect(canCancelAt(start, now)).toBe(allowed);
  });
});
