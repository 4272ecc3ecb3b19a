// Billing administration: series, recurring invoices, the issuer profile, its logo and
// the PDF template. Its envelope check fails with status 0, as for a lost answer.
import { recordSauGol, textSauGol } from '@/core/cititori';
import { base64DinOcteti } from '@/core/cheie';
import { T } from '@/texts';

import {
  cereBinar,
  eroareApiUi,
  sesiuneObligatorie,
  EroareApi,
  type ContextSesiune,
  type OptiuniCerere,
  type RaspunsBinar,
  eroareCuTextDat,
} from '@/core/api';
import { citesteSerie } from './cititori-facturare';
import { cuiRaspuns, esteIdValid } from './comun';
import { cereFacturare, esteScriere } from './facturare';
import type { SablonSalvat, SerieFacturare, SerieSchimbata } from './tipuri-facturare';

/**
 * The type below is derived from this list, so a new letter added here reaches both the type and
 * the runtime check in sablonDinProfil.
 */
export const SABLOANE_FACTURA = ['A', 'B', 'C'] as const;
export type SablonFactura = (typeof SABLOANE_FACTURA)[number];

/**
 * A missing or unlisted value reads as 'A', and the comparison is exact, so 'b' also gives 'A'.
 * The result therefore cannot tell a stored 'A' from an absent field; adminFacturareSalveazaSablon
 * looks at the raw field for that.
 */
export function sablonDinProfil(profil: unknown): SablonFactura {
  const s = recordSauGol(profil).sablon_factura;
  return (SABLOANE_FACTURA as readonly unknown[]).includes(s) ? (s as SablonFactura) : 'A';
}

/**
 * Callers put the id straight into a path, so an invalid one has to throw here, before a request
 * is made.
 */
function id(x: unknown): number {
  if (!esteIdValid(x)) throw new EroareApi(0, 'Identificator invalid.');
  return x;
}

// Status 0, as for a lost answer; the fixed texts are read in the language of each reading.
const neconfirmat = (corp?: unknown) => eroareApiUi(0, () => T.erori.neconfirmat, { corp });

/** The administration envelope: its `data`, else a status-0 failure. */
async function date(cale: string, optiuni: OptiuniCerere): Promise<unknown> {
  // Kept for the last step, where a write and a read without a usable answer get different errors.
  const scriere = esteScriere(optiuni);
  const r = recordSauGol(await cereFacturare(cale, optiuni));
  // Null or missing data is a failure even when ok is true, while 0, false, an empty text or an
  // empty list is returned as a result.
  if (r.ok === true && r.data !== undefined && r.data !== null) return r.data;
  // The server's own text comes first, for reads and writes alike.
  if (typeof r.error === 'string') throw eroareCuTextDat(0, r.error, { corp: r });
  // A write may have taken effect even though its answer is unusable, so it is reported as
  // unconfirmed and not as a failed read.
  if (scriere) throw neconfirmat(r);
  throw eroareApiUi(0, () => T.erori.citireRaspuns, { corp: r });
}

/**
 * Read from the session at each use, so a call made after a change of firm carries the new one.
 */
const cui = () => sesiuneObligatorie().cui;
/**
 * cui is spread last, so a cui already present in the caller's body is overwritten by that of the
 * active firm.
 */
const cuCui = (corp: unknown) => ({ ...recordSauGol(corp), cui: cui() });

export async function adminFacturareSerii(): Promise<unknown> {
  return date('/api/billing/series', { query: { cui: cui() } });
}

/** The created series, once its code, year and type come back exactly as sent. */
export async function adminFacturareCreeazaSerie(
  serie: unknown,
  ctx: ContextSesiune,
): Promise<SerieFacturare> {
  const trimisa = recordSauGol(serie);
  const r = recordSauGol(await date('/api/billing/series', { corp: cuCui(serie), contextSesiune: ctx }));
  const creata = citesteSerie(r);
  // The comparison is strict on type as well: a year sent as '2025' and answered as 2025 counts as
  // unconfirmed.
  if (!creata || !(['serie', 'an', 'tip'] as const).every((k) => r[k] === trimisa[k])) throw neconfirmat(r);
  return creata;
}

/** The changed series' echo, once it names the same id and the active firm. */
export async function adminFacturareActualizeazaSerie(
  idSerie: number,
  schimbari: unknown,
  ctx: ContextSesiune,
): Promise<SerieSchimbata> {
  // Checked first, and the same number then serves the path, the comparison and the result.
  const nr = id(idSerie);
  const optiuni = { metoda: 'PUT', corp: cuCui(schimbari), contextSesiune: ctx };
  const r = recordSauGol(await date(`/api/billing/series/${nr}`, optiuni));
  // The id must come back as a number: 7 matches 7, not '7'. The firm codes pass through
  // cuiRaspuns on both sides, so they are compared in one form. cui() is read again after the
  // wait, so a firm changed meanwhile also ends as unconfirmed.
  if (r.id !== nr || cuiRaspuns(r.firma_cui) !== cuiRaspuns(cui())) throw neconfirmat(r);
  return { id: nr, firma_cui: textSauGol(r.firma_cui) };
}

export async function adminFacturareAbonamente(): Promise<unknown> {
  return date('/api/billing/recurring', { query: { cui: cui(), include_inactive: 'true' } });
}

export async function adminFacturareCreeazaAbonament(
  abonament: unknown,
  ctx: ContextSesiune,
  cheie?: string,
): Promise<unknown> {
  const optiuni: OptiuniCerere = { corp: cuCui(abonament), contextSesiune: ctx };
  // The key is added only when given, so the options otherwise have no such field at all.
  if (cheie !== undefined) optiuni.cheieOperatie = cheie;
  return date('/api/billing/recurring', optiuni);
}

export async function adminFacturareActualizeazaAbonament(
  idAb: number,
  abonament: unknown,
  ctx: ContextSesiune,
): Promise<unknown> {
  const optiuni = { metoda: 'PUT', corp: cuCui(abonament), contextSesiune: ctx };
  return date(`/api/billing/recurring/${id(idAb)}`, optiuni);
}

export async function adminFacturareStergeAbonament(idAb: number, ctx: ContextSesiune): Promise<unknown> {
  // A deletion carries no body, so the firm travels in the query.
  const optiuni = { metoda: 'DELETE', query: { cui: cui() }, contextSesiune: ctx };
  return date(`/api/billing/recurring/${id(idAb)}`, optiuni);
}

export async function adminFacturareRuleazaAbonament(
  idAb: number,
  ctx: ContextSesiune,
  cheie?: string,
): Promise<unknown> {
  // The run may take up to 120000 ms, two minutes. The body holds just the firm, as the
  // subscription is named by the path.
  const optiuni: OptiuniCerere = { corp: { cui: cui() }, termenMs: 120000, contextSesiune: ctx };
  if (cheie !== undefined) optiuni.cheieOperatie = cheie;
  return date(`/api/billing/recurring/${id(idAb)}/run_now`, optiuni);
}

/**
 * Takes the same body as adminFacturareCreeazaAbonament, but without a session context or an
 * operation key.
 */
export async function adminFacturarePrevizualizareAbonament(abonament: unknown): Promise<unknown> {
  return date('/api/billing/recurring/preview', { corp: cuCui(abonament) });
}

export async function adminFacturareStatistici(from: string, to: string): Promise<unknown> {
  return date('/api/billing/stats', { query: { cui: cui(), from, to } });
}

export async function adminFacturareProfil(): Promise<unknown> {
  return date('/api/billing/firma/profil', { query: { cui: cui() } });
}

export async function adminFacturareSalveazaProfil(profil: unknown, ctx: ContextSesiune): Promise<unknown> {
  // Same path as adminFacturareProfil; here the firm goes in the body along with the profile.
  return date('/api/billing/firma/profil', { corp: cuCui(profil), contextSesiune: ctx });
}

export async function adminFacturareSalveazaSablon(
  sablon_factura: string,
  ctx: ContextSesiune,
): Promise<SablonSalvat> {
  const optiuni = { corp: { sablon_factura, cui: cui() }, contextSesiune: ctx };
  const r = await date('/api/billing/firma/profil', optiuni);
  // Both checks are needed. The first refuses a letter outside the list, which would read back as
  // 'A'. The second refuses the fallback itself: with 'A' sent and no field in the answer, the
  // first check passes but undefined differs from 'A'.
  if (sablonDinProfil(r) !== sablon_factura || recordSauGol(r).sablon_factura !== sablon_factura)
    throw neconfirmat(r);
  return { sablon_factura: sablonDinProfil(r) };
}

/**
 * Parameters after a semicolon and any letter case are accepted: 'image/PNG; q=1' passes,
 * 'image/svg+xml' does not.
 */
const TIP_IMAGINE = /^image\/(png|jpeg|webp)(;.*)?$/i;

export async function adminFacturareLogo(): Promise<RaspunsBinar> {
  const r = await cereBinar('/api/billing/firma/logo', { query: { cui: cui() } });
  // An empty body is refused even under an image type, so a caller that gets a result has some
  // bytes to show.
  if (!TIP_IMAGINE.test(r.tip.trim()) || r.blob.size === 0) {
    throw new EroareApi(0, 'Logo-ul primit nu este o imagine validă.');
  }
  return r;
}

/** The picked image: its local address, file name and type (or a Blob in the browser). */
export type FisierIncarcat = { uri: string; name: string; type?: string } | Blob;

export async function adminFacturareIncarcaLogo(
  fisier: FisierIncarcat,
  ctx: ContextSesiune,
): Promise<unknown> {
  const formular = new FormData();
  formular.append('cui', cui());
  // A Blob goes in as it is. A record is copied, leaving the caller's object unchanged, and a
  // missing or empty type is filled in.
  const parte =
    fisier instanceof Blob ? fisier : { ...fisier, type: fisier.type || 'application/octet-stream' };
  // React Native's FormData takes the {uri, name, type} record for a file part.
  formular.append('file', parte as unknown as Blob);
  return date('/api/billing/firma/logo', { formular, termenMs: 90000, contextSesiune: ctx });
}

export async function adminFacturareStergeLogo(ctx: ContextSesiune): Promise<unknown> {
  return date('/api/billing/firma/logo', { metoda: 'DELETE', query: { cui: cui() }, contextSesiune: ctx });
}

/**
 * Holds the whole image in memory; a failed read rejects and is turned into the thumbnail error by
 * the caller.
 */
async function base64DinBlob(blob: Blob): Promise<string> {
  return base64DinOcteti(new Uint8Array(await blob.arrayBuffer()));
}

/** The template's PNG thumbnail as a data address. */
export async function adminFacturareSablonPreview(sablon: string): Promise<string> {
  const r = await cereBinar('/api/billing/firma/sablon_preview', {
    query: { cui: cui(), sablon },
    termenMs: 60000,
  });
  // A function, so the error is created at the moment of failure; the four ways to fail below
  // share it.
  const faraMiniatura = () => eroareApiUi(0, () => T.facturare.model.faraMiniatura);
  // Narrower than TIP_IMAGINE, because the address returned at the end always declares image/png.
  if (!/^image\/png(;.*)?$/i.test(r.tip.trim()) || r.blob.size === 0) throw faraMiniatura();
  let text: string;
  try {
    text = await base64DinBlob(r.blob);
  } catch {
    throw faraMiniatura();
  }
  if (text === '') throw faraMiniatura();
  return `data:image/png;base64,${text}`;
}
