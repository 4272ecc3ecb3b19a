// Metro keeps one transform cache per build configuration: the app's
// configuration is inlined at transform time, so builds of different
// flavours or modes must never share cached modules.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const valori = Object.keys(process.env)
  .filter((k) => k.startsWith('VANTOREL_') || k.startsWith('EXPO_PUBLIC_') || k === 'NODE_ENV')
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
// The configuration file itself is inlined too, and the Babel configuration shapes every module: a
// change to either is a new configuration.
const fisierConfig = ['app.config.ts', 'babel.config.js']
  .map((f) => fs.readFileSync(path.join(__dirname, f), 'utf8'))
  .join('\n');
const amprenta = crypto.createHash('sha256').update(valori).update(fisierConfig).digest('hex').slice(0, 16);

// A module runs when one of its bindings is first used rather than when it is imported, so the
// start runs only the code the first screen reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's interface fonts.
config.resolver.assetExts.push('woff2');

// On the web, whatever asks for react-native-web's whole index gets it with each export run when
// first read (tools/config/react-native-web-la-cerere.js), not all of it at the first require;
// Animated makes its animated components when first read too, react-native-screens' index reads
// each of its exports when first used, expo-router's index reads its link, stack and colour
// exports when first used, react-native-svg's touch mixin loads when a shape first takes it, and
// the navigation header when one is first drawn.
// Library modules that throw and catch an exception at every web start (costly under a debugger)
// are sent to stand-ins in tools/config that do the same without it; a stand-in that wraps its
// original still gets the original. The router's path reader keeps the route configuration it
// derives instead of rebuilding it on every lookup.
const dinPachet = (pachet, cale) => path.join(path.dirname(require.resolve(`${pachet}/package.json`)), cale);
const configuratie = (nume) => path.join(__dirname, 'tools/config', nume);
const INLOCUITE_WEB = new Map([
  [dinPachet('react-native-web', 'dist/index.js'), configuratie('react-native-web-la-cerere.js')],
  [
    dinPachet('react-native-web', 'dist/exports/StyleSheet/dom/index.js'),
    configuratie('stil-initial-rnw.js'),
  ],
  [
    dinPachet('react-native-web', 'dist/vendor/react-native/Animated/Animated.js'),
    configuratie('animated-la-cerere.js'),
  ],
  [dinPachet('react-native-screens', 'lib/module/index.js'), configuratie('ecrane-la-cerere.js')],
  [
    dinPachet('react-native-svg', 'lib/module/lib/SvgTouchableMixin.js'),
    configuratie('svg-atingere-la-cerere.js'),
  ],
  [dinPachet('expo-modules-core', 'src/uuid/lib/v35.ts'), configuratie('uuid-v35.js')],
  [dinPachet('expo-router', 'build/index.js'), configuratie('ruter-la-cerere.js')],
  [
    dinPachet('expo-router', 'build/react-navigation/elements/Header/Header.js'),
    configuratie('antet-la-cerere.js'),
  ],
  [dinPachet('expo-router', 'build/fork/extractPathFromURL.js'), configuratie('cale-din-adresa.js')],
  [dinPachet('expo-router', 'build/fork/getStateFromPath.js'), configuratie('stare-din-cale.js')],
  [dinPachet('expo', 'src/async-require/asyncRequireModule.ts'), configuratie('import-la-cerere-web.js')],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const r = context.resolveRequest(context, moduleName, platform);
  const inlocuitor =
    platform === 'web' && r.type === 'sourceFile' ? INLOCUITE_WEB.get(r.filePath) : undefined;
  return inlocuitor && inlocuitor !== context.originModulePath
    ? { type: 'sourceFile', filePath: inlocuitor }
    : r;
};

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'vantorel-metro', amprenta) })];

module.exports = config;
