// Every company report of the offline scenario goes the screen's way: the offline router,
// the report reader, the view, then its export in both formats, through the platform fakes.
import * as XLSX from 'xlsx';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { PERIOADA_PREVIZUALIZARE } from '@/core/flavour';
import { optiuniRaport, raportContabil } from '@/core/servicii';
import { porneste, stareCurenta } from '@/core/session';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { RAPOARTE } from '@/core/tabele-flavour';
import { fisiere } from '@/platform/files/fals';
import { arhivaXlsx } from '@/printing/document';
import { foaiePartajare } from '@/platform/share/fals';

import { definitieRaport, type DefinitieRaport } from '../catalog';
import { filtreazaRanduri, construiesteRaport } from '../vedere';
import { filtruInitial, documentulSelectiei } from './document';
import { aplicateInitiale } from './aplica';
import { cuiDocument, exportaRaportul, type FormatExport } from './export';
import { liniePerioada } from './raport-deschis';

const PERIOADA = { an: PERIOADA_PREVIZUALIZARE.an, luna: PERIOADA_PREVIZUALIZARE.luna };
/**
 * Filters for the reports that need a concrete choice. deschide looks here first, then takes the
 * report's initial filters, then an empty object.
 */
const SELECTII: Readonly<Record<string, Record<string, string>>> = {
  fisa_cont: { cont: '5121', data_inceput: '2026-08-10', data_sfarsit: '2026-08-20' },
  fisa_client: { cod: '42069350' },
  fisa_furnizor: { cod: '44102738' },
  fisa_magazie: { nume_produs: 'Monitor birou' },
};

// The session must be started before any case, since deschide takes the firm and database from its
// identity. The handler set here simply runs the action it is given.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
  seteazaLaIesireaInAltaAplicatie((actiune) => actiune());
  await porneste();
});
// Both settings are module-wide, so they are put back after the last case.
afterAll(() => {
  seteazaConfiguratiePentruTeste(undefined);
  seteazaLaIesireaInAltaAplicatie(null);
});
// The fakes keep what earlier cases did. Without this reset the checks for exactly one share and
// no files left would depend on the order of the cases.
beforeEach(() => {
  foaiePartajare.goleste();
  fisiere.goleste();
});

/** The report opened as the screen opens it: its answer, its first section and the generic document. */
async function deschide(def: DefinitieRaport) {
  const identitate = stareCurenta().identitate;
  if (!identitate) throw new Error('no preview identity');
  const query = { db: identitate.db, ...PERIOADA };
  const aplicate = SELECTII[def.id] ?? aplicateInitiale(def) ?? {};
  const raspuns = await raportContabil(def.id, query, aplicate);
  const vedere = construiesteRaport(def, raspuns.date);
  // Only the first section is opened and exported; the report's other sections are not covered
  // here.
  const sectiune = vedere.sectiuni[0];
  const filtru = filtruInitial(sectiune);
  const afisate = filtreazaRanduri(sectiune, filtru);
  // Options are requested only for a report with a selector. The others pass null, which the
  // context lookup treats as an empty list.
  const optiuni = def.selector ? await optiuniRaport(def.id, query) : null;
  // Built for every report, even one whose own layout will be used, because exportaRaportul
  // chooses the route itself.
  const document = documentulSelectiei(
    {
      sectiune,
      titlu: def.titlu,
      firma: identitate.firma,
      cui: cuiDocument(identitate.cui),
      perioada: liniePerioada(def, aplicate, raspuns.date, PERIOADA),
      note: vedere.note,
    },
    afisate,
    filtru,
  );
  return { identitate, aplicate, raspuns, sectiune, filtru, afisate, optiuni, document };
}

async function exporta(def: DefinitieRaport, format: FormatExport) {
  const { identitate, aplicate, raspuns, sectiune, filtru, afisate, optiuni, document } = await deschide(def);
  await exportaRaportul({
    def,
    format,
    date: raspuns.date,
    document,
    info: null,
    // With info null as well, the adapter route asks once, gets nothing and goes on without a firm
    // record.
    ceInfo: async () => null,
    perioada: PERIOADA,
    aplicate,
    firma: identitate.firma,
    cui: identitate.cui,
    sectiune,
    filtru,
    afisate,
    optiuni,
  });
  // Hands back the fake share sheet's list, which holds this case's calls alone thanks to the
  // reset before it.
  return foaiePartajare.deschideri;
}

describe('the company reports of the offline scenario export', () => {
  // Pairs each company report id with both formats, so two ids would give four cases.
  it.each(RAPOARTE.srl.flatMap((id) => (['pdf', 'xlsx'] as const).map((f) => [id, f] as const)))(
    '%s as %s',
    async (id, format) => {
      const deschideri = await exporta(definitieRaport(id) as DefinitieRaport, format);
      expect(deschideri).toHaveLength(1);
      expect(deschideri[0].mime).toBe(
        format === 'pdf'
          ? 'application/pdf'
          : 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      );
      // The exported file must be gone from the fake storage once the share has finished.
      expect([...fisiere.date.keys()]).toEqual([]);
    },
  );
});

describe('the workbook cells of the company reports agree with the trial balance', () => {
  /** The workbook's table as records by column key: the rows under the head row. */
  async function celule(id: string): Promise<Record<string, unknown>[]> {
    const { document } = await deschide(definitieRaport(id) as DefinitieRaport);
    // Reads back the finished archive, so the checks cover the cells as written and not the rows
    // they came from. Rows come as arrays, with null for a blank cell.
    const carte = XLSX.read(arhivaXlsx(document), { type: 'array' });
    const foaie = XLSX.utils.sheet_to_json<unknown[]>(carte.Sheets.Raport, { header: 1, defval: null });
    const titluri = document.coloane.map((c) => c.titlu);
    // The head row is found by its titles, each in its own column, so lines above it do not
    // matter. A result of -1 fails the check below.
    const cap = foaie.findIndex((r) => titluri.every((t, i) => r[i] === t));
    expect(cap).toBeGreaterThanOrEqual(0);
    // With the head at index 4 and 30 document rows, this takes indexes 5 to 34 and leaves out
    // whatever follows the table.
    return foaie
      .slice(cap + 1, cap + 1 + document.randuri.length)
      .map((r) => Object.fromEntries(document.coloane.map((c, i) => [c.cheie, r[i]])));
  }
  // Whole hundredths avoid floating-point noise: 0.1 + 0.2 is compared as 10 + 20 = 30. A null
  // cell counts as 0.
  const centi = (x: unknown) => Math.round(Number(x) * 100);
  const total = (randuri: Record<string, unknown>[], cheie: string) =>
    randuri.reduce((s, r) => s + centi(r[cheie]), 0) / 100;

  it('the trial balance: each total turnover is the earlier months plus the month, each closing balance follows', async () => {
    const randuri = await celule('balanta_sintetica');
    // Keeps the loop below from passing on an empty or badly cut table.
    expect(randuri.length).toBeGreaterThan(20);
    for (const r of randuri) {
      // The account stands in both arrays only so that a failure names the row it came from.
      for (const parte of ['debit', 'credit'])
        expect([r.cont, centi(r[`total_${parte}`])]).toEqual([
          r.cont,
          centi(r[`prec_${parte}`]) + centi(r[`rulaj_${parte}`]),
        ]);
      // Compares net balances, debit minus credit, so the side a balance sits on does not matter.
      // An opening debit of 100 with turnovers of 50 debit and 30 credit must close at 10000 +
      // 5000 - 3000 = 12000 hundredths, a net debit of 120.
      expect([r.cont, centi(r.sf_debit) - centi(r.sf_credit)]).toEqual([
        r.cont,
        centi(r.si_debit) - centi(r.si_credit) + centi(r.total_debit) - centi(r.total_credit),
      ]);
    }
    // Over all accounts, each pair of columns must have equal debit and credit sums.
    for (const parte of ['si', 'prec', 'rulaj', 'total', 'sf'])
      expect([parte, total(randuri, `${parte}_debit`)]).toEqual([parte, total(randuri, `${parte}_credit`)]);
  });

  it('the stock, the product sales and the payroll statement sum to their accounts', async () => {
    const balanta = await celule('balanta_sintetica');
    // An account missing from the balance becomes an empty object, whose amount turns into NaN and
    // cannot equal a numeric total.
    const cont = (c: string) => balanta.find((r) => r.cont === c) ?? {};
    const stoc = await celule('stocuri');
    expect(total(stoc, 'valoare_totala')).toBe(Number(cont('371').sf_debit));
    const vanzari = await celule('vanzare_produse');
    expect(total(vanzari, 'financiar.cost_achizitie')).toBe(Number(cont('607').rulaj_debit));
    const stat = await celule('stat_salarii');
    // Gross pay and base salary are both held to the same turnover of account 641, so a scenario
    // payroll with any difference between their totals would fail one of the two.
    expect(total(stat, 'venit_brut')).toBe(Number(cont('641').rulaj_debit));
    expect(total(stat, 'salariu_baza')).toBe(Number(cont('641').rulaj_debit));
    expect(total(stat, 'cas')).toBe(Number(cont('4315').rulaj_credit));
  });
});
