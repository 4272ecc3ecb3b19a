/*
 * Feeds the list reducer sequences of actions and checks what the derived view, the status line,
 * the banner and the foot of the list make of each resulting state. No request is made: pages,
 * failures and searches arrive as actions, carrying the keys that `vedereLista` derived from the
 * state. A read is thus tied to one key, and a changed chip or a reread must make the old key stop
 * counting. Rows shown on screen are never computed here; tests that need their number pass it by
 * hand.
 */
import { EroareApi, eroareNeconfirmata, textMesajAfisat } from '@/core/api';
import { citesteListaFacturi, type ListaFacturi } from '@/core/servicii';
import { T } from '@/texts';

import { queryPrimaPagina, type StareCautare } from '../lista-facturi';
import {
  STARE_INITIALA_LISTA,
  citireDatorata,
  linieLista,
  piciorLista,
  reduceLista,
  stareBanner,
  vedereLista,
  type ActiuneLista,
  type StareLista,
} from './stare-lista';

const CUI = 'RO14399840';
/**
 * Applies the actions left to right, so their order in the call is the order of dispatch. `reduce`
 * also hands the callback an index and the array, so an optional third parameter on `reduceLista`
 * would silently receive the index.
 */
const aplica = (s: StareLista, ...a: ActiuneLista[]) => a.reduce(reduceLista, s);
/**
 * The query is rebuilt from the state's own filter and chip, so a chip change moves the keys
 * without the caller doing anything. The default firm and epoch match those in `cautare`; a search
 * counts as valid only while both agree.
 */
const vede = (s: StareLista, cui: string | null = CUI, epoca = 1) =>
  vedereLista(s, { cui, epoca, query: queryPrimaPagina(s.filtru, s.cip) });
const factura = (id: number) => ({ id, numar: `F${id}`, client_nume: `CLIENT ${id}` });
/**
 * `total` is independent of the rows given: two ids with a total of 4 leave more to read, two with
 * a total of 2 end the list.
 */
const lista = (ids: number[], total: number) =>
  citesteListaFacturi({ invoices: ids.map(factura), total }) as ListaFacturi;
/**
 * Months count from zero, so 7 is August. Passing the time in the action keeps `ultima`
 * predictable.
 */
const ACUM = new Date(2026, 7, 3, 9, 5);

/** The state with the first page of the current key read, as the screen would have it. */
function cuPagina(s: StareLista, ids: number[], total: number, offset = 0): StareLista {
  // The keys are taken before the read starts, and the same ones go into the start and the answer.
  const v = vede(s);
  return aplica(
    s,
    { tip: 'citeste', cheie: v.cheieI as string },
    {
      tip: 'pagina',
      cheie: v.cheieI as string,
      filtru: v.cheieF as string,
      offset,
      raspuns: lista(ids, total),
      acum: ACUM,
    },
    { tip: 'citit' },
  );
}
/**
 * By default a search still running, with nothing found; the overrides are spread last, so they
 * win.
 */
const cautare = (p: Partial<StareCautare> = {}): StareCautare => ({
  epoca: 1,
  cui: CUI,
  termen: 'beta',
  randuri: [],
  citite: 0,
  total: null,
  gata: false,
  ...p,
});

describe('the pages of the invoice list', () => {
  it('keeps what was read of a filter while a reread runs, and tells a reread from a first read', () => {
    const citit = cuPagina(STARE_INITIALA_LISTA, [1, 2], 4);
    expect(vede(citit).paginiIncarcare?.randuri).toHaveLength(2);
    expect(citit).toMatchObject({ gata: true, ultima: ACUM });

    // A reread changes the loading key but not the filter key: the first loses its pages, while
    // the second still offers the two rows already read.
    const reread = aplica(citit, { tip: 'reciteste' });
    const v = vede(reread);
    expect(v.paginiIncarcare).toBeNull();
    expect(v.paginiFiltru?.randuri).toHaveLength(2);
    const inZbor = aplica(reread, { tip: 'stingeGata' }, { tip: 'citeste', cheie: v.cheieI as string });
    expect(linieLista(inZbor, vede(inZbor))?.text).toBe(T.facturare.seActualizeaza);

    // another chip is another filter: nothing of the old one is shown
    const alt = aplica(citit, { tip: 'cip', cip: 'ciorne' }, { tip: 'stingeGata' });
    const va = vede(alt);
    expect(va.paginiFiltru).toBeNull();
    const incarcare = aplica(alt, { tip: 'citeste', cheie: va.cheieI as string });
    expect(linieLista(incarcare, vede(incarcare))?.text).toBe(T.facturare.seIncarca);
  });

  it('turns an unreadable page into a failure of its key, keeping what was read', () => {
    const citit = cuPagina(STARE_INITIALA_LISTA, [1, 2], 4);
    const v = vede(citit);
    // the billing service refuses a page it cannot read as an incomplete answer
    const dupa = aplica(
      { ...citit, gata: false },
      {
        tip: 'esuat',
        cheie: v.cheieI as string,
        eroare: eroareNeconfirmata(200, () => 'Răspuns incomplet de la facturare.', { invoices: 'x' }),
      },
    );
    // Checked by identity: a failure must hand back the very same pages object, not an emptied or
    // rebuilt one.
    expect(dupa.pagini).toBe(citit.pagini);
    expect(dupa).toMatchObject({ gata: false, ultima: ACUM });
    expect(vede(dupa).eroareCurenta).not.toBeNull();
    // the failure belongs to that read: a reread starts clean
    expect(vede(aplica(dupa, { tip: 'reciteste' })).eroareCurenta).toBeNull();
  });

  it('tells a list that got no answer from one it could not read', () => {
    const citit = cuPagina(STARE_INITIALA_LISTA, [1], 4);
    const cheie = vede(citit).cheieI as string;
    // The second line of the text, when there is one, warns that the outcome is unconfirmed.
    // Status 0 and 503 get it; 404 is a definite answer and gets one line.
    const linie = (eroare: unknown) => {
      const s = aplica({ ...citit, gata: false }, { tip: 'esuat', cheie, eroare });
      return linieLista(s, vede(s))?.text.split('\n');
    };
    expect(linie(new EroareApi(0, 'x'))).toHaveLength(2);
    expect(linie(new EroareApi(503, 'x'))?.[1]).toBe(T.erori.neconfirmat);
    expect(linie(new EroareApi(404, 'x'))).toHaveLength(1);
  });
});

describe('the filters, the detail and the editor', () => {
  it('refuses a bad interval and keeps the filter and chip, then applies a good one from "Toate"', () => {
    // 31 February does not exist, so applying is refused: the sheet stays open with a message and
    // the chip is kept.
    const s = aplica(
      STARE_INITIALA_LISTA,
      { tip: 'cip', cip: 'neincasate' },
      { tip: 'foaieFiltre', deschisa: true },
      { tip: 'ciorne', schimbare: { de_la: '31.02.2026' } },
      { tip: 'aplicaFiltre' },
    );
    expect(s).toMatchObject({ cip: 'neincasate', foaieFiltre: true, filtru: {} });
    expect(textMesajAfisat(s.mesajFiltru)).not.toBe('');

    // Starts from the refused state with a search put in, so success has to clear the message and
    // the search too. The typed day-first 01.02.2026 becomes 2026-02-01.
    const bun = aplica(
      { ...s, cautare: cautare() },
      { tip: 'ciorne', schimbare: { de_la: '01.02.2026', status: 'EMISA' } },
      { tip: 'aplicaFiltre' },
    );
    expect(bun).toMatchObject({ cip: 'toate', foaieFiltre: false, cautare: null, mesajFiltru: '' });
    expect(bun.filtru).toMatchObject({ status: 'EMISA', from: '2026-02-01' });
    expect(vede(bun).cipEfectiv).toBe('toate');
  });

  it('shows the saved document with its message and reads the list again', () => {
    const s = aplica(
      { ...STARE_INITIALA_LISTA, cautare: cautare() },
      { tip: 'deschide', id: 4 },
      { tip: 'editor', editor: { cheie: 'e', original: null } },
      { tip: 'salvat', id: 9, mesaj: 'Factura a fost emisă.' },
    );
    // Document 4 was open before the editor; the saved one, 9, takes its place.
    expect(s).toMatchObject({
      editor: null,
      deschis: 9,
      mesajStatus: 'Factura a fost emisă.',
      cautare: null,
      revizie: 1,
    });
    // a new invoice closes the detail and clears the message
    expect(aplica(s, { tip: 'noua', cheie: 'n' })).toMatchObject({
      deschis: null,
      mesajStatus: '',
      editor: { cheie: 'n', original: null },
    });
  });
});

describe('the whole-list search', () => {
  // The stopped term "beta" below matches this text, so case, outer spaces and the diacritic do
  // not count in the comparison. Two of 120 invoices are read, which leaves plenty to search.
  const gol = cuPagina(aplica(STARE_INITIALA_LISTA, { tip: 'text', text: '  Beța ' }), [1, 2], 120);

  it.each([
    ['nothing read matches a term of two letters', gol, 0, true],
    ['a term of one letter', aplica(gol, { tip: 'text', text: 'b' }), 0, false],
    ['rows are shown', gol, 1, false],
    ['the user stopped that term', aplica(gol, { tip: 'cautareOprita', termen: 'beta' }), 0, false],
    ['a search runs', aplica(gol, { tip: 'cautare', cautare: cautare() }), 0, false],
  ] as const)('is due when %s', (_c, s, nrRanduri, asteptat) => {
    expect(citireDatorata(s, vede(s), CUI, nrRanduri).cautareDatorata).toBe(asteptat);
  });

  it('reads on by itself only while nothing is shown and no search is due', () => {
    const scurt = aplica(gol, { tip: 'text', text: 'b' });
    expect(citireDatorata(scurt, vede(scurt), CUI, 0).citesteMaiDeparte).toBe(true);
    expect(citireDatorata(scurt, vede(scurt), CUI, 3).citesteMaiDeparte).toBe(false);
    // Same unread remainder, but the two-letter minimum is met, so the search is due and plain
    // paging must give way to it.
    expect(citireDatorata(gol, vede(gol), CUI, 0).citesteMaiDeparte).toBe(false);
    const tot = cuPagina(STARE_INITIALA_LISTA, [1, 2], 2);
    expect(citireDatorata(tot, vede(tot), CUI, 0).citesteMaiDeparte).toBe(false);
  });

  it('belongs to the session it was started under', () => {
    const s = aplica(gol, { tip: 'cautare', cautare: cautare() });
    expect(vede(s).cautareValida).not.toBeNull();
    expect(vede(s, CUI, 2).cautareValida).toBeNull();
    expect(vede(s, 'RO1', 1).cautareValida).toBeNull();
  });

  // The last two rows carry the same message: it means a stop only while the search is not `gata`.
  it.each([
    ['running', cautare(), '', T.facturare.cautInToate],
    ['stopped with a failure', cautare(), 'Căutare incompletă.', T.facturare.cautarePartiala],
    ['finished', cautare({ gata: true }), 'Căutare incompletă.', T.facturare.cautareIncheiata],
  ] as const)('says the search is %s', (_c, c, mesaj, asteptat) => {
    const s = aplica(gol, { tip: 'cautare', cautare: c }, { tip: 'mesajFiltru', mesaj });
    expect(stareBanner(s, vede(s))).toBe(asteptat);
  });
});

describe('the foot of the list', () => {
  const citit = cuPagina(STARE_INITIALA_LISTA, [1, 2], 4);
  // Also used on the initial state below, which works because filter, chip and revision are the
  // same there.
  const cheie = vede(citit).cheieI as string;
  const tot = cuPagina(STARE_INITIALA_LISTA, [1, 2], 2);
  const cuCautare = (gata: boolean) => aplica(citit, { tip: 'cautare', cautare: cautare({ gata }) });

  // `gol` fills an empty list and `subsol` sits under it; no case sets both. The same failure
  // gives `eroare` with nothing read and `reincearca` under shown rows. With unread pages and no
  // rows, the wheel shows instead of an empty-list message, since later pages may still match.
  it.each([
    [
      'a first read',
      aplica(STARE_INITIALA_LISTA, { tip: 'citeste', cheie }),
      0,
      { gol: 'schelet', subsol: null },
    ],
    [
      'a failed first read',
      aplica(STARE_INITIALA_LISTA, { tip: 'esuat', cheie, eroare: new Error('x') }),
      0,
      { gol: 'eroare', subsol: null },
    ],
    ['an empty list read to its end', tot, 0, { gol: 'listaGoala', subsol: null }],
    ['a list read to its end', tot, 2, { gol: null, subsol: 'sfarsit' }],
    ['more to read, nothing shown', citit, 0, { gol: null, subsol: 'roata' }],
    ['more to read, rows shown', citit, 2, { gol: null, subsol: null }],
    ['a later page reading', aplica(citit, { tip: 'citeste', cheie }), 2, { gol: null, subsol: 'roata' }],
    [
      'a later page failed',
      aplica(citit, { tip: 'esuat', cheie, eroare: new Error('x') }),
      2,
      { gol: null, subsol: 'reincearca' },
    ],
    ['a running search with nothing found', cuCautare(false), 0, { gol: 'rezultateInCurs', subsol: null }],
    ['a finished search with nothing found', cuCautare(true), 0, { gol: 'faraRezultate', subsol: null }],
  ] as const)('after %s', (_c, s, nrRanduri, asteptat) => {
    expect(piciorLista(vede(s), nrRanduri)).toEqual(asteptat);
  });
});
