/*
 * Checks a sole trader's yearly answer and shapes it once, in `tabeleEvidentaFiscala`, for both
 * the PDF and the workbook. That step refuses an answer of the wrong form before anything is
 * drawn, and returns empty tables when the answer names no valid month. The PDF then lays the
 * result out as three tables, and the workbook as one list whose first column names the section.
 * The figures are taken from the answer and are not recalculated.
 */
import { etichetaPerioada } from '@/core/period';
import { inRomana, T_PFA, tabelInRomana } from '@/texts';

import type { DocumentRaport } from '../document';

import { primulText } from './citire';
import { sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { antetPfa, cuiExcel, esteInregistrare, formaNeasteptata, portPfa, sumaPdf } from './pfa';

// a document's labels are Romanian in every interface language
const TEXTE = tabelInRomana(T_PFA);

// The sole trader's fiscal records of the year: revenues, expenses with their deductibility, three figures.

export type LinieEvidenta = { cont: string; denumire: string; suma: unknown; fel: string };
/**
 * `suma` stays `unknown` up to the output, where the PDF formats it and the workbook takes it raw.
 */
export type CifraEvidenta = { eticheta: string; suma: unknown };

/**
 * When `luna` is null, `perioada` is null too and the three lists are empty; both outputs then
 * show the year and a note instead.
 */
export type TabeleEvidentaFiscala = {
  /** The last month covered, none when no month of the year is processed. */
  luna: number | null;
  perioada: string | null;
  venituri: LinieEvidenta[];
  cheltuieli: LinieEvidenta[];
  cifre: CifraEvidenta[];
};

/**
 * Numeric text such as '49200.5' is not accepted, nor are NaN and Infinity.
 */
const esteNumar = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The label of a deductibility value; an unknown value prints as it comes. */
function eticheteFel(fel: unknown): string {
  const feluri: Readonly<Record<string, string>> = TEXTE.rapoarte.evidenta.feluri;
  const text = primulText(fel);
  // The own-property check keeps a text such as "constructor" from finding a member inherited from
  // `Object.prototype` instead of a label.
  return Object.prototype.hasOwnProperty.call(feluri, text) ? feluri[text] : text;
}

/**
 * A row that is not a record gives a line with empty texts and an undefined amount, rather than
 * failing the whole register. With `cuFel` false the deductibility stays empty, whatever the row
 * carries.
 */
function linie(rand: unknown, cuFel: boolean): LinieEvidenta {
  const r = esteInregistrare(rand) ? rand : {};
  return {
    cont: primulText(r.cont),
    denumire: primulText(r.denumire),
    suma: r.suma,
    fel: cuFel ? eticheteFel(r.fel) : '',
  };
}

export function tabeleEvidentaFiscala(date: unknown, context: ContextExport): TabeleEvidentaFiscala {
  if (!esteInregistrare(date) || !Array.isArray(date.venituri) || !Array.isArray(date.cheltuieli))
    throw formaNeasteptata();
  const { venit_brut: brut, cheltuieli_deductibile: deductibile, venit_net: net } = date;
  // The figures are checked before the month, so an answer without a processed month must still
  // carry all three as numbers.
  if (!esteNumar(brut) || !esteNumar(deductibile) || !esteNumar(net)) throw formaNeasteptata();
  // a month outside 1..12 would be named as another month
  const luna =
    Number.isInteger(date.luna) && (date.luna as number) >= 1 && (date.luna as number) <= 12
      ? (date.luna as number)
      : null;
  if (luna === null) return { luna, perioada: null, venituri: [], cheltuieli: [], cifre: [] };
  const afisate = sursaAfisata(context);
  // Only revenues follow the rows on screen; expenses and figures stay whole. A search that leaves
  // one revenue of 1200.5 still prints a gross revenue of 49200.5.
  const venituri = afisate ? date.venituri.filter((r) => afisate.has(r)) : date.venituri;
  const e = TEXTE.rapoarte.evidenta;
  // The year comes from the context but the month from the answer: with September chosen and
  // `luna` 8, the period ends in August. `inRomana` keeps the label Romanian under another
  // interface language.
  return {
    luna,
    perioada: e.perioada(inRomana(() => etichetaPerioada({ an: context.perioada.an, luna }))),
    venituri: venituri.map((r) => linie(r, false)),
    cheltuieli: date.cheltuieli.map((r) => linie(r, true)),
    cifre: [
      { eticheta: e.venitBrut, suma: brut },
      { eticheta: e.cheltuieliDeductibile, suma: deductibile },
      { eticheta: e.venitNet, suma: net },
    ],
  };
}

/** The year's fiscal records register: a PDF of three tables and its own workbook. */
export const evidentaFiscalaPfa: AdaptorRaport = {
  // As a getter, it looks the heads up at each read instead of fixing them when the module loads.
  get macheta() {
    const e = TEXTE.rapoarte.evidenta;
    return [
      { cheie: 'cont', titlu: e.cont },
      { cheie: 'denumire', titlu: e.denumire },
      { cheie: 'suma', titlu: e.suma },
      { cheie: 'fel', titlu: e.fel },
    ];
  },
  async pdf(date, context) {
    // A refused answer throws here, before the drawing call, and reaches the caller as a rejected
    // promise. In `excel` the same error is thrown directly.
    const t = tabeleEvidentaFiscala(date, context);
    const e = TEXTE.rapoarte.evidenta;
    const an = context.perioada.an;
    // The month goes into the file name as it is, without padding: 2026 and 8 give
    // `Registru_Evidenta_Fiscala_2026_8.pdf`. Without a month there are no tables, only the note.
    await portPfa().exportTabele({
      optiuni: {
        title: TEXTE.rapoarte.evidentaFiscala.titlu,
        period: t.perioada ?? String(an),
        ...antetPfa(context),
        orientation: 'portrait',
        filename:
          t.luna === null
            ? `Registru_Evidenta_Fiscala_${an}.pdf`
            : `Registru_Evidenta_Fiscala_${an}_${t.luna}.pdf`,
      },
      tabele:
        t.luna === null
          ? []
          : [
              {
                titlu: e.venituri,
                head: [e.cont, e.denumire, e.suma],
                body: t.venituri.map((l) => [l.cont, l.denumire, sumaPdf(l.suma)]),
                foot: [],
                dreapta: [2],
              },
              {
                titlu: e.cheltuieli,
                head: [e.cont, e.denumire, e.suma, e.fel],
                body: t.cheltuieli.map((l) => [l.cont, l.denumire, sumaPdf(l.suma), l.fel]),
                foot: [],
                dreapta: [2],
              },
              {
                head: ['', e.suma],
                body: t.cifre.map((c) => [c.eticheta, sumaPdf(c.suma)]),
                foot: [],
                dreapta: [1],
              },
            ],
      note: t.luna === null ? [e.faraLuna] : [],
    });
  },
  // Puts all sections into one sheet, so each row carries its section's name and the closing
  // figures use that column for their label. The file name leaves out the month, unlike the PDF's.
  excel(date, context): DocumentRaport {
    const t = tabeleEvidentaFiscala(date, context);
    const e = TEXTE.rapoarte.evidenta;
    const an = context.perioada.an;
    // Turns an empty text into a missing cell value. Amounts skip this and go in as they came, so
    // a text such as 'n/a' stays visible in the workbook while the PDF prints "—".
    const gol = (v: string) => (v === '' ? undefined : v);
    return {
      titlu: TEXTE.rapoarte.evidentaFiscala.titlu,
      firma: context.firma || '',
      cui: cuiExcel(context),
      perioada: t.perioada ?? String(an),
      numeFisier: `Registru_Evidenta_Fiscala_${an}`,
      coloane: [
        { cheie: 'sectiune', titlu: '' },
        { cheie: 'cont', titlu: e.cont },
        { cheie: 'denumire', titlu: e.denumire },
        { cheie: 'suma', titlu: e.suma, tip: 'bani' },
        { cheie: 'fel', titlu: e.fel },
      ],
      randuri: [
        ...t.venituri.map((l) => ({
          sectiune: e.venituri,
          cont: gol(l.cont),
          denumire: gol(l.denumire),
          suma: l.suma,
        })),
        ...t.cheltuieli.map((l) => ({
          sectiune: e.cheltuieli,
          cont: gol(l.cont),
          denumire: gol(l.denumire),
          suma: l.suma,
          fel: gol(l.fel),
        })),
        ...t.cifre.map((c) => ({ sectiune: c.eticheta, suma: c.suma })),
      ],
      ...(t.luna === null ? { note: [e.faraLuna] } : {}),
    };
  },
};
