// The server interface. `sesiune` here is the firm the session is on; the endpoint of
// the same name (the unlock's token exchange) is `catalog.sesiune`.
export * as catalog from './catalog';
export {
  TERMEN_IMPLICIT_MS,
  cere,
  cereBinar,
  esteCaleApi,
  sesiune,
  sesiuneObligatorie,
  urlApi,
} from './client';
export {
  EroareApi,
  MESAJ_LIMITA,
  MESAJ_RETEA,
  MOTIV_CONTEXT_SCHIMBAT,
  MOTIV_SPV_REAUTENTIFICARE,
  eroareApiUi,
  esteAnulare,
  esteEroareApi,
  mesajDinCorp,
  type ContextSesiune,
  type OptiuniCerere,
  type QueryCerere,
  type RaspunsBinar,
  type SesiuneFirma,
  type ValoareQuery,
} from './eroare';
export { eroareUi, mesajUi, textMesajAfisat, type MesajAfisat } from './mesaj';
export {
  TERMEN_ANALIZA_MS,
  TERMEN_INCARCARE_MS,
  TERMEN_LENT_MS,
  TERMEN_PDF_MS,
  type LunaFirma,
} from './termene';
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
export * from './servicii/facturare';
export * from './servicii/admin-facturare';
export * from './servicii/stoc';
export * from './servicii/rapoarte';
export * from './servicii/cereri-stergere';
