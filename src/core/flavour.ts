import { useSyncExternalStore } from 'react';

import { configuratieBuild } from './configuratie';

export type Produs = 'srl' | 'pfa';
export type ModRulare = 'demo' | 'previzualizare' | 'live';

/** One firm enrolled on this phone (see core/storage). */
export type IdentitateTelefon = {
  dispozitiv_id: string;
  cui: string;
  db: string;
  firma: string;
  platforma: 'ios' | 'android';
  inrolat_la: string;
  alias?: string;
  metoda?: 'cod';
};

export type Perioada = { an: number; luna: number };

export const SCHEMA = { srl: 'vantorel', pfa: 'vantorelpfa' } as const satisfies Record<Produs, string>;

export function produs(): Produs {
  return configuratieBuild().produs === 'pfa' ? 'pfa' : 'srl';
}

export function estePfa(): boolean {
  return produs() === 'pfa';
}

export function modRulare(): ModRulare {
  const mod = configuratieBuild().mod;
  return mod === 'demo' || mod === 'previzualizare' ? mod : 'live';
}

export function esteDemo(): boolean {
  return modRulare() === 'demo';
}

/** True while answers come from the built-in sample data. */
export function estePrevizualizare(): boolean {
  return modRulare() === 'previzualizare' || demonstratie;
}

export function etichetaConexiune(): 'Offline' | 'Online' {
  return estePrevizualizare() ? 'Offline' : 'Online';
}

export function vitrinaDisponibila(): boolean {
  const mod = modRulare();
  return mod === 'demo' || (mod === 'previzualizare' && !demonstratie);
}

// The demonstration switch lives only in memory: every start begins outside it.
let demonstratie = false;
const ascultatoriDemonstratie = new Set<() => void>();

export function esteDemonstratie(): boolean {
  return demonstratie;
}

export function aboneazaDemonstratie(ascultator: () => void): () => void {
  ascultatoriDemonstratie.add(ascultator);
  return () => {
    ascultatoriDemonstratie.delete(ascultator);
  };
}

export function comutaDemonstratia(pornit: boolean): void {
  if (pornit === demonstratie) return;
  demonstratie = pornit;
  for (const a of [...ascultatoriDemonstratie]) a();
}

export function useDemonstratie(): boolean {
  return useSyncExternalStore(aboneazaDemonstratie, esteDemonstratie, esteDemonstratie);
}

export function textScenariu(textDemonstratie: string, textAltfel: string): string {
  return demonstratie ? textDemonstratie : textAltfel;
}

export const IDENTITATI_PREVIZUALIZARE = {
  srl: {
    cui: 'D99000001',
    db: 'f_aurovia_demo',
    firma: 'AUROVIA TRADE SRL',
    dispozitiv_id: 'previzualizare-offline',
    platforma: 'ios',
    inrolat_la: '2026-08-01T10:00:00Z',
  },
  pfa: {
    cui: 'D99000002',
    db: 'f_aurovia_pfa_demo',
    firma: 'MARINESCU ELENA PFA',
    dispozitiv_id: 'previzualizare-offline',
    platforma: 'ios',
    inrolat_la: '2026-08-01T10:00:00Z',
  },
} as const satisfies Record<Produs, IdentitateTelefon>;

/** The preview identity of this build's flavour; callers copy it before keeping it. */
export function identitatePrevizualizare(): IdentitateTelefon {
  return { ...IDENTITATI_PREVIZUALIZARE[produs()] };
}

export const PERIOADA_PREVIZUALIZARE: Readonly<Perioada> = Object.freeze({ an: 2026, luna: 8 });

export const MESAJ_PREVIZUALIZARE =
  'PREVIZUALIZARE OFFLINE — date demonstrative. Nu emite și nu trimite documente, mesaje sau plăți reale.';
