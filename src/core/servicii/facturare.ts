// The billing interface: every request carries the active firm, reads the billing
// envelope {ok, data, error}, and a write empties the billing loads when it ends.
// A write also carries the session context of its confirmation, so that after a firm
// switch it is refused on the phone instead of going out under another firm.
import { esteRecord, recordSauGol } from '@/core/cititori';
import { invalideazaIncarcari } from '@/core/cache';
import { T } from '@/texts';

import {
  cere,
  cereBinar,
  sesiuneObligatorie,
  EroareApi,
  MOTIV_CONTEXT_SCHIMBAT,
  TERMEN_PDF_MS,
  eroareNeconfirmata,
  type ContextSesiune,
  type OptiuniCerere,
  type QueryCerere,
  type RaspunsBinar,
  type ValoareQuery,
  eroareCuTextDat,
} from '@/core/api';
import {
  citesteCautareCui,
  citesteFacturaDetaliu,
  citesteListaFacturi,
  citesteRezultatCiorna,
  citesteRezultatEmitere,
  citesteSugestieClient,
  citesteSugestiiProduse,
} from './cititori-facturare';
import { esteIdValid } from './comun';
import { MESAJ_REFERINTA_INVALIDA, eroareValidareFactura, referintaProdusFactura } from './referinta-produs';
import type {
  CautareCui,
  FacturaDetaliu,
  IntrareAudit,
  ListaFacturi,
  RezultatCiorna,
  RezultatEmitere,
  SugestieClientFacturare,
  SugestieProdusFacturare,
} from './tipuri-facturare';

/**
 * Carried by the writes built in `scriere`; the two DELETE calls and the archive request build
 * their own options and do not set it.
 */
const TERMEN_SCRIERE_MS = 90000;
/**
 * Prefixes of the load keys that `invalideazaFacturare` drops. A billing load cached under a key
 * outside these three would survive a write and keep showing the state from before it.
 */
export const PREFIXE_FACTURARE = ['facturare-', 'billing-', 'billing|'] as const;
const MESAJ_INCOMPLET = 'Răspuns incomplet de la facturare.';

export function invalideazaFacturare(): void {
  invalideazaIncarcari(PREFIXE_FACTURARE);
}

/**
 * Guards the ids that end up in a URL path. It throws a plain `Error`, not an `EroareApi`, and
 * callers evaluate it while building the path, so a bad id stops the call before any request
 * starts.
 */
function id(x: unknown): number {
  if (!esteIdValid(x)) throw new Error('Document invalid.');
  return x;
}

export function esteScriere(optiuni: OptiuniCerere): boolean {
  // The presence of the `corp` key is enough, even with the value undefined, because most writes
  // here leave `metoda` unset and would otherwise count as GET. A DELETE without a body is caught
  // by the last test.
  return 'corp' in optiuni || optiuni.formular !== undefined || (optiuni.metoda ?? 'GET') !== 'GET';
}

// A success whose body is not JSON (an HTML page with status 200) has no envelope.
const esteFaraJson = (e: unknown) => e instanceof EroareApi && e.status >= 200 && e.status < 300;
// Refused on the phone before it went out: nothing to empty.
const esteNetrimisa = (e: unknown) => e instanceof EroareApi && e.motiv === MOTIV_CONTEXT_SCHIMBAT;

/** A request under /api/billing; a write that went out empties the billing loads once it ended, either way. */
export async function cereFacturare(
  cale: string,
  optiuni: OptiuniCerere,
  goleste = esteScriere(optiuni),
): Promise<unknown> {
  // Starts as true so that any failure other than the context refusal still empties the loads:
  // after a timeout or a server error the write may have been applied, and cached data can no
  // longer be relied on.
  let trimisa = true;
  try {
    // The `await` matters: returning the bare promise would skip the `catch` on a rejection and
    // run the `finally` before the request had ended.
    return await cere(cale, optiuni);
  } catch (e) {
    if (esteNetrimisa(e)) trimisa = false;
    // The empty record has neither `ok` nor `error`, so `dateDin` turns it into the unconfirmed
    // outcome instead of a success or a refusal.
    if (esteFaraJson(e)) return {};
    throw e;
  } finally {
    // Runs before the caller reads the envelope, so a write whose answer later proves incomplete
    // or refused has already emptied the loads.
    if (goleste && trimisa) invalideazaFacturare();
  }
}

// A success without what would confirm it: after a write, its outcome is unknown.
function incomplet(corp: unknown): EroareApi {
  return eroareNeconfirmata(200, () => MESAJ_INCOMPLET, corp);
}

function dateDin(raspuns: unknown): unknown {
  const r = recordSauGol(raspuns);
  // Only a literal `true` counts, and `data` may be any value except null and undefined: `{ok:
  // true, data: 0}` returns 0, while `{ok: true, data: null}` falls through to the error checks.
  if (r.ok === true && r.data !== undefined && r.data !== null) return r.data;
  // the server's own refusal is certain; an envelope without data or error is not
  if (typeof r.error === 'string' && r.error !== '') throw eroareCuTextDat(200, r.error, { corp: raspuns });
  throw incomplet(raspuns);
}

async function plic(cale: string, optiuni: OptiuniCerere, goleste?: boolean): Promise<unknown> {
  // An undefined `goleste` lets the default in `cereFacturare` decide from the options; only an
  // explicit `false` switches the emptying off.
  return dateDin(await cereFacturare(cale, optiuni, goleste));
}

/** The caller's fields, then the firm's code in place of any field of that name. */
function cuCui(query: QueryCerere = {}): QueryCerere {
  // The session is read at each call, so the query follows the firm active at that moment, and a
  // missing session fails here before the request.
  return { ...query, cui: sesiuneObligatorie().cui };
}

function corpScriere(corp: unknown = {}): Record<string, unknown> {
  const s = sesiuneObligatorie();
  // `cui` and `db` come last so that a payload carrying its own values cannot direct the write to
  // another firm.
  return { ...recordSauGol(corp), cui: s.cui, db: s.db };
}

/**
 * A write: the body with the firm, the confirmation's context and the longer time limit;
 * a write that creates something also carries its confirmation's operation key.
 */
function scriere(corp: unknown, ctx: ContextSesiune, metoda?: string, cheie?: string): OptiuniCerere {
  // `metoda` may stay undefined; the `corp` key is what makes `esteScriere` treat these options as
  // a write.
  const optiuni: OptiuniCerere = {
    metoda,
    corp: corpScriere(corp),
    contextSesiune: ctx,
    termenMs: TERMEN_SCRIERE_MS,
  };
  // Set only when given, so that writes without a key do not carry the property at all.
  if (cheie !== undefined) optiuni.cheieOperatie = cheie;
  return optiuni;
}

/**
 * Both the whitelist copied by `facturareLista` and the source of the `FiltruFacturi` type, so a
 * new filter is added here once.
 */
const CAMPURI_FILTRU = ['status', 'tip', 'client_cui', 'from', 'to', 'offset', 'limit'] as const;
export type FiltruFacturi = Partial<Record<(typeof CAMPURI_FILTRU)[number], ValoareQuery>>;

const suntRecorduri = (x: unknown): x is Record<string, unknown>[] => Array.isArray(x) && x.every(esteRecord);

export async function facturareLista(
  filtre: FiltruFacturi = {},
  semnal?: AbortSignal,
): Promise<ListaFacturi> {
  const query: Record<string, ValoareQuery> = {};
  // Copies only listed fields and drops null and undefined, but keeps falsy values: `{offset: 0,
  // tip: null}` becomes `{offset: 0}`.
  for (const k of CAMPURI_FILTRU) if (filtre[k] !== undefined && filtre[k] !== null) query[k] = filtre[k];
  // Applies after the copy, so a null limit also becomes 50, while an explicit 0 is kept.
  query.limit ??= 50;
  const data = await plic('/api/billing/invoices', { query: cuCui(query), semnal });
  const lista = citesteListaFacturi(data);
  if (lista === null) throw incomplet(data);
  return lista;
}

export async function facturareDetaliu(idFactura: number): Promise<FacturaDetaliu> {
  // Checked first, so an invalid id is reported before the session is even read.
  const nr = id(idFactura);
  const data = await plic(`/api/billing/invoice/${nr}`, { query: cuCui() });
  const detaliu = citesteFacturaDetaliu(data);
  if (detaliu === null) throw incomplet(data);
  return detaliu;
}

export async function facturareCiorna(
  payload: unknown,
  ctx: ContextSesiune,
  cheie?: string,
): Promise<RezultatCiorna> {
  const data = recordSauGol(
    await plic('/api/billing/invoice/draft', scriere(payload, ctx, undefined, cheie)),
  );
  const rezultat = citesteRezultatCiorna(data);
  // The server said `ok`, but the draft cannot be read from its data; the error therefore says the
  // outcome is unknown, since the draft may exist.
  if (!rezultat) throw incomplet(data);
  return rezultat;
}

export async function facturareEditeaza(
  idFactura: number,
  payload: unknown,
  ctx: ContextSesiune,
): Promise<unknown> {
  return plic(`/api/billing/invoice/${id(idFactura)}`, scriere(payload, ctx, 'PUT'));
}

export async function facturareEmiteCiorna(
  idFactura: number,
  auto_send_spv: boolean,
  ctx: ContextSesiune,
  cheie?: string,
): Promise<RezultatEmitere> {
  const cale = `/api/billing/invoice/${id(idFactura)}/emite_ciorna`;
  return citesteRezultatEmitere(await plic(cale, scriere({ auto_send_spv }, ctx, undefined, cheie)));
}

/** A firm by its fiscal code; the whole answer when `ok`, nothing emptied. */
export async function facturareLookup(cui: string): Promise<CautareCui> {
  // Called only to require a session. The firm's own code is not added, because `cui` here is the
  // code being looked up and `cuCui` would overwrite it.
  sesiuneObligatorie();
  let r: unknown;
  try {
    // Goes straight to `cere` because this answer is read whole, not through its `data` field as
    // `plic` would do.
    r = await cere('/api/billing/lookup_cui', { query: { cui } });
  } catch (e) {
    if (!esteFaraJson(e)) throw e;
    r = {};
  }
  const gasita = citesteCautareCui(r);
  if (gasita !== null) return gasita;
  const o = recordSauGol(r);
  if (typeof o.error === 'string' && o.error !== '') throw eroareCuTextDat(200, o.error, { corp: r });
  // A plain error rather than an unconfirmed one: a lookup changes nothing, so there is no outcome
  // left in doubt.
  throw new EroareApi(200, 'Datele firmei nu au putut fi verificate.', { corp: r });
}

export async function facturareSugestiiClienti(query: string): Promise<SugestieClientFacturare[]> {
  const data = await plic('/api/billing/suggest_clients', { query: cuCui({ query, limit: 8 }) });
  // One entry that is not a record rejects the whole list, whereas a record that the reader turns
  // into null is only dropped by the filter below.
  if (!suntRecorduri(data)) throw incomplet(data);
  return data.map(citesteSugestieClient).filter((s) => s !== null);
}

export async function facturareSugestiiLinii(query: string): Promise<unknown> {
  // This read also needs `db`, which `cuCui` does not add.
  const db = sesiuneObligatorie().db;
  return plic('/api/billing/suggest_lines', { query: cuCui({ query, db, limit: 8 }) });
}

export async function facturareProduseActuale(
  q: string,
  client_cui = '',
  moneda = 'RON',
  semnal?: AbortSignal,
): Promise<SugestieProdusFacturare> {
  const query = cuCui({ q, client_cui, moneda, limit: 20 });
  return citesteSugestiiProduse(await plic('/api/billing/stoc/sugestii', { query, semnal }));
}

/** Today's stock of 1 to 100 items, checked before sending; it empties nothing. */
export async function facturareVerificaStoc(
  produse: readonly unknown[],
  client_cui = '',
  moneda = 'RON',
  semnal?: AbortSignal,
): Promise<SugestieProdusFacturare> {
  const { cui } = sesiuneObligatorie();
  // The bounds are inclusive: 0 and 101 items are refused, 1 and 100 pass. The array test also
  // covers callers that bypass the static type.
  if (!Array.isArray(produse) || produse.length < 1 || produse.length > 100)
    throw eroareValidareFactura(MESAJ_REFERINTA_INVALIDA);
  const copii = produse.map((p) => {
    const r = referintaProdusFactura(p);
    // A single unreadable reference refuses the entire check, so the server never receives a
    // shortened list.
    if (r === null) throw eroareValidareFactura(MESAJ_REFERINTA_INVALIDA);
    return r;
  });
  const corp = { cui, produse: copii, client_cui, moneda };
  // The `false` is needed because the body would make `esteScriere` count this read as a write and
  // empty the billing loads on every stock check.
  return citesteSugestiiProduse(await plic('/api/billing/stoc/verifica', { corp, semnal }, false));
}

export async function facturareHabits(client_cui = ''): Promise<unknown> {
  return plic('/api/billing/habits/top', { query: cuCui({ client_cui, limit: 8 }) });
}

export async function facturareEmail(
  idFactura: number,
  mesaj: unknown,
  ctx: ContextSesiune,
  cheie?: string,
): Promise<{ attachments_count?: number }> {
  const cale = `/api/billing/invoice/${id(idFactura)}/send_email`;
  return recordSauGol(await plic(cale, scriere(mesaj, ctx, undefined, cheie)));
}

/** Its 401 with `need_reauth` is the SPV's, not the session's: the client does not lock. */
export async function facturareSpv(idFactura: number, ctx: ContextSesiune, cheie?: string): Promise<unknown> {
  return plic(`/api/billing/invoice/${id(idFactura)}/upload_spv`, scriere({}, ctx, undefined, cheie));
}

export async function facturareStorno(
  idFactura: number,
  cerere: unknown,
  ctx: ContextSesiune,
): Promise<RezultatEmitere> {
  const cale = `/api/billing/invoice/${id(idFactura)}/storneaza`;
  return citesteRezultatEmitere(await plic(cale, scriere(cerere, ctx)));
}

export async function facturareAnuleaza(
  idFactura: number,
  motiv: string,
  ctx: ContextSesiune,
): Promise<unknown> {
  return plic(`/api/billing/invoice/${id(idFactura)}/anuleaza`, scriere({ motiv }, ctx));
}

export async function facturareIncasare(
  idFactura: number,
  incasare: unknown,
  ctx: ContextSesiune,
): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/incasari`;
  // `sursa` comes after the spread, so it replaces any value the caller supplied.
  return plic(cale, scriere({ ...recordSauGol(incasare), sursa: 'manual' }, ctx));
}

export async function facturareStergeIncasare(
  idFactura: number,
  idIncasare: number,
  ctx: ContextSesiune,
): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/incasari/${id(idIncasare)}`;
  // With no body, the firm travels in the query; the DELETE method alone marks this as a write, so
  // the loads are still emptied.
  return plic(cale, { metoda: 'DELETE', query: cuCui(), contextSesiune: ctx });
}

export async function facturareConverteste(
  idFactura: number,
  auto_send_spv: boolean,
  ctx: ContextSesiune,
  curs_valutar?: number | string,
  cheie?: string,
): Promise<RezultatEmitere> {
  const cale = `/api/billing/invoice/${id(idFactura)}/convert`;
  // The rate is left out only when undefined; an empty string or 0 is sent as given.
  const corp = curs_valutar === undefined ? { auto_send_spv } : { auto_send_spv, curs_valutar };
  return citesteRezultatEmitere(await plic(cale, scriere(corp, ctx, undefined, cheie)));
}

export async function facturareStergeCiorna(idFactura: number, ctx: ContextSesiune): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/ciorna`;
  return plic(cale, { metoda: 'DELETE', query: cuCui(), contextSesiune: ctx });
}

export async function facturareAudit(idFactura: number): Promise<{ audit: IntrareAudit[] }> {
  const data = recordSauGol(
    await plic(`/api/billing/invoice/${id(idFactura)}/audit`, { query: cuCui({ limit: 100 }) }),
  );
  // Confirms an array of records and nothing more; the fields of `IntrareAudit` rest on the cast
  // below.
  if (!suntRecorduri(data.audit)) throw incomplet(data);
  return data as { audit: IntrareAudit[] };
}

/** Completes only when the answer lists the id among its successes. */
export async function facturareArhiveaza(
  idFactura: number,
  ctx: ContextSesiune,
  arhiveaza = true,
): Promise<unknown> {
  const nr = id(idFactura);
  const { cui } = sesiuneObligatorie();
  // Calls `cereFacturare` and `dateDin` separately instead of `plic`, to keep the full answer for
  // the errors thrown at the end.
  const raspuns = await cereFacturare('/api/billing/invoices/bulk', {
    corp: { cui, action: arhiveaza ? 'archive' : 'unarchive', ids: [nr] },
    contextSesiune: ctx,
  });
  const date = dateDin(raspuns);
  const rezultate = recordSauGol(recordSauGol(date).results);
  const reusite = Array.isArray(rezultate.success) ? rezultate.success : [];
  // The comparison is strict: for id 7, `{id: 7}` confirms and `{id: '7'}` does not.
  if (reusite.some((r) => recordSauGol(r).id === nr)) return date;
  // One id was sent, so only the first entry is read. A failure text wins over a skip reason, and
  // with neither the outcome counts as unconfirmed.
  const esuat = Array.isArray(rezultate.failed) ? recordSauGol(rezultate.failed[0]).error : undefined;
  const sarit = Array.isArray(rezultate.skipped) ? recordSauGol(rezultate.skipped[0]).reason : undefined;
  const text =
    typeof esuat === 'string' && esuat !== ''
      ? esuat
      : typeof sarit === 'string' && sarit !== ''
        ? sarit
        : null;
  if (text === null) throw eroareNeconfirmata(200, () => T.erori.neconfirmat, raspuns);
  throw eroareCuTextDat(200, text, { corp: raspuns });
}

async function binar(idFactura: number, ce: 'pdf' | 'recipisa' | 'xml_semnat'): Promise<RaspunsBinar> {
  // Bypasses `cereFacturare`: the answer is a file without an envelope, and downloading it empties
  // no loads. `ce` doubles as the last path segment.
  return cereBinar(`/api/billing/invoice/${id(idFactura)}/${ce}`, {
    query: cuCui(),
    termenMs: TERMEN_PDF_MS,
  });
}

export const facturarePdf = (idFactura: number) => binar(idFactura, 'pdf');
export const facturareRecipisa = (idFactura: number) => binar(idFactura, 'recipisa');
export const facturareXmlSemnat = (idFactura: number) => binar(idFactura, 'xml_semnat');
