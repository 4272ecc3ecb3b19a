// Receivables: the count of clients to collect from, and the sole trader's receivables
// projected from the invoices still to collect.
import { cheiePerioada } from '@/core/period';
import { facturareLista, type Factura } from '@/core/servicii';

const esteRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

const numarFinit = (x: unknown): number | null => {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

export type ClientCreante = {
  cod: string;
  client: string;
  de_incasat: number;
  incasat_in_avans: number;
  total_sold: number;
  buckets: Record<string, number>;
};
export type SituatieCreante = {
  de_incasat_lei: number;
  restant_lei: number;
  incasat_in_avans_lei: number;
  numar_clienti_de_incasat: number;
  clienti: ClientCreante[];
};

export function numarClientiDeIncasat(situatie: unknown): number | null {
  if (!esteRecord(situatie)) return null;
  const n = situatie.numar_clienti_de_incasat;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}

export function cheieFacturiDeIncasat(cui: string): string {
  return `billing|de_incasat|${cui}`;
}

export const CHEI = {
  furnizori: (db: string, an: number, luna: number) => `furnizori|${cheiePerioada(db, { an, luna })}`,
};

const DE_INCASAT = new Set(['EMIS', 'TRIMIS_SPV', 'ACCEPTAT', 'VAZUT']);
const PAGINA = 100;

/** What is left to collect of an issued invoice, in its own currency. */
function rest(f: Factura): number {
  const sold = numarFinit(f.sold);
  if (sold !== null) return sold;
  return (
    (numarFinit(f.total_de_plata) ?? numarFinit(f.total_cu_tva) ?? 0) - (numarFinit(f.suma_incasata) ?? 0)
  );
}

/** Every issued invoice still to collect, over all pages of the list, each id once. */
export async function facturiDeIncasat(): Promise<Factura[]> {
  const vazute = new Map<number, Factura>();
  for (let offset = 0; ; offset += PAGINA) {
    const pagina = await facturareLista({ offset, limit: PAGINA });
    for (const f of pagina.invoices) if (!vazute.has(f.id)) vazute.set(f.id, f);
    if (pagina.invoices.length === 0 || offset + PAGINA >= pagina.total) break;
  }
  return [...vazute.values()].filter(
    (f) => DE_INCASAT.has(f.status) && f.tip !== 'PROFORMA' && rest(f) > 0.005,
  );
}

function zileIntarziere(f: Factura, azi: Date): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(f.data_scadent ?? '');
  if (!m) return null;
  const scadenta = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const zi = Date.UTC(azi.getFullYear(), azi.getMonth(), azi.getDate());
  return Math.round((zi - scadenta) / 86400000);
}

function treapta(zile: number | null): string {
  if (zile === null) return 'unknown';
  if (zile <= 0) return 'current';
  if (zile <= 30) return '1-30';
  if (zile <= 60) return '31-60';
  if (zile <= 90) return '61-90';
  return '90+';
}

/** The receivables of the invoices still to collect, by client, aged from `azi`. */
export function creanteDinFacturi(facturi: readonly Factura[], azi: Date): SituatieCreante {
  const clienti = new Map<string, ClientCreante>();
  let restant = 0;
  for (const f of facturi) {
    const cod = f.client_cui || f.client_cnp || f.client_nume;
    const c = clienti.get(cod) ?? {
      cod,
      client: f.client_nume,
      de_incasat: 0,
      incasat_in_avans: 0,
      total_sold: 0,
      buckets: {},
    };
    const suma = rest(f) * (f.moneda && f.moneda !== 'RON' ? (numarFinit(f.curs_bnr) ?? 1) : 1);
    const t = treapta(zileIntarziere(f, azi));
    c.buckets[t] = (c.buckets[t] ?? 0) + suma;
    c.de_incasat += suma;
    c.total_sold += suma;
    if (t !== 'current' && t !== 'unknown') restant += suma;
    clienti.set(cod, c);
  }
  const lista = [...clienti.values()].sort((a, b) => b.de_incasat - a.de_incasat);
  return {
    de_incasat_lei: lista.reduce((s, c) => s + c.de_incasat, 0),
    restant_lei: restant,
    incasat_in_avans_lei: 0,
    numar_clienti_de_incasat: lista.length,
    clienti: lista,
  };
}
