// The recurring-invoices tab's choice lists and the text of a schedule's frequency.
import { ui } from '@/texts';

import { FRECVENTE, type Frecventa } from './reguli';

export const FELURI = [
  { cod: 'firma', nume: 'Firmă din România' },
  { cod: 'pf', nume: 'Persoană fizică' },
  { cod: 'strain', nume: 'Client din străinătate' },
] as const;

/**
 * nume is a getter, so ui runs each time a name is read, not once when the module loads.
 */
export const SECTOARE_CLIENT = ['1', '2', '3', '4', '5', '6'].map((cod) => ({
  cod,
  get nume() {
    return ui('Sector {0}', { 0: cod });
  },
}));

/**
 * Keyed by Frecventa, so a frequency added there without a text here does not compile.
 */
const TEXT_FRECVENTA: Readonly<Record<Frecventa, string>> = {
  LUNAR: 'LUNAR',
  TRIMESTRIAL: 'TRIMESTRIAL',
  SEMESTRIAL: 'SEMESTRIAL',
  ANUAL: 'ANUAL',
};
/**
 * The cast to unknown[] lets includes take a value of any type.
 */
const esteFrecventa = (x: unknown): x is Frecventa => (FRECVENTE as readonly unknown[]).includes(x);
/**
 * A value outside FRECVENTE gets the unknown text instead of an undefined lookup.
 */
export const textFrecventa = (x: unknown) =>
  esteFrecventa(x) ? ui(TEXT_FRECVENTA[x]) : ui('Frecvență necunoscută');
