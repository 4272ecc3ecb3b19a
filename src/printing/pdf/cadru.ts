import type { jsPDF } from 'jspdf';
import type { Styles, UserOptions } from 'jspdf-autotable';

import { subsolGenerat } from '@/core/share';
import { T, tabelInRomana } from '@/texts';

import { alegeFont, FAMILIE_RAPORT } from './fonturi';
import type { FirmaPdf, OptiuniPdf } from './optiuni';
import { LINIE_CAP_TABEL, MARGINE, PDF_THEME, TEXT_CORP, type Rgb } from './tema';

const LUNGIME_ADRESA = 90;

/** "CUI" for a company, "Cod fiscal" for a sole trader: in Romanian, as the rest of the document. */
export function etichetaCodFiscal(): string {
  return tabelInRomana(T).dateFirma.etichete.cui;
}

/** A text trimmed, or a finite number as its text; anything else gives "". */
function textSauCifra(valoare: unknown): string {
  if (typeof valoare === 'string') return valoare.trim();
  return typeof valoare === 'number' && Number.isFinite(valoare) ? String(valoare) : '';
}

function primul(...valori: unknown[]): string {
  for (const valoare of valori) {
    const t = textSauCifra(valoare);
    if (t !== '') return t;
  }
  return '';
}

const culoareText = (document: jsPDF, [r, g, b]: Rgb) => document.setTextColor(r, g, b);

/** The firm's identification as the header prints it. */
function identificarePdf(
  firma: FirmaPdf | null | undefined,
  optiuni: Pick<OptiuniPdf, 'defaultFirma' | 'defaultCui'>,
) {
  const id = firma?.identificare ?? undefined;
  return {
    nume: primul(id?.nume_firma, firma?.nume, optiuni.defaultFirma) || 'Firmă neselectată',
    cui: primul(id?.cui, firma?.cui, optiuni.defaultCui) || '-',
    regCom: primul(id?.nr_reg_com, firma?.nr_reg_com) || '-',
    adresa: primul(id?.adresa_completa, firma?.adresa),
  };
}

/** The page header: title, period, firm, identification, address and the rule at y 40. */
export function drawStandardHeader(document: jsPDF, options: OptiuniPdf): void {
  const w = document.internal.pageSize.getWidth();
  const firma = identificarePdf(options.companyInfo, options);

  alegeFont(document, 'bold');
  document.setFontSize(11);
  culoareText(document, PDF_THEME.PRIMARY);
  document.text(String(options.title ?? '').toLocaleUpperCase('ro-RO'), w / 2, 14, { align: 'center' });

  alegeFont(document, 'normal');
  document.setFontSize(9);
  culoareText(document, PDF_THEME.SECONDARY);
  if (options.period) document.text(`Perioada: ${options.period}`, w / 2, 19, { align: 'center' });

  alegeFont(document, 'bold');
  document.setFontSize(12);
  culoareText(document, PDF_THEME.PRIMARY);
  document.text(firma.nume, MARGINE, 26);

  alegeFont(document, 'normal');
  document.setFontSize(9);
  culoareText(document, PDF_THEME.SECONDARY);
  document.text(`${etichetaCodFiscal()}: ${firma.cui} | Reg. Com.: ${firma.regCom}`, MARGINE, 31);
  if (firma.adresa) {
    const adresa =
      firma.adresa.length > LUNGIME_ADRESA ? `${firma.adresa.slice(0, LUNGIME_ADRESA)}...` : firma.adresa;
    document.text(`Adresa: ${adresa}`, MARGINE, 36);
  }

  document.setDrawColor(...PDF_THEME.BORDER);
  document.setLineWidth(0.5);
  document.line(MARGINE, 40, w - MARGINE, 40);
}

/** The credit line and "Pagina i din n" on every page there is; the last page stays selected. */
export function drawStandardFooter(document: jsPDF): void {
  const n = document.getNumberOfPages();
  const credit = subsolGenerat();
  for (let i = 1; i <= n; i++) {
    document.setPage(i);
    const w = document.internal.pageSize.getWidth();
    const h = document.internal.pageSize.getHeight();
    document.setFontSize(8);
    alegeFont(document, 'italic');
    culoareText(document, PDF_THEME.SECONDARY);
    document.text(credit, MARGINE, h - 10);
    alegeFont(document, 'normal');
    document.text(`Pagina ${i} din ${n}`, w - MARGINE, h - 10, { align: 'right' });
  }
}

export type StiluriTabel = Pick<UserOptions, 'theme' | 'styles' | 'headStyles' | 'bodyStyles'>;

/** The table look of every layout: plain, rules under the head and between body rows. */
export function getTableStyles(): StiluriTabel {
  return {
    theme: 'plain',
    styles: { font: FAMILIE_RAPORT },
    headStyles: {
      fillColor: [...PDF_THEME.LIGHT_BG],
      textColor: [...PDF_THEME.PRIMARY],
      fontStyle: 'bold',
      halign: 'center',
      lineWidth: { top: 0, right: 0, bottom: 0.5, left: 0 },
      lineColor: [...LINIE_CAP_TABEL],
    },
    bodyStyles: {
      fontSize: 8,
      textColor: [...TEXT_CORP],
      lineWidth: { top: 0, right: 0, bottom: 0.1, left: 0 },
      lineColor: [...PDF_THEME.BORDER],
    },
  };
}

/** The foot rows most layouts use; cells with totals add bold and right alignment. */
export function stilSubsolStandard(): Partial<Styles> {
  return {
    fillColor: [...PDF_THEME.LIGHT_BG],
    lineWidth: { top: 0.5, right: 0, bottom: 0, left: 0 },
    lineColor: [...PDF_THEME.BORDER],
  };
}
