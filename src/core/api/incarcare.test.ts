/** @jest-environment node */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { documenteTrimite } from '@/core/servicii';

import { pornesteServerFals, tokenDirect, type ServerFals } from '../../../tools/fake-server/pornire';
import { XhrNode } from '../../../tools/fake-server/xhr-node';

import { cereIncarcare, legaSesiunea } from './client';
import { MESAJ_RETEA, type EroareApi } from './eroare';

let server: ServerFals;
let token = '';
const CUI = 'RO1';

// The upload goes through `XMLHttpRequest`, which the node environment lacks, so a node version is
// installed before any test runs. One server and one token serve the whole file.
beforeAll(async () => {
  globalThis.XMLHttpRequest = XhrNode as unknown as typeof XMLHttpRequest;
  server = await pornesteServerFals();
  token = (await tokenDirect(server, { db: 'f_1', cui: CUI })).token;
});

afterAll(() => server.inchide());

// The server is reset before each test because the tests look up the upload by its path among the
// recorded requests, and because two of them tell the server not to answer.
beforeEach(async () => {
  await server.reseteaza();
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' });
  comutaDemonstratia(false);
  legaSesiunea({
    asiguraToken: async () => token,
    marcheazaExpirata: () => {},
    stareCurenta: () => ({
      faza: 'deblocat',
      epoca: 1,
      identitate: { cui: CUI, db: 'f_1', firma: 'F', dispozitiv_id: 'd1' },
    }),
  });
});

/** A form as the documents upload sends it, with a file of `marime` bytes. */
function formular(marime: number): FormData {
  const f = new FormData();
  f.append('cui', CUI);
  f.append('file', new Blob([new Uint8Array(marime).fill(37)], { type: 'application/pdf' }), 'a.pdf');
  return f;
}

/**
 * Returns whatever was thrown, without checking its class; the cast is for the compiler only. The
 * cancellation test relies on this to receive an `AbortError`. The last `throw` stands outside the
 * `try`, so a promise that fulfils is not mistaken for the expected failure.
 */
async function esec(p: Promise<unknown>): Promise<EroareApi> {
  try {
    await p;
  } catch (e) {
    return e as EroareApi;
  }
  throw new Error('expected a failure');
}

describe('the documents upload', () => {
  it('reports the bytes sent as they go, rising to the whole body, then reads the answer', async () => {
    const pasi: [number, number][] = [];
    const raspuns = await cereIncarcare(
      '/api/documente/upload',
      { query: { cui: CUI }, formular: formular(300000) },
      (trimisi, total) => pasi.push([trimisi, total]),
    );
    expect(raspuns).toMatchObject({ data: { id: expect.any(Number) } });
    const [incarcare] = (await server.documente({})).incarcari ?? [];
    expect(incarcare).toMatchObject({ parti: ['cui', 'file'], nume: 'a.pdf', marime: 300000 });

    const [cerere] = (await server.cereri()).filter((c) => c.cale === '/api/documente/upload');
    const trimis = Number(cerere.antete['content-length']);
    // The body is larger than the file's 300000 bytes, because the multipart form also carries the
    // `cui` field, the part headers and the boundaries.
    expect(trimis).toBeGreaterThan(300000);
    expect(pasi.length).toBeGreaterThan(2);
    // Every step must report the same total, and that total must be the content length the server
    // received, not the file size.
    expect(new Set(pasi.map(([, total]) => total))).toEqual(new Set([trimis]));
    const trimisi = pasi.map(([t]) => t);
    // Equality with a sorted copy proves the values never fall, and the set size below proves none
    // repeats, so together they rise strictly.
    expect(trimisi).toEqual([...trimisi].sort((a, b) => a - b));
    expect(new Set(trimisi).size).toBe(trimisi.length);
    expect(trimisi.at(-1)).toBe(trimis);
  });

  it('the documents wrapper gives the upload 120000 ms', async () => {
    // The spy still runs the real timer and only records the delays. Other code may set timers
    // during the call, hence `toContain` and not an exact list.
    const timere = jest.spyOn(global, 'setTimeout');
    try {
      await documenteTrimite(CUI, formular(10));
      expect(timere.mock.calls.map((c) => c[1])).toContain(120000);
    } finally {
      timere.mockRestore();
    }
  });

  it('no answer within the limit is the network failure', async () => {
    await server.comportament({ cale: '/api/documente/upload', actiune: 'timeout' });
    // The short `termenMs` of 300 keeps the test quick; the failure has status 0 because no answer
    // came.
    const e = await esec(
      cereIncarcare('/api/documente/upload', { query: { cui: CUI }, formular: formular(10), termenMs: 300 }),
    );
    expect(e).toMatchObject({ name: 'EroareApi', status: 0, mesaj: MESAJ_RETEA });
  });

  it('a cancellation by the caller ends with AbortError, not an EroareApi', async () => {
    await server.comportament({ cale: '/api/documente/upload', actiune: 'timeout' });
    const anulare = new AbortController();
    const p = cereIncarcare('/api/documente/upload', {
      query: { cui: CUI },
      formular: formular(10),
      semnal: anulare.signal,
    });
    // Waits until the server has recorded the request, so the abort reaches an upload already
    // under way and not one that has yet to start.
    while (!(await server.cereri()).some((c) => c.cale === '/api/documente/upload')) {
      await new Promise((r) => setTimeout(r, 20));
    }
    anulare.abort();
    expect(await esec(p)).toMatchObject({ name: 'AbortError' });
  });
});
