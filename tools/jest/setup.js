// Node test environment: WebCrypto and text codecs as the phone and the browser have them.
const { webcrypto } = require('crypto');
const { TextEncoder, TextDecoder } = require('util');
if (!globalThis.crypto || !globalThis.crypto.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!globalThis.TextEncoder) globalThis.TextEncoder = TextEncoder;
if (!globalThis.TextDecoder) globalThis.TextDecoder = TextDecoder;

// Gesture-handler checks that a gesture's callbacks are all worklets or none. The test
// transform marks only the swipeable row's explicit worklets, not the gesture callbacks
// a phone build turns into worklets, so every row reports a mix that means nothing with
// the animations mocked. Only that report is dropped.
const MESAJ_AMESTEC = '[react-native-gesture-handler] Some of the callbacks in the gesture are worklets';
const eroareConsola = console.error.bind(console);
console.error = (...argumente) => {
  if (typeof argumente[0] === 'string' && argumente[0].startsWith(MESAJ_AMESTEC)) return;
  eroareConsola(...argumente);
};

/* global jest */
// The animation worklets have no native side here: every test file runs on their JS stand-in.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
