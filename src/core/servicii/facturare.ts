// The billing interface: every request carries the active firm, reads the billing
// envelope {ok, data, error}, and a write empties the billing loads when it ends.
import { invalideazaIncarcari } from '@/core/cache';
import { T } from '@/texts';

import {
  cere,
  cereBinar,
  sesiuneObligatorie,
  EroareApi,
  type OptiuniCerere,
  type QueryCerere,
  type RaspunsBinar,
  TERMEN_PDF_MS,
} from '@/core/api';
import { esteIdValid, esteObiect, obiect } from './comun';

const TERMEN_SCRIERE_MS = 90000;
export const PREFIXE_FACTURARE = ['facturare-', 'billing-', 'billing|'] as const;
const MESAJ_INCOMPLET = 'Răspuns incomplet de la facturare.';

export function invalideazaFacturare(): void {
  invalideazaIncarcari(PREFIXE_FACTURARE);
}

function id(x: unknown): number {
  if (!esteIdValid(x)) throw new Error('Document invalid.');
  return x;
}

export function esteScriere(optiuni: OptiuniCerere): boolean {
  return 'corp' in optiuni || optiuni.formular !== undefined || (optiuni.metoda ?? 'GET') !== 'GET';
}

/** A request under /api/billing; a write empties the billing loads once it ended, either way. */
export async function cereFacturare(
  cale: string,
  optiuni: OptiuniCerere,
  goleste = esteScriere(optiuni),
): Promise<unknown> {
  try {
    return await cere(cale, optiuni);
  } finally {
    if (goleste) invalideazaFacturare();
  }
}

function dateDin(raspuns: unknown): unknown {
  const r = obiect(raspuns);
  if (r.ok === true && r.data !== undefined && r.data !== null) return r.data;
  const text = typeof r.error === 'string' && r.error !== '' ? r.error : MESAJ_INCOMPLET;
  throw new EroareApi(200, text, { corp: raspuns });
}

async function plic(cale: string, optiuni: OptiuniCerere, goleste?: boolean): Promise<unknown> {
  return dateDin(await cereFacturare(cale, optiuni, goleste));
}

function cuCui(query: QueryCerere = {}): QueryCerere {
  return { ...query, cui: sesiuneObligatorie().cui };
}

function corpScriere(corp: unknown = {}): Record<string, unknown> {
  const s = sesiuneObligatorie();
  return { ...obiect(corp), cui: s.cui, db: s.db };
}

export async function facturareLista(filtre: QueryCerere = {}, semnal?: AbortSignal): Promise<unknown> {
  const query: Record<string, QueryCerere[string]> = { ...filtre };
  if (query.limit === undefined || query.limit === null) query.limit = 50;
  return plic('/api/billing/invoices', { query: cuCui(query), semnal });
}

export async function facturareDetaliu(idFactura: number): Promise<unknown> {
  return plic(`/api/billing/invoice/${id(idFactura)}`, { query: cuCui() });
}

export async function facturareCiorna(payload: unknown): Promise<unknown> {
  return plic('/api/billing/invoice/draft', { corp: corpScriere(payload), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareEditeaza(idFactura: number, payload: unknown): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}`;
  return plic(cale, { metoda: 'PUT', corp: corpScriere(payload), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareEmiteCiorna(idFactura: number, auto_send_spv: boolean): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/emite_ciorna`;
  return plic(cale, { corp: corpScriere({ auto_send_spv }), termenMs: TERMEN_SCRIERE_MS });
}

/** A firm by its fiscal code; the whole answer when `ok`, nothing emptied. */
export async function facturareLookup(cui: string): Promise<unknown> {
  sesiuneObligatorie();
  const r = await cere('/api/billing/lookup_cui', { query: { cui } });
  const o = obiect(r);
  if (o.ok === true) return r;
  const text =
    typeof o.error === 'string' && o.error !== '' ? o.error : 'Datele firmei nu au putut fi verificate.';
  throw new EroareApi(200, text, { corp: r });
}

export async function facturareSugestiiClienti(query: string): Promise<unknown> {
  return plic('/api/billing/suggest_clients', { query: cuCui({ query, limit: 8 }) });
}

export async function facturareSugestiiLinii(query: string): Promise<unknown> {
  const db = sesiuneObligatorie().db;
  return plic('/api/billing/suggest_lines', { query: cuCui({ query, db, limit: 8 }) });
}

export async function facturareProduseActuale(
  q: string,
  client_cui = '',
  moneda = 'RON',
  semnal?: AbortSignal,
): Promise<unknown> {
  return plic('/api/billing/stoc/sugestii', { query: cuCui({ q, client_cui, moneda, limit: 20 }), semnal });
}

const CHEI_REFERINTA = ['cod', 'sectia', 'cont1', 'cont2', 'cont3'] as const;
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** A stock item's five-field reference, copied in its fixed order. */
function referinta(x: unknown): Record<(typeof CHEI_REFERINTA)[number], string> {
  const eroare = () => new Error(T.facturare.produse.referintaInvalida);
  if (!esteObiect(x)) throw eroare();
  const chei = Object.keys(x);
  if (chei.length !== 5 || !CHEI_REFERINTA.every((k) => chei.includes(k))) throw eroare();
  const copie = {} as Record<(typeof CHEI_REFERINTA)[number], string>;
  for (const k of CHEI_REFERINTA) {
    const v = x[k];
    if (typeof v !== 'string' || v.length > (k === 'cod' ? 128 : 64) || CONTROL.test(v)) throw eroare();
    copie[k] = v;
  }
  if (copie.cod.trim() === '') throw eroare();
  return copie;
}

export async function facturareVerificaStoc(
  produse: readonly unknown[],
  client_cui = '',
  moneda = 'RON',
  semnal?: AbortSignal,
): Promise<unknown> {
  const { cui } = sesiuneObligatorie();
  if (!Array.isArray(produse) || produse.length < 1 || produse.length > 100)
    throw new Error(T.facturare.produse.referintaInvalida);
  const copii = produse.map(referinta);
  return plic(
    '/api/billing/stoc/verifica',
    { corp: { cui, produse: copii, client_cui, moneda }, semnal },
    false,
  );
}

export async function facturareHabits(client_cui = ''): Promise<unknown> {
  return plic('/api/billing/habits/top', { query: cuCui({ client_cui, limit: 8 }) });
}

export async function facturareEmail(idFactura: number, corp: unknown = {}): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/send_email`;
  return plic(cale, { corp: corpScriere(corp), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareSpv(idFactura: number): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/upload_spv`;
  return plic(cale, { corp: corpScriere(), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareStorno(idFactura: number, corp: unknown = {}): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/storneaza`;
  return plic(cale, { corp: corpScriere(corp), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareAnuleaza(idFactura: number, motiv: string): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/anuleaza`;
  return plic(cale, { corp: corpScriere({ motiv }), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareIncasare(idFactura: number, incasare: unknown): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/incasari`;
  return plic(cale, {
    corp: corpScriere({ ...obiect(incasare), sursa: 'manual' }),
    termenMs: TERMEN_SCRIERE_MS,
  });
}

export async function facturareStergeIncasare(idFactura: number, idIncasare: number): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/incasari/${id(idIncasare)}`;
  return plic(cale, { metoda: 'DELETE', query: cuCui() });
}

export async function facturareConverteste(
  idFactura: number,
  auto_send_spv: boolean,
  curs_valutar?: number | string,
): Promise<unknown> {
  const cale = `/api/billing/invoice/${id(idFactura)}/convert`;
  const corp = curs_valutar === undefined ? { auto_send_spv } : { auto_send_spv, curs_valutar };
  return plic(cale, { corp: corpScriere(corp), termenMs: TERMEN_SCRIERE_MS });
}

export async function facturareStergeCiorna(idFactura: number): Promise<unknown> {
  return plic(`/api/billing/invoice/${id(idFactura)}/ciorna`, { metoda: 'DELETE', query: cuCui() });
}

export async function facturareAudit(idFactura: number): Promise<unknown> {
  return plic(`/api/billing/invoice/${id(idFactura)}/audit`, { query: cuCui({ limit: 100 }) });
}

/** Completes only when the answer lists the id among its successes. */
export async function facturareArhiveaza(idFactura: number, arhiveaza = true): Promise<unknown> {
  const nr = id(idFactura);
  const { cui } = sesiuneObligatorie();
  const raspuns = await cereFacturare('/api/billing/invoices/bulk', {
    corp: { cui, action: arhiveaza ? 'archive' : 'unarchive', ids: [nr] },
  });
  const date = dateDin(raspuns);
  const rezultate = obiect(obiect(date).results);
  const reusite = Array.isArray(rezultate.success) ? rezultate.success : [];
  if (reusite.some((r) => obiect(r).id === nr)) return date;
  const esuat = Array.isArray(rezultate.failed) ? obiect(rezultate.failed[0]).error : undefined;
  const sarit = Array.isArray(rezultate.skipped) ? obiect(rezultate.skipped[0]).reason : undefined;
  const text =
    typeof esuat === 'string' && esuat !== ''
      ? esuat
      : typeof sarit === 'string' && sarit !== ''
        ? sarit
        : T.erori.neconfirmat;
  throw new EroareApi(200, text, { corp: raspuns });
}

async function binar(idFactura: number, ce: 'pdf' | 'recipisa' | 'xml_semnat'): Promise<RaspunsBinar> {
  return cereBinar(`/api/billing/invoice/${id(idFactura)}/${ce}`, {
    query: cuCui(),
    termenMs: TERMEN_PDF_MS,
  });
}

export const facturarePdf = (idFactura: number) => binar(idFactura, 'pdf');
export const facturareRecipisa = (idFactura: number) => binar(idFactura, 'recipisa');
export const facturareXmlSemnat = (idFactura: number) => binar(idFactura, 'xml_semnat');
