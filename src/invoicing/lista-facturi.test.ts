/*
 * Runs the invoice list's pure functions on hand-made server answers, with no network or screen.
 * Raw pages go through `citesteListaFacturi` before they are merged or searched, so the row checks
 * and the received count `primite` come from the real reader. The cases follow the order of use:
 * the first query, merging by offset, the rows shown, the filter sheet, then the whole-list
 * search. The paging tests feed the returned `urmator` back in as the next offset, so a wrong step
 * shows up as skipped or repeated documents.
 */
import { EroareApi, eroareNeconfirmata } from '@/core/api';
import { citesteListaFacturi, type Factura, type ListaFacturi } from '@/core/servicii';

import {
  LIMITA_PAGINI,
  cheieFactura,
  cipActiv,
  eroareListaFacturi,
  filtruDinCiorne,
  imbinaPagina as imbinaCitita,
  pasCautare as pasCitit,
  queryPrimaPagina,
  randuriAfisate,
  type Cip,
  type FiltruAplicat,
  type PaginiFacturi,
  type StareCautare,
} from './lista-facturi';
import { EroareFacturaUi } from './mesaje';

/** A page as the billing service hands it on: the raw answer through its reader. */
function citita(x: unknown): ListaFacturi {
  const l = citesteListaFacturi(x);
  // Throwing here fails a test whose sample answer can't be read, instead of passing null on to
  // the merge.
  if (l === null) throw new Error('an unreadable page never reaches the list');
  return l;
}
/**
 * Takes the name of the real function, so the tests can hand over raw answers while the merge
 * still gets a page that was read.
 */
const imbinaPagina = (v: PaginiFacturi | null, c: { cheie: string; filtru: string }, o: number, x: unknown) =>
  imbinaCitita(v, c, o, citita(x));
const pasCautare = (s: StareCautare, v: Set<string>, o: number, runda: number, x: unknown) =>
  pasCitit(s, v, o, runda, citita(x));

/**
 * Document 3 gets number SER-003, client CLIENT 003 SRL and code 1000003; the term tests rely on
 * these texts. A balance of 0 keeps a row out of the unpaid ones unless `camp`, spread last,
 * overrides it.
 */
const factura = (id: number, camp: Partial<Factura> = {}): Factura =>
  ({
    id,
    numar_complet: `SER-${String(id).padStart(3, '0')}`,
    client_nume: `CLIENT ${String(id).padStart(3, '0')} SRL`,
    client_cui: String(1000000 + id),
    sold: 0,
    is_archived: 0,
    ...camp,
  }) as Factura;

/** The server's documents 1…n, served `plafon` at a time at most, like a server that caps its pages. */
const server = (n: number, plafon = Infinity) => {
  const toate = Array.from({ length: n }, (_, i) => factura(i + 1));
  // `total` stays n even when `plafon` shortens the page, so a short page is not yet the end of
  // the list.
  return (offset: number, limit: number) => ({
    invoices: toate.slice(offset, offset + Math.min(limit, plafon)),
    total: n,
  });
};

/**
 * Rows are carried over between pages while `cheie` stays the same; `filtru` is just copied into
 * the result.
 */
const chei = { cheie: 'c|1|q|0', filtru: 'c|1|q' };

/** Reads page after page as the screen does, until all is read. */
function citesteTot(raspunde: (offset: number, limit: number) => unknown) {
  let p: PaginiFacturi | null = null;
  const offseturi: number[] = [];
  do {
    // The offset comes from the last merge, not from adding 50. The loop ends because `gataTot`
    // turns true at the total or on an empty page, and the page bound throws otherwise.
    const offset: number = p?.urmator ?? 0;
    offseturi.push(offset);
    p = imbinaPagina(p, chei, offset, raspunde(offset, 50));
  } while (!p.gataTot);
  return { p, offseturi };
}

describe('the query of the first page', () => {
  // The unpaid chip adds nothing to the query, since it is applied later to the rows. When the
  // filter already has a status or type, the chip falls back to `toate`; without that its own
  // status, spread later, would replace EMIS.
  it.each<[string, FiltruAplicat, Cip, object]>([
    ['nothing set', {}, 'toate', { limit: 50, offset: 0 }],
    ['unpaid asks as all', {}, 'neincasate', { limit: 50, offset: 0 }],
    [
      'drafts',
      { from: '2026-01-01' },
      'ciorne',
      { from: '2026-01-01', status: 'CIORNA', limit: 50, offset: 0 },
    ],
    ['proformas', {}, 'proforme', { tip: 'PROFORMA', limit: 50, offset: 0 }],
    [
      'a filtered status turns the chip off',
      { status: 'EMIS' },
      'respinse',
      { status: 'EMIS', limit: 50, offset: 0 },
    ],
    ['a filtered type turns the chip off', { tip: 'AVIZ' }, 'ciorne', { tip: 'AVIZ', limit: 50, offset: 0 }],
  ])('%s', (_, filtru, cip, query) => {
    expect(queryPrimaPagina(filtru, cip)).toEqual(query);
  });

  it('a status or a type disables the three chips that set one', () => {
    const active = (f: FiltruAplicat) =>
      (['toate', 'neincasate', 'ciorne', 'proforme', 'respinse'] as const).filter((c) => cipActiv(c, f));
    expect(active({ from: '2026-01-01', client_cui: '123' })).toHaveLength(5);
    expect(active({ status: 'EMIS' })).toEqual(['toate', 'neincasate']);
    expect(active({ tip: 'FISCAL' })).toEqual(['toate', 'neincasate']);
  });
});

describe('reading the list page after page', () => {
  it('reads 120 documents in pages of 50, each once and in order', () => {
    // The third page brings 20 documents, so the offset becomes 120, reaches the total and ends
    // the reading.
    const { p, offseturi } = citesteTot(server(120));
    expect(offseturi).toEqual([0, 50, 100]);
    expect(p.randuri.map((f) => f.id)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
  });

  it('a server that caps its pages at 20 loses no document', () => {
    // 50 are asked for and 20 come. Stepping by 50 would jump from document 20 to 51 and lose
    // thirty.
    const { p, offseturi } = citesteTot(server(120, 20));
    expect(offseturi).toEqual([0, 20, 40, 60, 80, 100]);
    expect(p.randuri).toHaveLength(120);
  });

  it('keeps one copy of a repeated id and starts over on a new key or at offset 0', () => {
    const p1 = imbinaPagina(null, chei, 0, { invoices: [factura(1), factura(2)], total: 4 });
    const p2 = imbinaPagina(p1, chei, 2, { invoices: [factura(2), factura(3)], total: 4 });
    expect(p2.randuri.map((f) => f.id)).toEqual([1, 2, 3]);
    // Two documents came at offset 2, so the next offset is 4 and the list is finished, though the
    // repeat leaves three rows.
    expect([p2.urmator, p2.gataTot]).toEqual([4, true]);
    // The offset is above 0, so the changed key alone makes the old rows go.
    const alta = imbinaPagina(p2, { ...chei, cheie: 'c|1|q|1' }, 2, { invoices: [factura(9)], total: 4 });
    expect(alta.randuri.map((f) => f.id)).toEqual([9]);
    expect(imbinaPagina(p2, chei, 0, { invoices: [factura(7)], total: 4 }).randuri.map((f) => f.id)).toEqual([
      7,
    ]);
  });

  it('leaves out rows that are no record or have no id, and reads 7 and "7" as one id', () => {
    // Turning this object into a text throws a TypeError, as neither of its conversion members is
    // a function. An id reader that called String on it would break the whole page.
    const ostil = { toString: 'x', valueOf: 1 };
    const invoices = [
      null,
      'x',
      { id: ostil },
      { id: 2.5 },
      { id: ' ' },
      factura(7),
      { ...factura(8), id: '7' },
    ];
    // Seven entries come and one row stays: five have no usable id, and the last repeats id 7 as a
    // text.
    const p = imbinaPagina(null, chei, 0, { invoices, total: 9 });
    expect(p.randuri.map(cheieFactura)).toEqual(['7']);
    // the offset still moves by what came, so the next page starts after it
    expect(p.urmator).toBe(7);
    const stare: StareCautare = {
      epoca: 1,
      cui: 'RO1',
      termen: '',
      randuri: [],
      citite: 0,
      total: null,
      gata: false,
    };
    // An empty term matches every row, so the result shows the id check alone. The fresh set keeps
    // the merge above from hiding row 7.
    const cautare = pasCautare(stare, new Set(), 0, 1, { invoices, total: 7 });
    expect(cautare.stare.randuri.map(cheieFactura)).toEqual(['7']);
  });

  it('an empty page before the total ends the list', () => {
    const p = imbinaPagina(null, chei, 0, { invoices: [factura(1)], total: 1 });
    expect(p.gataTot).toBe(true);
    // Reopens the finished list with a higher total, so that 1 of 90 is read and just the empty
    // page can end it. The offset stays 1 and the row is kept.
    const gol = imbinaPagina({ ...p, gataTot: false, total: 90 }, chei, 1, { invoices: [], total: 90 });
    expect([gol.gataTot, gol.urmator, gol.randuri.length]).toEqual([true, 1, 1]);
  });

  it('a server that never ends its list is stopped with the load error', () => {
    // one document a page, a total always one ahead
    let p: PaginiFacturi | null = null;
    let eroare: unknown = null;
    // Runs up to LIMITA_PAGINI + 1 times: the last call is the first one past the bound. Since it
    // throws before the assignment, `p` still holds the rows of the allowed pages.
    for (let i = 0; i <= LIMITA_PAGINI && eroare === null; i++) {
      try {
        p = imbinaPagina(p, chei, i, { invoices: [factura(i + 1)], total: i + 2 });
      } catch (e) {
        eroare = e;
      }
    }
    expect(p?.randuri).toHaveLength(LIMITA_PAGINI);
    expect(eroare).toBeInstanceOf(EroareFacturaUi);
    expect((eroare as Error).message).toBe('Lista primită e incompletă. Încearcă din nou.');
  });
});

describe('the rows shown', () => {
  // Row 1 carries diacritics, row 2 is archived with a balance, row 3 has its balance as a text,
  // and row 4 has no fiscal code, which must not break the search text.
  const sursa = [
    factura(1, { sold: 75, client_nume: 'ȘANTIER ÎNALT SRL' }),
    factura(2, { is_archived: 1, sold: 10 }),
    factura(3, { sold: '12.50' as unknown as number }),
    factura(4, { client_cui: undefined }),
  ];
  // Unpaid gives 1 and 3: the text "12.50" counts as a number, and row 2 is owed but archived. The
  // term "ser-002" needs the archived rows switched on to find its row.
  it.each<[string, { arhivate: boolean; cip: Cip; termen: string }, number[]]>([
    ['all, archived hidden', { arhivate: false, cip: 'toate', termen: '' }, [1, 3, 4]],
    ['all with the archived', { arhivate: true, cip: 'toate', termen: '' }, [1, 2, 3, 4]],
    ['unpaid only', { arhivate: false, cip: 'neincasate', termen: '' }, [1, 3]],
    ['a term in Romanian lower case', { arhivate: false, cip: 'toate', termen: 'șantier î' }, [1]],
    [
      'a term typed with the cedilla or no diacritics',
      { arhivate: false, cip: 'toate', termen: 'ŞANTIER' },
      [1],
    ],
    ['a term typed without diacritics', { arhivate: false, cip: 'toate', termen: 'santier i' }, [1]],
    ['a one-character term filters too', { arhivate: false, cip: 'toate', termen: '4' }, [4]],
    ['a term on the fiscal code', { arhivate: false, cip: 'toate', termen: '1000003' }, [3]],
    ['a term on the number', { arhivate: true, cip: 'toate', termen: 'ser-002' }, [2]],
  ])('%s', (_, criterii, ids) => {
    expect(randuriAfisate(sursa, criterii).map((f) => f.id)).toEqual(ids);
  });
});

describe('the filter sheet', () => {
  const ciorne = { status: '', tip: '', de_la: '', pana_la: '', cui: '' };
  const interval = 'Verifică intervalul: date valide zz.ll.aaaa, de la ≤ până la.';
  const cuiGresit = 'CUI-ul pentru filtrare trebuie să aibă 2–10 cifre.';
  // An empty field adds no key to the filter. Dates are compared as ISO texts, where text order is
  // date order. The codes of one and eleven digits sit just outside the accepted 2 to 10.
  it.each<[string, Partial<typeof ciorne>, object]>([
    ['nothing set', {}, { filtru: {} }],
    [
      'dates, status and type',
      { status: 'EMIS', tip: 'AVIZ', de_la: ' 01.02.2026 ', pana_la: '28.02.2026' },
      { filtru: { status: 'EMIS', tip: 'AVIZ', from: '2026-02-01', to: '2026-02-28' } },
    ],
    ['a CUI with "ro" and a blank', { cui: ' ro 14399840 ' }, { filtru: { client_cui: '14399840' } }],
    ['a day that does not exist', { de_la: '31.02.2026' }, { mesaj: { sursa: 'ui', cheie: interval } }],
    [
      'from later than to',
      { de_la: '02.03.2026', pana_la: '01.03.2026' },
      { mesaj: { sursa: 'ui', cheie: interval } },
    ],
    ['a CUI of one digit', { cui: '7' }, { mesaj: { sursa: 'ui', cheie: cuiGresit } }],
    ['a CUI of eleven digits', { cui: '12345678901' }, { mesaj: { sursa: 'ui', cheie: cuiGresit } }],
    ['a CUI with letters', { cui: '12AB' }, { mesaj: { sursa: 'ui', cheie: cuiGresit } }],
  ])('%s', (_, camp, rezultat) => {
    expect(filtruDinCiorne({ ...ciorne, ...camp })).toEqual(rezultat);
  });
});

describe('one page of the whole-list search', () => {
  // The term is already in lower case without diacritics, because `pasCautare` folds the row's
  // text but compares `termen` as it stands.
  const inceput: StareCautare = {
    epoca: 1,
    cui: 'RO1',
    termen: 'client 11',
    randuri: [],
    citite: 0,
    total: null,
    gata: false,
  };
  const raspunde = server(1200, 500);

  it('counts what it read, keeps the matches once, and ends at the total', () => {
    // One set serves all the rounds: each call adds the ids it meets, matching or not, and a later
    // page skips them.
    const vazute = new Set<string>();
    let s = inceput;
    let offset: number | null = 0;
    const offseturi: number[] = [];
    for (let runda = 1; offset !== null; runda++) {
      offseturi.push(offset);
      const pas = pasCautare(s, vazute, offset, runda, raspunde(offset, 500));
      expect(pas.oprita).toBe(false);
      [s, offset] = [pas.stare, pas.urmator];
    }
    expect(offseturi).toEqual([0, 500, 1000]);
    expect([s.citite, s.total, s.gata]).toEqual([1200, 1200, true]);
    // CLIENT 110–119 and 1100–1199
    expect(s.randuri).toHaveLength(110);
    // Reading the first page again adds nothing, because 110–119 are already in the set.
    expect(pasCautare(s, vazute, 0, 1, raspunde(0, 500)).stare.randuri).toHaveLength(110);
  });

  it('a page with nothing before the total stops the search with what it found', () => {
    const pas1 = pasCautare(inceput, new Set(), 0, 1, { invoices: [factura(115)], total: 600 });
    // The set is written out with 115, as the first round filled one of its own. `gata` stays
    // false, which tells a stopped search from a complete one, and the match found earlier is
    // kept.
    const pas2 = pasCautare(pas1.stare, new Set(['115']), 1, 2, { invoices: [], total: 600 });
    expect([pas2.oprita, pas2.urmator, pas2.stare.gata, pas2.stare.randuri.length]).toEqual([
      true,
      null,
      false,
      1,
    ]);
  });

  it('the last round allowed stops the search', () => {
    // One of 600 is read, so the round number stops it. Reaching the total is tested first, so a
    // last round that completes the list would not count as stopped.
    const pas = pasCautare(inceput, new Set(), 0, LIMITA_PAGINI, { invoices: [factura(5)], total: 600 });
    expect([pas.oprita, pas.urmator]).toEqual([true, null]);
  });
});

describe('the list answer that the billing wrapper finds incomplete', () => {
  it('fails with the list’s own words; other failures pass unchanged', () => {
    // The swap needs both status 200 and the unconfirmed motive; the 502 below must come back as
    // the very same object.
    const incompleta = eroareListaFacturi(
      eroareNeconfirmata(200, () => 'Răspuns incomplet de la facturare.'),
    );
    expect(incompleta).toBeInstanceOf(EroareFacturaUi);
    expect((incompleta as Error).message).toBe('Lista primită e incompletă. Încearcă din nou.');
    const alta = new EroareApi(502, 'Serverul de facturare nu răspunde.');
    expect(eroareListaFacturi(alta)).toBe(alta);
  });
});
