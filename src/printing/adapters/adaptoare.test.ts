/*
 * Checks the registry of report adapters from outside: which ids it answers, which adapters bring
 * a workbook, and that each one can print. The printing cases are generated from the registry's
 * own keys and take their answer from a table of samples kept here, so an adapter registered
 * without a sample fails at once. What was drawn is read back through the last output of the
 * document module.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { ultimaIesire } from '../document';

import { CONTEXT_TEST, tiparit } from './teste-tiparire';

import { ADAPTOARE, type ContextExport } from '.';

// The configuration goes back to undefined after each case, so none depends on what an earlier one
// had set.
beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * The same month goes into the context and into the sample answers that name a period, so the two
 * agree.
 */
const PERIOADA = { an: 2026, luna: 8 };
const CONTEXT: ContextExport = { ...CONTEXT_TEST, perioada: PERIOADA };

/** A small valid answer of each report, with what its screen puts in the context. */
const RASPUNSURI: Record<string, [unknown, Partial<ContextExport>?]> = {
  fisa_cont: [{ cont: '5311', sold_initial: 100, tranzactii: [] }, { filtre: { cont: '5311' } }],
  registru_casa: [{ cont: '5311', tranzactii: [] }, { filtre: { cont: '5311' } }],
  registru_banca: [{ cont: '5121', tranzactii: [] }, { filtre: { cont: '5121' } }],
  registru_jurnal: [{ perioada: PERIOADA, registru: [] }],
  balanta_sintetica: [[{ cont: '5311', denumire: 'Casa', sf_debit: 100 }]],
  balanta_analitica: [[{ cont: '5311.01', denumire: 'Casa lei', sf_debit: 100 }]],
  situatie_creante: [{ clienti: [], total_general_creante: 0, perioada_referinta: '2026-08-31' }],
  situatie_datorii: [{ furnizori: [], total_general_datorii: 0, perioada_referinta: '2026-08-31' }],
  jurnal_cumparari: [{ documente: [], perioada: PERIOADA, totaluri: {} }],
  jurnal_vanzari: [{ documente: [], perioada: PERIOADA, totaluri: {} }],
  stocuri: [
    { lista_inventar: [{ cod: 'A1', nume: 'Toner', cantitate: 1, valoare_totala: 10 }], totaluri: {} },
  ],
  fisa_client: [
    [{ document: 'F1', data: '2026-08-01', total_factura: 100, total_incasat: 0, sold_ramas: 100 }],
    { partener: { client: 'Client SRL', cod: 'RO123' } },
  ],
  fisa_furnizor: [
    [{ document: 'F2', data: '2026-08-01', total_factura: 100, total_platit: 0, sold_ramas: 100 }],
    { partener: { furnizor: 'Furnizor SRL', cod: 'RO456' } },
  ],
  mijloace_fixe: [{ active: [] }],
  vanzare_produse: [{ produse: [{ nume: 'Toner', cod: 'A1', cantitate: 1, financiar: {} }], totaluri: {} }],
  fisa_magazie: [{ fise: [{ produs: { nume: 'Toner', cod: 'A1' }, tranzactii: [] }] }],
  stat_salarii: [{ angajati: [{ nume_complet: 'Ana Pop', venit_brut: 6000 }] }],
  registru_incasari_plati: [
    {
      randuri: [],
      total_luna: { incasari_casa: 0, incasari_banca: 0, plati_casa: 0, plati_banca: 0 },
      parametri: { fara_tva: false, cu_581: false },
      luna_prelucrata: true,
    },
  ],
  evidenta_fiscala_pfa: [
    { venituri: [], cheltuieli: [], venit_brut: 0, cheltuieli_deductibile: 0, venit_net: 0 },
  ],
  registru_inventar: [
    {
      data_inventar: '2025-12-31',
      inventar_mijloace_fixe: [],
      total_mijloace_fixe: {},
      inventar_stocuri: [],
    },
  ],
};

describe('the adapter registry', () => {
  it('holds exactly the twenty reports with a layout of their own, in order', () => {
    // The comparison covers the order of the keys too: moving an entry of the table fails here,
    // just as adding or removing one does.
    expect(Object.keys(ADAPTOARE)).toEqual([
      'fisa_cont',
      'registru_casa',
      'registru_banca',
      'registru_jurnal',
      'balanta_sintetica',
      'balanta_analitica',
      'situatie_creante',
      'situatie_datorii',
      'jurnal_cumparari',
      'jurnal_vanzari',
      'stocuri',
      'fisa_client',
      'fisa_furnizor',
      'mijloace_fixe',
      'vanzare_produse',
      'fisa_magazie',
      'stat_salarii',
      'registru_incasari_plati',
      'evidenta_fiscala_pfa',
      'registru_inventar',
    ]);
    // The last two names exist on the prototype of an ordinary object, where looking up
    // "constructor" would give a function instead of undefined.
    for (const id of [
      'rezultat_luna',
      'notificari_sold',
      'concedii',
      'taxe_luna',
      'top_parteneri',
      'constructor',
      '__proto__',
    ])
      expect(ADAPTOARE[id]).toBeUndefined();
    expect(Object.isFrozen(ADAPTOARE)).toBe(true);
  });

  it('gives a workbook of its own only for the three sole-trader registers', () => {
    expect(Object.keys(ADAPTOARE).filter((id) => ADAPTOARE[id]?.excel)).toEqual([
      'registru_incasari_plati',
      'evidenta_fiscala_pfa',
      'registru_inventar',
    ]);
  });

  it.each(Object.keys(ADAPTOARE))('%s draws one PDF from a small answer of its report', async (id) => {
    // An entry with only an answer, such as registru_jurnal, gets an empty context addition; an id
    // without an entry throws here.
    const [date, context = {}] = RASPUNSURI[id];
    // Kept to prove that this case produced an output: an adapter that draws nothing would
    // otherwise pass on the PDF left by the case before it.
    const inainte = ultimaIesire();
    // The sample's own fields come last and replace whole fields of the shared context: fisa_cont
    // swaps in its `filtre` with account 5311.
    await ADAPTOARE[id]!.pdf(date, { ...CONTEXT, ...context });
    expect(ultimaIesire()).not.toBe(inainte);
    const { nume, pagini } = tiparit();
    expect(nume).toMatch(/\.pdf$/);
    expect(pagini.length).toBeGreaterThanOrEqual(1);
    expect(ADAPTOARE[id]!.macheta.length).toBeGreaterThan(0);
  });
});
