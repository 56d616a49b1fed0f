import type { DevicePorts, ServicePorts } from '../ports';

const WEB_ONLY_LOCAL =
  'The web build runs on the local service only: build it with EXPO_PUBLIC_BACKEND=local.';

/** The web build has no React Native Firebase: it runs on the local service only. */
export function loadNativePorts(): ServicePorts {
  throw new Error(WEB_ONLY_LOCAL);
}

export function loadNativeDevicePorts(): DevicePorts {
  throw new Error(WEB_ONLY_LOCAL);
}
