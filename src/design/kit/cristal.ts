// The colours every glass surface draws from, worked out from the theme, the
// aspect and the user's button-transparency level.
import { amesteca, rgba, type NivelTransparenta, type Tema } from '@/design/themes';

export type IntensitateSticla = 'card' | 'foaie' | 'bara';

export type UmbraCristal = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  /** Android depth. */
  elevation: number;
};

export type PaletaCristal = {
  fond: string;
  fondPanou: string;
  fondPrimar: string;
  bordura: string;
  margine: string;
  reflex: number;
  reflexFin: number;
  umbra: UmbraCristal;
  transparentaRedusa: boolean;
};

/**
 * `fond`, `panou` and `primar` are opacities of the finished colours. `intunecare`, `albastru` and
 * `accent` are mixing shares from 0 to 1 that shape the colour before any opacity is applied.
 */
type RandNivel = {
  fond: { luminos: number; intunecat: number };
  panou: number;
  primar: { luminos: number; intunecat: number };
  intunecare: number;
  albastru: number;
  accent: { luminos: number; intunecat: number };
};

/**
 * `opace` has no row because it borrows the mixing shares of `discreta` and ignores its opacities.
 * From `discreta` to `ridicata` the surfaces let more through, while the dark base gets darker,
 * from 0.4 to 0.9 black.
 */
const NIVELURI: Readonly<Record<Exclude<NivelTransparenta, 'opace'>, RandNivel>> = {
  discreta: {
    fond: { luminos: 0.82, intunecat: 0.88 },
    panou: 0.96,
    primar: { luminos: 0.9, intunecat: 0.9 },
    intunecare: 0.4,
    albastru: 0.025,
    accent: { luminos: 0.012, intunecat: 0.025 },
  },
  medie: {
    fond: { luminos: 0.76, intunecat: 0.76 },
    panou: 0.88,
    primar: { luminos: 0.82, intunecat: 0.82 },
    intunecare: 0.65,
    albastru: 0.012,
    accent: { luminos: 0.006, intunecat: 0.018 },
  },
  ridicata: {
    fond: { luminos: 0.7, intunecat: 0.64 },
    panou: 0.8,
    primar: { luminos: 0.74, intunecat: 0.7 },
    intunecare: 0.9,
    albastru: 0,
    accent: { luminos: 0, intunecat: 0.012 },
  },
};

const FIXE = {
  luminos: {
    bordura: 'rgba(255,255,255,0.86)',
    margine: 'rgba(101,140,164,0.20)',
    reflex: 0.2,
    reflexFin: 0.045,
    umbra: {
      shadowColor: '#23465d',
      shadowOpacity: 0.09,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 3 },
      elevation: 2,
    },
  },
  intunecat: {
    bordura: 'rgba(181,217,240,0.20)',
    margine: 'rgba(3,16,27,0.40)',
    reflex: 0.018,
    reflexFin: 0.009,
    umbra: {
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
      elevation: 2,
    },
  },
} as const;

/**
 * Builds three colours in a chain, each mixed from the one before: the base for panels, the tinted
 * base for ordinary surfaces, and that with some accent for primary ones. Opacity is added last,
 * so the solid and translucent forms share the same colour.
 */
export function culoriCristal(
  t: Tema,
  aspect: string,
  redusa = false,
  nivel: NivelTransparenta = 'discreta',
): PaletaCristal {
  const transparentaRedusa = redusa || nivel === 'opace';
  // Any aspect other than exactly `luminos` is treated as dark.
  const fel = aspect === 'luminos' ? 'luminos' : 'intunecat';
  // The reduced flag overrides the chosen level, so `ridicata` with the flag set uses the shares
  // of `discreta`.
  const rand = NIVELURI[nivel === 'opace' || transparentaRedusa ? 'discreta' : nivel];
  const baza = fel === 'luminos' ? '#ffffff' : amesteca(t.suprafete.panou, '#000000', rand.intunecare);
  // The blue share varies by level only in the light aspect; the dark one uses a fixed 0.08.
  const nuantat =
    fel === 'luminos' ? amesteca(baza, '#e3f1fc', rand.albastru) : amesteca(baza, '#12334a', 0.08);
  const cuAccent = amesteca(nuantat, t.accent, rand.accent[fel]);
  const fixe = FIXE[fel];
  // The shadow and its offset are copied, so a caller that changes its palette doesn't alter the
  // shared `FIXE` table.
  return {
    fond: transparentaRedusa ? nuantat : rgba(nuantat, rand.fond[fel]),
    fondPanou: transparentaRedusa ? baza : rgba(baza, rand.panou),
    fondPrimar: transparentaRedusa ? cuAccent : rgba(cuAccent, rand.primar[fel]),
    bordura: fixe.bordura,
    margine: fixe.margine,
    reflex: fixe.reflex,
    reflexFin: fixe.reflexFin,
    umbra: { ...fixe.umbra, shadowOffset: { ...fixe.umbra.shadowOffset } },
    transparentaRedusa,
  };
}

/** Corner radius of a glass surface. */
export function razaSticla(t: Tema, intensitate: IntensitateSticla = 'card'): number {
  if (intensitate === 'bara' || intensitate === 'foaie') return 24;
  // The theme's radius counts only above 20: 22 stays 22, while 12 would become 20.
  return Math.max(20, t.sticla.raza);
}
