// The month analysis's rules: the twelve-month series, the sections' states, the compact
// account's lines and values, the money rows and their texts. No component here.
import { esteRecord, finitSauNull } from '@/core/cititori';
import type { StareDate } from '@/core/cache';
import { formatLei, formatNumar, formatProcent, formatSemn } from '@/core/format';
import { etichetaScurta, ultimaZiALunii, type Perioada } from '@/core/period';
import { escapaHtml } from '@/core/share';
import { numarClientiDeIncasat } from '@/partners';
import type { TermenDatorie } from '@/taxes';
import { T, ui } from '@/texts';

import {
  dinOSuta,
  grupeazaCheltuieli,
  procentDinVenituri,
  profitLuna,
  profitYtd,
  provenientaRezultat,
  randuriCashDisponibil,
  termenTaxeDatorate,
  type GrupCheltuieli,
} from '../calcule';
import { type IndicatoriLuna, type Kpi12 } from '../indicatori';

/** One month of the twelve-month series. */
export type LunaSerie = {
  perioada: Perioada;
  eticheta: string;
  profit: number | null;
  venituri: number | null;
  cheltuieli: number | null;
  marja: number | null;
  prelucrata: boolean;
  estimat: boolean;
};

export function lunaSerie(perioada: Perioada, kpi: IndicatoriLuna | null | undefined): LunaSerie {
  const profit = profitLuna(kpi);
  return {
    perioada,
    eticheta: etichetaScurta(perioada),
    profit,
    venituri: kpi ? finitSauNull(kpi.cifra_afaceri) : null,
    cheltuieli: kpi ? finitSauNull(kpi.cheltuieli) : null,
    marja: profit === null || !kpi ? null : finitSauNull(kpi.marja_profit),
    prelucrata: !!kpi?.luna_prelucrata,
    estimat: kpi?.rezultat_estimat === true,
  };
}

/** The series of the twelve-month load, oldest first; empty while it has no data. */
export function construiesteSerie(kpi12: Kpi12 | null | undefined): LunaSerie[] {
  return (kpi12?.luni ?? []).map((l) => lunaSerie(l.perioada, l.kpi));
}

/** The cascade's state: the trial balance joined with the twelve-month load. */
export function stareCascada(balanta: StareDate, kpi12: StareDate): StareDate {
  if (balanta === 'gata' && kpi12 === 'gata') return 'gata';
  if (balanta === 'incarcare' || kpi12 === 'incarcare') return 'incarcare';
  if (kpi12 === 'nesincronizata') return 'nesincronizata';
  return 'eroare';
}

/** The trial balance's rows, or an empty list for any other answer. */
export function randuriBalanta(x: unknown): readonly unknown[] {
  if (Array.isArray(x)) return x;
  if (esteRecord(x) && Array.isArray(x.randuri)) return x.randuri;
  return [];
}

/** The month's expense groups, without the empty ones; none without the record's result accounts. */
export function grupeLunii(kpi: IndicatoriLuna | null | undefined, balanta: unknown): GrupCheltuieli[] {
  if (!kpi || !esteRecord(kpi.conturi_rezultat_luna)) return [];
  return grupeazaCheltuieli(randuriBalanta(balanta), kpi).filter((g) => g.valoare !== 0);
}

export const areConturiRezultat = (kpi: IndicatoriLuna | null | undefined): boolean =>
  !!kpi && esteRecord(kpi.conturi_rezultat_luna);

/** The ready questions: the text shown is translated, the question goes in Romanian. */
export const INTREBARI_GATA = [
  { text: 'De ce a ieșit profitul așa?', intrebare: 'De ce a ieșit profitul lunii trecute așa?' },
  {
    text: 'Cum scad cea mai mare cheltuială?',
    intrebare: 'Care e cea mai mare cheltuială a firmei luna trecută și cum o pot reduce?',
  },
  {
    text: 'Profitul e și în cont?',
    intrebare: 'Profitul lunii trecute se regăsește în banii din cont? Ce e blocat la clienți?',
  },
] as const;

/** One line of the compact profit-and-loss account; `capitol` is Romanian and its own key. */
const CAPITOLE_KPI = [
  'Venituri',
  'Marfă și materiale',
  'Salarii',
  'Servicii terți',
  'Amortizare',
  'Altele',
  'Total cheltuieli',
  'Profit net',
] as const;

export type RandKpi = { capitol: (typeof CAPITOLE_KPI)[number]; valoare: number | null; total: boolean };

function diferentaAltele(r: IndicatoriLuna): number | null {
  const total = finitSauNull(r.cheltuieli);
  const parti = [
    r.cheltuieli_materiale,
    r.cheltuieli_personal,
    r.cheltuieli_servicii_terti,
    r.cheltuieli_amortizare,
  ].map(finitSauNull);
  if (total === null || parti.some((p) => p === null)) return null;
  return parti.reduce<number>((s, p) => s - (p as number), total);
}

export function randuriKpi(r: IndicatoriLuna | null | undefined): RandKpi[] {
  const k = r ?? {};
  const valori = [
    finitSauNull(k.cifra_afaceri),
    finitSauNull(k.cheltuieli_materiale),
    finitSauNull(k.cheltuieli_personal),
    finitSauNull(k.cheltuieli_servicii_terti),
    finitSauNull(k.cheltuieli_amortizare),
    diferentaAltele(k),
    finitSauNull(k.cheltuieli),
    profitLuna(r),
  ];
  return CAPITOLE_KPI.map((capitol, i) => ({
    capitol,
    valoare: valori[i],
    total: i === 0 || i >= 6,
  }));
}

const CAMPURI_CUMUL = [
  'cheltuieli_materiale',
  'cheltuieli_personal',
  'cheltuieli_servicii_terti',
  'cheltuieli_amortizare',
  'cheltuieli',
] as const;

function suma(kpi: readonly IndicatoriLuna[], camp: string): number | null {
  const valori = kpi.map((k) => finitSauNull(k[camp])).filter((v): v is number => v !== null);
  return valori.length ? valori.reduce((s, v) => s + v, 0) : null;
}

/** The account from 1 January over the months closed by the accountant; none without one. */
export function randuriCumulAn(
  kpi12: Kpi12 | null | undefined,
  perioada: Perioada,
  kpi: IndicatoriLuna | null | undefined,
): { luni: number; randuri: RandKpi[] } | null {
  const inchise = (kpi12?.luni ?? []).flatMap((l) =>
    l.kpi && l.perioada.an === perioada.an && l.perioada.luna <= perioada.luna && l.kpi.luna_prelucrata
      ? [l.kpi]
      : [],
  );
  if (inchise.length === 0) return null;
  const cumul: IndicatoriLuna = {
    cifra_afaceri: finitSauNull(kpi?.cifra_afaceri_ytd) ?? suma(inchise, 'cifra_afaceri'),
    ...Object.fromEntries(CAMPURI_CUMUL.map((c) => [c, suma(inchise, c)])),
  };
  const randuri = randuriKpi(cumul);
  randuri[7] = { ...randuri[7], valoare: profitYtd(kpi) };
  return { luni: inchise.length, randuri };
}

export type ModTabel = 'lei_pct' | 'doar_pct' | 'vs_luna_trecuta' | 'ytd';

export const MODURI_TABEL: readonly { cheie: ModTabel; text: string }[] = [
  { cheie: 'lei_pct', text: 'Lei + %' },
  { cheie: 'doar_pct', text: 'Doar %' },
  { cheie: 'vs_luna_trecuta', text: 'Față de luna trecută' },
  { cheie: 'ytd', text: 'De la 1 ianuarie' },
];

/** The value text of line `i` in a mode, against the revenue base and the previous month's lines. */
function textValoare(
  mod: ModTabel,
  randuri: readonly RandKpi[],
  i: number,
  anterioare: readonly RandKpi[] | null,
): string {
  const valoare = randuri[i]?.valoare ?? null;
  if (valoare === null) return '—';
  const baza = randuri[0]?.valoare ?? 0;
  const pct = procentDinVenituri(valoare, baza);
  const textPct = pct === null ? '—' : formatProcent(pct);
  if (mod === 'doar_pct') return textPct;
  if (mod === 'vs_luna_trecuta') {
    const inainte = anterioare?.[i]?.valoare ?? null;
    return inainte === null ? '—' : formatSemn(valoare - inainte, (x) => formatLei(x));
  }
  return `${formatLei(valoare)} · ${textPct}`;
}

/** The lines and titles of the compact account in a mode. */
export function tabelCompact(
  mod: ModTabel,
  kpi: IndicatoriLuna | null,
  kpiLunaTrecuta: IndicatoriLuna | null,
  cumul: { luni: number; randuri: RandKpi[] } | null,
): { randuri: RandKpi[]; valori: string[]; sufixTitlu: string } {
  const cuCumul = mod === 'ytd' && cumul !== null;
  const randuri = cuCumul ? cumul.randuri : randuriKpi(kpi);
  const anterioare = mod === 'vs_luna_trecuta' && kpiLunaTrecuta ? randuriKpi(kpiLunaTrecuta) : null;
  return {
    randuri,
    valori: randuri.map((_, i) => textValoare(mod, randuri, i, anterioare)),
    sufixTitlu: cuCumul ? T.analiza.titluAn(cumul.luni) : '',
  };
}

export const zileLuna = (p: Perioada): number => ultimaZiALunii(p).getDate();

/** "Pe zi": the month result over its days, "—" without a result. */
export function textPeZi(kpi: IndicatoriLuna | null | undefined, p: Perioada): string {
  const profit = profitLuna(kpi);
  return profit === null ? '—' : formatLei(profit / zileLuna(p));
}

/** The PDF's body: Romanian labels, the values as on screen, the provenance escaped. */
export function corpPdfCompact(
  kpi: IndicatoriLuna | null | undefined,
  randuri: readonly RandKpi[],
  valori: readonly string[],
): string {
  let provenienta = provenientaRezultat(kpi);
  if (kpi?.rezultat_ytd_estimat === true)
    provenienta += ' · Cumulul anului include estimări sau evidență importată.';
  const linii = randuri
    .map(
      (r, i) =>
        `<tr><td>${escapaHtml(r.capitol)}</td><td class="num" style="text-align:right">${escapaHtml(valori[i] ?? '—')}</td></tr>`,
    )
    .join('');
  return `<p>${escapaHtml(provenienta)}</p><table style="width:100%">${linii}</table>`;
}

/** A row of profit against money: sign, label and amount. */
export type RandBani = { semn: '+' | '−'; eticheta: string; suma: number | null };

const litereMici = (s: string) => s.toLocaleLowerCase('ro');

/** Cash, clients, suppliers and taxes at the record date. */
export function randuriProfitVsBani(
  kpi: IndicatoriLuna | null | undefined,
  creante: unknown,
  furnizori: number | null,
): RandBani[] {
  const cash = randuriCashDisponibil(kpi);
  const randuri: RandBani[] = cash
    ? cash.map(([eticheta, s]) => ({
        semn: s < 0 ? '−' : '+',
        eticheta: litereMici(eticheta),
        suma: Math.abs(s),
      }))
    : [
        { semn: '+', eticheta: litereMici(T.acasa.trezorerie.componente.banca_lei), suma: null },
        { semn: '+', eticheta: litereMici(T.acasa.trezorerie.componente.casa_lei), suma: null },
      ];
  const c = esteRecord(creante) ? creante : null;
  const numarClienti = numarClientiDeIncasat(c);
  randuri.push({
    semn: '+',
    eticheta: numarClienti === null ? ui('la clienți') : ui('la clienți ({numar})', { numar: numarClienti }),
    suma: c ? finitSauNull(c.de_incasat_lei) : null,
  });
  randuri.push({ semn: '−', eticheta: ui('furnizori'), suma: finitSauNull(furnizori) });
  randuri.push({
    semn: '−',
    eticheta: ui('taxe de plată'),
    suma: kpi ? finitSauNull(kpi.taxe_stat_de_platit) : null,
  });
  return randuri;
}

/** Each row's bar, in whole percent of the largest amount (at least 1). */
export function procenteBare(randuri: readonly RandBani[]): number[] {
  const scara = Math.max(1, ...randuri.map((r) => Math.abs(r.suma ?? 0)));
  return randuri.map((r) => (r.suma === null ? 0 : Math.round((Math.abs(r.suma) / scara) * 100)));
}

/** The server writes 999 months or more for a firm that consumes no cash. */
const AUTONOMIE_FARA_CONSUM = 999;

export function textAutonomie(runway: unknown): string {
  const luni = finitSauNull(runway);
  if (luni === null) return ui('Autonomia numerarului este indisponibilă.');
  if (luni >= AUTONOMIE_FARA_CONSUM) return ui('Numerarul nu scade în ritmul ultimelor luni.');
  return ui('Autonomie estimată a numerarului: {0} luni', { 0: formatNumar(luni, 1) });
}

export function textZile(x: unknown): string {
  const zile = finitSauNull(x);
  return zile === null ? '—' : ui('{0} zile', { 0: formatNumar(zile, 1) });
}

/** The financial overview's commentary, only when it is text. */
export function comentariu(analiza: unknown): string | null {
  return esteRecord(analiza) && typeof analiza.ai_summary === 'string' ? analiza.ai_summary : null;
}

/** A member of the overview's object, when the overview and that object exist. */
export function campAnaliza(analiza: unknown, obiect: string, camp: string): unknown {
  if (!esteRecord(analiza)) return undefined;
  const o = analiza[obiect];
  return esteRecord(o) ? o[camp] : undefined;
}

/** The month's groups, largest first; equal values keep the fixed order. */
export function grupeSortate(grupe: readonly GrupCheltuieli[]): GrupCheltuieli[] {
  return [...grupe].sort((a, b) => b.valoare - a.valoare);
}

export function perSuta(valoare: number | null, venituri: unknown): number | null {
  return valoare === null ? null : dinOSuta(valoare, venituri);
}

/** The taxes owed against their own due date, when the digest gives one. */
export function termenTaxe(digest: unknown, azi: Date): TermenDatorie | null {
  const t = termenTaxeDatorate(digest, azi);
  return t.scadenta === null ? null : t;
}
