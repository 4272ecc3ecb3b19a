import type { UrmaPagina } from './index';

// The tab's session storage: gone with the tab, kept across a reload of the page.
const inTab = (cheie: string): UrmaPagina => ({
  citeste: () => {
    try {
      return window.sessionStorage.getItem(cheie);
    } catch {
      return null;
    }
  },
  scrie: (valoare) => {
    try {
      if (valoare === null) window.sessionStorage.removeItem(cheie);
      else window.sessionStorage.setItem(cheie, valoare);
    } catch {
      // a storage refused keeps nothing: the reload then goes unsaid
    }
  },
});

export const urmaPagina: UrmaPagina = inTab('vantorel.urma.v1');
export const scrieriPagina: UrmaPagina = inTab('vantorel.scrieri.v1');
