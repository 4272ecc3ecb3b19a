// Loads the app's plain TypeScript modules in Node for the benchmarks: the phone
// framework's modules (React Native, Expo) are replaced by an inert stand-in, so
// that importing a module whose neighbours touch them costs nothing and runs nothing.
const Module = require('node:module');

const TELEFON = /^(react-native($|\/|-)|expo($|-|\/)|@expo\/|@expo-google-fonts\/|@react-native)/;

function inert() {
  const f = function () {
    return inert();
  };
  return new Proxy(f, {
    get: (tinta, cheie) => {
      if (cheie === '__esModule') return true;
      if (cheie === Symbol.toPrimitive) return () => '';
      if (cheie === 'then') return undefined;
      return inert();
    },
    apply: () => inert(),
    construct: () => inert(),
  });
}

/** A module whose every export, the default one included, is inert. */
function modulInert() {
  return new Proxy(
    {},
    {
      get: (_tinta, cheie) => (cheie === '__esModule' ? true : cheie === 'then' ? undefined : inert()),
      has: () => true,
      ownKeys: () => ['default', '__esModule'],
      getOwnPropertyDescriptor: (_tinta, cheie) => ({
        configurable: true,
        enumerable: true,
        value: cheie === '__esModule' ? true : inert(),
      }),
    },
  );
}

// Platform layers the benchmarks draw with: their Node stand-ins, as in the tests.
/* global __dirname */
const path = require('node:path');
const IN_NODE = {
  '@/platform/fonturi': path.join(__dirname, '../../src/platform/fonturi/fals.ts'),
  '@/platform/scriitor-pdf': path.join(__dirname, '../../src/platform/scriitor-pdf/fals.ts'),
};

const incarca = Module._load;
Module._load = function (cerere, parinte, ...rest) {
  if (TELEFON.test(cerere)) return modulInert();
  return incarca.call(this, IN_NODE[cerere] ?? cerere, parinte, ...rest);
};
globalThis.__DEV__ = false;
