// The what-if tax scenarios: the load's key, the section's state and the rows picked by regime.
// Every text of the answer is the server's and is shown as it arrives.
import { eroareApiUi, type EroareApi } from '@/core/api';
import {
  finitSauNull as numar,
  listaRecorduri,
  recordSauNull,
  textSauGol,
  type Record_,
} from '@/core/cititori';
import { formatLei } from '@/core/format';
import { T, ui } from '@/texts';

export type Obiect = Record_;

/** "scenarii|<db>|<year>-<month>", the month without a leading zero. */
export const cheieScenarii = (db: string, an: number, luna: number): string => `scenarii|${db}|${an}-${luna}`;

/** An answer that is not a record cannot be read: a failure with its retry, never a load that never ends. */
export function citesteScenarii(x: unknown): Obiect {
  const date = recordSauNull(x);
  if (!date) throw eroareApiUi(0, () => T.erori.citireRaspuns, { corp: x });
  return date;
}

/** The chosen year, `perioada.an`, when it is a whole positive number; else null, and no year is printed. */
export function anScenarii(date: Obiect): number | null {
  const an = recordSauNull(date.perioada)?.an;
  return Number.isSafeInteger(an) && (an as number) > 0 ? (an as number) : null;
}

/** An amount in whole lei, or "—" when it is null, absent or not a number. */
export const textSuma = (x: unknown): string =>
  numar(x) === null ? T.analiza.cumArFiDaca.lipsa : formatLei(x);

export type StareScenarii =
  | { fel: 'gol'; mesaj: string }
  | { fel: 'eroare'; mesaj: string }
  | { fel: 'incarcare' }
  | { fel: 'date'; date: Obiect };

/** The error first, so a failed reload wins over the data kept from before. */
export function stareScenarii(incarcare: { date: unknown; eroare: EroareApi | null }): StareScenarii {
  const e = incarcare.eroare;
  if (e) {
    if (e.status === 404) return { fel: 'gol', mesaj: T.analiza.cumArFiDaca.indisponibil };
    if (e.status === 422) return { fel: 'gol', mesaj: e.mesaj };
    return { fel: 'eroare', mesaj: e.mesaj };
  }
  const date = incarcare.date;
  if (date === null || date === undefined) return { fel: 'incarcare' };
  const d = recordSauNull(date);
  return d ? { fel: 'date', date: d } : { fel: 'eroare', mesaj: T.erori.citireRaspuns };
}

/** The two tax rows of a comparison, chosen by the firm's regime. */
export function randuriComparatie(c: Obiect, regim: unknown): [string, string][] {
  const ct = T.analiza.cumArFiDaca;
  return regim === 'micro'
    ? [
        [ct.impozitMicroInregistrat, textSuma(c.impozit_micro_inregistrat)],
        [ct.impozitProfitEstimat, textSuma(c.impozit_profit_estimat)],
      ]
    : [
        [ct.impozitProfitInregistrat, textSuma(c.impozit_profit_inregistrat)],
        [ct.impozitMicroIpotetic, textSuma(c.impozit_micro_ipotetic)],
      ];
}

/** The legal bases under a comparison, in order: the comparison, dividends, the deviation. */
export function temeiuriComparatie(c: Obiect, regim: unknown, texte: unknown): string[] {
  const t = recordSauNull(recordSauNull(texte)?.comparatie) ?? {};
  const abatere = textSauGol(c.abatere);
  const temeiuri: string[] = [];
  if (textSauGol(t.temei)) temeiuri.push(textSauGol(t.temei));
  if (regim === 'profit' && c.verdict === 'micro_mai_ieftin' && textSauGol(t.temei_dividende))
    temeiuri.push(textSauGol(t.temei_dividende));
  if (abatere && textSauGol(t.temei_abatere)) temeiuri.push(textSauGol(t.temei_abatere));
  return temeiuri.map((x) => T.analiza.cumArFiDaca.temei(x));
}

/** The period line, only with both dates. */
export function perioadaComparatie(c: Obiect): string | null {
  const de = textSauGol(c.de_la);
  const pana = textSauGol(c.pana_la);
  return de && pana ? T.analiza.cumArFiDaca.perioada(de, pana) : null;
}

/** The observations shown: "O10" is left out while the CASS card shows. */
export function observatiiAfisate(date: Obiect): Obiect[] {
  const cuCass = recordSauNull(date.cass) !== null;
  return listaRecorduri(date.observatii).filter((o) => !(cuCass && o.cod === 'O10'));
}

/** What the tax-loss row shows on its right. */
export function textPierdere(p: Obiect | null): string {
  if (p?.confirmata === true && numar(p.de_recuperat) !== null) return formatLei(p.de_recuperat);
  return T.analiza.cumArFiDaca.necunoscuta;
}

/** The CASS card's lines without a contribution step: the server's sentence, or the no-dividends one. */
export function textCassFaraTreapta(cass: Obiect, an: number | null): string | null {
  const propriu = textSauGol(cass.text);
  if (propriu) return propriu;
  const nimic = [cass.dividende_platite_net, cass.stinse_altfel, cass.plati_456_neincluse].every(
    (x) => (numar(x) ?? 0) <= 0,
  );
  if (!nimic) return null;
  return an === null
    ? ui('Până acum nu s-au plătit dividende, deci nu se datorează CASS din ele.')
    : T.analiza.cumArFiDaca.faraDividende(an);
}
