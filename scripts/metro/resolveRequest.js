// The app's Metro resolver: Metro's own, except for the few requests below, each answered with a
// smaller module because the build never runs what the library's usual entry brings along. Each device
// stand-in is kept only while scripts/__tests__/deviceStandIns.test.js runs the library's device code
// with it in place.
const path = require('node:path');

const DEVICES = new Set(['android', 'ios']);

const standIn = (file) => path.join(__dirname, file);
const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
/** A pattern for files under a package's folder: `sub` is a regular expression with `/` for separators. */
const within = (name, sub = '') =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${`${name}/${sub}`.replaceAll('/', '[\\\\/]')}`);

const PHONE_CORE = standIn('phoneNumbersCore.js');
const PHONE_FILES = 'libphonenumber-js/es6/';
const phoneLibrary = packageDir('libphonenumber-js');
const axiosLibrary = packageDir('axios');

/** Each rule: the file to answer a request with, or undefined to leave it to Metro. */
const requestRules = [
  // Crashlytics reads a failure's stack through stacktrace-js, always offline: stacktrace-gps then
  // never fetches a source map, so the source-map reader it requires is dead weight in the bundle.
  ({ moduleName, origin }) =>
    moduleName === 'source-map/lib/source-map-consumer' && within('stacktrace-gps').test(origin)
      ? standIn('noSourceMapConsumer.js')
      : undefined,

  // Firestore loads react-native-url-polyfill for the Firebase JS SDK, which it falls back on only
  // where its native module is missing, never on a device. A device build already has a standard
  // URL and URLSearchParams: Expo's runtime installs them, and the polyfill would only replace them
  // with a second copy of the same standard.
  ({ moduleName, origin, platform }) =>
    DEVICES.has(platform) &&
    moduleName === 'react-native-url-polyfill/auto' &&
    within('@react-native-firebase/firestore').test(origin)
      ? standIn('empty.js')
      : undefined,

  // The phone library's core entry re-exports the whole library (the as-you-type formatter, the
  // number finder, ...) and Metro keeps every module an entry names. The app's phone module gets
  // the functions it calls from the library's own files; jest and the type checks still see the
  // core entry.
  ({ moduleName, origin }) =>
    moduleName === 'libphonenumber-js/core' && /[\\/]src[\\/]utils[\\/]phoneNumbers\.ts$/.test(origin)
      ? PHONE_CORE
      : undefined,
  ({ moduleName, origin }) =>
    origin === PHONE_CORE && moduleName.startsWith(PHONE_FILES)
      ? path.join(phoneLibrary, 'es6', moduleName.slice(PHONE_FILES.length))
      : undefined,

  // On a device axios always finds XMLHttpRequest and sends through it (the app names no other
  // adapter), so its fetch adapter never runs. Its published device build holds that adapter inline;
  // axios's own ES module entry builds the same library from its files, one of which can be left out.
  ({ moduleName, platform }) =>
    DEVICES.has(platform) && moduleName === 'axios' ? path.join(axiosLibrary, 'index.js') : undefined,
  ({ moduleName, origin, platform }) =>
    DEVICES.has(platform) && moduleName === './fetch.js' && within('axios', 'lib/adapters/').test(origin)
      ? standIn('noFetchAdapter.js')
      : undefined,
];

function resolveRequest(context, moduleName, platform) {
  const request = { moduleName, platform, origin: context.originModulePath };
  for (const rule of requestRules) {
    const filePath = rule(request);
    if (filePath) return { type: 'sourceFile', filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
