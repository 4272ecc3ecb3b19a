// The camera in tests: permission answers the test decides, and a scanner view
// that "reads" whatever text the test hands it.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraQr, PropsScanerQr, RaspunsPermisiune } from './tipuri';

export type { CameraQr, PropsScanerQr, RaspunsPermisiune } from './tipuri';

type Deschis = { onCitire: (text: string) => void; onEroare: () => void };

let deschise: Deschis[] = [];
let raspuns: RaspunsPermisiune | 'asteapta' = 'acordata';
let inAsteptare: ((r: RaspunsPermisiune) => void)[] = [];
let areCamera = true;

export const cameraQr: CameraQr = {
  areCamera: async () => areCamera,
  cerePermisiune: () => {
    cameraFalsa.cereri += 1;
    if (raspuns !== 'asteapta') return Promise.resolve(raspuns);
    return new Promise((rezolva) => inAsteptare.push(rezolva));
  },
};

export function ScanerQr({ onCitire, onEroare }: PropsScanerQr) {
  useEffect(() => {
    const intrare = { onCitire, onEroare };
    deschise.push(intrare);
    return () => {
      deschise = deschise.filter((d) => d !== intrare);
    };
  }, [onCitire, onEroare]);
  return createElement(View, { testID: 'scaner-qr' });
}

export const cameraFalsa = {
  /** How many times the permission was asked for. */
  cereri: 0,
  /** How the next permission requests end; "asteapta" leaves them open until `raspunde`. */
  permisiune(r: RaspunsPermisiune | 'asteapta'): void {
    raspuns = r;
  },
  raspunde(r: RaspunsPermisiune): void {
    const lista = inAsteptare;
    inAsteptare = [];
    for (const f of lista) f(r);
  },
  faraCamera(): void {
    areCamera = false;
  },
  /** Whether a scanner view is on screen. */
  deschis(): boolean {
    return deschise.length > 0;
  },
  /** The scanner on screen reads `text`. */
  scaneaza(text: string): void {
    if (deschise.length === 0) throw new Error('no scanner on screen');
    for (const d of [...deschise]) d.onCitire(text);
  },
  /** The scanner on screen fails to start. */
  esueazaPornirea(): void {
    for (const d of [...deschise]) d.onEroare();
  },
  reseteaza(): void {
    deschise = [];
    inAsteptare = [];
    raspuns = 'acordata';
    areCamera = true;
    cameraFalsa.cereri = 0;
  },
};
