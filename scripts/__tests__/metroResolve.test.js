/** @jest-environment node */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const { resolveRequest } = require('../metro/resolveRequest');

const root = path.resolve(__dirname, '../..');
const modules = path.join(root, 'node_modules');
const standIn = (file) => path.join(root, 'scripts', 'metro', file);
const inModules = (file) => path.join(modules, file);
const read = (file) => fs.readFileSync(file, 'utf8');

/** Metro's own answer, as the resolver's fallback: the request's path, marked. */
const METRO = 'metro:';
function resolve(moduleName, origin, platform, metro = (name) => `${METRO}${name}`) {
  const context = {
    originModulePath: origin,
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: metro(name) }),
  };
  return resolveRequest(context, moduleName, platform).filePath;
}

/** The value imports of a TypeScript or JavaScript file: `{ from, names }` per import declaration. */
function valueImports(file) {
  const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, false);
  return source.statements.filter(ts.isImportDeclaration).flatMap((node) => {
    const bindings = node.importClause?.namedBindings;
    if (node.importClause?.isTypeOnly || !bindings || !ts.isNamedImports(bindings)) return [];
    const names = bindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text);
    return names.length ? [{ from: node.moduleSpecifier.text, names }] : [];
  });
}

describe('the app resolver', () => {
  const phoneModule = path.join(root, 'src', 'utils', 'phoneNumbers.ts');
  const stacktrace = inModules('stacktrace-gps/stacktrace-gps.js');
  const firestore = inModules('@react-native-firebase/firestore/dist/module/namespaced.js');
  const axiosAdapters = inModules('axios/lib/adapters/adapters.js');
  const screen = path.join(root, 'src', 'screens', 'HomeScreen', 'HomeScreen.tsx');

  it.each([
    ['source-map/lib/source-map-consumer', stacktrace, 'android', standIn('noSourceMapConsumer.js')],
    ['source-map/lib/source-map-consumer', screen, 'android', `${METRO}source-map/lib/source-map-consumer`],
    ['react-native-url-polyfill/auto', firestore, 'android', standIn('empty.js')],
    ['react-native-url-polyfill/auto', firestore, 'ios', standIn('empty.js')],
    ['react-native-url-polyfill/auto', firestore, 'web', `${METRO}react-native-url-polyfill/auto`],
    ['react-native-url-polyfill/auto', screen, 'android', `${METRO}react-native-url-polyfill/auto`],
    ['libphonenumber-js/core', phoneModule, 'android', standIn('phoneNumbersCore.js')],
    ['libphonenumber-js/core', phoneModule, 'web', standIn('phoneNumbersCore.js')],
    ['libphonenumber-js/core', screen, 'android', `${METRO}libphonenumber-js/core`],
    [
      'libphonenumber-js/es6/metadata.js',
      standIn('phoneNumbersCore.js'),
      'android',
      inModules('libphonenumber-js/es6/metadata.js'),
    ],
    ['libphonenumber-js/es6/metadata.js', screen, 'android', `${METRO}libphonenumber-js/es6/metadata.js`],
    ['axios', screen, 'android', inModules('axios/index.js')],
    ['axios', screen, 'web', `${METRO}axios`],
    ['./fetch.js', axiosAdapters, 'android', standIn('noFetchAdapter.js')],
    ['./fetch.js', axiosAdapters, 'web', `${METRO}./fetch.js`],
    ['./fetch.js', screen, 'android', `${METRO}./fetch.js`],
  ])('answers %s from %s on %s with %s', (moduleName, origin, platform, expected) => {
    expect(resolve(moduleName, origin, platform)).toBe(expected);
  });

  it("takes each phone function the app calls from the file and binding the library's core entry does", () => {
    // `export { default as a, default as b } from '../es6/file.js'` and `export { c, d } from ...`
    const core = new Map();
    for (const [, list, file] of read(inModules('libphonenumber-js/core/index.js')).matchAll(
      /export \{([^}]+)\} from '\.\.\/es6\/([^']+)'/g,
    )) {
      for (const entry of list.split(',')) {
        const [binding, , name = binding] = entry.trim().split(/\s+/);
        core.set(name, { file, binding });
      }
    }
    const kept = new Map(
      [
        ...read(standIn('phoneNumbersCore.js')).matchAll(
          /exports\.(\w+) = require\('libphonenumber-js\/es6\/([^']+)'\)\.(\w+);/g,
        ),
      ].map(([, name, file, binding]) => [name, { file, binding }]),
    );
    const called = valueImports(phoneModule)
      .filter(({ from }) => from === 'libphonenumber-js/core')
      .flatMap(({ names }) => names);

    expect(called.length).toBeGreaterThan(0);
    expect([...kept.keys()].sort()).toEqual([...called].sort());
    for (const name of called) {
      expect(kept.get(name)).toEqual(core.get(name));
      expect(fs.existsSync(inModules(`libphonenumber-js/es6/${kept.get(name).file}`))).toBe(true);
    }
  });

  it("stands in for axios's fetch adapter with everything axios reads from it, the adapter unavailable", () => {
    const noFetch = require(standIn('noFetchAdapter.js'));
    const names = [...read(axiosAdapters).matchAll(/fetchAdapter\.(\w+)/g)].map(([, name]) => name);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(typeof noFetch[name]).toBe('function');
    expect(noFetch.getFetch({})).toBe(false);
    expect(noFetch.isFetchAdapter(() => undefined)).toBe(false);
  });

  it('leaves out only a URL polyfill that Firestore loads for its effect, where Expo installs URL itself', () => {
    const imports = [...read(firestore).matchAll(/^import (.*)'react-native-url-polyfill[^']*';$/gm)];
    expect(imports.map(([, bindings]) => bindings)).toEqual(['']);
    const runtime = read(inModules('expo/src/winter/runtime.native.ts'));
    expect(runtime).toMatch(/install\('URL', /);
    expect(runtime).toMatch(/install\('URLSearchParams', /);
  });
});
