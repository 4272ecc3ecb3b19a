/** @jest-environment node */
// Every write that creates something, against every fault of the fake office server: the
// first answer is lost, unreadable or a failure; the outcome is unknown, the reread says
// whether the write happened, and the user's resend under the same key leaves one write.
import { cheieOperatie, recitesteScrierea, rezultatNecunoscut, type ContextSesiune } from '@/core/api';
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
  tichetMesaje,
  tichetRaspunde,
  ticheteLista,
} from '@/core/servicii';
import { contextCurent } from '@/core/session';
import {
  confirmareRaspuns,
  confirmareSolicitare,
  formDataUpload,
  mesajIncarcare,
  raspunsuriCuTextul,
  verificaConversatie,
} from '@/assistant';
import { cere as cereCertificat } from '@/records/certificates/coada';

import { deblocheazaPeServer } from '../../tools/fake-server/deblocare';
import { fetchNode } from '../../tools/fake-server/fetch-node';
import { pornesteServerFals, type Comportament, type ServerFals } from '../../tools/fake-server/pornire';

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
    'reply to a support request',
    {
      cale: '/api/tickets/:id/messages',
      pregateste: async () =>
        confirmareSolicitare(
          await creeazaTichet(
            { cui: FIRMA.cui, client_name: FIRMA.firma, subject: 'Sold', message: 'Text' },
            ctx(),
          ),
        ) ?? 0,
      scrie: async (k, id) => {
        const r = await tichetRaspunde(id, 'Mulțumesc', FIRMA.firma, ctx(), k);
        if (!confirmareRaspuns(r)) throw new Error('unconfirmed');
        return r;
      },
      numara: async (id) => raspunsuriCuTextul(verificaConversatie(await tichetMesaje(id), id), 'Mulțumesc'),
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

/**
 * Where a stalled answer leaves the client: the request waits at the server, the server has
 * carried it out, or the answer's headers came and its body stalls. The client's own limit
 * then ends the wait; the test runs that limit's timer out instead of waiting for it.
 */
type Blocaj = 'laServer' | 'scrisa' | 'corp';

/** Each fault, whether the write was carried out before it, and where a stalled one waits. */
const DEFECTE: [string, Omit<Comportament, 'cale'>, boolean, Blocaj?][] = [
  ['no answer', { actiune: 'timeout' }, false, 'laServer'],
  ['stalled body', { actiune: 'corpLent', status: 200, corp: { ok: true } }, false, 'corp'],
  ['no answer after the write', { actiune: 'dupaScriere', tace: true }, true, 'scrisa'],
  ['body stalled after the write', { actiune: 'dupaScriere', status: 200, lent: true }, true, 'corp'],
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
  DEFECTE.map(([defect, c, facuta, blocaj]) => [scriere, defect, s, c, facuta, blocaj] as const),
);

// Requests the client sent through fetch, and whether their answer's headers came back.
const prinFetch = new Map<string, boolean>();
const fetchUrmarit = async (adresa: string | URL, init?: RequestInit) => {
  const cale = new URL(adresa).pathname;
  prinFetch.set(cale, false);
  const r = await fetchNode(adresa, init);
  prinFetch.set(cale, true);
  return r;
};

const ASTEPTARE_MAXIMA_MS = 60000;

/** Waits until the stalled request stands where `blocaj` says, on the server and at the client. */
async function asteaptaBlocajul(cale: string, blocaj: Blocaj): Promise<void> {
  const pana = Date.now() + ASTEPTARE_MAXIMA_MS;
  for (;;) {
    const c = (await server.cereri()).find((x) => x.metoda === 'POST' && x.cale === cale);
    const gata =
      !!c &&
      (blocaj === 'laServer' ||
        (blocaj === 'scrisa' && c.tratata !== null) ||
        // an upload's answer is read whole, so only a fetch has a body stage to reach
        (blocaj === 'corp' && c.anteteTrimise !== null && prinFetch.get(cale) !== false));
    if (gata) return;
    if (Date.now() > pana) throw new Error(`the request to ${cale} never stood ${blocaj}`);
    await new Promise((r) => setImmediate(r));
  }
}

// Only the timers run by hand: the client's limit is the one pending while a request stalls.
const DOAR_TIMERE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'Date',
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
  ],
};

/** The first write under a fault; a stalled one is ended by the client's own time limit. */
async function primaScriere(scrie: () => Promise<unknown>, cale: string, blocaj?: Blocaj) {
  if (!blocaj) return esec(scrie());
  jest.useFakeTimers(DOAR_TIMERE);
  try {
    const rezultat = esec(scrie());
    await asteaptaBlocajul(cale, blocaj);
    jest.runOnlyPendingTimers();
    return await rezultat;
  } finally {
    jest.useRealTimers();
  }
}

async function esec(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected the faulty answer to fail');
}

describe('one write per confirmed action', () => {
  beforeAll(() => {
    globalThis.fetch = fetchUrmarit as typeof fetch;
  });
  beforeEach(async () => {
    prinFetch.clear();
    await server.reseteaza();
  });

  it.each(CELULE)('%s, %s', async (_s, _d, s, defect, facuta, blocaj) => {
    const id = s.pregateste ? await s.pregateste() : 0;
    const inainte = await s.numara(id);
    const cale = s.cale.replace(':id', String(id));
    const cheie = cheieOperatie();
    await server.comportament({ cale, metoda: 'POST', odata: true, ...defect });

    const e = await primaScriere(() => s.scrie(cheie, id), cale, blocaj);
    // the ticket screen reads an unconfirmed success itself; every other write fails as unknown
    if (!(e instanceof Error && e.message === 'unconfirmed')) expect(rezultatNecunoscut(e)).toBe(true);
    // a reread that does not show the write settles nothing: the key is kept for the resend
    expect(
      await recitesteScrierea(
        () => s.numara(id),
        (n) => n > inainte,
      ),
    ).toBe(facuta ? 'facuta' : 'necunoscuta');

    await s.scrie(cheie, id);
    expect(await s.numara(id)).toBe(inainte + 1);
    const trimise = (await server.cereri()).filter((c) => c.metoda === 'POST' && c.cale === cale);
    expect(trimise).toHaveLength(2);
  });
});

describe('a write that lands after the client gave up waiting', () => {
  beforeAll(() => {
    globalThis.fetch = fetchUrmarit as typeof fetch;
  });
  beforeEach(async () => {
    prinFetch.clear();
    await server.reseteaza();
  });

  it.each(SCRIERI)('%s: unknown, reread before it lands, resent under its key, done once', async (_s, s) => {
    const id = s.pregateste ? await s.pregateste() : 0;
    const inainte = await s.numara(id);
    const cale = s.cale.replace(':id', String(id));
    const cheie = cheieOperatie();
    await server.comportament({ cale, metoda: 'POST', odata: true, actiune: 'retine' });

    const e = await primaScriere(() => s.scrie(cheie, id), cale, 'laServer');
    expect(rezultatNecunoscut(e)).toBe(true);
    const aAvutLoc = (n: number) => n > inainte;
    expect(await recitesteScrierea(() => s.numara(id), aAvutLoc)).toBe('necunoscuta');

    // the resend goes while the first still waits at the server; then the first lands
    await s.scrie(cheie, id);
    await server.elibereaza();
    const pana = Date.now() + ASTEPTARE_MAXIMA_MS;
    const trimise = async () => (await server.cereri()).filter((c) => c.metoda === 'POST' && c.cale === cale);
    while ((await trimise()).some((c) => c.tratata === null)) {
      if (Date.now() > pana) throw new Error(`the held request to ${cale} never landed`);
      await new Promise((r) => setImmediate(r));
    }
    expect(await trimise()).toHaveLength(2);
    expect(await s.numara(id)).toBe(inainte + 1);
    expect(await recitesteScrierea(() => s.numara(id), aAvutLoc)).toBe('facuta');
  });
});
