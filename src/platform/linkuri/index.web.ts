import { Linking } from 'react-native';

import { linkDinPagina } from './pagina';
import type { Linkuri } from './tipuri';

export type { Linkuri } from './tipuri';
export { linkDinPagina } from './pagina';

// The page's address is the only link the browser gives: a reload or an address
// typed in reaches the app as its launch link.
function linkPagina(schema: string): string | null {
  if (typeof window === 'undefined') return null;
  return linkDinPagina(schema, window.location.pathname, window.location.search);
}

export const linkuri: Linkuri = {
  deschideAdresa: async (url) => {
    await Linking.openURL(url);
  },
  // A page can open only web links; another scheme (whatsapp://) has no handler it can test.
  poateDeschide: async (url) => /^https?:\/\//i.test(url),
  // A browser has no settings page for a site.
  deschideSetarile: async () => {},
  linkLansare: async (schema) => linkPagina(schema),
  linkCurent: (schema) => linkPagina(schema),
  ascultaLinkuri: () => () => {},
};
