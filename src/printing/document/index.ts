export {
  CELULA_NESTRUCTURATA,
  COLOANE_INVALIDE,
  COLOANE_REPETATE,
  LIMITA_EXCEL,
  MARCAJ_PREVIZUALIZARE,
  cuMarcajPrevizualizare,
  textCelula,
  verificaDocument,
} from './document';
export type { ColoanaRaport, DocumentRaport } from './document';
export { htmlRaport, planse } from './html';
export { garda, SESIUNE_SCHIMBATA } from './garda';
export type { GardaRaport } from './garda';
export { FARA_SPATIU_TEMPORAR, directorTemporar, radacinaNumeFisier, stergeFisier } from './fisiere';
export { exportaPdf } from './export-pdf';
export {
  FARA_PDF,
  NU_E_PDF,
  avertismentPdf,
  exportaPdfPort,
  forceDownload,
  pdfDinPort,
  ultimaIesire,
} from './port';
export type { DocumentPdf, IesirePdf, RezultatPdf } from './port';
export { CELULA_PREA_LUNGA, MAX_TEXT_CELULA, arhivaXlsx, fisiereXlsx, literaColoana } from './xlsx';
export { baza64 } from './baza64';
export { MIME_XLSX, exportaTabel } from './export-tabel';
