// expo-modules-core's name-based UUID maker, naming the function it returns with defineProperty:
// the original assigns `name`, which is read-only on functions and throws (caught) at every start,
// and under a debugger the first thrown exception of a page costs a long pause.
const HEX = Array.from({ length: 256 }, (_, i) => (i + 0x100).toString(16).slice(1));
const GRUPE = [4, 2, 2, 2, 6];

function bytesToUuid(bytes) {
  let i = 0;
  return GRUPE.map((n) =>
    bytes
      .slice(i, (i += n))
      .map((b) => HEX[b])
      .join(''),
  ).join('-');
}

function uuidToBytes(uuid) {
  const bytes = [];
  uuid.replace(/[a-fA-F0-9]{2}/g, (hex) => {
    bytes.push(parseInt(hex, 16));
    return '';
  });
  return bytes;
}

function stringToBytes(str) {
  const utf8 = unescape(encodeURIComponent(str));
  const bytes = new Array(utf8.length);
  for (let i = 0; i < utf8.length; i++) bytes[i] = utf8.charCodeAt(i);
  return bytes;
}

export default function (name, version, hashfunc) {
  const generateUUID = function (value, namespace, buf, offset) {
    const off = (buf && offset) || 0;
    if (typeof value == 'string') value = stringToBytes(value);
    if (typeof namespace == 'string') namespace = uuidToBytes(namespace);
    if (!Array.isArray(value)) throw TypeError('value must be an array of bytes');
    if (!Array.isArray(namespace) || namespace.length !== 16)
      throw TypeError('namespace must be uuid string or an Array of 16 byte values');
    const bytes = hashfunc(namespace.concat(value));
    bytes[6] = (bytes[6] & 0x0f) | version;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    if (buf) for (let idx = 0; idx < 16; ++idx) buf[off + idx] = bytes[idx];
    return bytesToUuid(bytes);
  };
  Object.defineProperty(generateUUID, 'name', { value: name });
  generateUUID.DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';
  generateUUID.URL = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
  return generateUUID;
}
