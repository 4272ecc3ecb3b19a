import { ajungeLaContrast, amesteca, culoareSiAlfa, type Tema } from '@/design/themes';

/** Tones of the pill and the big figure. */
export type Ton = 'ok' | 'atentie' | 'pericol' | 'info' | 'neutru';

const TONURI: readonly string[] = ['ok', 'atentie', 'pericol', 'info'];

function culoareTon(t: Tema, ton: unknown): string | null {
  if (typeof ton !== 'string' || !TONURI.includes(ton)) return null;
  return t[ton as Exclude<Ton, 'neutru'>];
}

/**
 * The pill's colour: any other tone is the neutral secondary text colour. Its small text reads
 * 4.5:1 on the pill over a panel and over the screen, a tone darkened or lightened as needed.
 */
export function culoarePastila(t: Tema, ton: unknown): string {
  return lizibilPeChip(t, culoareTon(t, ton) ?? t.text.secundar);
}

/** `culoare`, or the nearest shade of it, that reads 4.5:1 on a chip over a panel, a sheet and the screen. */
export function lizibilPeChip(t: Tema, culoare: string): string {
  const chip = culoareSiAlfa(t.sticla.chip);
  const foaie = culoareSiAlfa(t.sticla.foaie);
  const sub = [t.suprafete.panou, t.fundal];
  if (foaie) sub.push(amesteca(t.fundal, foaie.hex, foaie.alfa));
  let lizibil = culoare;
  for (const s of sub) lizibil = ajungeLaContrast(lizibil, chip ? amesteca(s, chip.hex, chip.alfa) : s, 4.5);
  return lizibil;
}

/** The big figure's colour: neutral is the main text colour. */
export function culoareCifra(t: Tema, ton: unknown): string {
  return culoareTon(t, ton) ?? t.text.principal;
}
