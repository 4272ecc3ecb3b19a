// Account lookup in the explanation table, the final-balance lines of a trial-balance row
// and the groups of the account detail card.
import { caText } from '@/core/cititori';
import { formatLei } from '@/core/format';
import { dataEvidentei, etichetaPerioada, numeLuna, type Perioada } from '@/core/period';
import { T, ui } from '@/texts';

import {
  ETICHETE_GENERICE,
  EXPLICATII_CONTURI,
  type ExplicatieCont,
  type NaturaCont,
  type SetEticheteCont,
} from './conturi-explicatii';

/**
 * The result of one lookup, already in the interface language. The movement labels are always
 * filled, generically if need be; a null balance label tells the caller to build the generic one
 * itself.
 */
export type EticheteContAfisate = {
  natura: NaturaCont;
  debit: string;
  credit: string;
  soldDebitor: string | null;
  soldCreditor: string | null;
  /** A label set was found along the lookup (own or shared). */
  specifice: boolean;
};

/**
 * Keeps the raw number and a possibly null label, so that the card and the detail can each word
 * and format the line their own way.
 */
export type LinieSold = { id: 'debitor' | 'creditor' | 'zero'; eticheta: string | null; valoare: number };
export type LinieSoldCard = { id: LinieSold['id']; eticheta: string; valoare: string | null };
export type LinieGrupCont = { id: string; eticheta: string; valoare: string };
export type GrupCont = { id: 'luna' | 'an' | 'sold'; titlu: string; linii: LinieGrupCont[] };

/**
 * Field values are unknown on purpose: each figure has to pass numarDinRand before it is used.
 */
type ValoriRand = Readonly<Record<string, unknown>>;

/** The table keys an account number is looked up by: its first four digits, then its first three. */
export function cheiCont(cont: unknown): string[] {
  const text = caText(cont);
  const sintetic = text.split('.')[0].trim();
  // There is no upper limit on digits; longer numbers are cut below, so 44231 gives 4423 and 442.
  if (!/^\d{3,}$/.test(sintetic)) return [];
  const patru = sintetic.slice(0, 4);
  const trei = sintetic.slice(0, 3);
  // A three-digit account makes both slices equal; returning one key keeps its entry from being
  // found twice.
  return patru === trei ? [trei] : [patru, trei];
}

/**
 * Returns zero to two entries, the most specific first. The callers rely on that order when they
 * take the first match.
 */
function intrari(cont: unknown): ExplicatieCont[] {
  return cheiCont(cont).flatMap((k) => {
    const e = EXPLICATII_CONTURI.get(k);
    return e ? [e] : [];
  });
}

// Every text of the table reaches the screen through here.
function textCont(text: string): string {
  return ui(text);
}

export function explicatieCont(cont: unknown): string | null {
  const gasita = intrari(cont)[0];
  return gasita ? textCont(gasita.explicatie) : null;
}

export function eticheteCont(cont: unknown): EticheteContAfisate {
  const gasite = intrari(cont);
  // Nature and labels are searched independently, so they may come from different entries: 5121.01
  // takes its nature from 5121 and its labels from 512.
  const natura: NaturaCont = gasite.find((e) => e.natura)?.natura ?? 'necunoscuta';
  const set: SetEticheteCont | undefined = gasite.find((e) => e.etichete)?.etichete;
  // The fallback works field by field, because a set may exist and still lack movements, as the
  // one of 4428 does.
  const generice = ETICHETE_GENERICE[natura];
  return {
    natura,
    debit: textCont(set?.debit ?? generice.debit),
    credit: textCont(set?.credit ?? generice.credit),
    soldDebitor: set?.soldDebitor ? textCont(set.soldDebitor) : null,
    soldCreditor: set?.soldCreditor ? textCont(set.soldCreditor) : null,
    specifice: set !== undefined,
  };
}

/** A finite number, else null: texts and non-finite numbers count as missing. */
export function numarDinRand(valoare: unknown): number | null {
  return typeof valoare === 'number' && Number.isFinite(valoare) ? valoare : null;
}

/**
 * Gives the debit line before the credit line, and both when both are non-zero: 250 and 100 make
 * two lines, with no netting. Signs are kept, so a debit of -5 remains a debit line.
 */
export function soldCont(valori: ValoriRand, campCont = 'cont'): LinieSold[] {
  const e = eticheteCont(valori[campCont]);
  const debit = numarDinRand(valori.sf_debit);
  const credit = numarDinRand(valori.sf_credit);
  const linii: LinieSold[] = [];
  if (debit !== null && debit !== 0) linii.push({ id: 'debitor', eticheta: e.soldDebitor, valoare: debit });
  if (credit !== null && credit !== 0)
    linii.push({ id: 'creditor', eticheta: e.soldCreditor, valoare: credit });
  // One known zero is enough for the zero line; with both figures missing the list stays empty,
  // which means unknown, not zero.
  if (linii.length === 0 && (debit !== null || credit !== null))
    linii.push({ id: 'zero', eticheta: null, valoare: 0 });
  return linii;
}

/** The side of a balance in the interface language ("debitor", "creditor"). */
const latura = (id: 'debitor' | 'creditor') => ui(id);

/**
 * Specific labels win; otherwise the generic text is built around the translated side, left empty
 * for a zero line.
 */
const etichetaSold = (linie: LinieSold) =>
  linie.eticheta ?? T.rapoarte.cont.soldGeneric(linie.id === 'zero' ? '' : latura(linie.id));

export function soldPeCard(valori: ValoriRand, campCont = 'cont'): LinieSoldCard[] {
  return soldCont(valori, campCont).map((l) =>
    l.id === 'zero'
      ? { id: l.id, eticheta: T.rapoarte.cont.faraSoldCard, valoare: null }
      : { id: l.id, eticheta: etichetaSold(l), valoare: formatLei(l.valoare, 2) },
  );
}

/**
 * Builds the month, year-to-date and balance groups for one row, reading the account only from the
 * field "cont".
 */
export function grupuriCont(valori: ValoriRand, perioada: Perioada): GrupCont[] {
  const e = eticheteCont(valori.cont);
  const luna = numeLuna(perioada.luna);
  const inchidere = dataEvidentei(perioada);
  // P accounts grow on the credit side, so that side leads; A, B and unknown natures start with
  // debit.
  const laturi = e.natura === 'P' ? (['credit', 'debit'] as const) : (['debit', 'credit'] as const);
  const C = T.rapoarte.cont;
  const linii = (grup: 'luna' | 'an', camp: 'rulaj' | 'total', eticheta: (latura: string) => string) =>
    laturi.flatMap((latura) => {
      // The field name is assembled, for example rulaj_credit. A missing figure drops its line,
      // while a zero is a real movement and stays.
      const suma = numarDinRand(valori[`${camp}_${latura}`]);
      return suma === null
        ? []
        : [{ id: `${grup}:${latura}`, eticheta: eticheta(e[latura]), valoare: formatLei(suma, 2) }];
    });
  const grupuri: GrupCont[] = [
    {
      id: 'luna',
      titlu: C.luna(etichetaPerioada(perioada)),
      linii: linii('luna', 'rulaj', (t) => C.inLuna(t, luna)),
    },
    {
      id: 'an',
      titlu: C.an(`01.01.${perioada.an}`, inchidere),
      linii: linii('an', 'total', (t) => C.deLaInceput(t)),
    },
    {
      id: 'sold',
      titlu: C.sold(inchidere),
      linii: soldCont(valori).map((l) => ({
        id: `sold:${l.id}`,
        eticheta:
          l.id === 'zero' ? C.faraSold : l.eticheta ? C.parte(l.eticheta, latura(l.id)) : etichetaSold(l),
        valoare: formatLei(l.valoare, 2),
      })),
    },
  ];
  // A group whose figures are all missing would be a bare title, so it is left out.
  return grupuri.filter((g) => g.linii.length > 0);
}
