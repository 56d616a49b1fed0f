import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

import { translate } from '~/i18n';
import { recordError } from '~/integrations/analytics';

type PermissionsApi = Pick<typeof PermissionsAndroid, 'check' | 'request' | 'PERMISSIONS'>;

const RATIONALES = {
  camera: (): Rationale => ({
    title: translate('permissions.camera.title'),
    message: translate('permissions.camera.message'),
    buttonNeutral: translate('buttons.askMeLater'),
    buttonNegative: translate('buttons.cancel'),
    buttonPositive: translate('buttons.ok'),
  }),
  audio: (): Rationale => ({
    title: translate('permissions.audio.title'),
    message: translate('permissions.audio.message'),
    buttonNeutral: translate('buttons.askMeLater'),
    buttonNegative: translate('buttons.cancel'),
    buttonPositive: translate('buttons.ok'),
  }),
};

// Android shows one permission dialog at a time and cancels, unseen, a request made while another is
// open; the start-up asks (notifications, camera, microphone) therefore wait for each other.
let lastAsk: Promise<unknown> = Promise.resolve();

/** Runs a permission request once the ones asked before it have been answered. */
export function askInTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = lastAsk.then(ask);
  lastAsk = turn.catch(() => undefined);
  return turn;
}

/**
 * On Android, checks the camera and the microphone together, then asks for each one missing, one
 * after the other and after any other request under way. The answers are not used.
 */
export async function requestAndroidMediaPermissions(
  api: PermissionsApi = PermissionsAndroid,
  os: string = Platform.OS,
): Promise<void> {
  if (os !== 'android') return;
  try {
    const wanted: [Permission, 'camera' | 'audio'][] = [
      [api.PERMISSIONS.CAMERA, 'camera'],
      [api.PERMISSIONS.RECORD_AUDIO, 'audio'],
    ];
    const granted = await Promise.all(wanted.map(([permission]) => api.check(permission)));
    for (let i = 0; i < wanted.length; i += 1) {
      if (!granted[i]) await askInTurn(() => api.request(wanted[i][0], RATIONALES[wanted[i][1]]()));
    }
  } catch (failure) {
    recordError(failure, { file: 'app/permissions', function: 'requestAndroidMediaPermissions' });
  }
}
