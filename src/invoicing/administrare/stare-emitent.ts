// The issuer tab's state and its transitions, without React: the edits over the stored
// profile, the save or deletion waiting for confirmation, and the logo's upload in progress.
// The hook keeps the requests.
import type { ContextSesiune, MesajAfisat } from '@/core/api';
import { caText } from '@/core/cititori';
import type { ProfilFacturare } from '@/core/servicii';

import type { CampProfil, ModificariProfil } from './reguli';

export type ConfirmareEmitent = {
  text: MesajAfisat;
  /** The edits as JSON when the save was prepared; none for the logo's deletion. */
  instantaneu?: string;
  trimite: (ctx: ContextSesiune) => Promise<MesajAfisat>;
};

export type StareEmitent = Readonly<{
  modificari: ModificariProfil;
  confirmare: ConfirmareEmitent | null;
  seIncarcaLogo: boolean;
}>;

export type ActiuneEmitent =
  | { tip: 'schimba'; camp: CampProfil; valoare: string }
  | { tip: 'confirmare'; confirmare: ConfirmareEmitent | null }
  /** A confirmed write succeeded: edits made while it ran are kept. */
  | { tip: 'scrisa'; instantaneu?: string }
  | { tip: 'renunta' }
  | { tip: 'logo'; seIncarca: boolean };

export const STARE_EMITENT: StareEmitent = { modificari: {}, confirmare: null, seIncarcaLogo: false };

/** What a field shows: its edit, else the stored profile's value. */
export const valoareCamp = (s: StareEmitent, p: ProfilFacturare | null, camp: CampProfil): string =>
  s.modificari[camp] ?? caText(p?.[camp]);

export const areModificari = (s: StareEmitent) => Object.keys(s.modificari).length > 0;

export function reduceEmitent(s: StareEmitent, a: ActiuneEmitent): StareEmitent {
  switch (a.tip) {
    case 'schimba':
      return { ...s, confirmare: null, modificari: { ...s.modificari, [a.camp]: a.valoare } };
    case 'confirmare':
      return { ...s, confirmare: a.confirmare };
    case 'scrisa':
      return a.instantaneu !== undefined && JSON.stringify(s.modificari) === a.instantaneu
        ? { ...s, modificari: {} }
        : s;
    case 'renunta':
      return { ...s, modificari: {}, confirmare: null };
    case 'logo':
      return { ...s, seIncarcaLogo: a.seIncarca };
  }
}
