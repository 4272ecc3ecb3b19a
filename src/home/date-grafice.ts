// The small figures the home's charts draw, from the answers already loaded.
import { esteRecord, finitSauNull } from '@/core/cititori';
import { formatProcent, MINUS } from '@/core/format';
import { lunaAnterioaraLui, type Perioada } from '@/core/period';
import { eDeStiut, eImportanta, iso, type MesajSpv, type NotificareServer } from '@/notifications';

import { profitLuna, variatiePct } from './calcule';
import { type IndicatoriLuna } from './indicatori';

export type Sens = 'sus' | 'jos' | 'egal';
export type Variatie = { pct: number; sens: Sens };
export type CheieBanda = 'profit' | 'vanzari' | 'bani';
/**
 * Null in valoare, anterior or variatie means there is no figure to show. The two proportions are
 * never null and run from 0 to 1 on a scale shared by the cell's two months only, so bars of
 * different cells can't be compared with each other.
 */
export type CelulaBandaLunii = {
  cheie: CheieBanda;
  valoare: number | null;
  anterior: number | null;
  variatie: Variatie | null;
  proportieCurenta: number;
  proportieAnterioara: number;
};
export type TermenLinie = { scadenta: string; scadentaRo: string; declaratii: string[] };
export type SegmentSalarii = {
  cheie: 'nete' | 'cas' | 'cass' | 'alte' | 'taxe';
  valoare: number;
  proportie: number;
};
export type ProdusTop = { nume: string; valoare: number; proportie: number };
export type VenituriCheltuieliLuna = {
  perioada: Perioada;
  venituri: number;
  cheltuieli: number;
  proportieVenituri: number;
  proportieCheltuieli: number;
};

export function numarValid(x: unknown): x is number {
  return finitSauNull(x) !== null;
}

/**
 * Gives the share of a in b as a bar length from 0 to 1. A missing, zero or negative figure on
 * either side gives 0, which also keeps the division away from zero, and anything larger than b
 * stops at 1: 30 of 120 is 0.25, 150 of 120 is 1.
 */
export function proportie(a: unknown, b: unknown): number {
  const x = finitSauNull(a);
  const y = finitSauNull(b);
  if (x === null || y === null || !(x > 0) || !(y > 0)) return 0;
  return Math.min(1, x / y);
}

/**
 * Null when either month has no figure or when variatiePct yields no finite percentage. The
 * direction follows the exact sign, before any rounding, so a tiny change still counts as 'sus' or
 * 'jos' here; variatieAfisata settles what the reader sees.
 */
export function variatieLuna(curent: unknown, anterior: unknown): Variatie | null {
  if (!numarValid(curent) || !numarValid(anterior)) return null;
  const pct = variatiePct(curent, anterior);
  if (pct === null || !Number.isFinite(pct)) return null;
  return { pct, sens: pct > 0 ? 'sus' : pct < 0 ? 'jos' : 'egal' };
}

/**
 * Formats the size without its sign and compares that text with the one for zero, so a change too
 * small to show becomes 'egal' with no sign instead of a signed zero. The direction returned here
 * can therefore differ from v.sens.
 */
export function variatieAfisata(v: Variatie): { text: string; sens: Sens } {
  const text = formatProcent(Math.abs(v.pct), 0);
  if (text === formatProcent(0, 0)) return { text, sens: 'egal' };
  return v.pct < 0 ? { text: MINUS + text, sens: 'jos' } : { text: `+${text}`, sens: 'sus' };
}

/**
 * Only a literal true counts, so an absent month or one without the flag is treated as not
 * processed.
 */
const prelucrata = (r: IndicatoriLuna | null | undefined) => r?.luna_prelucrata === true;

/**
 * Each row holds a cell's key, the reader of its figure and a test on the current month that, when
 * true, drops the previous month's figure. Only 'bani' uses the test: cash is read from processed
 * months alone, and while the current month is not processed the earlier amount is withheld too.
 * The rows' order is the order of the cells.
 */
const CITITORI: readonly [
  CheieBanda,
  (r: IndicatoriLuna) => unknown,
  (curent: IndicatoriLuna | null) => boolean,
][] = [
  ['profit', (r) => profitLuna(r), () => false],
  ['vanzari', (r) => r.cifra_afaceri, () => false],
  ['bani', (r) => (prelucrata(r) ? r.cash_disponibil : null), (c) => !prelucrata(c)],
];

export function bandaLunii(
  curent: IndicatoriLuna | null | undefined,
  anterior: IndicatoriLuna | null | undefined,
): CelulaBandaLunii[] {
  const c = curent ?? null;
  return CITITORI.map(([cheie, citeste, renunta]) => {
    const valoare = c ? finitSauNull(citeste(c)) : null;
    const ant = anterior && !renunta(c) ? finitSauNull(citeste(anterior)) : null;
    // The leading 0 keeps Math.max from returning -Infinity when both figures are missing. With 80
    // now and 100 before, the scale is 100 and the bars are 0.8 and 1; with a loss of 50 against
    // 100 they are 0 and 1.
    const scala = Math.max(0, ...[valoare, ant].filter((v): v is number => v !== null));
    return {
      cheie,
      valoare,
      anterior: ant,
      variatie: variatieLuna(valoare, ant),
      proportieCurenta: proportie(valoare, scala),
      proportieAnterioara: proportie(ant, scala),
    };
  });
}

/** The filing calendar of the obligations answer, when it is available. */
function calendar(obligatii: unknown): Record<string, unknown>[] | null {
  if (!esteRecord(obligatii) || !esteRecord(obligatii.calendar) || obligatii.calendar.disponibil !== true)
    return null;
  const lista = obligatii.calendar.termene_60_zile;
  return Array.isArray(lista) ? lista.filter(esteRecord) : null;
}

/**
 * Gathers the unfiled declarations by due date and returns the n nearest dates, each with its
 * codes. An unavailable calendar gives an empty list.
 */
export function termeneLinie(obligatii: unknown, acum: Date, n = 2): TermenLinie[] {
  const azi = iso(acum);
  const grupuri = new Map<string, TermenLinie>();
  for (const t of calendar(obligatii) ?? []) {
    // Only an explicit false counts as unfiled, so an entry without the flag is left out. Dates
    // are compared as text, which follows the calendar only for year-first dates like those of
    // iso; a term due today stays in.
    if (t.depusa !== false || typeof t.scadenta !== 'string' || t.scadenta < azi) continue;
    let g = grupuri.get(t.scadenta);
    if (!g) {
      g = {
        scadenta: t.scadenta,
        scadentaRo: typeof t.scadenta_ro === 'string' ? t.scadenta_ro : '',
        declaratii: [],
      };
      grupuri.set(t.scadenta, g);
    }
    const cod = typeof t.cod === 'string' ? t.cod : '';
    // A code repeated under the same date is listed once. An entry without a code still keeps its
    // date in the result, with an empty list if no other entry brings one.
    if (cod && !g.declaratii.includes(cod)) g.declaratii.push(cod);
  }
  const ordonate = [...grupuri.values()].sort((a, b) =>
    a.scadenta < b.scadenta ? -1 : a.scadenta > b.scadenta ? 1 : 0,
  );
  // Without the check a negative n would make slice cut from the end and return nearly all the
  // dates.
  return n > 0 ? ordonate.slice(0, n) : [];
}

/**
 * Unlike termeneLinie, this takes the whole calendar, filed or past due included, and keeps each
 * code once in the order first met.
 */
export function declaratiiLuna(obligatii: unknown): string[] {
  const coduri: string[] = [];
  for (const t of calendar(obligatii) ?? [])
    if (typeof t.cod === 'string' && t.cod !== '' && !coduri.includes(t.cod)) coduri.push(t.cod);
  return coduri;
}

/**
 * Splits the salary fund into the parts of one bar. Null when the fund is not available, its total
 * is not above zero, the net pay is missing, or no usable tax figure exists.
 */
export function segmenteSalarii(fond: unknown): SegmentSalarii[] | null {
  if (!esteRecord(fond) || fond.status !== 'disponibil') return null;
  const total = finitSauNull(fond.total);
  const nete = finitSauNull(fond.salarii_nete);
  if (total === null || !(total > 0) || nete === null) return null;
  const d = esteRecord(fond.taxe_detaliu) ? fond.taxe_detaliu : null;
  let parti: [SegmentSalarii['cheie'], number][] | null = null;
  // The detailed split needs all four contributions, since one gap would leave the bar short;
  // otherwise the single taxe figure is used. With a total of 1000, net 600, cas 200, cass 80,
  // impozit 50 and cam 70, 'alte' is 120 and the shares are 0.6, 0.2, 0.08 and 0.12.
  if (d && [d.cas, d.cass, d.impozit, d.cam].every(numarValid))
    parti = [
      ['nete', nete],
      ['cas', d.cas as number],
      ['cass', d.cass as number],
      ['alte', (d.impozit as number) + (d.cam as number)],
    ];
  else if (numarValid(fond.taxe))
    parti = [
      ['nete', nete],
      ['taxe', fond.taxe],
    ];
  return parti
    ? parti.map(([cheie, valoare]) => ({ cheie, valoare, proportie: proportie(valoare, total) }))
    : null;
}

export function topStoc(stoc: unknown, n = 5): ProdusTop[] {
  const produse = esteRecord(stoc) && Array.isArray(stoc.produse) ? stoc.produse.filter(esteRecord) : [];
  const alese = produse
    .map((p) => ({ nume: typeof p.nume === 'string' ? p.nume : '', valoare: finitSauNull(p.valoare_stoc) }))
    .filter((p): p is { nume: string; valoare: number } => p.valoare !== null && p.valoare > 0)
    .sort((a, b) => b.valoare - a.valoare)
    .slice(0, Math.max(0, n));
  // The list is already in falling order, so the first value is the largest and its bar is full;
  // the rest are measured against it, not against the whole stock.
  const maxim = alese[0]?.valoare ?? 0;
  return alese.map((p) => ({ ...p, proportie: proportie(p.valoare, maxim) }));
}

const aceeasiPerioada = (x: unknown, p: Perioada) => esteRecord(x) && x.an === p.an && x.luna === p.luna;

/**
 * Answers false while the stock is missing, failed or belongs to another month, so goods of a
 * month just left are not taken for the chosen one. Once loaded, only an explicit sign of no goods
 * (the fara_marfa state with eligibil_marfa false, or a product count of 0) gives false; absent
 * fields leave it true.
 */
export function stocCuProduse(
  incarcare: { date: unknown; eroare: unknown } | null | undefined,
  p: Perioada,
): boolean {
  if (!incarcare || incarcare.eroare || !esteRecord(incarcare.date)) return false;
  const d = incarcare.date;
  if (!aceeasiPerioada(d.perioada, p)) return false;
  if (d.eligibil_marfa === false && d.stare === 'fara_marfa') return false;
  return !(esteRecord(d.totaluri) && d.totaluri.nr_produse === 0);
}

/**
 * Returns up to two months, the earlier first. A month is dropped when its answer is for another
 * period or lacks either total, so the result can hold two, one or no entries.
 */
export function rezultatLuni(p: Perioada, curent: unknown, anterior: unknown): VenituriCheltuieliLuna[] {
  const perechi: [unknown, Perioada][] = [
    [anterior, lunaAnterioaraLui(p)],
    [curent, p],
  ];
  const pastrate: { perioada: Perioada; venituri: number; cheltuieli: number }[] = [];
  for (const [r, luna] of perechi) {
    if (!esteRecord(r) || !aceeasiPerioada(r.perioada, luna)) continue;
    const v = esteRecord(r.venituri) ? finitSauNull(r.venituri.total) : null;
    const c = esteRecord(r.cheltuieli) ? finitSauNull(r.cheltuieli.total) : null;
    if (v !== null && c !== null) pastrate.push({ perioada: luna, venituri: v, cheltuieli: c });
  }
  // One scale serves both months and both kinds of amount, so all the bars compare: with 200 and
  // 150 in the first month and 100 and 80 in the second, the shares are 1, 0.75, 0.5 and 0.4.
  const scala = Math.max(0, ...pastrate.flatMap((x) => [x.venituri, x.cheltuieli]));
  return pastrate.map((x) => ({
    ...x,
    proportieVenituri: proportie(x.venituri, scala),
    proportieCheltuieli: proportie(x.cheltuieli, scala),
  }));
}

export function titluriNotificari(
  notificari: readonly NotificareServer[] | null | undefined,
  mesaje: readonly Pick<MesajSpv, 'id' | 'tip'>[] | null | undefined,
  n = 2,
): string[] {
  // Ids are turned to text here and at the lookup, so a numeric id and the same id held as a
  // string still match.
  const tipuri = new Map((mesaje ?? []).map((m) => [String(m.id), m.tip]));
  const titluri: string[] = [];
  for (const x of notificari ?? []) {
    if (titluri.length >= n) break;
    if (x.citita || x.arhivata) continue;
    const legat =
      x.ref_tip === 'spv_mesaj' && x.ref_id !== null && x.ref_id !== undefined
        ? tipuri.get(String(x.ref_id))
        : undefined;
    // A notification tied to a loaded message is judged by that message's type. When it is tied to
    // none, or the message is not in the list, its own type decides, and it must be important
    // without being one that eDeStiut accepts.
    const conteaza =
      legat !== undefined
        ? eImportanta({ sursa: 'spv', tip: legat, treapta: x.treapta, detalii: '' })
        : eImportanta({ sursa: 'notificare', tip: x.tip, treapta: x.treapta, detalii: '' }) &&
          !eDeStiut({ sursa: 'notificare', tip: x.tip, treapta: x.treapta, detalii: '' });
    if (conteaza) titluri.push(x.titlu);
  }
  return n > 0 ? titluri : [];
}
