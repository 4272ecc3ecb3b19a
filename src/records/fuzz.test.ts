/*
 * Runs the readers of records answers against hostile input and passes when the list that comes
 * back from the shared helper is empty. Each table row holds a name, the reader and, for some
 * readers, a list of field names belonging to its answer. A reader that needs a second argument is
 * wrapped: `valabilitatePractica` gets a fixed moment, 1 August 2026 UTC (month 7 counts from
 * zero), so its result does not depend on the day the test runs.
 */
import { EroareApi } from '@/core/api';

import { esecuriCititori, type CititorOstil } from '../../tools/fuzz/valori';
import { coadaDin } from './certificates/coada';
import { oraDin, valabilitatePractica } from './certificates/reguli';
import { infoFirmaDin, vectorFiscalDin } from './company/date';
import { vedereRegistru } from './company/registru';
import { citesteFisaMagazie, citesteMijloaceFixe, citesteSituatieStoc } from './goods/cititori';
import { listaAngajatiDin } from './people/angajati';
import { fisaAngajatDin } from './people/fisa-date';
import { dataVerificarii } from './soletrader/bara';
import { randuriRegistruComertPfa, randuriVectorPfa } from './soletrader/reguli';

// Every reader of a records answer a screen uses, over hostile answers from a fixed seed:
// each gives a value or a typed error, none throws anything else.
const CITITORI: CititorOstil[] = [
  ['coadaDin', coadaDin, ['cost', 'plafon', 'active', 'cereri']],
  ['oraDin', oraDin],
  ['valabilitatePractica', (x) => valabilitatePractica(x, new Date(Date.UTC(2026, 7, 1)))],
  ['infoFirmaDin', infoFirmaDin, ['firma', 'contact', 'cui', 'denumire']],
  ['vectorFiscalDin', vectorFiscalDin, ['vector_fiscal', 'regim_tva', 'perioada']],
  ['vedereRegistru', vedereRegistru, ['onrc', 'disponibil', 'asociati', 'administratori', 'capital']],
  ['citesteSituatieStoc', citesteSituatieStoc, ['perioada', 'totaluri', 'produse', 'gestiuni', 'paginare']],
  ['citesteMijloaceFixe', citesteMijloaceFixe, ['perioada', 'active', 'totaluri', 'avertismente']],
  ['citesteFisaMagazie', citesteFisaMagazie, ['perioada', 'perioada_range', 'fise', 'sincronizare']],
  ['listaAngajatiDin', listaAngajatiDin, ['angajati', 'activi', 'fosti']],
  ['fisaAngajatDin', fisaAngajatDin, ['angajat', 'luna_curenta', 'concedii', 'istoric']],
  ['dataVerificarii', dataVerificarii],
  ['randuriRegistruComertPfa', randuriRegistruComertPfa, ['onrc', 'disponibil', 'date']],
  ['randuriVectorPfa', randuriVectorPfa, ['vector_fiscal', 'perioada']],
];

it('records readers give a value or a typed error for any answer', () => {
  // The predicate accepts `EroareApi` as the one permitted exception. The result is compared with
  // an empty list rather than by its length, so a failed run prints the returned entries.
  expect(esecuriCititori(CITITORI, (e) => e instanceof EroareApi, 101, 400)).toEqual([]);
});
