// Loads the app's TypeScript in plain Node for the benchmarks: transpiles .ts on the fly, maps "~/" to
// src/ and stands in for react-native and react-navigation (what the store and the local service
// touch of them is tiny).
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const SRC = path.join(__dirname, '..', 'src');
const STUBS = {
  'react-native': path.join(__dirname, 'stubs', 'react-native.js'),
  '@react-navigation/native': path.join(__dirname, 'stubs', 'react-navigation.js'),
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (STUBS[request]) return STUBS[request];
  if (request.startsWith('~/')) request = path.join(SRC, request.slice(2));
  return resolve.call(this, request, parent, ...rest);
};

for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}
