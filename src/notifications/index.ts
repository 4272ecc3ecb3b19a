// The notifications' rules, readers, marks and push handling, with no component.
// Screens, rows and hooks are in `./ecrane`.
export type {
  CheieSertar,
  ElementCatalog,
  ElementInbox,
  MesajEfactura,
  MesajSpv,
  NotificareServer,
  PrioritatiSpv,
  RaspunsEfacturaPrimite,
  RaspunsMesajeSpv,
  RaspunsNotificari,
  Referinta,
  Sursa,
  TermenSomatie,
  TipNotificare,
  TipReferinta,
  Treapta,
} from './tipuri';
export { ORDINE_TREPTE } from './tipuri';

export type {
  CheieExplicatieRand,
  Explicatie,
  FelAdresa,
  FelGrup,
  Sertar,
  TermenLegal,
} from './catalog-mesaje';
export {
  DE_FACUT,
  ETICHETE_TIP_MESAJ,
  EXPLICATII,
  GRUPURI,
  INTREBARE_SORVI,
  INTREBARE_SORVI_GENERICA,
  SERTARE,
  eDeStiut,
  eImportanta,
  etichetaTip,
  explicatieMesaj,
  explicatiePeRand,
  explicatieRand,
  felAdresa,
  felGrup,
  intrebareSorvi,
  norm,
  pliaza,
  rezumatMesaj,
  sertarNotificare,
  sertarPentruTip,
  termenLegal,
  textNecitite,
  treaptaFactura,
} from './catalog-mesaje';

export type { Severitate } from './date-mesaje';
export {
  formatDataRo,
  iso,
  parseDataEfactura,
  parseDataSpv,
  parseIsoUtc,
  poateAfirmaLiniste,
  prioritatiComplete,
  severitateMesaj,
  termenSomatie,
  zileRamase,
} from './date-mesaje';

export {
  citesteNecitite,
  citesteNotificare,
  citesteRaspunsEfactura,
  citesteRaspunsNotificari,
  citesteRaspunsSpv,
} from './cititori';

export type { ActiuniDeschidere } from './inbox';
export {
  LIMITA_NOTIFICARI,
  LIMITA_SPV,
  ZILE_EFACTURA,
  cerereArhivare,
  cheieRef,
  deschideElement,
  imbinaInbox,
  tintaNotificarii,
} from './inbox';

export type { ArhivateLocale, BulinaSocotita, CititeLocale } from './marcaje';
export {
  aboneazaArhivate,
  aboneazaCitite,
  bulinaFila,
  citesteArhivate,
  citesteBulinaSocotita,
  citesteCitite,
  cuMarcajeLocale,
  inregistreazaArhivate,
  inregistreazaCitite,
  necititeAfisate,
  necititeImportante,
  pornesteCerereLista,
  publicaBulinaSocotita,
  publicaLista,
  seteazaBulina,
} from './marcaje';

export type { PermisiuneNotificari, ReferintaPush, StarePermisiune, TokenPush } from './push';
export {
  CANALE_ANDROID,
  bulinaNotificarii,
  cerePermisiuneSiToken,
  cerePermisiuneaDacaLipseste,
  datePush,
  dispozitivPush,
  inregistreazaPushToken,
  permisiuneDin,
  pregatesteCanale,
} from './push';

export type {
  FiltruNotificari,
  Grup,
  ModVedere,
  NumereFiltre,
  SectiuneAsezata,
  VedereInbox,
} from './vedere-inbox';
export {
  FILTRE,
  TITLURI_TREPTE,
  ZILE_RECENTE,
  aseazaSectiunea,
  eVechi,
  idsDeMarcat,
  vedereInbox,
} from './vedere-inbox';
export type { TermenViitor, ZiCronologie } from './cronologie';
export { grupeazaPeZile } from './cronologie';
export { estePdf, partajeazaDocumentSpv, tonTermen, umplereTermen } from './document-spv';
export { incarcaNotificari } from './lista-notificari';
