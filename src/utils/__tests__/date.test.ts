import type { LocalDeviceSettings } from '~/platform/device/local';

type DateModule = typeof import('../date');

/** Loads the date helpers afresh on a device with the given settings (they are read once). */
function onDevice(settings: Partial<LocalDeviceSettings>): DateModule {
  let loaded: DateModule | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('~/platform/device/local')>('~/platform/device/local')
      .setLocalDeviceSettings(settings);
    loaded = jest.requireActual<DateModule>('../date');
  });
  return loaded as DateModule;
}

const saoPaulo = { timeZone: 'America/Sao_Paulo', uses24HourClock: true, colorScheme: 'light' } as const;
const utc12h = { timeZone: 'UTC', uses24HourClock: false, colorScheme: 'dark' } as const;

// Wednesday 15 May 2024, 12:00 in São Paulo; the locale week runs Sunday 12 to Saturday 18.
const NOW = new Date('2024-05-15T15:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const LOCAL = 'YYYY-MM-DD HH:mm ddd';

describe.each([
  ['São Paulo', saoPaulo],
  ['UTC', utc12h],
])('slots read on a device in %s', (zoneName, settings) => {
  // slot, local date-time in São Paulo, local date-time in UTC, written back on a UTC device
  test.each([
    ['3 14:30 -0300', '2024-05-15 14:30 qua', '2024-05-15 17:30 qua', '3 17:30 +0000'],
    ['1 23:30 -0300', '2024-05-13 23:30 seg', '2024-05-14 02:30 ter', '2 02:30 +0000'],
    ['0 09:00 -0300', '2024-05-12 09:00 dom', '2024-05-12 12:00 dom', '0 12:00 +0000'],
    ['6 22:00 +0000', '2024-05-18 19:00 sáb', '2024-05-18 22:00 sáb', '6 22:00 +0000'],
    ['0 01:00 +0000', '2024-05-11 22:00 sáb', '2024-05-12 01:00 dom', '0 01:00 +0000'],
    ['5 08:15 -03:00', '2024-05-17 08:15 sex', '2024-05-17 11:15 sex', '5 11:15 +0000'],
    ['', '2024-05-15 08:00 qua', '2024-05-15 08:00 qua', '3 08:00 +0000'],
    ['--:--', '2024-05-15 08:00 qua', '2024-05-15 08:00 qua', '3 08:00 +0000'],
  ])('%p', (slot, inSaoPaulo, inUtc, writtenInUtc) => {
    const date = onDevice(settings);
    const moment = date.timeSlotToMoment(slot);
    expect(moment.format(LOCAL)).toBe(zoneName === 'UTC' ? inUtc : inSaoPaulo);
    if (zoneName === 'UTC') expect(moment.format(date.timeSlotFormat)).toBe(writtenInUtc);
  });

  test.each(['7 10:00 -0300', '3 24:00 -0300', '3 10:60 -0300', '3 10:00', 'abc', '3 10:00 -2500'])(
    'an unreadable slot %p is invalid and shows as the empty time',
    (slot) => {
      const date = onDevice(settings);
      expect(date.timeSlotToMoment(slot).isValid()).toBe(false);
      expect(date.getLocalTime(slot)).toBe('--:--');
    },
  );
});

test.each([
  // slot, São Paulo 24-hour device, UTC 12-hour device
  ['3 14:30 -0300', '14:30', '05:30 PM'],
  ['1 23:30 -0300', '23:30', '02:30 AM'],
  ['', '--:--', '--:--'],
  ['--:--', '--:--', '--:--'],
])('getLocalTime(%p) shows the device clock', (slot, inSaoPaulo, inUtc) => {
  expect(onDevice(saoPaulo).getLocalTime(slot)).toBe(inSaoPaulo);
  expect(onDevice(utc12h).getLocalTime(slot)).toBe(inUtc);
});

test('a UTC slot that moves to the next local day sorts and groups by its local weekday', () => {
  const date = onDevice(utc12h);
  const slots = ['1 23:30 -0300', '2 01:00 +0000', '1 20:00 -0300', '2 00:30 +0000'];
  const ordered = [...slots].sort(
    (a, b) => date.timeSlotToMoment(a).valueOf() - date.timeSlotToMoment(b).valueOf(),
  );
  expect(ordered).toEqual(['1 20:00 -0300', '2 00:30 +0000', '2 01:00 +0000', '1 23:30 -0300']);
  expect(ordered.map((slot) => date.timeSlotToMoment(slot).day())).toEqual([1, 2, 2, 2]);
});

describe.each([
  ['São Paulo', saoPaulo, '2024-05-09', '09 mai 2024', 'Mai, 2024', '9 de maio de 2024', '22:30'],
  ['UTC', utc12h, '2024-05-10', '10 mai 2024', 'Mai, 2024', '10 de maio de 2024', '01:30 AM'],
])('dates of a stored UTC time on a device in %s', (_zone, settings, ymd, short, month, long, time) => {
  const stored = '2024-05-10T01:30:00.000Z';

  test('each form reads the stored time in local time', () => {
    const date = onDevice(settings);
    expect(date.formatYYYYMMDD(stored)).toBe(ymd);
    expect(date.formatDate(stored)).toBe(short);
    expect(date.formatDateString(new Date(stored))).toBe(short);
    expect(date.formatMedicalRecordDate(stored)).toBe(month);
    expect(date.formatDateLong(stored)).toBe(long);
    expect(date.formatLocalTime(stored)).toBe(time);
  });

  test('a calendar date is the same day on every device', () => {
    const date = onDevice(settings);
    expect(date.formatDOB('1990-03-01')).toBe('01 mar 1990');
    expect(date.formatYYYYMMDD('1990-03-01')).toBe('1990-03-01');
    expect(date.momentFromDOB('1990-03-01').format('YYYY-MM-DD HH:mm')).toBe('1990-03-01 00:00');
  });
});

test.each([null, undefined, '', 'not a date', '2024-02-30', '2024-13-01'])(
  'a value that is no date gives empty texts, never "Invalid Date": %p',
  (value) => {
    const date = onDevice(saoPaulo);
    expect(date.formatDate(value)).toBe('');
    expect(date.formatDOB(value)).toBe('');
    expect(date.formatMedicalRecordDate(value)).toBe('');
    expect(date.formatYYYYMMDD(value)).toBe('');
    expect(date.momentFromYYYYMMDD(value).isValid()).toBe(false);
  },
);

test('weeks and months follow the Portuguese locale, whose week starts on Sunday', () => {
  const date = onDevice(saoPaulo);
  expect(date.getWeekStart()).toBe(0);
  expect(date.isWeekStartFromMonday()).toBe(false);
  expect(date.getWeekdays()).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
  expect(date.getMonths()).toHaveLength(12);
  expect(date.getMonths()[0]).toBe('Janeiro');
  expect(date.getMonths()[2]).toBe('Março');
  expect([0, 1, 2, 3, 4, 5, 6].map(date.getWeekdayName)).toEqual([
    'domingo',
    'segunda-feira',
    'terça-feira',
    'quarta-feira',
    'quinta-feira',
    'sexta-feira',
    'sábado',
  ]);
});

test('the colour scheme and the clock come from the device', () => {
  expect(onDevice(saoPaulo).isDarkModeEnabled()).toBe(false);
  expect(onDevice(utc12h).isDarkModeEnabled()).toBe(true);
  expect(onDevice(saoPaulo).timeFormat).toBe('HH:mm');
  expect(onDevice(utc12h).timeFormat).toBe('hh:mm A');
});

describe('older slot helpers', () => {
  test.each([
    ['3 14:30 -0300', '3 16:30 -0300'],
    ['6 23:00 -0300', '0 01:00 -0300'],
    ['', '3 10:00 -0300'],
    ['bad', '--:--'],
  ])('getNextTimeSlot(%p) is two hours later', (slot, next) => {
    expect(onDevice(saoPaulo).getNextTimeSlot(slot)).toBe(next);
  });

  test.each([
    ['2024-05-15', '14:30', '3 14:30 -0300'],
    ['2024-05-15', '--:--', '--:--'],
    ['2024-05-15', '', '--:--'],
    ['', '14:30', '--:--'],
    ['2024-05-15', '25:00', '--:--'],
  ])('getV1Time(%p, %p)', (day, time, slot) => {
    expect(onDevice(saoPaulo).getV1Time(day, time)).toBe(slot);
  });

  test.each([
    [0, '09:00', '0 09:00 -0300'],
    ['4', '18:45', '4 18:45 -0300'],
    [null, '09:00', '--:--'],
    [2, '--:--', '--:--'],
  ])('getV1RecurringTime(%p, %p)', (weekday, time, slot) => {
    expect(onDevice(saoPaulo).getV1RecurringTime(weekday, time)).toBe(slot);
  });

  test('getTimeDifference words future and past spans in Portuguese', () => {
    const date = onDevice(saoPaulo);
    const now = Math.round(NOW.getTime() / 1000);
    expect(date.getTimeDifference(now + 2 * 3600)).toBe('em 2 horas');
    expect(date.getTimeDifference(now - 3 * 86400)).toBe('há 3 dias');
    expect(date.getNowInSeconds()).toBe(now);
  });

  test('formatAge counts whole years up to today', () => {
    const date = onDevice(saoPaulo);
    expect(date.formatAge('2008-05-15')).toBe(16);
    expect(date.formatAge('2008-05-16')).toBe(15);
    expect(date.formatAge('never')).toBeUndefined();
  });
});

/** As `onDevice`, with a locale week that starts on Monday. */
function onMondayStartDevice(): DateModule {
  let loaded: DateModule | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('~/platform/device/local')>('~/platform/device/local')
      .setLocalDeviceSettings(saoPaulo);
    loaded = jest.requireActual<DateModule>('../date');
    const { Ls } = jest.requireActual<{ Ls: Record<string, { weekStart?: number }> }>('dayjs');
    Ls['pt-br'].weekStart = 1;
  });
  return loaded as DateModule;
}

describe('a locale week that starts on Monday', () => {
  test('puts Sunday last in the weekday names and still names every weekday right', () => {
    const date = onMondayStartDevice();
    expect(date.getWeekStart()).toBe(1);
    expect(date.isWeekStartFromMonday()).toBe(true);
    expect(date.getWeekdays()).toEqual(['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom']);
    expect([0, 1, 6].map(date.getWeekdayName)).toEqual(['domingo', 'segunda-feira', 'sábado']);
  });

  test.each([
    // today, slot, its local date-time: the week runs Monday 13 to Sunday 19
    ['on a Wednesday', NOW, '0 09:00 -0300', '2024-05-19 09:00 dom'],
    ['on a Wednesday', NOW, '1 09:00 -0300', '2024-05-13 09:00 seg'],
    ['on a Sunday', new Date('2024-05-19T15:00:00Z'), '1 09:00 -0300', '2024-05-13 09:00 seg'],
    ['on a Sunday', new Date('2024-05-19T15:00:00Z'), '0 09:00 -0300', '2024-05-19 09:00 dom'],
    ['on a Monday', new Date('2024-05-13T15:00:00Z'), '0 09:00 -0300', '2024-05-19 09:00 dom'],
  ])('%s, slot %p reads as %p', (_today, now, slot, local) => {
    jest.setSystemTime(now);
    expect(onMondayStartDevice().timeSlotToMoment(slot).format(LOCAL)).toBe(local);
  });

  test('a Sunday slot sorts after the Saturday slots', () => {
    const date = onMondayStartDevice();
    const slots = ['0 08:00 -0300', '6 20:00 -0300', '1 08:00 -0300'];
    const ordered = [...slots].sort(
      (a, b) => date.timeSlotToMoment(a).valueOf() - date.timeSlotToMoment(b).valueOf(),
    );
    expect(ordered).toEqual(['1 08:00 -0300', '6 20:00 -0300', '0 08:00 -0300']);
  });
});

test.each([
  // value, weekday, slot form in São Paulo (Wednesday 15 May, 14:30)
  ['2024-05-15T17:30:00Z', undefined, '3 14:30 -0300'],
  ['2024-05-15T17:30:00Z', 0, '3 14:30 -0300'],
  ['2024-05-15T17:30:00Z', 1, '1 14:30 -0300'],
  ['2024-05-15T17:30:00Z', 6, '6 14:30 -0300'],
  ['not a date', 1, '--:--'],
])('toTimeSlotFormat(%p, %p) is %p', (value, weekday, slot) => {
  const date = onDevice(saoPaulo);
  expect(date.toTimeSlotFormat(value, weekday)).toBe(slot);
  if (slot !== '--:--') expect(date.timeSlotToMoment(slot).isValid()).toBe(true);
});

test('the 24-hour variants ignore a 12-hour device clock', () => {
  const date = onDevice(utc12h);
  expect(date.getLocalTimeV2('3 14:30 -0300')).toBe('17:30');
  expect(date.getLocalTimeV2('--:--')).toBe('--:--');
  expect(date.formatLocalTimeV2('2024-05-10T13:30:00.000Z')).toBe('13:30');
  expect(date.formatLocalTime('2024-05-10T13:30:00.000Z')).toBe('01:30 PM');
});

describe('a slot read on the date it books, on a device in Lisbon', () => {
  const lisbon = { timeZone: 'Europe/Lisbon', uses24HourClock: true } as const;

  // Lisbon moves from +0000 to +0100 on Sunday 30 March 2031 and back on Sunday 26 October 2031. The
  // month availability writes each slot at the offset of its own moment.
  test.each([
    // today, slot, date it books, shown then, its instant, as read in today's week
    [
      'spring forward',
      '2031-03-10T09:00:00Z',
      '1 12:00 +0100',
      '2031-03-31',
      '12:00',
      '2031-03-31T11:00:00Z',
      '11:00',
    ],
    [
      'fall back',
      '2031-10-20T08:00:00Z',
      '1 11:00 +0000',
      '2031-10-27',
      '11:00',
      '2031-10-27T11:00:00Z',
      '12:00',
    ],
    [
      'no change',
      '2031-03-10T09:00:00Z',
      '1 11:00 +0000',
      '2031-03-17',
      '11:00',
      '2031-03-17T11:00:00Z',
      '11:00',
    ],
    // An end at midnight falls on the next day, still after the change.
    [
      'an end on the next day',
      '2031-10-20T08:00:00Z',
      '2 00:00 +0000',
      '2031-10-27',
      '00:00',
      '2031-10-28T00:00:00Z',
      '01:00',
    ],
    // Both 01:30 of the night the clocks go back: the offset tells them apart.
    [
      'the first 01:30',
      '2031-10-20T08:00:00Z',
      '0 01:30 +0100',
      '2031-10-26',
      '01:30',
      '2031-10-26T00:30:00Z',
      '01:30',
    ],
    [
      'the second 01:30',
      '2031-10-20T08:00:00Z',
      '0 01:30 +0000',
      '2031-10-26',
      '01:30',
      '2031-10-26T01:30:00Z',
      '02:30',
    ],
  ])('%s: %p on %p shows %p', (_case, now, slot, onDate, shown, instant, inTodaysWeek) => {
    jest.setSystemTime(new Date(now));
    const date = onDevice(lisbon);
    expect(date.getLocalTime(slot, onDate)).toBe(shown);
    expect(date.getLocalTimeV2(slot, onDate)).toBe(shown);
    expect(date.timeSlotToMoment(slot, onDate).toISOString()).toBe(instant.replace('Z', '.000Z'));
    // Read in today's week instead, the slot takes today's offset.
    expect(date.getLocalTime(slot)).toBe(inTodaysWeek);
  });

  test.each(['2031-02-30', '31/03/2031', ''])('an unreadable date %p gives the empty time', (onDate) => {
    const date = onDevice(lisbon);
    expect(date.timeSlotToMoment('1 12:00 +0100', onDate).isValid()).toBe(false);
    expect(date.getLocalTime('1 12:00 +0100', onDate)).toBe('--:--');
  });
});
