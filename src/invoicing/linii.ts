// The editor's lines turned into the line payload of a draft, and back; the credit-note
// selection of quantities.
import { eroareValidareFactura, referintaProdusFactura, type LinieFactura } from '@/core/servicii';

import { esteFinit, textSauGol } from '@/core/cititori';

import { idLinie } from './chei';
import { numarStrict, type CategorieTva, type LiniePayloadFactura, type PozitieFactura } from './factura';

export const CATEGORII_TVA: readonly CategorieTva[] = ['S', 'Z', 'E', 'AE', 'O', 'K', 'G'];

// characters that take no room: a description of only these is blank
const FARA_LATIME = /[\u00ad\u180e\u200b-\u200f\u2060-\u2064\ufeff]/g;

function esteCategorie(x: string): x is CategorieTva {
  return (CATEGORII_TVA as readonly string[]).includes(x);
}

function intre(x: number | null, min: number, max: number): x is number {
  return x !== null && x >= min && x <= max;
}

function liniePayload(p: Readonly<Partial<PozitieFactura>>, n: number): LiniePayloadFactura {
  const cantitate = numarStrict(p.cantitate);
  const pret = numarStrict(p.pret_unitar);
  const discount = numarStrict(p.discount_pct);
  const cota = numarStrict(p.cota_tva);
  const descriere = textSauGol(p.descriere).trim();
  const descriereVizibila = descriere.replace(FARA_LATIME, '').trim();
  const um = textSauGol(p.um).trim().toUpperCase();
  if (
    descriereVizibila === '' ||
    um === '' ||
    cantitate === null ||
    cantitate === 0 ||
    pret === null ||
    pret < 0 ||
    !intre(discount, 0, 100) ||
    !intre(cota, 0, 100)
  ) {
    throw eroareValidareFactura(
      'Linia {n}: verifică descrierea, unitatea, cantitatea, prețul, reducerea și TVA.',
      {
        n,
      },
    );
  }
  const categorie = textSauGol(p.tax_category).trim().toUpperCase();
  if (!esteCategorie(categorie) || (categorie === 'S') !== cota > 0) {
    throw eroareValidareFactura('Linia {n}: categoria TVA și cota nu sunt coerente.', { n });
  }
  const linie: LiniePayloadFactura = {
    descriere,
    cantitate,
    pret_unitar: pret,
    discount_pct: discount,
    cota_tva: cota,
    um,
    tax_category: categorie,
  };
  if ('cod_produs' in p) linie.cod_produs = p.cod_produs;
  if ('produs_ref' in p) linie.produs_ref = referintaProdusFactura(p.produs_ref ?? null, p.cod_produs);
  if ('note' in p) linie.note = p.note;
  if ('descriere_extinsa' in p) linie.descriere_extinsa = p.descriere_extinsa;
  return linie;
}

/** The lines in order; the first line that fails stops the whole call with its message. */
export function liniiPentruPayload(
  pozitii: readonly Readonly<Partial<PozitieFactura>>[],
): LiniePayloadFactura[] {
  if (pozitii.length === 0) throw eroareValidareFactura('Adaugă cel puțin o linie.');
  return pozitii.map((p, i) => liniePayload(p, i + 1));
}

export type LinieStorno = { original_line_id: number; cantitate: number };

const MESAJ_STORNO = 'Selectează cantități nenule, cu semnul și în limita disponibilului fiecărei linii.';

/** Typed quantities per line id → the credit note's lines, each within what the line still has. */
export function selectieStorno(
  linii: readonly Pick<LinieFactura, 'id' | 'cantitate_disponibila_storno'>[],
  cantitati: Readonly<Record<string, string>>,
): LinieStorno[] {
  const selectie = Object.keys(cantitati)
    .filter((cheie) => textSauGol(cantitati[cheie]).trim() !== '')
    // a line id is written in plain digits: " 12 " or "0x0c" name no line
    .map((cheie) => ({
      original_line_id: /^[1-9]\d*$/.test(cheie) ? Number(cheie) : NaN,
      cantitate: numarStrict(cantitati[cheie]),
    }))
    .sort((a, b) => a.original_line_id - b.original_line_id);
  const buna = (s: { original_line_id: number; cantitate: number | null }): s is LinieStorno => {
    if (s.cantitate === null || s.cantitate === 0) return false;
    const linie = linii.find((l) => l.id === s.original_line_id);
    const disponibil = linie ? numarStrict(linie.cantitate_disponibila_storno) : null;
    if (disponibil === null || disponibil === 0) return false;
    return Math.sign(s.cantitate) === Math.sign(disponibil) && Math.abs(s.cantitate) <= Math.abs(disponibil);
  };
  if (selectie.length === 0 || !selectie.every(buna)) throw eroareValidareFactura(MESAJ_STORNO);
  return selectie;
}

/** A number as plain decimal digits, never with an exponent ("1e-7" is "0.0000001"). */
function zecimalSimplu(n: number): string {
  const t = String(n);
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(t);
  if (!m) return t;
  const [, semn, intregi, zecimale = '', exponent] = m;
  const cifre = intregi + zecimale;
  const punct = intregi.length + Number(exponent);
  if (punct <= 0) return `${semn}0.${'0'.repeat(-punct)}${cifre}`;
  if (punct >= cifre.length) return semn + cifre + '0'.repeat(punct - cifre.length);
  return `${semn}${cifre.slice(0, punct)}.${cifre.slice(punct)}`;
}

/** A stored number as the text the editor reads back; a text as it is; anything else `lipsa`. */
const textNumar = (x: unknown, lipsa: string) =>
  typeof x === 'string' ? x : esteFinit(x) ? zecimalSimplu(x) : lipsa;

/** Stored or sent lines back into editor lines with fresh ids and the numbers as texts. */
export function liniiDinPayload(
  linii: readonly (Partial<LiniePayloadFactura> | Partial<LinieFactura>)[],
): PozitieFactura[] {
  return linii.map((l) => ({
    ...(l as Record<string, unknown>),
    id: idLinie(),
    descriere: textSauGol(l.descriere),
    um: textSauGol(l.um),
    tax_category: textSauGol(l.tax_category),
    cantitate: textNumar(l.cantitate, ''),
    pret_unitar: textNumar(l.pret_unitar, ''),
    cota_tva: textNumar(l.cota_tva, ''),
    discount_pct: textNumar(l.discount_pct, '0'),
  }));
}
