import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Asset } from 'expo-asset';

import { fisiere } from '@/platform/files';

import type { Fonturi } from './pagina-pdf';
import type { Imprimanta } from './tipuri';

export type { Imprimanta } from './tipuri';

// The browser only prints the whole window: the PDF is laid out here, with
// jsPDF, and kept among the in-memory files.

async function base64Din(modul: number): Promise<string> {
  const asset = Asset.fromModule(modul);
  const raspuns = await fetch(asset.localUri ?? asset.uri);
  if (!raspuns.ok) throw new Error(`Fontul nu s-a încărcat (${raspuns.status}).`);
  const octeti = new Uint8Array(await raspuns.arrayBuffer());
  let binar = '';
  for (let i = 0; i < octeti.length; i += 0x8000) {
    binar += String.fromCharCode(...octeti.subarray(i, i + 0x8000));
  }
  return btoa(binar);
}

let fonturi: Promise<Fonturi | null> | null = null;

function incarcaFonturi(): Promise<Fonturi | null> {
  fonturi ??= Promise.all([base64Din(Roboto_400Regular), base64Din(Roboto_700Bold)])
    .then(([normal, bold]) => ({ normal, bold }))
    .catch(() => {
      fonturi = null;
      return null;
    });
  return fonturi;
}

let numar = 0;

export const imprimanta: Imprimanta = {
  pdfDinHtml: async (html) => {
    const [{ jsPDF }, { deseneazaPagina }, f] = await Promise.all([
      import('jspdf'),
      import('./pagina-pdf'),
      incarcaFonturi(),
    ]);
    const doc = deseneazaPagina(html, jsPDF, f);
    numar += 1;
    const uri = `${fisiere.directorCache()}tiparire-${Date.now()}-${numar}.pdf`;
    await fisiere.scrieBlob(uri, doc.output('blob'));
    return uri;
  },
};
