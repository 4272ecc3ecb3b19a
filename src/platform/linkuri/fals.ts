import type { Linkuri } from './tipuri';

export type { Linkuri } from './tipuri';
export { linkDinPagina } from './pagina';

/** Links for tests: records every address opened outside and refuses on demand. */
export type LinkuriFalse = Linkuri & {
  readonly deschise: string[];
  /** Link schemes no application takes ("whatsapp:"). */
  readonly neinstalate: Set<string>;
  /** Opening fails (as when no application takes the link) until `repara`. */
  refuza: () => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaLinkuriFalse(): LinkuriFalse {
  let refuzat = false;
  const fals: LinkuriFalse = {
    deschise: [],
    neinstalate: new Set(),
    poateDeschide: async (url) => !refuzat && !fals.neinstalate.has(url.slice(0, url.indexOf(':') + 1)),
    deschideAdresa: async (url) => {
      fals.deschise.push(url);
      if (refuzat) throw new Error('Nicio aplicație nu deschide linkul.');
    },
    deschideSetarile: async () => {},
    linkLansare: async () => null,
    linkCurent: () => null,
    ascultaLinkuri: () => () => {},
    refuza: () => {
      refuzat = true;
    },
    repara: () => {
      refuzat = false;
    },
    goleste: () => {
      fals.deschise.length = 0;
      fals.neinstalate.clear();
      refuzat = false;
    },
  };
  return fals;
}

export const linkuri: LinkuriFalse = creeazaLinkuriFalse();
