// The texts of the company month report's sections, from the accepted report and taxes.
import { recordSauGol } from '@/core/cititori';
import { formatDataRo, LIPSA, luniText, stareRaport, sumaVizibila } from '@/core/format';
import { T, ui } from '@/texts';

import {
  inchideriCumulate,
  taxeInregistrate,
  termenUrmator,
  type RaportLunaSocietate,
  type TaxeLuna,
} from './raport-luna';

export type RandEticheta = { eticheta: string; valoare: string };

/**
 * Holds finished display text throughout, so a consumer has no amount or date left to format.
 * `mesaj` is null exactly when `randuri` has at least one row.
 */
export type VedereRaportLuna = {
  stare: string[];
  cifre: RandEticheta[];
  taxe: {
    total: string;
    randuri: RandEticheta[];
    /** Said instead of the rows: none recorded, or a list that cannot be trusted. */
    mesaj: string | null;
    termen: { suma: string; panaLa: string; note: string[] };
  };
  rezultatCumulat: string;
};

type Rec = Record<string, unknown>;
const rec = recordSauGol;

/**
 * Flags are compared with `=== true` or `=== false` because `stare` is an untyped record: a
 * missing flag, or one of another type, adds no line, and for `ytd_estimat` it reads as
 * unavailable.
 */
function texteStare(stare: Rec): string[] {
  const ytd =
    stare.ytd_estimat === true
      ? ui('include estimări')
      : stare.ytd_estimat === false
        ? ui('din luni închise')
        : ui('stare indisponibilă');
  const baza = rec(stare.baza_importata);
  // The first four lines are there for each report; the rest depend on the data. The two `baza`
  // flags are tested apart, so imported figures that are both included and awaiting reconciliation
  // give two lines.
  return [
    stareRaport(stare),
    ui('Rezultatul anului: {0}', { 0: ytd }),
    ui('Luni prelucrate: {0}', { 0: luniText(stare.luni_prelucrate) }),
    ui('Luni estimate: {0}', { 0: luniText(stare.luni_estimate) }),
    ...inchideriCumulate(stare).map((l) => ui('Închidere cumulată: {0}', { 0: l })),
    ...(stare.are_activitate === false ? [ui('Fără activitate în luna selectată.')] : []),
    ...(baza.inclusa_in_ytd === true ? [T.obligatii.anCuPreluare] : []),
    ...(baza.necesita_reconciliere === true
      ? [ui('Cifrele preluate din programul vechi sunt în verificare.')]
      : []),
  ];
}

/**
 * The six rows and their order are fixed: a figure absent from `c` keeps its row, and
 * `sumaVizibila` decides the text in its place.
 */
function cifre(c: Rec): RandEticheta[] {
  return [
    { eticheta: ui('Vânzările lunii'), valoare: sumaVizibila(c.ca_luna) },
    { eticheta: ui('Vânzările anului'), valoare: sumaVizibila(c.ca_ytd) },
    { eticheta: ui('Rezultatul lunii'), valoare: sumaVizibila(c.profit_luna) },
    { eticheta: ui('Rezultatul anului'), valoare: sumaVizibila(c.profit_ytd) },
    { eticheta: ui('Cheltuielile lunii'), valoare: sumaVizibila(c.cheltuieli_luna) },
    { eticheta: ui('Bani în conturi și casă'), valoare: sumaVizibila(c.cash_disponibil) },
  ];
}

/** `taxe` is the taxes answer already accepted for the month, or null. */
export function vedereRaportLuna(raport: RaportLunaSocietate, taxe: TaxeLuna | null): VedereRaportLuna {
  // No result differs from a result with an empty list: the first shows `LIPSA` as the total and
  // says the taxes are unavailable, the second keeps its total and says none was recorded.
  const inregistrate = taxeInregistrate(raport);
  // Comes from `taxe`, not from `raport`, so a deadline can appear while the recorded taxes are
  // unavailable, and the other way round.
  const termen = termenUrmator(taxe);
  // `sold_final` is shown only with `prezent === true`; otherwise the cumulated result reads
  // `LIPSA`, even if an amount is there.
  const sold = rec(raport.sold_121);
  return {
    stare: texteStare(rec(raport.stare)),
    cifre: cifre(rec(raport.cifre)),
    taxe: {
      total: inregistrate ? sumaVizibila(inregistrate.total) : LIPSA,
      randuri: inregistrate
        ? inregistrate.randuri.map((r) => ({ eticheta: r.denumire, valoare: sumaVizibila(r.suma) }))
        : [],
      mesaj: !inregistrate
        ? ui('Taxele înregistrate sunt indisponibile.')
        : inregistrate.randuri.length === 0
          ? ui('Nicio taxă înregistrată în luna selectată.')
          : null,
      termen: {
        suma: sumaVizibila(termen?.suma),
        panaLa: termen?.scadenta
          ? T.obligatii.panaLa(formatDataRo(termen.scadenta))
          : T.obligatii.termenIndisponibil,
        note: [
          ...(termen?.estimat ? [T.obligatii.includeEstimarea] : []),
          ...(termen?.luna ? [T.obligatii.taxeLunii(termen.luna)] : []),
          ...(termen?.provizoriu ? [T.obligatii.provizoriu] : []),
        ],
      },
    },
    rezultatCumulat: sold.prezent === true ? sumaVizibila(sold.sold_final) : LIPSA,
  };
}
