// Small answers of the fake office server for the paths it does not speak for real.
import { Buffer } from 'node:buffer';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');

const BINARE = [
  /\/pdf$/,
  /\/file$/,
  /\/recipisa$/,
  /\/xml_semnat$/,
  /^\/api\/adeverinte\//,
  /^\/api\/spv\/document\//,
];

function perioada(url) {
  return {
    an: Number(url.searchParams.get('an')) || null,
    luna: Number(url.searchParams.get('luna')) || null,
  };
}

const JSON_FIXTURI = {
  'GET /api/mobil/versiune': () => ({ versiune: '1.0.0', build: '1' }),
  'GET /api/mobil/dispozitive': () => ({ dispozitive: [] }),
  'GET /api/mobil/notificari': () => ({ notificari: [], necitite: 0 }),
  'GET /api/doc/kpi': (url) => ({ ...perioada(url), venituri: 125000, cheltuieli: 98000, profit: 27000 }),
  'GET /api/doc/info_firma': (_url, d) => ({
    cui: d?.dispozitiv.cui ?? '',
    denumire: d?.dispozitiv.firma ?? '',
  }),
};

/** The answer for a request the server does not speak for real. */
export function raspunsFixtura(metoda, url, dispozitiv) {
  if (metoda === 'GET' && BINARE.some((r) => r.test(url.pathname)))
    return { binar: PDF, tip: 'application/pdf' };
  if (metoda === 'POST' && BINARE.some((r) => r.test(url.pathname)))
    return { binar: PDF, tip: 'application/pdf' };
  const f = JSON_FIXTURI[`${metoda} ${url.pathname}`];
  if (f) return { corp: f(url, dispozitiv) };
  return { corp: { ok: true, data: {}, cale: url.pathname } };
}
