// What the firm owes its suppliers, the server's estimate of the money left after them,
// and the supplier situation in the receivables shape so that bands and ranking serve both.
import { eroareApiUi, sesiuneObligatorie } from '@/core/api';
import { caText, esteRecord, finitSauNull } from '@/core/cititori';
import { acelasiContext, pliazaCautare } from '@/core/format';
import type { Perioada } from '@/core/period';
import { doc, fisaFurnizor as cereFisaFurnizor } from '@/core/servicii';
import { T } from '@/texts';

import type { RandFisaFurnizor, RandFisaPartener, SituatieCreante, SituatieDatorii } from './tipuri';
import { citesteFisaFurnizor, citesteSituatieCreante, citesteSituatieDatorii } from './cititori';
import { axaFacturi, type PunctAxa, type RandClasament } from './transe';

/**
 * A null figure means the answer held no finite number for it, which is different from 0.
 * `estimat` can only be true, because estimareBani returns null for anything else.
 */
export type EstimareBani = {
  estimat: true;
  cui: string;
  perioada: Perioada;
  cash_disponibil_lei: number | null;
  furnizori_de_platit_lei: number | null;
  taxe_contabile_lei: number | null;
  liber_dupa_furnizori_si_taxe_lei: number | null;
  acoperire_furnizori: number | null;
  neincasat_din_vanzari_pct: number | null;
  anaf_efectiv_lei: number | null;
  liber_dupa_anaf_lei: number | null;
  fisa_anaf_id: unknown;
  data_situatie_anaf: string | null;
};

/**
 * The amount and the estimate travel with their load state, so a null can be told apart as still
 * loading or failed.
 */
export type DePlatitFurnizori = {
  suma: number | null;
  seIncarca: boolean;
  eroare: string | null;
  reincarca: () => void;
  estimareBani: EstimareBani | null;
};

/**
 * Takes the database from the caller and asks for the estimate in the same request, so both
 * describe one month of one firm.
 */
export async function situatieDatorii(db: string, an: number, luna: number): Promise<SituatieDatorii> {
  return citesteSituatieDatorii(await doc('situatie_datorii', { db, an, luna }, { estimare_bani: 1 }));
}

/**
 * The session is read at the moment of the call, not when the module loads.
 */
export async function situatieDatoriiSesiune(an: number, luna: number): Promise<SituatieDatorii> {
  return situatieDatorii(sesiuneObligatorie().db, an, luna);
}

/** A supplier's statement; an answer of none is unreadable, not a statement with no rows. */
export async function fisaFurnizor(cod: string): Promise<RandFisaFurnizor[]> {
  const raspuns = await cereFisaFurnizor(sesiuneObligatorie().db, cod);
  // Only null and undefined are refused; an empty list goes on to the reader.
  if (raspuns === null || raspuns === undefined) throw eroareApiUi(200, () => T.erori.citireRaspuns);
  return citesteFisaFurnizor(raspuns);
}

/**
 * The count is the length of the list, whatever each supplier is owed. An empty list with an
 * amount of 0 gives { suma: 0, furnizori: 0 }, not null.
 */
export function dePlataAcasa(situatie?: unknown): { suma: number; furnizori: number } | null {
  if (!esteRecord(situatie) || !Array.isArray(situatie.furnizori)) return null;
  // The server's total is used as sent, not added up from the rows.
  const suma = finitSauNull(situatie.de_platit_lei);
  return suma === null ? null : { suma, furnizori: situatie.furnizori.length };
}

/** The estimate only when it is one, made for the session's firm and for the month asked. */
export function estimareBani(situatie: unknown, cui: string, an: number, luna: number): EstimareBani | null {
  if (!esteRecord(situatie) || !esteRecord(situatie.estimare_bani)) return null;
  const e = situatie.estimare_bani;
  // The comparison with true is strict, so 'true' or 1 drops the estimate. The context check keeps
  // figures of another firm or month off the screen.
  if (e.estimat !== true || !acelasiContext(e.cui, e.perioada, cui, { an, luna })) return null;
  // Each figure is read on its own, so a bad one becomes null without losing the rest. The period
  // can be taken from the arguments because it has just been matched.
  return {
    estimat: true,
    cui: caText(e.cui),
    perioada: { an, luna },
    cash_disponibil_lei: finitSauNull(e.cash_disponibil_lei),
    furnizori_de_platit_lei: finitSauNull(e.furnizori_de_platit_lei),
    taxe_contabile_lei: finitSauNull(e.taxe_contabile_lei),
    liber_dupa_furnizori_si_taxe_lei: finitSauNull(e.liber_dupa_furnizori_si_taxe_lei),
    acoperire_furnizori: finitSauNull(e.acoperire_furnizori),
    neincasat_din_vanzari_pct: finitSauNull(e.neincasat_din_vanzari_pct),
    anaf_efectiv_lei: finitSauNull(e.anaf_efectiv_lei),
    liber_dupa_anaf_lei: finitSauNull(e.liber_dupa_anaf_lei),
    fisa_anaf_id: e.fisa_anaf_id,
    data_situatie_anaf: typeof e.data_situatie_anaf === 'string' ? e.data_situatie_anaf : null,
  };
}

/**
 * Looks at own keys only; `in` would also find inherited names such as toString.
 */
const are = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** Copies each present field under its receivables name. */
function copiaza(
  din: Readonly<Record<string, unknown>>,
  in_: Record<string, unknown>,
  perechi: readonly (readonly [string, string])[],
) {
  // A null is copied, but an absent field creates no key. Without de_platit_lei there is thus no
  // de_incasat_lei, and sumeDeIncasat answers null instead of a total.
  for (const [de, la] of perechi) if (are(din, de)) in_[la] = din[de];
}

/**
 * Pairs of payables name and receivables name. A field missing from the list is lost in the
 * conversion, so names that stay the same are listed too.
 */
const CAMPURI_SITUATIE = [
  ['scadente_complete', 'scadente_complete'],
  ['de_platit_lei', 'de_incasat_lei'],
  ['restant_lei', 'restant_lei'],
  ['platit_in_avans_lei', 'incasat_in_avans_lei'],
  ['restant_complet', 'restant_complet'],
  ['parteneri_restanti', 'parteneri_restanti'],
  ['zile_intarziere_max', 'zile_intarziere_max'],
  ['transe_restante_lei', 'transe_restante_lei'],
] as const;

/**
 * The same for one supplier's row; the fields set directly in caCreante are not repeated here.
 */
const CAMPURI_FURNIZOR = [
  ['de_platit', 'de_incasat'],
  ['platit_in_avans', 'incasat_in_avans'],
  ['restant', 'restant'],
  ['scadente_complete', 'scadente_complete'],
] as const;

/** The payables situation in the receivables shape. */
export function caCreante(situatie: SituatieDatorii): SituatieCreante {
  const furnizori = situatie.furnizori ?? [];
  // Loosely typed because the optional keys come from the pairs; the reader at the end restores
  // the type.
  const rezultat: Record<string, unknown> = {
    perioada_referinta: situatie.perioada_referinta,
    total_general_creante: situatie.total_general_datorii,
    clienti: furnizori.map((f) => {
      const rand: Record<string, unknown> = {
        cod: f.cod,
        client: f.furnizor,
        total_sold: f.total_datorie,
        buckets: f.buckets,
        facturi: f.facturi,
      };
      copiaza(f, rand, CAMPURI_FURNIZOR);
      return rand;
    }),
  };
  copiaza(situatie, rezultat, CAMPURI_SITUATIE);
  // Goes through the same reader as a receivables answer from the server, so bands and ranking get
  // one shape from both sources.
  return citesteSituatieCreante(rezultat);
}

const normalizeaza = pliazaCautare;

export function cautaFurnizori(randuri: readonly RandClasament[], text: string): RandClasament[] {
  // The search text and the rows are folded alike, so 'tesat' finds 'Ţesătoria Nord'.
  const cautat = normalizeaza(text.trim());
  // A copy, so the caller may reorder the result without touching `randuri`.
  if (cautat === '') return [...randuri];
  // Any part of the name or of the code is enough: '4410' finds 44102738.
  return randuri.filter(
    (r) => normalizeaza(caText(r.client)).includes(cautat) || normalizeaza(caText(r.cod)).includes(cautat),
  );
}

/**
 * Supplier statuses in the words of the client statement; those not listed here are treated as not
 * collected.
 */
const STARE_FISA: Readonly<Record<string, string>> = { ACHITAT: 'INCASAT', PARTIAL: 'PARTIAL' };

export function axaFacturiFurnizor(randuri: readonly RandFisaFurnizor[], referinta: Date): PunctAxa[] {
  // Paid amounts take the names of collected ones so that axaFacturi can serve both statements. An
  // unknown status becomes NEINCASAT, which shows an invoice as open rather than settled by
  // mistake.
  const ca: RandFisaPartener[] = randuri.map((r) => ({
    doc_id: r.doc_id,
    data: r.data,
    data_scadenta: r.data_scadenta,
    document: r.document,
    tip: r.tip,
    total_factura: r.total_factura,
    total_incasat: r.total_platit,
    incasari_detalii: r.plati_detalii,
    sold_ramas: r.sold_ramas,
    status: are(STARE_FISA, r.status) ? STARE_FISA[r.status] : 'NEINCASAT',
  }));
  return axaFacturi(ca, referinta);
}

/** The amount a route carries as text, or null. */
export function dePlatitDinRuta(text: unknown): number | null {
  // Number('') and Number('   ') are 0, so blank text has to be refused before the conversion.
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text);
  // Refuses both NaN, as from 'abc', and infinite values; '1e3' passes as 1000.
  return Number.isFinite(n) ? n : null;
}
