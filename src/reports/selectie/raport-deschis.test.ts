/*
 * Checks the rules of the reports screen that need no components: grouping and searching the
 * catalogue, accepting a loaded answer, wording the period and choosing section tabs. The
 * catalogue cases use the real report lists, so adding, moving or regrouping a report can change
 * their expected values. The other cases build small inputs by hand and compare the exact result.
 */
import type { RezultatRaport } from '@/core/servicii';
import { RAPOARTE } from '@/core/tabele-flavour';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import type { SectiuneRaport } from '../vedere';
import {
  FILA_TOATE,
  fileGrupe,
  fileSectiuni,
  liniePerioada,
  rapoarteAfisate,
  raspunsAcceptat,
  type ContextVedere,
} from './raport-deschis';

const def = (id: string) => definitieRaport(id) as DefinitieRaport;
/**
 * Keeps the order of the company list, which decides both the tab order and the order of search
 * results.
 */
const CATALOG = RAPOARTE.srl.map(def);
const AUGUST = { an: 2026, luna: 8 };

describe('the catalogue', () => {
  it('groups the company reports and searches title and description without accents', () => {
    const file = fileGrupe(CATALOG);
    expect(file.map((f) => f.eticheta)).toEqual(['Toate', 'Contabilitate', 'Gestiune', 'Salarii']);
    expect(rapoarteAfisate(CATALOG, FILA_TOATE, 'registru').map((d) => d.id)).toEqual([
      'registru_jurnal',
      'registru_casa',
      'registru_banca',
    ]);
    // A tab's id is that of the first report in its group, so the test finds it by label rather
    // than fixing a report id.
    const gestiune = file.find((f) => f.eticheta === 'Gestiune')?.id as string;
    // The same search found three reports under all groups; group and text must both match.
    expect(rapoarteAfisate(CATALOG, gestiune, 'registru')).toEqual([]);
    // Upper case and diacritics are evened out on both sides before the comparison.
    expect(rapoarteAfisate(CATALOG, FILA_TOATE, 'BALANȚĂ').map((d) => d.id)).toEqual([
      'balanta_sintetica',
      'balanta_analitica',
    ]);
    expect(rapoarteAfisate(CATALOG, FILA_TOATE, '')).toHaveLength(22);
  });

  it('puts "Registre" first for the sole trader', () => {
    expect(fileGrupe(RAPOARTE.pfa.map(def)).map((f) => f.eticheta)).toEqual([
      'Toate',
      'Registre',
      'Contabilitate',
      'Salarii',
    ]);
  });
});

describe('the accepted answer', () => {
  const c: ContextVedere = { cui: 'D99000001', db: 'f_aurovia_demo', perioada: AUGUST, id: 'fisa_cont' };
  // An answer that matches the view in every compared field. The rows below each replace one part
  // of it; the spread is shallow, so a changed context is rebuilt whole.
  const bun: RezultatRaport = {
    tip: 'fisa_cont',
    context: { cui: 'D99000001', db: 'f_aurovia_demo', an: 2026, luna: 8 },
    filtre: { cont: '5121' },
    date: {},
  };
  // Filters are compared as JSON text, so even an added empty data_inceput makes the answer count
  // as one for other filters.
  it.each<[string, Partial<RezultatRaport>, boolean]>([
    ['this report, filters, firm and month', {}, true],
    ['another report', { tip: 'fisa_client' }, false],
    ['other filters', { filtre: { cont: '5311' } }, false],
    ['the same filters in another order', { filtre: { cont: '5121', data_inceput: '' } }, false],
    ['another firm', { context: { ...bun.context, cui: 'RO1' } }, false],
    ['another database', { context: { ...bun.context, db: 'alta' } }, false],
    ['another month', { context: { ...bun.context, luna: 7 } }, false],
  ])('%s: %s', (_, schimbare, acceptat) => {
    expect(raspunsAcceptat({ ...bun, ...schimbare }, c, { cont: '5121' })).toBe(acceptat);
  });
  it('accepts nothing without an identity or applied filters', () => {
    expect([raspunsAcceptat(bun, null, { cont: '5121' }), raspunsAcceptat(bun, c, null)]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the period line', () => {
  // The rows walk through the cases in turn: a plain month, a history with and without a start,
  // account dates taken from the answer, and a stock card from its starting month. The text 'x' is
  // not a date and prints as a dash, and fisa_cont without a start falls back to the month.
  it.each<[string, Record<string, string | number> | null, unknown, string]>([
    ['balanta_sintetica', {}, [], 'august 2026'],
    [
      'fisa_client',
      { cod: 'C1', data_inceput: '2025-02-01' },
      [],
      'Istoric de la 01.02.2025; până la ultima evidență disponibilă',
    ],
    ['fisa_client', { cod: 'C1' }, [], 'Tot istoricul din evidență'],
    [
      'fisa_cont',
      { cont: '1', data_inceput: '2026-08-10' },
      { data_start: '2026-08-01', data_sfarsit: 'x' },
      'Interval efectiv: 01.08.2026 — — (luni întregi)',
    ],
    ['fisa_cont', { cont: '1' }, {}, 'august 2026'],
    ['fisa_magazie', { nume_produs: 'M', an_start: 2026, luna_start: 3 }, {}, '03.2026 — 08.2026'],
  ])('%s %j', (id, aplicate, date, linie) => {
    expect(liniePerioada(def(id), aplicate, date, AUGUST)).toBe(linie);
  });
});

describe('section tabs', () => {
  const s = (id: string): SectiuneRaport => ({ id, titlu: id, randuri: [], coloane: [], principale: [] });
  const SECTIUNI = [s('$'), s('__antet'), s('avertismente')];
  it('shows the main list and "Mai multe" while sections are hidden, all and "Mai puține" when asked', () => {
    // The other two sections are both in the hidden set, so only the main one stays beside the
    // toggle.
    expect(fileSectiuni(SECTIUNI, SECTIUNI[0], '$', false).map((f) => f.eticheta)).toEqual([
      '$',
      'Mai multe',
    ]);
    expect(fileSectiuni(SECTIUNI, SECTIUNI[0], '$', true).map((f) => f.eticheta)).toEqual([
      '$',
      '__antet',
      'avertismente',
      'Mai puține',
    ]);
    // A section from the hidden set keeps its tab while it is the open one, otherwise the selected
    // tab would vanish.
    expect(fileSectiuni(SECTIUNI, SECTIUNI[2], '$', false).map((f) => f.id)).toEqual([
      '$',
      'avertismente',
      '__mai_multe',
    ]);
  });
  it('shows no tabs for a lone section, and keeps dotted sections hidden', () => {
    expect(fileSectiuni([s('$')], s('$'), '$', false)).toEqual([]);
    // The dot alone hides clienti.facturi, while totaluri has no dot and is not in the hidden set,
    // so it stays.
    const cu = [s('clienti'), s('clienti.facturi'), s('totaluri')];
    expect(fileSectiuni(cu, cu[0], 'clienti', false).map((f) => f.id)).toEqual([
      'clienti',
      'totaluri',
      '__mai_multe',
    ]);
  });
});
