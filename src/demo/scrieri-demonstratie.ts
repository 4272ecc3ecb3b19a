// The two demonstration stores that accept writes, kept in memory and emptied on every
// change of the demonstration switch.
import { eroareApiUi } from '@/core/api';
import type { Produs } from '@/core/flavour';
import { T, ui } from '@/texts';

/**
 * `Categorie`, the default flags and the check in `corpValid` are all derived from this tuple, so
 * a new entry widens the three together.
 */
export const CATEGORII_NOTIFICARI = [
  'spv_mesaj',
  'spv_somatie',
  'spv_poprire',
  'plata_memento',
  'onrc_gata',
  'dispozitiv_nou',
  'efactura_primita',
  'efactura_respinsa',
] as const;

type Categorie = (typeof CATEGORII_NOTIFICARI)[number];

export type PreferinteNotificariTelefon = {
  scope: 'dispozitiv_firma';
  cui: string;
  activ: boolean;
  categorii: Record<Categorie, boolean>;
};

export type CerereStergereAcces = {
  id: string;
  cheie_idempotenta: string;
  creata_la: string;
  actualizata_la: string;
  tip: 'stergere_acces_date';
  stare: string;
  mesaj: string;
  raspuns: string | null;
};

type Mediu = {
  /** Subscribes to the demonstration switch; the stores empty themselves on each change. */
  aboneaza: (ascultator: () => void) => () => void;
  /**
   * Functions rather than values, so the flavour and the company are read at the time of each
   * request.
   */
  produs: () => Produs;
  cui: () => string;
};

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b; capitals are accepted.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const PREFERINTE_INVALIDE = 'Preferințele de notificare nu sunt valide.';
const MOMENT_CERERE = '2026-10-30T10:00:00Z';

/**
 * Turns away null, arrays and class instances; an object without a prototype fails as well.
 */
function esteRecordSimplu(x: unknown): x is Record<string, unknown> {
  return !!x && typeof x === 'object' && !Array.isArray(x) && Object.getPrototypeOf(x) === Object.prototype;
}

export function creeazaScrieriDemonstratie(mediu: Mediu) {
  // One list per flavour: a request posted under `srl` is not listed under `pfa`.
  const cereri = new Map<Produs, CerereStergereAcces[]>();
  // Null means that nothing was posted since the last switch; the defaults are then built on
  // demand.
  let preferinte: PreferinteNotificariTelefon | null = null;
  mediu.aboneaza(() => {
    cereri.clear();
    preferinte = null;
  });

  function cereriStergereDemonstratie(metoda: string, corp: unknown) {
    const lista = cereri.get(mediu.produs()) ?? [];
    if (metoda === 'GET') return { cereri: lista };
    const refuz = () => eroareApiUi(422, () => T.cereriStergere.nuAmPututTrimite);
    if (metoda !== 'POST' || !esteRecordSimplu(corp)) throw refuz();
    const chei = Object.keys(corp).sort();
    // Sorting and joining the names compares the exact set in one step: an extra `db` gives
    // `cheie_idempotenta|confirmare|db|tip`, which does not match.
    if (
      chei.join('|') !== 'cheie_idempotenta|confirmare|tip' ||
      corp.confirmare !== true ||
      corp.tip !== 'stergere_acces_date' ||
      typeof corp.cheie_idempotenta !== 'string' ||
      !UUID4.test(corp.cheie_idempotenta)
    ) {
      throw refuz();
    }
    // Requests are created as `primita`, so an existing one matches whatever key the new post
    // brings; the key comparison matters for a request in another state.
    const existenta = lista.find(
      (c) => c.stare === 'primita' || c.cheie_idempotenta === corp.cheie_idempotenta,
    );
    if (existenta) return { cerere: existenta };
    const cerere: CerereStergereAcces = {
      id: 'd9900000-1000-4000-8000-000000000001',
      cheie_idempotenta: corp.cheie_idempotenta,
      creata_la: MOMENT_CERERE,
      actualizata_la: MOMENT_CERERE,
      tip: 'stergere_acces_date',
      stare: 'primita',
      mesaj: T.cereriStergere.demonstratie,
      raspuns: null,
    };
    // Stores a new array, so a list handed out by an earlier GET does not grow.
    cereri.set(mediu.produs(), [cerere, ...lista]);
    return { cerere };
  }

  function implicite(): PreferinteNotificariTelefon {
    return {
      scope: 'dispozitiv_firma',
      cui: mediu.cui(),
      activ: true,
      categorii: Object.fromEntries(CATEGORII_NOTIFICARI.map((c) => [c, true])) as Record<Categorie, boolean>,
    };
  }

  function corpValid(
    corp: unknown,
  ): corp is { activ?: boolean; categorii?: Partial<Record<Categorie, boolean>> } {
    if (!esteRecordSimplu(corp)) return false;
    const chei = Object.keys(corp);
    // At least one known field is needed; a body that would change nothing is refused, as is one
    // with an extra name.
    if (chei.length === 0 || chei.some((k) => k !== 'activ' && k !== 'categorii')) return false;
    // Tests presence before type, so `{ activ: undefined }` is refused too.
    if ('activ' in corp && typeof corp.activ !== 'boolean') return false;
    if ('categorii' in corp) {
      const c = corp.categorii;
      if (!esteRecordSimplu(c) || Object.keys(c).length === 0) return false;
      for (const [k, v] of Object.entries(c)) {
        if (!(CATEGORII_NOTIFICARI as readonly string[]).includes(k) || typeof v !== 'boolean') return false;
      }
    }
    return true;
  }

  /** Builds a fresh record on every call, so the router hands it out as it is. */
  function preferinteNotificariDemonstratie(metoda: string, corp: unknown): PreferinteNotificariTelefon {
    if ((metoda !== 'GET' && metoda !== 'POST') || (metoda === 'POST' && !corpValid(corp))) {
      throw eroareApiUi(400, () => ui(PREFERINTE_INVALIDE));
    }
    const baza = preferinte ?? implicite();
    // A POST that gets here has already passed this check; repeating it narrows `corp` to the
    // typed shape.
    if (metoda === 'POST' && corpValid(corp)) {
      // `??` keeps a posted `activ: false`, which `||` would replace with the old value.
      preferinte = {
        ...baza,
        activ: corp.activ ?? baza.activ,
        categorii: { ...baza.categorii, ...corp.categorii },
      };
    }
    const curent = preferinte ?? baza;
    // The outer spread copies only the top level; without the second one a caller changing a flag
    // would change the stored record.
    return { ...curent, categorii: { ...curent.categorii } };
  }

  return { cereriStergereDemonstratie, preferinteNotificariDemonstratie };
}
