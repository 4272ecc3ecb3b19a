// One person's sheet as the server answers it, read field by field: a missing part
// is left out, amounts stay as sent and are read with `laNumar` where they are shown.
import { listaRecorduri, recordSauNull, textSauGol } from '@/core/cititori';
import type { Perioada } from '@/core/period';

export type PerioadaContract = { de_la?: unknown; pana_la?: unknown };

export type LunaSalariu = {
  salariu_net?: unknown;
  venit_brut?: unknown;
  zile_lucrate?: unknown;
  cas?: unknown;
  cass?: unknown;
  impozit?: unknown;
  cam?: unknown;
  contracte_in_luna: number;
};

export type ConcediiAngajat = {
  zile_cuvenite_anual?: unknown;
  zile_cuvenite_necompletat: boolean;
  zile_total_efectuat?: unknown;
  zile_rest_de_luat?: unknown;
};

export type FisaAngajat = {
  perioada: Perioada | null;
  angajat: {
    nume: string;
    activ: boolean;
    data_incetare?: unknown;
    functie: string;
    nr_contract?: unknown;
    data_contract?: unknown;
    contracte: number;
    perioade: PerioadaContract[];
  };
  luna_curenta: LunaSalariu | null;
  concedii: ConcediiAngajat | null;
  istoric: { an: number; luna: number; salariu_net?: unknown }[];
};

/** A count the server may leave out: absent or not a whole number counts as 1. */
function numar(x: unknown): number {
  return typeof x === 'number' && Number.isInteger(x) ? x : 1;
}

/** A whole number from a number or a numeric text (a year, a month), else null. */
function intregDin(x: unknown): number | null {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function perioadaDin(x: unknown): Perioada | null {
  const o = recordSauNull(x);
  const an = intregDin(o?.an);
  const l = intregDin(o?.luna);
  return an !== null && l !== null && l >= 1 && l <= 12 ? { an, luna: l } : null;
}

/** The sheet of one person; an answer without the person's record is none (null). */
export function fisaAngajatDin(raspuns: unknown): FisaAngajat | null {
  const r = recordSauNull(raspuns);
  const a = recordSauNull(r?.angajat);
  if (!r || !a) return null;
  const lc = recordSauNull(r.luna_curenta);
  const c = recordSauNull(r.concedii);
  return {
    perioada: perioadaDin(r.perioada),
    angajat: {
      nume: textSauGol(a.nume),
      activ: a.activ === true,
      data_incetare: a.data_incetare,
      functie: textSauGol(a.functie),
      nr_contract: a.nr_contract,
      data_contract: a.data_contract,
      contracte: numar(a.contracte),
      perioade: listaRecorduri(a.perioade).map((p) => ({ de_la: p.de_la, pana_la: p.pana_la })),
    },
    luna_curenta: lc
      ? {
          salariu_net: lc.salariu_net,
          venit_brut: lc.venit_brut,
          zile_lucrate: lc.zile_lucrate,
          cas: lc.cas,
          cass: lc.cass,
          impozit: lc.impozit,
          cam: lc.cam,
          contracte_in_luna: numar(lc.contracte_in_luna),
        }
      : null,
    concedii: c
      ? {
          zile_cuvenite_anual: c.zile_cuvenite_anual,
          zile_cuvenite_necompletat: c.zile_cuvenite_necompletat === true,
          zile_total_efectuat: c.zile_total_efectuat,
          zile_rest_de_luat: c.zile_rest_de_luat,
        }
      : null,
    istoric: listaRecorduri(r.istoric).flatMap((i) => {
      const an = intregDin(i.an);
      const l = intregDin(i.luna);
      return an !== null && l !== null ? [{ an, luna: l, salariu_net: i.salariu_net }] : [];
    }),
  };
}

/** "angajati|<db>": the list asks for the month before today, whatever month is chosen. */
export const cheieAngajati = (db: string): string => `angajati|${db}`;

/** "angajat|<db>|<year>-<month without zero>|<code>". */
export const cheieFisa = (db: string, p: Perioada, cnp: string): string =>
  `angajat|${db}|${p.an}-${p.luna}|${cnp}`;
