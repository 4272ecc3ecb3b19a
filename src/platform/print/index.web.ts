import { fisiere } from '@/platform/files';
import { fonturi as fonturiAplicatie } from '@/platform/fonturi';

import { incarcaScriitorPdf } from '@/platform/scriitor-pdf';

import type { Fonturi } from './pagina-pdf';
import { areNedesenabile } from './glife';
import type { Imprimanta } from './tipuri';

export type { Imprimanta } from './tipuri';

// The browser only prints the whole window: the PDF is laid out here, with
// jsPDF, and kept among the in-memory files.

let fonturi: Promise<Fonturi | null> | null = null;

function incarcaFonturi(): Promise<Fonturi | null> {
  fonturi ??= Promise.all([
    fonturiAplicatie.citesteBase64('Roboto-Regular'),
    fonturiAplicatie.citesteBase64('Roboto-Bold'),
  ])
    .then(([normal, bold]) => {
      if (!normal || !bold) throw new Error('Fonturile nu sunt în build.');
      return { normal, bold };
    })
    .catch(() => {
      fonturi = null;
      return null;
    });
  return fonturi;
}

let numar = 0;

export const imprimanta: Imprimanta = {
  deseneazaIntegral: (text) => !areNedesenabile(text),
  pdfDinHtml: async (html) => {
    // the writer through its one loader: the table plug-in stays a chunk of its own
    const [scriitor, { deseneazaPagina }, f] = await Promise.all([
      incarcaScriitorPdf(),
      import('./pagina-pdf'),
      incarcaFonturi(),
    ]);
    const doc = deseneazaPagina(html, scriitor, f);
    numar += 1;
    const uri = `${fisiere.directorCache()}tiparire-${Date.now()}-${numar}.pdf`;
    await fisiere.scrieBlob(uri, doc.output('blob'));
    return uri;
  },
};
