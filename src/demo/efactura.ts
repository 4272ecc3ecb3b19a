// The demo company's e-Factura (SPV) invoice index and the header of one invoice.
import { eroareApiUi } from '@/core/api';
import { estePfa, identitatePrevizualizare } from '@/core/flavour';
import { ui } from '@/texts';

import { ordineSimpla, rotunjesteCenti } from './comun';
import { facturileClientilor, imparteTva21 } from './creante';
import { FURNIZORI_AUROVIA } from './datorii';
import { FACTURI_PFA, PRIMITE_PFA } from './facturi-pfa';
import { cumparariAugust } from './note-august';
import type { QueryOffline } from './tipuri';

export type Directie = 'ISSUED' | 'RECEIVED';

/** One index row; the upload moment is the invoice day at 10:15. */
function randIndexEfactura(
  id_anaf: string,
  data_factura: string,
  nr_factura: string,
  direction: Directie,
  partner_name: string,
  partner_cui: string,
  total: number,
  valuta = 'RON',
) {
  return {
    id_anaf,
    id_descarcare: id_anaf,
    data_creare_anaf: `${data_factura.split('-').join('')}1015`,
    data_factura,
    nr_factura,
    direction,
    partner_name,
    partner_cui,
    total,
    valuta,
  };
}

/** The company's index of August: every invoice the store issued (each went through e-Factura) in its
 * own currency, then every supplier invoice of the purchases journal; cash receipts are no e-invoices. */
function facturiSpvAurovia() {
  const emise = facturileClientilor()
    .filter((f) => f.data.startsWith('2026-08'))
    .sort((a, b) => ordineSimpla(a.data, b.data) || ordineSimpla(a.doc, b.doc))
    .map((f, i) =>
      randIndexEfactura(
        String(9900000101 + i),
        f.data,
        f.doc,
        'ISSUED',
        f.client,
        f.cod,
        f.valuta ? f.valuta.total : f.total,
        f.valuta ? f.valuta.moneda : 'RON',
      ),
    );
  const primite = cumparariAugust()
    .filter((f) => !f.numerar)
    .map((f, i) =>
      randIndexEfactura(String(9900000201 + i), f.data, f.document, 'RECEIVED', f.nume, f.cui, f.total),
    );
  return [...emise, ...primite];
}

export const FACTURI_SPV_AUROVIA = facturiSpvAurovia();

/** The sole trader's index: its issued invoices, then the received ones. */
export const FACTURI_SPV_PFA = [
  ...FACTURI_PFA.map((f) =>
    randIndexEfactura(String(9900000300 + f.id), f.data, f.nr, 'ISSUED', f.client, f.cui, f.total),
  ),
  ...PRIMITE_PFA.map((f, i) =>
    randIndexEfactura(String(9900000300 + 11 + i), f.data, f.nr, 'RECEIVED', f.furnizor, f.cui, f.total),
  ),
];

/** The issued rows only when asked exactly, else the received. */
export function indexEfactura(randuri: readonly ReturnType<typeof randIndexEfactura>[], query: QueryOffline) {
  const directie: Directie = query.direction === 'ISSUED' ? 'ISSUED' : 'RECEIVED';
  const mesaje = randuri.filter((f) => f.direction === directie);
  return { status: 'ok', mesaje, total: mesaje.length, limit: 200 };
}

/** GET /api/efactura/list_indexed. */
export const facturiSpvDemonstratie = (query: QueryOffline) => indexEfactura(FACTURI_SPV_AUROVIA, query);

const CHEI_VEDERE = ['an', 'cui', 'id_descarcare', 'luna'];

// A read: what is not in the index is not found; nothing was asked to be sent or issued.
const refuzVedere = () => eroareApiUi(422, () => ui('Factura nu este în lista e-Factura a demonstrației.'));

/** POST /api/efactura/view: the header of a listed invoice of the flavour, asked exactly as the e-Factura tab asks. */
export function vedereFacturaSpv(corp: unknown) {
  if (!corp || typeof corp !== 'object' || Array.isArray(corp)) throw refuzVedere();
  const c = corp as Record<string, unknown>;
  const { cui, firma } = identitatePrevizualizare();
  const rand = (estePfa() ? FACTURI_SPV_PFA : FACTURI_SPV_AUROVIA).find(
    (f) => typeof c.id_descarcare === 'string' && f.id_anaf === c.id_descarcare,
  );
  const chei = Object.keys(c).sort();
  if (
    !rand ||
    c.cui !== cui ||
    chei.length !== CHEI_VEDERE.length ||
    chei.some((k, i) => k !== CHEI_VEDERE[i]) ||
    c.an !== Number(rand.data_creare_anaf.slice(0, 4)) ||
    c.luna !== rand.data_creare_anaf.slice(4, 6)
  ) {
    throw refuzVedere();
  }
  const emisa = rand.direction === 'ISSUED';
  // the sole trader charges no VAT; every other invoice of the scenario carries 21 %
  const faraTva = emisa && estePfa();
  const { net, tva } = faraTva ? { net: rand.total, tva: 0 } : imparteTva21(rand.total);
  const [an, luna] = rand.data_factura.split('-');
  return {
    status: 'ok',
    id: rand.nr_factura,
    date: rand.data_factura,
    supplier: emisa ? firma : rand.partner_name,
    supplier_cui: emisa ? cui : rand.partner_cui,
    customer: emisa ? rand.partner_name : firma,
    customer_cui: emisa ? rand.partner_cui : cui,
    total: String(rand.total),
    currency: rand.valuta,
    antet: {
      invoice_id: rand.nr_factura,
      issue_date: rand.data_factura,
      due_date: scadentaFacturii(rand.nr_factura, emisa),
      type_code: '380',
    },
    lines: [
      {
        id: '1',
        description: emisa
          ? `${estePfa() ? 'Servicii de consultanță' : 'Mărfuri și servicii conform comenzii'} · ${luna}.${an}`
          : `Bunuri și servicii facturate · ${luna}.${an}`,
        quantity: 1,
        unit_code: faraTva ? 'H87' : 'C62',
        price: net,
        total: net,
        vat_rate: faraTva ? 0 : 21,
        vat_amount: tva,
      },
    ],
    tax_breakdown: [
      faraTva
        ? { rate: 0, category: 'O', base: net, vat: 0, exemption_reason: 'Neplătitor de TVA' }
        : { rate: 21, category: 'S', base: net, vat: tva },
    ],
    totals: {
      line_extension: net,
      tax_exclusive: net,
      tax_total: tva,
      tax_inclusive: rotunjesteCenti(net + tva),
      payable: rand.total,
    },
  };
}

/** The due day the scenario's records give the invoice, or null where they give none. */
function scadentaFacturii(nr: string, emisa: boolean): string | null {
  if (emisa) {
    const facturi = estePfa()
      ? FACTURI_PFA.map((f) => ({ doc: f.nr, scadenta: f.scadenta }))
      : facturileClientilor();
    return facturi.find((f) => f.doc === nr)?.scadenta ?? null;
  }
  if (estePfa()) return PRIMITE_PFA.find((f) => f.nr === nr)?.scadenta ?? null;
  const f = FURNIZORI_AUROVIA.flatMap((x) => x.facturi).find((x) => x.doc === nr);
  return f?.scadenta ?? null;
}
