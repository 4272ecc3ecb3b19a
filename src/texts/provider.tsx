import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { aboneazaLimba, aplicaLimba, esteLimba, limbaCurenta, type Limba } from './limba';
import { pregatesteLimba } from './ui';

/** What the provider needs from outside: the stored choice, the demonstration switch, the platform. */
export type LegaturiLimba = {
  citesteLimba: () => Promise<string | null>;
  scrieLimba: (cod: string) => Promise<void>;
  aboneazaDemonstratie: (ascultator: () => void) => () => void;
  esteDemonstratie: () => boolean;
  aplicaDirectia: (limba: Limba, rtl: boolean) => void;
};

const NECONECTAT: LegaturiLimba = {
  citesteLimba: async () => null,
  scrieLimba: async () => undefined,
  aboneazaDemonstratie: () => () => undefined,
  esteDemonstratie: () => false,
  aplicaDirectia: () => undefined,
};

let legaturi: LegaturiLimba = NECONECTAT;

/** Wires the language to the secure store and the platform; the app shell calls it once. */
export function conecteazaLimba(noi: LegaturiLimba | null): void {
  legaturi = noi ?? NECONECTAT;
}

// Raised by every change and every re-read, so that the latest intent wins
// over a slower read of the stored choice.
let schimbari = 0;
let inAsteptare: Promise<void> = Promise.resolve();

/** Fetches the language's texts, stores it, then makes it current; calls are carried out in order. */
export function schimbaLimba(cod: string): Promise<void> {
  schimbari += 1;
  const pas = inAsteptare.then(async () => {
    if (esteLimba(cod)) await pregatesteLimba(cod);
    await legaturi.scrieLimba(cod);
    if (esteLimba(cod)) aplicaLimba(cod);
  });
  inAsteptare = pas.catch(() => undefined);
  return pas;
}

// Whether the stored language has been read once (and its texts fetched), so the first
// screen draws in it rather than in Romanian first.
let restaurata = false;
const asteptaRestaurarea = new Set<() => void>();

function gataRestaurarea(): void {
  if (restaurata) return;
  restaurata = true;
  for (const a of [...asteptaRestaurarea]) a();
}

function aboneazaRestaurarea(abonat: () => void): () => void {
  asteptaRestaurarea.add(abonat);
  return () => {
    asteptaRestaurarea.delete(abonat);
  };
}

const citesteRestaurata = () => restaurata;

/** How long the first screen waits for the stored language before it draws in Romanian. */
export const ASTEPTARE_LIMBA_MS = 3000;

/** True once the stored language is current (or could not be read or fetched). */
export function useLimbaRestaurata(): boolean {
  return useSyncExternalStore(aboneazaRestaurarea, citesteRestaurata, citesteRestaurata);
}

function restaureaza(esteActiv: () => boolean): void {
  const notat = schimbari;
  legaturi
    .citesteLimba()
    .then(async (cod) => {
      const limba = esteLimba(cod) ? cod : 'ro';
      await pregatesteLimba(limba);
      if (esteActiv() && schimbari === notat) aplicaLimba(limba);
    })
    .catch(() => undefined)
    .finally(gataRestaurarea);
}

export function useLimba(): { locale: Limba; rtl: boolean; schimba: typeof schimbaLimba } {
  const locale = useSyncExternalStore(aboneazaLimba, limbaCurenta, limbaCurenta);
  return { locale, rtl: locale === 'ar', schimba: schimbaLimba };
}

/** Restores the stored language and lays the whole tree out in its direction. */
// A read begun before the provider mounted, which the provider's first mount joins.
let restaurareInceputa = false;

/** Begins reading the stored language before the tree mounts (the app's entry does). */
export function incepeRestaurareaLimbii(): void {
  if (restaurareInceputa || restaurata) return;
  restaurareInceputa = true;
  restaureaza(() => true);
}

// react-native-web resolves start and end (marginStart, borderStartWidth, ...) by the `dir` of an
// ancestor view, not by its direction style; phones lay out by the style and ignore `dir`.
type DirectieWeb = { dir: 'ltr' | 'rtl' };

export function LimbaProvider({ children }: { children?: ReactNode }) {
  const { locale, rtl } = useLimba();
  const directieWeb: DirectieWeb = { dir: rtl ? 'rtl' : 'ltr' };

  useEffect(() => {
    let activ = true;
    const esteActiv = () => activ;
    if (restaurareInceputa) restaurareInceputa = false;
    else restaureaza(esteActiv);
    // a stored choice that never comes must not keep the first screen back
    const ceas = setTimeout(gataRestaurarea, ASTEPTARE_LIMBA_MS);
    const dezabonare = legaturi.aboneazaDemonstratie(() => {
      if (legaturi.esteDemonstratie()) return;
      schimbari += 1;
      restaureaza(esteActiv);
    });
    return () => {
      activ = false;
      clearTimeout(ceas);
      dezabonare();
    };
  }, []);

  useEffect(() => {
    legaturi.aplicaDirectia(locale, rtl);
  }, [locale, rtl]);

  return (
    <View
      {...directieWeb}
      testID="radacina-limba"
      style={[stiluri.radacina, rtl ? stiluri.rtl : stiluri.ltr]}
      accessibilityLanguage={locale}
    >
      {children}
    </View>
  );
}

const stiluri = StyleSheet.create({
  radacina: { flex: 1 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});
