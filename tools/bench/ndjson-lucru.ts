// The stream reader over 40,000 token events (4 MiB) cut into chunks of three sizes, against
// the same bytes decoded whole and split into lines; prints one JSON record.
import { citesteNdjson, parseazaLinieNdjson } from '../../src/assistant/protocol/ndjson';
import { marime, RULARI } from './masura';

/**
 * Builds one NDJSON byte array, times decoding it whole, then times the stream reader on it at
 * each chunk size and prints the timings as one record. TINTA scales with the event count, so a
 * smoke run has fewer lines of the same length.
 */
const EVENIMENTE = marime(40000, 400);
// 4 MiB over 40,000 events
const TINTA = (EVENIMENTE * 4 * 1024 * 1024) / 40000;

function octeti(): Uint8Array {
  const rest = Math.floor(TINTA / EVENIMENTE) - JSON.stringify({ type: 'token', text: '' }).length - 1;
  // slice counts characters, not bytes: 104 bytes a line leave 77 for text, and the 57 characters
  // kept encode to 79 because ț, ă and ș take two bytes each.
  const bucata = 'țară și '.repeat(20).slice(0, Math.max(1, rest - 20));
  let text = '';
  for (let i = 0; i < EVENIMENTE; i++) text += `${JSON.stringify({ type: 'token', text: bucata })}\n`;
  return new TextEncoder().encode(text);
}

function flux(date: Uint8Array, marime: number): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream<Uint8Array>({
    pull(c) {
      if (i >= date.length) return c.close();
      c.enqueue(date.subarray(i, i + marime));
      i += marime;
    },
  });
}

function intreg(date: Uint8Array): number {
  let n = 0;
  for (const linie of new TextDecoder().decode(date).split('\n')) if (parseazaLinieNdjson(linie)) n++;
  return n;
}

async function citit(date: Uint8Array, marime: number): Promise<number> {
  let n = 0;
  await citesteNdjson(flux(date, marime), () => {
    n++;
  });
  return n;
}

/**
 * Takes the fastest of at most three runs, not the median; a smoke run makes one.
 */
async function cronometru(f: () => unknown): Promise<number> {
  let best = Infinity;
  for (let k = 0; k < Math.min(3, RULARI); k++) {
    const t = performance.now();
    await f();
    best = Math.min(best, performance.now() - t);
  }
  return best;
}

async function main() {
  const date = octeti();
  const rezultat: Record<string, number> = {
    evenimente: EVENIMENTE,
    octeti: date.length,
    intregMs: await cronometru(() => intreg(date)),
  };
  for (const m of [1, 7, 65536]) {
    // This untimed pass checks the event count, so a reader that drops events never gets a figure.
    if ((await citit(date, m)) !== EVENIMENTE) throw new Error(`lost events at ${m}-byte chunks`);
    rezultat[`b${m}Ms`] = await cronometru(() => citit(date, m));
  }
  console.log(JSON.stringify(rezultat));
}

void main();
