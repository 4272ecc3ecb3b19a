// The invoice list without React: chips and the applied filter, the query and the keys that
// name a list, merging the pages read, the rows shown, the filter sheet's check and one
// round of the whole-list search.
import { esteEroareApi, mesajUi, MOTIV_NECONFIRMAT, type MesajAfisat } from '@/core/api';
import { caText, cuiComparabil, idSauNull } from '@/core/cititori';
import { pliazaCautare } from '@/core/format';
import type { Factura, FiltruFacturi, ListaFacturi } from '@/core/servicii';

import { esteArhivata } from './actiuni';
import { dataRoLaIso, numarStrict } from './factura';
import { EroareFacturaUi } from './mesaje';

export const PAGINA_LISTA = 50;
export const PAGINA_CAUTARE = 500;
/** Pages read for one list or one search at the most: a server that keeps answering stops here. */
export const LIMITA_PAGINI = 400;
export const ASTEPTARE_CAUTARE_MS = 400;
export const GATA_MS = 1000;

export const LISTA_INCOMPLETA = 'Lista primită e incompletă. Încearcă din nou.';

export type Cip = 'toate' | 'neincasate' | 'ciorne' | 'proforme' | 'respinse';
export const CIPURI: readonly Cip[] = ['toate', 'neincasate', 'ciorne', 'proforme', 'respinse'];
const ADAOS_CIP: Readonly<Record<Cip, FiltruAplicat>> = {
  toate: {},
  neincasate: {},
  ciorne: { status: 'CIORNA' },
  proforme: { tip: 'PROFORMA' },
  respinse: { status: 'RESPINS' },
};

export type FiltruAplicat = {
  status?: string;
  tip?: string;
  from?: string;
  to?: string;
  client_cui?: string;
};

/** Whether a chip can be chosen: a status or type of the filter turns off the three that set one. */
export const cipActiv = (cip: Cip, filtru: FiltruAplicat) =>
  !(filtru.status || filtru.tip) || cip === 'toate' || cip === 'neincasate';

export const cipInEfect = (cip: Cip, filtru: FiltruAplicat): Cip => (cipActiv(cip, filtru) ? cip : 'toate');

/** The first page's query: the filter's fields that are set, the chip's addition, 50 from 0. */
export function queryPrimaPagina(filtru: FiltruAplicat, cip: Cip): FiltruFacturi {
  const q: FiltruFacturi = {};
  for (const k of ['status', 'tip', 'from', 'to', 'client_cui'] as const) if (filtru[k]) q[k] = filtru[k];
  return { ...q, ...ADAOS_CIP[cipInEfect(cip, filtru)], limit: PAGINA_LISTA, offset: 0 };
}

export const cheieFiltru = (cui: string, epoca: number, query: FiltruFacturi) =>
  `${cui}|${epoca}|${JSON.stringify(query)}`;

export type PaginiFacturi = {
  cheie: string;
  filtru: string;
  randuri: Factura[];
  total: number;
  /** Offset of the next page: what was received so far, not what was asked for. */
  urmator: number;
  gataTot: boolean;
  pagini: number;
};

/** The rows of a page whose id is not in `vazute`, each id added to it. */
function randuriNoi(r: ListaFacturi, vazute: Set<string>): Factura[] {
  const noi: Factura[] = [];
  for (const f of r.invoices) {
    const id = cheieFactura(f);
    if (vazute.has(id)) continue;
    vazute.add(id);
    noi.push(f);
  }
  return noi;
}

/**
 * A page added to the list. The next offset grows by the documents received (the unreadable
 * ones too), so a server that gives fewer than asked loses none; an empty page ends the list,
 * and one page past the bound fails like an incomplete answer instead of reading on for ever.
 */
export function imbinaPagina(
  vechi: PaginiFacturi | null,
  chei: { cheie: string; filtru: string },
  offset: number,
  r: ListaFacturi,
): PaginiFacturi {
  const pastreaza = vechi !== null && vechi.cheie === chei.cheie && offset > 0;
  const pagini = (pastreaza ? vechi.pagini : 0) + 1;
  if (pagini > LIMITA_PAGINI) throw new EroareFacturaUi(mesajUi(LISTA_INCOMPLETA));
  const randuri = pastreaza ? [...vechi.randuri] : [];
  randuri.push(...randuriNoi(r, new Set(randuri.map(cheieFactura))));
  const { primite } = r;
  const urmator = offset + primite;
  return {
    ...chei,
    randuri,
    total: r.total,
    urmator,
    gataTot: urmator >= r.total || primite === 0,
    pagini,
  };
}

/** A row's id as a text: its list key and what tells two rows apart. */
export const cheieFactura = (f: Factura): string => idSauNull(f.id) ?? '';

/** The search form of the typed text and of a row: lower case, diacritics folded. */
export const micRo = (t: string) => pliazaCautare(t);

export const textPotrivire = (f: Factura) =>
  micRo(`${caText(f.client_nume)} ${caText(f.client_cui)} ${caText(f.numar_complet)}`);

/** A list answer that the billing wrapper found incomplete fails with the list's own words. */
export function eroareListaFacturi(eroare: unknown): unknown {
  return esteEroareApi(eroare) && eroare.status === 200 && eroare.motiv === MOTIV_NECONFIRMAT
    ? new EroareFacturaUi(mesajUi(LISTA_INCOMPLETA))
    : eroare;
}

export function randuriAfisate(
  sursa: readonly Factura[],
  c: { arhivate: boolean; cip: Cip; termen: string },
): Factura[] {
  return sursa.filter(
    (f) =>
      (c.arhivate || !esteArhivata(f)) &&
      (c.cip !== 'neincasate' || (numarStrict(f.sold) ?? 0) > 0) &&
      (c.termen === '' || textPotrivire(f).includes(micRo(c.termen))),
  );
}

export type CiorneFiltru = { status: string; tip: string; de_la: string; pana_la: string; cui: string };

/** The filter sheet's drafts as a filter, or the message that keeps the sheet open. */
export function filtruDinCiorne(c: CiorneFiltru): { filtru: FiltruAplicat } | { mesaj: MesajAfisat } {
  const data = (t: string) => (t.trim() === '' ? null : (dataRoLaIso(t) ?? false));
  const from = data(c.de_la);
  const to = data(c.pana_la);
  if (from === false || to === false || (from && to && from > to))
    return { mesaj: mesajUi('Verifică intervalul: date valide zz.ll.aaaa, de la ≤ până la.') };
  let cui = '';
  if (c.cui.trim() !== '') {
    cui = cuiComparabil(c.cui);
    if (!/^\d{2,10}$/.test(cui))
      return { mesaj: mesajUi('CUI-ul pentru filtrare trebuie să aibă 2–10 cifre.') };
  }
  const filtru: FiltruAplicat = {};
  if (c.status) filtru.status = c.status;
  if (c.tip) filtru.tip = c.tip;
  if (from) filtru.from = from;
  if (to) filtru.to = to;
  if (cui) filtru.client_cui = cui;
  return { filtru };
}

export type StareCautare = {
  epoca: number;
  cui: string;
  termen: string;
  randuri: Factura[];
  citite: number;
  total: number | null;
  gata: boolean;
};

export const CITIRE_OPRITA = 'Rezultate parțiale: citirea s-a oprit. Repetă căutarea.';

/**
 * One page of the whole-list search (`runda` counts from 1): the matches kept, the counts,
 * and the next offset, or none when everything is read. A page with nothing before the
 * total, or the last page allowed, stops the reading (`oprita`) with what was found.
 */
export function pasCautare(
  s: StareCautare,
  vazute: Set<string>,
  offset: number,
  runda: number,
  r: ListaFacturi,
): { stare: StareCautare; urmator: number | null; oprita: boolean } {
  const randuri = [...s.randuri, ...randuriNoi(r, vazute).filter((f) => textPotrivire(f).includes(s.termen))];
  const urmator = offset + r.primite;
  const gata = urmator >= r.total;
  const stare = { ...s, randuri, citite: s.citite + r.primite, total: r.total, gata };
  if (gata) return { stare, urmator: null, oprita: false };
  if (r.primite === 0 || runda >= LIMITA_PAGINI) return { stare, urmator: null, oprita: true };
  return { stare, urmator, oprita: false };
}
