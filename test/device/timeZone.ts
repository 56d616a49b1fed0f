// For a test whose device lies in another time zone: the app reads its zone once, so it is read afresh.
import { resetLocalDeviceSettings, setLocalDeviceSettings } from '~/platform/device/local';
import { forgetDeviceSettings } from '~/utils/deviceSettings';

/** Puts the device in `timeZone` from now on (the patient's hydration and every date text follow). */
export function moveDeviceTo(timeZone: string): void {
  setLocalDeviceSettings({ timeZone });
  forgetDeviceSettings();
}

/** Back to the device the engine reports (São Paulo under jest). */
export function restoreDevice(): void {
  resetLocalDeviceSettings();
  forgetDeviceSettings();
}
