import { TextDecoder as DecodorNode } from 'util';

import { instaleazaTextDecoderLatin1, TextDecoderCuLatin1 } from './decodor-latin1';

/**
 * The installed class is read back from an untyped field, so this gives the shape the tests rely
 * on.
 */
type Clasa = new (label?: string) => { encoding: string; decode: (intrare?: unknown) => string };

/** A runtime decoder that, like a phone's, knows only UTF-8. */
class DoarUtf8 {
  readonly encoding = 'utf-8';
  constructor(label = 'utf-8') {
    // Refusing every other label reproduces a runtime in which "latin1" is unavailable, the
    // condition for installing.
    if (label.trim().toLowerCase() !== 'utf-8') throw new RangeError(`Unknown encoding: ${label}`);
  }
  decode(intrare?: Uint8Array) {
    return new DecodorNode('utf-8').decode(intrare);
  }
}

/** The decoder as installed over `anterior` on a fresh global record. */
function instalat(anterior?: unknown): Clasa {
  // A fresh record for each call keeps the global decoder untouched and the cases independent.
  const tinta: { TextDecoder?: unknown } = { TextDecoder: anterior };
  expect(instaleazaTextDecoderLatin1(tinta)).toBe(true);
  return tinta.TextDecoder as Clasa;
}

describe('the Latin-1 text decoder', () => {
  it('turns each byte into one character by windows-1252', () => {
    const d = new (instalat(DoarUtf8))('latin1');
    expect(d.encoding).toBe('windows-1252');
    expect(d.decode(Uint8Array.of(0x41, 0x80, 0xe2))).toBe('A€â');
    // Windows-1252 assigns no printable character to these five bytes; they come out as the
    // control characters with the same codes.
    expect(d.decode(Uint8Array.of(0x81, 0x8d, 0x8f, 0x90, 0x9d))).toBe('\u0081\u008d\u008f\u0090\u009d');
    expect(d.decode(Uint8Array.of(0x9f, 0xa0, 0xff))).toBe('Ÿ\u00a0ÿ');
  });

  it('reads exactly the viewed bytes, a buffer, a list of numbers, and nothing as empty', () => {
    // The outer bytes, x and y, show up if a view's offset or length is ignored: offset 1 with
    // length 2 must give only AB.
    const d = new (instalat(DoarUtf8))('latin1');
    const tot = Uint8Array.of(0x78, 0x41, 0x42, 0x79);
    expect(d.decode(new Uint8Array(tot.buffer, 1, 2))).toBe('AB');
    expect(d.decode(new DataView(tot.buffer, 2, 1))).toBe('B');
    expect(d.decode(tot.buffer)).toBe('xABy');
    expect(d.decode([0xe9, 0x80])).toBe('é€');
    expect(d.decode()).toBe('');
  });

  it('reads a large input whole', () => {
    // Large enough to break a decoder that passes all its bytes as arguments of a single call.
    const octeti = new Uint8Array(100_000).fill(0xe2);
    expect(new (instalat(DoarUtf8))('latin1').decode(octeti)).toBe('â'.repeat(100_000));
  });

  it.each([' LATIN1 ', 'ISO-8859-1', 'windows-1252', 'us-ascii', 'x-cp1252', 'l1'])(
    'serves the label %j itself',
    (eticheta) => {
      expect(new (instalat(DoarUtf8))(eticheta).encoding).toBe('windows-1252');
    },
  );

  it('hands the other labels to the previous decoder', () => {
    // Bytes c8 99 are one letter in UTF-8 but would be two characters in windows-1252, so the
    // result shows which decoder answered.
    const d = new (instalat(DoarUtf8))('utf-8');
    expect(d.encoding).toBe('utf-8');
    expect(d.decode(Uint8Array.of(0xc8, 0x99))).toBe('ș');
    expect(new (instalat(DoarUtf8))().decode(Uint8Array.of(0xc8, 0x9b))).toBe('ț');
    expect(() => new (instalat(DoarUtf8))('utf-16')).toThrow(RangeError);
  });

  it('fails with a range error for another label when there was no decoder before', () => {
    const Clasa = instalat(undefined);
    expect(() => new Clasa('utf-16')).toThrow(new RangeError('Unknown encoding: utf-16'));
    expect(new Clasa('latin1').decode(Uint8Array.of(0x41))).toBe('A');
  });

  it('is installed once: not where "latin1" already works', () => {
    // The second call finds the class installed by the first, which already accepts "latin1", so
    // it is not wrapped again.
    const tinta: { TextDecoder?: unknown } = { TextDecoder: DoarUtf8 };
    expect(instaleazaTextDecoderLatin1(tinta)).toBe(true);
    expect(instaleazaTextDecoderLatin1(tinta)).toBe(false);
    const nod = { TextDecoder: DecodorNode };
    expect(instaleazaTextDecoderLatin1(nod)).toBe(false);
    expect(nod.TextDecoder).toBe(DecodorNode);
  });

  it('is in place in this runtime, whose own decoder lacks "latin1"', () => {
    expect(new TextDecoder('latin1').decode(Uint8Array.of(0x80))).toBe('€');
    expect(new TextDecoderCuLatin1('utf-8').decode(Uint8Array.of(0xc8, 0x9a))).toBe('Ț');
  });
});
