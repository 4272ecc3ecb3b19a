// What the taxes-to-pay screen shows, worked out from the sheet and its neighbours.
import { caText, esteRecord, finitSauNull, ZERO_LEI } from '@/core/cititori';
import type { Produs } from '@/core/flavour';
import { formatLei, procent } from '@/core/format';
import { dataEvidentei, type Perioada } from '@/core/period';
import { T, ui } from '@/texts';

import {
  ETICHETE_CONT_PRODUS,
  efectivRand,
  type BaniDupaAnaf,
  type Cont,
  type FisaAnaf,
  type RandCreanta,
} from './fisa';

/** The amount left to pay on the sheet, or null when it is not a known number. */
export function deAchitatFisa(fisa: FisaAnaf | null | undefined): number | null {
  return esteRecord(fisa) && esteRecord(fisa.de_plata)
    ? finitSauNull(fisa.de_plata.de_plata_efectiv_lei)
    : null;
}

export type InelTermen = { procent: number; text: string; subtext?: string; ton: 'atentie' | 'neutru' };

/** The countdown ring: full on the day, empty 30 days or more ahead; full and marked once overdue. */
export function inelTermen(
  termen: { zile: number | null; restant?: boolean },
  deAchitat: number | null,
): InelTermen {
  const { zile } = termen;
  if (zile === null) return { procent: 0, text: '—', ton: 'neutru' };
  const datorat = deAchitat !== null && deAchitat > 0;
  if (termen.restant)
    return { procent: 100, text: String(zile), subtext: ui('restant'), ton: datorat ? 'atentie' : 'neutru' };
  return {
    procent: 100 - Math.min(100, (zile / 30) * 100),
    text: zile === 0 ? ui('azi') : String(zile),
    subtext: zile > 0 ? ui('zile') : undefined,
    ton: zile <= 3 && datorat ? 'atentie' : 'neutru',
  };
}

export function etichetaCont(cont: Cont, produs: Produs): string {
  switch (cont) {
    case 'TVA':
      return ui('TVA · cont separat');
    case 'CAM':
      return ui('CAM · cont separat');
    case 'AMENZI':
      return ui('Amenzi · conturi separate');
    default:
      return ETICHETE_CONT_PRODUS[produs].CONT_UNIC?.() ?? T.dePlata.contUnic;
  }
}

export function textTrezorerie(fisa: FisaAnaf | null | undefined): string {
  const t = esteRecord(fisa) && esteRecord(fisa.trezorerie) ? fisa.trezorerie : null;
  if (!t || t.identificata !== true) return T.dePlata.trezorerieLipsa;
  return ui('Trezoreria {0} · {1}{2}', {
    0: caText(t.cod) || '—',
    1: caText(t.locatie) || '—',
    2: t.incerta === true ? ui(' · identificare incertă') : '',
  });
}

export type CardCreanta = {
  /** What is left to pay on the claim: the sheet's per-claim amount, else the row's total. */
  suma: number;
  acoperitaIntegral: boolean;
  /** "sold ANAF …, din care … acoperiți" when overpayments cover part of it. */
  efectiv: string | null;
};

export function cardCreanta(fisa: FisaAnaf | null | undefined, rand: RandCreanta): CardCreanta {
  const e = efectivRand(fisa, rand);
  const suma = e ? (e.de_plata_efectiv_lei ?? 0) : rand.total;
  const acoperitaIntegral = !!e && rand.stare === 'de_plata' && (e.de_plata_efectiv_lei ?? 0) <= ZERO_LEI;
  const efectiv =
    e && (e.acoperit_lei ?? 0) > ZERO_LEI && !acoperitaIntegral
      ? T.dePlata.efectivRand(formatLei(e.sold_brut_lei, 0), formatLei(e.acoperit_lei, 0))
      : null;
  return { suma, acoperitaIntegral, efectiv };
}

/** The assistant's prepared question about a claim; it goes in Romanian. */
export function intrebareCreanta(denumire: string, suma: number): string {
  return `Ce e „${denumire}” și de ce am de plătit ${formatLei(suma, 0)}?`;
}

export function textBaniDupaAnaf(bani: BaniDupaAnaf, perioada: Perioada): string {
  return ui('Am bani? Trezorerie {0} la {1} → după plată rămân {2} (estimare din evidență)', {
    0: formatLei(bani.trezorerie, 0),
    1: dataEvidentei(perioada),
    2: bani.liberi === null ? '—' : formatLei(bani.liberi, 0),
  });
}

const ORDINE_CONTURI = ['TVA', 'CONT_UNIC', 'CAM', 'AMENZI', 'AMENZI_42', 'AMENZI_912'] as const;

export type ContHarta = {
  cheie: string;
  eticheta: string;
  deAchitat: number | null;
  procent: number;
  ton: 'rau' | 'neutru';
  inPlus: string | null;
};

export const areHarta = (fisa: FisaAnaf | null | undefined): boolean =>
  esteRecord(fisa) && esteRecord(fisa.detaliere_conturi) && esteRecord(fisa.detaliere_conturi.conturi);

/** The payment accounts in their fixed order; fines only where there is something on them. */
export function conturiHarta(fisa: FisaAnaf | null | undefined): ContHarta[] {
  if (!areHarta(fisa)) return [];
  const conturi = fisa?.detaliere_conturi?.conturi ?? {};
  const cuDefalcare = esteRecord(conturi.AMENZI_42) || esteRecord(conturi.AMENZI_912);
  const intreg = Math.max(deAchitatFisa(fisa) ?? 0, 1);
  return ORDINE_CONTURI.flatMap((cheie): ContHarta[] => {
    const c = conturi[cheie];
    if (!esteRecord(c) || (cheie === 'AMENZI' && cuDefalcare)) return [];
    const amenzi = cheie.startsWith('AMENZI');
    const inPlus = finitSauNull(c.platit_in_plus) ?? 0;
    if (amenzi && (finitSauNull(c.datorii) ?? 0) <= 0 && inPlus <= 0) return [];
    const deAchitat = finitSauNull(c.de_plata_efectiv);
    return [
      {
        cheie,
        eticheta: caText(c.eticheta),
        deAchitat,
        procent: procent(deAchitat ?? 0, intreg),
        ton: amenzi ? 'rau' : 'neutru',
        inPlus:
          inPlus > 0
            ? ui('plătit în plus {0} · acoperă {1}', { 0: formatLei(inPlus, 0), 1: formatLei(c.acoperit, 0) })
            : null,
      },
    ];
  });
}
