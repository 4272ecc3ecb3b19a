// The billing products of the scenario: three stocked goods for the company (one below zero),
// three services for the sole trader; the product field's suggestions and the stock check.
import { recordSauGol } from '@/core/cititori';
import { EroareApi } from '@/core/api';
import { identitatePrevizualizare, produs, type Produs } from '@/core/flavour';
import { referintaProdusFactura, type ReferintaProdus } from '@/core/servicii';
import { T } from '@/texts';

import { mesajScenariu } from './scenariu';
import type { QueryOffline } from './tipuri';

/**
 * In this module valoare and data are null together, exactly when sursa is 'niciuna'; a catalogue
 * price fills both.
 */
type Pret = {
  valoare: number | null;
  moneda: string;
  baza: 'fara_tva';
  sursa: 'catalog' | 'niciuna';
  data: string | null;
};

/**
 * A null produs_ref goes with a null stock quantity and stare 'neaplicabil', so read stare before
 * using cantitate.
 */
type SugestieProdus = {
  id: string;
  descriere: string;
  produs_ref: ReferintaProdus | null;
  um: string;
  stoc: { cantitate: number | null; um: string; stare: 'confirmat' | 'neaplicabil'; motiv: string | null };
  pret: Pret;
  cota_tva: number;
  tax_category: string;
};

const pretCatalog = (valoare: number): Pret => ({
  valoare,
  moneda: 'RON',
  baza: 'fara_tva',
  sursa: 'catalog',
  data: '2026-11-01',
});

/**
 * The quantity is stored as given, with no floor at zero: -3 stays -3 and is still 'confirmat'.
 */
const marfa = (
  cod: string,
  descriere: string,
  um: string,
  cantitate: number,
  pret: number,
): SugestieProdus => ({
  id: `DEMO-SRL-${cod}`,
  descriere,
  produs_ref: { cod, sectia: '01', cont1: '371', cont2: '01', cont3: '' },
  um,
  stoc: { cantitate, um, stare: 'confirmat', motiv: null },
  pret: pretCatalog(pret),
  cota_tva: 21,
  tax_category: 'S',
});

/**
 * With produs_ref null, a service can be found by its description but can't be matched by the
 * stock check.
 */
const serviciu = (id: string, descriere: string, um: string, pret: number): SugestieProdus => ({
  id: `DEMO-PFA-${id}`,
  descriere,
  produs_ref: null,
  um,
  stoc: { cantitate: null, um, stare: 'neaplicabil', motiv: 'serviciu_fictiv' },
  pret: pretCatalog(pret),
  cota_tva: 0,
  tax_category: 'O',
});

/**
 * The Record type makes the compiler demand a set for each Produs value. Array order is the order
 * of the answer, so a limit cuts from the end.
 */
const SETURI: Readonly<Record<Produs, { eligibil: boolean; produse: readonly SugestieProdus[] }>> = {
  srl: {
    eligibil: true,
    produse: [
      marfa('AUR-LAP-01', 'Laptop business', 'H87', 12, 3200),
      marfa('AUR-TON-01', 'Cartuș imprimantă', 'H87', -3, 240),
      marfa('AUR-CAB-01', 'Cablu rețea', 'MTR', 125.5, 3.75),
    ],
  },
  pfa: {
    eligibil: false,
    produse: [
      serviciu('CONSULTANTA-HUR', 'Consultanță', 'HUR', 150),
      serviciu('MENTENANTA-MON', 'Mentenanță', 'MON', 300),
      serviciu('INSTRUIRE-HUR', 'Instruire', 'HUR', 125),
    ],
  },
};

const MEMBRI_PERIOADA = ['db', 'an', 'luna', 'anul', 'generatie', 'perioada', 'anul_prg', 'luna_prg'];

// The text is taken in the language of the moment the error is built.
const refuz = (status: number) => new EroareApi(status, T.facturare.produse.referintaInvalida);

/**
 * Refuses a request that carries its own period, since the answer's period is fixed in raspuns. A
 * member set to undefined passes; one set to null is refused with 400.
 */
function faraPerioada(cerere: unknown): Readonly<Record<string, unknown>> {
  const r = recordSauGol(cerere);
  if (MEMBRI_PERIOADA.some((m) => Object.prototype.hasOwnProperty.call(r, m) && r[m] !== undefined)) {
    throw refuz(400);
  }
  return r;
}

/**
 * Builds the answer shared by both endpoints; pastreaza picks the products. A missing currency
 * means RON, and ' eur ' is read as EUR, while a blank string fails the pattern and gives 422.
 */
function raspuns(moneda: unknown, pastreaza: (p: SugestieProdus) => boolean) {
  const valuta = (moneda === undefined || moneda === null ? 'RON' : String(moneda)).trim().toUpperCase();
  if (!/^[A-Z]{3}$/.test(valuta)) throw refuz(422);
  const p = produs();
  const set = SETURI[p];
  // The nested objects are copied too, so a caller that changes the answer leaves SETURI intact.
  // Prices aren't converted: asking for EUR keeps each product but gives valoare null and sursa
  // 'niciuna'.
  const sugestii = set.produse.filter(pastreaza).map((s) => ({
    ...s,
    produs_ref: s.produs_ref && { ...s.produs_ref },
    stoc: { ...s.stoc },
    pret:
      s.pret.moneda === valuta
        ? { ...s.pret }
        : { valoare: null, moneda: valuta, baza: 'fara_tva', sursa: 'niciuna', data: null },
  }));
  const mesaj = mesajScenariu();
  return {
    context: {
      firma_cui: identitatePrevizualizare().cui,
      perioada: { an: 2026, luna: 11 },
      sursa: 'contab_direct',
      citit_la: '2026-10-29T12:00:00Z',
      consistenta: `DEMO-FICTIV-${p}-2026-11`,
      stare: 'confirmat',
      eligibil_marfa: set.eligibil,
      motiv: mesaj,
    },
    sugestii,
    demonstratie: { fictiv: true, mesaj },
  };
}

/**
 * NFD splits a letter from its accent so the replace can drop the accent: 'Cartuș' becomes
 * 'cartus'. Both sides of the search must pass through here.
 */
const pliaza = (x: string) =>
  x
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase('ro')
    .trim();

/** GET /api/billing/stoc/sugestii: the products whose name or code holds the search text. */
export function produseFacturareDemonstratie(query: QueryOffline) {
  const q = faraPerioada(query);
  const cautat = pliaza(q.q === undefined || q.q === null ? '' : String(q.q));
  const n = Number(q.limit);
  // Missing, non-numeric and 0 limits become 20; the rest are truncated, then held between 1 and
  // 20: 2.9 gives 2, -5 gives 1, 50 gives 20.
  const limit = Math.min(20, Math.max(1, !Number.isFinite(n) || n === 0 ? 20 : Math.trunc(n)));
  // An empty search text matches every product, because each string includes ''.
  const r = raspuns(q.moneda, (s) =>
    `${pliaza(s.descriere)} ${pliaza(s.produs_ref?.cod ?? '')}`.includes(cautat),
  );
  return { ...r, sugestii: r.sugestii.slice(0, limit) };
}

/** POST /api/billing/stoc/verifica: today's stock of the referenced products the set holds. */
export function verificaProduseFacturareDemonstratie(corp: unknown) {
  const c = faraPerioada(corp);
  const produse = c.produse;
  if (!Array.isArray(produse) || produse.length < 1 || produse.length > 100) throw refuz(422);
  // One unreadable or null reference refuses the whole request, whatever error the parser threw.
  const cerute = produse.map((p) => {
    let r: ReferintaProdus | null;
    try {
      r = referintaProdusFactura(p);
    } catch {
      throw refuz(422);
    }
    if (r === null) throw refuz(422);
    return r;
  });
  // All five parts must be equal, the empty cont3 included; the code alone isn't enough.
  const aceeasi = (a: ReferintaProdus, b: ReferintaProdus) =>
    a.cod === b.cod &&
    a.sectia === b.sectia &&
    a.cont1 === b.cont1 &&
    a.cont2 === b.cont2 &&
    a.cont3 === b.cont3;
  // The filter runs over the set, not the request: duplicates yield one entry, unknown references
  // are left out without an error, and the services' set yields an empty list.
  return raspuns(c.moneda, ({ produs_ref: ref }) => ref !== null && cerute.some((r) => aceeasi(r, ref)));
}
