// Group labels of the month's revenue and expense halves, and the kind titles.
import { ui } from '@/texts';

export type TipFinanciar = 'venituri' | 'cheltuieli';

const GRUPE_VENITURI: Readonly<Record<string, string>> = {
  vanzari: 'Vânzări și reduceri comerciale',
  productie: 'Producție și investiții proprii',
  subventii: 'Subvenții',
  alte_venituri: 'Alte venituri din activitate',
  financiare: 'Venituri financiare',
  provizioane: 'Reluări de provizioane',
  alte_conturi: 'Alte venituri',
};

const GRUPE_CHELTUIELI: Readonly<Record<string, string>> = {
  materiale_marfa: 'Materiale și mărfuri',
  servicii: 'Servicii de la terți',
  impozite_taxe: 'Impozite și taxe',
  personal: 'Personal',
  alte_cheltuieli: 'Alte cheltuieli din activitate',
  financiare: 'Cheltuieli financiare',
  amortizare_provizioane: 'Amortizare și provizioane',
  impozit_rezultat: 'Impozit pe rezultat',
  alte_conturi: 'Alte cheltuieli',
};

export const ETICHETE_GRUPE_FINANCIARE: Readonly<Record<TipFinanciar, Readonly<Record<string, string>>>> = {
  venituri: GRUPE_VENITURI,
  cheltuieli: GRUPE_CHELTUIELI,
};

/** The label of a group key within its half, translated; an unknown key is an extra category. */
export function etichetaGrupa(tip: TipFinanciar, cheie: string): string {
  if (!Object.prototype.hasOwnProperty.call(ETICHETE_GRUPE_FINANCIARE[tip], cheie)) {
    return ui('Categorie suplimentară');
  }
  return tip === 'venituri' ? ui(GRUPE_VENITURI[cheie]) : ui(GRUPE_CHELTUIELI[cheie]);
}

export function titluFinanciar(tip: string): string {
  return tip === 'venituri' ? ui('Venituri') : ui('Cheltuieli');
}
