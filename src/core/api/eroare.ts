import { textNegol } from '@/core/cititori';
import { T, ui } from '@/texts';

/** The session in which a caller prepared a request that changes data. */
export type ContextSesiune = {
  epoca: number;
  cui: string;
  dispozitiv_id: string;
};

export type ValoareQuery = string | number | boolean | null | undefined;
export type QueryCerere = Readonly<Record<string, ValoareQuery>>;

/** Options of one server request. */
export type OptiuniCerere = {
  metoda?: string;
  /** Sent as JSON whenever the field is present, whatever its value. */
  corp?: unknown;
  /** Multipart body; wins over `corp`. */
  formular?: FormData;
  query?: QueryCerere;
  faraToken?: boolean;
  termenMs?: number;
  semnal?: AbortSignal;
  contextSesiune?: ContextSesiune;
  /** The operation key of a write, sent as `Idempotency-Key`: the same on every resend of one confirmation. */
  cheieOperatie?: string;
};

/** A binary answer: the bytes and their Content-Type. */
export type RaspunsBinar = {
  blob: Blob;
  tip: string;
};

/** The firm the session is on, as services use it. */
export type SesiuneFirma = {
  cui: string;
  db: string;
  firma: string;
  dispozitivId: string;
};

export type ExtraEroare = {
  ref?: unknown;
  motiv?: string;
  corp?: unknown;
};

export type ExtraEroareApi = ExtraEroare & {
  /** A text provider that replaces the fixed text; read on every access. */
  mesajUi?: () => string;
};

export const MESAJ_RETEA = 'Nu am putut ajunge la Vantorel. Verifică internetul și încearcă din nou.';
export const MESAJ_LIMITA = 'Prea multe cereri într-un timp scurt. Așteaptă un minut și încearcă din nou.';
export const MESAJ_SESIUNE_BLOCATA = 'Sesiune blocată.';
export const MOTIV_CONTEXT_SCHIMBAT = 'CONTEXT_SESIUNE_SCHIMBAT';
export const MOTIV_SPV_REAUTENTIFICARE = 'SPV_REAUTENTIFICARE';
/** A success the phone could not read, or one that lacks what would confirm it. */
export const MOTIV_NECONFIRMAT = 'RASPUNS_NECONFIRMAT';

const texte = new WeakMap<object, () => string>();

/**
 * The one error of every server call, and of refusals decided on the phone. Its fixed text is a
 * catalogue text; a text already in words goes through `eroareCuTextDat`.
 */
export class EroareApi extends Error {
  readonly status: number;
  readonly ref?: unknown;
  readonly motiv?: string;
  readonly corp?: unknown;

  constructor(status: number, mesaj: string, extra: ExtraEroareApi = {}) {
    // the fixed text is looked up on every read, so it speaks the language of the moment
    const text = extra.mesajUi ?? (() => ui(mesaj));
    super(text());
    this.name = 'EroareApi';
    this.status = status;
    texte.set(this, text);
    if (extra.ref !== undefined) this.ref = extra.ref;
    if (extra.motiv !== undefined) this.motiv = extra.motiv;
    if (extra.corp !== undefined) this.corp = extra.corp;
    // `message` follows `mesaj`, so a kept error speaks the language of the moment.
    Object.defineProperty(this, 'message', {
      get: () => this.mesaj,
      enumerable: false,
      configurable: true,
    });
  }

  /** The text in the language of the moment. */
  get mesaj(): string {
    return texte.get(this)?.() ?? '';
  }

  get esteSesiune(): boolean {
    return this.status === 401 && this.motiv !== MOTIV_SPV_REAUTENTIFICARE;
  }

  get esteLimita(): boolean {
    return this.status === 429;
  }
}

/** An `EroareApi` whose text is already in words (the server's own, or one put into words when made): shown as it is. */
export function eroareCuTextDat(status: number, text: string, extra: ExtraEroare = {}): EroareApi {
  return eroareApiUi(status, () => text, extra);
}

/** An `EroareApi` whose text comes from a provider. */
export function eroareApiUi(status: number, mesajUi: () => string, extra: ExtraEroare = {}): EroareApi {
  return new EroareApi(status, '', { ...extra, mesajUi });
}

export function esteEroareApi(x: unknown): x is EroareApi {
  return x instanceof EroareApi;
}

/** A 2xx answer that does not confirm the write: it may or may not have been carried out. */
export function eroareNeconfirmata(status: number, mesajUi: () => string, corp?: unknown): EroareApi {
  return eroareApiUi(
    status,
    mesajUi,
    corp === undefined ? { motiv: MOTIV_NECONFIRMAT } : { motiv: MOTIV_NECONFIRMAT, corp },
  );
}

/**
 * After a write failed, whether it may still have been carried out: no answer (status 0),
 * a server failure (500 and above), or a success that did not confirm it. A refusal the
 * server answered, and a check of the phone's own (not an `EroareApi`), are certain.
 */
export function rezultatNecunoscut(eroare: unknown): boolean {
  if (!(eroare instanceof EroareApi)) return false;
  return eroare.status === 0 || eroare.status >= 500 || eroare.motiv === MOTIV_NECONFIRMAT;
}

/** A cancellation by the caller's own signal: dropped without a message. */
export function esteAnulare(x: unknown): boolean {
  return !!x && typeof x === 'object' && (x as { name?: unknown }).name === 'AbortError';
}

export function eroareSesiuneBlocata(): EroareApi {
  return new EroareApi(401, MESAJ_SESIUNE_BLOCATA);
}

/** "Răspuns neașteptat (500)." in the language of the moment. */
export function textRaspunsNeasteptat(status: number): string {
  return `${T.erori.raspunsNeasteptat} (${status}).`;
}

/** The text to show for a failure. */
export function mesajDinCorp(eroare: unknown, implicit: string): string {
  if (!(eroare instanceof EroareApi)) return implicit;
  const corp =
    eroare.corp && typeof eroare.corp === 'object' && !Array.isArray(eroare.corp) ? eroare.corp : {};
  const c = corp as Record<string, unknown>;
  return textNegol(c.mesaj) ?? textNegol(c.error) ?? textNegol(eroare.mesaj) ?? implicit;
}
