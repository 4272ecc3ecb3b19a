/** The appearance preferences as the phone keeps them. */
export type PreferinteAspect = {
  aspect: 'intunecat' | 'luminos';
  /** A custom background "#rrggbb", or null for the theme's own. */
  fundal: string | null;
  fundalViu: boolean;
  transparentaButoane: NivelTransparenta;
  stilCarduri?: 'grafice';
};

export const NIVELURI_TRANSPARENTA = ['opace', 'discreta', 'medie', 'ridicata'] as const;
export type NivelTransparenta = (typeof NIVELURI_TRANSPARENTA)[number];
export const TRANSPARENTA_IMPLICITA: NivelTransparenta = 'discreta';

export function transparentaValida(x: unknown): x is NivelTransparenta {
  return typeof x === 'string' && (NIVELURI_TRANSPARENTA as readonly string[]).includes(x);
}

/** A colour written "#" and six hexadecimal digits, in either case. */
export function esteCuloareHex(x: unknown): x is string {
  return typeof x === 'string' && /^#[0-9a-f]{6}$/i.test(x);
}

/** A stored record read field by field; none when its mode is unknown. */
export function aspectDinStocat(stocat: unknown): PreferinteAspect | null {
  if (typeof stocat !== 'object' || stocat === null) return null;
  const s = stocat as Record<string, unknown>;
  if (s.aspect !== 'luminos' && s.aspect !== 'intunecat') return null;
  const rezultat: PreferinteAspect = {
    aspect: s.aspect,
    fundal: esteCuloareHex(s.fundal) ? s.fundal : null,
    fundalViu: s.fundalViu !== false,
    transparentaButoane: transparentaValida(s.transparentaButoane)
      ? s.transparentaButoane
      : TRANSPARENTA_IMPLICITA,
  };
  if (s.stilCarduri === 'grafice') rezultat.stilCarduri = 'grafice';
  return rezultat;
}

/** The record in its stored field order; `stilCarduri` only when "grafice". */
export function aspectPentruStocare(p: PreferinteAspect): string {
  const { aspect, fundal, fundalViu, transparentaButoane } = p;
  const ordonat: Record<string, unknown> = { aspect, fundal, fundalViu, transparentaButoane };
  if (p.stilCarduri === 'grafice') ordonat.stilCarduri = 'grafice';
  return JSON.stringify(ordonat);
}
