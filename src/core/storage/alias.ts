import type { IdentitateTelefon } from '../flavour';

/** The first firm's key on a phone, and the key the device-key module uses when no alias is named. */
export const ALIAS_IMPLICIT = 'vantorel.cheie.v1';

const FORMA_ALIAS = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
const INCERCARI_ALIAS = 32;

export function aliasValid(x: unknown): x is string {
  return typeof x === 'string' && FORMA_ALIAS.test(x);
}

/** The alias the row's key lives under. */
export function aliasIdentitate(identitate: Pick<IdentitateTelefon, 'alias'>): string {
  return identitate.alias ?? ALIAS_IMPLICIT;
}

/** Eight lowercase hexadecimal digits from four random bytes. */
export function sufixAleator(): string {
  const octeti = new Uint8Array(4);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(octeti);
  else for (let i = 0; i < octeti.length; i++) octeti[i] = Math.floor(Math.random() * 256);
  return Array.from(octeti, (o) => o.toString(16).padStart(2, '0')).join('');
}

/** A fresh alias for a further firm's key, not among `folosite`. */
export function aliasNou(folosite: Iterable<string>, generator: () => string = sufixAleator): string {
  const ocupate = new Set(folosite);
  for (let i = 0; i < INCERCARI_ALIAS; i++) {
    const alias = `${ALIAS_IMPLICIT}.${generator()}`;
    if (aliasValid(alias) && !ocupate.has(alias)) return alias;
  }
  throw new Error('Nu am putut alege un nume nou pentru cheie.');
}
