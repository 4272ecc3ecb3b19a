// The taxes part of the fake office server: the latest ANAF tax-account sheet of the asking
// firm, payment-order data (a claim whose treasury must be chosen, one with nothing left to
// pay), the month's legal alerts and the month's obligations.
import { readFileSync } from 'node:fs';

/**
 * Positions matter here: `fisa` unpacks the six columns by order, and `ordin` finds a claim by
 * column 1 and takes its name from column 2.
 */
const CREANTE = [
  // id, nr_creanta, denumire, sold_debit, sold_dobanda, sold_penalitate
  [1, 1, 'Taxa pe valoarea adaugata (TVA)', 4210.5, 0, 0],
  [2, 432, 'Contributia de asigurari sociale de sanatate', 1800, 12.4, 3.1],
  [3, 480, 'Contributia asiguratorie pentru munca', 310, 0, 0],
];
// CAM is covered by overpayments: its order is refused with nothing to pay.
const ACOPERITE = new Set([480]);
// The health contribution's treasury is not established: the user chooses one.
const FARA_TREZORERIE = new Set([432]);
// the sheet's claims are the month's taxes, due on the 25th of the month after
const SCADENTA = '2026-09-25';
/**
 * The order counts: `ordin` falls back to the second entry, 0702, which is also the treasury that
 * `fisa` reports.
 */
const TREZORERII = [
  { cod_trezorerie: '0701', judet: 'București, Sector 1' },
  { cod_trezorerie: '0702', judet: 'București, Sector 2' },
];

// A sole trader's claims are the ones of its own sheet, the preview's.
const DATE = JSON.parse(readFileSync(new URL('./date/situatii.json', import.meta.url), 'utf8'));
/**
 * Brought to the same column order as `CREANTE`, so `ordin` can search either list with the same
 * code. It is read once when the module loads, so a rewritten JSON file shows only after a
 * restart.
 */
const CREANTE_PFA = DATE.pfa['/api/spv/fisa/latest'].creante.map((c) => [
  c.id,
  c.nr_creanta,
  c.denumire,
  c.sold_debit,
  c.sold_dobanda,
  c.sold_penalitate,
]);
/**
 * A missing device or database name becomes an empty text, which does not start with `pfa`, so
 * such a caller gets the `CREANTE` list.
 */
const estePfa = (d) => String(d?.dispozitiv.db ?? '').startsWith('pfa');

/**
 * Rounds to two decimals, so sums of fractions do not carry floating-point tails into the answer.
 */
const rotunjeste = (x) => Math.round(x * 100) / 100;
/**
 * Anything but a finite number counts as 0, a numeric text such as '12.4' included.
 */
const numar = (x) => (typeof x === 'number' && Number.isFinite(x) ? x : 0);

/**
 * The claims, the per-claim amounts and the totals all come from `CREANTE`, so they agree. Gross
 * amounts are 4210.5, 1815.5 and 310; the last is fully covered, which leaves 6026 to pay and 310
 * covered.
 */
function fisa() {
  const creante = CREANTE.map(([id, nr, denumire, debit, dobanda, penalitate]) => ({
    id,
    nr_creanta: nr,
    denumire,
    sold_debit: debit,
    sold_dobanda: dobanda,
    sold_penalitate: penalitate,
    scadenta: SCADENTA,
  }));
  const pe = creante.map((c) => {
    const brut = rotunjeste(c.sold_debit + c.sold_dobanda + c.sold_penalitate);
    // Cover is all or nothing: a claim in `ACOPERITE` is covered by its whole gross amount, so its
    // payable part becomes 0.
    const acoperit = ACOPERITE.has(c.nr_creanta) ? brut : 0;
    return {
      nr_creanta: c.nr_creanta,
      sold_brut_lei: brut,
      acoperit_lei: acoperit,
      de_plata_efectiv_lei: rotunjeste(brut - acoperit),
    };
  });
  const efectiv = rotunjeste(pe.reduce((s, c) => s + c.de_plata_efectiv_lei, 0));
  const acoperit = rotunjeste(pe.reduce((s, c) => s + c.acoperit_lei, 0));
  return {
    status: 'ok',
    fisa: { id: 71, data_emitere: '05/09/2026 09:12:40' },
    creante,
    de_plata: { de_plata_efectiv_lei: efectiv, acoperit_din_plati_in_plus_lei: acoperit },
    de_plata_pe_creanta: { creante: pe },
    trezorerie: { identificata: true, cod: '0702', locatie: 'Sector 2', incerta: false },
  };
}

/**
 * Checks run from unknown claim, to nothing to pay, to treasury still to choose, and only then is
 * an order built. The last two outcomes carry no `status` beside `corp`, while the two refusals
 * do.
 */
function ordin(corp, d) {
  const nr = corp?.nr_creanta;
  // The match is strict, so the text '432' does not find claim 432. A null body leaves `nr`
  // undefined and ends in the 422 below, which is why later lines read `corp` without a guard.
  const c = (estePfa(d) ? CREANTE_PFA : CREANTE).find((x) => x[1] === nr);
  if (!c) return { status: 422, corp: { error: 'Creanța nu există în fișa de la ANAF.' } };
  // Comes before the treasury check, so a covered claim is refused whatever treasury code was
  // sent.
  if (ACOPERITE.has(nr))
    return {
      status: 409,
      corp: {
        status: 'nimic_de_plata',
        mesaj: 'Plățile în plus de pe contul CAM acoperă toată suma.',
        error: 'Nimic de plată.',
      },
    };
  const cod = typeof corp.cod_trezorerie === 'string' ? corp.cod_trezorerie : '';
  // Claim 432 passes only with a code from the list. Without one the caller gets the choices, and
  // asking again with '0701' builds the order.
  if (FARA_TREZORERIE.has(nr) && !TREZORERII.some((t) => t.cod_trezorerie === cod))
    return {
      corp: {
        status: 'manual_required',
        error: 'Sediul firmei nu indică trezoreria; alege-o din listă.',
        trezorerii_disponibile: TREZORERII,
      },
    };
  // Other claims need no choice: an absent or unknown code falls back to 0702.
  const trezorerie = TREZORERII.find((t) => t.cod_trezorerie === cod) ?? TREZORERII[1];
  // The amounts are the ones the caller sent, not those of the sheet: 1800, 12.4 and 3.1 give a
  // total of 1815.5, and an amount left out counts as 0.
  const principal = numar(corp.sold_debit);
  const dobanzi = numar(corp.sold_dobanda);
  const penalitati = numar(corp.sold_penalitate);
  const total = rotunjeste(principal + dobanzi + penalitati);
  const cui = d?.dispozitiv.cui ?? '';
  // Claim 1 alone is paid to the VAT account. This flag picks the IBAN, the analytic code and the
  // account name together, so the three stay consistent.
  const tva = nr === 1;
  // The suggested number pads the claim to four digits: claim 1 gives 260900010001 and claim 432
  // gives 260904320001. The interest warning appears only when `dobanzi` is above 0.
  return {
    corp: {
      status: 'ok',
      platitor: { nume: d?.dispozitiv.firma ?? '', cui, adresa: 'Str. Probei 3, București' },
      beneficiar: {
        nume: `Trezoreria ${trezorerie.judet}`,
        cui,
        iban: tva ? 'RO42TREZ7025503XXXXXXXXX' : 'RO12TREZ70220A470300XXXX',
        banca: 'Trezoreria Statului',
      },
      trezorerie: {
        cod: trezorerie.cod_trezorerie,
        judet: trezorerie.judet,
        sursa_arondare: cod ? 'aleasă de utilizator' : 'sediul social',
        incerta: false,
      },
      cod_analitic: tva
        ? { cod: '20A100101X', denumire: 'TVA', cont_unic_5503: false }
        : { cod: '5503', denumire: 'Cont unic', cont_unic_5503: true },
      creanta: { nr_creanta: nr, denumire: c[2] },
      sume: { principal, dobanzi, penalitati, total },
      plata_efectiva: {
        cont: tva ? 'TVA' : 'CONT_UNIC',
        brut_creanta_lei: total,
        acoperit_lei: 0,
        de_plata_efectiv_lei: total,
        acoperit_cont_lei: 0,
        de_plata_efectiv_cont_lei: total,
        data_situatie: '05.09.2026',
      },
      situatie_anaf: 'verificata',
      nep_sugestie: `2609${String(nr).padStart(4, '0')}0001`,
      explicatii: `Plata ${c[2]}`,
      data_emiterii: '2026-09-08',
      warnings: dobanzi > 0 ? ['Suma include dobânzi calculate până la data situației.'] : [],
    },
  };
}

/**
 * The asked month appears in the texts and in the check date: 8/2026 gives 2026-08-25T08:00:00. A
 * missing parameter is read as 0, since `Number(null)` is 0.
 */
function alerte(url) {
  const an = Number(url.searchParams.get('an'));
  const luna = Number(url.searchParams.get('luna'));
  const lista = [
    {
      cod: 'capital_sub_prag',
      nivel: 'pericol',
      titlu: 'Capitalul propriu e sub jumătate din capitalul social',
      explicatie: 'Asociații trebuie să hotărască reîntregirea capitalului sau reducerea lui.',
      cifre: {
        capital_propriu: -4200.4,
        capital_social: 200,
        prag_legal: 100,
        verificat_la: `${an}-${String(luna).padStart(2, '0')}-25T08:00:00`,
      },
      temei: { text: 'Legea nr. 31/1990, art. 153^24', data_verificarii: '25.10.2026' },
    },
    {
      cod: 'plafon_tva',
      nivel: 'info',
      titlu: 'Plafonul de TVA',
      explicatie: `Până în luna ${luna}/${an} s-a folosit o parte din plafonul de scutire.`,
      cifre: { plafon_tva_consumat_pct: 41.25, baza_plafon_tva: 164000, plafon_tva_lei: 395000 },
      temei: { text: 'Codul fiscal, art. 310', data_verificarii: '25.10.2026' },
    },
  ];
  // The counts in `numar` are written by hand, one `pericol` and one `info`, so they must change
  // along with `lista`.
  return {
    perioada: { an, luna },
    alerte: lista,
    numar: { pericol: 1, atentie: 0, info: 1 },
    data_verificarii: '25.10.2026',
    neemise: [],
  };
}

/**
 * Only the firm's code, the period and the dates follow the request; the amounts and day counts
 * are fixed samples.
 */
function obligatii(url, d) {
  const an = Number(url.searchParams.get('an'));
  const luna = Number(url.searchParams.get('luna'));
  // Deadlines fall in the month after the asked one, and December rolls into January of the next
  // year: 12/2026 gives 2027-01-25.
  const urm = luna === 12 ? { an: an + 1, luna: 1 } : { an, luna: luna + 1 };
  // The padded form is also what the Romanian date is made from, by reversing its parts:
  // 2026-09-25 becomes 25.09.2026.
  const zi = `${urm.an}-${String(urm.luna).padStart(2, '0')}-25`;
  return {
    cui: d?.dispozitiv.cui ?? '',
    perioada: { an, luna },
    calendar: {
      disponibil: true,
      periodicitate_tva: 'lunar',
      termene: [
        {
          cod: 'D300',
          declaratie: 'Decontul de TVA',
          scadenta: zi,
          scadenta_ro: zi.split('-').reverse().join('.'),
          zile_ramase: 20,
        },
        {
          cod: 'D112',
          declaratie: '',
          scadenta: zi,
          scadenta_ro: zi.split('-').reverse().join('.'),
          zile_ramase: 20,
        },
      ],
      termene_60_zile: [],
    },
    recipise: {
      disponibil: true,
      limita: 20,
      gasite: [
        {
          declaratie: 'D300',
          perioada_raportata: `${an}-${luna}`,
          data_depunerii: `${urm.an}-${String(urm.luna).padStart(2, '0')}-20 10:14`,
        },
      ],
    },
    anaf: {
      disponibil: true,
      complet: true,
      motiv: null,
      total_de_plata_efectiv_lei: 6025.99,
      sold_brut_lei: 6335.99,
      surplus_lei: 310,
      acoperit_lei: 310,
      data_emitere: '2026-09-05',
      veche_de_zile: 12,
      conturi: [
        { cheie: 'TVA', denumire: 'TVA', total_de_plata_efectiv_lei: 4210.5 },
        { cheie: 'CONT_UNIC', denumire: 'Cont unic 5503', total_de_plata_efectiv_lei: 1815.5 },
      ],
      creante: [{ nr_creanta: 1, denumire: 'Taxa pe valoarea adaugata (TVA)', suma_lei: 4210.5 }],
    },
    acte: { disponibil: false, lista: [] },
  };
}

/** The answer of a taxes path, or null for paths of other parts. */
export function raspunsTaxe(metoda, url, corp, dispozitiv) {
  // Only the path is compared, without the query, and the method must match too. `ordin` returns
  // its own envelope because it may set a status; the other answers are wrapped in `corp` here.
  const cale = url.pathname;
  if (metoda === 'GET' && cale === '/api/spv/fisa/latest') return { corp: fisa() };
  if (metoda === 'GET' && cale === '/api/spv/fisa/payments_per_creanta') return { corp: { creante: [] } };
  if (metoda === 'POST' && cale === '/api/anaf/op_data') return ordin(corp, dispozitiv);
  if (metoda === 'GET' && cale === '/api/doc/alerte_firma') return { corp: alerte(url) };
  if (metoda === 'GET' && cale === '/api/client/obligatii') return { corp: obligatii(url, dispozitiv) };
  return null;
}
