import { esteRecord } from '@/core/cititori';
import { configuratieBuild } from '@/core/configuratie';
import { estePrevizualizare, textScenariu } from '@/core/flavour';
import { codificaComponenta } from '@/core/format';
import { trimiteFlux, type RaspunsFlux } from '@/platform/flux';
import { T, ui } from '@/texts';

import {
  EroareApi,
  MESAJ_LIMITA,
  MESAJ_RETEA,
  MOTIV_CONTEXT_SCHIMBAT,
  MOTIV_SPV_REAUTENTIFICARE,
  eroareApiUi,
  eroareNeconfirmata,
  eroareSesiuneBlocata,
  textRaspunsNeasteptat,
  type OptiuniCerere,
  type QueryCerere,
  type RaspunsBinar,
  type SesiuneFirma,
  eroareCuTextDat,
} from './eroare';
import { raspunzatorOffline } from './offline';

export const TERMEN_IMPLICIT_MS = 30000;

/** What the client reads of the session record. */
export type StareSesiuneClient = {
  faza: string;
  epoca: number;
  identitate?: { cui: string; db: string; firma: string; dispozitiv_id: string } | null;
};

/** The three session operations the client leans on; the session hands them in at start. */
export type LegaturaSesiune = {
  asiguraToken: () => Promise<string>;
  marcheazaExpirata: (motiv: string) => void;
  stareCurenta: () => StareSesiuneClient;
};

let legatura: LegaturaSesiune | null = null;

export function legaSesiunea(l: LegaturaSesiune | null): void {
  legatura = l;
}

function stareSesiune(): StareSesiuneClient | null {
  return legatura ? legatura.stareCurenta() : null;
}

/** The firm of the session's current identity, whatever the phase. */
export function sesiune(): SesiuneFirma | null {
  const id = stareSesiune()?.identitate;
  if (!id) return null;
  return { cui: id.cui, db: id.db, firma: id.firma, dispozitivId: id.dispozitiv_id };
}

export function sesiuneObligatorie(): SesiuneFirma {
  const s = sesiune();
  if (!s) throw eroareSesiuneBlocata();
  return s;
}

const eroareRetea = () => eroareApiUi(0, () => ui(MESAJ_RETEA));

async function cereOffline(cale: string, optiuni: OptiuniCerere): Promise<unknown> {
  const r = raspunzatorOffline();
  if (!r) throw eroareRetea();
  return r.cere(cale, optiuni);
}

// The base address: https, or plain http only towards this machine.
const FORMA_BAZA = /^(https?):\/\/([^/?#@\\\s]+)(\/[^?#\s]*)?$/i;

function esteLoopback(gazda: string): boolean {
  const h = gazda.replace(/:\d+$/, '').toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(\.\d{1,3}){3}$/.test(h);
}

function originDin(adresa: string): string | null {
  const m = /^(https?):\/\/([^/?#@\\\s]+)/i.exec(adresa);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

function bazaApi(): string {
  const baza = configuratieBuild().apiUrl.replace(/\/+$/, '');
  const m = FORMA_BAZA.exec(baza);
  if (!m || (m[1].toLowerCase() === 'http' && !esteLoopback(m[2]))) {
    throw eroareApiUi(0, () => ui(MESAJ_RETEA), { motiv: 'ADRESA_NESIGURA' });
  }
  return baza;
}

/**
 * A server path is accepted only as a relative path under /api/: no scheme, no "//",
 * no backslash, no "@", no dot segment (also percent-encoded), no blanks or control
 * characters. Paths may come from a server answer or a caller, so nothing else goes.
 */
export function esteCaleApi(cale: unknown): cale is string {
  if (typeof cale !== 'string' || !cale.startsWith('/api/')) return false;

  if (/[\u0000-\u0020\u007f\\@#]/.test(cale) || cale.includes('//')) return false;
  const drum = cale.split('?')[0];
  return !/(^|\/)(\.|%2e){1,2}(\/|$)/i.test(drum);
}

/**
 * A path handed in whole from outside (a server answer, a caller): besides the rules
 * above, no percent-encoded dot, slash or backslash, which a server may decode into
 * a traversal. Paths this app builds encode their segments and go by `esteCaleApi`.
 */
export function esteCaleDinAfara(cale: unknown): cale is string {
  return esteCaleApi(cale) && !/%(2e|2f|5c)/i.test(cale.split('?')[0]);
}

/** The refusal of a path that is not a server path; nothing is sent. */
export function eroareCale(): EroareApi {
  return eroareApiUi(400, () => T.erori.faraDocument, { motiv: 'CALE_INVALIDA' });
}

function textQuery(query: QueryCerere | undefined): string {
  if (!query) return '';
  const perechi: string[] = [];
  for (const nume of Object.keys(query)) {
    const v: unknown = query[nume];
    // Only the value kinds a query holds; anything else (absent, null, an object
    // passed through from an answer) is left out rather than turned into text.
    if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') continue;
    perechi.push(`${codificaComponenta(nume)}=${codificaComponenta(String(v))}`);
  }
  return perechi.join('&');
}

/** The absolute address of a server path and its query. */
export function urlApi(cale: string, query?: QueryCerere): string {
  if (estePrevizualizare()) {
    throw eroareApiUi(422, () => textScenariu(T.demonstratie.faraAdrese, T.erori.previzualizareFaraAdrese));
  }
  if (!esteCaleApi(cale)) throw eroareCale();
  const baza = bazaApi();
  let adresa = baza + cale;
  if (originDin(adresa) !== originDin(baza) || !adresa.startsWith(`${baza}/api/`)) throw eroareCale();
  const q = textQuery(query);
  if (q) adresa += (adresa.includes('?') ? '&' : '?') + q;
  return adresa;
}

type Termen = {
  semnal: AbortSignal;
  cursa: <T>(p: Promise<T>) => Promise<T>;
  aExpirat: () => boolean;
  opreste: () => void;
};

function pornesteTermen(termenMs: number, semnalApelant?: AbortSignal): Termen {
  const propriu = new AbortController();
  let expirat = false;
  let respinge: (e: unknown) => void = () => {};
  const expirare = new Promise<never>((_, rej) => {
    respinge = rej;
  });
  expirare.catch(() => {});
  const timer = setTimeout(() => {
    expirat = true;
    propriu.abort();
    respinge(eroareRetea());
  }, termenMs);
  const laAnulare = () => propriu.abort();
  if (semnalApelant?.aborted) propriu.abort();
  else semnalApelant?.addEventListener('abort', laAnulare);
  return {
    semnal: propriu.signal,
    cursa: (p) => Promise.race([p, expirare]),
    aExpirat: () => expirat,
    opreste: () => {
      clearTimeout(timer);
      semnalApelant?.removeEventListener('abort', laAnulare);
    },
  };
}

const esteAnulareaProprie = (e: unknown) =>
  !!e && typeof e === 'object' && (e as { name?: unknown }).name === 'AbortError';

type Pregatire = { adresa: string; init: RequestInit };

/** A body counts as given whenever the field is set, whatever its value. */
export function areCorp(optiuni: OptiuniCerere): boolean {
  return 'corp' in optiuni;
}

/** The method sent: the one named, else POST when a form or a body is given, else GET. */
export function metodaCererii(optiuni: OptiuniCerere): string {
  return optiuni.metoda ?? (optiuni.formular !== undefined || areCorp(optiuni) ? 'POST' : 'GET');
}

async function pregateste(cale: string, optiuni: OptiuniCerere): Promise<Pregatire> {
  const adresa = urlApi(cale, optiuni.query);
  const antete: Record<string, string> = { Accept: 'application/json' };
  if (!optiuni.faraToken) {
    if (!legatura) throw eroareSesiuneBlocata();
    const token = await legatura.asiguraToken();
    antete.Authorization = `Bearer ${token}`;
  }
  if (optiuni.cheieOperatie !== undefined) antete['Idempotency-Key'] = optiuni.cheieOperatie;
  let body: BodyInit | undefined;
  if (optiuni.formular !== undefined) body = optiuni.formular;
  else if (areCorp(optiuni)) {
    antete['Content-Type'] = 'application/json';
    body = JSON.stringify(optiuni.corp === undefined ? null : optiuni.corp);
  }
  return { adresa, init: { method: metodaCererii(optiuni), headers: antete, body } };
}

function verificaContext(optiuni: OptiuniCerere): void {
  const ctx = optiuni.contextSesiune;
  if (!ctx) return;
  const s = stareSesiune();
  const id = s?.identitate;
  if (
    !s ||
    s.faza !== 'deblocat' ||
    s.epoca !== ctx.epoca ||
    !id ||
    id.cui !== ctx.cui ||
    id.dispozitiv_id !== ctx.dispozitiv_id
  ) {
    throw eroareApiUi(409, () => ui('Contextul cererii s-a schimbat.'), { motiv: MOTIV_CONTEXT_SCHIMBAT });
  }
}

const CALE_SPV = /^\/api\/billing\/invoice\/[1-9]\d*\/upload_spv$/;

async function eroareDinRaspuns(
  raspuns: Response,
  cale: string,
  optiuni: OptiuniCerere,
  termen: Termen,
  epoca: number | undefined,
): Promise<EroareApi> {
  const status = raspuns.status;
  let corp: unknown = {};
  try {
    const text = await termen.cursa(raspuns.text());
    const parsat: unknown = text === '' ? null : JSON.parse(text);
    corp = parsat === null ? {} : parsat;
  } catch (e) {
    if (esteAnulareaProprie(e) && !termen.aExpirat()) throw e;
    corp = {};
  }
  const campuri = esteRecord(corp) ? corp : {};
  const spv = status === 401 && campuri.need_reauth === true && CALE_SPV.test(cale);
  // A late 401 to a request of an earlier session epoch says nothing about the session now.
  const aceeasiEpoca = legatura?.stareCurenta().epoca === epoca;
  if (status === 401 && !optiuni.faraToken && !spv && aceeasiEpoca) legatura?.marcheazaExpirata('expirat');
  const extra = {
    ref: campuri.ref,
    motiv: spv ? MOTIV_SPV_REAUTENTIFICARE : typeof campuri.motiv === 'string' ? campuri.motiv : undefined,
    corp,
  };
  if (status === 429) return eroareApiUi(429, () => ui(MESAJ_LIMITA), extra);
  // Only a text is the server's message; an object or a number would show as "[object Object]".
  const textServer = campuri.error;
  if (typeof textServer !== 'string') {
    return eroareApiUi(status, () => textRaspunsNeasteptat(status), extra);
  }
  return eroareCuTextDat(status, textServer, extra);
}

async function trimite<T>(
  cale: string,
  optiuni: OptiuniCerere,
  citeste: (r: Response, termen: Termen) => Promise<T>,
): Promise<T> {
  const { adresa, init } = await pregateste(cale, optiuni);
  const epoca = legatura?.stareCurenta().epoca;
  verificaContext(optiuni);
  const termen = pornesteTermen(optiuni.termenMs ?? TERMEN_IMPLICIT_MS, optiuni.semnal);
  try {
    let raspuns: Response;
    try {
      raspuns = await termen.cursa(fetch(adresa, { ...init, signal: termen.semnal }));
    } catch (e) {
      if (esteAnulareaProprie(e) && !termen.aExpirat()) throw e;
      throw eroareRetea();
    }
    if (raspuns.status < 200 || raspuns.status > 299)
      throw await eroareDinRaspuns(raspuns, cale, optiuni, termen, epoca);
    return await citeste(raspuns, termen);
  } finally {
    termen.opreste();
  }
}

async function citesteCorp<T>(termen: Termen, citire: () => Promise<T>): Promise<T> {
  try {
    return await termen.cursa(citire());
  } catch (e) {
    if (esteAnulareaProprie(e) && !termen.aExpirat()) throw e;
    throw eroareRetea();
  }
}

/** A JSON request to the office server (or to the offline router in preview and demonstration). */
export async function cere(cale: string, optiuni: OptiuniCerere = {}): Promise<unknown> {
  if (estePrevizualizare()) return cereOffline(cale, optiuni);
  return trimite(cale, optiuni, async (raspuns, termen) => {
    const text = await citesteCorp(termen, () => raspuns.text());
    if (text === '') return {};
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A success that is not JSON confirms nothing: the write may or may not have happened.
      const status = raspuns.status;
      throw eroareNeconfirmata(status, () => textRaspunsNeasteptat(status));
    }
  });
}

/** A binary request: the answer's bytes and their type. */
export async function cereBinar(cale: string, optiuni: OptiuniCerere = {}): Promise<RaspunsBinar> {
  if (estePrevizualizare()) {
    throw eroareApiUi(422, () => textScenariu(T.demonstratie.faraFisiere, T.erori.previzualizareFaraFisiere));
  }
  return trimite(cale, optiuni, async (raspuns, termen) => {
    const blob = await citesteCorp(termen, () => raspuns.blob());
    return { blob, tip: raspuns.headers.get('Content-Type') ?? 'application/octet-stream' };
  });
}

/** Bytes of the body sent so far, of the whole. */
export type ProgresIncarcare = (trimisi: number, total: number) => void;

/**
 * A multipart upload through XMLHttpRequest, so the bytes sent can be followed;
 * otherwise the same address check, token, context check, time limit and errors as `cere`.
 */
export async function cereIncarcare(
  cale: string,
  optiuni: OptiuniCerere & { formular: FormData },
  laProgres?: ProgresIncarcare,
): Promise<unknown> {
  if (estePrevizualizare()) return cereOffline(cale, optiuni);
  const { adresa, init } = await pregateste(cale, optiuni);
  const epoca = legatura?.stareCurenta().epoca;
  verificaContext(optiuni);
  const termen = pornesteTermen(optiuni.termenMs ?? TERMEN_IMPLICIT_MS, optiuni.semnal);
  let status: number;
  let text: string;
  try {
    const xhr = new XMLHttpRequest();
    const raspuns = new Promise<{ status: number; text: string }>((resolve, reject) => {
      xhr.open(init.method ?? 'POST', adresa);
      for (const [nume, valoare] of Object.entries(init.headers as Record<string, string>))
        xhr.setRequestHeader(nume, valoare);
      xhr.upload.onprogress = (e) => {
        if (e.lengthComputable) laProgres?.(e.loaded, e.total);
      };
      xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText ?? '' });
      xhr.onerror = () => reject(eroareRetea());
      xhr.onabort = () =>
        reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      if (termen.semnal.aborted) xhr.abort();
      else termen.semnal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.send(optiuni.formular);
    });
    try {
      ({ status, text } = await termen.cursa(raspuns));
    } catch (e) {
      if (esteAnulareaProprie(e) && !termen.aExpirat()) throw e;
      throw eroareRetea();
    }
    if (status === 0) throw eroareRetea();
    if (status < 200 || status > 299)
      throw await eroareDinRaspuns(new Response(text, { status }), cale, optiuni, termen, epoca);
  } finally {
    termen.opreste();
  }
  if (text === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw eroareNeconfirmata(status, () => textRaspunsNeasteptat(status));
  }
}

/**
 * A JSON POST whose answer is read as it arrives: the base-address check and the token
 * of `cere`, exactly two headers, the caller's signal. No offline routing, no time limit
 * and no error mapping: the caller reads the status and the byte stream.
 */
export async function cereFlux(
  cale: string,
  optiuni: { corp: unknown; query?: QueryCerere; semnal?: AbortSignal },
): Promise<RaspunsFlux> {
  const adresa = urlApi(cale, optiuni.query);
  if (!legatura) throw eroareSesiuneBlocata();
  const token = await legatura.asiguraToken();
  return trimiteFlux(adresa, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(optiuni.corp),
    signal: optiuni.semnal,
  });
}
