/** @jest-environment node */
// Every write that creates something, against every fault of the fake office server: the
// first answer is lost, unreadable or a failure; the outcome is unknown, the reread says
// whether the write happened, and the user's resend under the same key leaves one write.
import { cheieOperatie, rezultatNecunoscut, verificaScrierea, type ContextSesiune } from '@/core/api';
import {
  adminFacturareAbonamente,
  adminFacturareCreeazaAbonament,
  adminFacturareRuleazaAbonament,
  certificatCoada,
  cereriStergereLista,
  cereriStergereTrimite,
  creeazaTichet,
  documentePagina,
  documenteTrimite,
  facturareCiorna,
  facturareConverteste,
  facturareDetaliu,
  facturareEmiteCiorna,
  facturareIncasare,
  facturareLista,
  facturareSpv,
  ticheteLista,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';
import { confirmareSolicitare, formDataUpload, mesajIncarcare } from '@/assistant';
import { cere as cereCertificat } from '@/records/certificates/coada';

import { deblocheazaPeServer } from '../../tools/fake-server/deblocare';
import { pornesteServerFals, type Comportament, type ServerFals } from '../../tools/fake-server/pornire';

jest.mock('@/demo', () => ({
  cerePrevizualizare: jest.fn(async () => ({})),
  reseteazaFacturiPrevizualizare: jest.fn(),
}));

const FIRMA = { cui: 'RO12345678', db: 'f_scrieri', firma: 'SCRIERI SRL' };
let server: ServerFals;

beforeAll(async () => {
  server = await pornesteServerFals();
  await deblocheazaPeServer(server, FIRMA);
});
afterAll(() => server.inchide());

const ctx = (): ContextSesiune => {
  const c = contextCurent();
  if (!c) throw new Error('the test session is not unlocked');
  return c;
};
const obiect = (x: unknown) => (x && typeof x === 'object' ? (x as Record<string, unknown>) : {});
const date = (x: unknown) => obiect(obiect(x).data);

type Scriere = {
  cale: string;
  /** Seeds what the write needs; gives the id it acts on. */
  pregateste?: () => Promise<number>;
  /** The write as the screen sends it, under `cheie`, read as the screen reads its answer. */
  scrie: (cheie: string, id: number) => Promise<unknown>;
  /** How many of what the write makes the server holds. */
  numara: (id: number) => Promise<number>;
};

const invoiceCount = async () => (await facturareLista({ limit: 500 })).total;
const seed = async (camp: Record<string, unknown>) => (await server.facturare({ adauga: [camp] })).ids[0];

const SCRIERI: [string, Scriere][] = [
  [
    'new draft',
    {
      cale: '/api/billing/invoice/draft',
      scrie: (k) => facturareCiorna({ client_nume: 'ALFA', lines: [] }, ctx(), k),
      numara: invoiceCount,
    },
  ],
  [
    'issue of a draft',
    {
      cale: '/api/billing/invoice/:id/emite_ciorna',
      pregateste: () => seed({ status: 'CIORNA', numar_complet: '' }),
      scrie: (k, id) => facturareEmiteCiorna(id, false, ctx(), k),
      numara: async () => (await facturareLista({ status: 'EMIS', limit: 500 })).total,
    },
  ],
  [
    'e-Factura upload',
    {
      cale: '/api/billing/invoice/:id/upload_spv',
      pregateste: () => seed({ status: 'EMIS', numar_complet: 'SPV-1' }),
      scrie: (k, id) => facturareSpv(id, ctx(), k),
      numara: async () => (await facturareLista({ status: 'TRIMIS_SPV', limit: 500 })).total,
    },
  ],
  [
    'conversion of a proforma',
    {
      cale: '/api/billing/invoice/:id/convert',
      pregateste: () => seed({ status: 'EMIS', tip: 'PROFORMA', numar_complet: 'PRO-1' }),
      scrie: (k, id) => facturareConverteste(id, false, ctx(), undefined, k),
      numara: async () => (await facturareLista({ tip: 'FISCAL', limit: 500 })).total,
    },
  ],
  [
    'cash-in',
    {
      cale: '/api/billing/invoice/:id/incasari',
      pregateste: () => seed({ status: 'EMIS', numar_complet: 'INC-1', total_cu_tva: 100, sold: 100 }),
      scrie: (k, id) =>
        facturareIncasare(
          id,
          { suma: 10, data_plata: '2026-03-02', referinta: '', cheie_operatie: k },
          ctx(),
        ),
      numara: async (id) => (await facturareDetaliu(id)).incasari.length,
    },
  ],
  [
    'recurring create',
    {
      cale: '/api/billing/recurring',
      scrie: (k) =>
        adminFacturareCreeazaAbonament(
          { label: 'Chirie', frequency: 'monthly', day_of_month: 1, start_date: '2026-04-01' },
          ctx(),
          k,
        ),
      numara: async () => (obiect(await adminFacturareAbonamente()).recurring as unknown[]).length,
    },
  ],
  [
    'recurring run',
    {
      cale: '/api/billing/recurring/:id/run_now',
      pregateste: async () =>
        obiect(
          await adminFacturareCreeazaAbonament(
            { label: 'Chirie', frequency: 'monthly', day_of_month: 1, start_date: '2026-04-01' },
            ctx(),
          ),
        ).recurring_id as number,
      scrie: (k, id) => adminFacturareRuleazaAbonament(id, ctx(), k),
      numara: invoiceCount,
    },
  ],
  [
    'support request',
    {
      cale: '/api/tickets/create',
      scrie: async (k) => {
        const r = await creeazaTichet(
          {
            cui: FIRMA.cui,
            client_name: FIRMA.firma,
            subject: 'Sold',
            message: 'Text',
            assigned_to: 'staff',
          },
          ctx(),
          k,
        );
        if (confirmareSolicitare(r) === null) throw new Error('unconfirmed');
        return r;
      },
      numara: async () => (obiect(await ticheteLista()).tickets as unknown[]).length,
    },
  ],
  [
    'paid certificate',
    {
      cale: '/api/onrc/certificat',
      scrie: (k) => cereCertificat(ctx(), false, k),
      numara: async () => (obiect(await certificatCoada(FIRMA.cui)).cereri as unknown[]).length,
    },
  ],
  [
    'document upload',
    {
      cale: '/api/documente/upload',
      scrie: async (k) => {
        const fisier = new Blob([`act ${k}`], { type: 'application/pdf' });
        const corp = formDataUpload(
          FIRMA.cui,
          { uri: '', name: 'act.pdf', type: 'application/pdf', fisier },
          '',
        );
        return mesajIncarcare(await documenteTrimite(FIRMA.cui, corp, ctx(), undefined, k));
      },
      numara: async () => date(await documentePagina(FIRMA.cui, { offset: 0, limit: 100 })).total as number,
    },
  ],
  [
    'deletion request',
    {
      cale: '/api/mobil/cereri-stergere',
      scrie: (k) => cereriStergereTrimite(k, ctx()),
      numara: async () => (await cereriStergereLista(ctx())).length,
    },
  ],
];

/** Each fault and whether the write was carried out before it. */
const DEFECTE: [string, Omit<Comportament, 'cale'>, boolean][] = [
  ['dropped connection', { actiune: 'taie' }, false],
  ['empty success', { status: 200 }, false],
  ['HTML success page', { status: 200, corpText: '<html><body>OK</body></html>' }, false],
  ['503 before the write', { status: 503, corp: { error: 'Indisponibil' } }, false],
  ['500 after the write', { actiune: 'dupaScriere', status: 500 }, true],
  ['answer lost after the write', { actiune: 'dupaScriere', taie: true }, true],
  ['HTML page after the write', { actiune: 'dupaScriere', status: 200, corpText: '<html></html>' }, true],
  ['empty success after the write', { actiune: 'dupaScriere', status: 200, corp: {} }, true],
];

const CELULE = SCRIERI.flatMap(([scriere, s]) =>
  DEFECTE.map(([defect, c, facuta]) => [scriere, defect, s, c, facuta] as const),
);

async function esec(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected the faulty answer to fail');
}

describe('one write per confirmed action', () => {
  beforeEach(() => server.reseteaza());

  it.each(CELULE)('%s, %s', async (_s, _d, s, defect, facuta) => {
    const id = s.pregateste ? await s.pregateste() : 0;
    const inainte = await s.numara(id);
    const cale = s.cale.replace(':id', String(id));
    const cheie = cheieOperatie();
    await server.comportament({ cale, metoda: 'POST', odata: true, ...defect });

    const e = await esec(s.scrie(cheie, id));
    // the ticket screen reads an unconfirmed success itself; every other write fails as unknown
    if (!(e instanceof Error && e.message === 'unconfirmed')) expect(rezultatNecunoscut(e)).toBe(true);
    expect(
      await verificaScrierea(
        () => s.numara(id),
        (n) => n > inainte,
      ),
    ).toBe(facuta ? 'facuta' : 'nefacuta');

    await s.scrie(cheie, id);
    expect(await s.numara(id)).toBe(inainte + 1);
    const trimise = (await server.cereri()).filter((c) => c.metoda === 'POST' && c.cale === cale);
    expect(trimise).toHaveLength(2);
  });
});
