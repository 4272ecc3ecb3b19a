// Age bands, the partners' ranking, the band summaries, the heat map and a partner's timeline.
// Pure: every function reads the situation it is given and returns new values.
import { caText, esteFinit, listaRecorduri, numarZecimal, recordSauNull, ZERO_LEI } from '@/core/cititori';
import { dataDinServer, formatDataRo, formatLei, procent, rotunjeste, zileIntre } from '@/core/format';
import { ui } from '@/texts';

import type { ClientCreante, RandFisaPartener, SituatieCreante, Transa } from './tipuri';

export { formatLei };

/**
 * This order carries through to the labels, the band summaries and the heat map's cells.
 */
export const TRANSE: readonly Transa[] = ['unknown', 'current', '1-30', '31-60', '61-90', '90+'];
/**
 * The overdue bands. `unknown` is left out: with no known delay an amount is not counted as
 * overdue.
 */
export const TRANSE_RESTANTE: readonly Transa[] = ['1-30', '31-60', '61-90', '90+'];

/**
 * The Romanian texts, which `ui` receives at each read of a label; translating them here would fix
 * the language at load time.
 */
const ETICHETE: Readonly<Record<Transa, string>> = {
  unknown: 'termen necunoscut',
  current: 'în termen',
  '1-30': '1–30 zile',
  '31-60': '31–60 zile',
  '61-90': '61–90 zile',
  '90+': 'peste 90 zile',
};

/** The band labels, looked up in the interface language at each read. */
export const ETICHETA_TRANSA: Readonly<Record<Transa, string>> = Object.defineProperties(
  {} as Record<Transa, string>,
  Object.fromEntries(TRANSE.map((t) => [t, { enumerable: true, get: () => ui(ETICHETE[t]) }])),
);

export type TonTransa = 'neutru' | 'bine' | 'atentie' | 'rau';

export const TON_TRANSA: Readonly<Record<Transa, TonTransa>> = {
  unknown: 'neutru',
  current: 'bine',
  '1-30': 'neutru',
  '31-60': 'atentie',
  '61-90': 'rau',
  '90+': 'rau',
};

export type RandClasament = {
  cod: string;
  client: string;
  total: number;
  /**
   * Null when no invoice has a known delay; 0 when delays are known but none is above 0.
   */
  ceaMaiVeche: number | null;
  transaCeaMaiVeche: Transa;
  procentDinTotal: number;
  scadenteNecunoscute: boolean;
  /**
   * Set only when the server sent a number, so absence means not known, not 0.
   */
  inAvans?: number;
  /**
   * Filled by `clasamentPeTransa`: null when no band is chosen.
   */
  sumaTransa?: number | null;
};

export type TransaSituatie = {
  transa: Transa;
  eticheta: string;
  suma: number;
  procent: number;
  clienti: { client: string; suma: number }[];
};

export type TotaluriDeIncasat = { total: number; restant: number; procent: number; inAvans: number | null };

export type RandHarta = { cod: string; client: string; celule: Record<Transa, number> };

export type StarePunctAxa = 'incasata' | 'credit' | 'necunoscuta' | 'intarziata' | 'in_termen';

export type PunctAxa = {
  id: unknown;
  document: string;
  scadenta: string;
  sold: number;
  zile: number | null;
  stare: StarePunctAxa;
};

/**
 * Tests run from the oldest band down, so the first match wins and each limit belongs to the
 * younger band: 90 gives `61-90`, 91 gives `90+`. Zero and negative days are `current`; anything
 * but a finite number is `unknown`.
 */
export function transaDinZile(zile?: unknown): Transa {
  if (!esteFinit(zile)) return 'unknown';
  if (zile > 90) return '90+';
  if (zile > 60) return '61-90';
  if (zile > 30) return '31-60';
  if (zile > 0) return '1-30';
  return 'current';
}

/** A partner's amount in a band; a band the server left out counts 0. */
function sumaInTransa(rand: ClientCreante, transa: Transa): number {
  const v = rand.buckets?.[transa];
  return esteFinit(v) ? v : 0;
}

/**
 * The amount a client counts with: what is to be collected, else the advance as a negative, else
 * 0. Without a finite `de_incasat` it is the plain total. For example, 0 to collect and 50 in
 * advance gives -50.
 */
export function sumaPartener(rand: ClientCreante): number {
  if (esteFinit(rand.de_incasat)) {
    if (rand.de_incasat > ZERO_LEI) return rand.de_incasat;
    return esteFinit(rand.incasat_in_avans) && rand.incasat_in_avans > ZERO_LEI ? -rand.incasat_in_avans : 0;
  }
  return rand.total_sold;
}

/**
 * The ranking's percentage base. The check is for a finite number, not truthiness, so a 0 from the
 * server is kept.
 */
function bazaProcente(situatie: SituatieCreante): number {
  return esteFinit(situatie.de_incasat_lei) ? situatie.de_incasat_lei : situatie.total_general_creante;
}

export function clasament(situatie: SituatieCreante): RandClasament[] {
  const baza = bazaProcente(situatie);
  return situatie.clienti.map((c) => {
    const zile = listaRecorduri(c.facturi)
      .map((f) => f.zile_intarziere)
      .filter(esteFinit);
    // Without the length check a client with no known delay would get 0 and pass for `current`.
    // The 0 among the arguments lifts delays such as -10 and -3 to 0.
    const ceaMaiVeche = zile.length ? Math.max(0, ...zile) : null;
    const total = sumaPartener(c);
    const rand: RandClasament = {
      cod: c.cod,
      client: c.client,
      total,
      ceaMaiVeche,
      transaCeaMaiVeche: transaDinZile(ceaMaiVeche),
      procentDinTotal: total < 0 ? -procent(-total, baza) : procent(total, baza),
      scadenteNecunoscute:
        c.scadente_complete === false || listaRecorduri(c.facturi).some((f) => !esteFinit(f.zile_intarziere)),
    };
    if (esteFinit(c.incasat_in_avans)) rand.inAvans = c.incasat_in_avans;
    return rand;
  });
}

/** The ranking of a chosen band: only partners with an amount there, in ranking order. */
export function clasamentPeTransa(situatie: SituatieCreante, transa: Transa | null): RandClasament[] {
  const randuri = clasament(situatie);
  if (transa === null) return randuri.map((r) => ({ ...r, sumaTransa: null }));
  // Amounts are matched to ranking rows by `cod`, so codes must be unique: for a repeated one the
  // last client's amount would go to every row with it.
  const peCod = new Map<string, number>();
  for (const c of situatie.clienti) peCod.set(c.cod, sumaInTransa(c, transa));
  // Only an exact 0 is dropped; a negative band amount keeps its row.
  return randuri.map((r) => ({ ...r, sumaTransa: peCod.get(r.cod) ?? 0 })).filter((r) => r.sumaTransa !== 0);
}

/**
 * Both figures must be finite or there are no header totals at all; a missing advance only leaves
 * `inAvans` null.
 */
export function sumeDeIncasat(situatie: SituatieCreante): TotaluriDeIncasat | null {
  const { de_incasat_lei: total, restant_lei: restant, incasat_in_avans_lei: avans } = situatie;
  if (!esteFinit(total) || !esteFinit(restant)) return null;
  return { total, restant, procent: procent(restant, total), inAvans: esteFinit(avans) ? avans : null };
}

/**
 * Gives one summary per band, empty bands included, in `TRANSE` order. The total may come from the
 * server, but the partner list is built from the clients' bands.
 */
export function transe(situatie: SituatieCreante): TransaSituatie[] {
  const server = situatie.transe_restante_lei;
  const dinServer = !!server && typeof server === 'object' && esteFinit(situatie.de_incasat_lei);
  // `de_incasat_lei` serves as base only together with the server's band totals, unlike in
  // `clasament`, where it is enough by itself.
  const baza = dinServer ? (situatie.de_incasat_lei as number) : situatie.total_general_creante;
  return TRANSE.map((transa) => {
    const clienti = situatie.clienti
      .map((c) => ({ client: c.client, suma: sumaInTransa(c, transa) }))
      .filter((c) => c.suma !== 0)
      .sort((a, b) => b.suma - a.suma);
    const totalServer = dinServer && TRANSE_RESTANTE.includes(transa) ? server?.[transa] : undefined;
    // A band the server left out falls back to the rounded sum of its clients.
    const suma = esteFinit(totalServer) ? totalServer : rotunjeste(clienti.reduce((s, c) => s + c.suma, 0));
    return { transa, eticheta: ETICHETA_TRANSA[transa], suma, procent: procent(suma, baza), clienti };
  });
}

/** The overdue sum of a projected situation, whose partners carry all six bands. */
export function restant(situatie: SituatieCreante): { suma: number; procent: number } {
  // Reads the bands directly, so a missing one would make the sum NaN. Rounding comes once, at the
  // end, and the percentage is taken of the rounded sum.
  let suma = 0;
  for (const c of situatie.clienti) for (const t of TRANSE_RESTANTE) suma += c.buckets[t] as number;
  const r = rotunjeste(suma);
  return { suma: r, procent: procent(r, situatie.total_general_creante) };
}

export function celuleHarta(situatie: SituatieCreante): RandHarta[] {
  return situatie.clienti.map((c) => ({
    cod: c.cod,
    client: c.client,
    celule: Object.fromEntries(TRANSE.map((t) => [t, sumaInTransa(c, t)])) as Record<Transa, number>,
  }));
}

export function numarClientiDeIncasat(situatie?: unknown): number | null {
  // Takes an unchecked answer: only a whole number of at least 0 passes, so a null result means
  // not known.
  const n = recordSauNull(situatie)?.numar_clienti_de_incasat;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

/** The day a sheet's invoices are aged at, as the receivables of the chosen month are: its last
 * day (UTC midnight), or `azi` while the month is still running. */
export function referintaAxa(perioada: { an: number; luna: number }, azi: Date): Date {
  // Day 0 of the following month is the last day of this one. `luna` runs from 1 and so already
  // points at the following month for `Date.UTC`: 2028 and 2 give 29 February.
  const sfarsit = new Date(Date.UTC(perioada.an, perioada.luna, 0));
  return sfarsit.getTime() < azi.getTime() ? sfarsit : azi;
}

export function axaFacturi(randuri: readonly RandFisaPartener[], referinta: Date): PunctAxa[] {
  return listaRecorduri(randuri).map((r) => {
    const scadenta = dataDinServer(r.data_scadenta);
    // a balance sent as a numeric text is that number, never joined as text
    const sold = numarZecimal(r.sold_ramas) ?? 0;
    // Keeps its sign, as the state below needs to tell late from not yet due; it is cut off at 0
    // only in the result.
    const zile = scadenta ? zileIntre(scadenta, referinta) : null;
    // The order decides: a paid row is paid whatever its balance or date, and a credit is a credit
    // even with no due date. Only then does the age count, with the due day itself still in time.
    const stare: StarePunctAxa =
      r.status === 'INCASAT'
        ? 'incasata'
        : sold < 0
          ? 'credit'
          : zile === null
            ? 'necunoscuta'
            : zile > 0
              ? 'intarziata'
              : 'in_termen';
    return {
      id: r.doc_id,
      document: caText(r.document),
      scadenta: formatDataRo(r.data_scadenta),
      sold,
      zile: zile === null ? null : Math.max(0, zile),
      stare,
    };
  });
}

/** The heat map's scale: the largest absolute cell, at least 1. */
export function scalaHarta(randuri: readonly RandHarta[]): number {
  // Starting at 1 keeps `alfaCelula` from dividing by 0 when all cells are empty.
  let max = 1;
  for (const r of randuri) for (const t of TRANSE) max = Math.max(max, Math.abs(r.celule[t]));
  return max;
}

/** A cell's fill opacity: clear when empty, 0.0675 to 0.45 otherwise. */
export function alfaCelula(valoare: number, scala: number): number {
  if (valoare === 0) return 0;
  // The 0.15 floor keeps small amounts visible. A cell of 1000 on a scale of 2000 gives (0.15 +
  // 0.425) * 0.45, about 0.26. The upper limit holds only while `scala` is at least the cell's
  // absolute value.
  return (0.15 + (0.85 * Math.abs(valoare)) / scala) * 0.45;
}

/** A cell in thousands of lei, one decimal, decimal comma, plain minus; empty for 0. */
export function textCelula(valoare: number): string {
  if (valoare === 0) return '';
  // Rounds to hundreds of lei before dividing: 1250 becomes 13, then 1.3. Working on the absolute
  // value makes -1250 round the same way, to -1,3.
  const mii = Math.round(Math.abs(valoare) / 100) / 10;
  return `${valoare < 0 ? '-' : ''}${mii.toFixed(1).replace('.', ',')}`;
}
