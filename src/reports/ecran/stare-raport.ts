// An opened report's state and its transitions, without React: the selection being edited and
// the one applied, the tab, the typed filters and the opened row (both bound to the filters they
// were made under), the reveal of sensitive data, the "updated" flash and the export's progress.
import { textMesajAfisat, type MesajAfisat } from '@/core/api';
import { T } from '@/texts';

import type { DefinitieRaport } from '../catalog';
import {
  aplicateInitiale,
  EXPORT_LINISTIT,
  FILA_MAI_MULTE,
  presetRaport,
  type FiltreSelectie,
  type RezultatAplicare,
  type StareExport,
} from '../selectie';
import type { FiltruRaport, RandSectiune } from '../vedere';

export const PAS_DETALII = 100;

export type StareRaport = Readonly<{
  draft: FiltreSelectie;
  /** The selection the report was asked with; none while a selector waits for a pick. */
  aplicate: FiltreSelectie | null;
  cautareOptiuni: string;
  paginaOptiuni: number;
  primaLuna: string;
  mesajSelectie: MesajAfisat;
  panouDeschis: boolean;
  dezvaluit: boolean;
  sectiuneId: string;
  toate: boolean;
  /** Typed filters, kept while the selection and tab they were typed under stay. */
  filtru: { cheie: string; filtru: FiltruRaport } | null;
  /** The row shown in detail, under the same rule. */
  rand: { cheie: string; rand: RandSectiune } | null;
  nDetalii: number;
  /** Whether the report was loading at the last look (none before the first), so the end of a
   * load is seen once. */
  seIncarca: boolean | null;
  actualizat: boolean;
  tragere: boolean;
  exp: StareExport;
}>;

export type ActiuneRaport =
  | { tip: 'draft'; draft: FiltreSelectie }
  | { tip: 'cautareOptiuni'; text: string }
  | { tip: 'paginaOptiuni'; pagina: number }
  | { tip: 'primaLuna'; text: string }
  | { tip: 'deschidePanou' }
  | { tip: 'dezvaluie' }
  | { tip: 'aplica'; rezultat: RezultatAplicare }
  | { tip: 'fila'; id: string }
  | { tip: 'filtru'; cheie: string; filtru: FiltruRaport }
  | { tip: 'deschideRand'; cheie: string; rand: RandSectiune }
  | { tip: 'inchideRand' }
  | { tip: 'maiMulteDetalii' }
  | { tip: 'incarcare'; seIncarca: boolean; cuEroare: boolean }
  | { tip: 'stingeActualizat' }
  | { tip: 'trage' }
  | { tip: 'export'; schimbare: Partial<StareExport> }
  | { tip: 'stingeExport' };

export function stareInitialaRaport(def: DefinitieRaport): StareRaport {
  return {
    draft: presetRaport(def),
    aplicate: aplicateInitiale(def),
    cautareOptiuni: '',
    paginaOptiuni: 0,
    primaLuna: '',
    mesajSelectie: null,
    panouDeschis: def.selector !== undefined,
    dezvaluit: !def.sensibil,
    sectiuneId: '',
    toate: false,
    filtru: null,
    rand: null,
    nDetalii: PAS_DETALII,
    seIncarca: null,
    actualizat: false,
    tragere: false,
    exp: EXPORT_LINISTIT,
  };
}

export function reduceRaport(s: StareRaport, a: ActiuneRaport): StareRaport {
  switch (a.tip) {
    case 'draft':
      return { ...s, draft: a.draft };
    case 'cautareOptiuni':
      return { ...s, cautareOptiuni: a.text };
    case 'paginaOptiuni':
      return { ...s, paginaOptiuni: a.pagina };
    case 'primaLuna':
      return { ...s, primaLuna: a.text };
    case 'deschidePanou':
      return { ...s, panouDeschis: true };
    case 'dezvaluie':
      return { ...s, dezvaluit: true };
    case 'aplica':
      // a refused selection keeps the draft and what was applied before
      if (!a.rezultat.ok) return { ...s, mesajSelectie: a.rezultat.mesaj };
      return {
        ...s,
        mesajSelectie: null,
        draft: a.rezultat.draft,
        aplicate: a.rezultat.aplicate,
        sectiuneId: '',
        panouDeschis: false,
      };
    case 'fila':
      return a.id === FILA_MAI_MULTE ? { ...s, toate: !s.toate } : { ...s, sectiuneId: a.id };
    case 'filtru':
      return { ...s, filtru: { cheie: a.cheie, filtru: a.filtru } };
    case 'deschideRand':
      return { ...s, rand: { cheie: a.cheie, rand: a.rand }, nDetalii: PAS_DETALII };
    case 'inchideRand':
      return { ...s, rand: null };
    case 'maiMulteDetalii':
      return { ...s, nDetalii: s.nDetalii + PAS_DETALII };
    case 'incarcare':
      if (a.seIncarca === s.seIncarca) return s;
      // the first look only records: the view opened on a load already running or ended
      if (s.seIncarca === null) return { ...s, seIncarca: a.seIncarca };
      return {
        ...s,
        seIncarca: a.seIncarca,
        actualizat: !a.seIncarca && !a.cuEroare,
        tragere: a.seIncarca ? s.tragere : false,
      };
    case 'stingeActualizat':
      return { ...s, actualizat: false };
    case 'trage':
      return { ...s, tragere: true };
    case 'export':
      return { ...s, exp: { ...s.exp, ...a.schimbare } };
    case 'stingeExport':
      return { ...s, exp: { ...s.exp, gata: false } };
  }
}

/** The filters in force: the typed ones while their key holds, the section's first ones otherwise. */
export function filtruInVigoare(s: StareRaport, cheie: string, initial: FiltruRaport | null) {
  return s.filtru?.cheie === cheie ? s.filtru.filtru : initial;
}

/** The row shown in detail, while the filters it was opened under hold. */
export function randInVigoare(s: StareRaport, cheie: string): RandSectiune | null {
  return s.rand?.cheie === cheie ? s.rand.rand : null;
}

export type LinieStare = { text: string; fel: 'eroare' | 'gata' | 'lucru' } | null;

/** The status line: an export's failure first, then the report's, then work, then a finished moment. */
export function linieStare(s: StareRaport, c: { eroareRaport: boolean; seIncarca: boolean }): LinieStare {
  if (s.exp.mesaj) return { text: textMesajAfisat(s.exp.mesaj), fel: 'eroare' };
  if (c.eroareRaport) return { text: T.rapoarte.eroare, fel: 'eroare' };
  if (s.exp.ocupat) return { text: T.rapoarte.seExporta, fel: 'lucru' };
  if (c.seIncarca) return { text: T.rapoarte.seIncarca, fel: 'lucru' };
  if (s.exp.gata) return { text: T.rapoarte.exportGata, fel: 'gata' };
  if (s.actualizat) return { text: T.rapoarte.gata, fel: 'gata' };
  return null;
}
