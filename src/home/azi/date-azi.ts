// What the today rows show, worked out from their inputs on every draw.
import { esteFinit, esteRecord } from '@/core/cititori';
import { dataVizibila, formatLei, formatNumar, LIPSA } from '@/core/format';
import { textNecitite } from '@/notifications';
import { T, ui } from '@/texts';

import {
  presiuneTermen,
  selecteazaTermenFiscal,
  urmatorulTermenDeDepus,
  type TermenAles,
  type TermenFiscal,
} from '../agenda';
import { termeneLinie } from '../date-grafice';
import type { TaxeInregistrateLuna } from '../use-situatii';

/** The `de_plata` record of the month digest, as the rows read it. */
export type PlataAnaf = { are_fisa?: unknown; de_plata_efectiv_lei?: unknown; data_situatie?: unknown };

/** The alerts answer, as the chart-style row reads it. */
export type RaspunsAlerte = {
  alerte?: unknown;
  numar?: { pericol?: unknown; atentie?: unknown; info?: unknown } | null;
};

export type TonTermen = 'fara' | 'pericol' | 'atentie' | 'ok';

export type StareTermenAzi = {
  ales: TermenAles;
  zile: number | null;
  presiune: number | null;
  ton: TonTermen;
  status: string;
  detaliu: string;
  depasit: boolean;
};

const TEXT_DETALIU_CALENDAR = 'Deschide calendarul';
export const TEXT_VERIFICA = 'Verifică depunerea';

function tonZile(zile: number | null): TonTermen {
  if (zile === null) return 'fara';
  return zile <= 3 ? 'pericol' : zile <= 10 ? 'atentie' : 'ok';
}

/** The deadline state, its days, pressure, tone, status text and detail line. */
export function stareTermenAzi(
  obligatii: unknown,
  termen: TermenFiscal | Record<string, unknown> | null | undefined,
  azi?: Date,
): StareTermenAzi {
  const ales = selecteazaTermenFiscal(obligatii, termen, azi);
  const zile = ales.stare === 'termen' ? ales.zile : null;
  let status: string;
  let detaliu: string;
  if (ales.stare === 'termen') {
    const z = ales.zile;
    status =
      z < 0
        ? ui('Termen depășit')
        : z === 0
          ? ui('Astăzi')
          : z === 1
            ? ui('Mâine')
            : ui('În {n} zile', { n: z });
    detaliu = `${ales.termen.declaratie} · ${dataVizibila(ales.termen.scadenta)}`;
  } else if (ales.stare === 'confirmate') {
    status = ui('Depuneri confirmate');
    detaliu = ui('Pentru termenele din calendar');
  } else {
    status = ales.stare === 'liber' ? ui('Niciun termen apropiat') : LIPSA;
    detaliu = ui(TEXT_DETALIU_CALENDAR);
  }
  return {
    ales,
    zile,
    presiune: zile === null ? null : presiuneTermen(zile),
    ton: tonZile(zile),
    status,
    detaliu,
    depasit: zile !== null && zile < 0,
  };
}

/** The month's recorded taxes, or none. */
export function sumaTaxe(taxe: TaxeInregistrateLuna | null | undefined): number | null {
  return taxe?.disponibil === true && esteFinit(taxe.total) ? taxe.total : null;
}

/** ANAF's declared remainder, or none without a tax-account statement. */
export function sumaRest(anaf: PlataAnaf | null | undefined): number | null {
  return anaf?.are_fisa === true && esteFinit(anaf.de_plata_efectiv_lei) ? anaf.de_plata_efectiv_lei : null;
}

export const lei = (x: number | null) => (x === null ? LIPSA : formatLei(x));

export function etichetaLuna(taxe: TaxeInregistrateLuna | null | undefined): string {
  return taxe ? `${String(taxe.perioada.luna).padStart(2, '0')}.${taxe.perioada.an}` : LIPSA;
}

export function situatieLa(anaf: PlataAnaf | null | undefined): string {
  return ui('Situație la {data}', { data: dataVizibila(anaf?.data_situatie) });
}

/** "Taxele lunii · 09.2026", with " · estimare" for an estimated month. */
export function etichetaTaxe(taxe: TaxeInregistrateLuna | null | undefined): string {
  const baza = `${ui('Taxele lunii')} · ${etichetaLuna(taxe)}`;
  return taxe?.estimat ? `${baza} · ${ui('estimare')}` : baza;
}

/** The payments sheet's rows, in the order received. */
export function randuriTaxe(
  taxe: TaxeInregistrateLuna | null | undefined,
): { denumire: string; suma: string }[] {
  if (!taxe?.disponibil) return [];
  return taxe.randuri.filter(esteRecord).map((r) => ({
    denumire: typeof r.denumire === 'string' ? r.denumire : '',
    suma: esteFinit(r.suma) ? formatLei(r.suma) : LIPSA,
  }));
}

export type PunctLinie = { data: string; coduri: string };

const DATA_RO = /^\d{2}\.\d{2}\.\d{4}/;

/** A point's date on five characters: "25.09". */
export function dataPunct(scadentaRo: unknown, scadenta: unknown): string {
  if (typeof scadentaRo === 'string' && DATA_RO.test(scadentaRo)) return scadentaRo.slice(0, 5);
  return dataVizibila(scadenta).slice(0, 5);
}

/** At most two dates of unfiled deadlines ahead, or the chosen deadline when none is. */
export function puncteLinie(obligatii: unknown, stare: StareTermenAzi, acum: Date): PunctLinie[] {
  const puncte = termeneLinie(obligatii, acum).map((t) => ({
    data: dataPunct(t.scadentaRo, t.scadenta),
    coduri: t.declaratii.join(', '),
  }));
  if (puncte.length === 0 && stare.ales.stare === 'termen' && stare.ales.zile >= 0) {
    const t = stare.ales.termen;
    puncte.push({ data: dataPunct(t.scadenta_ro, t.scadenta), coduri: t.cod });
  }
  return puncte;
}

export type AlerteAzi = {
  numar: number | null;
  pericol: boolean;
  titlu: string | null;
  zile: string | null;
};

export function alerteAzi(raspuns: RaspunsAlerte | null | undefined): AlerteAzi {
  const lista = raspuns && Array.isArray(raspuns.alerte) ? raspuns.alerte : null;
  const prima = lista?.[0];
  const z = esteRecord(prima) && esteRecord(prima.cifre) ? prima.cifre.zile : undefined;
  let zile: string | null = null;
  if (esteFinit(z) && z >= 0)
    zile = z === 0 ? ui('Astăzi') : ui('în {zile}', { zile: T.alerte.zile(z, formatNumar(z, 0)) });
  const pericol = raspuns?.numar?.pericol;
  return {
    numar: lista ? lista.length : null,
    pericol: esteFinit(pericol) && pericol > 0,
    titlu: esteRecord(prima) && typeof prima.titlu === 'string' ? prima.titlu : null,
    zile,
  };
}

/** The unread notifications line of the chart-style row. */
export function textNotificariAzi(necitite: number | null): string {
  if (necitite === null) return LIPSA;
  return necitite === 0 ? ui('Nicio notificare de citit') : textNecitite(necitite);
}

/**
 * The home's fiscal deadline: the calendar's next filing (null when none is ahead); without a
 * calendar the digest's first deadline, or null once the digest has come; else no value.
 */
export function termenAcasa(
  obligatii: unknown,
  digest: unknown,
): TermenFiscal | Record<string, unknown> | null | undefined {
  const urmator = urmatorulTermenDeDepus(obligatii);
  if (urmator !== undefined) return urmator;
  if (!esteRecord(digest)) return undefined;
  const prim: unknown = Array.isArray(digest.termene) ? digest.termene[0] : undefined;
  return esteRecord(prim) ? prim : null;
}

/** The digest's `de_plata`, or null. */
export function plataDinDigest(digest: unknown): PlataAnaf | null {
  return esteRecord(digest) && esteRecord(digest.de_plata) ? digest.de_plata : null;
}
