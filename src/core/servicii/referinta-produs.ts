// The identity of a stock item as it goes out in a line or a stock check, and the
// plain failure of invoicing checks, whose text follows the interface language.
import { esteRecord } from '@/core/cititori';
import { ui, type ValoriText } from '@/texts';

/** One stock item: its code, section and three account codes. */
export type ReferintaProdus = {
  cod: string;
  sectia: string;
  cont1: string;
  cont2: string;
  cont3: string;
};

export const CHEI_REFERINTA = ['cod', 'sectia', 'cont1', 'cont2', 'cont3'] as const;
export const MESAJ_REFERINTA_INVALIDA = 'Selecția produsului este incompletă. Alege produsul din nou.';

/** A plain failure whose message is the Romanian text in the language of each read. */
export function eroareValidareFactura(text: string, valori?: ValoriText): Error {
  const e = new Error(text);
  Object.defineProperty(e, 'message', {
    get: () => ui(text, valori),
    enumerable: false,
    configurable: true,
  });
  return e;
}

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * A fresh copy of a product reference in its fixed field order; null stays null.
 * The line's product code, when given, must be the reference's own.
 */
export function referintaProdusFactura(referinta: unknown, cod_produs?: unknown): ReferintaProdus | null {
  if (referinta === null) return null;
  const eroare = () => eroareValidareFactura(MESAJ_REFERINTA_INVALIDA);
  if (!esteRecord(referinta)) throw eroare();
  const chei = Object.keys(referinta);
  if (chei.length !== CHEI_REFERINTA.length || !CHEI_REFERINTA.every((k) => chei.includes(k))) throw eroare();
  const camp = (k: (typeof CHEI_REFERINTA)[number]): string => {
    const v = referinta[k];
    if (typeof v !== 'string' || v.length > (k === 'cod' ? 128 : 64) || CONTROL.test(v)) throw eroare();
    return v;
  };
  // in the fixed order, each checked as it is read
  const copie: ReferintaProdus = {
    cod: camp('cod'),
    sectia: camp('sectia'),
    cont1: camp('cont1'),
    cont2: camp('cont2'),
    cont3: camp('cont3'),
  };
  if (copie.cod.trim() === '') throw eroare();
  if (cod_produs !== undefined && cod_produs !== null && cod_produs !== '' && cod_produs !== copie.cod)
    throw eroare();
  return copie;
}
