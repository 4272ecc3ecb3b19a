/*
 * Runs a table of answer readers over generated hostile values and passes when the list of
 * failures comes back empty. Each row holds a name, a function of one argument and, for many
 * readers, names of answer fields. Readers that take more than the answer are wrapped to fit:
 * termenTaxe and termeneLinie get a fixed day, 10 September 2026 (Date.UTC counts months from 0,
 * so 8 is September), which keeps the result the same on whatever day the test runs.
 */
import { EroareApi } from '@/core/api';

import { esecuriCititori, type CititorOstil } from '../../tools/fuzz/valori';
import { termeneDepunere, urmatorulTermenDeDepus } from './agenda';
import { randuriBalanta, termenTaxe } from './analiza/date-analiza';
import { citesteScenarii, stareScenarii } from './analiza/scenarii';
import { plataDinDigest } from './azi/date-azi';
import { textVariatie } from './calcule';
import { cuiContactFirma } from './contact/date-contact';
import { declaratiiLuna, segmenteSalarii, termeneLinie, topStoc } from './date-grafice';
import { platitorTvaDin } from './grila-grafice/date-grila';
import { citesteRaspunsKpi } from './indicatori';

// Every reader of a home answer a screen uses, over hostile answers from a fixed seed:
// each gives a value or a typed error, none throws anything else.
const CITITORI: CititorOstil[] = [
  ['termeneDepunere', termeneDepunere, ['calendar', 'acte']],
  ['urmatorulTermenDeDepus', urmatorulTermenDeDepus, ['calendar']],
  ['randuriBalanta', randuriBalanta, ['linii', 'randuri']],
  ['termenTaxe', (x) => termenTaxe(x, new Date(Date.UTC(2026, 8, 10))), ['termene', 'de_plata']],
  ['citesteScenarii', citesteScenarii, ['perioada', 'comparatie', 'cass', 'glosar']],
  ['stareScenarii', (x) => stareScenarii({ date: x, eroare: null })],
  ['plataDinDigest', plataDinDigest, ['de_plata', 'termene']],
  ['textVariatie', (x) => textVariatie(x, x, ' lei')],
  ['cuiContactFirma', cuiContactFirma],
  ['declaratiiLuna', declaratiiLuna, ['calendar', 'termene_60_zile']],
  ['segmenteSalarii', segmenteSalarii, ['status', 'componente', 'total']],
  ['termeneLinie', (x) => termeneLinie(x, new Date(Date.UTC(2026, 8, 10))), ['calendar']],
  ['topStoc', topStoc, ['produse', 'lista_inventar']],
  ['platitorTvaDin', platitorTvaDin, ['ytd_fiscal']],
  ['citesteRaspunsKpi', citesteRaspunsKpi, ['kpi', 'luna', 'an']],
];

it('home readers give a value or a typed error for any answer', () => {
  // The predicate is what makes an EroareApi an accepted outcome. Comparing with an empty array,
  // not a length, makes a failing run print the entries that failed.
  expect(esecuriCititori(CITITORI, (e) => e instanceof EroareApi, 113, 400)).toEqual([]);
});
