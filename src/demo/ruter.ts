/*
 * Answers API requests offline from a set of provider functions. Each request is first checked for
 * cancellation, brought to one normal form, and refused if it names another database or firm. It
 * then walks a fixed list of stages: a stage returns an answer, passes the request on with a
 * private marker, or throws, and the first two outcomes other than passing end the walk. Stored
 * answers are copied on the way out so callers cannot change them, and many billing answers are
 * wrapped in an `ok`/`data` envelope. A request no stage takes is refused.
 */
import { esteRecord } from '@/core/cititori';
import { EroareApi, areCorp, metodaCererii, type OptiuniCerere } from '@/core/api';
import { identitatePrevizualizare } from '@/core/flavour';

import { copieJson } from './copie';
import { eroareAnulare, indisponibilPrevizualizare } from './scenariu';
import type { CerereOffline, FurnizoriPrevizualizare, NumeEtapa, QueryOffline } from './tipuri';

/**
 * A unique symbol cannot equal a provider's result, so even null or undefined from a provider
 * counts as an answer.
 */
const MAI_DEPARTE: unique symbol = Symbol('mai departe');

/**
 * `alteScrieri` is added to the slot names because that stage has no provider behind it.
 */
type Etapa = {
  nume: NumeEtapa | 'alteScrieri';
  raspunde: (c: CerereOffline, f: FurnizoriPrevizualizare) => unknown;
};

/**
 * Shared by the guard exemption and the lookup stage, which must agree on the path.
 */
const LOOKUP_CUI = '/api/billing/lookup_cui';
const VERIFICARE_ANAF = '/api/doc/verificare_anaf';
/**
 * Anchored at both ends and digits only, so /draft and /12/audit do not match. It has no global
 * flag, which would make `test` move `lastIndex` and the following `exec` miss.
 */
const FACTURA = /^\/api\/billing\/invoice\/(\d+)$/;
const AUDIT_FACTURA = /^\/api\/billing\/invoice\/\d+\/audit$/;
const DOC = '/api/doc/';
const ANALIZA = '/api/financial/overview';

/**
 * Tests own members only, so a name such as 'constructor' is not found through the prototype.
 */
function areMembru(r: Readonly<Record<string, unknown>>, nume: string): boolean {
  return Object.prototype.hasOwnProperty.call(r, nume);
}

/** The same rule as the live client's: the method, else POST for a body or a form, else GET. */
export function cerereEfectiva(cale: string, optiuni: OptiuniCerere = {}): CerereOffline {
  // Query and body default to empty objects, so guards and providers need not handle their
  // absence; 'put' becomes 'PUT' because stages compare methods exactly.
  return {
    cale,
    metoda: metodaCererii(optiuni).toUpperCase(),
    query: optiuni.query ?? {},
    corp: areCorp(optiuni) ? optiuni.corp : {},
  };
}

/** A query value as the live client would send it; absent for null or missing. */
function dinQuery(query: QueryOffline, nume: string): string | undefined {
  const v = areMembru(query, nume) ? query[nume] : undefined;
  // Numbers become text, 2026 giving '2026'; an empty string stays present and is not treated as
  // missing.
  return v === undefined || v === null ? undefined : String(v);
}

function dinCorp(corp: unknown, nume: string): { are: boolean; valoare: unknown } {
  // Undefined counts as absent, while null counts as present. A body with `cui: null` therefore
  // names another firm, whereas a null in the query does not.
  if (!esteRecord(corp) || !areMembru(corp, nume) || corp[nume] === undefined) {
    return { are: false, valoare: undefined };
  }
  return { are: true, valoare: corp[nume] };
}

/** True when the query or the body names a value other than `asteptat`; exact text comparison. */
function numesteAltul(c: CerereOffline, nume: string, asteptat: string): boolean {
  // Query and body are both checked, so a matching value in one does not excuse a different one in
  // the other. The body value is compared without conversion to text.
  const q = dinQuery(c.query, nume);
  if (q !== undefined && q !== asteptat) return true;
  const b = dinCorp(c.corp, nume);
  return b.are && b.valoare !== asteptat;
}

function plic(data: unknown): { ok: true; data: unknown } {
  return { ok: true, data };
}

/** The provider of a stage that owns the request; an empty slot refuses. */
function slot<K extends NumeEtapa>(
  f: FurnizoriPrevizualizare,
  nume: K,
): NonNullable<FurnizoriPrevizualizare[K]> {
  // Throwing instead of passing on keeps a broader later stage, such as the generic report, from
  // answering for a specific path.
  const furnizor = f[nume];
  if (furnizor === undefined) throw indisponibilPrevizualizare();
  return furnizor as NonNullable<FurnizoriPrevizualizare[K]>;
}

/**
 * Works on text from `dinQuery`: 1 arrives as '1' and is on, 0 arrives as '0' and is off.
 */
function activ(v: string | undefined): boolean {
  return v !== undefined && v !== '' && v !== '0' && v !== 'false';
}

/**
 * Accepts '8' as well as 8; a missing value gives NaN and so false.
 */
function esteAugust2026(query: QueryOffline): boolean {
  return Number(query.an) === 2026 && Number(query.luna) === 8;
}

/** A stage for one path and method: answers through its slot or refuses when the slot is empty. */
function pentru<K extends NumeEtapa>(
  nume: K,
  potriveste: (c: CerereOffline) => boolean,
  raspunde: (
    furnizor: NonNullable<FurnizoriPrevizualizare[K]>,
    c: CerereOffline,
    f: FurnizoriPrevizualizare,
  ) => unknown,
): Etapa {
  return {
    nume,
    // The slot is read only after the request matches, so an empty slot affects its own paths and
    // no others.
    raspunde: (c, f) => (potriveste(c) ? raspunde(slot(f, nume), c, f) : MAI_DEPARTE),
  };
}

const get = (cale: string) => (c: CerereOffline) => c.metoda === 'GET' && c.cale === cale;

/** The dispatch, in its fixed order; the first stage that answers or fails ends the request. */
const ETAPE_PREVIZUALIZARE: readonly Etapa[] = [
  pentru(
    'cereriStergere',
    (c) => c.cale === '/api/mobil/cereri-stergere' && (c.metoda === 'GET' || c.metoda === 'POST'),
    (furnizor, c) => copieJson(furnizor(c.metoda, c.corp)),
  ),
  pentru(
    'preferinteNotificari',
    (c) => c.cale === '/api/mobil/preferinte/notificari',
    (furnizor, c) => furnizor(c.metoda, c.corp),
  ),
  {
    nume: 'ecran',
    // Unlike stages made by `pentru`, an absent provider passes the request on. Standing before
    // the write stages, it can also answer methods other than GET.
    raspunde: (c, f) => {
      if (!f.ecran) return MAI_DEPARTE;
      const r = f.ecran(c.cale, c.metoda, c.query, c.corp);
      return r === undefined ? MAI_DEPARTE : copieJson(r);
    },
  },

  // Writes: every method other than GET.
  pentru(
    'verificaStoc',
    (c) => c.metoda === 'POST' && c.cale === '/api/billing/stoc/verifica',
    (furnizor, c) => plic(copieJson(furnizor(c.corp))),
  ),
  pentru(
    'ciornaNoua',
    (c) => c.metoda === 'POST' && c.cale === '/api/billing/invoice/draft',
    (furnizor, c) => plic(copieJson(furnizor(c.corp))),
  ),
  pentru(
    'ciorna',
    (c) => c.metoda === 'PUT' && FACTURA.test(c.cale),
    (furnizor, c) => plic(copieJson(furnizor(c.corp, Number(FACTURA.exec(c.cale)?.[1])))),
  ),
  pentru(
    'tema',
    (c) => c.metoda === 'PUT' && c.cale === '/api/mobil/preferinte',
    (furnizor, c) => furnizor(c.corp),
  ),
  pentru(
    'notificariCitite',
    (c) =>
      c.metoda !== 'GET' &&
      (c.cale === '/api/mobil/notificari/citit' || c.cale === '/api/mobil/notificari/arhivat'),
    (furnizor) => furnizor(),
  ),
  {
    nume: 'alteScrieri',
    // Ends every write not taken above, so the stages below see GET requests only. A new write
    // stage must be placed before this one.
    raspunde: (c) => {
      if (c.metoda !== 'GET') throw indisponibilPrevizualizare();
      return MAI_DEPARTE;
    },
  },

  // Reads: the specific paths before the generic document report.
  pentru('stoc', get('/api/client/stoc'), (furnizor, c) => copieJson(furnizor(c.query))),
  pentru('istoricParteneri', get('/api/doc/istoric_parteneri'), (furnizor, c) =>
    copieJson(furnizor(c.query)),
  ),
  {
    nume: 'financiar',
    // Passes on when there is no provider or it returns undefined. Its place before the generic
    // report lets it claim /api/doc/ paths.
    raspunde: (c, f) => {
      if (!f.financiar) return MAI_DEPARTE;
      const r = f.financiar(c.cale, c.query);
      return r === undefined ? MAI_DEPARTE : copieJson(r);
    },
  },
  pentru(
    'fisaProdus',
    (c) => get('/api/doc/fisa_magazie')(c) && !!dinQuery(c.query, 'cod_produs'),
    (furnizor, c) => copieJson(furnizor(c.query)),
  ),
  pentru(
    'mijloaceFixe',
    (c) => get('/api/doc/mijloace_fixe')(c) && activ(dinQuery(c.query, 'captura_stabila')),
    (furnizor, c, f) => {
      // Only the stock scenario's period and generation checks matter here; its answer is dropped.
      slot(f, 'stoc')({ ...c.query, mod: 'rezumat' });
      // Reached only if the stock call did not throw; the provider gets no query, so the period
      // matters only through that call.
      return copieJson(furnizor());
    },
  ),
  pentru('kpi', get('/api/doc/kpi'), (furnizor, c) => copieJson(furnizor(c.query))),
  {
    nume: 'acasa',
    raspunde: (c, f) => {
      const tabel = f.acasa?.();
      if (c.metoda !== 'GET' || !tabel || !areMembru(tabel, c.cale)) return MAI_DEPARTE;
      // Only the financial overview is tied to a period. Throwing here, instead of passing on,
      // gives the caller the specific reason.
      if (c.cale === ANALIZA && !esteAugust2026(c.query)) {
        throw new EroareApi(422, 'Analiza scenariului offline este disponibilă pentru august 2026.');
      }
      return copieJson(tabel[c.cale]);
    },
  },
  pentru('taxeLuna', get('/api/doc/taxe_luna'), (furnizor) => copieJson(furnizor())),
  pentru(
    'raport',
    (c) => c.metoda === 'GET' && c.cale.startsWith(DOC),
    (furnizor, c) => copieJson(furnizor(c.cale.slice(DOC.length), c.query)),
  ),
  pentru('versiune', get('/api/mobil/versiune'), (furnizor) => furnizor()),
  pentru('preferinte', get('/api/mobil/preferinte'), (furnizor) => furnizor()),
  pentru('dispozitive', get('/api/mobil/dispozitive'), (furnizor) => furnizor()),
  pentru('facturi', get('/api/billing/invoices'), (furnizor, c) => plic(copieJson(furnizor(c.query)))),
  pentru('produse', get('/api/billing/stoc/sugestii'), (furnizor, c) => plic(copieJson(furnizor(c.query)))),
  pentru('lookupCui', get(LOOKUP_CUI), (furnizor, c) => copieJson(furnizor(dinQuery(c.query, 'cui') ?? ''))),
  pentru('sugestiiClienti', get('/api/billing/suggest_clients'), (furnizor) => plic(furnizor())),
  pentru('sugestiiLinii', get('/api/billing/suggest_lines'), (furnizor) => plic(furnizor())),
  pentru('obiceiuri', get('/api/billing/habits/top'), (furnizor) => plic(furnizor())),
  pentru(
    'factura',
    (c) => c.metoda === 'GET' && FACTURA.test(c.cale),
    (furnizor, c) => plic(copieJson(furnizor(Number(FACTURA.exec(c.cale)?.[1])))),
  ),
  pentru(
    'audit',
    (c) => c.metoda === 'GET' && AUDIT_FACTURA.test(c.cale),
    (furnizor) => plic(furnizor()),
  ),
  pentru('serii', get('/api/billing/series'), (furnizor) => plic(furnizor())),
  pentru('recurente', get('/api/billing/recurring'), (furnizor) => plic(furnizor())),
  pentru('profilEmitent', get('/api/billing/firma/profil'), (furnizor) => plic(furnizor())),
  pentru('statistici', get('/api/billing/stats'), (furnizor, c) => plic(copieJson(furnizor(c.query)))),
];

function raspunde(cale: string, optiuni: OptiuniCerere, furnizori: FurnizoriPrevizualizare): unknown {
  if (optiuni.semnal?.aborted) throw eroareAnulare();
  const c = cerereEfectiva(cale, optiuni);
  const identitate = identitatePrevizualizare();
  // Applies to every path, including the two exempted from the firm check below.
  if (numesteAltul(c, 'db', identitate.db)) throw indisponibilPrevizualizare();
  // The lookup's and the firm check's `cui` names the firm looked up, not the one asking.
  const cuiCautat = c.cale === LOOKUP_CUI || c.cale === VERIFICARE_ANAF;
  if (!cuiCautat && numesteAltul(c, 'cui', identitate.cui)) throw indisponibilPrevizualizare();
  for (const etapa of ETAPE_PREVIZUALIZARE) {
    const r = etapa.raspunde(c, furnizori);
    if (r !== MAI_DEPARTE) return r;
  }
  // Only GET requests get this far, since unmatched writes are refused within the list.
  throw indisponibilPrevizualizare();
}

/** An offline router over the given providers. The answer is made within the call. */
export function creeazaRuter(furnizori: FurnizoriPrevizualizare) {
  // Being async, it turns whatever `raspunde` throws into a rejected promise, so callers handle
  // failures in one way.
  return async (cale: string, optiuni: OptiuniCerere = {}): Promise<unknown> =>
    raspunde(cale, optiuni, furnizori);
}
