import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { aboneazaLimba, aplicaLimba, esteLimba, limbaCurenta, type Limba } from './limba';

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

/** Stores the language, then makes it current; calls are carried out in order. */
export function schimbaLimba(cod: string): Promise<void> {
  schimbari += 1;
  const pas = inAsteptare.then(async () => {
    await legaturi.scrieLimba(cod);
    if (esteLimba(cod)) aplicaLimba(cod);
  });
  inAsteptare = pas.catch(() => undefined);
  return pas;
}

function restaureaza(esteActiv: () => boolean): void {
  const notat = schimbari;
  legaturi.citesteLimba().then(
    (cod) => {
      if (esteActiv() && schimbari === notat) aplicaLimba(esteLimba(cod) ? cod : 'ro');
    },
    () => undefined,
  );
}

export function useLimba(): { locale: Limba; rtl: boolean; schimba: typeof schimbaLimba } {
  const locale = useSyncExternalStore(aboneazaLimba, limbaCurenta, limbaCurenta);
  return { locale, rtl: locale === 'ar', schimba: schimbaLimba };
}

/** Restores the stored language and lays the whole tree out in its direction. */
export function LimbaProvider({ children }: { children?: ReactNode }) {
  const { locale, rtl } = useLimba();

  useEffect(() => {
    let activ = true;
    const esteActiv = () => activ;
    restaureaza(esteActiv);
    const dezabonare = legaturi.aboneazaDemonstratie(() => {
      if (legaturi.esteDemonstratie()) return;
      schimbari += 1;
      restaureaza(esteActiv);
    });
    return () => {
      activ = false;
      dezabonare();
    };
  }, []);

  useEffect(() => {
    legaturi.aplicaDirectia(locale, rtl);
  }, [locale, rtl]);

  return (
    <View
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
