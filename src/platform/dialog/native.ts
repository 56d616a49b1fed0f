import { Alert } from 'react-native';

import type { DialogPort } from './types';

export function create(): DialogPort {
  return {
    alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  } satisfies DialogPort;
}
