import { CameraType, type ImagePickerOptions } from 'expo-image-picker';

import type { PickOptions } from './types';

// Apart from the file helpers, so the fake picker of jest and local runs never loads the library.
/** The library options for a port request: photos only. */
export function pickerOptions(options?: PickOptions): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: options?.allowsEditing ?? false,
    quality: options?.quality ?? 1,
    cameraType: options?.cameraType === 'front' ? CameraType.front : CameraType.back,
  };
}
