// The demo company's people: employees, one person's sheet and the payroll fund.
import { EroareApi } from '@/core/api';

import type { QueryOffline } from './tipuri';

/** A month's pay under an employment contract; the payroll and leave reports repeat it. */
export const PLATA_CONTRACT = { venit_brut: 6000, cas: 1500, cass: 600, impozit: 390, salariu_net: 3510 };
export const PLATA_COLABORARE = { venit_brut: 2000, cas: 500, cass: 200, impozit: 130, salariu_net: 1170 };
export const CAM_CONTRACT = 135;
export const CONCEDIU_CONTRACT = {
  zile_cuvenite_anual: 21,
  zile_efectuate_anterior: 8,
  zile_efectuate_curent: 2,
};

export const ANGAJATI_AUROVIA = [
  {
    nume_complet: 'Angajat exemplu',
    cnp: '0000000000001',
    functie: 'Operator — exemplu',
    activ: true,
    fost: false,
    data_incetare: null,
    are_cim_curent: true,
    activ_reprezinta: 'raport_munca',
    nr_contract: 'DEMO-1',
    data_contract: '2024-03-01',
    are_cim: true,
  },
  {
    nume_complet: 'Colaborator exemplu',
    cnp: '0000000000002',
    functie: 'Consultant — exemplu',
    activ: true,
    fost: false,
    data_incetare: null,
    are_cim_curent: false,
    activ_reprezinta: 'colaborare',
    nr_contract: '',
    data_contract: null,
    are_cim: false,
  },
  {
    nume_complet: 'Fost angajat exemplu',
    cnp: '0000000000003',
    functie: 'Agent vânzări — exemplu',
    activ: false,
    fost: true,
    data_incetare: '2025-12-31',
    are_cim_curent: false,
    activ_reprezinta: 'raport_munca',
    nr_contract: 'DEMO-2',
    data_contract: '2023-02-01',
    are_cim: true,
  },
] as const;

const zileRest = (c: typeof CONCEDIU_CONTRACT) =>
  c.zile_cuvenite_anual - c.zile_efectuate_anterior - c.zile_efectuate_curent;

/** The sheet of one person (GET /api/doc/angajat). */
export function fisaAngajat(query: QueryOffline) {
  const persoana = ANGAJATI_AUROVIA.find((a) => a.cnp === query.cnp);
  if (!persoana) throw new EroareApi(404, 'Persoana nu există în firma de demonstrație.');
  const an = Number(query.an);
  const luna = Number(query.luna);
  const contract = persoana.are_cim_curent;
  const plata = contract ? PLATA_CONTRACT : PLATA_COLABORARE;
  const luniInapoi = (a: number, l: number, cate: number, p: typeof plata) =>
    Array.from({ length: cate }, (_, i) => {
      const d = new Date(a, l - 1 - i, 1);
      return { an: d.getFullYear(), luna: d.getMonth() + 1, ...p };
    });
  return {
    perioada: { an, luna },
    angajat: {
      nume: persoana.nume_complet,
      functie: persoana.functie,
      activ: persoana.activ,
      fost: persoana.fost,
      data_incetare: persoana.data_incetare,
      nr_contract: persoana.nr_contract,
      data_contract: persoana.data_contract,
    },
    luna_curenta: persoana.activ
      ? {
          an,
          luna,
          zile_lucrate: contract ? 21 : 0,
          ...plata,
          rest_plata: plata.salariu_net,
          cam: contract ? CAM_CONTRACT : 0,
          total_cm: 0,
        }
      : null,
    istoric: persoana.activ ? luniInapoi(an, luna, 12, plata) : luniInapoi(2025, 12, 6, PLATA_CONTRACT),
    concedii: contract
      ? {
          zile_cuvenite_anual: CONCEDIU_CONTRACT.zile_cuvenite_anual,
          zile_total_efectuat:
            CONCEDIU_CONTRACT.zile_efectuate_anterior + CONCEDIU_CONTRACT.zile_efectuate_curent,
          zile_rest_de_luat: zileRest(CONCEDIU_CONTRACT),
          zile_cuvenite_necompletat: false,
        }
      : null,
  };
}

/** The payroll statement's and leave report's one employee, from the same pay. */
export const SALARIAT_RAPOARTE = {
  marca: 'DEMO-1',
  nume: 'Angajat exemplu',
  functie: 'Operator — exemplu',
  stat: {
    venit_brut: PLATA_CONTRACT.venit_brut,
    cas: PLATA_CONTRACT.cas,
    cass: PLATA_CONTRACT.cass,
    impozit: PLATA_CONTRACT.impozit,
    rest_plata: PLATA_CONTRACT.salariu_net,
  },
  concediu: { ...CONCEDIU_CONTRACT, zile_rest_de_luat: zileRest(CONCEDIU_CONTRACT) },
};

const taxe = {
  cas: PLATA_CONTRACT.cas,
  cass: PLATA_CONTRACT.cass,
  impozit: PLATA_CONTRACT.impozit,
  cam: CAM_CONTRACT,
};

/** The payroll fund of August 2026 (GET /api/doc/fond_salarii). */
export const FOND_SALARII_AUROVIA = {
  perioada: { an: 2026, luna: 8 },
  status: 'disponibil',
  salarii_nete: PLATA_CONTRACT.salariu_net,
  taxe: taxe.cas + taxe.cass + taxe.impozit + taxe.cam,
  total: PLATA_CONTRACT.salariu_net + taxe.cas + taxe.cass + taxe.impozit + taxe.cam,
  taxe_detaliu: taxe,
  sume_nete_neimpozabile_separate: 0,
  definitie: 'net_plus_cas_cass_impozit_cam',
  sursa: 'stat_salarii',
};
