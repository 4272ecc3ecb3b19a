// The fake office server tells each firm its own story: a sole trader is never served the
// company's taxes, claims, people or alerts, and the company's home adds up to its month profit.
import { fetchNode } from './fetch-node';
import { pornesteServerFals, tokenDirect, type FirmaFalsa, type ServerFals } from './pornire';

type Json = Record<string, unknown>;

let server: ServerFals;
let citeste: Record<'srl' | 'pfa', (cale: string, query?: Record<string, string>) => Promise<Json>>;
let ordin: (corp: Json) => Promise<{ status: number; corp: Json }>;

/**
 * The sole trader's database name has to begin with "pfa": that prefix is what makes `raspunsPfa`
 * serve its own record, fiscal vector and register.
 */
const FIRME: Record<'srl' | 'pfa', FirmaFalsa> = {
  srl: { cui: 'RO31000001', firma: 'SOCIETATEA VIE SRL', db: 'f_societate_vie' },
  pfa: { cui: '1800101123456', firma: 'POPESCU ION PFA', db: 'pfa_popescu' },
};
/**
 * Kept as text because the values go straight into the query string.
 */
const LUNA = { an: '2026', luna: '11' };

beforeAll(async () => {
  server = await pornesteServerFals();
  // Enrols a device for the firm once and returns a reader bound to its token, so a test only
  // names a path and extra parameters.
  const cititor = async (firma: FirmaFalsa) => {
    const { token } = await tokenDirect(server, firma);
    return async (cale: string, query: Record<string, string> = {}) => {
      const url = new URL(cale, server.adresa);
      // `query` is spread last, so a call could override the firm's own database name.
      for (const [k, v] of Object.entries({ db: String(firma.db), ...query })) url.searchParams.set(k, v);
      const r = await fetchNode(url, { headers: { authorization: `Bearer ${token}` } });
      // The path is compared along with the status only so that a failure message shows which
      // request broke.
      expect([cale, r.status]).toEqual([cale, 200]);
      return (await r.json()) as Json;
    };
  };
  citeste = { srl: await cititor(FIRME.srl), pfa: await cititor(FIRME.pfa) };
  // This enrols a second device of the sole trader, separate from the one its reader uses.
  const { token } = await tokenDirect(server, FIRME.pfa);
  // Unlike the readers, this hands the status back unchecked, because a refused order is one of
  // the expected outcomes.
  ordin = async (corp) => {
    const r = await fetchNode(new URL('/api/anaf/op_data', server.adresa), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(corp),
    });
    return { status: r.status, corp: (await r.json()) as Json };
  };
});
// The server is a child process; returning the promise makes Jest wait until it has exited.
afterAll(() => server.inchide());

/**
 * These two only satisfy the type checker and convert nothing: a missing field passes through as
 * undefined and shows up in the assertion that uses it.
 */
const numar = (x: unknown) => x as number;
const rec = (x: unknown) => x as Json;

describe('the fake office server answers each firm in its own flavour', () => {
  it('the sole trader’s tax sheet, its claims, the taxes screen and Sorvi’s chip name one amount, not the company’s', async () => {
    const [fisa, obligatii, digest, firmaDigest] = await Promise.all([
      citeste.pfa('/api/spv/fisa/latest'),
      citeste.pfa('/api/client/obligatii', LUNA),
      citeste.pfa('/api/ai/digest'),
      citeste.srl('/api/ai/digest'),
    ]);
    // The tax sheet's amount is the reference; the claims screen and the digest must both repeat
    // it.
    const dePlata = numar(rec(fisa.de_plata).de_plata_efectiv_lei);
    expect(numar(rec(obligatii.anaf).total_de_plata_efectiv_lei)).toBe(dePlata);
    expect(numar(rec(digest.de_plata).total_lei)).toBe(dePlata);
    // Guards against a digest that ignores the firm: had both firms been served the same answer,
    // the equalities above could still hold.
    expect(numar(rec(firmaDigest.de_plata).total_lei)).not.toBe(dePlata);
    // a sole trader outside VAT with no staff owes neither VAT nor CAM
    const creante = (fisa.creante as Json[]).filter((c) => numar(c.sold_debit) > 0).map((c) => c.nr_creanta);
    // Without this, an empty list would satisfy both exclusions below and prove nothing.
    expect(creante.length).toBeGreaterThan(0);
    expect(creante).not.toEqual(expect.arrayContaining([1]));
    expect(creante).not.toEqual(expect.arrayContaining([480]));
    // a payment order is made for a claim of its own sheet, never for the company's VAT
    const datorata = (fisa.creante as Json[]).find((c) => numar(c.sold_debit) > 0)!;
    const platita = await ordin({
      nr_creanta: datorata.nr_creanta,
      cod_trezorerie: '0701',
      sold_debit: datorata.sold_debit,
    });
    // The status and the claim's name are checked together, so an accepted order for a different
    // claim still fails.
    expect([platita.status, rec(platita.corp.creanta).denumire]).toEqual([200, datorata.denumire]);
    // The same token asks for a claim just shown to be absent from its sheet, and the server must
    // refuse it.
    expect((await ordin({ nr_creanta: 1, sold_debit: 100 })).status).toBe(422);
  });

  it('the sole trader has no staff and no company alerts wherever it is asked', async () => {
    const [fel, kpi, taxe, oameni, alerte] = await Promise.all([
      citeste.pfa('/api/doc/fel_firma'),
      citeste.pfa('/api/doc/kpi_pfa', LUNA),
      citeste.pfa('/api/doc/taxe_pfa', LUNA),
      citeste.pfa('/api/doc/hr_employees', LUNA),
      citeste.pfa('/api/doc/alerte_firma', LUNA),
    ]);
    // The kind of firm is given by three answers, on its own and nested in the month figures and
    // the taxes; all three must agree that there is no staff.
    for (const f of [fel, rec(kpi.fel), rec(taxe.fel)])
      expect([f.are_salariati, f.nr_salariati]).toEqual([false, 0]);
    expect(oameni.employees).toEqual([]);
    const coduri = (alerte.alerte as Json[]).map((a) => a.cod);
    expect(coduri).not.toContain('capital_sub_prag');
    // the company still gets its own
    const societate = await citeste.srl('/api/doc/alerte_firma', LUNA);
    // The counterpart of the exclusion above: it shows that the alert code exists and is withheld
    // from the sole trader, not simply missing everywhere.
    expect((societate.alerte as Json[]).map((a) => a.cod)).toContain('capital_sub_prag');
  });

  it('each firm’s e-Factura index holds its own issued invoices', async () => {
    // Invoice numbers are turned into text so that the two firms' lists compare alike even if one
    // side sends numbers.
    const emise = async (produs: 'srl' | 'pfa') =>
      ((await citeste[produs]('/api/efactura/list_indexed', { direction: 'ISSUED' })).mesaje as Json[]).map(
        (f) => String(f.nr_factura),
      );
    const [pfa, srl] = [await emise('pfa'), await emise('srl')];
    expect(pfa.length).toBeGreaterThan(0);
    // No number may appear in both lists. The length check before it keeps an empty sole trader's
    // index from passing.
    expect(pfa.filter((nr) => srl.includes(nr))).toEqual([]);
  });

  it('the company’s home: revenues less expenses is the month profit, the payroll fund its personnel expense', async () => {
    const [kpi, financiar, fond] = await Promise.all([
      citeste.srl('/api/doc/kpi', LUNA),
      citeste.srl('/api/doc/financiar_acasa', LUNA),
      citeste.srl('/api/doc/fond_salarii', LUNA),
    ]);
    const k = rec(kpi.kpi);
    const venituri = numar(rec(financiar.venituri).total);
    const cheltuieli = numar(rec(financiar.cheltuieli).total);
    // Two results are held to the same profit: the difference worked out here and the net result
    // the server states. By the formulas of `raspunsKpiLuna`, month 11 has 111000 in sales and
    // 95500 in expenses, so 15500.
    expect([venituri - cheltuieli, rec(financiar.indicatori).rezultat_net]).toEqual([
      k.profit_net,
      k.profit_net,
    ]);
    // Equal differences could hide two totals shifted by the same amount, so each total is also
    // matched to its own month figure.
    expect([venituri, cheltuieli]).toEqual([k.cifra_afaceri, k.cheltuieli]);
    const grupe = rec(financiar.cheltuieli).grupe as Json[];
    // The expense groups must add up to the total exactly, so a group added or changed in the
    // server's data has to be reflected in the total.
    expect(grupe.reduce((s, g) => s + numar(g.suma), 0)).toBe(cheltuieli);
    expect(grupe.find((g) => g.cheie === 'personal')?.suma).toBe(k.cheltuieli_personal);
    // The payroll fund comes from a separate path, yet must equal the personnel expense of the
    // month figures and of the expense group.
    expect(fond.total).toBe(k.cheltuieli_personal);
  });
});
