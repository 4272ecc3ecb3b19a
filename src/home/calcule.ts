// The home's numbers and sentences: pure functions over month records, series and texts.
import { caText, esteRecord, finitSau0, finitSauNull, ZERO_LEI } from '@/core/cititori';
import { formatLei, formatProcent, formatSemn } from '@/core/format';
import { termenDatorie, type TermenDatorie } from '@/taxes';
import { T, ui } from '@/texts';

import { type IndicatoriLuna } from './indicatori';

/**
 * This is the text key, not the translated word. The band passes it through ui() when displaying
 * it, and the year projection returns it untranslated.
 */
export const ETICHETA_ESTIMARE = 'estimare';

/**
 * The average, the estimate and the percentage are null when fewer than three processed months
 * exist. The percentage is also null when the estimate is exactly 0. The realised sum and the
 * remaining months are always filled.
 */
export type ProiectieAn = {
  realizatYtd: number;
  mediaUltimele3: number | null;
  luniRamase: number;
  estimare: number | null;
  procentRealizat: number | null;
  eticheta: string;
};
export type CheieGrup = 'marfa' | 'materiale' | 'salarii' | 'chirie_utilitati' | 'transport' | 'altele';
export type GrupCheltuieli = { cheie: CheieGrup; eticheta: string; valoare: number; conturi: string[] };
/**
 * Amounts are signed as the chart should add them: an expense of 90 is stored as -90 with type
 * minus, while the closing difference may be positive under the same type.
 */
export type TreaptaCascada = {
  eticheta: string;
  valoare: number;
  tip: 'start' | 'minus' | 'total';
  /** what the chart writes under its narrow bar */
  scurta?: string;
};
export type TonLucru = 'bine' | 'de_urmarit' | 'atentie';
export type Lucru = { ton: TonLucru; titlu: string; text: string };
export type StatisticiSerie = {
  maxim: number | null;
  minim: number | null;
  medie: number | null;
  luniCrestere: number;
  luniScadere: number;
};
export type RandTrezorerie = [eticheta: string, suma: number];
export type LunaSerie = { an: number; luna: number; valoare: number; prelucrata: boolean };

const GRUPURI: readonly [CheieGrup, string][] = [
  ['marfa', 'Marfă'],
  ['materiale', 'Materiale și consumabile'],
  ['salarii', 'Salarii și contribuții'],
  ['chirie_utilitati', 'Chirie și utilități'],
  ['transport', 'Transport și deplasări'],
  ['altele', 'Altele'],
];

// under a waterfall's narrow bars
const SCURTE: Record<CheieGrup, string> = {
  marfa: 'Mărfuri',
  materiale: 'Materiale',
  salarii: 'Salarii',
  chirie_utilitati: 'Chirie',
  transport: 'Transport',
  altele: 'Altele',
};

/**
 * Shared rule for the month and year results. The caller names the three fields, so each period is
 * judged by its own estimate flag, while the source and the closed-month flag are common to both.
 */
function candidat(
  r: IndicatoriLuna | null | undefined,
  estimat: 'rezultat_estimat' | 'rezultat_ytd_estimat',
  net: 'profit_net' | 'profit_net_ytd',
  contabil: 'rezultat_contabil_luna' | 'rezultat_contabil_ytd',
): number | null {
  if (!r) return null;
  // A flag of false selects the net value just as true does; only its absence lets the choice fall
  // through. If the chosen field isn't a finite number the result is null, with no second try at
  // the accounting value.
  if ((r.rezultat_sursa !== null && r.rezultat_sursa !== undefined) || typeof r[estimat] === 'boolean')
    return finitSauNull(r[net]);
  // Without a source or flag, only a closed month has a result. An open month gives null even when
  // profit_net is filled, so callers can't mistake it for a known profit.
  return r.luna_prelucrata === true ? finitSauNull(r[contabil]) : null;
}

/**
 * The taxes owed by the digest against their own due date: the home's one rule for the amount and its
 * date (the meeting board, the analysis and the story use it, as the taxes screen does for its sheet).
 */
export function termenTaxeDatorate(digest: unknown, azi: Date): TermenDatorie {
  const dePlata = esteRecord(digest) && esteRecord(digest.de_plata) ? digest.de_plata : null;
  return termenDatorie(azi, dePlata?.scadenta);
}

export function profitLuna(r: IndicatoriLuna | null | undefined): number | null {
  return candidat(r, 'rezultat_estimat', 'profit_net', 'rezultat_contabil_luna');
}

export function profitYtd(r: IndicatoriLuna | null | undefined): number | null {
  return candidat(r, 'rezultat_ytd_estimat', 'profit_net_ytd', 'rezultat_contabil_ytd');
}

export function provenientaRezultat(r: IndicatoriLuna | null | undefined): string {
  if (r?.rezultat_estimat === true) return ui('Estimare — luna nu e închisă încă');
  if (r?.luna_prelucrata === true) return ui('Lună închisă de contabil');
  if (r?.are_activitate === true) return ui('Luna nu e închisă încă');
  return ui('Fără activitate în lună');
}

/**
 * Missing, non-finite and zero denominators are treated alike, so the ratio functions return null
 * instead of dividing by zero.
 */
const faraNumitor = (b: unknown): b is null => finitSauNull(b) === null || b === 0;

export function variatiePct(a: unknown, b: unknown): number | null {
  const x = finitSauNull(a);
  if (x === null || faraNumitor(b)) return null;
  const y = b as number;
  // Dividing by the absolute value keeps the sign meaning better or worse when the base is
  // negative: from -200 to -100 gives +50, where a plain division would give -50.
  return ((x - y) / Math.abs(y)) * 100;
}

export function dinOSuta(a: unknown, b: unknown): number | null {
  const x = finitSauNull(a);
  if (x === null || faraNumitor(b)) return null;
  // Rounds to a whole percent with halves going up, towards positive infinity, so 2.5 becomes 3
  // and -2.5 becomes -2.
  return Math.floor((x / (b as number)) * 100 + 0.5);
}

export function procentDinVenituri(a: unknown, b: unknown): number | null {
  const x = finitSauNull(a);
  if (x === null || faraNumitor(b)) return null;
  return (x / (b as number)) * 100;
}

export function profitPeZi(profit: number, zile: number | null | undefined): number {
  // A missing or zero number of days gives 0, which avoids a division by zero.
  return !zile ? 0 : profit / zile;
}

/**
 * The order of the tests matters: the 605 and 607 prefixes must be matched before the general 60,
 * or utilities and goods would land in materials. Prefixes cover sub-accounts as well, so 6022
 * reaches materials through 60.
 */
function grupPentru(cod: string): CheieGrup {
  if (cod.startsWith('609')) return 'materiale';
  if (cod.startsWith('607')) return 'marfa';
  if (['605', '611', '612', '613'].some((p) => cod.startsWith(p))) return 'chirie_utilitati';
  if (cod.startsWith('60')) return 'materiale';
  if (cod.startsWith('64')) return 'salarii';
  if (cod.startsWith('624') || cod.startsWith('625')) return 'transport';
  return 'altele';
}

/** The six expense groups in their fixed order; an empty list when the record has no breakdown. */
export function grupeazaCheltuieli(
  randuri: readonly unknown[] | null | undefined,
  r?: IndicatoriLuna | null,
): GrupCheltuieli[] {
  // New objects are built on each call because the loop below adds to valoare and conturi in
  // place; the shared constant must stay unchanged.
  const grupuri = GRUPURI.map(([cheie, eticheta]) => ({
    cheie,
    eticheta: ui(eticheta),
    valoare: 0,
    conturi: [] as string[],
  }));
  let elemente: [unknown, unknown][];
  // A record takes priority over the rows. If it lacks a usable breakdown the answer is an empty
  // list, which differs from six groups at 0 for a breakdown without expenses.
  if (r) {
    const conturi = r.conturi_rezultat_luna;
    if (!esteRecord(conturi)) return [];
    elemente = Object.entries(conturi);
  } else {
    elemente = (randuri ?? []).filter(esteRecord).map((rand) => {
      const cod = caText(rand.cont).trim();
      const debit = finitSauNull(rand.rulaj_debit);
      // In the trial balance, account 609 reduces expenses, so its debit turnover is negated. A
      // record's breakdown skips this step and its amounts are added with the sign they have.
      return [cod, debit === null ? null : cod.startsWith('609') ? -debit : debit];
    });
  }
  for (const [c, suma] of elemente) {
    const cod = (typeof c === 'string' || typeof c === 'number' ? String(c) : '').trim();
    const valoare = finitSauNull(suma);
    // Only accounts starting with 6 are counted, and an unreadable amount drops the whole entry,
    // so its code isn't listed in conturi either.
    if (!cod.startsWith('6') || valoare === null) continue;
    const g = grupuri.find((x) => x.cheie === grupPentru(cod));
    if (!g) continue;
    g.valoare += valoare;
    g.conturi.push(cod);
  }
  return grupuri;
}

export function costuriFixe(grupuri: readonly GrupCheltuieli[]): number {
  const v = (c: CheieGrup) => grupuri.find((g) => g.cheie === c)?.valoare ?? 0;
  return v('salarii') + v('chirie_utilitati');
}

export function treapteCascada(
  venituri: number,
  grupuri: readonly GrupCheltuieli[],
  profit: number,
): TreaptaCascada[] {
  const trepte: TreaptaCascada[] = [{ eticheta: ui('Venituri'), valoare: venituri, tip: 'start' }];
  for (const g of grupuri)
    trepte.push({ eticheta: g.eticheta, valoare: -g.valoare, tip: 'minus', scurta: ui(SCURTE[g.cheie]) });
  // The difference makes the steps add up to the profit. With revenue 100, groups 90 and profit 20
  // it is -10, and the pushed step is +10: 100 - 90 + 10 = 20. Gaps under a cent, such as
  // floating-point leftovers, are not shown.
  const diferenta = venituri - grupuri.reduce((s, g) => s + g.valoare, 0) - profit;
  if (Math.abs(diferenta) >= 0.01)
    trepte.push({
      eticheta: ui('Altele (diferență)'),
      valoare: -diferenta,
      tip: 'minus',
      scurta: ui('Diferență'),
    });
  trepte.push({ eticheta: ui('Profit'), valoare: profit, tip: 'total' });
  return trepte;
}

export function proiectieAn(serie: readonly LunaSerie[], an: number, realizat: number | null): ProiectieAn {
  const p = serie.filter((l) => l.prelucrata);
  const py = p.filter((l) => l.an === an);
  // A supplied amount wins over the sum of the series, even when it is 0; only null falls back to
  // adding this year's processed months.
  const realizatYtd = realizat ?? py.reduce((s, l) => s + l.valoare, 0);
  // Counted from the latest processed month, not from how many there are: if only July is
  // processed, 5 months remain.
  const luniRamase = py.length === 0 ? 12 : 12 - Math.max(...py.map((l) => l.luna));
  // Takes the last three processed months across years, so in February the average can still
  // include December. The series must arrive in chronological order, because nothing here sorts
  // it.
  const ultimele = p.slice(-3);
  if (ultimele.length < 3)
    return {
      realizatYtd,
      luniRamase,
      mediaUltimele3: null,
      estimare: null,
      procentRealizat: null,
      eticheta: ETICHETA_ESTIMARE,
    };
  const mediaUltimele3 = ultimele.reduce((s, l) => s + l.valoare, 0) / 3;
  const estimare = realizatYtd + luniRamase * mediaUltimele3;
  // Percentage of the estimate already realised. A zero estimate has no percentage, so null stands
  // in for a division by zero.
  const procentRealizat = estimare === 0 ? null : (realizatYtd / estimare) * 100;
  return { realizatYtd, luniRamase, mediaUltimele3, estimare, procentRealizat, eticheta: ETICHETA_ESTIMARE };
}

const fara = (s: string) => s.split('**').join('').trim();

export function frazaLunii(text: string | null | undefined): string | null {
  if (!text) return null;
  // Lines are tested after the bold marks are removed, so one made only of marks and spaces is
  // passed over.
  for (const linie of text.split(/\r?\n|\r/)) {
    const curata = fara(linie);
    if (curata) return curata;
  }
  return null;
}

/**
 * Matches a line that opens with a bold label whose colon sits inside the marks, as in
 * "**Cheltuieli:** Marfa.", and captures the label and the rest of the line.
 */
const ETICHETATA = /^\*\*([^*]+?):\*\*\s*(.*)$/;

export function treiLucruri(text: string | null | undefined, profit: number | null): Lucru[] {
  if (!text) return [];
  const linii = text
    .split(/\r?\n|\r/)
    .map((l) => l.trim())
    .filter(Boolean);
  const etichete = new Map<string, string>();
  for (const l of linii) {
    const m = ETICHETATA.exec(l);
    // Labels are stored in lower case, so the lookups below must be lower case too. If a label
    // repeats, the last line wins.
    if (m) etichete.set(m[1].trim().toLowerCase(), fara(m[2]));
  }
  const rezultat = etichete.get('rezultat și impozit');
  const cheltuieli = etichete.get('cheltuieli');
  const deFacut = etichete.get('ce ai de făcut');
  // All three texts must be present and non-empty. If even one is missing, the whole text falls
  // back to its first three lines.
  if (rezultat && cheltuieli && deFacut)
    return [
      {
        ton: profit === null ? 'de_urmarit' : profit >= 0 ? 'bine' : 'atentie',
        titlu: ui('Rezultatul lunii'),
        text: rezultat,
      },
      { ton: 'de_urmarit', titlu: ui('Cheltuielile'), text: cheltuieli },
      { ton: 'atentie', titlu: ui('Ce ai de făcut'), text: deFacut },
    ];
  // Without labels the tones only follow position and say nothing about the content, and the
  // profit is not used.
  const tonuri: TonLucru[] = ['bine', 'de_urmarit', 'atentie'];
  return linii.slice(0, 3).map((l, i) => ({ ton: tonuri[i], titlu: '', text: fara(l) }));
}

export function statisticiSerie(valori: readonly (number | null)[]): StatisticiSerie {
  const prezente = valori.filter((v): v is number => v !== null && v !== undefined);
  let luniCrestere = 0;
  let luniScadere = 0;
  for (let i = 1; i < valori.length; i++) {
    const a = valori[i - 1];
    const b = valori[i];
    // A gap is never bridged: the months on either side of a missing value aren't compared with
    // each other.
    if (a === null || b === null || a === undefined || b === undefined) continue;
    if (b > a) luniCrestere++;
    else if (b < a) luniScadere++;
  }
  // Math.max and Math.min of nothing return infinities and the average would be 0 / 0, so an empty
  // series gives null for all three.
  const gol = prezente.length === 0;
  return {
    maxim: gol ? null : Math.max(...prezente),
    minim: gol ? null : Math.min(...prezente),
    medie: gol ? null : prezente.reduce((s, v) => s + v, 0) / prezente.length,
    luniCrestere,
    luniScadere,
  };
}

export function clasamentLuni(valori: readonly (number | null)[]): (number | null)[] {
  // Each value carries its original index through the sort, so the ranks can be written back in
  // the order of the input. Ties go to the earlier month and ranks are never shared.
  const pozitii = valori
    .map((v, i) => ({ v, i }))
    .filter((x): x is { v: number; i: number } => x.v !== null && x.v !== undefined)
    .sort((a, b) => b.v - a.v || a.i - b.i);
  const rang: (number | null)[] = valori.map(() => null);
  pozitii.forEach((x, loc) => (rang[x.i] = loc + 1));
  return rang;
}

export function sumaDisponibila(x: unknown): string {
  return finitSauNull(x) === null ? '—' : formatLei(x);
}

export function procentDisponibil(x: unknown): string {
  return finitSauNull(x) === null ? '—' : formatProcent(x);
}

export function textVariatie(curent: unknown, anterior: unknown, sufix: string): string {
  const v = variatiePct(curent, anterior);
  // The finite check matters because dividing by a tiny base can overflow to Infinity; that is
  // shown as a dash, like a missing base.
  if (v === null || !Number.isFinite(v)) return `— ${sufix}`;
  return `${formatSemn(v, (x) => formatProcent(x))} ${sufix}`;
}

export function tonVariatie(curent: unknown, anterior: unknown): 'neutru' | 'ok' | 'pericol' {
  const v = variatiePct(curent, anterior);
  // Repeats the dash conditions of textVariatie, so a change without a percentage is never
  // coloured as good or bad. An exact 0 is neutral too.
  if (v === null || !Number.isFinite(v) || v === 0) return 'neutru';
  return v > 0 ? 'ok' : 'pericol';
}

export function randuriCashDisponibil(r: IndicatoriLuna | null | undefined): RandTrezorerie[] | null {
  const lista = r?.componente_cash_disponibil;
  if (!Array.isArray(lista) || lista.length === 0) return null;
  const componente = lista.filter(esteRecord);
  // One bad entry rejects the whole list, since a partial breakdown would look complete without
  // matching the total.
  if (componente.length < lista.length || componente.some((e) => finitSauNull(e.suma) === null)) return null;
  const etichete = T.acasa.trezorerie.componente as Record<string, string>;
  const randuri: RandTrezorerie[] = [];
  for (const e of componente) {
    const cheie = typeof e.cheie === 'string' ? e.cheie : '';
    const suma = finitSau0(e.suma);
    // Lei bank and cash rows stay even at 0, while others must exceed the threshold in absolute
    // value, so an overdraft of -100 is kept.
    if (cheie !== 'banca_lei' && cheie !== 'casa_lei' && !(Math.abs(suma) > ZERO_LEI)) continue;
    // The own-property check stops a key such as "toString" from picking up an inherited function
    // as its label. Unknown keys use the entry's own label, then the key itself.
    const proprie = Object.prototype.hasOwnProperty.call(etichete, cheie) ? etichete[cheie] : undefined;
    randuri.push([proprie ?? (typeof e.eticheta === 'string' ? e.eticheta : cheie), suma]);
  }
  return randuri;
}
