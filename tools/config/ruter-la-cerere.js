// expo-router's index with its stack, link and colour exports each read from its module when first
// used. The app reads the index at start for the router, its hooks and its theme (the exports
// module), and the original also ran the link (with its zoom transition pieces) and the colour
// tables as it loaded, which the first screen does not use. metro.config.js sends the index here
// on the web; the names and their order are the index's own (a test compares them).
'use strict';
require('expo-router/build/global');
const principale = require('expo-router/build/exports');

const stiva = () => require('expo-router/build/stack');
const link = () => require('expo-router/build/link');
const culoare = () => require('expo-router/build/color');
// each later module's names, in its order: a name an earlier module has stays the earlier one's
const amanate = [
  ['Stack', stiva],
  ['usePreventZoomTransitionDismissal', link],
  ['useIsPreview', link],
  ['Link', link],
  ['Redirect', link],
  ['Color', culoare],
];

Object.defineProperty(exports, '__esModule', { value: true });
for (const nume of Object.keys(principale)) {
  if (nume !== 'default')
    Object.defineProperty(exports, nume, { enumerable: true, get: () => principale[nume] });
}
for (const [nume, incarca] of amanate) {
  if (!Object.prototype.hasOwnProperty.call(exports, nume)) {
    Object.defineProperty(exports, nume, { enumerable: true, get: () => incarca()[nume] });
  }
}
