/*
 * Turns the answer of a trial balance into rows and totals for the PDF exporter, in a synthetic
 * and an analytic form. Both read the rows, sort them by account code and walk them once, closing
 * a group when the code's first two characters change. They differ in the order of steps: the
 * synthetic form totals the whole answer and then drops rows, the analytic one drops rows and then
 * totals what is left. Rows shown on screen, when the context has them, take precedence over the
 * filter text.
 */
import { recordSauGol } from '@/core/cititori';
import { SUME_BALANTA, type RandBalantaPdf } from '../pdf';

import { primulText } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport, type ContextExport } from './context';
import { matchesFilter } from './filtru';
import { luna2 } from './luna-an';
import { toNumber } from './numere';
import { CORVEL } from './texte';

type CheieSuma = (typeof SUME_BALANTA)[number];
/**
 * The keys come from the PDF module's own list, so sums and printed amounts cannot drift apart.
 */
export type SumeBalanta = Record<CheieSuma, number>;
type RandBalanta = RandBalantaPdf;

/**
 * Both adapters give this same layout. Each title joins the two rows of the printed head, the pair
 * first and then its side.
 */
export const MACHETA_BALANTA = [
  { cheie: 'cont', titlu: 'Cont' },
  { cheie: 'denumire', titlu: 'Denumire Cont' },
  { cheie: 'si_debit', titlu: 'Sold 1 ianuarie · Debit' },
  { cheie: 'si_credit', titlu: 'Sold 1 ianuarie · Credit' },
  { cheie: 'prec_debit', titlu: 'Sume precedente · Debit' },
  { cheie: 'prec_credit', titlu: 'Sume precedente · Credit' },
  { cheie: 'rulaj_debit', titlu: 'Rulaje lunare · Debit' },
  { cheie: 'rulaj_credit', titlu: 'Rulaje lunare · Credit' },
  { cheie: 'total_debit', titlu: 'Total rulaj · Debit' },
  { cheie: 'total_credit', titlu: 'Total rulaj · Credit' },
  { cheie: 'sf_debit', titlu: 'Sold final · Debit' },
  { cheie: 'sf_credit', titlu: 'Sold final · Credit' },
] as const;

/** The balance rows of an answer: the answer when it is a list, else its `linii`. */
export function liniiBalanta(raspuns: unknown): Readonly<Record<string, unknown>>[] {
  const lista = Array.isArray(raspuns) ? raspuns : recordSauGol(raspuns).linii;
  // Mapping makes a new list, so sorting it later leaves the answer's own order alone. The records
  // themselves must come through as the same objects, because the shown rows are looked up by
  // identity.
  return Array.isArray(lista) ? lista.map(recordSauGol) : [];
}

/**
 * A new object on each call, since the sums are added to in place; a shared one would carry
 * amounts from one group into the next.
 */
const sumeZero = (): SumeBalanta => Object.fromEntries(SUME_BALANTA.map((c) => [c, 0])) as SumeBalanta;

/**
 * Changes `suma` itself. A missing or unreadable amount adds 0, so one bad cell does not spoil a
 * total.
 */
function adauga(suma: SumeBalanta, rand: Readonly<Record<string, unknown>>): void {
  for (const c of SUME_BALANTA) suma[c] += toNumber(rand[c]);
}

const codDe = (rand: Readonly<Record<string, unknown>>) => primulText(rand.cont);

function sortate(raspuns: unknown) {
  // Codes compare as text, not as numbers: "1012" comes before "401", and "401" before "401.1".
  // The walks below rely on this, since a group whose rows were not adjacent would be closed and
  // totalled twice.
  return liniiBalanta(raspuns).sort((a, b) => {
    const x = codDe(a);
    const y = codDe(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The label and the code are real text in the row, so the filter can match a total like an
 * account. Spreading `suma` copies the amounts as they stand.
 */
const totalGrupa = (gg: string, suma: SumeBalanta): RandBalanta => ({
  cont: `${CORVEL.balantaGrupa} ${gg}`,
  denumire: `${CORVEL.balantaTotalGrupa} ${gg} — ${CORVEL.balantaInformativ}`,
  ...suma,
  isGroupTotal: true,
});
const totalClasa = (c: string, suma: SumeBalanta): RandBalanta => ({
  cont: `${CORVEL.balantaClasa} ${c}`,
  denumire: `${CORVEL.balantaTotalClasa} ${c}`,
  ...suma,
  isClassTotal: true,
});

/**
 * Only code and name are searched; an amount typed in the filter finds nothing by its column.
 */
const treceFiltrul = (rand: Readonly<Record<string, unknown>>, context: ContextExport) =>
  matchesFilter([rand.cont, rand.denumire], context.filtruText);

/**
 * The month is padded in the printed period but not in the file name: "03 / 2024" goes with
 * "2024_3.pdf".
 */
function optiuniBalanta(context: ContextExport, title: string, prefix: string) {
  const { an, luna } = context.perioada;
  return {
    title,
    period: `${luna2(luna)} / ${an}`,
    companyInfo: companyInfo(context),
    defaultFirma: context.firma || CORVEL.firmaNeselectata,
    defaultCui: context.cui || '',
    filename: `${prefix}_${an}_${luna}.pdf`,
  };
}

/** The synthetic rows with a total after every group and class, and the grand total last. */
function randuriSintetice(raspuns: unknown): RandBalanta[] {
  const randuri: RandBalanta[] = [];
  // Null marks the start, so even an account with an empty code opens a group of its own.
  let grupa: string | null = null;
  let clasa: string | null = null;
  let sumaGrupa = sumeZero();
  let sumaClasa = sumeZero();
  const general = sumeZero();
  for (const rand of sortate(raspuns)) {
    const cod = codDe(rand);
    const g = cod.slice(0, 2);
    const c = cod.slice(0, 1);
    // The group is closed before the class, because a new first character also changes the first
    // two. From 121 to 401 this gives "Grupa 12" and then "CLASA 1".
    if (grupa !== null && g !== grupa) {
      randuri.push(totalGrupa(grupa, sumaGrupa));
      sumaGrupa = sumeZero();
    }
    if (clasa !== null && c !== clasa) {
      randuri.push(totalClasa(clasa, sumaClasa));
      sumaClasa = sumeZero();
    }
    // The row goes in as it is, not as a copy, or the lookup among the shown rows would miss it.
    randuri.push(rand);
    adauga(sumaGrupa, rand);
    adauga(sumaClasa, rand);
    adauga(general, rand);
    grupa = g;
    clasa = c;
  }
  // An answer without accounts gets no totals at all.
  if (grupa === null || clasa === null) return randuri;
  // The last group and class have no following row to close them, so they are closed here, ahead
  // of the grand total.
  randuri.push(totalGrupa(grupa, sumaGrupa), totalClasa(clasa, sumaClasa), {
    cont: CORVEL.balantaTotal,
    denumire: CORVEL.balantaTotalGeneralSintetica,
    ...general,
    isGrandTotal: true,
  });
  return randuri;
}

/** The synthetic trial balance; its TOTAL always sums every account of the answer. */
export const balantaSintetica: AdaptorRaport = {
  macheta: MACHETA_BALANTA,
  async pdf(date, context) {
    const toate = randuriSintetice(date);
    const afisate = sursaAfisata(context);
    // Rows are dropped only after the sums are made, so a filter never changes a total. With shown
    // rows, group and class totals go as well, since the screen's list decides alone.
    const pastrate = toate.filter((r) => {
      if (r.isGrandTotal) return true;
      if (afisate) return !r.isGroupTotal && !r.isClassTotal && afisate.has(r);
      return treceFiltrul(r, context);
    });
    const general = pastrate.find((r) => r.isGrandTotal);
    // The grand total is missing only for an empty answer; the exporter then gets an empty record
    // instead of zeros.
    const total: Partial<SumeBalanta> = general
      ? Object.fromEntries(SUME_BALANTA.map((c) => [c, general[c] as number]))
      : {};
    await port().exportBalanceSheet(
      pastrate.filter((r) => !r.isGrandTotal),
      total,
      optiuniBalanta(context, CORVEL.balantaSinteticaTitlu, 'Balanta_Sintetica'),
    );
  },
};

/** The codes above an analytic code: "401.00023.1" → "401.00023", "401". */
function stramosi(cod: string): string[] {
  const parti = cod.split('.');
  // Shortens the code by one part at a time, nearest parent first. A code without a dot has no
  // parents and gives an empty list.
  return parti.slice(1).map((_, i) => parti.slice(0, parti.length - 1 - i).join('.'));
}

/** The analytic rows with group totals over their synthetic accounts, and the TOTAL without doubles. */
function randuriAnalitice(randuri: readonly Readonly<Record<string, unknown>>[]): {
  randuri: RandBalanta[];
  total: SumeBalanta;
} {
  // Only the rows passed in count as parents: when a filter drops 401, its analytic accounts enter
  // the total themselves.
  const coduri = new Set(randuri.map(codDe));
  const total = sumeZero();
  // A parent's amounts already include those below it, so a row with any parent present is
  // skipped. With 401 at 3, its children at 1 and 2, and 411.1 at 10, the total is 13.
  for (const rand of randuri) if (!stramosi(codDe(rand)).some((s) => coduri.has(s))) adauga(total, rand);

  const iesire: RandBalanta[] = [];
  let grupa: string | null = null;
  // Counts the synthetic rows of the open group. A group of analytic rows alone gets no total
  // line, where a line of zeros would mislead.
  let colectate = 0;
  let suma = sumeZero();
  // Resets the count and the sum even when no line is written, so the next group starts from zero.
  const inchide = () => {
    if (grupa !== null && colectate > 0) iesire.push(totalGrupa(grupa, suma));
    colectate = 0;
    suma = sumeZero();
  };
  for (const rand of randuri) {
    const cod = codDe(rand);
    const g = cod.slice(0, 2);
    if (grupa !== null && g !== grupa) inchide();
    iesire.push(rand);
    // Only codes without a dot enter the group total, which keeps analytic amounts from being
    // added on top of their synthetic account.
    if (!cod.includes('.')) {
      colectate += 1;
      adauga(suma, rand);
    }
    grupa = g;
  }
  // Closes the last group, and does nothing for an empty list.
  inchide();
  return { randuri: iesire, total };
}

/** The analytic trial balance of the rows shown or matching the filter. */
export const balantaAnalitica: AdaptorRaport = {
  macheta: MACHETA_BALANTA,
  async pdf(date, context) {
    const afisate = sursaAfisata(context);
    // Filtering comes first here, so parents, group totals and TOTAL are all worked out from the
    // kept rows alone.
    const pastrate = sortate(date).filter((r) => (afisate ? afisate.has(r) : treceFiltrul(r, context)));
    const { randuri, total } = randuriAnalitice(pastrate);
    await port().exportBalanceSheet(
      randuri,
      total,
      optiuniBalanta(context, CORVEL.balantaAnaliticaTitlu, 'Balanta_Analitica'),
    );
  },
};
