// Node test environment: WebCrypto and text codecs as the phone and the browser have them.
const { webcrypto } = require('crypto');
const { TextEncoder, TextDecoder } = require('util');
if (!globalThis.crypto || !globalThis.crypto.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!globalThis.TextEncoder) globalThis.TextEncoder = TextEncoder;
if (!globalThis.TextDecoder) globalThis.TextDecoder = TextDecoder;
