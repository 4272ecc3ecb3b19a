// The client of the office server: requests, their errors, the texts shown for them and
// the time limits. The endpoint wrappers live in `@/core/servicii`.
export {
  TERMEN_IMPLICIT_MS,
  areCorp,
  cere,
  cereBinar,
  cereIncarcare,
  cereFlux,
  eroareCale,
  esteCaleApi,
  esteCaleDinAfara,
  legaSesiunea,
  metodaCererii,
  sesiune,
  sesiuneObligatorie,
  urlApi,
  type ProgresIncarcare,
} from './client';
export {
  EroareApi,
  MESAJ_LIMITA,
  MESAJ_RETEA,
  MOTIV_CONTEXT_SCHIMBAT,
  MOTIV_NECONFIRMAT,
  MOTIV_SPV_REAUTENTIFICARE,
  eroareApiUi,
  eroareCuTextDat,
  eroareNeconfirmata,
  rezultatNecunoscut,
  eroareSesiuneBlocata,
  esteAnulare,
  esteEroareApi,
  mesajDinCorp,
  textRaspunsNeasteptat,
  type ContextSesiune,
  type OptiuniCerere,
  type QueryCerere,
  type RaspunsBinar,
  type SesiuneFirma,
  type ValoareQuery,
} from './eroare';
export {
  indisponibilPrevizualizare,
  legaRaspunzatorulOffline,
  raspunzatorOffline,
  type RaspunzatorOffline,
} from './offline';
export {
  cheieOperatie,
  creeazaOperatie,
  creeazaOperatii,
  type Operatie,
  type Operatii,
} from './cheie-operatie';
export { confirmaId, confirmaOk, recitesteScrierea } from './rezultat';
export { cereSesiunea, provocare } from './deblocare';
export { eroareUi, mesajNumar, mesajUi, textMesajAfisat, type MesajAfisat } from './mesaj';
export {
  TERMEN_ANALIZA_MS,
  TERMEN_EFACTURA_PRIMITE_MS,
  TERMEN_INCARCARE_MS,
  TERMEN_LENT_MS,
  TERMEN_PDF_MS,
  TERMEN_SINCRONIZARE_SPV_MS,
  segment,
  type LunaFirma,
} from './termene';
