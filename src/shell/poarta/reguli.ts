// The gate's tables and predicates, shared with the root layout and the link intake.
import type { FazaSesiune } from '@/core/session';

/** The screens the gate sends a closed session to, in declaration order. */
export const ECRANE_POARTA = ['inrolare', 'blocat', 'biometrie-schimbata'] as const;
export type EcranPoarta = (typeof ECRANE_POARTA)[number];

/** The navigator's own routes: let through in every phase, never content. */
export const RUTE_SISTEM = ['+not-found', '_sitemap'] as const;

export function esteEcranPoarta(x: unknown): x is EcranPoarta {
  return (ECRANE_POARTA as readonly unknown[]).includes(x);
}

export function esteRutaSistem(x: unknown): boolean {
  return (RUTE_SISTEM as readonly unknown[]).includes(x);
}

/** Content is open while unlocked, and during the token refresh of an unlocked session. */
export function blocDeschis(faza: FazaSesiune, reinnoire: boolean): boolean {
  return faza === 'deblocat' || (faza === 'deblocare' && reinnoire);
}

/** The gate screen of a phase: first in the root stack and the protected group's redirect. */
export function ecranPoartaFaza(faza: FazaSesiune): EcranPoarta {
  if (faza === 'neinrolat') return 'inrolare';
  if (faza === 'revocat' || faza === 'biometrie_schimbata') return 'biometrie-schimbata';
  return 'blocat';
}
