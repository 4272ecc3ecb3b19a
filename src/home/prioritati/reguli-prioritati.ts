// The "Ce contează acum" section's rules, with no component: the ANAF line, the partner
// faces, the month's state and phrase, and the twelve-month balance chart.
import { esteRecord, finitSauNull } from '@/core/cititori';
import type { RezultatIncarcare } from '@/core/cache';
import type { Tema } from '@/design/themes';
import { formatDataRo, formatLei, LIPSA, sumaVizibila } from '@/core/format';
import { egal, type Perioada } from '@/core/period';
import { prioritatiComplete } from '@/notifications';
import { dePlataAcasa } from '@/partners';
import { restanteServer } from '@/reports/luna';
import { numarSiSubstantiv, T, ui } from '@/texts';

import { frazaLunii, profitLuna } from '../calcule';
import type { IndicatoriLuna } from '../indicatori';
import type { IstoricSolduriParteneri } from '../situatii';

/**
 * The two values choose both the chart title and the balance read from each month in
 * vedereEvolutie.
 */
export type TipParteneri = 'clienti' | 'furnizori';
export type TonStare = 'pericol' | 'ok' | 'atentie' | 'secundar';

/**
 * 'secundar' has no test of its own and is what remains after the other three, so a tone added to
 * TonStare takes the secondary text colour until it gets a branch here.
 */
export function culoareStare(t: Tema, ton: TonStare): string {
  if (ton === 'pericol') return t.pericol;
  if (ton === 'ok') return t.ok;
  if (ton === 'atentie') return t.atentie;
  return t.text.secundar;
}

/**
 * The data is left unknown on purpose of typing: each rule must pass it through a reader or a type
 * check before touching a field, and a failed load may still carry data next to its error.
 */
type Incarcare = Pick<RezultatIncarcare<unknown>, 'date' | 'eroare' | 'seIncarca'>;

/**
 * The record check makes reading the field possible on any input; prioritatiComplete then decides
 * whether the count may be shown. Anything it rejects gives the incomplete line, so a missing
 * count is not presented as zero messages.
 */
export function textAnaf(spv: unknown): string {
  const prioritati = esteRecord(spv) ? spv.prioritati : undefined;
  return prioritatiComplete(prioritati)
    ? ui('{0} în fereastra verificată', {
        0: numarSiSubstantiv(prioritati.numar_prioritare, ui('1 mesaj prioritar'), ui('mesaje prioritare')),
      })
    : ui('Prioritățile sunt incomplete sau indisponibile.');
}

/**
 * The amount is already formatted text and may be the missing-amount mark. The line can be empty,
 * as it is for suppliers before anything has loaded.
 */
export type FataPartener = { suma: string; pericol: boolean; linie: string };

/** Who has not paid: the server's overdue totals, none after a failed load. */
export function fataClienti(creante: Incarcare): FataPartener {
  // The error is tested before the data, so totals kept from an earlier load are not shown once a
  // load has failed.
  const sumar = creante.eroare ? null : restanteServer(creante.date);
  if (!sumar) return { suma: LIPSA, pericol: false, linie: T.obligatii.restanteNeconfirmate };
  // Zero overdue is a confirmed figure, not a missing one: it is displayed as an amount, and only
  // a sum above zero turns the face to danger.
  return {
    suma: sumaVizibila(sumar.suma),
    pericol: sumar.suma > 0,
    linie: ui('{0} · cea mai veche întârziere {1}', {
      0: numarSiSubstantiv(sumar.clienti, ui('1 client'), ui('clienți')),
      1: numarSiSubstantiv(sumar.zile, ui('1 zi'), ui('zile')),
    }),
  };
}

/** Whom the firm owes: the count in words, the error, the lack of figures, or nothing while loading. */
export function fataFurnizori(datorii: Incarcare): FataPartener {
  // As for clients, an error hides any data that came with it; from here on a null summary means a
  // failed load, unreadable data or no data yet, and the chain below tells these apart.
  const sumar = datorii.eroare ? null : dePlataAcasa(datorii.date);
  // The order matters: a usable summary gives the count, then an error gives its own message, then
  // data that arrived but yielded no summary gives the unavailable text. Testing the data before
  // the error would hide the reason whenever a failed load still holds old data.
  const linie = sumar
    ? T.furnizori.numar(sumar.furnizori)
    : datorii.eroare
      ? datorii.eroare.mesaj
      : datorii.date !== null && datorii.date !== undefined
        ? T.furnizori.cardIndisponibil
        : '';
  // Without a summary the amount passed on is undefined. Debts to suppliers are not marked as
  // danger, whatever their size.
  return { suma: sumaVizibila(sumar?.suma), pericol: false, linie };
}

/**
 * The record and the two errors are independent: kpiCurent can be filled while either error is
 * set, so the rules below check the errors themselves and don't infer them from a null record.
 */
export type IntrariLuna = {
  kpiCurent: IndicatoriLuna | null;
  kpiCurentEroare: { mesaj: string } | null | undefined;
  kpi12Eroare: { mesaj: string } | null | undefined;
  analiza: Incarcare;
};

/**
 * Text and tone are chosen separately, because the text describes the record and the tone also
 * reflects failures. With luna_prelucrata true and a twelve-month error "x", the result is the
 * processed text, the tone 'pericol' and the error "x".
 */
export function stareLunii(p: IntrariLuna): { text: string; ton: TonStare; eroare: string | null } {
  const r = p.kpiCurent;
  // The comparisons are strict, so a flag that is absent or of another type counts as neither
  // processed nor inactive, and the record falls to the text asking for a check. Processed is
  // tested first and wins over a month without activity.
  const text =
    r?.luna_prelucrata === true
      ? ui('Lună prelucrată')
      : r?.are_activitate === false
        ? ui('Fără activitate în luna selectată')
        : r
          ? ui('Lună neînchisă sau stare de verificat')
          : ui('Stare indisponibilă');
  // The current month's message comes before that of the twelve months when both loads failed.
  const eroare = p.kpiCurentEroare?.mesaj ?? p.kpi12Eroare?.mesaj ?? null;
  const areEroare = Boolean(p.kpiCurentEroare || p.kpi12Eroare);
  // An error outranks a processed month. A record without activity has no tone of its own: unless
  // it is processed it gets 'atentie', like any other open month.
  const ton: TonStare = areEroare
    ? 'pericol'
    : r?.luna_prelucrata === true
      ? 'ok'
      : r
        ? 'atentie'
        : 'secundar';
  return { text, ton, eroare: areEroare ? eroare : null };
}

/**
 * Anything but a string summary inside a record becomes an empty string, so callers can test for a
 * missing summary by falsiness alone.
 */
const rezumatAi = (analiza: Incarcare): string =>
  esteRecord(analiza.date) && typeof analiza.date.ai_summary === 'string' ? analiza.date.ai_summary : '';

/**
 * A phrase taken from the summary wins over the loading and error states, so a reading already
 * received stays visible while it is refreshed or after a refresh fails. Loading comes before the
 * error, so a retry shows progress and not the old failure.
 */
export function frazaLuniiText(analiza: Incarcare): string {
  const fraza = frazaLunii(rezumatAi(analiza));
  if (fraza) return fraza;
  if (analiza.seIncarca) return ui('Sorvi citește luna…');
  if (analiza.eroare) return analiza.eroare.mesaj;
  return ui('Analiza lunii nu e gata încă — o pregătim în fundal.');
}

/** The whole reading of the month for its sheet, or the phrase when there is none. */
export function rezumatLunii(analiza: Incarcare): string {
  // Trimming before the fallback makes a summary of spaces alone count as none, and the sheet then
  // shows the phrase or the state message.
  return rezumatAi(analiza).trim() || frazaLuniiText(analiza);
}

export function rezultatLunii(p: IntrariLuna): { valoare: number | null; estimat: boolean } {
  // Either failure withholds the result, even when the current month's record is present, which
  // keeps this figure in step with the 'pericol' tone of stareLunii.
  if (p.kpiCurentEroare || p.kpi12Eroare) return { valoare: null, estimat: false };
  const r = p.kpiCurent;
  // The result is an estimate when the record says so or when the month is explicitly unprocessed.
  // A missing luna_prelucrata does not count as false, and with no record at all the flag is
  // false.
  return {
    valoare: profitLuna(r),
    estimat: r?.rezultat_estimat === true || r?.luna_prelucrata === false,
  };
}

/**
 * The field fel tells the variants apart; the series exist only in 'grafic', so a caller has to
 * narrow on it before reading months or values.
 */
export type VedereEvolutie =
  | { fel: 'eroare'; mesaj: string }
  | { fel: 'text'; text: string }
  | { fel: 'alt-period'; text: string }
  | {
      fel: 'grafic';
      titlu: string;
      valori: (number | null)[];
      etichete: string[];
      luni: IstoricSolduriParteneri['luni'];
    };

/** "03.25" for March 2025. */
export function etichetaLunaScurta(an: number, luna: number): string {
  // The month comes first and both parts have two digits: December 2009 gives "12.09".
  return `${String(luna).padStart(2, '0')}.${String(an).slice(-2).padStart(2, '0')}`;
}

/**
 * Each check rules out a state the next one relies on: first the failure, then missing data, then
 * a period other than the chosen one, then an empty list. A chart is returned only with at least
 * one month.
 */
export function vedereEvolutie(
  tip: TipParteneri,
  perioada: Perioada,
  istoric: Pick<RezultatIncarcare<IstoricSolduriParteneri>, 'date' | 'eroare' | 'seIncarca'>,
): VedereEvolutie {
  if (istoric.eroare) return { fel: 'eroare', mesaj: istoric.eroare.mesaj };
  const d = istoric.date;
  if (!d) {
    return {
      fel: 'text',
      text: istoric.seIncarca
        ? ui('Se încarcă evoluția lunară…')
        : ui('Evoluția lunară nu este disponibilă.'),
    };
  }
  // History loaded for another period is refused here, so after the user moves from July to August
  // the July balances are not drawn under the August heading.
  if (!egal(d.perioada, perioada))
    return { fel: 'alt-period', text: ui('Situația nu corespunde perioadei alese.') };
  if (!Array.isArray(d.luni) || d.luni.length === 0)
    return { fel: 'text', text: ui('Evoluția lunară nu este disponibilă.') };
  // Values, labels and months come from the same list in the same order, so one index addresses
  // all three. An unavailable month keeps its place with a null value; dropping it would shift the
  // later values under the wrong labels.
  return {
    fel: 'grafic',
    titlu:
      tip === 'clienti'
        ? ui('Evoluția creanțelor clienților')
        : ui('Evoluția sumelor de plătit furnizorilor'),
    valori: d.luni.map((l) =>
      l.disponibil ? finitSauNull(tip === 'clienti' ? l.de_incasat_lei : l.de_platit_furnizori_lei) : null,
    ),
    etichete: d.luni.map((l) => etichetaLunaScurta(l.an, l.luna)),
    luni: d.luni,
  };
}

/** The month shown under the chart: the touched one when it lies within the months, else the last. */
export function lunaEvidentiata(ales: number | null, numarLuni: number): number {
  // With 12 months, index 3 stays 3, while null, -1 or 12 gives 11, so a touch remembered from a
  // longer list can't point past the end. For zero months the result is -1, a case the chart
  // variant above excludes.
  return ales !== null && ales >= 0 && ales < numarLuni ? ales : numarLuni - 1;
}

/**
 * The check comes before formatting, so a value that is not a finite number shows the missing mark
 * instead of a formatted amount.
 */
export const textSuma = (v: unknown): string => (finitSauNull(v) === null ? LIPSA : formatLei(v, 2));
export const textDataReferinta = (data: unknown): string => formatDataRo(data);
