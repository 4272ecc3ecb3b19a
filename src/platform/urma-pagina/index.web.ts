import type { UrmaPagina } from './index';

const CHEIE = 'vantorel.urma.v1';

// The tab's session storage: gone with the tab, kept across a reload of the page.
export const urmaPagina: UrmaPagina = {
  citeste: () => {
    try {
      return window.sessionStorage.getItem(CHEIE);
    } catch {
      return null;
    }
  },
  scrie: (valoare) => {
    try {
      if (valoare === null) window.sessionStorage.removeItem(CHEIE);
      else window.sessionStorage.setItem(CHEIE, valoare);
    } catch {
      // a storage refused keeps nothing: the reload then goes unsaid
    }
  },
};
