/**
 * Lets Metro bundle this folder's app with the packages installed three levels up, by both
 * watching that root and searching its node_modules.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const radacina = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [radacina];
config.resolver.nodeModulesPaths = [path.join(radacina, 'node_modules')];
module.exports = config;
