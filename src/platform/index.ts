/* eslint-disable @typescript-eslint/no-require-imports */
import { config } from '~/config';

import type { Ports } from './ports';

// Each branch requires only its own adapters, so jest and the web build never load a native module.
function localPorts(): Ports {
  const { getLocalService, installControlHandle } = require('./local') as typeof import('./local');
  const { createLocalHttpAdapter } = require('./local/http') as typeof import('./local/http');
  installControlHandle();
  return {
    documents: (require('./documents/local') as typeof import('./documents/local')).create(),
    identity: (require('./identity/local') as typeof import('./identity/local')).create(),
    functions: (require('./functions/local') as typeof import('./functions/local')).create(),
    files: (require('./files/local') as typeof import('./files/local')).create(),
    realtime: (require('./realtime/local') as typeof import('./realtime/local')).create(),
    push: (require('./push/local') as typeof import('./push/local')).create(),
    crashReporter: (require('./crashReporter/local') as typeof import('./crashReporter/local')).create(),
    analytics: (require('./analytics/local') as typeof import('./analytics/local')).create(),
    keyValue: (require('./keyValue/local') as typeof import('./keyValue/local')).create(),
    network: (require('./network/local') as typeof import('./network/local')).create(),
    device: (require('./device/local') as typeof import('./device/local')).create(),
    dialog: (require('./dialog/local') as typeof import('./dialog/local')).create(),
    urlOpener: (require('./urlOpener/local') as typeof import('./urlOpener/local')).create(),
    imagePicker: (require('./imagePicker/local') as typeof import('./imagePicker/local')).create(),
    datePicker: (require('./datePicker/local') as typeof import('./datePicker/local')).create(),
    httpAdapter: createLocalHttpAdapter(getLocalService),
  };
}

function firebasePorts(): Ports {
  const { loadNativeDevicePorts, loadNativePorts } =
    require('./native/load') as typeof import('./native/load');
  // The real HTTP API goes through axios's own network adapter.
  return { ...loadNativePorts(), ...loadNativeDevicePorts(), httpAdapter: undefined };
}

const ports: Ports = config.backend === 'firebase' ? firebasePorts() : localPorts();

export const {
  documents,
  identity,
  functions,
  files,
  realtime,
  push,
  crashReporter,
  analytics,
  keyValue,
  network,
  device,
  dialog,
  urlOpener,
  imagePicker,
  datePicker,
  httpAdapter,
} = ports;
export type { Unsubscribe } from './types';
