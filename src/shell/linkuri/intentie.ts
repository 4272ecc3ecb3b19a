// Links of the app's own scheme, and the one pending slot that keeps a link's
// screen across the lock.
import { SCHEMA, produs } from '@/core/flavour';
import { RUTE, RUTE_E5B } from '@/core/routes';
import { stareCurenta } from '@/core/session';

import { blocDeschis } from '../poarta/reguli';

/** Paths a link may keep for after the unlock. */
export const CAI_ACCEPTATE: ReadonlySet<string> = new Set<string>([
  ...Object.values(RUTE),
  ...Object.values(RUTE_E5B),
]);

/** Older link paths and the paths they stand for. */
const ALIASURI_LINK: Readonly<Record<string, string>> = {
  '/facturare': RUTE.Facturare,
  '/facturi-spv': RUTE.FacturiSpv,
};

const FORMA_LINK = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/(.*)$/s;

// One SPV message: kept for after the unlock like the fixed paths, so an address reloaded or
// opened while locked lands on the message, whose screen says when it is not in the list.
const DETALIU_NOTIFICARE = /^\/notificari\/(?!\.{1,2}$)[^/]+$/;

/**
 * The accepted path and query a link names, or null. Only the build's own
 * scheme counts; the fragment is dropped.
 */
export function caleDinLink(url: string | null | undefined): string | null {
  return caleCu(url, (cale) => CAI_ACCEPTATE.has(cale));
}

function caleCu(url: string | null | undefined, acceptata: (cale: string) => boolean): string | null {
  if (!url) return null;
  const m = FORMA_LINK.exec(url.trim());
  if (!m || m[1].toLowerCase() !== SCHEMA[produs()]) return null;
  const rest = m[2];
  const sfarsitCale = rest.search(/[?#]/);
  const cale = (sfarsitCale < 0 ? rest : rest.slice(0, sfarsitCale)).replace(/^\/+|\/+$/g, '');
  if (cale === '') return null;
  let query = '';
  if (sfarsitCale >= 0 && rest[sfarsitCale] === '?') {
    const diez = rest.indexOf('#', sfarsitCale);
    query = diez < 0 ? rest.slice(sfarsitCale) : rest.slice(sfarsitCale, diez);
  }
  const candidat = ALIASURI_LINK[`/${cale}`] ?? `/${cale}`;
  return acceptata(candidat) ? candidat + query : null;
}

let intentie: string | null = null;

/**
 * One incoming link. While the session is closed its screen waits in the slot,
 * the latest link winning; while it is open the navigator opens it by itself.
 */
export function laLink(url: string | null | undefined): void {
  const cale = caleCu(url, (c) => CAI_ACCEPTATE.has(c) || DETALIU_NOTIFICARE.test(c));
  if (cale === null) return;
  const s = stareCurenta();
  if (!blocDeschis(s.faza, s.reinnoire)) intentie = cale;
}

export function retineIntentia(cale: string): void {
  intentie = cale;
}

/** What the slot holds, without emptying it. */
export function intentiaRetinuta(): string | null {
  return intentie;
}

export function consumaIntentia(): string | null {
  const c = intentie;
  intentie = null;
  return c;
}
