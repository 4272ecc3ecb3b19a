// The fake office's people: a list with an employee, a collaborator, one without a
// contract and a former employee, and the sheet of each for the month asked.

export const ANGAJATI_FALSI = [
  {
    cnp: '2850312400017',
    marca: '1234',
    nume_complet: 'Ioana Țară',
    functie: 'Contabil șef',
    activ: true,
    are_cim: true,
    are_cim_curent: true,
  },
  {
    cnp: '1790722400025',
    nume_complet: 'Mihai Stan',
    functie: 'Consultant IT',
    activ: true,
    are_cim: true,
    are_cim_curent: false,
  },
  {
    cnp: '6010101400030',
    marca: 'M-7',
    nume_complet: 'Ana Popa',
    functie: '',
    activ: true,
    are_cim: false,
    are_cim_curent: false,
  },
  {
    cnp: '1700505400048',
    marca: '88',
    nume_complet: 'Dan Ene',
    functie: 'Șofer',
    activ: false,
    are_cim: true,
    are_cim_curent: false,
  },
];

/**
 * A missing parameter becomes 0, because `Number(null)` is 0; nothing here rejects it.
 */
function luna(url) {
  return { an: Number(url.searchParams.get('an')), luna: Number(url.searchParams.get('luna')) };
}

/**
 * The people are the same in any month; only the echoed year and month change.
 */
export function listaAngajati(url) {
  return { ...luna(url), employees: ANGAJATI_FALSI };
}

/** One person's sheet, or null for a code the firm does not hold. */
export function fisaAngajat(url) {
  // The code is compared as text. Without a `cnp` parameter the search value is null, which
  // matches nobody, so the result is null as for an unknown code.
  const p = ANGAJATI_FALSI.find((a) => a.cnp === url.searchParams.get('cnp'));
  if (!p) return null;
  const { an, luna: l } = luna(url);
  // Decides the shape of the sheet: a former employee gets an end date, null for the current month
  // and leave, and an empty history.
  const activ = p.activ === true;
  // Amounts come both as numbers and as numeric strings (5850 beside '5720.5'), so a reader of the
  // sheet meets both forms. The second history row is the month before the one asked, stepping
  // back a year in January: 1/2026 gives 12/2025. The person with marca 1234 is the one with
  // several contracts and past periods.
  return {
    perioada: { an, luna: l },
    angajat: {
      nume: p.nume_complet,
      activ,
      data_incetare: activ ? null : '2025-11-30',
      functie: p.functie,
      nr_contract: p.are_cim ? '17' : null,
      data_contract: p.are_cim ? '2021-03-01' : null,
      contracte: p.marca === '1234' ? 3 : 1,
      perioade:
        p.marca === '1234' ? [{ de_la: '2019-02-01', pana_la: '2020-06-30' }, { de_la: '2021-03-01' }] : [],
    },
    luna_curenta: activ
      ? {
          salariu_net: 5850,
          venit_brut: '10000.00',
          zile_lucrate: 21,
          cas: 2500,
          cass: '1000',
          impozit: 650,
          cam: 225,
          contracte_in_luna: p.marca === '1234' ? 2 : 1,
        }
      : null,
    concedii: activ
      ? {
          zile_cuvenite_anual: p.marca === '1234' ? 21 : null,
          zile_cuvenite_necompletat: p.are_cim === false,
          zile_total_efectuat: 9,
          zile_rest_de_luat: 12,
        }
      : null,
    istoric: activ
      ? [
          { an, luna: l, salariu_net: 5850 },
          { an: l === 1 ? an - 1 : an, luna: l === 1 ? 12 : l - 1, salariu_net: '5720.5' },
        ]
      : [],
  };
}
