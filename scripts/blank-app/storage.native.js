// The store's storage on a device, as the app's: react-native-mmkv.
import { createMMKV } from 'react-native-mmkv';

const mmkv = createMMKV({ id: 'blank' });

export const storage = {
  getItem: async (key) => mmkv.getString(key) ?? null,
  setItem: async (key, value) => mmkv.set(key, value),
  removeItem: async (key) => mmkv.remove(key),
};
