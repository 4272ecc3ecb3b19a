// expo-router's path reading, with a path (the web's starting address is one) read without
// `new URL`, which throws on it before the router falls back to the path itself.
const original = require('expo-router/build/fork/extractPathFromURL.js');

module.exports = {
  ...original,
  extractExpoPathFromURL(prefixes, url = '') {
    return url.startsWith('/') ? url.replace(/^\//, '') : original.extractExpoPathFromURL(prefixes, url);
  },
};
