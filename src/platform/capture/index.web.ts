import { fisiere } from '@/platform/files';

import type { CapturaVedere } from './tipuri';

export type { CapturaVedere, OptiuniCaptura } from './tipuri';

let numar = 0;

function element(vedere: unknown): HTMLElement {
  if (typeof HTMLElement !== 'undefined' && vedere instanceof HTMLElement) return vedere;
  throw new Error('Vederea nu poate fi capturată.');
}

// The page draws the element again on a canvas at the asked size, then keeps
// the PNG in the files layer's memory like any other temporary file.
export const captura: CapturaVedere = {
  capteaza: async (vedere, { latime, inaltime }) => {
    const el = element(vedere);
    const cutie = el.getBoundingClientRect();
    const raport = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const scala = cutie.width > 0 ? (latime * raport) / cutie.width : raport;
    // a chunk of its own, fetched on the first capture
    const { default: html2canvas } = await import('html2canvas');
    const panza = await html2canvas(el, {
      scale: scala,
      backgroundColor: null,
      logging: false,
      useCORS: true,
    });
    let final = panza;
    const w = Math.round(latime * raport);
    const h = Math.round(inaltime * raport);
    if (panza.width !== w || panza.height !== h) {
      final = document.createElement('canvas');
      final.width = w;
      final.height = h;
      final.getContext('2d')?.drawImage(panza, 0, 0, w, h);
    }
    const dataUrl = final.toDataURL('image/png');
    numar += 1;
    const uri = `${fisiere.directorCache()}card-${Date.now()}-${numar}.png`;
    await fisiere.scrieBase64(uri, dataUrl.slice(dataUrl.indexOf(',') + 1));
    return uri;
  },
};
