/* eslint-disable @typescript-eslint/no-require-imports */
import type { HttpAdapter } from './http/types';
import type { PortFactories } from './localPorts';
import type { DevicePorts, Ports, ServicePorts } from './ports';

type PortName = Exclude<keyof Ports, 'httpAdapter'>;

let nativeServices: ServicePorts | null = null;
let nativeDevice: DevicePorts | null = null;
let local: PortFactories | null = null;
const built: Partial<Ports> = {};

// The real backend's services come up together; the device libraries apart from them, so that a date
// helper reading the device's settings loads no Firebase.
const SERVICE_PORTS: Record<keyof ServicePorts, true> = {
  documents: true,
  identity: true,
  functions: true,
  files: true,
  realtime: true,
  push: true,
  crashReporter: true,
  analytics: true,
};

/**
 * Builds one port on its first use. Each branch requires its adapters lazily, so jest and the web
 * build never load a native module, and importing this module (a date helper that reads a setting,
 * a benchmark) starts nothing.
 */
function build<Name extends keyof Ports>(name: Name): Ports[Name] {
  if (name in built) return built[name] as Ports[Name];
  let port: Ports[Name];
  // The setting is read right here, with its full name, so that Metro inlines it and drops the branch
  // not taken: a bundle then holds only its own backend.
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    const load = require('./native/load') as typeof import('./native/load');
    if (name in SERVICE_PORTS) {
      nativeServices ??= load.loadNativePorts();
      port = nativeServices[name as keyof ServicePorts] as Ports[Name];
    } else {
      nativeDevice ??= load.loadNativeDevicePorts();
      port = nativeDevice[name as keyof DevicePorts] as Ports[Name];
    }
  } else {
    if (!local) {
      (require('./local') as typeof import('./local')).installControlHandle();
      local = (require('./localPorts') as typeof import('./localPorts')).localPortFactories;
    }
    port = local[name]();
  }
  built[name] = port;
  return port;
}

/**
 * A stand-in that builds the port when a member is first read, and from then on hands every read,
 * write and spy straight to it, so call sites keep `import { documents } from '~/platform'`.
 */
function onFirstUse<Name extends PortName>(name: Name): Ports[Name] {
  const port = () => build(name) as object;
  return new Proxy({} as Ports[Name], {
    get: (_, key) => Reflect.get(port(), key),
    set: (_, key, value) => Reflect.set(port(), key, value),
    has: (_, key) => Reflect.has(port(), key),
    deleteProperty: (_, key) => Reflect.deleteProperty(port(), key),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(port(), key, descriptor),
    ownKeys: () => Reflect.ownKeys(port()),
    // The stand-in's own target is empty, so each member must be reported as configurable.
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(port(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(port()),
  });
}

export const documents = onFirstUse('documents');
export const identity = onFirstUse('identity');
export const functions = onFirstUse('functions');
export const files = onFirstUse('files');
export const realtime = onFirstUse('realtime');
export const push = onFirstUse('push');
export const crashReporter = onFirstUse('crashReporter');
export const analytics = onFirstUse('analytics');
export const keyValue = onFirstUse('keyValue');
export const network = onFirstUse('network');
export const device = onFirstUse('device');
export const dialog = onFirstUse('dialog');
export const urlOpener = onFirstUse('urlOpener');
export const imagePicker = onFirstUse('imagePicker');
export const datePicker = onFirstUse('datePicker');
export const callPage = onFirstUse('callPage');
export const pdfView = onFirstUse('pdfView');
export const statusSocket = onFirstUse('statusSocket');
export const permissions = onFirstUse('permissions');
export const partnerHttp = onFirstUse('partnerHttp');
export const keepAwake = onFirstUse('keepAwake');
export const videoRoom = onFirstUse('videoRoom');
/**
 * The local service's route table (built on the first request), or undefined: the real HTTP API goes
 * through axios's own network adapter.
 */
export const httpAdapter: HttpAdapter =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? undefined : (config) => build('httpAdapter')!(config);
export type { Unsubscribe } from './types';
