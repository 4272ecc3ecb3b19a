/**
 * The device-key module `VantorelCheie`: what passes to and from it.
 *
 * Encodings, the same on every platform (the office server reads exactly these):
 * - `cheie_publica`: the P-256 public key as DER SubjectPublicKeyInfo, standard base64;
 * - a signature: ECDSA P-256 with SHA-256 over the message bytes, as the raw
 *   64 bytes r‖s (each 32 bytes, big-endian), standard base64;
 * - messages go to the module as standard base64 of their bytes.
 */

export const CODURI_EROARE_CHEIE = [
  'ANULAT',
  'BIOMETRIE_SCHIMBATA',
  'BIOMETRIE_INDISPONIBILA',
  'CHEIE_LIPSA',
  'ATESTARE_INDISPONIBILA',
  'EROARE_NATIVA',
] as const;
export type CodEroareCheie = (typeof CODURI_EROARE_CHEIE)[number];

/** The module's own default key, used when a call names no alias. */
export const ALIAS_IMPLICIT_MODUL = 'vantorel.cheie.v1';

export const MESAJ_EROARE_MODUL = 'Eroare în modulul de securitate.';

export class EroareCheie extends Error {
  readonly cod: CodEroareCheie;

  constructor(cod: CodEroareCheie, mesaj: string) {
    super(mesaj);
    this.name = 'EroareCheie';
    this.cod = cod;
  }
}

function esteCod(x: unknown): x is CodEroareCheie {
  return typeof x === 'string' && (CODURI_EROARE_CHEIE as readonly string[]).includes(x);
}

/** The code of an `EroareCheie`, else the failure's text property `code` when it is one of the six. */
export function codulErorii(eroare: unknown): CodEroareCheie | null {
  if (typeof eroare !== 'object' || eroare === null) return null;
  const e = eroare as { name?: unknown; cod?: unknown; code?: unknown };
  if (e.name === 'EroareCheie' && esteCod(e.cod)) return e.cod;
  return esteCod(e.code) ? e.code : null;
}

/** Any failure as an `EroareCheie`: its code when it carries one, its message when it has one. */
export function caEroareCheie(eroare: unknown): EroareCheie {
  if (eroare instanceof EroareCheie) return eroare;
  const mesaj =
    typeof eroare === 'object' && eroare !== null ? (eroare as { message?: unknown }).message : undefined;
  return new EroareCheie(
    codulErorii(eroare) ?? 'EROARE_NATIVA',
    typeof mesaj === 'string' && mesaj !== '' ? mesaj : MESAJ_EROARE_MODUL,
  );
}

/** What the phone offers: `tip` "amprenta", "fata" or anything else; `metoda` "cod" when keys open with the passcode. */
export type SuportBiometric = { tip: string; metoda?: 'cod' };

/** A key just created: both texts go unchanged into the enrolment request. */
export type CheieNoua = { cheie_publica: string; atestare: string; metoda?: 'cod' };

export type ModulCheie = {
  suportBiometrie: () => Promise<SuportBiometric>;
  existaCheie: (alias?: string) => Promise<boolean>;
  genereazaCheie: (cod: string, alias?: string) => Promise<CheieNoua>;
  /** Signs after the user confirms; `mesaj` is base64, the result a base64 r‖s signature. */
  semneaza: (mesaj: string, prompt: string, alias?: string) => Promise<string>;
  stergeCheie: (alias?: string) => Promise<void>;
};

function obiect(x: unknown): Record<string, unknown> {
  return typeof x === 'object' && x !== null ? (x as Record<string, unknown>) : {};
}

export function citesteSuport(x: unknown): SuportBiometric {
  const o = obiect(x);
  const suport: SuportBiometric = { tip: typeof o.tip === 'string' ? o.tip : '' };
  if (o.metoda === 'cod') suport.metoda = 'cod';
  return suport;
}

export function citesteCheieNoua(x: unknown): CheieNoua {
  const o = obiect(x);
  if (typeof o.cheie_publica !== 'string' || o.cheie_publica === '' || typeof o.atestare !== 'string') {
    throw new EroareCheie('EROARE_NATIVA', MESAJ_EROARE_MODUL);
  }
  const cheie: CheieNoua = { cheie_publica: o.cheie_publica, atestare: o.atestare };
  if (o.metoda === 'cod') cheie.metoda = 'cod';
  return cheie;
}
