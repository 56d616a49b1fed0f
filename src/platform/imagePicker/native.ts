import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { toPickResult } from './assets';
import { pickerOptions } from './libraryOptions';
import type { ImagePickerPort } from './types';

export function create(): ImagePickerPort {
  return {
    requestCameraPermission: async () => (await requestCameraPermissionsAsync()).granted,
    requestLibraryPermission: async () => (await requestMediaLibraryPermissionsAsync()).granted,
    launchCamera: async (options) => toPickResult(await launchCameraAsync(pickerOptions(options))),
    launchLibrary: async (options) => toPickResult(await launchImageLibraryAsync(pickerOptions(options))),
  } satisfies ImagePickerPort;
}
