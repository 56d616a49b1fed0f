/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkAndroid, checkIos } = require('../prebuild-check');

const permission = (name, extra = '') =>
  `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const plistString = (key, value) => `    <key>${key}</key>\n    <string>${value}</string>`;
const CAMERA =
  'O Zentara Doctors usa a câmera nas consultas por vídeo e para tirar a foto do seu perfil ou as fotos do chat.';

/** The files prebuild writes that the check reads, as a sound build on `backend` has them. */
function nativeProject(backend) {
  const firebase = backend === 'firebase';
  return {
    'android/app/src/main/AndroidManifest.xml': [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
      ...['CAMERA', 'INTERNET', 'MODIFY_AUDIO_SETTINGS', 'RECORD_AUDIO', 'VIBRATE'].map((name) =>
        permission(name),
      ),
      ...(firebase ? [permission('POST_NOTIFICATIONS')] : []),
      permission(
        'READ_EXTERNAL_STORAGE',
        ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
      ),
      permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
      '</manifest>',
    ].join('\n'),
    'android/app/src/main/res/values/strings.xml':
      '<resources>\n  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>\n</resources>',
    'android/app/proguard-rules.pro': '-keep class com.twilio.** { *; }\n-keep class tvi.webrtc.** { *; }\n',
    'android/build.gradle': [
      'buildscript {',
      '  dependencies {',
      ...(firebase
        ? [
            "    classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.7'",
            "    classpath 'com.google.gms:google-services:4.4.4'",
          ]
        : []),
      "    classpath('com.android.tools.build:gradle')",
      '  }',
      '}',
    ].join('\n'),
    'android/app/build.gradle': [
      "apply plugin: 'com.android.application'",
      'android {\n}',
      ...(firebase
        ? [
            "apply plugin: 'com.google.gms.google-services'",
            "apply plugin: 'com.google.firebase.crashlytics'",
          ]
        : []),
    ].join('\n'),
    ...(firebase && { 'android/app/google-services.json': '{}' }),
    'ios/App/Info.plist': [
      '<plist version="1.0">\n  <dict>',
      plistString('NSCameraUsageDescription', CAMERA),
      plistString('NSMicrophoneUsageDescription', 'Para que você converse nas consultas por vídeo.'),
      plistString('NSPhotoLibraryUsageDescription', 'Para a foto do seu perfil e as imagens do chat.'),
      plistString('UIUserInterfaceStyle', 'Light'),
      ...(firebase
        ? [
            '    <key>UIBackgroundModes</key>\n    <array>\n      <string>remote-notification</string>\n    </array>',
          ]
        : []),
      '  </dict>\n</plist>',
    ].join('\n'),
    'ios/App/AppDelegate.swift': `import Expo\n${firebase ? 'import FirebaseCore\nFirebaseApp.configure()\n' : ''}`,
    'ios/App/App.entitlements': firebase
      ? `<plist version="1.0">\n  <dict>\n${plistString('aps-environment', 'development')}\n  </dict>\n</plist>`
      : '<plist version="1.0">\n  <dict/>\n</plist>',
    ...(firebase && { 'ios/App/GoogleService-Info.plist': '<plist/>' }),
    'ios/App.xcodeproj/project.pbxproj': firebase ? '/* GoogleService-Info.plist in Resources */' : '',
    'ios/Podfile': "prepare_react_native_project!\nsetup_permissions([\n  'Camera',\n  'Microphone',\n])\n",
    'ios/Podfile.properties.json': JSON.stringify({
      'ios.useFrameworks': 'static',
      'ios.forceStaticLinking': JSON.stringify(['RNFBApp', 'RNFBAuth']),
    }),
  };
}

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-test-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function write(files) {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
}

const problems = (backend) => [...checkAndroid(dir, backend), ...checkIos(dir, backend)];
const edit = (file, change) => (files) => ({ ...files, [file]: change(files[file]) });
const without = (file) => (files) => {
  const { [file]: _left, ...rest } = files;
  return rest;
};

test.each(['local', 'firebase'])('the native projects of a sound %s build pass', (backend) => {
  write(nativeProject(backend));
  expect(problems(backend)).toEqual([]);
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_GRADLE = 'android/app/build.gradle';
const INFO_PLIST = 'ios/App/Info.plist';

test.each([
  [
    'the manifest lacks the camera',
    'local',
    edit(MANIFEST, (text) => text.replace(permission('CAMERA'), '')),
    ['android: the manifest does not ask for android.permission.CAMERA'],
  ],
  [
    'the manifest asks for a permission nothing needs',
    'local',
    edit(MANIFEST, (text) =>
      text.replace('</manifest>', `${permission('ACCESS_FINE_LOCATION')}\n</manifest>`),
    ),
    ['android: the manifest asks for android.permission.ACCESS_FINE_LOCATION, which the app does not need'],
  ],
  [
    'a build on the real backend does not ask to show notifications',
    'firebase',
    edit(MANIFEST, (text) => text.replace(permission('POST_NOTIFICATIONS'), '')),
    ['android: the manifest does not ask for android.permission.POST_NOTIFICATIONS'],
  ],
  [
    'a local build, which gets no push messages, asks to show notifications',
    'local',
    edit(MANIFEST, (text) => text.replace('</manifest>', `${permission('POST_NOTIFICATIONS')}\n</manifest>`)),
    ['android: the manifest asks for android.permission.POST_NOTIFICATIONS, which the app does not need'],
  ],
  [
    'the template’s overlay permission is kept',
    'local',
    edit(MANIFEST, (text) => text.replace(' tools:node="remove"', '')),
    [
      'android: the manifest asks for android.permission.SYSTEM_ALERT_WINDOW, which the app does not need',
      'android: the manifest does not remove android.permission.SYSTEM_ALERT_WINDOW',
    ],
  ],
  [
    'expo-system-ui is not applied',
    'local',
    edit('android/app/src/main/res/values/strings.xml', () => '<resources/>'),
    ['android: expo-system-ui does not set the light interface style'],
  ],
  [
    'Twilio’s plugin forced Java 1.8',
    'local',
    edit(APP_GRADLE, (text) =>
      text.replace('android {', 'android {\n  compileOptions {\n    sourceCompatibility 1.8'),
    ),
    ['android: app/build.gradle forces Java 1.8'],
  ],
  [
    'the Google services plugin is not applied',
    'firebase',
    edit(APP_GRADLE, (text) => text.replace("apply plugin: 'com.google.gms.google-services'", '')),
    ['android: the com.google.gms.google-services plugin is missing'],
  ],
  [
    'google-services.json was not copied',
    'firebase',
    without('android/app/google-services.json'),
    ['android: app/google-services.json is missing'],
  ],
  [
    'a local build would need google-services.json',
    'local',
    edit(APP_GRADLE, (text) => `${text}\napply plugin: 'com.google.gms.google-services'`),
    ['android: the com.google.gms.google-services plugin is there'],
  ],
  [
    'the camera prompt is the English default',
    'local',
    edit(INFO_PLIST, (text) => text.replace(CAMERA, 'Allow $(PRODUCT_NAME) to access your camera')),
    [
      'ios: NSCameraUsageDescription does not say in Portuguese why the app asks ("Allow $(PRODUCT_NAME) to access your camera")',
    ],
  ],
  [
    'the photos prompt is missing',
    'local',
    edit(INFO_PLIST, (text) =>
      text.replace(/<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
    ),
    ['ios: Info.plist has no NSPhotoLibraryUsageDescription'],
  ],
  [
    'the pods are not static frameworks',
    'local',
    edit('ios/Podfile.properties.json', () => '{}'),
    [
      'ios: the pods are not static frameworks',
      'ios: the React Native Firebase pods are not linked statically',
    ],
  ],
  [
    'the microphone handler is not set up',
    'local',
    edit('ios/Podfile', (text) => text.replace("  'Microphone',\n", '')),
    ['ios: the permission handlers are [Camera], not Camera and Microphone'],
  ],
  [
    'GoogleService-Info.plist is missing',
    'firebase',
    without('ios/App/GoogleService-Info.plist'),
    ['ios: GoogleService-Info.plist in the app’s resources is missing'],
  ],
  [
    'Firebase is not started',
    'firebase',
    edit('ios/App/AppDelegate.swift', () => 'import Expo\n'),
    ['ios: the start-up call FirebaseApp.configure() is missing'],
  ],
  [
    'a local build would start Firebase without its file',
    'local',
    edit('ios/App/AppDelegate.swift', (text) => `${text}FirebaseApp.configure()\n`),
    ['ios: the start-up call FirebaseApp.configure() is there'],
  ],
])('%s (%s): the check says so', (_case, backend, change, expected) => {
  write(change(nativeProject(backend)));
  expect(problems(backend)).toEqual(expected);
});

test('a prebuild that wrote nothing fails on both platforms', () => {
  expect(problems('local')).toEqual([
    'android: no AndroidManifest.xml was written',
    'ios: no Info.plist was written',
  ]);
});
