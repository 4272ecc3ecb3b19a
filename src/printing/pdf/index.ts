// The PDF service: the layouts and the frame they share. The writer loads on first use.
export { pdfService, exportDividendsSimulator } from './serviciu';
export type { ServiciuPdf } from './serviciu';
export { PDF_THEME, LINIE_CAP_TABEL, TEXT_CORP, MARGINE } from './tema';
export type { Rgb } from './tema';
export { formatNumber } from './suma';
export {
  drawStandardFooter,
  drawStandardHeader,
  etichetaCodFiscal,
  getTableStyles,
  stilSubsolStandard,
} from './cadru';
export type { StiluriTabel } from './cadru';
export {
  AVERTISMENT_FONT,
  FAMILIE_RAPORT,
  alegeFont,
  areFontRaport,
  fetchFontBase64,
  incarcaFontBase64,
  loadFont,
} from './fonturi';
export type { StilFont } from './fonturi';
export { TextDecoderCuLatin1, instaleazaTextDecoderLatin1 } from './decodor-latin1';
export { scriitorPdf } from './scriitor';
export type { ScriitorPdf } from './scriitor';
export { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
export type { TabelMacheta } from './macheta';
export type { FirmaPdf, OptiuniPdf, OrientarePdf } from './optiuni';
export type { ArticolStoc, FisaPdf, LinieInventar } from './stocuri';
export type { SimulareDividende } from './dividende';
export { pdfPfa } from './tabele-pfa';
export type { ServiciuPdfPfa, TabelPfa, TabelePfa } from './tabele-pfa';
export type { NotificareSold } from './notificare';
export type { FisaContPdf } from './fisa-cont';
export { SUME_BALANTA } from './balanta';
export type { RandBalantaPdf } from './balanta';
export type { GrupaJurnal } from './registru-jurnal';
