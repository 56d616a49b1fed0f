// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Only the ports may reach outside services and native modules.
const portOnlyPackages = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'expo-image-picker',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-crypto',
  'expo-keep-awake',
  'expo-secure-store',
  'react-native-mmkv',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-permissions',
  'react-native-twilio-video-webrtc',
];

// The phone library's other entries bring every function of the library into the bundle.
const phoneEntries = "Use ~/utils/phoneNumbers, which reads phone numbers through the library's core entry.";

const secretWords = 'email|cpf|documentNumber|phone|phoneNumber|token|password|cvv';
const loggingCallees = 'log|recordError|setAttributes|logEvent|trackScreenView|logLogin|logSignup';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/.out/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the dialog port (~/platform).' },
            { name: 'libphonenumber-js', message: phoneEntries },
          ],
          patterns: [
            {
              group: portOnlyPackages,
              message: 'Only src/platform may import this; use a port from ~/platform.',
            },
            {
              group: [
                'libphonenumber-js/*',
                '!libphonenumber-js/core',
                '!libphonenumber-js/metadata.min.json',
              ],
              message: phoneEntries,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=/^(${loggingCallees})$/] Identifier[name=/^(${secretWords})$/i]`,
          message: 'Crash-log and analytics calls must not carry personal data or secrets.',
        },
        {
          selector: `CallExpression[callee.name=/^(${loggingCallees})$/] Property[key.name=/^(${secretWords})$/i]`,
          message: 'Crash-log and analytics calls must not carry personal data or secrets.',
        },
      ],
    },
  },
  {
    files: [
      '**/__tests__/**',
      'test/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      '*.config.js',
      '.dependency-cruiser.js',
    ],
    rules: {
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    // Node scripts: the toolchain, the browser journeys and the benchmarks.
    files: [
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'test/**/*.js',
      '*.config.js',
      '.dependency-cruiser.js',
    ],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // The blank app that `npm run bundle` measures the app against is app code, in modules.
    files: ['scripts/blank-app/**/*.js'],
    ignores: ['scripts/blank-app/metro.config.js'],
    languageOptions: { sourceType: 'module' },
  },
  {
    // Their tests, written in plain JavaScript too.
    files: ['scripts/__tests__/**/*.js'],
    languageOptions: { globals: globals.jest },
  },
]);
