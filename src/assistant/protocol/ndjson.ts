// The stream's reader: newline-delimited JSON events out of a byte stream.
import { esteRecord } from '@/core/cititori';

import type { EvenimentAsistent } from './tipuri';

/** A line longer than this without a line feed ends the reading as failed. */
const LUNGIME_MAXIMA_LINIE = 1024 * 1024;

export class EroareFlux extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'EroareFlux';
  }
}

/** The event of one line; null for a blank line, a line that is not JSON, or no string `type`. */
export function parseazaLinieNdjson(linie: string): EvenimentAsistent | null {
  const t = linie.trim();
  if (!t) return null;
  let valoare: unknown;
  try {
    valoare = JSON.parse(t);
  } catch {
    return null;
  }
  if (!esteRecord(valoare) || typeof valoare.type !== 'string') return null;
  return { ...valoare, type: valoare.type };
}

/**
 * Reads the stream to its end and calls `laLinie` once per event, in order. However the
 * reading ends, the stream's reader is cancelled; a read or callback failure is passed on.
 */
export async function citesteNdjson(
  flux: ReadableStream<Uint8Array>,
  laLinie: (eveniment: EvenimentAsistent) => void,
  lungimeMaxima: number = LUNGIME_MAXIMA_LINIE,
): Promise<void> {
  const cititor = flux.getReader();
  const decodor = new TextDecoder('utf-8');
  let tampon = '';
  const trateaza = (linie: string) => {
    const e = parseazaLinieNdjson(linie);
    if (e) laLinie(e);
  };
  try {
    for (;;) {
      const { done, value } = await cititor.read();
      if (done) break;
      tampon += decodor.decode(value, { stream: true });
      let i = tampon.indexOf('\n');
      while (i >= 0) {
        const linie = tampon.slice(0, i);
        tampon = tampon.slice(i + 1);
        trateaza(linie);
        i = tampon.indexOf('\n');
      }
      if (tampon.length > lungimeMaxima) throw new EroareFlux('linie prea lungă');
    }
    tampon += decodor.decode();
    trateaza(tampon);
  } finally {
    try {
      await cititor.cancel();
    } catch {
      // a failed cancel changes nothing
    }
  }
}
