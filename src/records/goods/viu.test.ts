/** @jest-environment node */
// The goods requests over real HTTP against the fake office server.
import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';

import { situatieMijloaceFixe, situatieStoc } from './cereri';

/**
 * `db` has to match the firm opened on the fake server below; a request for another database fails
 * before it is sent.
 */
const P = { db: 'f_bun', an: 2026, luna: 3 };
const SESIUNE_SCHIMBATA = 'Sesiunea s-a schimbat. Redeschide situația după deblocare.';

const server = firmaDeschisa({ cui: 'RO24681357', db: 'f_bun', firma: 'BUNURI SRL' });

/**
 * Turns an expected rejection into a value, so a test can match status and message together.
 */
async function esec(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e as { status: number; mesaj: string };
  }
  // Stands outside the try block on purpose: thrown inside, it would be caught and returned as if
  // the request had failed.
  throw new Error('expected a failure');
}

/**
 * Reads the requests the fake server has received. The tests below count on this log starting
 * empty each time, since they take its first entry or expect none.
 */
const stoc = async () => (await server.cereri()).filter((c) => c.cale === '/api/client/stoc');

describe('stock', () => {
  it('the query names the month, then `mod`, then the filters; a search with & # = is one `q`', async () => {
    const filtre = { q: 'a&b #=c', gestiune: '', sort: 'rotatie', sens: 'asc', include_fara_stoc: 0 };
    const s = await situatieStoc(P, 'lista', { ...filtre, limit: 30, offset: 0 });
    expect(s.produse).toEqual([]);
    const [c] = await stoc();
    // The pairs are compared as an ordered list, so a changed order fails too. The blank
    // `gestiune` and the zero `include_fara_stoc` must be present: a builder that dropped falsy
    // values would break this.
    expect(c.query).toEqual([
      ['db', 'f_bun'],
      ['an', '2026'],
      ['luna', '3'],
      ['mod', 'lista'],
      ['q', 'a&b #=c'],
      ['gestiune', ''],
      ['sort', 'rotatie'],
      ['sens', 'asc'],
      ['include_fara_stoc', '0'],
      ['limit', '30'],
      ['offset', '0'],
    ]);
    expect(c.antete.authorization).toMatch(/^Bearer /);
  });

  it('pages chain through one generation; a new snapshot refuses the next page with 409', async () => {
    const rezumat = await situatieStoc(P);
    // Without a mode the answer is the summary: no product rows, yet the totals still count 65.
    expect([rezumat.produse.length, rezumat.totaluri.nr_produse, rezumat.regim]).toEqual([0, 65, 'mixt']);
    const prima = await situatieStoc(P, 'lista', { limit: 30, offset: 0 });
    const generatie = prima.sincronizare?.generatie ?? '';
    const a2 = await situatieStoc(P, 'lista', { limit: 30, offset: 30, generatie });
    // The second page covers products 31 to 60 of 65, so it is full and another page follows.
    expect([prima.produse[0].cod, a2.produse.length, a2.paginare.are_urmatoare]).toEqual(['F065', 30, true]);
    expect(prima.produse[0].cantitate).toBe(-2);
    await server.schimbaGeneratiaStocului('FALS-GEN-2');
    // Five products remain at offset 60, so the refusal comes from the outdated `generatie` and
    // not from running past the end.
    expect(await esec(situatieStoc(P, 'lista', { limit: 30, offset: 60, generatie }))).toMatchObject({
      status: 409,
      mesaj: 'Situația s-a schimbat. Reîncarcă lista.',
    });
    // A 409 concerns only the list; the session must stay open so the user can reload.
    expect(stareCurenta().faza).toBe('deblocat');
  });

  it('another database fails with the local 401 before sending and leaves the session unlocked', async () => {
    expect(await esec(situatieStoc({ ...P, db: 'f_alta' }))).toMatchObject({
      status: 401,
      mesaj: SESIUNE_SCHIMBATA,
    });
    // The empty log is the proof that the check ran before anything was sent; the status alone
    // could also have come from the server.
    expect(await stoc()).toEqual([]);
    expect(stareCurenta().faza).toBe('deblocat');
  });

  it('a lock during the request turns a good answer into the local 401, which locks nothing', async () => {
    const inainte = stareCurenta().epoca;
    // A real answer serves as the body of the delayed one below. Firm and month are set to what is
    // asked, so the lock is the only reason left for refusing it.
    const bun = await situatieStoc(P);
    expect(bun.eligibil_marfa).toBe(true);
    await server.comportament({
      cale: '/api/client/stoc',
      odata: true,
      intarziereMs: 300,
      status: 200,
      corp: { ...bun, firma: { cui: 'RO24681357', db: 'f_bun' }, perioada: { an: 2026, luna: 3 } },
    });
    const p = situatieStoc(P);
    // The request is already running, and 50 ms lets it leave before the lock, well inside the 300
    // ms the answer is held back.
    await new Promise((r) => setTimeout(r, 50));
    blocheaza();
    // The session is open again when the failure is read, so its phase alone can't tell the old
    // session from the new one. The higher `epoca` checked below can.
    expect(await deblocheaza()).toBe(true);
    expect(await esec(p)).toMatchObject({ status: 401, mesaj: SESIUNE_SCHIMBATA });
    const dupa = stareCurenta();
    expect([dupa.faza, dupa.epoca > inainte]).toEqual(['deblocat', true]);
    // A fresh request in the new session works, which shows that the local 401 left nothing
    // blocked.
    await expect(situatieStoc(P)).resolves.toMatchObject({ eligibil_marfa: true });
  });
});

describe('fixed assets', () => {
  it('are asked as a stable capture and read with their warnings', async () => {
    const s = await situatieMijloaceFixe(P);
    expect([s.active[0].nr_inventar, s.totaluri.nr_active, s.avertismente]).toEqual([
      'MF-01',
      1,
      ['MIF_REEVALUARE'],
    ]);
    const [c] = (await server.cereri()).filter((x) => x.cale === '/api/doc/mijloace_fixe');
    expect(c.query).toEqual([
      ['db', 'f_bun'],
      ['an', '2026'],
      ['luna', '3'],
      ['captura_stabila', '1'],
    ]);
  });

  it('an answer of another month is refused', async () => {
    // The body is for February while `P` asks for March. It is otherwise a 200 answer, so the 409
    // expected below is raised by the reader and not sent by the server.
    await server.comportament({
      cale: '/api/doc/mijloace_fixe',
      odata: true,
      status: 200,
      corp: { perioada: { an: 2026, luna: 2 }, active: [], totaluri: {} },
    });
    expect(await esec(situatieMijloaceFixe(P))).toMatchObject({
      status: 409,
      mesaj: 'Situația nu corespunde perioadei cerute.',
    });
  });
});
