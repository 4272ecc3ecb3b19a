// The fake office server's month situations, reports and e-Factura index, from one set of
// sample answers (`date/situatii.json`, the preview's own for August 2026 asked on 25 September 2026 as
// "today"; `npm run situatii-fals` writes them anew and a test fails while they differ).
// Each answer is moved to the month asked (or, for answers without a period, to the server's
// today) and carries the asking firm's code and name. A sync of the e-Factura index brings one
// received invoice once per firm.
import { readFileSync } from 'node:fs';

const DATE = JSON.parse(readFileSync(new URL('./date/situatii.json', import.meta.url), 'utf8'));
// the preview's two firms, each replaced by the asking firm
const FIRME_ESANTION = [
  ['D99000001', 'AUROVIA TRADE SRL'],
  ['D99000002', 'MARINESCU ELENA PFA'],
];
// the samples' month, and the month their undated answers were written in
const LUNA_ESANTION = 2026 * 12 + 7;
const AZI_ESANTION = 2026 * 12 + 8;

// answers of a month asked by `an` and `luna`; the others follow the server's clock
const CU_PERIOADA = new Set([
  '/api/financial/overview',
  '/api/doc/balanta_sintetica',
  '/api/doc/situatie_creante',
  '/api/doc/notificari_sold',
  '/api/doc/situatie_datorii',
  '/api/client/raport_luna',
  '/api/doc/taxe_luna',
  '/api/doc/scenarii_fiscale',
  '/api/doc/fisa_client',
  '/api/doc/fisa_furnizor',
  '/api/doc/registru_incasari_plati',
]);
const FARA_PERIOADA = new Set(['/api/ai/digest', '/api/spv/messages', '/api/efactura/primite']);
// the sole trader's own answers, where the fake server's other parts speak for a company
const PFA_CU_PERIOADA = new Set(['/api/doc/alerte_firma', '/api/client/obligatii', '/api/doc/hr_employees']);
const PFA_FARA_PERIOADA = new Set([
  '/api/spv/fisa/latest',
  '/api/spv/fisa/payments_per_creanta',
  '/api/spv/fisa/payments',
]);

const doi = (n) => String(n).padStart(2, '0');
const zileInLuna = (an, luna) => new Date(Date.UTC(an, luna, 0)).getUTCDate();

/** The day `an-luna-zi` moved by `delta` months, the day kept within the new month. */
function mutaZi(an, luna, zi, delta) {
  const k = an * 12 + luna - 1 + delta;
  const a = Math.floor(k / 12);
  const l = (k % 12) + 1;
  return [a, l, Math.min(zi, zileInLuna(a, l))];
}

// dates the samples write, each as a whole value (or its start, for a moment)
const FORME = [
  // 2026-08-20, 2026-08-20T10:15:00
  [/^(\d{4})-(\d{2})-(\d{2})/, (m) => [+m[1], +m[2], +m[3]], ([a, l, z]) => `${a}-${doi(l)}-${doi(z)}`],
  // 20.08.2026, 20.08.2026 10:15:00
  [/^(\d{2})\.(\d{2})\.(\d{4})/, (m) => [+m[3], +m[2], +m[1]], ([a, l, z]) => `${doi(z)}.${doi(l)}.${a}`],
  // 05/09/2026 11:02:19
  [/^(\d{2})\/(\d{2})\/(\d{4})/, (m) => [+m[3], +m[2], +m[1]], ([a, l, z]) => `${doi(z)}/${doi(l)}/${a}`],
  // 202608201015
  [/^(\d{4})(\d{2})(\d{2})(?=\d{4}$)/, (m) => [+m[1], +m[2], +m[3]], ([a, l, z]) => `${a}${doi(l)}${doi(z)}`],
];

function mutaText(text, delta, firma) {
  for (const [forma, citeste, scrie] of FORME) {
    const m = forma.exec(text);
    if (!m) continue;
    const [a, l, z] = citeste(m);
    if (l < 1 || l > 12 || z < 1 || z > 31) break;
    return scrie(mutaZi(a, l, z, delta)) + text.slice(m[0].length);
  }
  return FIRME_ESANTION.reduce(
    (t, [cui, nume]) => t.replaceAll(cui, firma.cui).replaceAll(nume, firma.nume),
    text,
  );
}

/** A copy of a sample answer moved by `delta` months, naming `firma`. */
export function mutaRaspuns(valoare, delta, firma) {
  if (typeof valoare === 'string') return mutaText(valoare, delta, firma);
  if (Array.isArray(valoare)) return valoare.map((v) => mutaRaspuns(v, delta, firma));
  if (!valoare || typeof valoare !== 'object') return valoare;
  const copie = {};
  for (const [cheie, v] of Object.entries(valoare)) copie[cheie] = mutaRaspuns(v, delta, firma);
  // a period named by its year and month
  if (Number.isInteger(valoare.an) && Number.isInteger(valoare.luna)) {
    const [a, l] = mutaZi(valoare.an, valoare.luna, 1, delta);
    copie.an = a;
    copie.luna = l;
  }
  if (Number.isInteger(valoare.tax_year)) copie.tax_year = Math.floor((LUNA_ESANTION + delta) / 12);
  return copie;
}

function esantion(cale, pfa) {
  return (pfa ? DATE.pfa[cale] : undefined) ?? DATE.srl[cale];
}

export function creeazaSituatii(ceas = () => Date.now()) {
  // firms whose e-Factura index was synced once, so it holds the invoice the sync brought
  const sincronizate = new Set();

  function lunaCeasului() {
    const d = new Date(ceas());
    return d.getFullYear() * 12 + d.getMonth();
  }

  /** The received invoice a sync brings: today's, from a supplier of the samples. */
  function facturaNoua() {
    const d = new Date(ceas());
    const zi = `${d.getFullYear()}-${doi(d.getMonth() + 1)}-${doi(d.getDate())}`;
    return {
      id_anaf: '9900000299',
      id_descarcare: '9900000299',
      data_creare_anaf: `${zi.replaceAll('-', '')}0905`,
      data_factura: zi,
      nr_factura: 'CAL-SYNC-0001',
      direction: 'RECEIVED',
      partner_name: 'Calmera Distributie SRL',
      partner_cui: '44102738',
      total: 2420,
      valuta: 'RON',
    };
  }

  function indexFacturi(url, d, firma, delta, pfa) {
    const directie = url.searchParams.get('direction') === 'ISSUED' ? 'ISSUED' : 'RECEIVED';
    const lista = mutaRaspuns(esantion(`/api/efactura/list_indexed#${directie}`, pfa), delta, firma);
    if (directie === 'RECEIVED' && sincronizate.has(d.cui)) {
      lista.mesaje = [facturaNoua(), ...lista.mesaje];
      lista.total = lista.mesaje.length;
    }
    return lista;
  }

  function vedere(corp, d, firma, delta, pfa) {
    const id = corp?.id_descarcare;
    const toate = ['ISSUED', 'RECEIVED'].flatMap(
      (x) => mutaRaspuns(esantion(`/api/efactura/list_indexed#${x}`, pfa), delta, firma).mesaje,
    );
    if (sincronizate.has(d.cui)) toate.push(facturaNoua());
    const rand = toate.find((f) => f.id_descarcare === id);
    if (!rand || String(corp?.cui ?? '').replace(/^RO/i, '') !== firma.cui)
      return { status: 404, corp: { status: 'error', error: 'Factura nu este în indexul e-Factura.' } };
    const emisa = rand.direction === 'ISSUED';
    return {
      corp: {
        status: 'ok',
        id: rand.nr_factura,
        date: rand.data_factura,
        supplier: emisa ? firma.nume : rand.partner_name,
        supplier_cui: emisa ? firma.cui : rand.partner_cui,
        customer: emisa ? rand.partner_name : firma.nume,
        customer_cui: emisa ? rand.partner_cui : firma.cui,
        total: String(rand.total),
        currency: rand.valuta,
        antet: { invoice_id: rand.nr_factura, issue_date: rand.data_factura },
      },
    };
  }

  /** The answer of a situation, report or e-Factura path, or null for paths of other parts. */
  function raspunde(metoda, url, corp, dispozitiv) {
    const d = dispozitiv?.dispozitiv;
    if (!d) return null;
    const firma = { cui: String(d.cui).replace(/^RO/i, ''), nume: d.firma };
    const pfa = String(d.db ?? '').startsWith('pfa');
    const cale = url.pathname;
    const deAzi = lunaCeasului() - AZI_ESANTION;
    if (metoda === 'GET' && (CU_PERIOADA.has(cale) || (pfa && PFA_CU_PERIOADA.has(cale)))) {
      const an = Number(url.searchParams.get('an'));
      const luna = Number(url.searchParams.get('luna'));
      const delta = an && luna ? an * 12 + luna - 1 - LUNA_ESANTION : deAzi;
      return { corp: mutaRaspuns(esantion(cale, pfa), delta, firma) };
    }
    if (metoda === 'GET' && (FARA_PERIOADA.has(cale) || (pfa && PFA_FARA_PERIOADA.has(cale))))
      return { corp: mutaRaspuns(esantion(cale, pfa), deAzi, firma) };
    if (metoda === 'GET' && cale === '/api/efactura/list_indexed')
      return { corp: indexFacturi(url, d, firma, deAzi, pfa) };
    if (metoda === 'POST' && cale === '/api/efactura/sync') {
      const noi = sincronizate.has(d.cui) ? 0 : 1;
      sincronizate.add(d.cui);
      return { corp: { status: 'ok', sync: { status: 'ok', new_indexed: noi } } };
    }
    if (metoda === 'POST' && cale === '/api/efactura/view') return vedere(corp, d, firma, deAzi, pfa);
    return null;
  }

  return {
    raspunde,
    reseteaza() {
      sincronizate.clear();
    },
  };
}
