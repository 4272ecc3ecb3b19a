// The sole trader's scenario through the router, and the figures two of its screens show for one thing.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { situatieDinFacturi, transaDinZile } from '@/partners';
import { citesteSituatieStoc, FARA_MARFA, mesajStoc } from '@/records/goods';
import { raportLunaAcceptat, taxeInregistrate } from '@/reports/luna';

import { cerePrevizualizare, reseteazaFacturiPrevizualizare } from '.';
import { listaFacturiPrevizualizare } from './facturi';
import { FACTURI_PFA, PRIMITE_PFA } from './facturi-pfa';
import {
  alertePfaDemonstratie,
  obligatiiPfaDemonstratie,
  raspunsEcranPfa,
  termeneAnualePfa,
} from './pfa-ecran';
import {
  EVIDENTA_PFA_PREVIZUALIZARE as EVIDENTA,
  FISA_ANAF_PFA_PREVIZUALIZARE as FISA,
  KPI_PFA_PREVIZUALIZARE as KPI,
  PLATI_ANAF_PFA_PREVIZUALIZARE as PLATI,
  REGISTRU_PFA_PREVIZUALIZARE as REGISTRU,
} from './pfa-esantioane';
import { esec } from '@/core/api/teste/esec';

type Optiuni = Parameters<typeof cerePrevizualizare>[1];
type Rec = Record<string, unknown>;
const DB = 'f_aurovia_pfa_demo';
const AUGUST = { db: DB, an: 2026, luna: 8 };
const cere = (cale: string, optiuni: Optiuni = {}) => cerePrevizualizare(cale, optiuni) as Promise<Rec>;
/**
 * August's query is spread first, so a test can override a part of it or add a client code. The
 * result type joins an object and a list because most reports answer with an object, while the
 * client sheet is an array.
 */
const raport = (id: string, query: Rec = {}) =>
  cerePrevizualizare(`/api/doc/${id}`, {
    query: { ...AUGUST, ...query } as NonNullable<Optiuni>['query'],
  }) as Promise<Rec & Rec[]>;
/**
 * Rounds once, after adding, so that sums of amounts with cents can be compared exactly with the
 * literals in the samples.
 */
const suma = (xs: readonly number[]) => Math.round(xs.reduce((s, x) => s + x, 0) * 100) / 100;
const PERIOADA_GRESITA =
  'Scenariul offline PFA conține cifrele lui august 2026. Nu s-a contactat niciun server.';

// The product flavour decides which scenario the router answers from, so it is set before each
// test. Resetting the invoice store drops any draft that an earlier test saved.
beforeEach(() => {
  seteazaConfiguratiePentruTeste({ produs: 'pfa' });
  reseteazaFacturiPrevizualizare();
});
// Several tests fake the clock, and one that fails halfway would leave it faked. Restoring it
// here, rather than inside those tests, keeps the next test on the real date.
afterEach(() => {
  jest.useRealTimers();
  seteazaConfiguratiePentruTeste(undefined);
  reseteazaFacturiPrevizualizare();
});

// Each test computes one figure by several independent paths and requires the same number. A
// change to one sample therefore has to be carried into the others before these tests pass again.
describe('the figures agree wherever they stand', () => {
  it('month: result, expenses, turnover of the sales journal, cash and the last processed month', async () => {
    const c = KPI.contabil;
    // The series runs from September 2025 to August 2026, so index 11 is the scenario's month and
    // index 0 lies in the previous year.
    const ultima = c.serie_12[11];
    // The month's result is 24610 - 2850 = 21760, and the last month of the series must carry the
    // same net income.
    expect([c.rezultat, ultima.venit_net]).toEqual([c.cifra_afaceri - c.cheltuieli, c.rezultat]);
    expect([ultima.an, ultima.luna, ultima.prelucrata, c.serie_12[0].an, c.serie_12[0].luna]).toEqual([
      2026,
      8,
      true,
      2025,
      9,
    ]);
    expect(suma(Object.values(KPI.categorii_plati_luna))).toBe(c.cheltuieli);
    expect(suma([c.banca_lei, c.casa_lei])).toBe(c.cash_disponibil);
    // taxed on cash: the month's income is the register's receipts less its deductible payments
    const reg = REGISTRU.randuri;
    // The strict test for true matters: receipts carry null in deductibila and the personal
    // withdrawal carries false. Payments of 920 + 2930 = 3850 less that withdrawal of 1000 give
    // the 2850 of expenses.
    expect([c.cifra_afaceri, c.cheltuieli]).toEqual([
      suma(reg.map((r) => r.incasari_casa + r.incasari_banca)),
      suma(reg.filter((r) => r.deductibila === true).map((r) => r.plati_casa + r.plati_banca)),
    ]);
    expect([c.cifra_afaceri, c.cheltuieli, c.rezultat]).toEqual([24610, 2850, 21760]);
    // what was invoiced is the sales journal's, and the year's the invoice list's
    const jurnal = await raport('jurnal_vanzari');
    // Invoiced and received amounts differ on purpose. August's four invoices make 26850, while
    // the turnover of 24610 is the money that came in during August, some of it for invoices
    // issued earlier.
    expect((jurnal.totaluri as Rec).general).toBe(26850);
    expect((jurnal.documente as unknown[]).length).toBe(4);
    expect(KPI.facturare.facturat_an).toBe(suma(FACTURI_PFA.map((f) => f.total)));
    const kpi = (await cere('/api/doc/kpi', { query: AUGUST })).kpi as Rec;
    expect(kpi).toMatchObject({
      cifra_afaceri: 24610,
      cheltuieli: 2850,
      cash_disponibil: 42620.25,
      profit_net: 13387,
    });
  });

  it('the month report is the sole trader’s own August, with no tax recorded in the month', async () => {
    // The reader is given the fiscal code and month it should find in the answer. Its result may
    // be empty, hence the guarded reads below; an empty result would fail the comparisons instead
    // of passing unnoticed.
    const r = raportLunaAcceptat(await cere('/api/client/raport_luna', { query: AUGUST }), 'D99000002', {
      an: 2026,
      luna: 8,
    });
    expect(r && taxeInregistrate(r)).toEqual({ total: 0, randuri: [] });
    const c = KPI.contabil;
    // The monthly figures come from the accounting sample, but the profit since the start of the
    // year comes from the tax record, so this also ties the two samples together.
    expect(r?.cifre).toMatchObject({
      ca_luna: c.cifra_afaceri,
      profit_luna: c.rezultat,
      cheltuieli_luna: c.cheltuieli,
      cash_disponibil: c.cash_disponibil,
      profit_ytd: EVIDENTA.venit_net,
    });
    expect(r?.stare).toMatchObject({ inchisa: true, estimat: false });
  });

  it('what is left to collect: month figures, receivables report, client sheets and billing summary', async () => {
    const creante = await raport('situatie_creante');
    // The order of the rows is part of the check: clients come by balance, largest first, and each
    // balance sits entirely in the current bucket because none of these invoices was due by 31
    // August.
    expect(
      (creante.clienti as Rec[]).map((c) => [c.client, c.total_sold, (c.buckets as Rec).current]),
    ).toEqual([
      ['Mirvano Office Supply SRL', 8400, 8400],
      ['Casa Olmera SRL', 6250, 6250],
      ['AUROVIA TRADE SRL', 6240, 6240],
    ]);
    expect([creante.de_incasat_lei, creante.restant_lei]).toEqual([KPI.facturare.neincasat, 0]);
    // The client codes come from the active partners report instead of being written here, so the
    // test also shows that each listed code opens a sheet. Clients with nothing left to pay add 0
    // to the sum.
    const activi = (await raport('parteneri_activi')).clienti as Rec[];
    const sheets = await Promise.all(activi.map((p) => raport('fisa_client', { cod: p.cod as string })));
    expect(suma(sheets.flat().map((r) => r.sold_ramas as number))).toBe(KPI.facturare.neincasat);
    expect(sheets.flat().filter((r) => r.status === 'NEINCASAT')).toHaveLength(KPI.facturare.nr_neincasate);
    // Months in this constructor start at 0, so this is 1 September 2026. No open invoice is due
    // by then.
    jest.useFakeTimers({ now: new Date(2026, 8, 1, 9) });
    const stats = (
      await cere('/api/billing/stats', { query: { cui: 'D99000002', from: '2026-07-01', to: '2026-08-31' } })
    ).data as Rec;
    expect(stats.de_incasat).toEqual({ suma: KPI.facturare.neincasat, numar: KPI.facturare.nr_neincasate });
  });

  // every date is the sample's own, due 30 days after issue, whatever the phone's clock says
  const SCADENTE = ['2026-09-11', '2026-09-18', '2026-09-26'];
  // The same three due dates are checked on two phone dates. On 28 December they are 108, 101 and
  // 93 days past, all beyond 90; on 3 September none has arrived, so all are current.
  it.each([
    [new Date(2026, 11, 28, 9), SCADENTE, ['90+', '90+', '90+']],
    [new Date(2026, 8, 3, 9), SCADENTE, ['current', 'current', 'current']],
  ])(
    'open invoices keep their own due dates on the phone’s date %s, alike in the list, sheets and receivables',
    async (azi, scadente, transe) => {
      // The clock is faked before the store is reset, so due dates derived from the phone's date
      // would show up below as shifted ones.
      jest.useFakeTimers({ now: azi });
      reseteazaFacturiPrevizualizare();
      const deschise = listaFacturiPrevizualizare({ limit: 50 }).invoices.filter(
        (f) => Number(f.sold ?? 0) > 0,
      );
      expect(deschise.map((f) => [f.numar_complet, f.data_scadent])).toEqual(
        ['TEV-0416', 'TEV-0417', 'TEV-0418'].map((nr, i) => [nr, scadente[i]]),
      );
      // The local calendar day is rebuilt as midnight UTC. Passing the local time directly could
      // move the day in some time zones and change the count of days late.
      const situatie = situatieDinFacturi(
        deschise,
        new Date(Date.UTC(azi.getFullYear(), azi.getMonth(), azi.getDate())),
      );
      // Invoices come out grouped by client, so their order is not fixed here; the check asks that
      // each expected pair be present.
      expect(
        situatie.clienti.flatMap((c) => c.facturi.map((f) => [f.doc, transaDinZile(f.zile_intarziere)])),
      ).toEqual(expect.arrayContaining(['TEV-0416', 'TEV-0417', 'TEV-0418'].map((nr, i) => [nr, transe[i]])));
      const fise = (
        await Promise.all(['64025818', 'D99000001', '42069350'].map((cod) => raport('fisa_client', { cod })))
      ).flat();
      for (const f of deschise)
        expect(fise.find((r) => r.document === f.numar_complet)?.data_scadenta).toBe(f.data_scadent);
      // This report is drawn up at the end of August whatever the phone's date, so it shows 0 days
      // late even in the December case, where the live calculation above shows more than 90.
      const creante = await raport('situatie_creante');
      const laSfarsitulLunii = (creante.clienti as Rec[]).flatMap((c) => c.facturi as Rec[]);
      expect(laSfarsitulLunii.map((f) => [f.doc, f.scadenta, f.zile_intarziere])).toEqual(
        expect.arrayContaining(deschise.map((f) => [f.numar_complet, f.data_scadent, 0])),
      );
      // the month's sales keep their issue dates
      expect(deschise.map((f) => f.data_emit)).toEqual(['2026-08-12', '2026-08-19', '2026-08-27']);
    },
  );

  it('the register repeats the invoices collections and its totals are its columns', async () => {
    const r = (await cere('/api/doc/registru_incasari_plati', { query: AUGUST })) as typeof REGISTRU;
    expect(r.randuri).toHaveLength(13);
    // The dates are ISO text, so the default sort is chronological. Each map builds a new array,
    // which keeps the sort from reordering the answer itself.
    expect(r.randuri.map((x) => x.data)).toEqual([...r.randuri.map((x) => x.data)].sort());
    // The column name is compared together with its sum so that a failure says which column is
    // off.
    for (const k of ['incasari_casa', 'incasari_banca', 'plati_casa', 'plati_banca'] as const) {
      expect([k, suma(r.randuri.map((x) => x[k]))]).toEqual([k, r.total_luna[k]]);
    }
    expect(r.total_luna).toEqual({
      incasari_casa: 1500,
      incasari_banca: 23110,
      plati_casa: 920,
      plati_banca: 2930,
    });
    // Filtering by Boolean drops the zeros, so each row must carry exactly one amount: a receipt
    // or a payment, by cash or by bank. A transfer filling two columns would break the rule.
    expect(
      r.randuri.every(
        (x) => [x.incasari_casa, x.incasari_banca, x.plati_casa, x.plati_banca].filter(Boolean).length === 1,
      ),
    ).toBe(true);
    // The fourth code belongs to a client with no open invoice, whose collection must appear in
    // the register too. Leaving it out would make the two lists differ in length below.
    const sheets = (
      await Promise.all(
        ['64025818', 'D99000001', '42069350', '55901277'].map((cod) => raport('fisa_client', { cod })),
      )
    ).flat();
    // Rebuilds from each collection the text, document, date and amount that the register should
    // hold, so both samples must spell the explanation alike.
    const collections = sheets.flatMap((f) =>
      (f.incasari_detalii as Rec[]).map((i) => [
        `Încasare factura ${String(f.document)}`,
        i.doc,
        i.data,
        i.suma,
      ]),
    );
    // A null in deductibila marks a receipt, because the question of deductibility concerns
    // payments.
    const receipts = r.randuri
      .filter((x) => x.deductibila === null)
      .map((x) => [x.explicatie, x.document, x.data, x.incasari_casa + x.incasari_banca]);
    // Containing all the collections allows extra receipts, and the equal length that follows
    // excludes them. Together they compare the two lists without depending on their order.
    expect(receipts).toEqual(expect.arrayContaining(collections));
    expect(receipts).toHaveLength(collections.length);
    // This single row explains the gap between the payments of 3850 and the deductible expenses of
    // 2850.
    expect(
      r.randuri.filter((x) => x.deductibila === false).map((x) => [x.explicatie, x.plati_banca]),
    ).toEqual([['Ridicare pentru nevoi personale', 1000]]);
  });

  it('the year is the sum of the register’s months, August’s being the month on cash and the app’s collected invoices', () => {
    const { fiscal, contabil, facturare } = KPI;
    // The series starts in 2025, so the earlier months must be dropped before adding up the year.
    const luni2026 = contabil.serie_12.filter((l) => l.an === 2026);
    expect(luni2026.map((l) => l.luna)).toEqual(fiscal.luni);
    // the year's net received is its months' net incomes, and the receipts less the deductible payments
    expect([fiscal.venit_net_fiscal, fiscal.incasat]).toEqual([
      suma(luni2026.map((l) => l.venit_net)),
      suma(luni2026.map((l) => l.venit_net)),
    ]);
    // The subtraction goes through suma so that the result is rounded like the stored figure.
    expect(fiscal.venit_net_fiscal).toBe(suma([fiscal.incasari, -fiscal.plati_deductibile]));
    // the tax record books the receipts as its income and the deductible payments with the depreciation
    const amortizare = EVIDENTA.cheltuieli.find((c) => c.cont === '6811')?.suma ?? 0;
    expect([EVIDENTA.venit_brut, EVIDENTA.cheltuieli_deductibile]).toEqual([
      fiscal.incasari,
      suma([fiscal.plati_deductibile, amortizare]),
    ]);
    // the taxes of 2025 paid on 25 May are among the year's payments, not the deductible ones
    const laAnaf = suma(PLATI.creante.map((c) => c.total_platit));
    // The comparison is not an equality because other payments are not deductible either, such as
    // the personal withdrawal.
    expect(fiscal.plati - fiscal.plati_deductibile).toBeGreaterThanOrEqual(laAnaf);
    // the app's invoices: what they collected is August's receipts, the rest still owed
    const incasate = suma(FACTURI_PFA.filter((f) => f.incasare).map((f) => f.total));
    // The collected invoices make 24610 and the open ones 20890, which gives the 45500 invoiced in
    // the year.
    expect([incasate, suma([facturare.facturat_an, -incasate])]).toEqual([
      contabil.cifra_afaceri,
      facturare.neincasat,
    ]);
    // The yearly invoiced figure adds the list without a date filter, so a sample dated in another
    // year would distort it.
    expect(FACTURI_PFA.every((f) => f.data.startsWith('2026'))).toBe(true);
  });

  it('tax record, year taxes and the threshold bar follow from one net income', () => {
    expect(EVIDENTA.venit_brut).toBe(suma(EVIDENTA.venituri.map((v) => v.suma)));
    // Expenses are excluded by the one kind that is not deductible, so the remaining kinds,
    // depreciation among them, enter with the amount listed.
    expect(EVIDENTA.cheltuieli_deductibile).toBe(
      suma(EVIDENTA.cheltuieli.filter((c) => c.fel !== 'nedeductibil').map((c) => c.suma)),
    );
    expect(EVIDENTA.venit_net).toBe(EVIDENTA.venit_brut - EVIDENTA.cheltuieli_deductibile);
    const { taxe, bara } = KPI;
    expect([bara.venit_net, taxe.cass.baza]).toEqual([EVIDENTA.venit_net, EVIDENTA.venit_net]);
    // The pension contribution is 25% of a base of 24 minimum salaries, not of the actual income.
    // The health contribution below is instead 10% of the whole net income.
    expect(taxe.cas).toMatchObject({
      baza: 24 * taxe.salariu_minim,
      datorata: 0.25 * 24 * taxe.salariu_minim,
    });
    expect([taxe.cass.datorata, taxe.cass.deductibila]).toEqual([0.1 * taxe.cass.baza, 0.1 * taxe.cass.baza]);
    expect(taxe.contributii_deductibile).toBe(taxe.cas.datorata + taxe.cass.deductibila);
    // The tax base is the net income less both contributions, so the steps have an order:
    // contributions first, then this base, then the 10% tax, then the total. A change in net
    // income moves them all.
    expect(taxe.baza_impozabila).toBe(bara.venit_net - taxe.contributii_deductibile);
    expect(taxe.impozit).toBe(taxe.baza_impozabila / 10);
    expect(taxe.total).toBe(taxe.impozit + taxe.cas.datorata + taxe.cass.datorata);
    // The effective rate is a fraction kept to four decimals, so 0.1234 would stand for 12.34%.
    expect(taxe.procent_efectiv).toBe(Math.round((taxe.total / bara.venit_net) * 10000) / 10000);
    // Marks on the bar do not share one measure: those marked facturat are compared with what was
    // invoiced, the others with the net income.
    const masurat = (m: string) => (m === 'facturat' ? KPI.facturare.facturat_an : bara.venit_net);
    for (const r of bara.repere) {
      // The distance to a mark is null once the mark is reached, including when exactly 0 is left.
      const ramas = r.valoare - masurat(r.marime);
      expect([r.cod, r.mai_ai]).toEqual([r.cod, ramas > 0 ? ramas : null]);
    }
    expect(bara.repere.slice(0, 4).map((r) => r.valoare / taxe.salariu_minim)).toEqual([6, 12, 24, 72]);
    // The current zone is the last mark already passed, which relies on the marks standing in
    // ascending order.
    const trecute = bara.repere.filter((r) => r.mai_ai === null);
    expect(trecute[trecute.length - 1].cod).toBe(bara.zona_curenta);
  });

  it('sheet, payments, obligations, digest and payment order show the one open claim of 6183', async () => {
    const deschisa = FISA.creante.find((c) => c.nr_creanta === 432);
    // Principal, interest and penalties make 6000 + 122 + 61 = 6183. If the claim were gone from
    // the sheet the sum would fall back to 0 and the comparison below would fail.
    const sold = deschisa ? deschisa.sold_debit + deschisa.sold_dobanda + deschisa.sold_penalitate : 0;
    const pe432 = FISA.de_plata_pe_creanta.creante.find((c) => c.nr_creanta === 432);
    expect([
      sold,
      pe432?.de_plata_efectiv_lei,
      FISA.de_plata_pe_creanta.destinatii.CONT_UNIC.de_plata_efectiv_lei,
      FISA.detaliere_conturi.conturi.CONT_UNIC.datorii,
      FISA.detaliere_conturi.total_de_plata_efectiv,
      FISA.de_plata.de_plata_efectiv_lei,
    ]).toEqual(Array(6).fill(6183));
    expect([FISA.fisa.tcf_obligatii, FISA.fisa.tcf_incasari]).toEqual([
      suma(FISA.creante.map((c) => c.ti_obligatii)),
      suma(FISA.creante.map((c) => c.ti_incasari)),
    ]);
    // Each claim on the sheet needs a row in the payable list, with a destination that exists, and
    // a row in the payments. The payments are matched by the claim's name, so renaming it in one
    // sample breaks the link.
    for (const c of FISA.creante) {
      const rand = FISA.de_plata_pe_creanta.creante.find((r) => r.nr_creanta === c.nr_creanta);
      expect(rand && Object.keys(FISA.de_plata_pe_creanta.destinatii)).toContain(rand?.destinatie);
      const plati = PLATI.creante.find((p) => p.obligatie_full === c.denumire);
      expect(plati).toMatchObject({
        total_platit: c.ti_incasari,
        sold_debit: c.sold_debit,
        sold_dobanda: c.sold_dobanda,
      });
    }
    const obligatii = (await cere('/api/client/obligatii', { query: AUGUST })).anaf as Rec;
    expect(obligatii).toMatchObject({
      total_de_plata_efectiv_lei: 6183,
      sold_brut_lei: 6183,
      creante: [{ nr_creanta: 432, suma_lei: 6183 }],
    });
    const digest = (await cere('/api/ai/digest')).de_plata as Rec;
    // Unlike the partial matches nearby, this one rejects extra fields. The age of the sheet is
    // accepted as any number because it depends on the day the test runs.
    expect(digest).toEqual({
      acoperit_din_plati_in_plus_lei: 0,
      are_fisa: true,
      data_situatie: '05/09/2026 11:02:19',
      de_plata_brut_lei: 6183,
      de_plata_efectiv_lei: 6183,
      fisa_veche_de_zile: expect.any(Number),
      // the CASS of the year's single return, overdue since its due date
      scadenta: '2026-05-25',
      total_lei: 6183,
    });
    // The amounts sent here are the sheet's own, so the order's total and the amount actually
    // payable agree. A later test sends other amounts and sees the two part.
    const ordin = await cere('/api/anaf/op_data', {
      corp: { cui: 'D99000002', nr_creanta: 432, sold_debit: 6000, sold_dobanda: 122, sold_penalitate: 61 },
    });
    expect([(ordin.sume as Rec).total, (ordin.plata_efectiva as Rec).de_plata_efectiv_lei]).toEqual([
      6183, 6183,
    ]);
    const plati = await cere('/api/spv/fisa/payments');
    expect(plati.summary).toEqual({ total_platit_efectiv: FISA.fisa.tcf_incasari, count_plati: 3 });
  });
});

describe('the sole trader answers', () => {
  // Each row gives a path, its options and the part of the answer that must match. Some rows also
  // fix how queries are read: '1' and 0 become true and false, a year and month may be text, and
  // the tax record asked for March still answers with August.
  it.each<[string, Optiuni, Rec]>([
    [
      '/api/doc/taxe_pfa',
      { query: AUGUST },
      {
        fel: expect.objectContaining({ platitor_tva: false }),
        bara: expect.objectContaining({ zona_curenta: 'cas_24' }),
      },
    ],
    [
      '/api/doc/registru_incasari_plati',
      { query: { ...AUGUST, fara_tva: '1', cu_581: 0 } },
      { parametri: { fara_tva: true, cu_581: false } },
    ],
    [
      '/api/doc/evidenta_fiscala_pfa',
      { query: { db: DB, an: 2026, luna: 3 } },
      { luna: 8, venit_net: EVIDENTA.venit_net },
    ],
    ['/api/doc/fel_firma', {}, { are_salariati: false, nr_salariati: 0 }],
    [
      '/api/doc/info_firma',
      {},
      { identificare: expect.objectContaining({ cui: 'D99000002', caen: '7022' }), conturi_bancare: [] },
    ],
    [
      '/api/doc/registru_comert',
      {},
      {
        capital_social: null,
        onrc: expect.objectContaining({ forma_juridica: 'Persoană fizică autorizată' }),
      },
    ],
    [
      '/api/doc/vector_fiscal',
      { query: { an: '2026', luna: '8' } },
      {
        perioada: { an: 2026, luna: 8 },
        randuri: expect.arrayContaining([expect.objectContaining({ cod: 'tva', valoare: 'Neplătitor' })]),
      },
    ],
    ['/api/doc/hr_employees', {}, { employees: [], an: 2026 }],
    [
      '/api/spv/fisa/latest',
      {},
      { fisa: expect.objectContaining({ cif: 'D99000002', denumire: 'MARINESCU ELENA PFA' }) },
    ],
    ['/api/spv/fisa/payments_per_creanta', {}, { anchor_date: '05/09/2026 11:02:19', luni: 12 }],
    [
      '/api/billing/firma/profil',
      { query: { cui: 'D99000002' } },
      { ok: true, data: expect.objectContaining({ emitent_is_vat_payer: false, sector: 2 }) },
    ],
    ['/api/efactura/list_indexed', { query: { direction: 'ISSUED' } }, { status: 'ok', total: 7 }],
    [
      '/api/doc/top_parteneri',
      { query: AUGUST },
      {
        clienti: expect.arrayContaining([
          expect.objectContaining({
            rank: 4,
            nume: 'Bravina Retail SRL',
            valori: { baza: 5960, tva: 0, total: 5960 },
          }),
        ]),
      },
    ],
    [
      '/api/doc/jurnal_cumparari',
      { query: AUGUST },
      { totaluri: { baza: 1404.96, tva: 0, tva_facturata: 295.04, general: 1700 } },
    ],
    [
      '/api/doc/mijloace_fixe',
      { query: { db: DB, an: 2025, luna: 12 } },
      { perioada: { an: 2025, luna: 12 }, totaluri: expect.objectContaining({ valoare_ramasa: 4972.5 }) },
    ],
    [
      '/api/doc/mijloace_fixe',
      { query: AUGUST },
      {
        active: [
          expect.objectContaining({
            durata_luni: '48',
            amortizare_cumulata: 2167.5,
            ramas_de_amortizat: 3952.5,
          }),
        ],
      },
    ],
    [
      '/api/doc/stocuri',
      { query: { db: DB, an: 2025, luna: 12 } },
      { lista_inventar: [], perioada: { an: 2025, luna: 12 } },
    ],
    ['/api/doc/stat_salarii', { query: AUGUST }, { angajati: [], colaboratori: [] }],
    ['/api/doc/concedii', { query: AUGUST }, { concedii: [] }],
  ])('%s %j', async (cale, optiuni, asteptat) => {
    // The match is partial for objects, but an array in the expected answer must agree in length,
    // so an empty list there really requires an empty list.
    await expect(cere(cale, optiuni)).resolves.toMatchObject(asteptat);
  });

  it('the SPV messages are the company ones without its filings, under the sole trader', async () => {
    const r = await cere('/api/spv/messages');
    const mesaje = r.mesaje as { cif: string; tip: string; detalii: string }[];
    // The company flavour has 18 messages and the sole trader 10; the total must follow the
    // shortened list.
    expect([r.total, mesaje.length, r.status]).toEqual([10, 10, 'ok']);
    expect(mesaje.every((m) => m.cif === 'D99000002' && !m.detalii.includes('D99000001'))).toBe(true);
    // The word boundary keeps a longer number that starts with the same digits from matching.
    // These four forms belong to the company's filings.
    expect(mesaje.some((m) => /tip D(300|394|406|112)\b/.test(m.detalii))).toBe(false);
    expect(mesaje.find((m) => m.tip === 'ADRESE')?.detalii).toMatch(/\(PF\) pentru CIF D99000002/);
  });

  it('the e-Factura index lists issued and received invoices with their own ids', async () => {
    const emise = (await cere('/api/efactura/list_indexed', { query: { direction: 'ISSUED' } }))
      .mesaje as Rec[];
    // Lowercase is deliberate: the direction is compared exactly, so anything but ISSUED in
    // capitals, even 'issued', answers with the received invoices.
    const primite = await cere('/api/efactura/list_indexed', { query: { direction: 'issued' } });
    // Issued ids are 9900000300 plus the sample's own id, while the received ones below run from
    // 311 to 313, so the two lists must not overlap.
    expect(emise.map((m) => [m.id_anaf, m.nr_factura])).toEqual(
      FACTURI_PFA.map((f) => [String(9900000300 + f.id), f.nr]),
    );
    expect((primite.mesaje as Rec[]).map((m) => [m.id_anaf, m.direction, m.data_creare_anaf])).toEqual([
      ['9900000311', 'RECEIVED', '202608011015'],
      ['9900000312', 'RECEIVED', '202608101015'],
      ['9900000313', 'RECEIVED', '202608251015'],
    ]);
  });

  // The sole trader's own paths refuse a month outside the scenario with 422 instead of answering
  // with August's figures under another month's name. An unknown product or employee gives 404,
  // and a claim missing from the sheet gives 422.
  it.each<[string, Optiuni, number, string]>([
    ['/api/doc/kpi_pfa', { query: { ...AUGUST, luna: 7 } }, 422, PERIOADA_GRESITA],
    ['/api/doc/taxe_pfa', { query: { db: DB } }, 422, PERIOADA_GRESITA],
    ['/api/doc/registru_incasari_plati', { query: { ...AUGUST, an: 2025 } }, 422, PERIOADA_GRESITA],
    ['/api/doc/evidenta_fiscala_pfa', { query: { db: DB, an: 2025, luna: 8 } }, 422, PERIOADA_GRESITA],
    ['/api/doc/kpi', { query: { ...AUGUST, luna: 7 } }, 422, PERIOADA_GRESITA],
    ['/api/client/stoc', { query: { ...AUGUST, luna: 7 } }, 422, PERIOADA_GRESITA],
    [
      '/api/doc/fisa_magazie',
      { query: { ...AUGUST, cod_produs: 'AUR-LAP-01' } },
      404,
      'Produsul nu există în demonstrație.',
    ],
    ['/api/client/raport_luna', { query: { ...AUGUST, luna: 7 } }, 422, PERIOADA_GRESITA],
    [
      '/api/doc/angajat',
      { query: { ...AUGUST, cnp: '1800101000000' } },
      404,
      'Activitatea de demonstrație nu are salariați.',
    ],
    [
      '/api/anaf/op_data',
      { corp: { cui: 'D99000002', nr_creanta: 999 } },
      422,
      'Creanța nu există în fișa demonstrației.',
    ],
  ])('%s %j fails with %i', async (cale, optiuni, status, mesaj) => {
    const e = await esec(cere(cale, optiuni));
    expect([e.status, e.mesaj]).toEqual([status, mesaj]);
  });

  it('a payment order takes its amounts from the body', async () => {
    // Text that is not a number counts as 0, '2.5' is read as 2.5 and the missing penalty counts
    // as 0, so the total is 2.5. The amount actually payable stays 0, since it does not follow the
    // body.
    const r = await cere('/api/anaf/op_data', {
      corp: { cui: 'D99000002', nr_creanta: 614, sold_debit: 'abc', sold_dobanda: '2.5' },
    });
    expect(r).toMatchObject({
      sume: { principal: 0, dobanzi: 2.5, penalitati: 0, total: 2.5 },
      platitor: { cui: 'D99000002', nume: 'MARINESCU ELENA PFA' },
      cod_analitic: { cod: '5503', cont_unic_5503: true },
      plata_efectiva: { cont: 'CONT_UNIC', de_plata_efectiv_lei: 0, data_situatie: '05.09.2026 11:02:19' },
    });
  });

  // The rows cover the different reasons for stepping aside: a method other than the expected one,
  // a path the sole trader does not serve, a month without a fixed assets report and a year that
  // is not a number.
  it.each<[string, string, Rec]>([
    ['PUT', '/api/doc/kpi_pfa', AUGUST],
    ['POST', '/api/efactura/view', {}],
    ['GET', '/api/doc/balanta_sintetica', AUGUST],
    ['GET', '/api/doc/mijloace_fixe', { an: 2026, luna: 7 }],
    ['GET', '/api/doc/registru_jurnal', AUGUST],
    ['GET', '/api/doc/fisa_client', { an: 'x', luna: 8, cod: '64025818' }],
  ])('%s %s %j is left to the company scenario', (metoda, cale, query) => {
    // Calls the sole trader's handler directly, because undefined is its sign to the router to go
    // on, and through the router that sign could not be seen.
    expect(raspunsEcranPfa(cale, metoda, query, {})).toBeUndefined();
  });

  it('the client sheet compares the code as text and lists collected and open invoices', async () => {
    // The RO prefix is not stripped, so the code must be written as the client list gives it;
    // otherwise the sheet is empty.
    expect(await raport('fisa_client', { cod: 'RO64025818' })).toEqual([]);
    expect(
      (await raport('fisa_client', { cod: '64025818' })).map((r) => [
        r.document,
        r.status,
        r.incasari_detalii,
      ]),
    ).toEqual([
      ['TEV-0412', 'INCASAT', [{ doc: 'EXTRAS 08/01', data: '2026-08-03', tip: 'BANCA', suma: 7800 }]],
      ['TEV-0416', 'NEINCASAT', []],
    ]);
  });

  it('the suppliers are ranked with the VAT their totals contain', async () => {
    const r = await raport('top_parteneri');
    // The VAT is contained in each total: 1200 / 1.21 gives a base of 991.74 and leaves 208.26.
    expect((r.furnizori as Rec[]).map((p) => [p.nume, p.valori])).toEqual([
      ['Galdero Spatii Birouri SRL', { baza: 991.74, tva: 208.26, total: 1200 }],
      ['Elvanto Furnizare Energie SRL', { baza: 223.14, tva: 46.86, total: 270 }],
      ['Dorvex Logistic SRL', { baza: 190.08, tva: 39.92, total: 230 }],
    ]);
  });

  it('keeps no goods: its stock answer is its own firm’s, with no warehouse, and the reader says so', async () => {
    const stoc = await cere('/api/client/stoc', { query: { ...AUGUST, mod: 'rezumat' } });
    expect(stoc).toMatchObject({
      firma: { cui: 'D99000002', db: DB },
      eligibil_marfa: false,
      stare: 'fara_marfa',
      gestiuni: [],
      produse: [],
      totaluri: { nr_produse: 0, valoare_stoc: 0 },
    });
    // Passes the answer through the reader the screen relies on, so a changed field name that
    // still looked plausible in the raw answer would be noticed here.
    expect(mesajStoc(citesteSituatieStoc(stoc))).toBe(FARA_MARFA);
    // The three reports name their lists differently, so each id is paired with its own key.
    for (const [id, lista] of [
      ['stocuri', 'lista_inventar'],
      ['vanzare_produse', 'produse'],
      ['fisa_magazie', 'fise'],
    ] as const) {
      expect([id, (await raport(id))[lista]]).toEqual([id, []]);
    }
  });

  it('owes its suppliers nothing: each received invoice is paid by the register’s payment, no company estimate', async () => {
    // Asks for the cash estimate explicitly, which makes its absence below a real result and not
    // just a missing request.
    const datorii = await cere('/api/doc/situatie_datorii', { query: { ...AUGUST, estimare_bani: 1 } });
    expect(datorii).toMatchObject({
      furnizori: [],
      de_platit_lei: 0,
      total_general_datorii: 0,
      restant_lei: 0,
    });
    expect(datorii).not.toHaveProperty('estimare_bani');
    // Follows each received invoice through two places: the supplier's sheet, which must hold that
    // invoice alone and fully paid, and the register, which must hold a bank payment with the same
    // date, document and amount.
    for (const f of PRIMITE_PFA) {
      const fisa = await cerePrevizualizare('/api/doc/fisa_furnizor', { query: { db: DB, cod: f.cui } });
      expect(fisa).toEqual([
        expect.objectContaining({
          document: f.nr,
          total_factura: f.total,
          total_platit: f.total,
          sold_ramas: 0,
          status: 'ACHITAT',
          plati_detalii: [expect.objectContaining({ doc: f.plata.document, data: f.plata.data })],
        }),
      ]);
      expect(REGISTRU.randuri).toContainEqual(
        expect.objectContaining({
          data: f.plata.data,
          document: f.plata.document,
          partener: f.furnizor,
          plati_banca: f.total,
        }),
      );
    }
    // A supplier code that is not among the sole trader's gives an empty sheet and no error.
    expect(
      await cerePrevizualizare('/api/doc/fisa_furnizor', { query: { db: DB, cod: '44102738' } }),
    ).toEqual([]);
  });

  it('answers are copies', async () => {
    const a = await cere('/api/doc/kpi_pfa', { query: AUGUST });
    // Overwrites a nested field, so a shallow copy of the sample would not be enough to pass: the
    // second answer must still show 21760.
    (a.contabil as Rec).rezultat = 0;
    expect(((await cere('/api/doc/kpi_pfa', { query: AUGUST })).contabil as Rec).rezultat).toBe(21760);
  });
});

describe('the company flavour never asks the sole trader', () => {
  // This setup runs after the file-level one, so it replaces the sole trader's flavour. The store
  // is reset again so that it belongs to the company.
  beforeEach(() => {
    seteazaConfiguratiePentruTeste({ produs: 'srl' });
    reseteazaFacturiPrevizualizare();
  });

  it.each<[string, Optiuni, Rec]>([
    ['/api/spv/messages', {}, { total: 18 }],
    ['/api/billing/firma/profil', {}, { data: expect.objectContaining({ emitent_is_vat_payer: true }) }],
    [
      '/api/billing/stats',
      {},
      { data: expect.objectContaining({ total_facturi: 21, restante: { suma: null, numar: null } }) },
    ],
    ['/api/doc/info_firma', {}, { identificare: expect.objectContaining({ cui: 'D99000001' }) }],
  ])('%s', async (cale, optiuni, asteptat) => {
    await expect(cere(cale, optiuni)).resolves.toMatchObject(asteptat);
  });
});

describe('from the phone clock', () => {
  // Deadlines on a weekend move to the next Monday: 28 February 2026 is a Saturday, so D205 falls
  // on 2 March, and 25 May 2025 is a Sunday, so D212 falls on the 26th. In the leap year 2028
  // February's last day is the 29th.
  it.each([
    [2025, '2025-02-28', '2025-05-26'],
    [2026, '2026-03-02', '2026-05-25'],
    [2027, '2027-03-01', '2027-05-25'],
    [2028, '2028-02-29', '2028-05-25'],
    [2030, '2030-02-28', '2030-05-27'],
  ])('the deadlines of %i', (an, d205, d212) => {
    // The month stays the nominal one, 2 for D205, even when the date itself moves into March.
    expect(termeneAnualePfa(an).map((t) => [t.cod, t.luna, t.scadenta])).toEqual([
      ['D205', 2, d205],
      ['D212', 5, d212],
    ]);
  });

  it('obligations: February keeps D205 moved into March, March has none, August none', () => {
    // From 10 February to 2 March there are 18 + 2 = 20 days; the hour of the afternoon must not
    // change that count.
    const azi = new Date(2026, 1, 10, 15);
    expect(obligatiiPfaDemonstratie({ an: 2026, luna: 2 }, azi).calendar.termene).toEqual([
      {
        cod: 'D205',
        declaratie: 'D205 — impozitul reținut la sursă (anual)',
        scadenta: '2026-03-02',
        scadenta_ro: '02.03.2026',
        zile_ramase: 20,
      },
    ]);
    // The moved deadline is listed under February, so showing it again in March would count it
    // twice.
    expect(obligatiiPfaDemonstratie({ an: 2026, luna: 3 }, azi).calendar.termene).toEqual([]);
    expect(obligatiiPfaDemonstratie({ an: '2026', luna: '8' }, azi)).toMatchObject({
      cui: 'D99000002',
      perioada: { an: 2026, luna: 8 },
      calendar: { termene: [] },
    });
  });

  // The alert opens 60 days before 25 May, which is 26 March, and lasts through the due day
  // itself. The late and early hours in the last two rows show that calendar days are counted, not
  // spans of 24 hours.
  it.each<[Date, number | null]>([
    [new Date(2026, 2, 25, 12), null],
    [new Date(2026, 2, 26, 12), 60],
    [new Date(2026, 4, 25, 23), 0],
    [new Date(2026, 4, 26, 1), null],
  ])('the single return alert on %s', (azi, zile) => {
    const r = alertePfaDemonstratie({ an: 2026, luna: 8 }, azi);
    expect(r.alerte.map((a) => [a.cod, a.cifre])).toEqual(
      zile === null ? [] : [['pfa_d212_termen', { termen: '2026-05-25', zile, an_venit: 2025 }]],
    );
    expect(r.numar).toEqual({ pericol: 0, atentie: zile === null ? 0 : 1, info: 0 });
    // The list of alerts not issued keeps its 17 entries whether or not the return's alert is
    // raised.
    expect(r.neemise).toHaveLength(17);
  });

  it('a passed deadline stays in the window but leaves the digest; the next one is always there', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 20, 10) });
    const r = (await cere('/api/client/obligatii', { query: { db: DB, an: 2026, luna: 6 } })).calendar as Rec;
    // a sole trader who pays no VAT has no VAT period
    expect(r.periodicitate_tva).not.toBe('lunar');
    // On 20 June the May deadline is 26 days past and still listed, while the next one is kept
    // although it is 254 days ahead, far beyond 60.
    expect(r.termene_60_zile).toEqual([
      expect.objectContaining({
        cod: 'D212',
        zile_ramase: -26,
        depusa: false,
        data_depunerii: null,
        perioada_raportata: '12/2025',
      }),
      expect.objectContaining({ cod: 'D205', scadenta: '2027-03-01', zile_ramase: 254 }),
    ]);
    // A function, not a stored answer, because the digest is asked again after the clock moves.
    const digest = async () =>
      ((await cere('/api/ai/digest')).termene as Rec[]).map((t) => [t.cod, t.scadenta, t.zile_ramase]);
    expect(await digest()).toEqual([['D205', '2027-03-01', 254]]);
    // From 20 January to 1 March there are 11 + 28 + 1 = 40 days. The same deadline is now counted
    // within its own year.
    jest.setSystemTime(new Date(2027, 0, 20, 10));
    expect(await digest()).toEqual([['D205', '2027-03-01', 40]]);
  });

  it.each<[string, Date, [string, string, number][]]>([
    // next year's return, more than 60 days ahead at the year's end
    ['28.12.2026', new Date(2026, 11, 28, 10), [['D205', '2027-03-01', 63]]],
    ['31.12.2026', new Date(2026, 11, 31, 23), [['D205', '2027-03-01', 60]]],
    [
      '26.03.2027',
      new Date(2027, 2, 26, 10),
      [
        ['D205', '2027-03-01', -25],
        ['D212', '2027-05-25', 60],
      ],
    ],
    // 32 days after D205 it leaves the window
    ['02.04.2027', new Date(2027, 3, 2, 10), [['D212', '2027-05-25', 53]]],
  ])('the deadline window on %s looks across the year', (_zi, azi, asteptate) => {
    // The month asked for is taken from the same date as today, as on a screen opened on the
    // current month. In December the window must therefore reach into the next year's deadlines.
    const r = obligatiiPfaDemonstratie({ an: azi.getFullYear(), luna: azi.getMonth() + 1 }, azi);
    expect(r.calendar.termene_60_zile.map((t) => [t.cod, t.scadenta, t.zile_ramase])).toEqual(asteptate);
  });

  // The amount to collect stays 20890 on each date, and what changes is the overdue share: nothing
  // in August, the 8400 due on 11 September by the 15th, and all three invoices by the end of
  // December.
  it.each<[Date, Rec]>([
    // every open invoice falls due at the month's end at the earliest
    [new Date(2026, 7, 20, 10), { suma: 0, numar: 0 }],
    [new Date(2026, 8, 15, 10), { suma: 8400, numar: 1 }],
    [new Date(2026, 11, 28, 10), { suma: 20890, numar: 3 }],
  ])('overdue invoices on %s', async (azi, restante) => {
    jest.useFakeTimers({ now: azi });
    reseteazaFacturiPrevizualizare();
    const r = (
      await cere('/api/billing/stats', { query: { cui: 'D99000002', from: '2026-08-01', to: '2026-08-31' } })
    ).data as Rec;
    expect(r).toMatchObject({
      de_incasat: { suma: 20890, numar: 3 },
      restante,
      perioada: { from: '2026-08-01', to: '2026-08-31' },
      moneda: 'RON',
    });
  });

  it('a draft saved in the period counts among the documents and under its status, not in the value', async () => {
    // Two units at 150 without VAT or discount make the 300 expected under CIORNA.
    await cere('/api/billing/invoice/draft', {
      corp: {
        cui: 'D99000002',
        db: DB,
        data_emit: '2026-08-30',
        customer: { nume_legal: 'Client Nou SRL' },
        lines: [{ descriere: 'Consultanță', cantitate: 2, pret_unitar: 150, cota_tva: 0, discount_pct: 0 }],
      },
    });
    const r = (
      await cere('/api/billing/stats', { query: { cui: 'D99000002', from: '2026-08-01', to: '2026-08-31' } })
    ).data as Rec;
    // Four invoices and the draft make 5 documents, but the value remains 26850. The 5960
    // collected is that value less the 20890 still open.
    expect(r).toMatchObject({
      total_facturi: 5,
      total_valoare: 26850,
      incasat_perioada: 5960,
      pe_status: { ACCEPTAT: { numar: 4, valoare: 26850 }, CIORNA: { numar: 1, valoare: 300 } },
    });
  });
});
