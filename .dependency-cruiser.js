// Layering: app -> screens -> components -> store -> foundation -> platform. Imports point down only.
const foundation = '^src/(theme|i18n|utils|navigation|integrations|config)/';
const nativeOnly =
  '^(@react-native-firebase|@notifee/react-native|@react-native-async-storage|@react-native-community/(netinfo|datetimepicker)|expo-(image-picker|device|application|localization|crypto|keep-awake|secure-store)|react-native-(mmkv|webview|pdf|blob-util|permissions|twilio-video-webrtc))';

module.exports = {
  forbidden: [
    // Type-only imports vanish at compile time, so a cycle made only of them is harmless.
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/|config/)' },
    },
    {
      name: 'foundation-stays-below-store',
      severity: 'error',
      from: { path: foundation },
      to: { path: '^src/(store|components|screens|app)/' },
    },
    {
      name: 'store-stays-below-components',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/(components|screens|app)/' },
    },
    {
      name: 'components-stay-below-screens',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/(screens|app)/' },
    },
    {
      name: 'screens-stay-below-app',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'native-modules-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: nativeOnly },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '(__tests__|\\.test\\.tsx?$)' },
      to: { path: '^(test|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(__tests__|\\.test\\.tsx?$)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
