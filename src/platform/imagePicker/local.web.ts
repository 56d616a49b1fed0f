import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { toPickResult } from './assets';
import { pickerOptions } from './libraryOptions';
import type { ImagePickerPort } from './types';

// A blob: address hides the type in the file itself.
async function probeMime(uri: string): Promise<string | null> {
  if (!uri.startsWith('blob:') || typeof fetch !== 'function') return null;
  const blob = await (await fetch(uri)).blob();
  return blob.type || null;
}

/** The browser's file chooser, through the picker library's web implementation. */
export function create(): ImagePickerPort {
  return {
    requestCameraPermission: async () => (await requestCameraPermissionsAsync()).granted,
    requestLibraryPermission: async () => (await requestMediaLibraryPermissionsAsync()).granted,
    launchCamera: async (options) => toPickResult(await launchCameraAsync(pickerOptions(options)), probeMime),
    launchLibrary: async (options) =>
      toPickResult(await launchImageLibraryAsync(pickerOptions(options)), probeMime),
  } satisfies ImagePickerPort;
}
