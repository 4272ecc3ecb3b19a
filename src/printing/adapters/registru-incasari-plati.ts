/*
 * Builds the printed and spreadsheet forms of one month's income and payment register from the
 * server's answer. Both exports first call tabelRegistruIncasariPlati, which checks the answer,
 * keeps the rows the user sees and works out the total rows. The PDF then turns each amount into
 * text with sumaPdf, while the workbook takes the raw amounts and marks their columns as money.
 * Nothing is kept between calls: each export recomputes the table from its own answer and context.
 */
import { finitSau0 } from '@/core/cititori';
import { rotunjeste } from '@/core/format';
import { etichetaPerioada } from '@/core/period';
import { inRomana, T_PFA, tabelInRomana } from '@/texts';

import type { DocumentRaport } from '../document';

import { primulText } from './citire';
import { sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { ziLunaAn } from './date';
import { luna2 } from './luna-an';
import { antetPfa, cuiExcel, esteInregistrare, formaNeasteptata, portPfa, sumaPdf } from './pfa';

// a document's labels are Romanian in every interface language
const TEXTE = tabelInRomana(T_PFA);

// The sole trader's income and payment register of a month.

export const COLOANE_SUME = ['incasari_casa', 'incasari_banca', 'plati_casa', 'plati_banca'] as const;
/**
 * The order matters: the three text columns come first, so the amounts fall at indexes 3 to 6. The
 * PDF's right-aligned columns and the two blank cells in its foot rows rely on those positions.
 */
export const COLOANE_REGISTRU = ['data', 'document', 'explicatie', ...COLOANE_SUME] as const;

type CheieSuma = (typeof COLOANE_SUME)[number];
type Sume = Record<CheieSuma, unknown>;

export type RandRegistruPfa = { data: string; document: string; explicatie: string } & Sume;
export type TotalRegistruPfa = { eticheta: string; sume: Sume };

export type TabelRegistruIncasariPlati = {
  randuri: RandRegistruPfa[];
  totaluri: TotalRegistruPfa[];
  optiuni: string;
  prelucrata: boolean;
};

/**
 * Copies the four amounts as received, without converting them, so a bad amount in a row reaches
 * the export's own formatting.
 */
const sumeDin = (r: Readonly<Record<string, unknown>>): Sume =>
  Object.fromEntries(COLOANE_SUME.map((c) => [c, r[c]])) as Sume;

/**
 * An entry that is not a record still gives a row, built from an empty record, so the row count
 * matches the list. The explanation and the partner share one cell, joined by " · ", and an empty
 * one leaves no stray separator.
 */
function randRegistru(rand: unknown): RandRegistruPfa {
  const r = esteInregistrare(rand) ? rand : {};
  return {
    data: ziLunaAn(primulText(r.data)),
    document: primulText(r.document),
    explicatie: [primulText(r.explicatie), primulText(r.partener)].filter((t) => t !== '').join(' · '),
    ...sumeDin(r),
  };
}

/** The register's rows to print, its total rows, the options text and the processed flag. */
export function tabelRegistruIncasariPlati(
  date: unknown,
  context: ContextExport,
): TabelRegistruIncasariPlati {
  if (!esteInregistrare(date)) throw formaNeasteptata();
  const { randuri, total_luna: totalLuna, parametri } = date;
  if (!Array.isArray(randuri) || !esteInregistrare(totalLuna) || !esteInregistrare(parametri))
    throw formaNeasteptata();
  // The month's totals must be real finite numbers, since they are printed as received: 120.5
  // passes, while the text "120.5" or a missing field stops the export. The rows are not held to
  // this.
  if (COLOANE_SUME.some((c) => typeof totalLuna[c] !== 'number' || !Number.isFinite(totalLuna[c])))
    throw formaNeasteptata();

  const afisate = sursaAfisata(context);
  // The selection is tested against the entries of the answer itself, so it has to run before
  // randRegistru replaces them with new objects.
  const deTiparit = afisate ? randuri.filter((r) => afisate.has(r)) : randuri;
  const totaluri: TotalRegistruPfa[] = [];
  // With a selection, its own total is added up here. An entry that is not a record adds 0, a
  // selection without rows gives 0, and rounding is applied once, to the finished sum: 10.1 + 20.2
  // is 30.299999999999997 in floating point.
  if (afisate) {
    const sume = Object.fromEntries(
      COLOANE_SUME.map((c) => [
        c,
        rotunjeste(deTiparit.reduce((s: number, r) => s + finitSau0(esteInregistrare(r) ? r[c] : 0), 0)),
      ]),
    ) as Sume;
    totaluri.push({ eticheta: TEXTE.rapoarte.totalTiparite, sume });
  }
  // The month's total is pushed last in both cases; the workbook export depends on this order.
  totaluri.push({ eticheta: TEXTE.rapoarte.totalLunii, sume: sumeDin(totalLuna) });
  // The flags count only when they are exactly true, so an answer without luna_prelucrata is
  // printed with the note for an unprocessed month.
  return {
    randuri: deTiparit.map(randRegistru),
    totaluri,
    optiuni: TEXTE.rapoarte.optiuni(parametri.fara_tva === true, parametri.cu_581 === true),
    prelucrata: date.luna_prelucrata === true,
  };
}

const titluColoana = (cheie: (typeof COLOANE_REGISTRU)[number]): string => TEXTE.rapoarte.coloane[cheie];
const numeFisier = (context: ContextExport) =>
  `Registru_Incasari_Plati_${context.perioada.an}_${context.perioada.luna}`;

/** The month's income and payment register: a PDF of one table and its own workbook. */
export const registruIncasariPlati: AdaptorRaport = {
  get macheta() {
    return COLOANE_REGISTRU.map((cheie) => ({ cheie, titlu: titluColoana(cheie) }));
  },
  async pdf(date, context) {
    const tabel = tabelRegistruIncasariPlati(date, context);
    const { an, luna } = context.perioada;
    // Each foot row starts with two blanks, which puts the label under the explanation and the
    // sums under their own columns.
    await portPfa().exportTabele({
      optiuni: {
        title: TEXTE.rapoarte.titluPdfIncasariPlati,
        period: `${luna2(luna)} / ${an}`,
        ...antetPfa(context),
        orientation: 'portrait',
        filename: `${numeFisier(context)}.pdf`,
      },
      tabele: [
        {
          head: COLOANE_REGISTRU.map(titluColoana),
          body: tabel.randuri.map((r) => [
            r.data,
            r.document,
            r.explicatie,
            ...COLOANE_SUME.map((c) => sumaPdf(r[c])),
          ]),
          foot: tabel.totaluri.map((t) => [
            '',
            '',
            t.eticheta,
            ...COLOANE_SUME.map((c) => sumaPdf(t.sume[c])),
          ]),
          dreapta: [3, 4, 5, 6],
        },
      ],
      note: [tabel.optiuni, ...(tabel.prelucrata ? [] : [TEXTE.rapoarte.note.lunaNeprelucrata])],
    });
  },
  excel(date, context): DocumentRaport {
    const tabel = tabelRegistruIncasariPlati(date, context);
    const [primul] = tabel.totaluri;
    // The sheet has a single totals row, filled from the first total. With a selection there are
    // two totals, so the selection's goes in that row and the month's becomes a note; without one,
    // the month's total is the first and this is null.
    const lunii = tabel.totaluri.length > 1 ? tabel.totaluri[tabel.totaluri.length - 1] : null;
    return {
      titlu: TEXTE.rapoarte.titluPdfIncasariPlati,
      firma: context.firma || '',
      cui: cuiExcel(context),
      perioada: inRomana(() => etichetaPerioada(context.perioada)),
      subtitlu: tabel.optiuni,
      numeFisier: numeFisier(context),
      coloane: COLOANE_REGISTRU.map((cheie) => ({
        cheie,
        titlu: titluColoana(cheie),
        ...((COLOANE_SUME as readonly string[]).includes(cheie) ? { tip: 'bani' } : {}),
      })),
      randuri: tabel.randuri.map((r) => ({ ...r })),
      totaluri: { explicatie: primul.eticheta, ...primul.sume },
      note: [
        ...(lunii
          ? [
              `${lunii.eticheta}: ${COLOANE_SUME.map(
                (c) => `${titluColoana(c)} ${sumaPdf(lunii.sume[c])}`,
              ).join(' · ')}`,
            ]
          : []),
        ...(tabel.prelucrata ? [] : [TEXTE.rapoarte.note.lunaNeprelucrata]),
      ],
    };
  },
};
