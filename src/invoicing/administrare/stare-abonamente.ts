// The recurring-invoices tab's state and its transitions, without React: the open form and
// the plan it edits, the client search, the dates preview, the waiting confirmation, the lock
// an unknown outcome sets and the runs a list read settles. The hook keeps the requests.
import type { AbonamentFacturare, CautareCui, SugestieClientFacturare } from '@/core/servicii';

import type { Confirmare, rulariRecitite } from './abonamente-operatii';
import { clientDinSugestie, cuFelClient } from './abonamente-reguli';
import { completeazaClientDinLookup, cuiCanonic, type FelClient, type FormularAbonament } from './reguli';

export type RulariRecitite = ReturnType<typeof rulariRecitite>;

export type StareAbonamente = Readonly<{
  form: FormularAbonament | null;
  /** The plan the form edits; none for a new one. */
  editat: AbonamentFacturare | null;
  /** The client search as typed, and the query last sent. */
  cautare: string;
  interogare: string;
  dateUrmatoare: string[];
  confirmare: Confirmare | null;
  /** The list on screen when a write's outcome was left unknown: the tab is locked while it stays. */
  blocaj: { date: readonly AbonamentFacturare[] | null } | null;
  /** The runs of unknown outcome as the list last read shows them. */
  recitite: { date: unknown; rulari: RulariRecitite };
}>;

export type ActiuneAbonamente =
  | { tip: 'deschide'; form: FormularAbonament; editat: AbonamentFacturare | null }
  | { tip: 'inchide' }
  | {
      [K in keyof FormularAbonament]: { tip: 'camp'; camp: K; valoare: FormularAbonament[K] };
    }[keyof FormularAbonament]
  | { tip: 'fel'; fel: FelClient }
  | { tip: 'cuiClient'; cui: string }
  | { tip: 'sugestie'; sugestie: SugestieClientFacturare }
  /** A CUI lookup answered for the form as it was when `instantaneu` was taken. */
  | { tip: 'clientGasit'; instantaneu: string; cod: string; client: CautareCui }
  | { tip: 'dateUrmatoare'; instantaneu: string; date: string[] }
  | { tip: 'cautare'; text: string }
  | { tip: 'interogare'; text: string }
  | { tip: 'confirmare'; confirmare: Confirmare | null }
  /** A confirmed write succeeded: the form it was prepared from closes, a newer one stays. */
  | { tip: 'scrisa'; instantaneu?: string }
  | { tip: 'necunoscuta'; date: readonly AbonamentFacturare[] | null }
  | { tip: 'recitite'; date: unknown; rulari: RulariRecitite };

export const STARE_ABONAMENTE: StareAbonamente = {
  form: null,
  editat: null,
  cautare: '',
  interogare: '',
  dateUrmatoare: [],
  confirmare: null,
  blocaj: null,
  recitite: { date: null, rulari: [] },
};

/** A field's change as an action (the union's member for `camp` is found by TypeScript only per key). */
export const actiuneCamp = <K extends keyof FormularAbonament>(camp: K, valoare: FormularAbonament[K]) =>
  ({ tip: 'camp', camp, valoare }) as ActiuneAbonamente;

/** Whether the form is still the one `instantaneu` was taken of. */
export const aceeasiForma = (s: StareAbonamente, instantaneu: string) =>
  JSON.stringify(s.form) === instantaneu;

/** The lock lifts as soon as other list data is on screen. */
export const esteBlocat = (s: StareAbonamente, date: unknown) => s.blocaj !== null && s.blocaj.date === date;

/** A list read that is new and not under the lock is looked at again for earlier runs. */
export const deRecitit = (s: StareAbonamente, date: unknown) =>
  date !== null && date !== undefined && s.recitite.date !== date && !esteBlocat(s, date);

/** A change of the form drops the waiting confirmation and, unless it keeps them, the dates shown. */
function schimbaForma(
  s: StareAbonamente,
  f: (x: FormularAbonament) => FormularAbonament,
  pastreazaDatele = false,
): StareAbonamente {
  if (!s.form) return s;
  return {
    ...s,
    form: f(s.form),
    confirmare: null,
    dateUrmatoare: pastreazaDatele ? s.dateUrmatoare : [],
  };
}

export function reduceAbonamente(s: StareAbonamente, a: ActiuneAbonamente): StareAbonamente {
  switch (a.tip) {
    case 'deschide':
      return { ...s, form: a.form, editat: a.editat, dateUrmatoare: [], confirmare: null };
    case 'inchide':
      return { ...s, form: null, editat: null, confirmare: null };
    case 'camp':
      return schimbaForma(s, (x) => ({ ...x, [a.camp]: a.valoare }));
    case 'fel':
      return schimbaForma(s, (x) => cuFelClient(x, a.fel), true);
    case 'cuiClient':
      return schimbaForma(s, (x) => ({ ...x, cui: a.cui, clientTva: null }));
    case 'sugestie': {
      const t = schimbaForma(s, (x) => clientDinSugestie(x, a.sugestie), true);
      return { ...t, interogare: '', cautare: '' };
    }
    case 'clientGasit':
      // the answer fills the form only if nothing changed meanwhile and its CUI is the one looked up
      if (!s.form || !aceeasiForma(s, a.instantaneu) || cuiCanonic(s.form.cui) !== a.cod) return s;
      return { ...s, form: completeazaClientDinLookup(s.form, a.client) };
    case 'dateUrmatoare':
      return aceeasiForma(s, a.instantaneu) ? { ...s, dateUrmatoare: a.date } : s;
    case 'cautare':
      return { ...s, cautare: a.text };
    case 'interogare':
      return { ...s, interogare: a.text };
    case 'confirmare':
      return { ...s, confirmare: a.confirmare };
    case 'scrisa':
      return a.instantaneu !== undefined && aceeasiForma(s, a.instantaneu)
        ? { ...s, form: null, editat: null }
        : s;
    case 'necunoscuta':
      return { ...s, blocaj: { date: a.date }, confirmare: null };
    case 'recitite':
      return { ...s, recitite: { date: a.date, rulari: a.rulari } };
  }
}
