// The firm's people as the payroll records send them, and the pure rules the
// employees list, the employee sheet and the certificates screen share.
import { recordSauNull, textSauGol } from '@/core/cititori';
import { colatorRo, laNumar, rotunjeste } from '@/core/format';
import { dataIsoLaRo } from '@/invoicing';
import { T } from '@/texts';

/** One person of the employee list. */
export type AngajatFirma = {
  /** 13 digits when the server sends a real code; only ever a route or query value. */
  cnp: string;
  marca?: string;
  nume_complet: string;
  functie: string;
  activ?: boolean;
  are_cim?: boolean;
  are_cim_curent?: boolean;
};

/** The employee list answer; only `employees` is read. */
export type ListaAngajati = { employees: AngajatFirma[] };

const bool = (x: unknown): boolean | undefined => (typeof x === 'boolean' ? x : undefined);

function randDin(x: unknown): AngajatFirma | null {
  const r = recordSauNull(x);
  if (!r) return null;
  const rand: AngajatFirma = {
    cnp: textSauGol(r.cnp),
    nume_complet: textSauGol(r.nume_complet),
    functie: textSauGol(r.functie),
  };
  if (typeof r.marca === 'string') rand.marca = r.marca;
  for (const cheie of ['activ', 'are_cim', 'are_cim_curent'] as const) {
    const v = bool(r[cheie]);
    if (v !== undefined) rand[cheie] = v;
  }
  return rand;
}

/** The answer as read: rows that are records, an absent array as an empty list. */
export function listaAngajatiDin(raspuns: unknown): ListaAngajati {
  const lista = recordSauNull(raspuns)?.employees;
  if (!Array.isArray(lista)) return { employees: [] };
  return { employees: lista.map(randDin).filter((r): r is AngajatFirma => r !== null) };
}

/** Active and former people, each by name under Romanian collation; equal names keep the server's order. */
export function grupeazaActiviFosti(randuri: readonly AngajatFirma[]): {
  activi: AngajatFirma[];
  fosti: AngajatFirma[];
} {
  const ordonat = [...randuri].sort((a, b) => colatorRo().compare(a.nume_complet, b.nume_complet));
  return {
    activi: ordonat.filter((r) => r.activ === true),
    fosti: ordonat.filter((r) => r.activ !== true),
  };
}

export function eColaborator(r: AngajatFirma): boolean {
  return r.activ === true && r.are_cim_curent === false;
}

export function faraCim(r: AngajatFirma): boolean {
  return r.are_cim === false;
}

/** "nr. 12 din 01.03.2024", either part alone, or "—". */
export function etichetaContract(numar: unknown, data: unknown): string {
  const nr = typeof numar === 'string' ? numar.trim() : '';
  const zi = dataIsoLaRo(data);
  const parti = [nr ? `nr. ${nr}` : '', zi ? `din ${zi}` : ''].filter(Boolean);
  return parti.length ? parti.join(' ') : '—';
}

export function textPerioada(deLa: unknown, panaLa: unknown): string {
  const a = dataIsoLaRo(deLa);
  const b = dataIsoLaRo(panaLa);
  if (a && b) return T.angajati.perioadaInterval(a, b);
  if (a) return T.angajati.perioadaDin(a);
  if (b) return T.angajati.perioadaPanaLa(b);
  return '—';
}

/** CAS, CASS and income tax of a month together, half-up to 2 decimals. */
export function totalRetinut(cas: unknown, cass: unknown, impozit: unknown): number {
  return rotunjeste(laNumar(cas) + laNumar(cass) + laNumar(impozit), 2);
}
