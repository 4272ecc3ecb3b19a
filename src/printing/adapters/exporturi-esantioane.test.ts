// The preview's reports as the firm exports them: every total a layout prints must be the sum
// of the rows it prints and the figure the trial balance holds for it.
import * as XLSX from 'xlsx';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { identitatePrevizualizare } from '@/core/flavour';
import { cerePrevizualizare, reseteazaFacturiPrevizualizare } from '@/demo';
import type { RandBalanta } from '@/demo/balanta';

import { arhivaXlsx } from '../document';
import type { PaginaCitita } from '../pdf/teste-pdf';
import { rand, tiparit } from './teste-tiparire';

import { ADAPTOARE, type ContextExport } from '.';

type Rand = Record<string, unknown>;

const AUGUST = { an: 2026, luna: 8 };
/**
 * Works in whole cents, so amounts compare as integers. Adding 0 turns the -0 that Math.round
 * gives for something like -0.001 into plain 0, because Jest's toEqual tells the two zeros apart.
 */
const doua = (x: number) => Math.round(x * 100) + 0;
/** A printed amount ("1.234,50", "-98,10") as a number. */
const suma = (text: string) => Number(text.replace(/\./g, '').replace(',', '.').replace(/%$/, ''));
/**
 * Each amount is rounded to cents before the addition and the division comes once at the end, so
 * 0.1 and 0.2 give 30 / 100 = 0.3 and toBe can compare it. An empty list gives 0.
 */
const sumaCenti = (xs: readonly number[]) => xs.reduce((s, x) => s + doua(x), 0) / 100;

let context: ContextExport;
let balanta: RandBalanta[];

async function raport(id: string): Promise<unknown> {
  const { db } = identitatePrevizualizare();
  return cerePrevizualizare(`/api/doc/${id}`, { query: { db, ...AUGUST } });
}

/**
 * Throws on a missing account, so a test fails with the code it looked for instead of on an
 * undefined row.
 */
const cont = (c: string) => {
  const r = balanta.find((x) => x.cont === c);
  if (!r) throw new Error(`no account ${c}`);
  return r;
};
/**
 * Debit minus credit, so an account that closes on credit comes out negative: a credit of 250
 * gives -250.
 */
const sold = (c: string) => sumaCenti([cont(c).sf_debit, -cont(c).sf_credit]);

/** The printed line that begins with the text, on whichever page it stands. */
function linie(pagini: readonly PaginaCitita[], primul: string): string[] {
  // The match is on the entire text and the first page that holds it wins, so a label repeated on
  // a later page is not read there.
  for (const p of pagini) if (p.texte.some((t) => t.text === primul)) return rand(p, primul);
  throw new Error(`"${primul}" printed nowhere`);
}

/** The text printed on the line under the given one, in the same right-aligned cell. */
function subText(pagini: readonly PaginaCitita[], text: string): string {
  for (const p of pagini) {
    const t = p.texte.find((x) => x.text === text);
    if (!t) continue;
    // Right-aligned texts of different lengths start at different x but end at the same place, so
    // the right edges are compared. The vertical window leaves out the given text itself and lines
    // farther down.
    const sub = p.texte.find(
      (x) => x.y > t.y + 1 && x.y < t.y + 8 && Math.abs(x.x + x.latime - (t.x + t.latime)) < 1,
    );
    if (sub) return sub.text;
  }
  throw new Error(`nothing under "${text}"`);
}

/** The document an adapter prints of a preview report, read back. */
async function tipareste(id: string, date: unknown, cu: ContextExport = context) {
  const adaptor = ADAPTOARE[id];
  if (!adaptor) throw new Error(`no layout for ${id}`);
  // tiparit() takes no argument and reads back what was printed, so this print has to finish first
  // and two prints must not overlap.
  await adaptor.pdf(date, cu);
  return tiparit().pagini;
}

// The configuration is set before the identity and the reports are asked for. The trial balance is
// fetched once and then serves the company tests as the ledger side of their comparisons.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
  const { cui, firma } = identitatePrevizualizare();
  context = {
    info: (await cerePrevizualizare('/api/doc/info_firma')) as ContextExport['info'],
    perioada: AUGUST,
    filtre: {},
    firma,
    cui,
  };
  balanta = (await raport('balanta_sintetica')) as RandBalanta[];
});
afterAll(() => {
  seteazaConfiguratiePentruTeste(undefined);
  reseteazaFacturiPrevizualizare();
});

describe('the company preview’s exports add up', () => {
  it('the trial balance prints the earlier months, so each total turnover is earlier plus the month', async () => {
    const pagini = await tipareste('balanta_sintetica', balanta);
    const CAMPURI = [
      'si_debit',
      'si_credit',
      'prec_debit',
      'prec_credit',
      'rulaj_debit',
      'rulaj_credit',
      'total_debit',
      'total_credit',
      'sf_debit',
      'sf_credit',
    ] as const;
    for (const r of balanta) {
      // The two leading cells are not amounts. The ten after them must stand in the order of
      // CAMPURI, because the destructuring and the comparison both go by position.
      const [, , ...sume] = linie(pagini, r.cont);
      const [si_d, si_c, prec_d, prec_c, rulaj_d, rulaj_c, total_d, total_c, sf_d, sf_c] = sume.map(suma);
      // The account code sits in both arrays so that a failed comparison shows which row broke.
      expect([r.cont, ...sume.map(suma)]).toEqual([r.cont, ...CAMPURI.map((c) => r[c])]);
      expect([r.cont, doua(total_d), doua(total_c)]).toEqual([
        r.cont,
        doua(prec_d) + doua(rulaj_d),
        doua(prec_c) + doua(rulaj_c),
      ]);
      // Opening net plus total turnover net gives closing net: 100 on debit, then 50 debited and
      // 30 credited, closes at 120. Rounding to cents removes the residue of the decimal
      // subtractions.
      expect([r.cont, doua(sf_d - sf_c)]).toEqual([r.cont, doua(si_d - si_c + total_d - total_c)]);
    }
    // July's result closed into 121 before August
    expect(suma(linie(pagini, '121')[4])).toBeGreaterThan(0);
    const total = linie(pagini, 'TOTAL').slice(1).map(suma);
    expect(total).toEqual(CAMPURI.map((c) => sumaCenti(balanta.map((r) => r[c]))));
  });

  // The empty income list switches off the taxable-base check for purchases. The last value is the
  // VAT account, which also decides whether its credit or its debit turnover is compared.
  it.each([
    ['jurnal_vanzari', ['704', '707'], '4427'],
    ['jurnal_cumparari', [], '4426'],
  ])('the %s prints each document’s VAT, and its foot sums to the ledger', async (id, venituri, contTva) => {
    const date = (await raport(id)) as { documente: { data: string; valori: Rand }[] };
    const pagini = await tipareste(id, date);
    // one line per document, found by its date cell (several documents share a day)
    const linii = pagini.flatMap((p) =>
      p.texte
        .filter((t) => /^\d{2}\.\d{2}\.\d{4}$/.test(t.text))
        .map((d) =>
          p.texte
            .filter((t) => Math.abs(t.y - d.y) < 1)
            .sort((a, b) => a.x - b.x)
            .map((t) => t.text),
        ),
    );
    // A row lost at a page break, or a date standing alone elsewhere on a page, would make the
    // counts differ before any sum is trusted.
    expect(linii).toHaveLength(date.documente.length);
    const tva = sumaCenti(linii.map((l) => suma(l.at(-2)!)));
    // A sum can hide a line printed with no VAT, so each line's own figure is checked too.
    expect(linii.every((l) => suma(l.at(-2)!) > 0)).toBe(true);
    const [, baza, , general] = linie(pagini, 'TOTAL (I)');
    expect(suma(subText(pagini, 'Exigibilă (I)'))).toBe(tva);
    // the month's VAT booked: what the sales collected, what the purchases (and the pump's fuel) deducted
    const registrata = cont(contTva)[contTva === '4427' ? 'rulaj_credit' : 'rulaj_debit'];
    if (contTva === '4427') expect(tva).toBe(registrata);
    else expect(tva).toBeLessThanOrEqual(registrata);
    if (venituri.length > 0) expect(suma(baza)).toBe(sumaCenti(venituri.map((c) => cont(c).rulaj_credit)));
    expect(suma(general)).toBe(sumaCenti([suma(baza), tva]));
  });

  it('the fixed-asset register’s foot is the assets account, the month’s depreciation and the depreciation so far', async () => {
    const date = await raport('mijloace_fixe');
    const pagini = await tipareste('mijloace_fixe', date);
    const [intrare, rata, amortizare, ramas] = linie(pagini, 'TOTAL RÂNDURI EXPORTATE').slice(1, 5).map(suma);
    // Account 2813 closes on credit, so its signed balance is negated to match the positive
    // depreciation printed.
    expect([intrare, rata, amortizare]).toEqual([sold('2133'), cont('6811').rulaj_debit, -sold('2813')]);
    expect(ramas).toBe(sumaCenti([intrare, -amortizare]));
  });

  it('the stock list’s foot is its lines’ sum and the goods account’s balance', async () => {
    const date = (await raport('stocuri')) as { lista_inventar: Rand[] };
    const pagini = await tipareste('stocuri', date);
    const randuri = date.lista_inventar.map((a) => suma(linie(pagini, String(a.nume_complet)).at(-1)!));
    expect(linie(pagini, 'TOTAL GENERAL')).toEqual(['TOTAL GENERAL', expect.any(String)]);
    const totalGeneral = suma(linie(pagini, 'TOTAL GENERAL')[1]);
    // Printed total and printed rows are each held against account 371; comparing them with one
    // another alone would miss an error they share.
    expect([totalGeneral, sumaCenti(randuri)]).toEqual([sold('371'), sold('371')]);
  });

  it('the product sales’ foot is the sum of its rows, their cost the cost of goods sold', async () => {
    const date = (await raport('vanzare_produse')) as { produse: Rand[] };
    const pagini = await tipareste('vanzare_produse', date);
    const randuri = date.produse.map((p) => linie(pagini, String(p.nume)).slice(-4).map(suma));
    const [cost, venit, profit, marja] = linie(pagini, 'TOTALURI').slice(1).map(suma);
    // Used for cost, income and profit but not for the margin, since percentages do not add up;
    // the foot's margin is worked out again from its own totals.
    const coloana = (i: number) => sumaCenti(randuri.map((r) => r[i]));
    expect([cost, venit, profit]).toEqual([coloana(0), coloana(1), coloana(2)]);
    expect(cost).toBe(cont('607').rulaj_debit);
    expect(venit).toBeGreaterThan(0);
    // Percent with two decimals: a profit of 30 on an income of 120 gives 300000 / 120 = 2500,
    // then 25. The check above keeps the divisor from being zero.
    expect(marja).toBe(Math.round((profit * 10000) / venit) / 100);
  });

  it('the payroll statement prints everyone the month’s wages pay, with time, base, net and the trade register', async () => {
    const date = (await raport('stat_salarii')) as { angajati: Rand[] };
    const fond = (await cerePrevizualizare('/api/doc/fond_salarii', {
      query: { db: identitatePrevizualizare().db, ...AUGUST },
    })) as { salarii_nete: number };
    const pagini = await tipareste('stat_salarii', date);
    const antet = pagini[0].texte.map((t) => t.text);
    expect(antet).toContain(`CUI: ${context.cui} | Reg. Com.: J40/4712/2019`);
    for (const a of date.angajati) {
      const [, timp, baza, brut, , , , net, , , rest] = linie(pagini, String(a.nume_complet));
      // In this sample base equals gross and net equals what is left to pay, so the printed cells
      // are checked against one another and the last against the answer.
      expect([a.nume_complet, suma(baza), suma(net), suma(rest)]).toEqual([
        a.nume_complet,
        suma(brut),
        suma(rest),
        a.rest_plata,
      ]);
      // a collaborator has no working time; everyone else worked the month's days
      expect(timp).toBe(Number(a.zile_lucrate) > 0 ? '21z/168h' : '0z/0h');
    }
    // The foot has no working-time cell, so base comes straight after the label, unlike on the
    // employee lines.
    const [baza, brut, cas, cass, impozit, net, , , rest] = linie(pagini, 'TOTALURI').slice(1).map(suma);
    expect([baza, brut]).toEqual([cont('641').rulaj_debit, cont('641').rulaj_debit]);
    expect([cas, cass, impozit]).toEqual([
      cont('4315').rulaj_credit,
      cont('4316').rulaj_credit,
      cont('444').rulaj_credit,
    ]);
    expect([net, rest]).toEqual([fond.salarii_nete, fond.salarii_nete]);
    expect(net).toBe(sumaCenti([brut, -cas, -cass, -impozit]));
  });
});

describe('the sole-trader preview’s month register adds up', () => {
  // Runs after the file-level setup, so the company balance is already loaded. The matching
  // afterAll puts the company product back.
  beforeAll(() => seteazaConfiguratiePentruTeste({ produs: 'pfa', mod: 'previzualizare' }));
  afterAll(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' }));

  it('its month total, in the PDF and in the workbook, is the sum of its lines', async () => {
    const { db, cui, firma } = identitatePrevizualizare();
    const date = (await cerePrevizualizare('/api/doc/registru_incasari_plati', {
      query: { db, ...AUGUST, fara_tva: 1, cu_581: 0 },
    })) as { randuri: Rand[]; total_luna: Rand };
    const pfa: ContextExport = { info: null, perioada: AUGUST, filtre: {}, firma, cui };
    const COLOANE = ['incasari_casa', 'incasari_banca', 'plati_casa', 'plati_banca'] as const;
    const sume = COLOANE.map((c) => sumaCenti(date.randuri.map((r) => Number(r[c]))));
    // Without a figure above zero, the comparisons below could pass on empty columns.
    expect(sume.some((s) => s > 0)).toBe(true);
    expect(COLOANE.map((c) => date.total_luna[c])).toEqual(sume);

    const pagini = await tipareste('registru_incasari_plati', date, pfa);
    expect(linie(pagini, 'Totalul lunii').slice(1).map(suma)).toEqual(sume);

    const carte = XLSX.read(arhivaXlsx(ADAPTOARE.registru_incasari_plati!.excel!(date, pfa)), {
      type: 'array',
    });
    // With header 1 each row comes back as an array, and defval keeps empty cells as null, so
    // column positions stay fixed for the index and slice reads below.
    const foaie = XLSX.utils.sheet_to_json<unknown[]>(carte.Sheets.Raport, { header: 1, defval: null });
    const cap = foaie.findIndex((r) => r[0] === 'Data');
    // Takes exactly as many rows as the answer has, starting under the heading; going further
    // would add the total row to the sums.
    const randuri = foaie.slice(cap + 1, cap + 1 + date.randuri.length);
    expect(COLOANE.map((_, i) => sumaCenti(randuri.map((r) => Number(r[3 + i]))))).toEqual(sume);
    expect(foaie.find((r) => r.includes('Totalul lunii'))?.slice(-4)).toEqual(sume);
  });
});
