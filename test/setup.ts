// Native modules are mocked here, once, for every test file.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// ---- Local service: a fresh one for every test ----
// Setup files run before jest installs `beforeEach`, so the hook is added the moment jest defines it.
{
  let installed: unknown;
  Object.defineProperty(globalThis, 'beforeEach', {
    configurable: true,
    enumerable: true,
    get: () => installed,
    set: (beforeEachHook: (fn: () => void) => void) => {
      Object.defineProperty(globalThis, 'beforeEach', {
        configurable: true,
        enumerable: true,
        writable: true,
        value: beforeEachHook,
      });
      installed = beforeEachHook;
      beforeEachHook(() => {
        (require('~/platform/local') as typeof import('~/platform/local')).resetLocalService();
      });
    },
  });
}
