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

/** The providers of the router's sample slots, with the demonstration stores wired to the switch. */
export function furnizoriEsantioane(): FurnizoriPrevizualizare {
  // Each call of this function creates a fresh set of stores, and the two slots filled from
  // `scrieri` below share that one set.
  const scrieri = creeazaScrieriDemonstratie({
    aboneaza: aboneazaDemonstratie,
    produs,
    // Passed as a function, like `produs`, so the fiscal code is worked out when the stores ask
    // for it and not fixed at the moment of wiring.
    cui: () => identitatePrevizualizare().cui,
  });
  // Functions given by name receive whatever arguments the caller of the slot passes; the arrows
  // narrow or drop them. `acasa` is handed over as it stands, without a wrapper.
  return {
    cereriStergere: scrieri.cereriStergereDemonstratie,
    preferinteNotificari: scrieri.preferinteNotificariDemonstratie,
    ecran: raspunsEcran,
    stoc: stocDemonstratie,
    istoricParteneri: istoricParteneriDemonstratie,
    financiar: financiarDemonstratie,
    fisaProdus: fisaProdusDemonstratie,
    // Wraps a constant in a function; each call returns the same array or object, so a change made
    // by one reader would be seen by the next.
    mijloaceFixe: () => MIJLOACE_AUROVIA,
    kpi: kpiPrevizualizare,
    acasa: ACASA_PREVIZUALIZARE,
    taxeLuna: () => TAXE_PREVIZUALIZARE,
    raport: raportPrevizualizare,
    verificaStoc: verificaProduseFacturareDemonstratie,
    // Uses the same save function as `ciorna` but forwards the body alone, so a further argument
    // given to this slot never reaches it.
    ciornaNoua: (corp) => salveazaCiornaPrevizualizare(corp),
    ciorna: salveazaCiornaPrevizualizare,
    facturi: listaFacturiPrevizualizare,
    produse: produseFacturareDemonstratie,
    lookupCui: lookupPrevizualizare,
    factura: detaliuFacturaPrevizualizare,
    statistici: statisticiFacturiPrevizualizare,
    reseteazaFacturi: reseteazaFacturiPrevizualizare,
  };
}
