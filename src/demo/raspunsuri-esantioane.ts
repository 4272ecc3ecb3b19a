// The sample answers of the offline scenario, loaded only where the preview can run.
import { aboneazaDemonstratie, identitatePrevizualizare, produs } from '@/core/flavour';

import { ACASA_PREVIZUALIZARE } from './acasa';
import { raspunsEcran } from './ecran';
import {
  detaliuFacturaPrevizualizare,
  listaFacturiPrevizualizare,
  lookupPrevizualizare,
  reseteazaFacturiPrevizualizare,
  salveazaCiornaPrevizualizare,
  statisticiFacturiPrevizualizare,
} from './facturi';
import { financiarDemonstratie, istoricParteneriDemonstratie } from './financiar';
import { kpiPrevizualizare } from './kpi';
import { creeazaScrieriDemonstratie } from './scrieri-demonstratie';
import { produseFacturareDemonstratie, verificaProduseFacturareDemonstratie } from './produse';
import { raportPrevizualizare, TAXE_PREVIZUALIZARE } from './rapoarte';
import { fisaProdusDemonstratie, MIJLOACE_AUROVIA, stocDemonstratie } from './stoc';
import type { FurnizoriPrevizualizare } from './tipuri';

export { raspunsSorviDemonstratie } from './sorvi';

/** The providers of the router's sample slots, with the demonstration stores wired to the switch.
 * Each slot reaches its module when first asked, so the first answers wait only for theirs. */
export function furnizoriEsantioane(): FurnizoriPrevizualizare {
  // One call of this function builds one set of write stores. The deletion requests and the
  // notification preferences below come from that same set, and a second call would build another.
  const scrieri = creeazaScrieriDemonstratie({
    aboneaza: aboneazaDemonstratie,
    produs,
    // Passed as a function, so the cui is read from the identity in force when the stores ask for
    // it, not frozen when they are built.
    cui: () => identitatePrevizualizare().cui,
  });
  return {
    cereriStergere: scrieri.cereriStergereDemonstratie,
    preferinteNotificari: scrieri.preferinteNotificariDemonstratie,
    ecran: (cale, metoda, query, corp) => raspunsEcran(cale, metoda, query, corp),
    stoc: (query) => stocDemonstratie(query),
    istoricParteneri: (query) => istoricParteneriDemonstratie(query),
    financiar: (cale, query) => financiarDemonstratie(cale, query),
    fisaProdus: (query) => fisaProdusDemonstratie(query),
    // This slot, acasa and taxeLuna hand out a shared constant, not a new object. A change made to
    // the returned value would show in later answers, so whoever serves it has to copy it first.
    mijloaceFixe: () => MIJLOACE_AUROVIA,
    kpi: (query) => kpiPrevizualizare(query),
    acasa: () => ACASA_PREVIZUALIZARE,
    // No query is taken, so a request for July also gets the August taxes, due on 2026-09-25.
    taxeLuna: () => TAXE_PREVIZUALIZARE,
    // An unknown id or another month throws an EroareApi with status 422; it does not give an
    // empty answer.
    raport: (id, query) => raportPrevizualizare(id, query),
    verificaStoc: (corp) => verificaProduseFacturareDemonstratie(corp),
    ciornaNoua: (corp) => salveazaCiornaPrevizualizare(corp),
    // Goes to the same function as ciornaNoua; the number passed along is the only difference
    // between the two slots.
    ciorna: (corp, numar) => salveazaCiornaPrevizualizare(corp, numar),
    facturi: (query) => listaFacturiPrevizualizare(query),
    produse: (query) => produseFacturareDemonstratie(query),
    lookupCui: (cui) => lookupPrevizualizare(cui),
    factura: (numar) => detaliuFacturaPrevizualizare(numar),
    statistici: (query) => statisticiFacturiPrevizualizare(query),
    reseteazaFacturi: () => reseteazaFacturiPrevizualizare(),
  };
}
