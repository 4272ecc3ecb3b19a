// What a hardware back press does: a pure decision over the current path, the
// open sheets and the tab history the caller keeps.

/** A second back press on the home tab within this window leaves the application. */
export const FEREASTRA_IESIRE_MS = 2000;

/** Gate screens: back does nothing there. */
export const RUTE_POARTA = ['/blocat', '/inrolare', '/inrolare-adauga', '/biometrie-schimbata'] as const;

const RUTA_ACASA = '/';

export type ActiuneInapoi = 'inchide_foaia' | 'nimic' | 'iesi' | 'arata_pastila' | 'inapoi';

export type IntrareInapoi = {
  ruta: string;
  foaieDeschisa: boolean;
  istoric: readonly string[];
  /** The previous home-tab press that showed the exit hint, or null. */
  ultimaApasare: number | null;
  acum: number;
};

export type RezultatInapoi = { actiune: ActiuneInapoi; istoric: readonly string[] };

export function hotarasteInapoi(intrare: IntrareInapoi): RezultatInapoi {
  const { ruta, foaieDeschisa, istoric, ultimaApasare, acum } = intrare;
  if (foaieDeschisa) return { actiune: 'inchide_foaia', istoric };
  if ((RUTE_POARTA as readonly string[]).includes(ruta)) return { actiune: 'nimic', istoric };
  if (ruta === RUTA_ACASA) {
    const aDouaApasare = ultimaApasare !== null && acum - ultimaApasare < FEREASTRA_IESIRE_MS;
    return { actiune: aDouaApasare ? 'iesi' : 'arata_pastila', istoric: [RUTA_ACASA] };
  }
  if (istoric[istoric.length - 1] !== ruta) return { actiune: 'inapoi', istoric };
  const ramas = istoric.slice(0, -1);
  return { actiune: 'inapoi', istoric: ramas.length ? ramas : [RUTA_ACASA] };
}

/** Where back leads on the tabs: the last visited tab, or home. */
export function tintaInapoi(istoric: readonly string[]): string {
  return istoric.length ? istoric[istoric.length - 1] : RUTA_ACASA;
}

/** The tab history after visiting `ruta`: home first, each tab once, the visited one last. */
export function adaugaFila(istoric: readonly string[], ruta: string): string[] {
  if (ruta === RUTA_ACASA) return [RUTA_ACASA];
  return [RUTA_ACASA, ...istoric.filter((p) => p !== RUTA_ACASA && p !== ruta), ruta];
}
