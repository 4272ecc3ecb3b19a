// Work started on a screen and kept in memory only (never written to storage) for the same
// firm on the same phone, so that a lock does not lose it: the home offers the way back after
// the unlock. A firm switch, a revocation or a lost key drops it.
import type { MesajAfisat } from '@/core/api';
import { creeazaStore } from '@/core/store';
import { urmaPagina } from '@/platform/urma-pagina';

import { aboneaza, stareCurenta, type StareSesiune } from './sesiune';

export type FelLucru = 'factura' | 'incarcare' | 'conversatie';

export type LucruPastrat = Readonly<{
  fel: FelLucru;
  dispozitiv_id: string;
  /** A lock came between the work and now: the home offers it back. */
  intrerupt: boolean;
  date: unknown;
}>;

export type StareLucru = Readonly<{ dispozitiv_id: string | null; lucrari: readonly LucruPastrat[] }>;

const FAZE_FARA_LUCRU = new Set(['neinrolat', 'revocat', 'biometrie_schimbata']);

const GOL: StareLucru = Object.freeze({ dispozitiv_id: null, lucrari: Object.freeze([]) });

/** The kept work after a change of the session: all of it goes with the firm or the access. */
export function lucrulDupaSesiune(
  lucru: StareLucru,
  s: Pick<StareSesiune, 'faza' | 'identitate'>,
): StareLucru {
  const id = s.identitate?.dispozitiv_id ?? null;
  if (FAZE_FARA_LUCRU.has(s.faza) || id === null) return lucru.lucrari.length ? GOL : lucru;
  if (id !== lucru.dispozitiv_id) return { dispozitiv_id: id, lucrari: [] };
  if (s.faza !== 'blocat' || lucru.lucrari.every((l) => l.intrerupt)) return lucru;
  return { dispozitiv_id: id, lucrari: lucru.lucrari.map((l) => ({ ...l, intrerupt: true })) };
}

/** A word the home says once after the unlock: a page that does not exist, work a reload lost
 * (and which kinds of work it was). */
export type AnuntAcasa = Readonly<
  { fel: 'negasita'; cale: string } | { fel: 'pierdut'; feluri: readonly FelLucru[] }
>;

const anunturi = creeazaStore<readonly AnuntAcasa[]>([]);

export function anuntaAcasa(a: AnuntAcasa): void {
  anunturi.scrie([...anunturi.citeste().filter((x) => x.fel !== a.fel), a]);
}

export function inchideAnunt(fel: AnuntAcasa['fel']): void {
  anunturi.scrie(anunturi.citeste().filter((x) => x.fel !== fel));
}

export function useAnunturiAcasa(): readonly AnuntAcasa[] {
  return anunturi.use();
}

// The work itself changes with every keystroke; screens follow only which kinds were interrupted.
let stare: StareLucru = GOL;
// bumped by every write, for the few views that show the work itself
const versiune = creeazaStore(0);
const intrerupte = creeazaStore<readonly FelLucru[]>(
  [],
  (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
);

// A reload of the page loses the work: the firm it was kept for and the kinds kept are marked,
// so that its next unlock can say so. The mark is read when first needed, before the first
// write replaces it.
type Urma = Readonly<{ dispozitiv_id: string; feluri: readonly FelLucru[] }>;
const FELURI: readonly FelLucru[] = ['factura', 'incarcare', 'conversatie'];

function urmaCitita(text: string | null): Urma | null {
  if (text === null) return null;
  try {
    const u = JSON.parse(text) as { d?: unknown; f?: unknown };
    if (typeof u?.d !== 'string') return null;
    const feluri = Array.isArray(u.f) ? FELURI.filter((f) => (u.f as unknown[]).includes(f)) : [];
    return { dispozitiv_id: u.d, feluri };
  } catch {
    // an older mark names the firm alone
    return { dispozitiv_id: text, feluri: [] };
  }
}

let pierdutLa: Urma | null | undefined;
function pierdutLaIncarcare(): Urma | null {
  if (pierdutLa === undefined) pierdutLa = urmaCitita(urmaPagina.citeste());
  return pierdutLa;
}

function scrie(noua: StareLucru): void {
  pierdutLaIncarcare();
  stare = noua;
  versiune.scrie(versiune.citeste() + 1);
  intrerupte.scrie(noua.lucrari.filter((l) => l.intrerupt).map((l) => l.fel));
  urmaPagina.scrie(
    noua.lucrari.length ? JSON.stringify({ d: noua.dispozitiv_id, f: noua.lucrari.map((l) => l.fel) }) : null,
  );
}

// The kinds a reload lost for the open firm, until the screen that rereads after it has asked.
let deRecitit: Urma | null = null;

function spunePierderea(s: StareSesiune): void {
  if (s.faza !== 'deblocat' || !s.identitate) return;
  const urma = pierdutLaIncarcare();
  if (urma?.dispozitiv_id === s.identitate.dispozitiv_id) {
    pierdutLa = null;
    deRecitit = urma;
    anuntaAcasa({ fel: 'pierdut', feluri: urma.feluri });
  }
}

/**
 * Whether a reload of the page cut work of kind `fel` of the open firm, until the screen of that
 * work has read the office's side again (an upload on its way may land after the reload).
 */
export function deRecititDupaReincarcare(fel: FelLucru): boolean {
  const s = stareCurenta();
  return (
    deRecitit !== null &&
    s.faza === 'deblocat' &&
    s.identitate?.dispozitiv_id === deRecitit.dispozitiv_id &&
    deRecitit.feluri.includes(fel)
  );
}

/** `deRecititDupaReincarcare`, and the ask is spent: the screen has read again. */
export function consumaRecitireaDupaReincarcare(fel: FelLucru): boolean {
  if (!deRecititDupaReincarcare(fel) || !deRecitit) return false;
  deRecitit = { ...deRecitit, feluri: deRecitit.feluri.filter((f) => f !== fel) };
  return true;
}

aboneaza((s) => {
  scrie(lucrulDupaSesiune(stare, s));
  spunePierderea(s);
});
// this module may first run after the unlock
spunePierderea(stareCurenta());

function pastreaza(fel: FelLucru, date: unknown, dispozitiv_id?: string, intrerupt = false): void {
  const s = stareCurenta();
  const id = s.identitate?.dispozitiv_id ?? null;
  if (id === null || (dispozitiv_id !== undefined && dispozitiv_id !== id) || FAZE_FARA_LUCRU.has(s.faza))
    return;
  const curent = lucrulDupaSesiune(stare, s);
  scrie({
    dispozitiv_id: id,
    lucrari: [...curent.lucrari.filter((l) => l.fel !== fel), { fel, dispozitiv_id: id, intrerupt, date }],
  });
}

export type PastrareLucru<T> = {
  /** Keeps the work for the session's firm (or only for `dispozitiv_id`, when it is still open). */
  pastreaza: (date: T, optiuni?: { dispozitiv_id?: string; intrerupt?: boolean }) => void;
  /** The kept work of the session's firm, or none. */
  citeste: () => T | null;
  renunta: () => void;
  /** `citeste` for a view that redraws when the work changes. */
  use: () => T | null;
};

/** The typed handle of one kind of work; the feature that owns the kind makes it once. */
export function pastrareLucru<T>(fel: FelLucru): PastrareLucru<T> {
  const citeste = (): T | null => {
    if (stare.dispozitiv_id !== (stareCurenta().identitate?.dispozitiv_id ?? null)) return null;
    // only this handle writes the kind, always with a T
    return (stare.lucrari.find((l) => l.fel === fel)?.date as T | undefined) ?? null;
  };
  return {
    pastreaza: (date, optiuni = {}) => pastreaza(fel, date, optiuni.dispozitiv_id, optiuni.intrerupt),
    citeste,
    use: () => {
      versiune.use();
      return citeste();
    },
    renunta: () => {
      if (stare.lucrari.some((l) => l.fel === fel))
        scrie({ ...stare, lucrari: stare.lucrari.filter((l) => l.fel !== fel) });
    },
  };
}

/** The kinds of work a lock interrupted, for the session's firm, in the order they were kept. */
export function useLucruIntrerupt(): readonly FelLucru[] {
  return intrerupte.use();
}

export function lucruIntrerupt(): readonly FelLucru[] {
  return intrerupte.citeste();
}

/** Where one picked file stands: waiting or on its way, sent, known not sent (it can go
 * again), unknown (its answer was lost), or refused (it cannot go as it is). */
export type StareActAles = 'asteapta' | 'trimis' | 'netrimis' | 'necunoscut' | 'refuzat';

/** The files of one upload pick, each with how it stands, as the sending screen worded it. */
export type IncarcarePastrata = Readonly<{
  acte: readonly Readonly<{ nume: string; stare: StareActAles; mesaj: MesajAfisat }>[];
}>;

export const incarcarePastrata = pastrareLucru<IncarcarePastrata>('incarcare');
