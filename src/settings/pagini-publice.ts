// The office's public pages, opened outside the application.
import { configuratieBuild } from '@/core/configuratie';
import { estePrevizualizare } from '@/core/flavour';
import { deschideInAfara } from '@/core/share';

const CAI = {
  confidentialitate: '/mobil/confidentialitate',
  suport: '/mobil/suport',
  stergere: '/mobil/stergere-date',
} as const;

export type PaginaPublica = keyof typeof CAI;

/** Each page's https address on the office's public site (the site is a build setting). */
export const PAGINI_PUBLICE: Readonly<Record<PaginaPublica, string>> = {
  get confidentialitate() {
    return configuratieBuild().siteUrl + CAI.confidentialitate;
  },
  get suport() {
    return configuratieBuild().siteUrl + CAI.suport;
  },
  get stergere() {
    return configuratieBuild().siteUrl + CAI.stergere;
  },
};

/** Opens nothing while answering offline; otherwise the browser, without locking on the way out. */
export async function deschidePaginaPublica(pagina: PaginaPublica): Promise<'demonstratie' | 'deschisa'> {
  if (estePrevizualizare()) return 'demonstratie';
  await deschideInAfara(PAGINI_PUBLICE[pagina]);
  return 'deschisa';
}
