// The office server's endpoints. `sesiune` is not re-exported flat: `@/core/api` names the
// session's firm so; the unlock's token exchange is `catalog.sesiune`.
export * as catalog from './catalog';
export {
  arhiveaza,
  dispozitiveMele,
  inroleaza,
  marcheazaCitite,
  notificari,
  preferinteNotificari,
  provocare,
  revocaDispozitiv,
  salveazaTema,
  setPreferinteNotificari,
  trimitePushToken,
  versiune,
} from './catalog-mobil';
export * from './catalog-documente';
export * from './catalog-anaf';
export * from './catalog-diverse';
export * from './facturare';
export * from './admin-facturare';
export * from './stoc';
export * from './rapoarte';
export * from './cereri-stergere';
export * from './referinta-produs';
export { esteIdValid } from './comun';
export {
  citesteAbonament,
  citesteCautareCui,
  citesteFactura,
  citesteFacturaDetaliu,
  citesteIncasare,
  citesteLinieFactura,
  citesteListaFacturi,
  citesteProfil,
  citesteRezultatCiorna,
  citesteRezultatEmitere,
  citesteSablonAbonament,
  citesteSerie,
  citesteStatistici,
  citesteSugestieClient,
  citesteSugestiiProduse,
} from './cititori-facturare';
export type * from './tipuri-facturare';
