/*
 * Builds and prints the sheet of one account. For a month, recalculateLedger rebuilds the answer
 * from the account's trial-balance row: it picks the side the balance grows on, places the opening
 * balance there, then carries a running balance through the rows. For an interval the answer is
 * printed as it came. Either way pdf narrows the rows to those shown or matching the filter text
 * and hands the sheet to the port. Recalculated rows are new objects, so pdf finds the shown ones
 * through the answer row kept in `sursa`.
 */
import { recordSauGol, ZERO_LEI } from '@/core/cititori';
import { T } from '@/texts';

import { primulText } from './citire';
import { companyInfo, port, sursaAfisata, type AdaptorRaport } from './context';
import { parseRoDate, ziLunaAn } from './date';
import { matchesFilter } from './filtru';
import { luna2 } from './luna-an';
import { round2, toNumber } from './numere';
import { CORVEL } from './texte';

type Rand = Readonly<Record<string, unknown>>;

/** A transaction of the recalculated sheet; `sursa` is the answer row it was computed from. */
export type TranzactieFisa = Rand & { readonly sursa?: unknown };

/** The account sheet after the recalculation: the answer's fields and the computed ones. */
export type FisaRecalculata = Rand & {
  si_debit: number;
  si_credit: number;
  rulaje: { debit: number; credit: number };
  sold_final: number;
  tranzactii: TranzactieFisa[];
};

const SOLD_INITIAL = 'SOLD INITIAL';

/**
 * Matched as prefixes, so subaccounts count too. The entry is '4423' and not '442', which leaves
 * '4426' a debit account.
 */
const PREFIXE_CREDIT = [
  '401',
  '403',
  '404',
  '405',
  '408',
  '419',
  '421',
  '423',
  '424',
  '425',
  '426',
  '427',
  '431',
  '436',
  '437',
  '441',
  '4423',
  '444',
  '446',
  '447',
  '455',
  '457',
  '462',
  '472',
];

/** True when the account's balance grows with credits (liabilities, equity, income, adjustments). */
export function isCreditAccount(cont: string): boolean {
  const cod = String(cont ?? '').trim();
  if (/^[17]/.test(cod)) return true;
  // The exceptions must come before the class rule below: '281' and '5191' give true, while '213'
  // and '5121' reach that rule and give false.
  if (['28', '29', '39', '49', '59'].includes(cod.slice(0, 2))) return true;
  if (cod.startsWith('519')) return true;
  if (/^[2356]/.test(cod)) return false;
  return PREFIXE_CREDIT.some((p) => cod.startsWith(p));
}

const esteSoldInitial = (rand: unknown) => primulText(recordSauGol(rand).document) === SOLD_INITIAL;
const sus = (valoare: unknown) => primulText(valoare).toUpperCase();

/** The sheet's account code: `cont` as text, or its `cod`. */
function codContFisa(fisa: Rand): string {
  return typeof fisa.cont === 'object' && fisa.cont !== null
    ? primulText(recordSauGol(fisa.cont).cod)
    : primulText(fisa.cont);
}

/**
 * The month's sheet recalculated from the account's trial-balance row: opening balance by
 * side, running balances in date order, turnovers and the closing balance. A new record;
 * the answer is left as it was.
 */
export function recalculateLedger<F>(fisa: F, randBalanta?: Rand | null): F | FisaRecalculata {
  if (!fisa || typeof fisa !== 'object') return fisa;
  const sheet = recordSauGol(fisa);
  const tranzactii = Array.isArray(sheet.tranzactii) ? (sheet.tranzactii as unknown[]) : [];
  const miscari = tranzactii.filter((t) => !esteSoldInitial(t));
  const b = randBalanta ? recordSauGol(randBalanta) : null;
  const n = (cheie: string) => toNumber(b?.[cheie]);

  const bifunctional = sus(sheet.natura_plan) === 'BIF';
  let credit: boolean;
  if (bifunctional) {
    // Debits minus credits before the month, the month's turnover being taken out of the totals:
    // si_debit 100, total_debit 500 and rulaj_debit 200 with no credits give 400.
    let net = b
      ? n('si_debit') +
        n('total_debit') -
        n('rulaj_debit') -
        n('si_credit') -
        n('total_credit') +
        n('rulaj_credit')
      : toNumber(sheet.sold_initial);
    // A zero opening has no side, so the month's movements decide: credits of 300 alone give -300,
    // the credit side. If they cancel out exactly, the debit side is taken.
    if (Math.abs(net) < ZERO_LEI) {
      for (const t of miscari) net += toNumber(recordSauGol(t).debit) - toNumber(recordSauGol(t).credit);
    }
    credit = net < 0;
  } else if (sus(sheet.natura) === 'PASIV') credit = true;
  else if (sus(sheet.natura) === 'ACTIV') credit = false;
  else credit = isCreditAccount(codContFisa(sheet));

  // The opening balance measured on the account's own side; a negative value lies on the opposite
  // side.
  let x: number;
  if (b) {
    const d = n('si_debit') + (n('total_debit') - n('rulaj_debit'));
    const c = n('si_credit') + (n('total_credit') - n('rulaj_credit'));
    x = credit ? c - d : d - c;
  } else {
    x = toNumber(sheet.sold_initial);
    // A bifunctional sold_initial is read as debit minus credit, so the credit side turns it
    // round: -80 becomes 80. Other accounts use it unchanged.
    if (bifunctional && credit) x = -x;
  }
  const peParteaProprie = x >= 0;
  const abs = Math.abs(x);
  // At most one side is filled: x = -50 on a credit account gives siDebit 50, siCredit 0 and
  // deschidere -50.
  const siDebit = credit !== peParteaProprie ? abs : 0;
  const siCredit = credit === peParteaProprie ? abs : 0;
  const deschidere = credit ? siCredit - siDebit : siDebit - siCredit;

  // undated rows first; equal dates keep the answer's order
  const ordonate = miscari
    .map((t, i) => ({ t, i, data: parseRoDate(recordSauGol(t).data)?.getTime() ?? -Infinity }))
    .sort((a, z) => a.data - z.data || a.i - z.i);

  // The running balance stays unrounded; only each row's sold is rounded, so rounding differences
  // do not build up from row to row.
  let curent = deschidere;
  let rulajDebit = 0;
  let rulajCredit = 0;
  const calculate: TranzactieFisa[] = ordonate.map(({ t }) => {
    const r = recordSauGol(t);
    const d = toNumber(r.debit);
    const c = toNumber(r.credit);
    rulajDebit += d;
    rulajCredit += c;
    curent += credit ? c - d : d - c;
    const sold = round2(curent);
    // The spread comes first so that the new sold replaces the answer's. The test against 0 also
    // turns -0 into 0.
    return { ...r, sold: sold === 0 ? 0 : sold, sursa: t };
  });
  // This row has no `sursa`, which is how pdf tells it from the movements.
  const deschidereRand: TranzactieFisa = {
    data: calculate.length > 0 ? recordSauGol(calculate[0]).data : '',
    document: SOLD_INITIAL,
    explicatie: 'Report sold precedent',
    debit: 0,
    credit: 0,
    sold: deschidere,
    partener: '-',
  };
  return {
    ...sheet,
    si_debit: siDebit,
    si_credit: siCredit,
    rulaje: { debit: rulajDebit, credit: rulajCredit },
    sold_final: curent,
    tranzactii: [deschidereRand, ...calculate],
  };
}

const lunaDin = (iso: string) => iso.slice(0, 7);
const cuLiniute = (iso: string) => ziLunaAn(iso).replace(/\./g, '-');

/** The note after the interval: the records start later, or the server took whole months. */
function notaInterval(dataStart: string, dataSfarsit: string, cerutStart: string, cerutSfarsit: string) {
  if (lunaDin(dataStart) !== lunaDin(cerutStart)) return CORVEL.fisaContEvidentaIncepe(ziLunaAn(dataStart));
  const largitLaLuna =
    cerutSfarsit !== '' && lunaDin(cerutSfarsit) === lunaDin(dataSfarsit) && cerutSfarsit !== dataSfarsit;
  // Asked for 2024-03-10 to 2024-03-20 and answered with 2024-03-01 to 2024-03-31, both tests
  // hold. An empty cerutSfarsit means no end was asked for, so only the start is compared.
  if (dataStart !== cerutStart || largitLaLuna) return CORVEL.fisaContLuniIntregi;
  return '';
}

const campuriFiltru = (r: Rand) => [r.data, r.document, r.explicatie, r.partener, r.debit, r.credit, r.sold];

/** The sheet of one account, for the month (recalculated here) or for an interval (as answered). */
export const fisaCont: AdaptorRaport = {
  macheta: [
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'document', titlu: 'Document' },
    { cheie: 'explicatie', titlu: 'Explicație' },
    { cheie: 'partener', titlu: 'Partener' },
    { cheie: 'debit', titlu: 'Debit' },
    { cheie: 'credit', titlu: 'Credit' },
    { cheie: 'sold', titlu: 'Sold' },
  ],
  async pdf(date, context) {
    const raspuns = recordSauGol(Array.isArray(date) && date.length > 0 ? date[0] : date);
    const filtre = recordSauGol(context.filtre);
    const cont = primulText(filtre.cont) || 'unknown';
    const cerutSfarsit = primulText(filtre.data_sfarsit);
    // An end date alone still makes an interval, starting at the fixed beginning from CORVEL.
    const cerutStart = primulText(filtre.data_inceput) || (cerutSfarsit ? CORVEL.inceputulEvidentei : '');
    const interval = cerutStart !== '';
    const dataStart = primulText(raspuns.data_start);
    // The period line and the file name of an interval are both built from data_start.
    if (interval && dataStart === '') throw new Error(T.rapoarte.fisaIntervalIndisponibila);

    const fisa: Rand = interval ? raspuns : recalculateLedger(raspuns, context.randBalanta);
    const randuri = Array.isArray(fisa.tranzactii) ? (fisa.tranzactii as unknown[]).map(recordSauGol) : [];
    const afisate = sursaAfisata(context);
    let tiparite: Rand[];
    if (afisate && interval) tiparite = randuri.filter((r) => afisate.has(r));
    else if (afisate) {
      // The recalculated opening row cannot be looked up itself, so it is printed only when the
      // answer's own opening row is among those shown.
      const cuDeschidere = (Array.isArray(raspuns.tranzactii) ? raspuns.tranzactii : []).some(
        (t: unknown) => esteSoldInitial(t) && afisate.has(t),
      );
      tiparite = randuri.filter((r: TranzactieFisa) =>
        'sursa' in r ? afisate.has(r.sursa) : cuDeschidere && esteSoldInitial(r),
      );
    } else tiparite = randuri.filter((r) => matchesFilter(campuriFiltru(r), context.filtruText));

    let perioada: string;
    let filename: string;
    if (interval) {
      const dataSfarsit = primulText(raspuns.data_sfarsit);
      perioada =
        CORVEL.fisaContDeLaPanaLa(ziLunaAn(dataStart), ziLunaAn(dataSfarsit)) +
        notaInterval(dataStart, dataSfarsit, cerutStart, cerutSfarsit);
      filename = `Fisa_Cont_${cont}_de_la_${cuLiniute(dataStart)}_pana_la_${cuLiniute(dataSfarsit)}.pdf`;
    } else {
      const { an, luna } = context.perioada;
      perioada = `${luna2(luna)} / ${an}`;
      filename = `Fisa_Cont_${cont}_${an}_${luna}.pdf`;
    }
    // Only the rows are narrowed; the opening, turnover and closing figures remain those of the
    // whole sheet.
    await port().exportLedger(
      cont,
      { ...fisa, tranzactii: tiparite },
      {
        title: CORVEL.fisaContTitlu,
        period: perioada,
        companyInfo: companyInfo(context),
        defaultFirma: context.firma || CORVEL.firmaNeselectata,
        defaultCui: context.cui || '',
        orientation: 'landscape',
        filename,
      },
    );
  },
};
