/*
 * Turns the yearly inventory answer into two PDF tables, or into one worksheet whose first column
 * names the section. tabeleInventar is the common first step: it rejects an answer of the wrong
 * shape and reduces the rest to plain lines, with undefined standing for a number that is not
 * there. The totals are carried along as received and converted by each export for its own output.
 * noteGoale then looks at the finished lines and adds a note for each empty list.
 */
import { finitSauNull } from '@/core/cititori';
import { T_PFA, tabelInRomana } from '@/texts';

import type { DocumentRaport } from '../document';

import { primulText } from './citire';
import { sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { ziLunaAn } from './date';
import { antetPfa, cuiExcel, esteInregistrare, formaNeasteptata, portPfa, sumaPdf } from './pfa';

// a document's labels are Romanian in every interface language
const TEXTE = tabelInRomana(T_PFA);

// The sole trader's inventory register: the fixed assets and the stocks at 31 December.

export type LinieMijlocFix = {
  nr_inventar: string;
  denumire: string;
  data_intrare: string;
  /**
   * Undefined means the answer held no usable number, which is kept apart from a real 0.
   */
  inventar: number | undefined;
  ramas: number | undefined;
};

export type LinieStocPfa = {
  cod: string;
  denumire: string;
  um: string;
  cantitate: number | undefined;
  pret_unitar: number | undefined;
  valoare: number | undefined;
};

/**
 * What both exports work from. The two totals come from the server and are not recomputed from the
 * lines.
 */
export type TabeleInventar = {
  /** The inventory date, DD.MM.YYYY. */
  data: string;
  /**
   * Taken from the inventory date in the answer, not from the period in the context; it goes into
   * the title and the file name.
   */
  an: number;
  mijloaceFixe: LinieMijlocFix[];
  stocuri: LinieStocPfa[];
  totalMijloaceFixe: Readonly<Record<string, unknown>>;
  totalStocuri: unknown;
};

/**
 * Accepts a bare date on the last day of a year: "2024-12-31" passes, "2024-12-30" and
 * "2024-12-31T00:00" do not.
 */
const DATA_INVENTAR = /^\d{4}-12-31$/;
/**
 * Lets a malformed entry become a line without values instead of breaking the export.
 */
const inregistrare = (v: unknown) => (esteInregistrare(v) ? v : {});

/**
 * Throws when the date, either list or the fixed assets' total has the wrong shape. The stocks'
 * total is not checked here; each export deals with its value.
 */
export function tabeleInventar(date: unknown, context: ContextExport): TabeleInventar {
  if (!esteInregistrare(date)) throw formaNeasteptata();
  const { data_inventar: dataInventar, inventar_mijloace_fixe: active, inventar_stocuri: stocuri } = date;
  if (typeof dataInventar !== 'string' || !DATA_INVENTAR.test(dataInventar)) throw formaNeasteptata();
  if (!Array.isArray(active) || !Array.isArray(stocuri) || !esteInregistrare(date.total_mijloace_fixe))
    throw formaNeasteptata();
  // The selection narrows the fixed assets alone; the stocks and both totals are taken whole from
  // the answer. It is tested on the raw entries, before they are mapped to new objects.
  const afisate = sursaAfisata(context);
  return {
    data: ziLunaAn(dataInventar),
    an: Number(dataInventar.slice(0, 4)),
    mijloaceFixe: (afisate ? active.filter((a) => afisate.has(a)) : active).map((a) => {
      // The inventory value sits one level down, in valori, which may be absent, while the
      // remaining value is read from the entry itself. The trailing "?? undefined" turns a null
      // from finitSauNull into undefined, as the line types require.
      const r = inregistrare(a);
      const valori = r.valori;
      return {
        nr_inventar: primulText(r.nr_inventar),
        denumire: primulText(r.denumire),
        data_intrare: ziLunaAn(primulText(r.data_intrare)),
        inventar: esteInregistrare(valori) ? (finitSauNull(valori.inventar) ?? undefined) : undefined,
        ramas: finitSauNull(r.sold_mif_sf) ?? undefined,
      };
    }),
    stocuri: stocuri.map((s) => {
      // The full name is preferred, and the short one is used when the full one is empty.
      const r = inregistrare(s);
      return {
        cod: primulText(r.cod),
        denumire: primulText(r.nume_complet) || primulText(r.nume),
        um: primulText(r.um),
        cantitate: finitSauNull(r.cantitate) ?? undefined,
        pret_unitar: finitSauNull(r.pret_unitar) ?? undefined,
        valoare: finitSauNull(r.valoare_totala) ?? undefined,
      };
    }),
    totalMijloaceFixe: date.total_mijloace_fixe,
    totalStocuri: date.total_stocuri,
  };
}

/**
 * Counts the lines left after the selection, so it describes what is printed rather than what the
 * server sent.
 */
function noteGoale(t: TabeleInventar): string[] {
  const p = TEXTE.rapoarte.inventarPdf;
  return [
    ...(t.mijloaceFixe.length === 0 ? [p.faraMijloaceFixe] : []),
    ...(t.stocuri.length === 0 ? [p.faraStocuri] : []),
  ];
}

/** The year's inventory register: a PDF of two tables and its own workbook. */
export const registruInventar: AdaptorRaport = {
  // These keys are paths in the raw answer, such as "valori.inventar", not the field names of
  // LinieMijlocFix. They cover the fixed assets only.
  get macheta() {
    const p = TEXTE.rapoarte.inventarPdf;
    return [
      { cheie: 'nr_inventar', titlu: p.nrInventar },
      { cheie: 'denumire', titlu: p.denumire },
      { cheie: 'data_intrare', titlu: p.dataIntrarii },
      { cheie: 'valori.inventar', titlu: p.valoareInventar },
      { cheie: 'sold_mif_sf', titlu: p.ramas },
    ];
  },
  async pdf(date, context) {
    const t = tabeleInventar(date, context);
    const p = TEXTE.rapoarte.inventarPdf;
    // In both tables the foot label stands just before the totals it names: at index 2 of five
    // cells for the fixed assets, at index 4 of six for the stocks. A change of columns has to be
    // carried through head, body, foot and the right-aligned indexes together.
    await portPfa().exportTabele({
      optiuni: {
        title: TEXTE.rapoarte.inventar.titluAn(t.an),
        period: p.la(t.data),
        ...antetPfa(context),
        orientation: 'portrait',
        filename: `Registru_Inventar_${t.an}.pdf`,
      },
      tabele: [
        {
          titlu: p.mijloaceFixe,
          head: [p.nrInventar, p.denumire, p.dataIntrarii, p.valoareInventar, p.ramas],
          body: t.mijloaceFixe.map((l) => [
            l.nr_inventar,
            l.denumire,
            l.data_intrare,
            sumaPdf(l.inventar),
            sumaPdf(l.ramas),
          ]),
          foot: [
            [
              '',
              '',
              p.totalMijloaceFixe,
              sumaPdf(t.totalMijloaceFixe.valoare_inventar),
              sumaPdf(t.totalMijloaceFixe.ramas_de_amortizat),
            ],
          ],
          dreapta: [3, 4],
        },
        {
          titlu: p.stocuri,
          head: [p.cod, p.denumire, p.um, p.cantitate, p.pretUnitar, p.valoare],
          body: t.stocuri.map((s) => [
            s.cod,
            s.denumire,
            s.um,
            sumaPdf(s.cantitate),
            sumaPdf(s.pret_unitar),
            sumaPdf(s.valoare),
          ]),
          foot: [['', '', '', '', p.totalStocuri, sumaPdf(t.totalStocuri)]],
          dreapta: [3, 4, 5],
        },
      ],
      note: noteGoale(t),
    });
  },
  excel(date, context): DocumentRaport {
    const t = tabeleInventar(date, context);
    const p = TEXTE.rapoarte.inventarPdf;
    // Gives an empty text no value at all, so the row does not carry an empty string for that
    // cell.
    const gol = (v: string) => (v === '' ? undefined : v);
    // Both sections share one set of columns: the inventory value of an asset and the value of a
    // stock line both go under "valoare", and a key that a section lacks is simply left out of its
    // rows. The totals are ordinary rows placed after their section, because one sheet holds two
    // of them.
    return {
      titlu: TEXTE.rapoarte.inventar.titluAn(t.an),
      firma: context.firma || '',
      cui: cuiExcel(context),
      perioada: p.la(t.data),
      numeFisier: `Registru_Inventar_${t.an}`,
      coloane: [
        { cheie: 'sectiune', titlu: '' },
        { cheie: 'cod', titlu: p.codExcel },
        { cheie: 'denumire', titlu: p.denumire },
        { cheie: 'data_intrare', titlu: p.dataIntrarii },
        { cheie: 'um', titlu: p.um },
        { cheie: 'cantitate', titlu: p.cantitate },
        { cheie: 'pret_unitar', titlu: p.pretUnitar, tip: 'bani' },
        { cheie: 'valoare', titlu: p.valoareExcel, tip: 'bani' },
        { cheie: 'ramas_de_amortizat', titlu: p.ramas, tip: 'bani' },
      ],
      randuri: [
        ...t.mijloaceFixe.map((l) => ({
          sectiune: p.mijloaceFixe,
          cod: gol(l.nr_inventar),
          denumire: gol(l.denumire),
          data_intrare: gol(l.data_intrare),
          valoare: l.inventar,
          ramas_de_amortizat: l.ramas,
        })),
        {
          sectiune: p.totalMijloaceFixe,
          valoare: finitSauNull(t.totalMijloaceFixe.valoare_inventar) ?? undefined,
          ramas_de_amortizat: finitSauNull(t.totalMijloaceFixe.ramas_de_amortizat) ?? undefined,
        },
        ...t.stocuri.map((s) => ({
          sectiune: p.stocuri,
          cod: gol(s.cod),
          denumire: gol(s.denumire),
          um: gol(s.um),
          cantitate: s.cantitate,
          pret_unitar: s.pret_unitar,
          valoare: s.valoare,
        })),
        { sectiune: p.totalStocuri, valoare: finitSauNull(t.totalStocuri) ?? undefined },
      ],
      note: [TEXTE.rapoarte.note.inventarLa(t.data), ...noteGoale(t)],
    };
  },
};
