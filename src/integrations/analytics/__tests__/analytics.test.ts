import { config } from '~/config';
import { analytics, crashReporter } from '~/platform';
import { getLocalService } from '~/platform/local';

import {
  createScreenViewTracker,
  getActiveRoutePath,
  log,
  logLogin,
  recordError,
  setAttributes,
  setUserId,
  trackScreenView,
  trackShare,
  type NavigationStateLike,
} from '..';

const boom = new Error('reporter down');

const reports = () => getLocalService().reports;
let lines: string[];
/** The failures the reporter was handed, as handed. */
const errors = () => reports().errors.map((record) => record.error as unknown);
let warn: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  reports().clear();
  lines = reports().lines;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  config.consoleLog = false;
});

describe('the crash-log line', () => {
  test.each([
    ['an error without context', new Error('boom'), undefined, 'Error: boom :: undefined'],
    ['a text', 'plain text', undefined, 'plain text :: undefined'],
    [
      'an error with its context',
      new TypeError('bad'),
      { file: 'store/Patient/Patient.actions', function: 'getPatient', params: { patientUid: 'u1' } },
      'TypeError: bad :: {"file":"store/Patient/Patient.actions","function":"getPatient","params":{"patientUid":"u1"}}',
    ],
  ])('recordError with %s', (_case, failure, context, line) => {
    recordError(failure, context);
    expect(lines).toEqual([line]);
    // The reporter receives the failure itself, unchanged, a text included.
    expect(errors()).toEqual([failure]);
    expect(errors()[0]).toBe(failure);
  });

  test('a cyclic context is written with a marker instead of throwing', () => {
    const shared = { uid: 'x' };
    const params: Record<string, unknown> = { appointmentUid: 'a1' };
    params.self = params;
    params.a = shared;
    params.b = shared; // a repeated record is no cycle
    expect(() => recordError(new Error('boom'), { function: 'f', params })).not.toThrow();
    expect(lines[0]).toBe(
      'Error: boom :: {"function":"f","params":{"appointmentUid":"a1","self":"[Circular]","a":{"uid":"x"},"b":{"uid":"x"}}}',
    );
    expect(errors()).toHaveLength(1);
  });

  test.each([
    ['a BigInt', { params: { count: BigInt(10) } }, '{"params":{"count":"10"}}'],
    [
      'a throwing toJSON',
      {
        params: {
          toJSON: () => {
            throw new Error('no');
          },
        },
      },
      '"[unserializable]"',
    ],
    [
      'an Error inside',
      { params: { cause: new RangeError('r') } },
      '{"params":{"cause":{"name":"RangeError","message":"r"}}}',
    ],
    [
      'secrets',
      { params: { password: 'p', idToken: 't', cvv: '123', uid: 'u' } },
      '{"params":{"password":"[redacted]","idToken":"[redacted]","cvv":"[redacted]","uid":"u"}}',
    ],
  ])('a context holding %s still gives a line', (_case, context, json) => {
    recordError(new Error('boom'), context as never);
    expect(lines).toEqual([`Error: boom :: ${json}`]);
  });

  test('a message whose text conversion throws still gives a line', () => {
    expect(() => log(Object.create(null), { uid: 'u' })).not.toThrow();
    expect(lines).toEqual(['{} :: {"uid":"u"}']);
  });

  test('with the console setting on, the line also goes to the console, cycles included', () => {
    config.consoleLog = true;
    const data: Record<string, unknown> = {};
    data.again = data;
    expect(() => log('hello', data)).not.toThrow();
    expect(consoleLog).toHaveBeenCalledWith('hello', '{"again":"[Circular]"}');
  });
});

const M = '[redacted]';
/** The params of the last crash-log line, read back. */
const loggedParams = () => JSON.parse(lines[lines.length - 1].split(' :: ')[1]).params;

describe('what a crash-log context may carry', () => {
  test.each<[string, unknown, unknown]>([
    ['uid', 'u1', 'u1'],
    ['patientUid', 'u1', 'u1'],
    ['itemId', 'i1', 'i1'],
    ['_id', 'm1', 'm1'],
    ['dependentUids', ['d1', 'd2'], ['d1', 'd2']],
    ['code', 'firestore/not-found', 'firestore/not-found'],
    ['countryCode', 'br', 'br'],
    ['status', 'confirmed', 'confirmed'],
    ['screen', 'AppNavigator', 'AppNavigator'],
    ['screenName', 'Home', 'Home'],
    ['file', 'store/Patient/Patient.actions', 'store/Patient/Patient.actions'],
    ['function', 'getPatient', 'getPatient'],
    ['method', 'password', 'password'],
    ['count', 3, 3],
    ['unreadCount', 2, 2],
    ['documentNumber', '39278415014', M],
    ['nameFirst', 'Conceição', M],
    ['nameLast', "D'Ávila", M],
    ['birthDate', '1990-07-15', M],
    ['phoneNumber', '+5511912345678', M],
    ['email', 'ana@example.com', M],
    ['postalCode', '01001-000', M],
    ['activationCode', '123456', M],
    ['mothersName', 'Maria', M],
    ['rating', 4.5, M],
    ['isAChild', true, M],
    ['paid', 'x', M],
    ['dependents', [{ uid: 'd1', documentNumber: '1' }], [{ uid: 'd1', documentNumber: M }]],
    [
      'patient',
      { uid: 'u1', nameFirst: 'Ana', address: { city: 'Recife' } },
      { uid: 'u1', nameFirst: M, address: { city: M } },
    ],
    ['password', { uid: 'u1' }, M],
    ['cardNumber', '4242424242424242', M],
    ['absent', null, null],
  ])('%s: %j is written as %j', (key, value, written) => {
    recordError(new Error('boom'), { file: 'f', function: 'fn', params: { [key]: value } });
    expect(loggedParams()).toEqual({ [key]: written });
  });

  test('a value outside a named field is masked too', () => {
    log('line', 'Ana Souza');
    log('line', ['39278415014']);
    expect(lines).toEqual([`line :: "${M}"`, `line :: ["${M}"]`]);
  });

  // The reporter keeps error objects only: a record reaches it as an error saying the same text.
  test.each<[string, unknown, string, 'itself' | 'an error']>([
    [
      'a failure record',
      { code: 'firestore/permission-denied', message: 'Sem acesso' },
      'firestore/permission-denied: Sem acesso',
      'an error',
    ],
    ['a record with a message only', { message: 'Sem rede' }, 'Sem rede', 'an error'],
    ['a record with a code only', { code: 'unavailable' }, 'unavailable', 'an error'],
    ['an error', new TypeError('bad'), 'TypeError: bad', 'itself'],
    ['a text', 'plain', 'plain', 'itself'],
    [
      'any other record',
      { documentNumber: '39278415014', uid: 'u1' },
      `{"documentNumber":"${M}","uid":"u1"}`,
      'an error',
    ],
  ])('%s is logged as %p and reported as %s', (_case, failure, text, reported) => {
    recordError(failure);
    expect(lines).toEqual([`${text} :: undefined`]);
    if (reported === 'itself') {
      expect(errors()[0]).toBe(failure);
    } else {
      expect(errors()[0]).toBeInstanceOf(Error);
      expect(reports().errors[0].message).toBe(text);
      expect(reports().errors[0].message).not.toContain('[object Object]');
    }
  });

  test('a failure record reported as an error keeps its code', () => {
    recordError({ code: 'firestore/unavailable', message: 'Injected failure' });
    expect(errors()[0]).toMatchObject({ code: 'firestore/unavailable' });
  });
});

describe('a reporter that throws', () => {
  beforeEach(() => {
    config.consoleLog = true;
  });

  test('log writes the failure to the console and returns normally', () => {
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw boom;
    });
    expect(() => log('message', { uid: 'u' })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Error using crashlytics.log', 'Error: reporter down');
  });

  test('recordError still hands the failure over when the log call throws', () => {
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw boom;
    });
    const failure = new Error('real failure');
    expect(() => recordError(failure)).not.toThrow();
    expect(errors()).toEqual([failure]);
  });

  test('recordError returns normally when the error record throws', () => {
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw boom;
    });
    expect(() => recordError(new Error('x'))).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Error using crashlytics.recordError', 'Error: reporter down');
  });

  test.each([
    ['rejects', () => Promise.reject(boom)],
    [
      'throws at once',
      () => {
        throw boom;
      },
    ],
  ])('setUserId completes when the reporter %s, recording the failure with the id', async (_case, impl) => {
    jest.spyOn(crashReporter, 'setUserId').mockImplementation(impl as () => Promise<void>);
    await expect(setUserId('u1')).resolves.toBeUndefined();
    expect(lines).toEqual(['Error: reporter down :: {"userUid":"u1"}']);
    expect(warn).toHaveBeenCalledWith('Error using crashlytics.setUserId', 'Error: reporter down');
  });

  test('setAttributes completes when the reporter rejects', async () => {
    jest.spyOn(crashReporter, 'setAttributes').mockRejectedValue(boom);
    await expect(setAttributes({ plan: 'basic' })).resolves.toBeUndefined();
    expect(lines).toEqual(['Error: reporter down :: {"plan":"[redacted]"}']);
    expect(warn).toHaveBeenCalledWith('Error using crashlytics.setAttributes', 'Error: reporter down');
  });
});

test.each([
  ['off', false, []],
  [
    'on',
    true,
    [
      ['setUserId', 'u1'],
      ['setUserId', null],
    ],
  ],
])('setUserId with the console setting %s: null clears the id', async (_case, consoleOn, consoleLines) => {
  config.consoleLog = consoleOn;
  await setUserId('u1');
  expect(reports().userId).toBe('u1');
  await setUserId(null);
  expect(consoleLog.mock.calls).toEqual(consoleLines);
  expect(reports().userId).toBeNull();
  expect(lines).toEqual([]);
});

test('with the console setting off, a failing reporter leaves the console quiet', async () => {
  jest.spyOn(crashReporter, 'log').mockImplementation(() => {
    throw boom;
  });
  jest.spyOn(crashReporter, 'setUserId').mockRejectedValue(boom);
  log('message', { uid: 'u' });
  await setUserId('u1');
  expect(warn).not.toHaveBeenCalled();
  expect(consoleLog).not.toHaveBeenCalled();
});

describe('analytics', () => {
  test('a refused screen view is recorded and trackScreenView still completes', async () => {
    jest.spyOn(analytics, 'logScreenView').mockRejectedValue(boom);
    await expect(trackScreenView('Home')).resolves.toBeUndefined();
    expect(lines).toEqual([
      'Error: reporter down :: {"file":"~/integrations/analytics","function":"trackScreenView","params":{"screenName":"Home"}}',
    ]);
  });

  test('a screen view names the screen as both name and class', async () => {
    await trackScreenView('GetCareStack.GetCareDoctorList');
    expect(reports().screens).toEqual([
      { screen_name: 'GetCareStack.GetCareDoctorList', screen_class: 'GetCareStack.GetCareDoctorList' },
    ]);
  });

  test('logLogin sets the user id, then sends the login event; a refusal is recorded with its flag', async () => {
    let userIdAtEvent: string | null = null;
    const event = jest.spyOn(analytics, 'logEvent').mockImplementation(async () => {
      userIdAtEvent = reports().userId;
      throw boom;
    });
    await expect(logLogin('password', 'u1', true)).resolves.toBeUndefined();
    expect(userIdAtEvent).toBe('u1');
    expect(event).toHaveBeenCalledWith('login', { method: 'password' });
    expect(lines).toEqual([
      'Error: reporter down :: {"file":"~/integrations/analytics","function":"logLogin","params":{"provider":"password","userUid":"u1","isComplete":"[redacted]"}}',
    ]);
  });

  test('trackShare sends the share event and completes when refused', async () => {
    const event = jest.spyOn(analytics, 'logEvent').mockRejectedValue(boom);
    await expect(trackShare('article', 'a1', 'whatsapp')).resolves.toBeUndefined();
    expect(event).toHaveBeenCalledWith('share', {
      content_type: 'article',
      content_id: 'a1',
      method: 'whatsapp',
    });
    expect(lines[0]).toContain('"params":{"contentType":"[redacted]","itemId":"a1","method":"whatsapp"}');
  });
});

describe('screen-name path', () => {
  const drawer = (inner: NavigationStateLike | undefined, index = 0): NavigationStateLike => ({
    index,
    type: 'drawer',
    routes: [{ name: 'GetCareStack', state: inner }, { name: 'Home' }],
  });
  const doctorList = (params: number): NavigationStateLike => ({
    index: 1,
    type: 'stack',
    routes: [{ name: 'DoctorSpecialtyList' }, { name: 'GetCareDoctorList', params } as never],
  });

  test.each<[string, NavigationStateLike | undefined, string]>([
    ['nested', drawer(doctorList(1)), 'GetCareStack.GetCareDoctorList'],
    ['the other drawer entry', drawer(undefined, 1), 'Home'],
    [
      'a partial stack state without index focuses its last route',
      drawer({ routes: [{ name: 'A' }, { name: 'B' }] }),
      'GetCareStack.B',
    ],
    [
      'a partial tab state without index focuses its first route',
      drawer({ type: 'tab', routes: [{ name: 'A' }, { name: 'B' }] }),
      'GetCareStack.A',
    ],
    ['an empty state', undefined, ''],
  ])('%s', (_case, state, path) => {
    expect(getActiveRoutePath(state)).toBe(path);
  });

  test('a screen view goes out only when the path changes', async () => {
    const reported: string[] = [];
    const onChange = createScreenViewTracker(async (name) => {
      reported.push(name);
    });
    await onChange(drawer(doctorList(1)));
    await onChange(drawer(doctorList(2))); // new params, same screen
    await onChange(drawer(undefined, 1));
    await onChange(undefined);
    await onChange(drawer(doctorList(3)));
    expect(reported).toEqual(['GetCareStack.GetCareDoctorList', 'Home', 'GetCareStack.GetCareDoctorList']);
  });

  test('the default tracker reports through analytics', async () => {
    await createScreenViewTracker()(drawer(undefined, 1));
    expect(reports().screens).toEqual([{ screen_name: 'Home', screen_class: 'Home' }]);
  });
});
