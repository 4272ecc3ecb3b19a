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
// The configuration file itself is inlined too: a change to it is a new configuration.
const fisierConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const amprenta = crypto.createHash('sha256').update(valori).update(fisierConfig).digest('hex').slice(0, 16);

// A module runs when one of its bindings is first used rather than when it is imported, so the
// start runs only the code the first screen reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's interface fonts.
config.resolver.assetExts.push('woff2');

config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'vantorel-metro', amprenta) })];

module.exports = config;
