// An invoice position as typed: creating, filling from a stock product, stepping and
// estimating it, the unit and VAT-category tables, and the product helpers of the selector.
import { CHEI_REFERINTA, type ReferintaProdus, type SugestieProdusFacturare } from '@/core/servicii';
import { caText } from '@/core/cititori';
import { formatNumar } from '@/core/format';
import { ui } from '@/texts';

import { idLinie } from './chei';
import { numarStrict, type PozitieFactura } from './factura';

export type SugestieProdus = SugestieProdusFacturare['sugestii'][number];
export type ContextProduse = SugestieProdusFacturare['context'];
export type OptiuneFactura = { cod: string; nume: string };

/** An option whose name is looked up in the interface language at every read. */
function optiune(cod: string, nume: string): OptiuneFactura {
  return {
    cod,
    get nume() {
      return ui(nume);
    },
  };
}

export const unitatiPozitie: readonly OptiuneFactura[] = [
  optiune('H87', 'Bucată'),
  optiune('HUR', 'Oră'),
  optiune('DAY', 'Zi'),
  optiune('MON', 'Lună'),
  optiune('KGM', 'Kilogram'),
  optiune('LTR', 'Litru'),
  optiune('MTR', 'Metru'),
  optiune('MTK', 'Metru pătrat'),
  optiune('MTQ', 'Metru cub'),
];

export const categoriiPozitie: readonly OptiuneFactura[] = [
  optiune('S', 'TVA standard / redusă'),
  optiune('Z', 'Cotă zero'),
  optiune('E', 'Scutită'),
  optiune('AE', 'Taxare inversă'),
  optiune('O', 'Neimpozabilă / neplătitor'),
  optiune('K', 'Livrare intracomunitară'),
  optiune('G', 'Export'),
];

const SCURT: Readonly<Record<string, string>> = {
  H87: 'buc',
  C62: 'buc',
  HUR: 'ore',
  DAY: 'zile',
  MON: 'luni',
  KGM: 'kg',
  LTR: 'l',
  MTR: 'm',
  MTK: 'm²',
  MTQ: 'm³',
};

// The stock's own unit texts read as pieces; C62 is "unit" in a stock row.
const PRIETENOS: Readonly<Record<string, string>> = { ...SCURT, C62: 'unit', BUC: 'buc', 'BUC.': 'buc' };

const are = (tabel: Readonly<Record<string, string>>, cod: string) =>
  Object.prototype.hasOwnProperty.call(tabel, cod);

/** The short name of a unit code for line summaries; an unknown code as it is. */
export function unitatePozitie(cod: string): string {
  return are(SCURT, cod) ? SCURT[cod] : cod;
}

/** The friendly name of a stock unit, matched trimmed and upper-cased; else the unit unchanged. */
export function unitateProdusPrietenoasa(um: unknown): string {
  const text = caText(um);
  const cheie = text.trim().toUpperCase();
  return are(PRIETENOS, cheie) ? PRIETENOS[cheie] : text;
}

/** A number in plain decimal notation with a point: 3200, 12.5, 0.00000001. */
function textZecimal(n: number): string {
  const simplu = String(n);
  if (!/e/i.test(simplu)) return simplu;
  return n.toFixed(8).replace(/\.?0+$/, '');
}

export function pozitieNouaFactura(platitorTva: boolean | null, cotaImplicita = '21'): PozitieFactura {
  const neplatitor = platitorTva === false;
  return {
    id: idLinie(),
    descriere: '',
    cantitate: '1',
    pret_unitar: '',
    discount_pct: '0',
    cota_tva: neplatitor ? '0' : cotaImplicita,
    um: 'H87',
    tax_category: neplatitor ? 'O' : cotaImplicita === '0' ? 'Z' : 'S',
  };
}

/** The empty line editors start with: no rate chosen yet. */
export function linieNouaFactura(platitorTva: boolean | null): PozitieFactura {
  return pozitieNouaFactura(platitorTva, '');
}

/** The position filled from a product: price only in the invoice currency and net of VAT. */
export function pozitieCuSugestie(
  pozitie: PozitieFactura,
  sugestie: SugestieProdus,
  platitorTva: boolean | null,
  moneda = 'RON',
): PozitieFactura {
  const ref = sugestie.produs_ref ?? null;
  const rezultat: PozitieFactura = {
    ...pozitie,
    descriere: sugestie.descriere,
    um: sugestie.um ? sugestie.um : 'H87',
    produs_ref: ref ? { ...ref } : null,
  };
  const cod = ref ? ref.cod : sugestie.cod_produs;
  if (cod === undefined) delete rezultat.cod_produs;
  else rezultat.cod_produs = cod;

  const pret = sugestie.pret;
  const valoare =
    pret && pret.moneda === moneda && pret.baza === 'fara_tva' ? numarStrict(pret.valoare) : null;
  rezultat.pret_unitar = valoare === null || valoare < 0 ? '' : textZecimal(valoare);

  if (platitorTva === false) {
    rezultat.cota_tva = '0';
    rezultat.tax_category = 'O';
  } else {
    const cota = numarStrict(sugestie.cota_tva);
    rezultat.cota_tva = cota === null ? '' : textZecimal(cota);
    rezultat.tax_category = sugestie.tax_category ? sugestie.tax_category : cota === 0 ? 'Z' : 'S';
  }
  return rezultat;
}

/** A name typed by hand: another name no longer stands for the stock product. */
export function denumirePozitie(pozitie: PozitieFactura, nume: string): PozitieFactura {
  if (nume === pozitie.descriere) return pozitie;
  const rezultat: PozitieFactura = { ...pozitie, descriere: nume, produs_ref: null };
  delete rezultat.cod_produs;
  return rezultat;
}

/** The stepper: rounded to 8 decimals, so 2.3 − 1 is 1.3; never down to zero or below. */
export function schimbaCantitatea(pozitie: PozitieFactura, pas: number): PozitieFactura {
  const acum = numarStrict(pozitie.cantitate);
  if (acum === null || acum <= 0) return pas === 1 ? { ...pozitie, cantitate: '1' } : pozitie;
  const noua = Math.round((acum + pas) * 1e8) / 1e8;
  return noua > 0 ? { ...pozitie, cantitate: textZecimal(noua) } : pozitie;
}

export function poateAdaugaPozitie(pozitie: PozitieFactura): boolean {
  const cantitate = numarStrict(pozitie.cantitate);
  const pret = numarStrict(pozitie.pret_unitar);
  return pozitie.descriere.trim() !== '' && cantitate !== null && cantitate > 0 && pret !== null && pret >= 0;
}

/** The value before VAT, unrounded; null while any of its three numbers is unreadable. */
export function estimarePozitie(pozitie: PozitieFactura): number | null {
  const cantitate = numarStrict(pozitie.cantitate);
  const pret = numarStrict(pozitie.pret_unitar);
  const discount = numarStrict(pozitie.discount_pct);
  if (cantitate === null || pret === null || discount === null || discount < 0 || discount > 100) return null;
  return cantitate * pret * (1 - discount / 100);
}

/** Without diacritics, in Romanian lower case, trimmed: "Cartuș Imprimantă" → "cartus imprimanta". */
export function numeProdusNormalizat(text: unknown): string {
  return caText(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('ro')
    .trim();
}

export function aceeasiReferintaProdus(
  a: ReferintaProdus | null | undefined,
  b: ReferintaProdus | null | undefined,
): boolean {
  if (!a || !b) return false;
  return CHEI_REFERINTA.every((k) => a[k] === b[k]);
}

/** The confirmed stock of a product as "1.234,5 kg"; "—" when it is not confirmed. */
export function cantitateSugestieProdus(sugestie: SugestieProdus): string {
  const stoc = sugestie.stoc;
  const cantitate = stoc?.cantitate;
  if (stoc?.stare !== 'confirmat' || typeof cantitate !== 'number' || !Number.isFinite(cantitate)) {
    return '\u2014';
  }
  const numar = formatNumar(cantitate, 4)
    .replace(/(,\d*?)0+$/, '$1')
    .replace(/,$/, '');
  const um = stoc.um ? stoc.um : (sugestie.um ?? '');
  return `${numar} ${unitateProdusPrietenoasa(um)}`.trim();
}
