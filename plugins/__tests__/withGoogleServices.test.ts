/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { googleServicesFile } from '../withGoogleServices';

// The placeholders CI builds with: the check must take them as the real files' shape.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writePlaceholders } = require('../../scripts/prebuild-check') as {
  writePlaceholders: (dir: string, ids: { androidPackage: string; bundleId: string }) => unknown;
};

const APP = 'br.com.zentara.patient';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'google-services-'));
  writePlaceholders(dir, { androidPackage: APP, bundleId: APP });
  fs.mkdirSync(path.join(dir, 'other'));
  writePlaceholders(path.join(dir, 'other'), { androidPackage: 'com.other.app', bundleId: 'com.other.app' });
  fs.writeFileSync(path.join(dir, 'broken.json'), '{"client": [');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test.each<['android' | 'ios', string]>([
  ['android', 'google-services.json'],
  ['ios', 'GoogleService-Info.plist'],
])('on %s, the file is taken from its setting, relative to the project', (platform, name) => {
  const setting = platform === 'android' ? 'GOOGLE_SERVICES_JSON' : 'GOOGLE_SERVICE_INFO_PLIST';
  expect(googleServicesFile(platform, { [setting]: ` ${name} ` }, dir, APP)).toBe(path.join(dir, name));
});

test.each<[string, 'android' | 'ios', Record<string, string>, string]>([
  [
    'no setting',
    'android',
    {},
    "needs the Firebase project's google-services.json: set GOOGLE_SERVICES_JSON to its path",
  ],
  [
    'an empty setting',
    'ios',
    { GOOGLE_SERVICE_INFO_PLIST: ' ' },
    'set GOOGLE_SERVICE_INFO_PLIST to its path',
  ],
  ['a path to nothing', 'android', { GOOGLE_SERVICES_JSON: 'missing.json' }, 'which cannot be read'],
  [
    'the file of another app',
    'android',
    { GOOGLE_SERVICES_JSON: 'other/google-services.json' },
    `which is not the Firebase project's google-services.json for ${APP}`,
  ],
  [
    'the plist of another app',
    'ios',
    { GOOGLE_SERVICE_INFO_PLIST: 'other/GoogleService-Info.plist' },
    `not the Firebase project's GoogleService-Info.plist for ${APP}`,
  ],
  [
    'the other platform’s file',
    'android',
    { GOOGLE_SERVICES_JSON: 'GoogleService-Info.plist' },
    "not the Firebase project's google-services.json",
  ],
  ['a file that is no JSON', 'android', { GOOGLE_SERVICES_JSON: 'broken.json' }, 'which is not'],
])('%s stops the build, saying what to set', (_case, platform, env, message) => {
  expect(() => googleServicesFile(platform, env, dir, APP)).toThrow(message);
});
