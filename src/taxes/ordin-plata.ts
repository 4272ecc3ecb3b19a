// What the payment-order screen shows of an order's data and what its cards copy.
import { esteRecord, finitSau0 } from '@/core/cititori';
import { caText, formatLei, grupeazaIban, rotunjeste } from '@/core/format';
import { ui } from '@/texts';

import type { DateOrdinPlata, RandCreanta } from './fisa';

/** The order's identity: a new one asks the server again. */
export function cheieOrdin(rand: RandCreanta | null, trezorerie: string | null, reincercari: number): string {
  if (!rand) return '';
  return [rand.id, rand.total, trezorerie ?? '', reincercari].join('|');
}

/** An amount as the bank's form takes it: two decimals after a point, no thousands separator. */
export function sumaDeCopiat(suma: unknown): string {
  return rotunjeste(finitSau0(suma), 2).toFixed(2);
}

export const ibanAfisat = (iban: unknown): string => grupeazaIban(iban);
export const ibanDeCopiat = (iban: unknown): string => caText(iban).replace(/\s+/g, '');

export type RandSuma = { eticheta: string; valoare: string; copie: string; accent: boolean };

/** The amounts: the parts only when there is interest or a penalty, the total always. */
export function randuriSume(date: DateOrdinPlata): RandSuma[] {
  const s = esteRecord(date.sume) ? date.sume : {};
  const rand = (eticheta: string, suma: unknown, accent = false): RandSuma => ({
    eticheta,
    valoare: formatLei(finitSau0(suma), 2),
    copie: sumaDeCopiat(suma),
    accent,
  });
  const dobanzi = finitSau0(s.dobanzi);
  const penalitati = finitSau0(s.penalitati);
  const randuri: RandSuma[] = [];
  if (dobanzi > 0 || penalitati > 0) {
    randuri.push(rand(ui('Debit principal'), s.principal));
    if (dobanzi > 0) randuri.push(rand(ui('Dobânzi'), dobanzi));
    if (penalitati > 0) randuri.push(rand(ui('Penalități / amenzi'), penalitati));
  }
  randuri.push(rand(ui('Total de plată'), s.total, true));
  return randuri;
}

export type TrezorerieDisponibila = { cod: string; judet: string };

/** The treasuries to choose from when the server could not establish one. */
export function trezoreriiDisponibile(date: DateOrdinPlata): TrezorerieDisponibila[] {
  const lista = Array.isArray(date.trezorerii_disponibile) ? date.trezorerii_disponibile : [];
  return lista
    .filter(esteRecord)
    .map((t) => ({ cod: caText(t.cod_trezorerie), judet: caText(t.judet) }))
    .filter((t) => t.cod !== '');
}

export const avertismente = (date: DateOrdinPlata): string[] =>
  (Array.isArray(date.warnings) ? date.warnings : []).filter(
    (w): w is string => typeof w === 'string' && w !== '',
  );
