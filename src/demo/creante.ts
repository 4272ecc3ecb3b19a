// What the demo company's clients owe at 31 August 2026, and the balance notices of account 411.
import { colatorRo } from '@/core/format';

import {
  bandaIntarziere,
  ordineSimpla,
  plusZileIso,
  rotunjesteCenti,
  sumaCenti,
  zileIntarziere,
} from './comun';

type FacturaClient = readonly [doc: string, data: string, termenZile: number, sold: number];

/** An invoice in a foreign currency: its amounts in that currency and the rate it is booked at. */
export type Valuta = { moneda: string; curs: number; net: number; tva: number; total: number };

/** An invoice of the month collected in full within it; `total` in lei. */
type FacturaIncasata = readonly [
  doc: string,
  data: string,
  termenZile: number,
  total: number,
  incasata: string,
  valuta?: Valuta,
];

type ClientScenariu = {
  cod: string;
  client: string;
  oras: string;
  facturi: readonly FacturaClient[];
  incasate: readonly FacturaIncasata[];
};

/** The clients, their open invoices and those of August already collected; the invoice list
 * and the client sheets read both, the receivables and the balance letters the open ones. */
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
    incasate: [
      ['AUR2608002', '2026-08-03', 30, 12583, '2026-08-21'],
      ['AUR2608017', '2026-08-14', 30, 26211, '2026-08-31'],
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
    incasate: [['AUR2608005', '2026-08-05', 15, 9680, '2026-08-19']],
  },
  {
    cod: '42069350',
    client: 'Casa Olmera SRL',
    oras: 'Constanta',
    facturi: [['AUR2608003', '2026-08-22', 30, 19723]],
    incasate: [['AUR2608007', '2026-08-06', 30, 11737, '2026-08-27']],
  },
  {
    cod: '61478032',
    client: 'Dunavest Construct SRL',
    oras: 'Galati',
    facturi: [
      ['AUR2607012', '2026-07-27', 30, 8591],
      ['AUR2608011', '2026-08-18', 30, 5869],
    ],
    incasate: [
      ['AUR2608010', '2026-08-07', 30, 8351.9, '2026-08-28'],
      // a works contract priced in euro, booked at the invoice day's rate: its lei net and VAT
      // are its euro ones at that rate, and the VAT in lei is also 21 % of the net in lei
      [
        'AUR2608019',
        '2026-08-28',
        15,
        165.1,
        '2026-08-30',
        { moneda: 'EUR', curs: 5, net: 27.29, tva: 5.73, total: 33.02 },
      ],
    ],
  },
  {
    cod: '52730962',
    client: 'Magazinul Kavrino SRL',
    oras: 'Timisoara',
    facturi: [['AUR2608016', '2026-08-25', 30, 5142]],
    incasate: [['AUR2608012', '2026-08-10', 15, 6897, '2026-08-24']],
  },
  {
    cod: '29546176',
    client: 'Orvena Piata SRL',
    oras: 'Iasi',
    facturi: [['AUR2608018', '2026-08-26', 15, 4840]],
    incasate: [['AUR2608013', '2026-08-11', 15, 4235, '2026-08-25']],
  },
  {
    cod: '48392707',
    client: 'Lumetra Bistro SRL',
    oras: 'Bucuresti',
    facturi: [['AUR2608006', '2026-08-10', 30, 2420]],
    incasate: [['AUR2608015', '2026-08-13', 15, 3509, '2026-08-26']],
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

/** The net and VAT of a total at 21 %, so that the net plus its VAT in cents is the total. */
export function imparteTva21(total: number): { net: number; tva: number } {
  const aproape = rotunjesteCenti(total / 1.21);
  for (const pas of [0, -0.01, 0.01, -0.02, 0.02]) {
    const net = rotunjesteCenti(aproape + pas);
    const tva = rotunjesteCenti(net * 0.21);
    if (rotunjesteCenti(net + tva) === total) return { net, tva };
  }
  return { net: aproape, tva: rotunjesteCenti(total - aproape) };
}

export type FacturaLunii = {
  doc: string;
  data: string;
  scadenta: string;
  cod: string;
  client: string;
  oras: string;
  total: number;
  net: number;
  tva: number;
  sold: number;
  /** The bank receipt that collected it in full; null while open. */
  incasare: { data: string; document: string } | null;
  /** Given for an invoice in another currency; the amounts above are its lei. */
  valuta: Valuta | null;
};

/** Every invoice of the clients: the open ones and those of August collected, oldest first. */
export function facturileClientilor(): FacturaLunii[] {
  return CLIENTI_AUROVIA.flatMap((c) =>
    [
      ...c.facturi.map(([doc, data, termen, sold]) => ({
        doc,
        data,
        termen,
        total: sold,
        sold,
        incasare: null,
        valuta: null,
      })),
      ...c.incasate.map(([doc, data, termen, total, incasata, valuta]) => ({
        doc,
        data,
        termen,
        total,
        sold: 0,
        incasare: { data: incasata, document: `EXTRAS ${incasata.slice(5, 7)}/${incasata.slice(8)}` },
        valuta: valuta ?? null,
      })),
    ].map(({ termen, ...f }) => ({
      ...f,
      scadenta: plusZileIso(f.data, termen),
      cod: c.cod,
      client: c.client,
      oras: c.oras,
      // a foreign-currency invoice's lei are its own amounts at its rate
      ...(f.valuta
        ? {
            net: rotunjesteCenti(f.valuta.net * f.valuta.curs),
            tva: rotunjesteCenti(f.valuta.tva * f.valuta.curs),
          }
        : imparteTva21(f.total)),
    })),
  ).sort((a, b) => ordineSimpla(a.data, b.data) || ordineSimpla(a.doc, b.doc));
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
