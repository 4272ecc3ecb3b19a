// The month report's loads, their keys and what is accepted of each answer, with no component.
import {
  campRecord,
  esteFinit,
  esteRecord,
  finitSauNull,
  listaRecorduri,
  recordSauGol,
} from '@/core/cititori';
import { acelasiContext, caText, LIPSA, luniText, rotunjeste, ziuaUtc } from '@/core/format';
import { cheiePerioada, type Perioada } from '@/core/period';
import { doc, raportLuna, registruIncasariPlati } from '@/core/servicii';

export { luniText };

type Rec = Record<string, unknown>;

/** The company month report as read here; every member is checked where it is used. */
export type RaportLunaSocietate = {
  firma?: { cui?: unknown } | null;
  perioada: { an: number; luna: number };
  stare: Rec;
  cifre?: Rec | null;
  sold_121?: { prezent?: unknown; sold_final?: unknown } | null;
  taxe_inregistrate_luna?: { disponibil?: unknown; total?: unknown; randuri?: unknown } | null;
  [camp: string]: unknown;
};

/** The company month taxes as read here. */
export type TaxeLuna = {
  perioada?: unknown;
  urmatorul_termen?: unknown;
  taxe?: unknown;
  total?: unknown;
  scadenta?: unknown;
  estimat?: unknown;
  [camp: string]: unknown;
};

export type TermenUrmatorTaxe = {
  suma: number | null;
  scadenta: string | null;
  estimat: boolean;
  provizoriu: boolean;
  luna: string | null;
};

export type SumarRestante = { suma: number; clienti: number; zile: number };

export type SumarTaxe = { suma: number; scadenta: string | null; estimat: boolean };

export type OptiuniRegistru = { fara_tva: boolean; cu_581: boolean };

/** Shared with the home's recorded-taxes loader: one load serves both. */
export const cheieRaportLuna = (cui: string, p: Perioada) => `raport-luna|${cui}|${p.an}|${p.luna}`;

export const cheieTaxeLuna = (db: string, p: Perioada) => `taxe-luna|${db}|${p.an}|${p.luna}`;

const bit = (x: boolean) => (x ? 1 : 0);

/** One key per month and combination of switches; "1|0" is the month report's. */
export const cheieRegistruLuna = (db: string, p: Perioada, o: OptiuniRegistru) =>
  `registru_incasari_plati|${cheiePerioada(db, p)}|${bit(o.fara_tva)}|${bit(o.cu_581)}`;

/** The options the month report asks the register with. */
export const OPTIUNI_RAPORT_LUNA: OptiuniRegistru = { fara_tva: true, cu_581: false };

export const cheieInfoFirmaBrut = (db: string) => `info_firma_brut|${db}`;

export function incarcaRaportLuna(db: string, p: Perioada): Promise<unknown> {
  return raportLuna({ an: p.an, luna: p.luna, db });
}

export function incarcaTaxeLuna(db: string, p: Perioada): Promise<unknown> {
  return doc('taxe_luna', { db, an: p.an, luna: p.luna });
}

export function incarcaRegistruLuna(db: string, p: Perioada, o: OptiuniRegistru): Promise<unknown> {
  return registruIncasariPlati({ db, an: p.an, luna: p.luna }, o);
}

/** The report, when it has a state and belongs to the session's firm and the month shown. */
export function raportLunaAcceptat(raspuns: unknown, cui: string, p: Perioada): RaportLunaSocietate | null {
  if (!esteRecord(raspuns) || !esteRecord(raspuns.stare)) return null;
  const firma = campRecord(raspuns, 'firma');
  if (!acelasiContext(firma?.cui, raspuns.perioada, cui, p)) return null;
  return {
    ...raspuns,
    firma,
    perioada: { ...recordSauGol(raspuns.perioada), an: p.an, luna: p.luna },
    stare: raspuns.stare,
    cifre: campRecord(raspuns, 'cifre'),
    sold_121: campRecord(raspuns, 'sold_121'),
    taxe_inregistrate_luna: campRecord(raspuns, 'taxe_inregistrate_luna'),
  };
}

/** The taxes answer, when its load did not fail and it is for the month shown. */
export function taxeLunaAcceptate(raspuns: unknown, eroare: unknown, p: Perioada): TaxeLuna | null {
  if (eroare || !esteRecord(raspuns)) return null;
  const per = campRecord(raspuns, 'perioada');
  return per && per.an === p.an && per.luna === p.luna ? raspuns : null;
}

export type TaxeInregistrate = { total: number; randuri: { denumire: string; suma: number }[] };

/** The recorded taxes, only when the whole list can be trusted. */
export function taxeInregistrate(raport: RaportLunaSocietate): TaxeInregistrate | null {
  const t = campRecord(raport, 'taxe_inregistrate_luna');
  if (!t || t.disponibil !== true || !esteFinit(t.total) || !Array.isArray(t.randuri)) return null;
  const randuri: TaxeInregistrate['randuri'] = [];
  for (const r of t.randuri) {
    if (!esteRecord(r) || !esteFinit(r.suma)) return null;
    randuri.push({ denumire: caText(r.denumire).trim() || LIPSA, suma: r.suma });
  }
  return { total: t.total, randuri };
}

/** The month lists of the closings that covered more than one month at once, as texts. */
export function inchideriCumulate(stare: unknown): string[] {
  const intervale = esteRecord(stare) ? stare.intervale_inchise : null;
  if (!Array.isArray(intervale)) return [];
  return intervale.flatMap((i) => {
    const luni = esteRecord(i) ? i.luni : null;
    return Array.isArray(luni) && luni.length > 1 ? [luniText(luni)] : [];
  });
}

const DATA = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Four digits, one or two, one or two, naming a day the calendar has. */
export function esteDataCalendaristica(x: unknown): x is string {
  const m = typeof x === 'string' ? DATA.exec(x) : null;
  return !!m && ziuaUtc(Number(m[1]), Number(m[2]), Number(m[3])) !== null;
}

export function termenUrmator(taxe: unknown): TermenUrmatorTaxe | null {
  const u = campRecord(taxe, 'urmatorul_termen');
  if (!u) return null;
  const scadenta = esteDataCalendaristica(u.scadenta_zi_lucratoare)
    ? u.scadenta_zi_lucratoare
    : esteDataCalendaristica(u.scadenta)
      ? u.scadenta
      : null;
  const per = campRecord(u, 'perioada');
  const luna =
    per && esteFinit(per.an) && esteFinit(per.luna) ? `${String(per.luna).padStart(2, '0')}.${per.an}` : null;
  const disponibil = u.disponibil === true;
  return {
    suma: disponibil && esteFinit(u.total_lei) ? u.total_lei : null,
    scadenta: disponibil ? scadenta : null,
    estimat: u.estimat === true,
    provizoriu: u.provizoriu === true,
    luna,
  };
}

/** The server's overdue totals, trusted as they are when complete. */
export function restanteServer(situatie: unknown): SumarRestante | null {
  if (!esteRecord(situatie) || situatie.restant_complet === false) return null;
  const { restant_lei: suma, parteneri_restanti: clienti, zile_intarziere_max: zile } = situatie;
  return esteFinit(suma) && esteFinit(clienti) && esteFinit(zile) ? { suma, clienti, zile } : null;
}

/** The overdue totals counted from the invoices; one doubtful invoice voids the count. */
export function restanteAcasa(situatie: unknown): SumarRestante | null {
  if (!esteRecord(situatie) || !esteDataCalendaristica(situatie.perioada_referinta)) return null;
  if (!Array.isArray(situatie.clienti) || situatie.scadente_complete === false) return null;
  let suma = 0;
  let zile = 0;
  const clienti = new Set<string>();
  for (const c of situatie.clienti) {
    if (!esteRecord(c) || typeof c.cod !== 'string' || c.cod === '') return null;
    if (!Array.isArray(c.facturi) || c.scadente_complete === false) return null;
    for (const f of c.facturi) {
      if (!esteRecord(f) || !esteFinit(f.sold) || !esteFinit(f.zile_intarziere) || f.zile_intarziere < 0)
        return null;
      if (!esteDataCalendaristica(f.scadenta)) return null;
      if (f.sold > 0 && f.zile_intarziere > 0) {
        suma += f.sold;
        zile = Math.max(zile, f.zile_intarziere);
        clienti.add(c.cod);
      }
    }
  }
  return { suma: rotunjeste(suma, 2), clienti: clienti.size, zile };
}

/** The taxes due at the nearest date of the balances; negative balances count as nothing. */
export function taxeAcasa(taxe: unknown): SumarTaxe | null {
  if (!esteRecord(taxe) || !Array.isArray(taxe.taxe)) return null;
  const total = campRecord(taxe, 'total');
  if (!total || !esteFinit(total.sold_balanta)) return null;
  const estimat = taxe.estimat === true;
  const cea = total.scadenta_cea_mai_apropiata;
  if (cea === undefined || cea === null || cea === '') {
    const scadenta = esteDataCalendaristica(taxe.scadenta) ? taxe.scadenta : null;
    return { suma: total.sold_balanta, scadenta, estimat };
  }
  if (!esteDataCalendaristica(cea)) return null;
  const laData = listaRecorduri(taxe.taxe)
    .filter((t) => t.scadenta === cea)
    .map((t) => finitSauNull(t.sold_balanta));
  if (laData.length === 0 || laData.some((sold) => sold === null)) return null;
  const suma = laData.reduce((s: number, sold) => s + Math.max(0, sold ?? 0), 0);
  return { suma: rotunjeste(suma, 2), scadenta: cea, estimat };
}

const COLOANE_TOTAL = ['incasari_casa', 'incasari_banca', 'plati_casa', 'plati_banca'] as const;

/** The sole trader's register of a month, as the screens accept it. */
export type RegistruIncasariPlatiLuna = {
  randuri: unknown[];
  total_luna: Record<(typeof COLOANE_TOTAL)[number], number>;
  luna_prelucrata?: unknown;
  parametri?: unknown;
  [camp: string]: unknown;
};

/** A list of entries and the month's four totals, or nothing the screens can show. */
export function registruAcceptat(raspuns: unknown): RegistruIncasariPlatiLuna | null {
  if (!esteRecord(raspuns) || !Array.isArray(raspuns.randuri)) return null;
  const total = campRecord(raspuns, 'total_luna');
  const [incasari_casa, incasari_banca, plati_casa, plati_banca] = COLOANE_TOTAL.map((c) =>
    finitSauNull(total?.[c]),
  );
  if (incasari_casa === null || incasari_banca === null || plati_casa === null || plati_banca === null)
    return null;
  return {
    ...raspuns,
    randuri: raspuns.randuri,
    total_luna: { incasari_casa, incasari_banca, plati_casa, plati_banca },
  };
}
