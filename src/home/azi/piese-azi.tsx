// What the two "today" rows share: the glass surface of their cards, the tone colour of the
// deadline, the way to a screen and the payments sheet, drawn from its first opening on.
import { router, type Href } from 'expo-router';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCristal } from '@/design/kit';
import { useTema, type Tema } from '@/design/themes';

import type { TaxeInregistrateLuna } from '../use-situatii';
import type { PlataAnaf, TonTermen } from './date-azi';
import { incarcaFoaieDePlata } from './la-cerere';

const FoaieDePlata = lazy(() => incarcaFoaieDePlata().then((m) => ({ default: m.FoaieDePlata })));

export function culoareTon(t: Tema, ton: TonTermen, faraZile: string): string {
  return ton === 'fara' ? faraZile : t[ton];
}

export const deschide = (ruta: string) => () => router.push(ruta as Href);

/** The glass of a today card: its frame, shadow, panel and border in the theme, and its corner radius. */
export function useSuprafataAzi() {
  const { t } = useTema();
  const p = useCristal();
  const raza = t.sticla.raza;
  return {
    raza,
    stil: [
      stiluri.suprafata,
      p.umbra,
      { backgroundColor: p.fondPanou, borderColor: p.bordura, borderRadius: raza },
    ] as const,
  };
}

/** The payments sheet's open state; the sheet is drawn from its first opening on, so it can close. */
export function useFoaieDePlata(deschisa: boolean, seteaza: (v: boolean) => void) {
  const [desenata, setDesenata] = useState(false);
  if (deschisa && !desenata) setDesenata(true);
  return { deschide: () => seteaza(true), desenata };
}

export function FoaieDePlataLaCerere(p: {
  desenata: boolean;
  vizibil: boolean;
  onInchide: () => void;
  taxeLuna: TaxeInregistrateLuna | null;
  anaf: PlataAnaf | null;
}) {
  if (!p.desenata) return null;
  return (
    <Suspense fallback={null}>
      <FoaieDePlata vizibil={p.vizibil} onInchide={p.onInchide} taxeLuna={p.taxeLuna} anaf={p.anaf} />
    </Suspense>
  );
}

const stiluri = StyleSheet.create({
  suprafata: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
});
