// What the demo company's clients owe at 31 August 2026, and the balance notices of account 411.
import { colatorRo } from '@/core/format';

import { bandaIntarziere, plusZileIso, rotunjesteCenti, sumaCenti, zileIntarziere } from './comun';

type FacturaClient = readonly [doc: string, data: string, termenZile: number, sold: number];

type ClientScenariu = {
  cod: string;
  client: string;
  oras: string;
  facturi: readonly FacturaClient[];
};

/** The clients and their open invoices; the invoice list, the client sheets, the receivables
 * and the balance letters all read these. */
export const CLIENTI_AUROVIA: readonly ClientScenariu[] = [
  {
    cod: '64025818',
    client: 'Mirvano Office Supply SRL',
    oras: 'Bucuresti',
    facturi: [
      ['AUR2608001', '2026-08-20', 30, 14097],
      ['AUR2608014', '2026-08-24', 15, 6292],
      ['AUR2608008', '2026-08-26', 30, 10527],
    ],
  },
  {
    cod: '55901277',
    client: 'Bravina Retail SRL',
    oras: 'Brasov',
    facturi: [
      ['AUR2608004', '2026-08-12', 30, 5203],
      ['AUR2608009', '2026-08-26', 30, 21235],
    ],
  },
  {
    cod: '42069350',
    client: 'Casa Olmera SRL',
    oras: 'Constanta',
    facturi: [['AUR2608003', '2026-08-22', 30, 19723]],
  },
  {
    cod: '61478032',
    client: 'Dunavest Construct SRL',
    oras: 'Galati',
    facturi: [
      ['AUR2607012', '2026-07-27', 30, 8591],
      ['AUR2608011', '2026-08-18', 30, 5869],
    ],
  },
  {
    cod: '52730962',
    client: 'Magazinul Kavrino SRL',
    oras: 'Timisoara',
    facturi: [['AUR2608016', '2026-08-25', 30, 5142]],
  },
  {
    cod: '29546176',
    client: 'Orvena Piata SRL',
    oras: 'Iasi',
    facturi: [['AUR2608018', '2026-08-26', 15, 4840]],
  },
  {
    cod: '48392707',
    client: 'Lumetra Bistro SRL',
    oras: 'Bucuresti',
    facturi: [['AUR2608006', '2026-08-10', 30, 2420]],
  },
];

const REFERINTA = '2026-08-31';

function facturiCu(client: ClientScenariu) {
  return client.facturi.map(([doc, data, termen, sold]) => {
    const scadenta = plusZileIso(data, termen);
    const zile = zileIntarziere(scadenta, REFERINTA);
    return { doc, data, scadenta, sold, valoare_initiala: zile > 0 ? sold : 0, zile_intarziere: zile };
  });
}

function situatie() {
  const clienti = CLIENTI_AUROVIA.map((c) => {
    const facturi = facturiCu(c);
    const buckets = { current: 0, '1-30': 0, '31-60': 0, '61-90': 0, '90+': 0 };
    for (const f of facturi)
      buckets[bandaIntarziere(f.zile_intarziere)] = rotunjesteCenti(
        buckets[bandaIntarziere(f.zile_intarziere)] + f.sold,
      );
    const total = sumaCenti(facturi.map((f) => f.sold));
    return {
      cod: c.cod,
      client: c.client,
      total_sold: total,
      de_incasat: total,
      restant: sumaCenti(facturi.filter((f) => f.zile_intarziere > 0).map((f) => f.sold)),
      incasat_in_avans: 0,
      buckets,
      facturi,
    };
  }).sort((a, b) => b.total_sold - a.total_sold);
  const restante = clienti.flatMap((c) => c.facturi).filter((f) => f.zile_intarziere > 0);
  const total = sumaCenti(clienti.map((c) => c.total_sold));
  return {
    clienti,
    total_general_creante: total,
    de_incasat_lei: total,
    restant_lei: sumaCenti(restante.map((f) => f.sold)),
    transe_restante_lei: {
      '1-30': sumaCenti(clienti.map((c) => c.buckets['1-30'])),
      '31-60': sumaCenti(clienti.map((c) => c.buckets['31-60'])),
      '61-90': sumaCenti(clienti.map((c) => c.buckets['61-90'])),
      '90+': sumaCenti(clienti.map((c) => c.buckets['90+'])),
    },
    parteneri_restanti: clienti.filter((c) => c.restant > 0).length,
    zile_intarziere_max: Math.max(0, ...restante.map((f) => f.zile_intarziere)),
    numar_clienti_de_incasat: clienti.length,
    incasat_in_avans_lei: 0,
    restant_complet: true,
  };
}

/** The receivables situation of August 2026, seven clients by balance. */
export const CREANTE_AUROVIA = situatie();

function notificari() {
  const lista = [...CLIENTI_AUROVIA]
    .sort((a, b) => colatorRo().compare(a.client, b.client))
    .map((c) => {
      const facturi = facturiCu(c);
      const totaluri: Record<string, { total_sold_lei: number; nr_documente: number }> = {};
      for (const f of facturi) {
        const t = (totaluri[f.scadenta] ??= { total_sold_lei: 0, nr_documente: 0 });
        t.total_sold_lei = rotunjesteCenti(t.total_sold_lei + f.sold);
        t.nr_documente += 1;
      }
      return {
        partener: {
          nume: c.client,
          cod_fiscal: c.cod,
          adresa: c.oras,
          reg_com: '',
          banca: '',
          iban: '',
          email: '',
          telefon: '',
        },
        documente: facturi.map((f) => ({
          document: f.doc,
          data: f.data,
          scadenta: f.scadenta,
          sold_lei: f.sold,
          sold_valuta: null,
          valuta: '',
          explicatie: c.client,
        })),
        total_sold: sumaCenti(facturi.map((f) => f.sold)),
        totaluri_pe_scadenta: totaluri,
      };
    });
  return {
    mod_operare: 'CLIENTI (Somatie)',
    tip_cont: '411',
    perioada: { an: 2026, luna: 8 },
    nr_parteneri: lista.length,
    notificari: lista,
  };
}

let notificariFacute: ReturnType<typeof notificari> | undefined;

/** The balance notices of account 411, one per client, alphabetical; worked out on first use,
 * since ordering them loads the collation data the start does not need. */
export function notificariSoldAurovia(): ReturnType<typeof notificari> {
  notificariFacute ??= notificari();
  return notificariFacute;
}
