import type { Tema } from '@/design/themes';

/** Tones of the pill and the big figure. */
export type Ton = 'ok' | 'atentie' | 'pericol' | 'info' | 'neutru';

const TONURI: readonly string[] = ['ok', 'atentie', 'pericol', 'info'];

function culoareTon(t: Tema, ton: unknown): string | null {
  if (typeof ton !== 'string' || !TONURI.includes(ton)) return null;
  return t[ton as Exclude<Ton, 'neutru'>];
}

/** The pill's colour: any other tone is the neutral secondary text colour. */
export function culoarePastila(t: Tema, ton: unknown): string {
  return culoareTon(t, ton) ?? t.text.secundar;
}

/** The big figure's colour: neutral is the main text colour. */
export function culoareCifra(t: Tema, ton: unknown): string {
  return culoareTon(t, ton) ?? t.text.principal;
}
