/*
 * Checks that a byte stream becomes the right events however it is cut, and that the reader is
 * cancelled on success and on failure. The streams are built in memory by `flux`, which hands out
 * one chunk per pull and notes the cancel in a shared `stare` object. The second half covers
 * single lines through `parseazaLinieNdjson`.
 */
import { citesteNdjson, EroareFlux, parseazaLinieNdjson } from './ndjson';

const octeti = (t: string) => new TextEncoder().encode(t);

/** A stream of the given chunks that records its cancel; `esec` makes the read after the chunks fail. */
function flux(bucati: Uint8Array[], esec?: Error) {
  const stare = { anulat: false };
  let i = 0;
  const s = new ReadableStream<Uint8Array>({
    pull(c) {
      if (i < bucati.length) c.enqueue(bucati[i++]);
      else if (esec) c.error(esec);
      else c.close();
    },
  });
  // the reader's cancel is what counts: a closed stream's source hears nothing of it
  const getReader = s.getReader.bind(s);
  // The wrapper notes the call on the reader itself, then passes it on. `getReader` and `cancel`
  // are bound first because both need their original object as `this`.
  s.getReader = (() => {
    const r = getReader();
    const cancel = r.cancel.bind(r);
    r.cancel = (motiv?: unknown) => {
      stare.anulat = true;
      return cancel(motiv);
    };
    return r;
  }) as typeof s.getReader;
  return { s, stare };
}

// "ț" is two bytes: the first chunk ends between them
const TOT = octeti(
  '{"type":"token","text":"Bun\u021b"}\r\n\n   \nnu e json\n42\n[1]\n{"type":7}\n{"type":"status","text":"x"}\n{"type":"token","text":"a"}\n{"type":"done"}',
);
/**
 * 0xc8 is the first of the two bytes of "ț", so adding one places the cut right after it. A
 * decoder that forgot the pending byte would give a replacement character.
 */
const taietura = TOT.indexOf(0xc8) + 1;

describe('citesteNdjson', () => {
  it('gives exactly the four events of three chunks, the split letter whole, the last line without a line feed', async () => {
    const { s, stare } = flux([TOT.slice(0, taietura), TOT.slice(taietura, 60), TOT.slice(60)]);
    const primite: unknown[] = [];
    await citesteNdjson(s, (e) => primite.push(e));
    // The blank lines, the text that is not JSON, the number, the array and the object with a
    // numeric `type` vanish without stopping the reading.
    expect(primite).toEqual([
      { type: 'token', text: 'Bunț' },
      { type: 'status', text: 'x' },
      { type: 'token', text: 'a' },
      { type: 'done' },
    ]);
    // Cancelling is expected after a normal end too, not only after a failure.
    expect(stare.anulat).toBe(true);
  });

  // One byte splits everything, and 64 KB holds the whole input in one chunk.
  it.each([1, 7, 64 * 1024])('reads the same in chunks of %p bytes', async (marime) => {
    const bucati: Uint8Array[] = [];
    for (let i = 0; i < TOT.length; i += marime) bucati.push(TOT.slice(i, i + marime));
    const primite: unknown[] = [];
    await citesteNdjson(flux(bucati).s, (e) => primite.push(e));
    expect(primite).toHaveLength(4);
  });

  it('passes a failed read or a failing callback on, and cancels the reader on each', async () => {
    const citire = flux([octeti('{"type":"token","text":"a"}\n')], new Error('retea'));
    await expect(citesteNdjson(citire.s, () => {})).rejects.toThrow('retea');
    expect(citire.stare.anulat).toBe(true);

    // Both lines share a chunk, so the second is already buffered when the callback throws and
    // must not be delivered.
    const apel = flux([octeti('{"type":"error","text":"x"}\n{"type":"token","text":"b"}\n')]);
    const primite: unknown[] = [];
    await expect(
      citesteNdjson(apel.s, (e) => {
        primite.push(e);
        throw new Error('oprit');
      }),
    ).rejects.toThrow('oprit');
    expect(primite).toHaveLength(1);
    expect(apel.stare.anulat).toBe(true);
  });

  it('a line longer than the limit without a line feed fails the reading', async () => {
    // The first chunk leaves 24 characters in the buffer, under the limit of 32; the second brings
    // it to 64 with no line feed, and the reading fails.
    const { s, stare } = flux([octeti('{"type":"token","text":"'), octeti('x'.repeat(40))]);
    await expect(citesteNdjson(s, () => {}, 32)).rejects.toBeInstanceOf(EroareFlux);
    expect(stare.anulat).toBe(true);
  });
});

it.each([
  ['', null],
  ['  \r', null],
  ['null', null],
  ['"token"', null],
  ['{"text":"a"}', null],
  [' {"type":"x"}\r', { type: 'x' }],
])('parseazaLinieNdjson(%p) is %p', (linie, asteptat) => {
  expect(parseazaLinieNdjson(linie)).toEqual(asteptat);
});
