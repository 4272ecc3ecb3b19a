// The PDF writer asks for a "latin1" text decoder when it loads; the phone's runtime may
// offer one that knows only UTF-8. Imported before the writer by each of its users.

const ETICHETE_LATIN1 = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);

// windows-1252 for the bytes 0x80…0x9F; the five unassigned ones keep their own value.
const DE_LA_80 = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

type Decodor = { readonly encoding: string; decode: (input?: unknown, options?: unknown) => string };
type ClasaDecodor = new (label?: string, options?: unknown) => Decodor;

function octetiDin(intrare: unknown): Uint8Array {
  if (intrare == null) return new Uint8Array(0);
  if (ArrayBuffer.isView(intrare)) {
    return new Uint8Array(intrare.buffer, intrare.byteOffset, intrare.byteLength);
  }
  if (intrare instanceof ArrayBuffer) return new Uint8Array(intrare);
  if (Array.isArray(intrare)) return Uint8Array.from(intrare as number[]);
  throw new TypeError('The input to decode is not a buffer.');
}

function decodeazaLatin1(octeti: Uint8Array): string {
  let text = '';
  const BUCATA = 0x2000;
  for (let start = 0; start < octeti.length; start += BUCATA) {
    const coduri = Array.from(octeti.subarray(start, start + BUCATA), (o) =>
      o >= 0x80 && o <= 0x9f ? DE_LA_80[o - 0x80] : o,
    );
    text += String.fromCharCode(...coduri);
  }
  return text;
}

/** A decoder class that serves the Latin-1 labels itself and hands the others to `anterior`. */
function clasaCuLatin1(anterior: ClasaDecodor | undefined): ClasaDecodor {
  return class TextDecoderCuLatin1 implements Decodor {
    private readonly delegat: Decodor | null;

    constructor(label: string = 'utf-8', options?: unknown) {
      const eticheta = String(label).trim().toLowerCase();
      if (ETICHETE_LATIN1.has(eticheta)) {
        this.delegat = null;
      } else if (anterior) {
        this.delegat = new anterior(label, options);
      } else {
        throw new RangeError(`Unknown encoding: ${label}`);
      }
    }

    get encoding(): string {
      return this.delegat ? this.delegat.encoding : 'windows-1252';
    }

    decode(input?: unknown, options?: unknown): string {
      if (this.delegat) return this.delegat.decode(input, options);
      return decodeazaLatin1(octetiDin(input));
    }
  };
}

const actual = (globalThis as { TextDecoder?: ClasaDecodor }).TextDecoder;

/** The decoder over the runtime's own, as installed where that one lacks Latin-1. */
export const TextDecoderCuLatin1: ClasaDecodor = clasaCuLatin1(actual);

function intelegeLatin1(clasa: ClasaDecodor | undefined): boolean {
  if (typeof clasa !== 'function') return false;
  try {
    new clasa('latin1');
    return true;
  } catch {
    return false;
  }
}

/** Puts the Latin-1 decoder on `tinta` unless its decoder already takes "latin1"; true when it did. */
export function instaleazaTextDecoderLatin1(tinta: { TextDecoder?: unknown } = globalThis): boolean {
  const existent = typeof tinta.TextDecoder === 'function' ? (tinta.TextDecoder as ClasaDecodor) : undefined;
  if (intelegeLatin1(existent)) return false;
  tinta.TextDecoder = existent === actual ? TextDecoderCuLatin1 : clasaCuLatin1(existent);
  return true;
}

instaleazaTextDecoderLatin1();
