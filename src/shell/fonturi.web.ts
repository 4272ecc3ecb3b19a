// The browser draws the first screen in a local font and swaps the interface faces in as they
// arrive; the root waits for them only briefly, so faces already cached apply before it draws.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FETE_WEB, regulaFonturiWeb, type FataWeb, type SubsetWeb } from './fonturi-css';

/** How long the root waits for the interface faces before it draws with the local font. */
export const ASTEPTARE_FONTURI_MS = 100;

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

// Romanian letters, so both subsets of every face are asked for.
const TEXT_PROBA = 'Aa ăâîșț';

let incarcare: Promise<void> | null = null;

/** Adds the face rules to the page once and starts fetching the faces. */
function incarcaFetele(): Promise<void> {
  if (!incarcare) {
    const stil = document.createElement('style');
    stil.id = 'vantorel-fonturi';
    stil.textContent = regulaFonturiWeb(
      (greutate, subset) => Asset.fromModule(FISIERE[greutate][subset]).uri,
    );
    document.head.appendChild(stil);
    incarcare = Promise.all(FETE_WEB.map((f) => document.fonts.load(`16px "${f.familie}"`, TEXT_PROBA))).then(
      () => undefined,
      () => undefined,
    );
  }
  return incarcare;
}

/** True once the faces are loaded, or after the short wait. */
export function useFonturiTeme(): boolean {
  const [gata, setGata] = useState(false);
  useEffect(() => {
    let activ = true;
    const termina = () => {
      if (activ) setGata(true);
    };
    const ceas = setTimeout(termina, ASTEPTARE_FONTURI_MS);
    void incarcaFetele().then(termina);
    return () => {
      activ = false;
      clearTimeout(ceas);
    };
  }, []);
  return gata;
}
