import type { DatePickerPort } from '../datePicker/types';
import type { DevicePort } from '../device/types';
import type { DialogPort } from '../dialog/types';
import type { ImagePickerPort } from '../imagePicker/types';
import type { KeyValuePort } from '../keyValue/types';
import type { NetworkPort } from '../network/types';
import type { UrlOpenerPort } from '../urlOpener/types';

/** The device-facility ports of a build on the real backend. */
export interface NativeDevicePorts {
  keyValue: KeyValuePort;
  network: NetworkPort;
  device: DevicePort;
  dialog: DialogPort;
  urlOpener: UrlOpenerPort;
  imagePicker: ImagePickerPort;
  datePicker: DatePickerPort;
}
