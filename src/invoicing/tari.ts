// Romania's counties and the world's countries, as the client forms offer them.
import tariRo from 'i18n-iso-countries/langs/ro.json';

import { colatorRo } from '@/core/format';
import { ui } from '@/texts';

export type Judet = { readonly cod: string; readonly nume: string };
/**
 * Unlike a county's, `nume` here is fixed Romanian text and does not follow the interface
 * language.
 */
export type Tara = { readonly cod: string; readonly nume: string; readonly ue: boolean };

// In Romanian collation order; `nume` is read through `ui`, so it follows the language.
const JUDETE: readonly (readonly [string, string])[] = [
  ['RO-AB', 'Alba'],
  ['RO-AR', 'Arad'],
  ['RO-AG', 'Argeș'],
  ['RO-BC', 'Bacău'],
  ['RO-BH', 'Bihor'],
  ['RO-BN', 'Bistrița-Năsăud'],
  ['RO-BT', 'Botoșani'],
  ['RO-BV', 'Brașov'],
  ['RO-BR', 'Brăila'],
  ['RO-B', 'București'],
  ['RO-BZ', 'Buzău'],
  ['RO-CS', 'Caraș-Severin'],
  ['RO-CL', 'Călărași'],
  ['RO-CJ', 'Cluj'],
  ['RO-CT', 'Constanța'],
  ['RO-CV', 'Covasna'],
  ['RO-DB', 'Dâmbovița'],
  ['RO-DJ', 'Dolj'],
  ['RO-GL', 'Galați'],
  ['RO-GR', 'Giurgiu'],
  ['RO-GJ', 'Gorj'],
  ['RO-HR', 'Harghita'],
  ['RO-HD', 'Hunedoara'],
  ['RO-IL', 'Ialomița'],
  ['RO-IS', 'Iași'],
  ['RO-IF', 'Ilfov'],
  ['RO-MM', 'Maramureș'],
  ['RO-MH', 'Mehedinți'],
  ['RO-MS', 'Mureș'],
  ['RO-NT', 'Neamț'],
  ['RO-OT', 'Olt'],
  ['RO-PH', 'Prahova'],
  ['RO-SM', 'Satu Mare'],
  ['RO-SJ', 'Sălaj'],
  ['RO-SB', 'Sibiu'],
  ['RO-SV', 'Suceava'],
  ['RO-TR', 'Teleorman'],
  ['RO-TM', 'Timiș'],
  ['RO-TL', 'Tulcea'],
  ['RO-VS', 'Vaslui'],
  ['RO-VL', 'Vâlcea'],
  ['RO-VN', 'Vrancea'],
];

/**
 * Freezing stops writes but leaves the getter working, so a shared entry still changes its name
 * with the language. The order stays the Romanian one whatever the language.
 */
export const JUDETE_RO: readonly Judet[] = Object.freeze(
  JUDETE.map(([cod, nume]) =>
    Object.freeze({
      cod,
      get nume() {
        return ui(nume);
      },
    }),
  ),
);

/**
 * Upper-case country codes, with Greece as 'GR'; its VAT prefix 'EL' is not a member.
 */
export const TARI_UE: ReadonlySet<string> = new Set([
  'AT',
  'BE',
  'BG',
  'CY',
  'CZ',
  'DE',
  'DK',
  'EE',
  'ES',
  'FI',
  'FR',
  'GR',
  'HR',
  'HU',
  'IE',
  'IT',
  'LT',
  'LU',
  'LV',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SE',
  'SI',
  'SK',
]);

// Where the invoice forms name a country otherwise than the common short name.
const NUME_PROPRII: Readonly<Record<string, string>> = {
  GB: 'Regatul Unit',
  NL: 'Țările de Jos',
  CZ: 'Cehia',
  CI: 'Côte d’Ivoire',
  SZ: 'Eswatini',
  MK: 'Macedonia de Nord',
  MD: 'Republica Moldova',
  CD: 'Republica Democrată Congo',
  CG: 'Republica Congo',
  US: 'Statele Unite ale Americii',
  UM: 'Insulele Minore Îndepărtate ale SUA',
  VA: 'Vatican',
  PS: 'Palestina',
  TW: 'Taiwan',
  KG: 'Kârgâzstan',
  AX: 'Insulele Åland',
  TL: 'Timorul de Est',
  BQ: 'Insulele Caraibe Olandeze',
  SH: 'Sfânta Elena, Ascension și Tristan da Cunha',
  MM: 'Myanmar',
  KM: 'Comore',
  SS: 'Sudanul de Sud',
  '1A': 'Kosovo',
  XI: 'Irlanda de Nord',
};

/**
 * A country may be listed with several names; the first one is used.
 */
function numeTara(x: string | readonly string[]): string {
  return typeof x === 'string' ? x : x[0];
}

function numeTari(): Record<string, string> {
  const nume: Record<string, string> = {};
  const lista = (tariRo as { countries: Record<string, string | string[]> }).countries;
  // XK is no ISO code; Kosovo is held as "1A".
  for (const cod of Object.keys(lista)) if (cod !== 'XK') nume[cod] = numeTara(lista[cod]);
  // The own names are assigned last, so they replace the list's and also add any code it lacks.
  // The target is a new object, so the imported list stays unchanged.
  return Object.assign(nume, NUME_PROPRII);
}

function construiesteTari(): readonly Tara[] {
  const nume = numeTari();
  const tari = Object.keys(nume).map((cod) => Object.freeze({ cod, nume: nume[cod], ue: TARI_UE.has(cod) }));
  // Romania goes first by its code, the rest by name in Romanian collation. Codes are unique as
  // object keys, so Romania is never weighed against a second one.
  tari.sort((a, b) => (a.cod === 'RO' ? -1 : b.cod === 'RO' ? 1 : colatorRo().compare(a.nume, b.nume)));
  // Every caller gets this same array, so it is frozen, as its entries already are.
  return Object.freeze(tari);
}

/**
 * Needs no reset when the language changes, since the names don't depend on it.
 */
let tariOrdonate: readonly Tara[] | null = null;

/** The countries in Romanian order, Romania first; sorted on first use (the sort is slow). */
export function tari(): readonly Tara[] {
  tariOrdonate ??= construiesteTari();
  return tariOrdonate;
}

let coduri: { judete: ReadonlySet<string>; tari: ReadonlySet<string> } | null = null;

/**
 * Builds the code sets once, from `numeTari` and not from `tari`, so checking a code doesn't set
 * off the slow sort.
 */
function multimi() {
  coduri ??= {
    judete: new Set(JUDETE_RO.map((j) => j.cod)),
    tari: new Set(Object.keys(numeTari())),
  };
  return coduri;
}

/**
 * Anything but a string becomes '', which no code set contains.
 */
const curat = (x: unknown) => (typeof x === 'string' ? x : '').trim().toUpperCase();

/** "ab" → "RO-AB"; empty stays empty. */
export function normalizeazaJudet(cod: unknown): string {
  const c = curat(cod);
  if (c === '') return '';
  return c.startsWith('RO-') ? c : `RO-${c}`;
}

export function judetValid(cod: unknown): boolean {
  return multimi().judete.has(normalizeazaJudet(cod));
}

/**
 * Accepts the same codes that `tari` offers, so "1a" passes and "XK" does not.
 */
export function taraValida(cod: unknown): boolean {
  return multimi().tari.has(curat(cod));
}

export function esteUe(cod: unknown): boolean {
  return TARI_UE.has(curat(cod));
}

/** The VAT prefix of an EU country: its code, "EL" for Greece. */
export function prefixTvaUe(cod: unknown): string {
  const c = curat(cod);
  return c === 'GR' ? 'EL' : c;
}
