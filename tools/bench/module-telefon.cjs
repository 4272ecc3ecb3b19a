// Loads the app's plain TypeScript modules in Node for the benchmarks: the phone
// framework's modules (React Native, Expo) are replaced by an inert stand-in, so
// that importing a module whose neighbours touch them costs nothing and runs nothing.
// The app's own modules resolve as in the tests: the platform layers mapped in
// jest.config.js get the same fakes, and a module with a phone twin (x.ios.ts,
// x.native.ts) loads that twin, as the tests' iOS platform picks it.
/* global __dirname */
const { existsSync } = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const RADACINA = path.join(__dirname, '../..');
const SRC = path.join(RADACINA, 'src') + path.sep;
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

// The tests' fakes of the platform layers, read from the tests' own configuration.
const FALSURI = {};
for (const [tipar, tinta] of Object.entries(
  require(path.join(RADACINA, 'jest.config.js')).moduleNameMapper,
)) {
  const m = /^\^(@\/platform\/[^$()]+)\$$/.exec(tipar);
  if (m) FALSURI[m[1]] = tinta.replace('<rootDir>', RADACINA);
}

const TWINI = ['.ios', '.native'];
/** The phone twin of an app module resolved to its plain file, when it has one. */
function geaman(fisier) {
  if (!fisier.startsWith(SRC)) return fisier;
  const m = /^(.*?)(\.tsx?)$/.exec(fisier);
  if (!m || /\.(ios|android|native|web)$/.test(m[1])) return fisier;
  for (const t of TWINI) {
    for (const ext of ['.ts', '.tsx']) {
      if (existsSync(m[1] + t + ext)) return m[1] + t + ext;
    }
  }
  return fisier;
}

const rezolva = Module._resolveFilename;
Module._resolveFilename = function (cerere, ...rest) {
  return geaman(rezolva.call(this, FALSURI[cerere] ?? cerere, ...rest));
};
const incarca = Module._load;
Module._load = function (cerere, ...rest) {
  if (TELEFON.test(cerere)) return modulInert();
  return incarca.call(this, cerere, ...rest);
};
globalThis.__DEV__ = false;
