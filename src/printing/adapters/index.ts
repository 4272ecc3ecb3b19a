// What the export adapters share: their record, the context and the options, the port
// to the PDF service, the layouts' fixed texts and the small helpers.
export { port, companyInfo, sursaAfisata } from './context';
export type { AdaptorRaport, ContextExport, RandAfisat } from './context';
export type { OptiuniPdf } from '../pdf';
export { CORVEL, MESAJE } from './texte';
export { luna2 } from './luna-an';
export {
  dataAzi,
  fmtRoDate,
  localDatePlus,
  localMonthEnd,
  localMonthStart,
  parseRoDate,
  ultimaZiALunii,
  ziLunaAn,
  ziLunaAnPeTot,
} from './date';
export { lookupValabilPentruCui, matchesFilter, normalizeCui, numeleAutoPoateFiInlocuit } from './filtru';
export { inLei, round2, sumBy, toNumber } from './numere';
export { fisaCont, isCreditAccount, recalculateLedger } from './fisa-cont';
export type { FisaRecalculata, TranzactieFisa } from './fisa-cont';
export { MACHETA_BALANTA, balantaAnalitica, balantaSintetica, liniiBalanta } from './balante';
export { fisaClient, fisaFurnizor, fisaPartener } from './fisa-partener';
export type { FelPartener } from './fisa-partener';
export { registruJurnal } from './registru-jurnal';
export { situatieCreante, situatieDatorii } from './creante-datorii';
export { stocuri } from './stocuri';
export { fisaMagazie } from './fisa-magazie';
export { mijloaceFixe } from './mijloace-fixe';
export { statSalarii } from './stat-salarii';
export { antetPfa, cuiExcel, formaNeasteptata, portPfa, sumaPdf } from './pfa';
export {
  COLOANE_REGISTRU,
  COLOANE_SUME,
  registruIncasariPlati,
  tabelRegistruIncasariPlati,
} from './registru-incasari-plati';
export type {
  RandRegistruPfa,
  TabelRegistruIncasariPlati,
  TotalRegistruPfa,
} from './registru-incasari-plati';
export { evidentaFiscalaPfa, tabeleEvidentaFiscala } from './evidenta-fiscala';
export type { CifraEvidenta, LinieEvidenta, TabeleEvidentaFiscala } from './evidenta-fiscala';
export { registruInventar, tabeleInventar } from './registru-inventar';
export type { LinieMijlocFix, LinieStocPfa, TabeleInventar } from './registru-inventar';
export type { TabelPfa, TabelePfa } from '../pdf';
export { ADAPTOARE } from './adaptoare';
export type { IdRaportCuAdaptor } from './adaptoare';
export { jurnal, jurnalCumparari, jurnalVanzari } from './jurnale';
export { journalTotals, journalZipColumns, journalZipRows } from './jurnal-tva';
export type { DocumentJurnal, TotaluriJurnal } from './jurnal-tva';
export { vanzareProduse } from './vanzare-produse';
export { registru, registruBanca, registruCasa } from './registre';
export {
  avertismentRegistru,
  contInitialRegistru,
  filtreazaRegistru,
  formatRegistru,
  monedaNativa,
  numarRegistru,
  optiuniRegistru,
  randuriRegistru,
  registreDinPayload,
  registruExplicit,
  registruPdfTable,
  registruValutar,
  registruZipModel,
  valoriNativeDisponibile,
} from './registru';
export type { OperatiuneRegistru, RegistruCont, TabelRegistru } from './registru';
