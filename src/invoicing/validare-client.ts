// Checks of a client before it goes to the billing server. They answer a short code;
// the form that calls them words the message.
import { codFiscalNormalizat, textSauGol } from '@/core/cititori';
import { TARI_UE, esteUe, judetValid, normalizeazaJudet, prefixTvaUe } from './tari';

const tara = (x: unknown) => textSauGol(x).trim().toUpperCase() || 'RO';

export const normalizeazaCnp = (cnp: unknown): string => codFiscalNormalizat(cnp, 'cnp');

const PONDERI_CNP = [2, 7, 9, 1, 4, 6, 3, 5, 8, 2, 7, 9];

/** A personal numeric code: 13 digits, a plausible month and day, and its check digit. */
export function cnpValid(cnp: unknown): boolean {
  const c = normalizeazaCnp(cnp);
  if (!/^[1-9]\d{12}$/.test(c)) return false;
  const luna = Number(c.slice(3, 5));
  const zi = Number(c.slice(5, 7));
  if (luna < 1 || luna > 12 || zi < 1 || zi > 31) return false;
  const suma = PONDERI_CNP.reduce((s, p, i) => s + p * Number(c[i]), 0);
  const rest = suma % 11;
  return (rest === 10 ? 1 : rest) === Number(c[12]);
}

/** A foreign tax id as the forms send it: upper case, without blanks, ".", "-" and "/". */
export function normalizeazaIdStrain(id: unknown): string {
  return textSauGol(id)
    .toUpperCase()
    .replace(/[\s.\-/]/g, '');
}

export type EroareIdStrain = 'lipsa' | 'format' | 'prefix';

export function eroareIdStrain(id: unknown, codTara: unknown, platitorTva: boolean): EroareIdStrain | null {
  const n = normalizeazaIdStrain(id);
  if (!platitorTva) return n === '' || /^[A-Z0-9]{2,20}$/.test(n) ? null : 'format';
  if (n === '') return 'lipsa';
  if (!/^[A-Z0-9]{4,20}$/.test(n)) return 'format';
  const t = textSauGol(codTara).trim().toUpperCase();
  if (TARI_UE.has(t) && !n.startsWith(prefixTvaUe(t))) return 'prefix';
  return null;
}

export type ClientTva = { tara?: string; platitorTva?: boolean; idTva?: string };

/** K (intra-Community supply) and G (export) against the client; other categories always fit. */
export function eroareCategorieTva(categorie: unknown, client: ClientTva): 'K' | 'G' | null {
  const c = textSauGol(categorie).trim().toUpperCase();
  const t = tara(client.tara);
  if (c === 'K') {
    const potrivit =
      t !== 'RO' && esteUe(t) && client.platitorTva === true && normalizeazaIdStrain(client.idTva) !== '';
    return potrivit ? null : 'K';
  }
  if (c === 'G') return esteUe(t) ? 'G' : null;
  return null;
}

export type AdresaClient = {
  strada?: string;
  oras?: string;
  judet_iso?: string;
  sector?: number | string | null;
  tara?: string;
};

export type CodEroareAdresa = 'strada' | 'oras' | 'judet_lipsa' | 'judet_invalid' | 'sector';
export type EroareAdresa = { camp: 'strada' | 'oras' | 'judet_iso' | 'sector'; cod: CodEroareAdresa };

/** The text a form shows for each address code. */
export const MESAJE_ADRESA_CLIENT: Readonly<Record<CodEroareAdresa, string>> = {
  strada: 'Completează strada clientului.',
  oras: 'Completează localitatea clientului.',
  judet_lipsa: 'Alege județul clientului.',
  judet_invalid: 'Alege un județ valid.',
  sector: 'București: alege sectorul 1–6.',
};

export function eroareAdresaClient(adresa: AdresaClient): EroareAdresa | null {
  if (textSauGol(adresa.strada).trim() === '') return { camp: 'strada', cod: 'strada' };
  if (textSauGol(adresa.oras).trim() === '') return { camp: 'oras', cod: 'oras' };
  if (tara(adresa.tara) !== 'RO') return null;
  const judet = normalizeazaJudet(adresa.judet_iso);
  if (judet === '') return { camp: 'judet_iso', cod: 'judet_lipsa' };
  if (!judetValid(judet)) return { camp: 'judet_iso', cod: 'judet_invalid' };
  if (judet === 'RO-B') {
    const s =
      typeof adresa.sector === 'string' && adresa.sector.trim() !== ''
        ? Number(adresa.sector)
        : adresa.sector;
    if (typeof s !== 'number' || !Number.isInteger(s) || s < 1 || s > 6)
      return { camp: 'sector', cod: 'sector' };
  }
  return null;
}
