// The add-a-firm screen's stages as a pure machine.
import type { EvenimentScanare } from '../inrolare/etape';
import type { RezultatInrolare } from '../inrolare/serviciu';

export type EtapaAdauga = 'explicatie' | 'scanare' | 'lucru' | 'rezultate';

export type EroareCamera = 'camera-refuzata' | 'camera-pornire';

export type StareAdauga = Readonly<{
  etapa: EtapaAdauga;
  /** How many firms the running or last run enrols. */
  numar: number;
  rezultate: readonly RezultatInrolare[];
  eroare: EroareCamera | null;
  strain: boolean;
  /** The foreign code was a good link with more codes than one run takes. */
  preaMulte: boolean;
  /** The route's codes are offered once. */
  coduriFolosite: boolean;
}>;

export const STARE_INITIALA_ADAUGA: StareAdauga = Object.freeze({
  etapa: 'explicatie',
  numar: 1,
  rezultate: Object.freeze([]) as readonly RezultatInrolare[],
  eroare: null,
  strain: false,
  preaMulte: false,
  coduriFolosite: false,
});

export type EvenimentAdauga =
  | { tip: 'lucru-inceput'; numar: number }
  | { tip: 'lucru-gata'; rezultate: readonly RezultatInrolare[] }
  | { tip: 'coduri-prea-multe' }
  | EvenimentScanare;

export function treceAdauga(s: StareAdauga, e: EvenimentAdauga): StareAdauga {
  switch (e.tip) {
    case 'lucru-inceput':
      return { ...s, etapa: 'lucru', numar: e.numar, eroare: null, coduriFolosite: true };
    case 'lucru-gata':
      return { ...s, etapa: 'rezultate', rezultate: e.rezultate };
    case 'scanare-pornita':
      return { ...s, etapa: 'scanare', eroare: null, strain: false, preaMulte: false };
    case 'camera-refuzata':
      return { ...s, eroare: 'camera-refuzata' };
    case 'camera-fara-raspuns':
      return { ...s, eroare: 'camera-pornire' };
    case 'camera-oprita':
      return { ...s, etapa: 'explicatie', eroare: 'camera-pornire' };
    case 'inapoi':
      return s.etapa === 'scanare' ? { ...s, etapa: 'explicatie' } : s;
    case 'cod-strain':
      return s.etapa === 'scanare' ? { ...s, strain: true, preaMulte: false } : s;
    case 'coduri-prea-multe':
      return s.etapa === 'scanare' ? { ...s, strain: true, preaMulte: true } : s;
  }
}

/** The route's codes while still on offer. */
export function coduriOferiteAdauga(s: StareAdauga, coduri: readonly string[]): readonly string[] | null {
  return coduri.length > 0 && !s.coduriFolosite ? coduri : null;
}

/** The first firm the run saved, the one the results offer to open. */
export function primaAdaugata(s: StareAdauga) {
  for (const r of s.rezultate) if (r.ok) return r.identitate;
  return null;
}
