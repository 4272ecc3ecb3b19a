import { codFiscalAfisat, liniaCui } from '@/core/format';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { inRomana } from '@/texts';

import { META_POLITICA_TIPARIRE, escapaHtml } from './html';
import { numeSigur } from './nume-fisier';
import { platforma } from './platforma';
import { subsolEvidenta, subsolGenerat } from './subsol';

export type PaginaPdf = {
  firma: { nume: string; cui: string };
  titlu: string;
  perioada: Perioada;
  /** Inserted as it is: the caller escapes its own values. */
  corpHtml: string;
  culoare?: string;
};

export type FirmaAntet = { nume: string; cui: string; regCom?: string; adresa?: string };

export const CULOARE_PDF = '#3b5bdb';

// The colour goes into the style sheet: only a colour may go there.
const CULOARE = /^(#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/;

function culoareSigura(culoare: string | undefined): string {
  return culoare && CULOARE.test(culoare) ? culoare : CULOARE_PDF;
}

/** The common A4 page of a printed report. */
export function htmlPdf(pagina: PaginaPdf): string {
  const culoare = culoareSigura(pagina.culoare);
  // a document is a Romanian record whatever the interface language
  const cui = inRomana(() => liniaCui(String(codFiscalAfisat(pagina.firma.cui) ?? '')));
  return `<!DOCTYPE html>
<html lang="ro">
<head>
<meta charset="utf-8">
${META_POLITICA_TIPARIRE}
<style>
@page { size: A4; margin: 18mm 16mm; }
body { font-family: -apple-system, "Helvetica Neue", Roboto, Arial, sans-serif; font-size: 12pt; color: #111; margin: 0; }
.antet { display: flex; justify-content: space-between; align-items: flex-end; border-bottom: 2px solid ${culoare}; padding-bottom: 3mm; margin-bottom: 6mm; }
.firma { font-weight: 700; font-size: 14pt; }
.cui { font-size: 10pt; color: #666; }
h1 { font-size: 20pt; margin: 0 0 2mm; }
.perioada { color: #666; margin: 0 0 6mm; }
table { width: 100%; border-collapse: collapse; }
th, td { text-align: left; padding: 1.5mm 2mm; border-bottom: 0.5px solid #e5e5e5; }
td.num, th.num { text-align: right; font-variant-numeric: tabular-nums; white-space: nowrap; }
.subsol { display: flex; justify-content: space-between; font-size: 9.5pt; color: #666; border-top: 0.5px solid #ddd; margin-top: 8mm; padding-top: 2mm; }
</style>
</head>
<body>
<div class="antet"><div><div class="firma">${escapaHtml(pagina.firma.nume)}</div><div class="cui">${escapaHtml(cui)}</div></div><div class="cui">Vantorel</div></div>
<h1>${escapaHtml(pagina.titlu)}</h1>
<div class="perioada">${escapaHtml(inRomana(() => etichetaPerioada(pagina.perioada)))}</div>
${pagina.corpHtml}
<div class="subsol"><div>${escapaHtml(inRomana(() => subsolEvidenta(pagina.perioada)))}</div><div>${escapaHtml(subsolGenerat())}</div></div>
</body>
</html>
`;
}

/** The header of a letter; the fiscal code stands as given. */
export function antetFirmaHtml(firma: FirmaAntet, data: string): string {
  let detalii = `CUI ${escapaHtml(firma.cui)}`;
  if (firma.regCom) detalii += ` · ${escapaHtml(firma.regCom)}`;
  if (firma.adresa) detalii += `<br>${escapaHtml(firma.adresa)}`;
  return (
    '<div class="antet-scrisoare" style="display:flex;justify-content:space-between;align-items:flex-end;' +
    'border-bottom:2px solid #222;padding-bottom:4mm;margin-bottom:6mm">' +
    `<div><div class="firma" style="font-weight:800;font-size:14pt">${escapaHtml(firma.nume)}</div>` +
    `<div class="detalii" style="color:#666;font-size:9.5pt">${detalii}</div></div>` +
    '<div class="detalii" style="color:#666;font-size:9.5pt;text-align:right">' +
    `conform evidenței contabile la ${escapaHtml(data)}<br>${escapaHtml(subsolGenerat())}</div>` +
    '</div>'
  );
}

/** Prints the page to "<nume>.pdf" in the cache directory and gives its address. */
export async function pdfDinHtml(html: string, nume: string): Promise<string> {
  const { fisiere, imprimanta } = platforma;
  let temporar: string | null = null;
  try {
    temporar = await imprimanta.pdfDinHtml(html);
    const tinta = `${fisiere.directorCache()}${numeSigur(nume)}.pdf`;
    if (temporar === tinta) {
      temporar = null;
      return tinta;
    }
    await fisiere.sterge(tinta);
    await fisiere.muta(temporar, tinta);
    return tinta;
  } finally {
    if (temporar !== null) await fisiere.sterge(temporar).catch(() => undefined);
  }
}

/** As `pdfDinHtml`, one trailing ".pdf" of the name (any case) dropped first. */
/** Whether the PDF made here draws every character of these texts. */
export function pdfDeseneazaIntegral(...texte: readonly string[]): boolean {
  return texte.every((t) => platforma.imprimanta.deseneazaIntegral(t));
}

export function genereazaPdf(html: string, nume: string): Promise<string> {
  return pdfDinHtml(html, nume.replace(/\.pdf$/i, ''));
}
