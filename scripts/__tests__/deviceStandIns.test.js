// The device bundles take a few library modules as smaller stand-ins (scripts/metro/resolveRequest.js).
// Each test here loads the library's device code afresh with the stand-in where the app's resolver puts
// it in an Android build (library files in their Android form, as Metro picks them), and walks the app's
// road that reaches it on a device, over faked native modules.
const fs = require('node:fs');
const path = require('node:path');

const { resolveRequest } = require('../metro/resolveRequest');

const root = path.resolve(__dirname, '../..');
const inModules = (file) => path.join(root, 'node_modules', file);

/** The stand-in the app's resolver gives for `moduleName` asked from `origin` in an Android build. */
function androidStandIn(moduleName, origin) {
  const context = {
    originModulePath: origin,
    resolveRequest: () => {
      throw new Error(`the app's resolver has no stand-in for ${moduleName} from ${origin}`);
    },
  };
  return resolveRequest(context, moduleName, 'android').filePath;
}

/** Puts the stand-in in place of the file that `origin` loads as `moduleName`. */
function withStandIn(moduleName, origin) {
  const standIn = androidStandIn(moduleName, origin);
  const file = require.resolve(moduleName, { paths: [path.dirname(origin)] });
  jest.doMock(file, () => jest.requireActual(standIn));
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const p = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(p) : [p];
  });
}

// A package's "exports" name exact files, which jest loads as named; Metro takes their Android twins.
for (const name of ['app', 'firestore', 'crashlytics']) {
  const dir = inModules(`@react-native-firebase/${name}/dist/module`);
  for (const twin of filesUnder(dir).filter((file) => file.endsWith('.android.js'))) {
    jest.doMock(twin.replace(/\.android\.js$/, '.js'), () => jest.requireActual(twin));
  }
}

// axios's own map of the files a React Native build takes in place of its Node ones.
{
  const axiosDir = inModules('axios');
  const replaced = require(path.join(axiosDir, 'package.json'))['react-native'];
  for (const [from, to] of Object.entries(replaced)) {
    jest.doMock(path.join(axiosDir, from), () => jest.requireActual(path.join(axiosDir, to)));
  }
}

/**
 * Loads `load`'s modules afresh (the jest setup has loaded some of the libraries already, without the
 * stand-ins), with React Native Firebase's native side in place, as on a device.
 */
function onDevice(load) {
  let loaded;
  jest.isolateModules(() => {
    const firebase = require('../../test/firebaseNative');
    firebase.installFirebaseNative();
    loaded = { firebase, networking: require('../../test/networkingNative'), ...load() };
  });
  return loaded;
}

describe("the HTTP API's client without axios's fetch adapter", () => {
  let device;

  beforeAll(() => {
    const setting = process.env.EXPO_PUBLIC_BACKEND;
    process.env.EXPO_PUBLIC_BACKEND = 'firebase';
    const entry = androidStandIn('axios', path.join(root, 'src', 'store', 'apiClient.ts'));
    jest.doMock('axios', () => jest.requireActual(entry));
    withStandIn('./fetch.js', inModules('axios/lib/adapters/adapters.js'));
    device = onDevice(() => {
      // A device sends through React Native's XMLHttpRequest, over its native networking module.
      global.XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
      return { axios: require('axios').default, apiClient: require('~/store/apiClient').apiClient };
    });
    if (setting === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
    else process.env.EXPO_PUBLIC_BACKEND = setting;
  });

  afterAll(() => {
    delete global.XMLHttpRequest;
  });

  it('has no fetch adapter, and sends through XMLHttpRequest', () => {
    const { axios, apiClient } = device;
    expect(() => axios.getAdapter('fetch')).toThrow('adapter fetch is not supported by the environment');
    expect(axios.getAdapter(apiClient.defaults.adapter).adapterName).toBe('xhr');
  });

  it.each([
    [
      'an answer',
      200,
      '{"availability":["2024-05-06T15:00:00Z"]}',
      { availability: ['2024-05-06T15:00:00Z'] },
    ],
    ['a refusal', 409, '{"message":"horário ocupado"}', { message: 'horário ocupado' }],
  ])('sends a request with its bearer token and reads %s', async (_case, status, body, data) => {
    const { apiClient, networking } = device;
    networking.answerNetworkRequests(() => ({
      status,
      headers: { 'Content-Type': 'application/json' },
      body,
    }));
    apiClient.defaults.headers.common.Authorization = 'Bearer token-1';

    const answer = await apiClient
      .get('/calendar/availability', { params: { practitionerUid: 'p/1', month: '2024-05' } })
      .then(
        (response) => response,
        (failure) => failure.response,
      );

    expect(answer).toMatchObject({ status, data });
    const requests = networking.sentNetworkRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.zentaradoctors.com.br/calendar/availability?practitionerUid=p/1&month=2024-05',
    });
    expect(requests[0].headers).toMatchObject({ authorization: 'Bearer token-1' });
    networking.resetNetworkingNative();
  });
});

describe('Firestore without the URL polyfill it loads for the Firebase JS SDK', () => {
  const standardUrl = globalThis.URL;
  let device;

  beforeAll(() => {
    const firestore = inModules('@react-native-firebase/firestore/dist/module/namespaced.js');
    withStandIn('react-native-url-polyfill/auto', firestore);
    device = onDevice(() => {
      const { createFirebaseDocuments } = require('~/platform/native/firebaseDocuments');
      return { documents: createFirebaseDocuments() };
    });
  });

  it('loads and leaves the URL the runtime installed in place', () => {
    expect(globalThis.REACT_NATIVE_URL_POLYFILL).toBeUndefined();
    expect(globalThis.URL).toBe(standardUrl);
  });

  it('runs a query: its clauses reach the native module and its documents come back', async () => {
    const { documents, firebase } = device;
    const stored = { labelPt: 'Clínica geral', displayOrder: 1, active: true };
    firebase.answerNextQuery([{ path: 'specialty/ztr-1001', data: stored }]);

    const result = await documents.query({
      collection: 'specialty',
      where: [{ field: 'active', op: '==', value: true }],
      orderBy: [{ field: 'displayOrder' }],
    });

    expect(result.size).toBe(1);
    expect(result.docs[0]).toMatchObject({ id: 'ztr-1001', path: 'specialty/ztr-1001', exists: true });
    expect(result.docs[0].data()).toEqual(stored);
    const [{ args }] = firebase.nativeFirebaseCalls('RNFBFirestoreCollectionModule', 'collectionGet');
    expect(args.slice(2, 6)).toEqual([
      'specialty',
      'collection',
      [{ fieldPath: ['active'], operator: 'EQUAL', value: [5] }],
      [{ fieldPath: ['displayOrder'], direction: 'ASCENDING' }],
    ]);
  });
});

describe('Crashlytics without the source-map reader', () => {
  let device;

  beforeAll(() => {
    withStandIn('source-map/lib/source-map-consumer', inModules('stacktrace-gps/stacktrace-gps.js'));
    device = onDevice(() => {
      const { createFirebaseCrashReporter } = require('~/platform/native/firebaseReporting');
      return { reporter: createFirebaseCrashReporter(), ErrorUtils: global.ErrorUtils };
    });
  });

  afterEach(() => device.firebase.resetFirebaseNative());

  function thrownError() {
    try {
      throw new Error('falhou');
    } catch (error) {
      const line = Number(/deviceStandIns\.test\.js:(\d+):/.exec(error.stack)[1]);
      return {
        error,
        frame: { fn: 'thrownError', line, file: expect.stringContaining('deviceStandIns.test.js') },
      };
    }
  }

  /**
   * An error read from an inline script that carries its own inline source map: the one frame that
   * stack reading without the network takes to a source-map reader. The frame is reported as read.
   */
  function errorFromInlineScript() {
    const base64 = (text) => Buffer.from(text).toString('base64');
    const map = `data:application/json;base64,${base64('{"version":3,"sources":["a.ts"],"names":[],"mappings":"AAAA"}')}`;
    const script = `data:application/json;base64,${base64(`function inline() {}\n//# sourceMappingURL=${map}`)}`;
    const error = new Error('falhou no script');
    error.stack = `Error: falhou no script\n    at inline (${script}:1:10)`;
    return { error, frame: { fn: 'inline', line: 1, col: 10, file: `${script}:1:10` } };
  }

  /** Crashlytics reads the stack before it reports: waits for the native call. */
  async function nativeCall(method) {
    const calls = () => device.firebase.nativeFirebaseCalls('RNFBCrashlyticsModule', method);
    for (let turn = 0; turn < 50 && calls().length === 0; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    return calls();
  }

  it.each([
    ['a thrown error', thrownError],
    ['an error from an inline script with its own source map', errorFromInlineScript],
  ])('reports %s with its frames as they were read', async (_case, make) => {
    const { error, frame } = make();
    device.reporter.recordError(error, 'ReportedError');

    const [{ args }] = await nativeCall('recordError');
    expect(args[0].message).toBe(error.message);
    expect(args[0].frames[0]).toMatchObject({ file: 'ReportedError' });
    expect(args[0].frames[1]).toMatchObject(frame);
  });

  it('reports an uncaught error as the crash it is', async () => {
    const { error, frame } = thrownError();
    await device.ErrorUtils.getGlobalHandler()(error, true);

    const [{ args }] = await nativeCall('crashWithStackPromise');
    expect(args[0]).toMatchObject({ message: 'falhou', isUnhandledRejection: false });
    expect(args[0].frames[0]).toMatchObject(frame);
  });
});
