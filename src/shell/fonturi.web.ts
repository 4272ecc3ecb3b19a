// The browser draws the first screen in a local face with the interface faces' metrics and
// swaps the faces in as they arrive, so the root never waits for them.
import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { regulaFonturiWeb, type FataWeb, type SubsetWeb } from './fonturi-css';

/** The root does not wait for the interface faces on the web. */
export const ASTEPTARE_FONTURI_MS = 0;

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns each file into an asset */
const FISIERE: Record<FataWeb['greutate'], Record<SubsetWeb, number>> = {
  400: {
    latin: require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-600-normal.woff2'),
    'latin-ext': require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/ibm-plex-sans/files/ibm-plex-sans-latin-ext-700-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

let adaugate = false;

/** Adds the face rules to the page once; the browser fetches each face when text first uses it. */
function adaugaFetele(): void {
  if (adaugate) return;
  adaugate = true;
  const stil = document.createElement('style');
  stil.id = 'vantorel-fonturi';
  stil.textContent = regulaFonturiWeb((greutate, subset) => Asset.fromModule(FISIERE[greutate][subset]).uri);
  document.head.appendChild(stil);
}

/** Always true: the root draws at once in the metric-matched local face and the faces swap in. */
export function useFonturiTeme(): boolean {
  useEffect(adaugaFetele, []);
  return true;
}
