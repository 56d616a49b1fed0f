import fs from 'node:fs';
import path from 'node:path';

import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

type Platform = 'android' | 'ios';
type Env = Record<string, string | undefined>;

const SERVICES_FILES: Record<Platform, { setting: string; file: string }> = {
  android: { setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

const settingOf = (platform: Platform, env: Env) =>
  env[SERVICES_FILES[platform].setting]?.trim() || undefined;

/** The ids of the apps a services file was made for: Android package names, or the iOS bundle id. */
function appsOf(platform: Platform, text: string): string[] {
  if (platform === 'ios') {
    const bundleId = /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text);
    return bundleId ? [bundleId[1].trim()] : [];
  }
  try {
    const { client } = JSON.parse(text) as {
      client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
    };
    return (Array.isArray(client) ? client : [])
      .map((entry) => entry?.client_info?.android_client_info?.package_name)
      .filter((name): name is string => typeof name === 'string');
  } catch {
    return [];
  }
}

/**
 * The Firebase services file of a platform, from its build setting. A build on the real backend
 * cannot run without it, so anything missing stops the build with what to set.
 */
export function googleServicesFile(
  platform: Platform,
  env: Env,
  projectRoot: string,
  appId: string | undefined,
): string {
  const { setting, file } = SERVICES_FILES[platform];
  const given = settingOf(platform, env);
  if (!given) {
    throw new Error(
      `A build on the real backend (EXPO_PUBLIC_BACKEND=firebase) needs the Firebase project's ${file}: set ${setting} to its path.`,
    );
  }
  const resolved = path.resolve(projectRoot, given);
  let text: string;
  try {
    text = fs.readFileSync(resolved, 'utf8');
  } catch {
    throw new Error(
      `${setting} names ${resolved}, which cannot be read: it must be the Firebase project's ${file}.`,
    );
  }
  if (!appId || !appsOf(platform, text).includes(appId)) {
    throw new Error(
      `${setting} names ${resolved}, which is not the Firebase project's ${file} for ${appId}.`,
    );
  }
  return resolved;
}

/**
 * Takes the paths of the Firebase services files from the build settings. They are checked only
 * when the native projects are written, so reading the config or exporting a bundle needs none.
 * Listed after React Native Firebase's plugins, its check runs before theirs copy the files.
 */
const withGoogleServices: ConfigPlugin = (config) => {
  const env = process.env;
  config.android = { ...config.android, googleServicesFile: settingOf('android', env) };
  config.ios = { ...config.ios, googleServicesFile: settingOf('ios', env) };
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const appId = platform === 'android' ? modConfig.android?.package : modConfig.ios?.bundleIdentifier;
        googleServicesFile(platform, env, modConfig.modRequest.projectRoot, appId);
        return modConfig;
      },
    ]);
  }
  return config;
};

export default withGoogleServices;
