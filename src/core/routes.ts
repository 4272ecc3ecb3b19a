import { router, useLocalSearchParams, useNavigation, type Href } from 'expo-router';
import { useCallback } from 'react';

/** The five paths that notifications, deep links and a few screens name directly. */
export const RUTE_E5B = {
  sorvi: '/sorvi',
  dePlata: '/de-plata',
  deIncasat: '/de-incasat',
  certificat: '/certificat',
  maiMult: '/mai-mult',
} as const;

/** Every screen a route key opens; also the paths deep links may open. */
export const RUTE = {
  Acasa: '/',
  Notificari: '/notificari',
  Sorvi: RUTE_E5B.sorvi,
  MaiMult: RUTE_E5B.maiMult,
  DePlata: RUTE_E5B.dePlata,
  OrdinDePlata: '/ordin-de-plata',
  DeIncasat: RUTE_E5B.deIncasat,
  FisaClient: '/fisa-client',
  NotificarePlata: '/notificare-plata',
  DateleFirmei: '/datele-firmei',
  VerificaFirma: '/verifica-firma',
  Certificat: RUTE_E5B.certificat,
  TrimiteAct: '/trimite-act',
  Setari: '/setari',
  TelefoaneleMele: '/telefoanele-mele',
  Obligatii: '/obligatii',
  RaportLuna: '/raport-luna',
  Contabil: '/contabil',
  Documente: '/documente',
  FacturiSpv: '/facturi',
  Facturare: '/facturare',
  FacturareAdministrare: '/facturare-administrare',
  Rapoarte: '/rapoarte',
  Angajati: '/angajati',
  Angajat: '/angajat',
  Adeverinte: '/adeverinte',
  Alerte: '/alerte',
  BaraPraguri: '/bara-praguri',
  TaxeAnului: '/taxe-anului',
  RegistrulLunii: '/registrul-lunii',
  DatePfa: '/date-pfa',
  Furnizori: '/furnizori',
  FisaFurnizor: '/fisa-furnizor',
} as const;

export type CheieRuta = keyof typeof RUTE;

/** A screen's parameters: named texts beside the path. */
export type ParametriRuta = Record<string, string>;

/** A path with its parameters, ready to push. */
export type LegaturaRuta = { pathname: string; params: ParametriRuta };

// The table is data: its paths are checked by the route tree, not by the type of Href.
const href = (legatura: LegaturaRuta | string) => legatura as unknown as Href;

/** Opens the screen of the route key on top of the stack. */
export function navigheaza(cheie: CheieRuta, parametri?: ParametriRuta): void {
  router.push(href({ pathname: RUTE[cheie], params: { ...parametri } }));
}

/** One screen back; from a screen with nothing beneath it, the "more" menu. */
export function inapoi(): void {
  if (router.canGoBack()) router.back();
  else router.replace(href(RUTE_E5B.maiMult));
}

/**
 * Drops parameters of the calling screen, from the page's address too: a reload does not repeat them.
 * Bound to the screen's own route: a screen drawn before its stack has settled (a stack opened
 * anew) would otherwise drop them from the route beneath and keep them on its own.
 */
export function useStergeParametri(): (...nume: string[]) => void {
  const navigatie = useNavigation();
  return useCallback(
    (...nume: string[]) => navigatie.setParams(Object.fromEntries(nume.map((n) => [n, undefined])) as never),
    [navigatie],
  );
}

/** The current screen's own parameters. */
export function useParams(): Record<string, string | string[] | undefined> {
  return useLocalSearchParams();
}

/** The assistant tab with a question ready in its field; the caller pushes it. */
export function spreSorvi(intrebare: string): LegaturaRuta {
  return { pathname: RUTE_E5B.sorvi, params: { q: intrebare } };
}
