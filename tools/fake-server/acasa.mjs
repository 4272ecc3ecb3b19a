// The home's side situations of the fake office server: the month's revenues and expenses,
// the payroll fund and the twelve-month partner balances, for the month asked.

function luna(url) {
  return { an: Number(url.searchParams.get('an')), luna: Number(url.searchParams.get('luna')) };
}

function sectiune(total, grupe, randuri) {
  return { total, grupe, randuri, analitice_confirmate: true };
}

function financiar(p) {
  const venituri = 120000 + p.luna * 1000;
  const cheltuieli = 95000 + p.luna * 500;
  const rezultat = venituri - cheltuieli;
  return {
    perioada: p,
    estimat: false,
    indicatori: {
      cifra_afaceri: venituri - 2000,
      rezultat_net: rezultat,
      marja_neta_pct: Math.round((rezultat / venituri) * 10000) / 100,
      cheltuieli_la_100_lei_venituri: Math.round((cheltuieli / venituri) * 10000) / 100,
    },
    venituri: sectiune(
      venituri,
      [
        { cheie: 'vanzari', suma: venituri - 2000, pondere_pct: null },
        { cheie: 'financiare', suma: 2000, pondere_pct: null },
      ],
      [{ cont: '704.01', nume: 'Servicii prestate', sintetic: '704', valoare: venituri - 2000 }],
    ),
    cheltuieli: sectiune(
      cheltuieli,
      [
        { cheie: 'personal', suma: 40000, pondere_pct: Math.round((40000 / cheltuieli) * 10000) / 100 },
        { cheie: 'materiale', suma: cheltuieli - 40000, pondere_pct: null },
      ],
      [{ cont: '641', nume: 'Salarii', sintetic: '641', valoare: 40000 }],
    ),
  };
}

function fond(p) {
  return {
    perioada: p,
    status: 'disponibil',
    salarii_nete: 24000,
    taxe: 17600,
    total: 41600,
    definitie: 'net_plus_cas_cass_impozit_cam',
    taxe_detaliu: { cas: 10000, cass: 4000, impozit: 2700, cam: 900 },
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
