// The screen responders: the scenario's answers to the endpoints particular screens read.
import { EroareApi } from '@/core/api';
import { produs, type Produs } from '@/core/flavour';

import { esteLunaScenariului, faraPerioadaSauLunaScenariului } from './comun';
import { fisaFurnizorDemonstratie, situatieDatoriiDemonstratie } from './datorii';
import { facturiSpvDemonstratie, vedereFacturaSpv } from './efactura';
import { dateOrdinPlata, FISA_ANAF_AUROVIA, PLATI_PE_CREANTA_AUROVIA, platiAnaf } from './fisa-anaf';
import { REGISTRU_COMERT_AUROVIA, vectorFiscal } from './firma';
import { ANGAJATI_AUROVIA, fisaAngajat } from './personal';
import { raspunsEcranPfa } from './pfa-ecran';
import { RAPORT_LUNA_PREVIZUALIZARE } from './rapoarte';
import { SCENARII_PREVIZUALIZARE } from './scenarii-fiscale';
import { alerteDemonstratie, digestDemonstratie, obligatiiDemonstratie } from './termene';
import type { QueryOffline, RaspunsEcran } from './tipuri';

// Each answer reaches its sample module when first asked, so one answer does not wait for all.

/** The flavour's own responder, asked first. */
export const RESPONDENTI_PRODUS: Readonly<Record<Produs, RaspunsEcran | null>> = {
  srl: null,
  // The arrow looks up `raspunsEcranPfa` only when a request comes in, so building this table does
  // not need that module to have finished loading.
  pfa: (cale, metoda, query, corp) => raspunsEcranPfa(cale, metoda, query, corp),
};

/**
 * POST handlers by exact path. The body arrives as `unknown`, so each handler must narrow it
 * before use. The alert switch answers `activ: true` only for a strict `true`: a body of `{ activ:
 * 1 }`, `{ activ: 'true' }` or null gives `activ: false`.
 */
const SCRIERI: Readonly<Record<string, (corp: unknown) => unknown>> = {
  '/api/anaf/op_data': (corp) => dateOrdinPlata(corp),
  '/api/efactura/view': (corp) => vedereFacturaSpv(corp),
  '/api/settings/alerte_spv': (corp) => ({
    success: true,
    activ: !!corp && typeof corp === 'object' && (corp as Record<string, unknown>).activ === true,
  }),
};

// The supplier answers serve August 2026 or no period; other months go on to the reports' refusal.
const faraPerioadaSauAugust = faraPerioadaSauLunaScenariului;

/**
 * GET handlers by exact path. One that returns undefined leaves the request unanswered at this
 * stage, as the two supplier entries do for a period they do not accept. Entries that return a
 * constant hand out the same object on every call, not a copy.
 */
const CITIRI: Readonly<Record<string, (query: QueryOffline) => unknown>> = {
  '/api/client/obligatii': (query) => obligatiiDemonstratie(query),
  '/api/ai/digest': () => digestDemonstratie(),
  '/api/client/raport_luna': () => RAPORT_LUNA_PREVIZUALIZARE,
  '/api/doc/alerte_firma': (query) => alerteDemonstratie(query),
  '/api/doc/hr_employees': () => ({ employees: ANGAJATI_AUROVIA, an: 2026 }),
  '/api/doc/angajat': (query) => fisaAngajat(query),
  '/api/doc/vector_fiscal': (query) => vectorFiscal(query),
  '/api/doc/registru_comert': () => REGISTRU_COMERT_AUROVIA,
  '/api/doc/scenarii_fiscale': (query) => {
    // Throwing ends the request here with a 422; returning undefined would let it go on to a later
    // stage.
    if (!esteLunaScenariului(query)) {
      throw new EroareApi(
        422,
        'Scenariul offline conține scenariile pentru august 2026. Alege această lună.',
      );
    }
    return SCENARII_PREVIZUALIZARE;
  },
  '/api/settings/alerte_spv': () => ({ activ: true }),
  '/api/spv/fisa/latest': () => FISA_ANAF_AUROVIA,
  '/api/spv/fisa/payments_per_creanta': () => PLATI_PE_CREANTA_AUROVIA,
  '/api/spv/fisa/payments': () => platiAnaf(),
  '/api/efactura/list_indexed': (query) => facturiSpvDemonstratie(query),
  '/api/doc/situatie_datorii': (query) =>
    faraPerioadaSauAugust(query) ? situatieDatoriiDemonstratie() : undefined,
  '/api/doc/fisa_furnizor': (query) =>
    faraPerioadaSauAugust(query) ? fisaFurnizorDemonstratie(query.cod) : undefined,
};

/**
 * Only the table's own keys count. A plain lookup of `toString` or `constructor` would find a
 * function inherited from `Object.prototype` and call it as a handler.
 */
const areCheie = (tabel: object, cale: string) => Object.prototype.hasOwnProperty.call(tabel, cale);

/** The answer of one request, or undefined when this stage does not answer it. */
export function raspunsEcran(cale: string, metoda: string, query: QueryOffline, corp: unknown): unknown {
  // The flavour is read on each request, so a switch takes effect from the next one.
  const propriu = RESPONDENTI_PRODUS[produs()];
  if (propriu) {
    const r = propriu(cale, metoda, query, corp);
    // Only undefined falls through to the shared tables; null, false or an empty list from the
    // flavour's responder is already the final answer.
    if (r !== undefined) return r;
  }
  // The method picks the table, which is why `/api/settings/alerte_spv` can stand in both. A PUT
  // or DELETE gets undefined even for a path listed here.
  if (metoda !== 'GET') return areCheie(SCRIERI, cale) && metoda === 'POST' ? SCRIERI[cale](corp) : undefined;
  return areCheie(CITIRI, cale) ? CITIRI[cale](query) : undefined;
}
