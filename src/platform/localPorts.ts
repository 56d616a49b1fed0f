/* eslint-disable @typescript-eslint/no-require-imports */
import type { Ports } from './ports';

export type PortFactories = { [Name in keyof Ports]: () => Ports[Name] };

/**
 * How to build each port on the in-process local service and the local device fakes (jest, the web
 * build, demos). Each adapter's module is required only when its port is first used.
 */
export const localPortFactories: PortFactories = {
  documents: () => (require('./documents/local') as typeof import('./documents/local')).create(),
  identity: () => (require('./identity/local') as typeof import('./identity/local')).create(),
  functions: () => (require('./functions/local') as typeof import('./functions/local')).create(),
  files: () => (require('./files/local') as typeof import('./files/local')).create(),
  realtime: () => (require('./realtime/local') as typeof import('./realtime/local')).create(),
  push: () => (require('./push/local') as typeof import('./push/local')).create(),
  crashReporter: () => (require('./crashReporter/local') as typeof import('./crashReporter/local')).create(),
  analytics: () => (require('./analytics/local') as typeof import('./analytics/local')).create(),
  keyValue: () => (require('./keyValue/local') as typeof import('./keyValue/local')).create(),
  network: () => (require('./network/local') as typeof import('./network/local')).create(),
  device: () => (require('./device/local') as typeof import('./device/local')).create(),
  dialog: () => (require('./dialog/local') as typeof import('./dialog/local')).create(),
  urlOpener: () => (require('./urlOpener/local') as typeof import('./urlOpener/local')).create(),
  imagePicker: () => (require('./imagePicker/local') as typeof import('./imagePicker/local')).create(),
  datePicker: () => (require('./datePicker/local') as typeof import('./datePicker/local')).create(),
  callPage: () => (require('./callPage/local') as typeof import('./callPage/local')).create(),
  pdfView: () => (require('./pdfView/local') as typeof import('./pdfView/local')).create(),
  statusSocket: () => (require('./statusSocket/local') as typeof import('./statusSocket/local')).create(),
  permissions: () => (require('./permissions/local') as typeof import('./permissions/local')).create(),
  partnerHttp: () => (require('./partnerHttp/local') as typeof import('./partnerHttp/local')).create(),
  keepAwake: () => (require('./keepAwake/local') as typeof import('./keepAwake/local')).create(),
  videoRoom: () => (require('./videoRoom/local') as typeof import('./videoRoom/local')).create(),
  httpAdapter: () => {
    const { getLocalService } = require('./local') as typeof import('./local');
    const { createLocalHttpAdapter } = require('./local/http') as typeof import('./local/http');
    return createLocalHttpAdapter(getLocalService);
  },
};
