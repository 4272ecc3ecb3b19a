import { FURNIZORI_PROPRII } from './raspunsuri-proprii';
import type { FurnizoriPrevizualizare } from './tipuri';

/**
 * Who fills each stage of the offline router. Slots still empty, which refuse
 * what they would answer until their sample data land: cereriStergere,
 * preferinteNotificari, ecranPfa, ecran, verificaStoc, ciornaNoua, ciorna, stoc,
 * istoricParteneri, financiar, fisaProdus, mijloaceFixe, kpi, acasa, taxeLuna,
 * raport, facturi, produse, lookupCui, factura, statistici, and the invoice
 * store's reset reseteazaFacturi.
 */
export const FURNIZORI_PREVIZUALIZARE: FurnizoriPrevizualizare = {
  ...FURNIZORI_PROPRII,
};
