// Small answers of the fake office server for the paths it does not speak for real.
import { Buffer } from 'node:buffer';

import { fisaAngajat, listaAngajati } from './angajati.mjs';

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');

const BINARE = [
  /\/pdf$/,
  /\/file$/,
  /\/recipisa$/,
  /\/xml_semnat$/,
  /^\/api\/adeverinte\//,
  /^\/api\/spv\/document\//,
];

const JSON_FIXTURI = {
  'GET /api/mobil/versiune': () => ({ versiune: '1.0.0', build: '1' }),
  'GET /api/mobil/notificari': () => ({ notificari: [], necitite: 0 }),
  'GET /api/doc/hr_employees': (url) => listaAngajati(url),
  'GET /api/doc/verificare_anaf': (url) =>
    url.searchParams.get('ai_only') === '1'
      ? { ai_summary: 'Firma depune bilanțuri și are activitate constantă.' }
      : {
          companie_nume: 'FIRMA CAUTATA SRL',
          platitor_tva: true,
          stare_juridica: 'INREGISTRAT',
          onrc_active: true,
          ro_efactura: true,
          bilanturi: [
            { an: 2025, kpi: { cifra_afaceri: 480000, profit_net: 52000, angajati: 6 } },
            { an: 2024, kpi: { cifra_afaceri: 410000, profit_net: 31000, angajati: 5 } },
          ],
        },
};

/** The answer for a request the server does not speak for real. */
export function raspunsFixtura(metoda, url, dispozitiv) {
  if (metoda === 'GET' && BINARE.some((r) => r.test(url.pathname)))
    return { binar: PDF, tip: 'application/pdf' };
  if (metoda === 'POST' && BINARE.some((r) => r.test(url.pathname)))
    return { binar: PDF, tip: 'application/pdf' };
  if (metoda === 'GET' && url.pathname === '/api/doc/angajat') {
    const fisa = fisaAngajat(url);
    return fisa ? { corp: fisa } : { status: 404, corp: { error: 'Persoana nu există în firmă.' } };
  }
  const f = JSON_FIXTURI[`${metoda} ${url.pathname}`];
  if (f) return { corp: f(url, dispozitiv) };
  // marked, so that a walk of the app can tell a path no part of the server speaks
  return { corp: { ok: true, data: {}, cale: url.pathname }, generic: true };
}

const faraRo = (cod) =>
  String(cod ?? '')
    .replace(/\s+/g, '')
    .toUpperCase()
    .replace(/^RO/, '');

/** A request naming a database or a fiscal code must name the device's own firm (`cuiCautat`: the code is another firm's). */
export function aceeasiFirma(url, dispozitiv, cuiCautat = false) {
  const db = url.searchParams.get('db');
  const cui = url.searchParams.get('cui');
  if (db !== null && db !== dispozitiv.db) return false;
  return cuiCautat || cui === null || faraRo(cui) === faraRo(dispozitiv.cui);
}

/**
 * A month answer of /api/doc/kpi in the server's shape. `fel.estimat` marks an open month,
 * `fel.faraKpi` leaves the figures out.
 */
export function raspunsKpiLuna(an, luna, fel = {}) {
  const vanzari = 100000 + luna * 1000;
  const cheltuieli = 90000 + luna * 500;
  const rezultat = vanzari - cheltuieli;
  const kpi = {
    are_activitate: true,
    luna_prelucrata: !fel.estimat,
    rezultat_estimat: !!fel.estimat,
    rezultat_ytd_estimat: !!fel.estimat,
    cifra_afaceri: vanzari,
    cifra_afaceri_ytd: vanzari * luna,
    cheltuieli,
    cheltuieli_materiale: cheltuieli - 30000,
    cheltuieli_personal: 25000,
    cheltuieli_servicii_terti: 4000,
    cheltuieli_amortizare: 1000,
    profit_net: rezultat,
    profit_net_ytd: rezultat * luna,
    rezultat_contabil_luna: rezultat,
    rezultat_contabil_ytd: rezultat * luna,
    marja_profit: Math.round((rezultat / vanzari) * 10000) / 100,
    cash_disponibil: 50000 + luna * 100,
    numerar_strict: 50000 + luna * 100,
    componente_cash_disponibil: [
      { cheie: 'banca_lei', eticheta: 'Bancă, conturi în lei', suma: 50000 + luna * 100 },
      { cheie: 'casa_lei', eticheta: 'Casă în lei', suma: 0 },
    ],
    taxe_stat_de_platit: 12000,
    conturi_rezultat_luna: null,
  };
  return {
    _meta: { balance_type: 'EOM', period_type: 'MTD', tax_year: an },
    explicatii_indicatori: { cifra_afaceri: 'Vânzările nete ale lunii.' },
    ...(fel.faraKpi ? {} : { kpi }),
    perioada: { an, luna },
  };
}
