// `npm run check:prebuild`: writes the native projects with `expo prebuild` (offline, in temporary copies
// of the project, for both backends) and checks that they hold what a device build of the app needs.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// What is not copied: the modules are linked, and nothing else here is read by prebuild.
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'web-build',
  'coverage',
  'e2e',
]);

const p = (name) => `android.permission.${name}`;
// The video calls' needs, and what Expo's own template asks for that the libraries ask for too.
const ANDROID_PERMISSIONS = [p('INTERNET'), p('CAMERA'), p('RECORD_AUDIO'), p('MODIFY_AUDIO_SETTINGS')];
const ANDROID_TEMPLATE_PERMISSIONS = [p('VIBRATE'), p('READ_EXTERNAL_STORAGE'), p('WRITE_EXTERNAL_STORAGE')];
const ANDROID_REMOVED_PERMISSIONS = [p('SYSTEM_ALERT_WINDOW')];
// Push messages show on Android 13 and later only with it; only builds on the real backend get them.
const ANDROID_PUSH_PERMISSIONS = [p('POST_NOTIFICATIONS')];

const FIREBASE_CLASSPATHS = [
  'com.google.gms:google-services',
  'com.google.firebase:firebase-crashlytics-gradle',
];
const FIREBASE_GRADLE_PLUGINS = ['com.google.gms.google-services', 'com.google.firebase.crashlytics'];
const TWILIO_PROGUARD = ['-keep class com.twilio.** { *; }', '-keep class tvi.webrtc.** { *; }'];

// Each purpose string says, in Portuguese, what the app uses the device for.
const PURPOSES = {
  NSCameraUsageDescription: [/consultas por vídeo/, /foto do seu perfil/],
  NSMicrophoneUsageDescription: [/consultas por vídeo/],
  NSPhotoLibraryUsageDescription: [/foto do seu perfil/, /chat/],
};

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/** The manifest's own permission entries: each name with whether it is declared or removed. */
function manifestPermissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => ({
    name: attribute(element, 'android:name'),
    removed: attribute(element, 'tools:node') === 'remove',
  }));
}

/** What is wrong with the Android project in `dir` for a build on `backend`; empty when nothing is. */
function checkAndroid(dir, backend) {
  const problems = [];
  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  if (manifest === null) return ['android: no AndroidManifest.xml was written'];
  const entries = manifestPermissions(manifest);
  const declared = entries.filter((entry) => !entry.removed).map((entry) => entry.name);
  const removed = entries.filter((entry) => entry.removed).map((entry) => entry.name);
  const needed = [...ANDROID_PERMISSIONS, ...(backend === 'firebase' ? ANDROID_PUSH_PERMISSIONS : [])];
  for (const name of needed) {
    if (!declared.includes(name)) problems.push(`android: the manifest does not ask for ${name}`);
  }
  for (const name of declared) {
    if (!needed.includes(name) && !ANDROID_TEMPLATE_PERMISSIONS.includes(name)) {
      problems.push(`android: the manifest asks for ${name}, which the app does not need`);
    }
  }
  for (const name of ANDROID_REMOVED_PERMISSIONS) {
    if (!removed.includes(name)) problems.push(`android: the manifest does not remove ${name}`);
  }

  const strings = read(path.join(dir, 'android/app/src/main/res/values/strings.xml')) ?? '';
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings)) {
    problems.push('android: expo-system-ui does not set the light interface style');
  }
  const proguard = read(path.join(dir, 'android/app/proguard-rules.pro')) ?? '';
  for (const rule of TWILIO_PROGUARD) {
    if (!proguard.includes(rule)) problems.push(`android: proguard-rules.pro lacks "${rule}"`);
  }

  const projectGradle = read(path.join(dir, 'android/build.gradle')) ?? '';
  const appGradle = read(path.join(dir, 'android/app/build.gradle')) ?? '';
  if (/sourceCompatibility\s+(1\.8|JavaVersion\.VERSION_1_8)/.test(appGradle)) {
    problems.push('android: app/build.gradle forces Java 1.8');
  }
  const firebase = backend === 'firebase';
  const want = (present, what) => {
    if (present !== firebase) problems.push(`android: ${what} ${firebase ? 'is missing' : 'is there'}`);
  };
  for (const classpath of FIREBASE_CLASSPATHS) {
    want(projectGradle.includes(`classpath '${classpath}:`), `the build script's ${classpath}`);
  }
  for (const plugin of FIREBASE_GRADLE_PLUGINS) {
    want(
      new RegExp(`apply plugin: ['"]${plugin.replace(/\./g, '\\.')}['"]`).test(appGradle),
      `the ${plugin} plugin`,
    );
  }
  want(fs.existsSync(path.join(dir, 'android/app/google-services.json')), 'app/google-services.json');
  return problems;
}

/** The value of a plist's key: a string, a list of strings, or undefined. */
function plistValue(plist, key) {
  const match = new RegExp(
    `<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  if (!match) return undefined;
  if (match[2] !== undefined) return match[2];
  return [...match[3].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

/** The folder of the app target: the one that holds Info.plist. */
function iosAppFolder(dir) {
  const ios = path.join(dir, 'ios');
  if (!fs.existsSync(ios)) return null;
  const name = fs
    .readdirSync(ios)
    .find((entry) => entry !== 'Pods' && fs.existsSync(path.join(ios, entry, 'Info.plist')));
  return name ? path.join(ios, name) : null;
}

/** What is wrong with the iOS project in `dir` for a build on `backend`; empty when nothing is. */
function checkIos(dir, backend) {
  const problems = [];
  const app = iosAppFolder(dir);
  if (!app) return ['ios: no Info.plist was written'];
  const info = read(path.join(app, 'Info.plist'));
  for (const [key, reasons] of Object.entries(PURPOSES)) {
    const text = plistValue(info, key);
    if (typeof text !== 'string' || text.trim() === '') problems.push(`ios: Info.plist has no ${key}`);
    else if (!reasons.every((reason) => reason.test(text))) {
      problems.push(`ios: ${key} does not say in Portuguese why the app asks ("${text}")`);
    }
  }
  if (plistValue(info, 'UIUserInterfaceStyle') !== 'Light')
    problems.push('ios: the interface style is not Light');

  let properties = {};
  try {
    properties = JSON.parse(read(path.join(dir, 'ios/Podfile.properties.json')) ?? '{}');
  } catch {
    problems.push('ios: Podfile.properties.json is no JSON');
  }
  if (properties['ios.useFrameworks'] !== 'static') problems.push('ios: the pods are not static frameworks');
  let staticPods = [];
  try {
    staticPods = JSON.parse(properties['ios.forceStaticLinking'] ?? '[]');
  } catch {
    // reported below
  }
  if (!Array.isArray(staticPods) || !staticPods.includes('RNFBApp')) {
    problems.push('ios: the React Native Firebase pods are not linked statically');
  }
  const podfile = read(path.join(dir, 'ios/Podfile')) ?? '';
  const handlers = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile);
  const handlerNames = handlers ? [...handlers[1].matchAll(/'([^']+)'/g)].map((item) => item[1]).sort() : [];
  if (handlerNames.join() !== 'Camera,Microphone') {
    problems.push(`ios: the permission handlers are [${handlerNames.join(', ')}], not Camera and Microphone`);
  }

  const firebase = backend === 'firebase';
  const want = (present, what) => {
    if (present !== firebase) problems.push(`ios: ${what} ${firebase ? 'is missing' : 'is there'}`);
  };
  const appDelegate =
    read(path.join(app, 'AppDelegate.swift')) ?? read(path.join(app, 'AppDelegate.mm')) ?? '';
  want(
    /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(appDelegate),
    'the start-up call FirebaseApp.configure()',
  );
  const pbxproj = fs
    .readdirSync(path.dirname(app))
    .filter((entry) => entry.endsWith('.xcodeproj'))
    .map((entry) => read(path.join(path.dirname(app), entry, 'project.pbxproj')) ?? '')
    .join('\n');
  want(
    fs.existsSync(path.join(app, 'GoogleService-Info.plist')) &&
      pbxproj.includes('GoogleService-Info.plist in Resources'),
    'GoogleService-Info.plist in the app’s resources',
  );
  const modes = plistValue(info, 'UIBackgroundModes');
  want(
    Array.isArray(modes) && modes.includes('remote-notification'),
    'the remote-notification background mode',
  );
  const entitlements = fs
    .readdirSync(app)
    .filter((entry) => entry.endsWith('.entitlements'))
    .map((entry) => read(path.join(app, entry)))
    .join('\n');
  want(plistValue(entitlements, 'aps-environment') !== undefined, 'the aps-environment entitlement');
  return problems;
}

/** Placeholders with the shape of the Firebase services files, made for the app's ids. */
function writePlaceholders(dir, { androidPackage, bundleId }) {
  const json = path.join(dir, 'google-services.json');
  const plist = path.join(dir, 'GoogleService-Info.plist');
  const client = {
    client_info: {
      mobilesdk_app_id: '1:000000000000:android:0000000000000000',
      android_client_info: { package_name: androidPackage },
    },
    oauth_client: [],
    api_key: [{ current_key: 'placeholder' }],
    services: { appinvite_service: { other_platform_oauth_client: [] } },
  };
  const services = {
    project_info: {
      project_number: '000000000000',
      project_id: 'placeholder',
      storage_bucket: 'placeholder.appspot.com',
    },
    client: [client],
    configuration_version: '1',
  };
  fs.writeFileSync(json, `${JSON.stringify(services, null, 2)}\n`);
  const entries = {
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: 'placeholder',
    STORAGE_BUCKET: 'placeholder.appspot.com',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    DATABASE_URL: 'https://placeholder.firebaseio.com',
  };
  fs.writeFileSync(
    plist,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      ...Object.entries(entries).map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`),
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

/** A copy of the project with its modules linked, ready for prebuild. */
function copyProject(into) {
  fs.mkdirSync(into, { recursive: true });
  for (const entry of fs.readdirSync(root)) {
    if (NOT_COPIED.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(into, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function prebuild(dir, platform, settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  Object.assign(env, settings);
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  return { ok: run.status === 0, output: `${run.stdout ?? ''}${run.stderr ?? ''}${run.error ?? ''}` };
}

function main() {
  const started = Date.now();
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const ids = { androidPackage: exp.android?.package, bundleId: exp.ios?.bundleIdentifier };
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  const files = writePlaceholders(work, ids);
  const failures = [];
  try {
    for (const backend of ['local', 'firebase']) {
      const dir = path.join(work, backend);
      copyProject(dir);
      const run = prebuild(dir, 'all', {
        EXPO_PUBLIC_BACKEND: backend,
        ...(backend === 'firebase' ? files : {}),
      });
      const problems = run.ok
        ? [...checkAndroid(dir, backend), ...checkIos(dir, backend)]
        : [`prebuild failed:\n${run.output}`];
      console.log(`prebuild ${backend}: ${problems.length === 0 ? 'ok' : `${problems.length} problem(s)`}`);
      failures.push(...problems.map((problem) => `${backend}: ${problem}`));
    }
    // A build on the real backend without a services file must stop at prebuild, saying what to set.
    const cases = [
      ['android', 'GOOGLE_SERVICES_JSON', { GOOGLE_SERVICE_INFO_PLIST: files.GOOGLE_SERVICE_INFO_PLIST }],
      ['ios', 'GOOGLE_SERVICE_INFO_PLIST', { GOOGLE_SERVICES_JSON: files.GOOGLE_SERVICES_JSON }],
    ];
    for (const [platform, setting, settings] of cases) {
      const dir = path.join(work, `without-${setting}`);
      copyProject(dir);
      const run = prebuild(dir, platform, { EXPO_PUBLIC_BACKEND: 'firebase', ...settings });
      const told = !run.ok && run.output.includes(`set ${setting} to its path`);
      console.log(
        `prebuild firebase ${platform} without ${setting}: ${told ? 'stops, naming it' : 'does not stop'}`,
      );
      if (!told)
        failures.push(
          `firebase ${platform}: prebuild without ${setting} did not stop naming it\n${run.output}`,
        );
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  console.log(`prebuild check: ${((Date.now() - started) / 1000).toFixed(1)}s`);
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { checkAndroid, checkIos, writePlaceholders };
