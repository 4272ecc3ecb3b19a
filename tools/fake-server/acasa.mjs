// The home's side situations of the fake office server: the month's revenues and expenses,
// the payroll fund and the twelve-month partner balances, for the month asked.
import { raspunsKpiLuna } from './fixturi.mjs';

function luna(url) {
  return { an: Number(url.searchParams.get('an')), luna: Number(url.searchParams.get('luna')) };
}

function sectiune(total, grupe, randuri) {
  return { total, grupe, randuri, analitice_confirmate: true };
}

const pondere = (parte, total) => Math.round((parte / total) * 10000) / 100;

// The month's revenues and expenses are the ones of its KPI answer, so the home's result is the
// month's profit.
function financiar(p) {
  const { kpi } = raspunsKpiLuna(p.an, p.luna);
  const venituri = kpi.cifra_afaceri;
  const cheltuieli = kpi.cheltuieli;
  const grupe = [
    ['materiale_marfa', kpi.cheltuieli_materiale],
    ['personal', kpi.cheltuieli_personal],
    ['servicii', kpi.cheltuieli_servicii_terti],
    ['amortizare_provizioane', kpi.cheltuieli_amortizare],
  ];
  return {
    perioada: p,
    estimat: false,
    indicatori: {
      cifra_afaceri: venituri,
      rezultat_net: kpi.profit_net,
      marja_neta_pct: pondere(kpi.profit_net, venituri),
      cheltuieli_la_100_lei_venituri: pondere(cheltuieli, venituri),
    },
    venituri: sectiune(
      venituri,
      [{ cheie: 'vanzari', suma: venituri, pondere_pct: 100 }],
      [{ cont: '704.01', nume: 'Servicii prestate', sintetic: '704', valoare: venituri }],
    ),
    cheltuieli: sectiune(
      cheltuieli,
      grupe.map(([cheie, suma]) => ({ cheie, suma, pondere_pct: pondere(suma, cheltuieli) })),
      [{ cont: '641', nume: 'Salarii', sintetic: '641', valoare: FOND.brut }],
    ),
  };
}

// The payroll fund is the KPI's personnel expense: gross wages and the firm's CAM.
const FOND = { brut: 24450, cas: 6113, cass: 2445, impozit: 1589, cam: 550 };

function fond(p) {
  const taxe = FOND.cas + FOND.cass + FOND.impozit + FOND.cam;
  const nete = FOND.brut - FOND.cas - FOND.cass - FOND.impozit;
  return {
    perioada: p,
    status: 'disponibil',
    salarii_nete: nete,
    taxe,
    total: nete + taxe,
    definitie: 'net_plus_cas_cass_impozit_cam',
    taxe_detaliu: { cas: FOND.cas, cass: FOND.cass, impozit: FOND.impozit, cam: FOND.cam },
    sume_nete_neimpozabile_separate: 0,
  };
}

function istoric(p) {
  const luni = Array.from({ length: 12 }, (_, i) => {
    const k = p.an * 12 + p.luna - 12 + i;
    const an = Math.floor(k / 12);
    const l = (k % 12) + 1;
    return {
      an,
      luna: l,
      data_referinta: new Date(Date.UTC(an, l, 0)).toISOString().slice(0, 10),
      disponibil: true,
      de_incasat_lei: 60000 + i * 1000,
      restant_clienti_lei: 5000 + i * 100,
      de_platit_furnizori_lei: 30000 + i * 500,
      restant_clienti_complet: true,
    };
  });
  return {
    sursa: 'cont_documente',
    perioada: p,
    definitii: {
      de_incasat: 'fact411_sold_pozitiv',
      restant_clienti: 'fact411_pozitiv_scadent',
      de_platit_furnizori: 'nir401_sold_pozitiv',
    },
    luni,
  };
}

const CAI = {
  '/api/doc/financiar_acasa': financiar,
  '/api/doc/fond_salarii': fond,
  '/api/doc/istoric_parteneri': istoric,
};

/** The answer of a home situation path, or null for paths of other parts. */
export function raspunsAcasa(metoda, url) {
  const f = metoda === 'GET' ? CAI[url.pathname] : undefined;
  return f ? { corp: f(luna(url)) } : null;
}
