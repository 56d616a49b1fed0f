// Native modules are mocked here, once, for every test file.
/* eslint-disable @typescript-eslint/no-require-imports */

// The app's own console lines (failures it notes and carries on from) stay out of the test output unless
// asked for with TEST_LOGS=1; warnings and errors always show. A test that checks a line spies on it.
if (!process.env.TEST_LOGS) {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
}

// React Navigation's warning that the "MyPrescriptions" drawer entry and the first screen of its stack
// share their name, as the route table names them on purpose: the journeys let this text pass, and so does
// jest, word for word. Every other warning shows.
{
  const { KNOWN_NESTED_NAME } = require('../e2e/console') as { KNOWN_NESTED_NAME: string };
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (args.length === 1 && args[0] === KNOWN_NESTED_NAME) return;
    warn(...args);
  };
}

// redux-persist never clears its rehydrate timeout (5 s), so each test file that makes the app's persisted
// store leaves one behind, and a worker whose last file did so outlived the run and was killed ("failed to
// exit gracefully"). Unref'd, timers still fire while the worker runs but no longer hold it open.
for (const name of ['setTimeout', 'setInterval'] as const) {
  const start = globalThis[name] as (...args: unknown[]) => { unref?: () => void };
  (globalThis as Record<string, unknown>)[name] = Object.assign((...args: unknown[]) => {
    const timer = start(...args);
    timer?.unref?.();
    return timer;
  }, start);
}

// The preset's native platform constants give React Native's development version, "1000.0.0". The drawer
// reads that version to leave the deprecated InteractionManager alone from React Native 0.82 on, as it
// does in the app, so the constants give the installed version instead.
{
  const { default: NativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');
  const { version } = require('react-native/Libraries/Core/ReactNativeVersion');
  const constants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants(), reactNativeVersion: version });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Encrypted device storage: one in-memory store per id that opens only with the key it was
// made with (another key finds it empty, as a file that cannot be decrypted).
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  const files = new Map<string, { configuration: Record<string, unknown>; storage: unknown }>();
  return {
    createMMKV: (configuration: Record<string, unknown> = { id: 'mmkv.default' }) => {
      const id = String(configuration.id);
      const file = files.get(id);
      if (file && file.configuration.encryptionKey === configuration.encryptionKey) return file.storage;
      const created = { configuration: { ...configuration }, storage: createMockMMKV(configuration) };
      files.set(id, created);
      return created.storage;
    },
    /** Test control: the stores made so far, by id, with the configuration each was made with. */
    mmkvFiles: () => files,
  };
});

// The Keychain / Keystore: an in-memory map; a test can make the next call fail.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  let failNext: string | null = null;
  const check = (operation: string) => {
    if (failNext !== operation) return;
    failNext = null;
    throw new Error(`${operation} failed: the keystore is locked`);
  };
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: async (key: string) => {
      check('getItemAsync');
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string) => {
      check('setItemAsync');
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check('deleteItemAsync');
      items.delete(key);
    },
    /** Test control: what is kept. */
    secureItems: () => items,
    /** Test control: the next call of this operation fails. */
    failNextSecureStoreCall: (operation: string) => {
      failNext = operation;
    },
  };
});

// The date picker: the iOS wheel draws as a view holding its props; Android's dialog is recorded
// and answers what a test set (dismissed when nothing is set).
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const dialogs: Record<string, unknown>[] = [];
  let answer: Date | null = null;
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, { testID: 'dateTimePicker', ...props }),
    DateTimePickerAndroid: {
      open: (props: Record<string, unknown> & { value: Date; onChange?: Function }) => {
        dialogs.push(props);
        const picked = answer;
        answer = null;
        setTimeout(() => props.onChange?.({ type: picked ? 'set' : 'dismissed' }, picked ?? props.value), 0);
      },
      dismiss: async () => true,
    },
    /** Test control: the props of every Android dialog opened, oldest first. */
    androidDatePickerDialogs: () => dialogs,
    /** Test control: the date the next Android dialog gives. */
    answerNextAndroidDatePicker: (date: Date | null) => {
      answer = date;
    },
  };
});

// The drawer's gestures and animations, with the libraries' own mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The call page's web view and the PDF viewer: plain views carrying the props they were given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: 'webView' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const Pdf = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: 'pdf' });
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => {
  const files = new Map<string, string>();
  const fs = {
    dirs: { CacheDir: '/cache' },
    ls: jest.fn(async (dir: string) =>
      [...files.keys()]
        .filter((path) => path.startsWith(`${dir}/`))
        .map((path) => path.slice(dir.length + 1)),
    ),
    unlink: jest.fn(async (path: string) => void files.delete(path)),
    writeFile: jest.fn(async (path: string, data: string) => void files.set(path, data)),
  };
  return { __esModule: true, default: { fs }, fs };
});

// The camera and microphone permissions, with the library's own mock.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// The permissions library's native module, for the tests that run the library's own code over it (its
// notification request differs by Android version). Each permission answers what a test set, else
// "denied"; the notification settings (Android before 13) answer "granted" unless a test set them.
{
  const { default: NativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');
  const answers = new Map<string, string>();
  const notifications = async () => ({ status: answers.get('notifications') ?? 'granted', settings: {} });
  NativeModules.RNPermissions = {
    check: jest.fn(async (permission: string) => answers.get(permission) ?? 'denied'),
    request: jest.fn(async (permission: string) => answers.get(permission) ?? 'denied'),
    shouldShowRequestRationale: jest.fn(async () => false),
    checkNotifications: jest.fn(notifications),
    requestNotifications: jest.fn(notifications),
    /** Test control: what a permission (or "notifications", the settings) answers from now on; none clears all. */
    answer: (permission?: string, status?: string) => {
      if (permission === undefined) answers.clear();
      else if (status !== undefined) answers.set(permission, status);
    },
  };
}

// Cloud Messaging, as the device push adapter calls it; `requestPermission` (the iOS question) answers
// what a test set, "authorized" by default. The constants are the library's own values.
jest.mock('@react-native-firebase/messaging', () => {
  let status = 1;
  const none = () => () => undefined;
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: () => ({}),
    requestPermission: jest.fn(async () => status),
    getToken: jest.fn(async () => 'device-push-token'),
    onMessage: jest.fn(none),
    onNotificationOpenedApp: jest.fn(none),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    /** Test control: the status the next permission requests answer. */
    answerPermission: (next: number) => {
      status = next;
    },
  };
});

// The app icon badge on a device, with the library's own mock.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// React Native's native networking module under its XMLHttpRequest (see the file for its controls).
jest.mock('react-native/Libraries/Network/NativeNetworkingIOS', () => require('./networkingNative'));
