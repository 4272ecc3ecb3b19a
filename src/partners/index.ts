// Receivables and payables: records, readers and loaders with no component. Hooks are in `./hooks`.
// Names are re-exported one by one, never a whole module: a module then runs when one of its
// names is first read, not when this entry loads (the home's first frame reads only its keys).
export type * from './tipuri';
export { CHEI, cheieFacturiDeIncasat } from './chei';
export {
  PAGINI_MAXIME,
  cardDeIncasat,
  cheieClient,
  cuSumeDeIncasat,
  datorniciDinFacturi,
  deIncasat,
  facturiDeIncasat,
  fisaClient,
  fisaClientDinDeIncasat,
  golDeIncasat,
  infoFirma,
  notificariClienti,
  proiecteaza,
  situatieCreante,
  situatieDinFacturi,
  soldLei,
  subtitluDeIncasat,
} from './creante';
export {
  ETICHETA_TRANSA,
  TON_TRANSA,
  TRANSE,
  TRANSE_RESTANTE,
  alfaCelula,
  axaFacturi,
  celuleHarta,
  clasament,
  clasamentPeTransa,
  formatLei,
  numarClientiDeIncasat,
  referintaAxa,
  restant,
  scalaHarta,
  sumaPartener,
  sumeDeIncasat,
  textCelula,
  transaDinZile,
  transe,
} from './transe';
export type {
  PunctAxa,
  RandClasament,
  RandHarta,
  StarePunctAxa,
  TonTransa,
  TotaluriDeIncasat,
  TransaSituatie,
} from './transe';
export {
  axaFacturiFurnizor,
  caCreante,
  cautaFurnizori,
  dePlataAcasa,
  dePlatitDinRuta,
  estimareBani,
  fisaFurnizor,
  situatieDatorii,
  situatieDatoriiSesiune,
} from './datorii';
export type { DePlatitFurnizori, EstimareBani } from './datorii';
export {
  documenteDin,
  htmlNotificare,
  mesajInsotire,
  motivPlataBlocata,
  numeFisierNotificare,
  numereDocumente,
  selectieImplicita,
  sursaNotificare,
  textNotificare,
  totalSelectat,
} from './notificare';
export type { ContinutNotificare, RezultatNotificare, SursaNotificare, TipNotificare } from './notificare';
export {
  citesteClientCreante,
  citesteFacturaCreanta,
  citesteFisaFurnizor,
  citesteFisaPartener,
  citesteNotificariSold,
  citesteSituatieCreante,
  citesteSituatieDatorii,
  citesteTranse,
} from './cititori';
