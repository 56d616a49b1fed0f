import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePort } from './types';

export function create(): KeyValuePort {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  } satisfies KeyValuePort;
}
