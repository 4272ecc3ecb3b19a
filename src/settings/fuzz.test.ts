/*
 * Runs the readers of one table over hostile values through esecuriCititori, which returns a list
 * of failures, and expects that list to be empty. The runner is also handed a predicate that says
 * which thrown errors are acceptable, here only EroareApi. A second test gives the same runner a
 * reader that is bound to crash, so an empty list in the first test means more than a runner that
 * reports nothing.
 */
import { EroareApi } from '@/core/api';
import {
  clientGasit,
  dateRulari,
  regimTvaEmitent,
  verificaCreare,
} from '@/invoicing/administrare/abonamente-reguli';
import {
  mesajRulare,
  verificaAbonamente,
  verificaProfil,
  verificaSerii,
} from '@/invoicing/administrare/reguli';
import { dataFactura, esteReautentificareSpv, sumaFactura } from '@/invoicing/efactura/servicii';
import { sugestiiUtilizabile } from '@/invoicing/produse';
import { calendarObligatii, obligatiiPotrivite, recipiseObligatii, situatieAnaf } from '@/taxes/obligatii';

import { esecuriCititori, type CititorOstil } from '../../tools/fuzz/valori';
import { citesteDispozitive } from './dispozitive';
import { citesteAlerteSpv, valideaza } from './preferinte';

// Readers of settings, invoicing administration, e-Factura and tax-obligation answers a
// screen uses, over hostile answers from a fixed seed: each gives a value or a typed error.
const CUI = 'RO12345678';
/**
 * Readers that need more than the answer are wrapped so that x alone varies; the other arguments,
 * such as CUI or the period { an: 2026, luna: 8 }, stay fixed.
 */
const CITITORI: CititorOstil[] = [
  ['citesteDispozitive', citesteDispozitive, ['dispozitive', 'curent', 'id']],
  ['valideaza', (x) => valideaza(x, CUI), ['cui', 'preferinte', 'spv', 'facturi']],
  ['citesteAlerteSpv', citesteAlerteSpv, ['alerte_spv', 'ok']],
  ['verificaSerii', (x) => verificaSerii(x, CUI), ['ok', 'data', 'series', 'cui']],
  ['verificaAbonamente', (x) => verificaAbonamente(x, CUI), ['ok', 'data', 'recurring', 'cui']],
  ['verificaProfil', (x) => verificaProfil(x, CUI), ['cui', 'are_logo', 'iban']],
  ['mesajRulare', (x) => mesajRulare(x, 3), ['ok', 'data', 'invoice_id', 'id']],
  ['clientGasit', (x) => clientGasit(x, '123'), ['ok', 'data', 'cui', 'name']],
  ['regimTvaEmitent', (x) => regimTvaEmitent(x, CUI), ['cui', 'vat', 'is_payer']],
  ['dateRulari', dateRulari, ['dates', 'next_runs']],
  ['verificaCreare', verificaCreare, ['id', 'next_run_date']],
  ['sugestiiUtilizabile', (x) => sugestiiUtilizabile(x, CUI), ['cui', 'sugestii', 'produse']],
  ['sumaFactura', (x) => sumaFactura(x)],
  ['dataFactura', dataFactura],
  ['esteReautentificareSpv', esteReautentificareSpv, ['error', 'motiv', 'status']],
  ['obligatiiPotrivite', (x) => obligatiiPotrivite(x, CUI, { an: 2026, luna: 8 }), ['cui', 'perioada']],
  ['calendarObligatii', calendarObligatii, ['calendar', 'termene', 'disponibil']],
  ['recipiseObligatii', recipiseObligatii, ['recipise', 'gasite', 'disponibil']],
  ['situatieAnaf', situatieAnaf, ['anaf', 'conturi', 'creante', 'disponibil']],
];

it('settings, administration, e-Factura and obligation readers give a value or a typed error', () => {
  expect(esecuriCititori(CITITORI, (e) => e instanceof EroareApi, 137, 400)).toEqual([]);
});

it('the run reports a reader that throws an untyped error', () => {
  // The cast checks nothing at run time: for {} the inner a is undefined, so reading b throws a
  // plain TypeError.
  const cadSub = (x: unknown) => (x as { a: { b: number } }).a.b;
  // The predicate accepts no error here, and one entry that starts with the reader's name is
  // expected.
  expect(esecuriCititori([['cadSub', cadSub]], () => false, 1, 20)).toEqual([
    expect.stringMatching(/^cadSub: /),
  ]);
});
