import { estePrevizualizare, textScenariu } from '@/core/flavour';
import { oraLocala } from '@/core/format';
import { dataEvidentei, type Perioada } from '@/core/period';
import { T, ui } from '@/texts';

export const PREFIX_PREVIZUALIZARE = 'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE · ';

const doua = (n: number) => String(n).padStart(2, '0');

/** The as-of line of a shared card, in the interface language (a document asks for it in Romanian). */
export function subsolEvidenta(perioada: Perioada): string {
  return ui('conform evidenței contabile la {0}', { 0: dataEvidentei(perioada) });
}

/** "generat din Vantorel · DD.MM.YYYY HH:MM" in local time, marked in the preview build and the demonstration. */
export function subsolGenerat(moment: Date = new Date()): string {
  const prefix = estePrevizualizare() ? textScenariu(T.demonstratie.subsol, PREFIX_PREVIZUALIZARE) : '';
  const l = oraLocala(moment);
  return `${prefix}generat din Vantorel · ${doua(l.zi)}.${doua(l.luna)}.${l.an} ${doua(l.ora)}:${doua(l.minut)}`;
}
