import type * as Platform from '~/platform';
import type * as DateUtils from '~/utils/date';

const setting = process.env.EXPO_PUBLIC_BACKEND;
afterEach(() => {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = setting;
  jest.dontMock('~/platform/native/load');
  jest.dontMock('~/platform/local/create');
});

interface Loaded {
  ports: typeof Platform;
  /** Loads a date helper (it reads the device's settings as it loads). */
  loadDates: () => typeof DateUtils;
  real: { documents: { kind: string } };
  loadNativePorts: jest.Mock;
  /** Counts the local services made. */
  servicesMade: jest.Mock;
}

/**
 * Runs `use` on `~/platform` loaded afresh under the given setting, with stand-ins
 * for the real adapters and a count of the local services made.
 */
async function loadWith(value: string | undefined, use: (loaded: Loaded) => Promise<void> | void) {
  if (value === undefined) delete process.env.EXPO_PUBLIC_BACKEND;
  else process.env.EXPO_PUBLIC_BACKEND = value;
  const real = { documents: { kind: 'firebase' } };
  const loadNativePorts = jest.fn(() => real);
  const loadNativeDevicePorts = jest.fn(() => ({}));
  const servicesMade = jest.fn();
  await jest.isolateModulesAsync(async () => {
    jest.doMock('~/platform/native/load', () => ({ loadNativePorts, loadNativeDevicePorts }));
    jest.doMock('~/platform/local/create', () => {
      const actual = jest.requireActual('~/platform/local/create');
      return {
        ...actual,
        createLocalService: (...args: unknown[]) => {
          servicesMade();
          return actual.createLocalService(...args);
        },
      };
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ports = require('~/platform') as typeof Platform;
    const loadDates = () => require('~/utils/date') as typeof DateUtils;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await use({ ports, loadDates, real, loadNativePorts, servicesMade });
  });
}

test('"firebase" takes the real adapters, on first use, and the network for the HTTP API', () =>
  loadWith('firebase', ({ ports, real, loadNativePorts }) => {
    expect(loadNativePorts).not.toHaveBeenCalled();
    expect(ports.documents).toEqual(real.documents);
    expect(loadNativePorts).toHaveBeenCalledTimes(1);
    expect(ports.httpAdapter).toBeUndefined();
  }));

test.each([undefined, '', 'local', 'Firebase'])('%p runs on the local service', (value) =>
  loadWith(value, async ({ ports, loadNativePorts, servicesMade }) => {
    expect(typeof ports.httpAdapter).toBe('function');
    await expect(ports.documents.get('version/none')).resolves.toMatchObject({ exists: false });
    expect(servicesMade).toHaveBeenCalledTimes(1);
    expect(loadNativePorts).not.toHaveBeenCalled();
  }),
);

test('importing the ports and using a date helper starts no local service', () =>
  loadWith('local', ({ loadDates, servicesMade }) => {
    expect(loadDates().formatLocalTimeV2('2024-05-06T15:00:00Z')).toBe('12:00');
    expect(servicesMade).not.toHaveBeenCalled();
  }));

test('a port built on first use takes spies as the adapter itself', () =>
  loadWith('local', ({ ports }) => {
    const original = ports.dialog.alert;
    const alert = jest.spyOn(ports.dialog, 'alert').mockImplementation(() => undefined);
    ports.dialog.alert('Título', 'Mensagem');
    expect(alert).toHaveBeenCalledWith('Título', 'Mensagem');
    alert.mockRestore();
    expect(ports.dialog.alert).toBe(original);
  }));
