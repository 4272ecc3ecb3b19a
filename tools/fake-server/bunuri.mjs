// The goods part of the fake office server: the stock (summary or pages of a list over
// one snapshot generation), a product's stock card and the fixed assets, for the month
// and firm asked.

const GENERATIE_INITIALA = 'FALS-GEN-1';
/**
 * `fisaMagazie` picks warehouses from this list by position, so reordering or inserting entries
 * changes which ones hold a product.
 */
const GESTIUNI = [
  {
    id: 'DEP',
    denumire: 'Depozit central',
    sectia: '01',
    cont1: '371',
    cont2: '01',
    cont3: '',
    disponibila: true,
  },
  { id: 'MAG', denumire: 'Magazin', sectia: '02', cont1: '371', cont2: '', cont3: '', disponibila: false },
  {
    id: 'OBI',
    denumire: 'Obiecte de inventar',
    sectia: '03',
    cont1: '303',
    cont2: '',
    cont3: '',
    disponibila: true,
  },
  {
    id: 'SEC',
    denumire: 'Depozit secundar',
    sectia: '04',
    cont1: '371',
    cont2: '02',
    cont3: '',
    disponibila: true,
  },
];

/**
 * The four fields that identify a warehouse on a stock card, without its id, name or availability.
 */
const chei = ({ sectia, cont1, cont2, cont3 }) => ({ sectia, cont1, cont2, cont3 });
const luna2 = (l) => String(l).padStart(2, '0');

/**
 * The given values are spread last, so a caller can also override the state or the reason.
 */
const indicator = (valori) => ({ stare: 'disponibil', motiv: null, ...valori });

// 65 products: enough for three pages of 30.
const PRODUSE = Array.from({ length: 65 }, (_, i) => ({
  cod: `F${String(i + 1).padStart(3, '0')}`,
  nume: `Produs fals ${i + 1}`,
  um: 'buc',
  cantitate: i === 64 ? -2 : 10 + i,
  valoare_stoc: 100 * (i + 1),
  rotatie: indicator({ valoare: (i % 7) + 1 }),
  vanzari_luna: indicator({ venit_net: 50 * ((i * 13) % 65), cantitate: i }),
  vanzari_an: indicator({ venit_net: 600 * ((i * 17) % 65), cantitate: 12 * i }),
}));

/**
 * The figure a product is sorted by. The two sales sorts are also the names of the product's
 * fields, hence `p[sort]`; an unknown sort falls back to the stock value.
 */
function cifra(p, sort) {
  if (sort === 'rotatie') return p.rotatie.valoare;
  if (sort === 'vanzari_luna' || sort === 'vanzari_an') return p[sort].venit_net;
  return p.valoare_stoc;
}

function perioada(url) {
  return { an: Number(url.searchParams.get('an')), luna: Number(url.searchParams.get('luna')) };
}

/**
 * The argument wraps the device record, which holds the firm's `cui` and `db`. Without a device
 * both become empty strings instead of throwing.
 */
function firma(dispozitiv) {
  return { cui: dispozitiv?.dispozitiv.cui ?? '', db: dispozitiv?.dispozitiv.db ?? '' };
}

/**
 * The generation is the only thing that changes between requests, and each call of this function
 * keeps its own; the products and warehouses are shared constants.
 */
export function creeazaBunuri() {
  const stare = { generatie: GENERATIE_INITIALA };

  function reseteaza() {
    stare.generatie = GENERATIE_INITIALA;
  }

  /** A new snapshot: pages asked with the old generation are refused from now on. */
  function schimbaGeneratia(generatie) {
    // Stored as text because it is compared strictly with a query parameter: after a change to the
    // number 2, `generatie=2` still matches.
    stare.generatie = String(generatie ?? '');
  }

  function stoc(url, dispozitiv) {
    const q = url.searchParams;
    const ceruta = q.get('generatie');
    // A request without a generation is accepted and learns the current one from the answer; the
    // following pages send it back, so one list never mixes two snapshots.
    if (ceruta !== null && ceruta !== stare.generatie)
      return { status: 409, corp: { error: 'Situația s-a schimbat. Reîncarcă lista.' } };
    const cautare = (q.get('q') ?? '').trim().toLowerCase();
    const gestiune = q.get('gestiune') ?? '';
    // Products show up only for no warehouse or for DEP; any other id gives an empty list. The
    // search covers name and code, ignoring case: "produs fals 1" keeps 11 products, number 1 and
    // numbers 10 to 19.
    const pastrate = PRODUSE.filter(
      (p) => (gestiune === '' || gestiune === 'DEP') && `${p.nume} ${p.cod}`.toLowerCase().includes(cautare),
    );
    const sort = q.get('sort') || 'valoare_stoc';
    const semn = q.get('sens') === 'asc' ? 1 : -1;
    // Sorts a copy, descending unless `sens` is asc. Equal figures fall back to ascending code in
    // both directions, which keeps pages stable: by rotation, descending, F007 comes before F014,
    // both with 7.
    const sortate = [...pastrate].sort(
      (a, b) => semn * (cifra(a, sort) - cifra(b, sort)) || (a.cod < b.cod ? -1 : 1),
    );
    const offset = Number(q.get('offset') ?? 0);
    const limit = Number(q.get('limit') ?? 30);
    // Taken from the whole filtered list, not from the page. Unfiltered, only F065 is negative:
    // its 6500 is counted as an anomaly and left out of the stock value, which is 208000 for the
    // other 64.
    const negative = pastrate.filter((p) => p.cantitate < 0);
    return {
      corp: {
        firma: firma(dispozitiv),
        perioada: { ...perioada(url), disponibila: true, provizorie: false },
        eligibil_marfa: true,
        stare: 'disponibil',
        regim: 'mixt',
        mesaj: null,
        gestiuni: GESTIUNI,
        totaluri: {
          valoare_stoc: pastrate.filter((p) => p.cantitate >= 0).reduce((s, p) => s + p.valoare_stoc, 0),
          nr_produse: pastrate.length,
          nr_anomalii_negative: negative.length,
          valoare_anomalii_negative: negative.reduce((s, p) => s + p.valoare_stoc, 0),
        },
        produse: q.get('mod') === 'lista' ? sortate.slice(offset, offset + limit) : [],
        paginare: {
          offset,
          limit,
          total: pastrate.length,
          are_urmatoare: offset + limit < pastrate.length,
          generatie: stare.generatie,
        },
        sincronizare: { generatie: stare.generatie, finalizat_la: '2026-04-01T06:00:00Z' },
        avertismente: [],
      },
    };
  }

  /**
   * A product's card over the months asked: an opening balance, then a receipt and a sale
   * each month. The first product by value is also held in the second warehouse; the one
   * before the last only in the value-only shop and among the inventory objects.
   */
  function fisaMagazie(url, dispozitiv) {
    const q = url.searchParams;
    const ceruta = q.get('generatie');
    if (ceruta !== null && ceruta !== stare.generatie)
      return { status: 409, corp: { error: 'Situația s-a schimbat. Reîncarcă lista.' } };
    // Looked up after the generation check, so an outdated request gets 409 even when its product
    // code is unknown.
    const produs = PRODUSE.find((p) => p.cod === q.get('cod_produs'));
    if (!produs) return { status: 404, corp: { error: 'Produsul nu există.' } };
    const interval = Object.fromEntries(
      ['an_start', 'luna_start', 'an_end', 'luna_end'].map((k) => [k, Number(q.get(k))]),
    );
    const luni = [];
    // Months are numbered as year × 12 + month − 1, so the range can cross a year: 11/2025 to
    // 02/2026 runs from 24310 to 24313, four months. The range must hold at least one month, since
    // the opening row of a card reads `luni[0]`.
    for (
      let i = interval.an_start * 12 + interval.luna_start - 1;
      i <= interval.an_end * 12 + interval.luna_end - 1;
      i++
    )
      luni.push({ an: Math.floor(i / 12), luna: (i % 12) + 1 });
    const index = PRODUSE.indexOf(produs);
    // Index 64 is F065, the highest stock value, and 63 is F064.
    const gestiuni =
      index === 64
        ? [GESTIUNI[0], GESTIUNI[1], GESTIUNI[3]]
        : index === 63
          ? [GESTIUNI[1], GESTIUNI[2]]
          : [GESTIUNI[0], GESTIUNI[1]];
    // A section where the product is not held leaves no cards, and the answer is still a success
    // with an empty `fise`.
    const cerute = q.has('sectia') ? gestiuni.filter((g) => g.sectia === q.get('sectia')) : gestiuni;
    const fise = cerute.map((g) => {
      // Each warehouse starts again from 10, whatever quantity the stock list shows for the
      // product. A month adds 5 and takes 3, so two months run 10, 15, 12, 17, 14, each valued at
      // 10 per unit.
      let stoc = 10;
      const tranzactii = [
        {
          data: `${luni[0].an}-${luna2(luni[0].luna)}-01`,
          document: 'SOLD INITIAL',
          partener: '',
          tip: 'SI',
          intrare: 0,
          iesire: 0,
          stoc,
          valoare_stoc: stoc * 10,
        },
      ];
      for (const l of luni) {
        // The balance changes before its row is pushed, so a row shows the stock after its own
        // movement.
        stoc += 5;
        tranzactii.push({
          data: `${l.an}-${luna2(l.luna)}-05`,
          document: `NIR ${l.luna}/${l.an}`,
          partener: 'Furnizor fals SRL',
          tip: 'NIR',
          intrare: 5,
          iesire: 0,
          stoc,
          valoare_stoc: stoc * 10,
        });
        stoc -= 3;
        tranzactii.push({
          data: `${l.an}-${luna2(l.luna)}-20`,
          document: `FV ${l.luna}/${l.an}`,
          partener: 'Client fals SRL',
          tip: 'FACT',
          intrare: 0,
          iesire: 3,
          stoc,
          valoare_stoc: stoc * 10,
        });
      }
      return {
        produs: {
          cod: produs.cod,
          nume: produs.nume,
          um: produs.um,
          ...chei(g),
          gestiune_cont: g.cont1,
        },
        tranzactii,
      };
    });
    // Both ends are always written, as in 11/2025 – 02/2026, even when they are the same month.
    const eticheta = `${luna2(interval.luna_start)}/${interval.an_start} – ${luna2(interval.luna_end)}/${interval.an_end}`;
    return {
      corp: {
        firma: firma(dispozitiv),
        perioada: { an: interval.an_end, luna: interval.luna_end },
        perioada_range: { ...interval, eticheta },
        fise,
        sincronizare: { generatie: stare.generatie, finalizat_la: '2026-04-01T06:00:00Z' },
        avertismente: [],
      },
    };
  }

  // The figures are fixed for any month and agree with each other: 84000 over 60 months is 1400 a
  // month, and 84000 less the 23800 already written off leaves 60200. The totals repeat the single
  // asset, so they must change together with it.
  function mijloaceFixe(url, dispozitiv) {
    return {
      corp: {
        firma: firma(dispozitiv),
        perioada: perioada(url),
        totaluri: {
          valoare_inventar: 84000,
          nr_active: 1,
          ramas_de_amortizat: 60200,
          rata_lunii_evidenta: 1400,
        },
        active: [
          {
            nr_inventar: 'MF-01',
            denumire: 'Autoutilitară',
            cont: '2133',
            grupa: 'Mijloace de transport',
            data_intrare: '2025-04-01',
            durata_luni: 60,
            loc_folosinta: 'Sediu',
            rata_lunii_evidenta: 1400,
            sold_mif_sf: 60200,
            neamortizabil: false,
            valori: { inventar: 84000, amortizare_cumulata: 23800 },
          },
        ],
        avertismente: ['MIF_REEVALUARE'],
        sincronizare: { generatie: stare.generatie, finalizat_la: '2026-04-01T06:00:00Z' },
      },
    };
  }

  /** The answer for a goods path, or null for any other. */
  function raspunde(metoda, url, dispozitiv) {
    // Other methods get null even on the goods paths, the same answer as for an unknown path.
    if (metoda !== 'GET') return null;
    if (url.pathname === '/api/client/stoc') return stoc(url, dispozitiv);
    if (url.pathname === '/api/doc/mijloace_fixe') return mijloaceFixe(url, dispozitiv);
    if (url.pathname === '/api/doc/fisa_magazie') return fisaMagazie(url, dispozitiv);
    return null;
  }

  return { raspunde, reseteaza, schimbaGeneratia };
}
