// Who owes the firm money: the company's situation from the records, and the sole trader's
// projected from its own invoices still to collect.
import { eroareApiUi, sesiuneObligatorie } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { produs } from '@/core/flavour';
import { colatorRo, dataDinServer, rotunjeste, zileIntre } from '@/core/format';
import type { Perioada } from '@/core/period';
import {
  doc,
  facturareLista,
  fisaClient as cereFisaClient,
  infoFirma as cereInfoFirma,
  type Factura,
} from '@/core/servicii';
import { caText, codFiscalNormalizat, recordSauGol } from '@/core/cititori';
import { SURSA_DE_INCASAT } from '@/core/tabele-flavour';
import { actiuniFactura, numarStrict } from '@/invoicing/model-factura';
import { T, T_PFA, ui } from '@/texts';

import type {
  ClientCreante,
  DocumentSold,
  FacturaCreanta,
  NotificarePartener,
  NotificariSold,
  RandFisaPartener,
  SituatieCreante,
  Transa,
} from './tipuri';
import { citesteFisaPartener, citesteNotificariSold, citesteSituatieCreante } from './cititori';
import { restant, transaDinZile, TRANSE, TRANSE_RESTANTE } from './transe';

export async function situatieCreante(an: number, luna: number): Promise<SituatieCreante> {
  const { db } = sesiuneObligatorie();
  const raspuns = await doc('situatie_creante', { db, an, luna });
  // an answer without its client list is unreadable, never a situation where nobody owes
  if (!Array.isArray(recordSauGol(raspuns).clienti)) throw eroareApiUi(200, () => T.erori.citireRaspuns);
  return citesteSituatieCreante(raspuns);
}

export async function notificariClienti(an: number, luna: number): Promise<NotificariSold> {
  const { db } = sesiuneObligatorie();
  return citesteNotificariSold(await doc('notificari_sold', { db, an, luna }, { cont: '411' }));
}

/** A client's statement; an answer of none is unreadable, not a statement with no rows. */
export async function fisaClient(cod: string): Promise<RandFisaPartener[]> {
  const raspuns = await cereFisaClient(sesiuneObligatorie().db, cod);
  if (raspuns === null || raspuns === undefined) throw eroareApiUi(200, () => T.erori.citireRaspuns);
  return citesteFisaPartener(raspuns);
}

export async function infoFirma(): Promise<unknown> {
  return cereInfoFirma(sesiuneObligatorie().db);
}

const PAGINA = 500;
/** Pages read at most: beyond them the list is not trusted to end. */
export const PAGINI_MAXIME = 200;

const eroareListaIncompleta = () => eroareApiUi(200, () => T.comun.listaIncompleta);

/**
 * Every invoice still to collect, over all pages, each id once (the first copy wins).
 * The offset moves by what each page brought, so a server that caps its pages loses
 * nothing; a page that brings nothing new, or too many pages, end with an error
 * rather than a partial list or an endless read.
 */
export async function facturiDeIncasat(): Promise<Factura[]> {
  const vazute = new Map<number, Factura>();
  let offset = 0;
  for (let pagini = 0; ; pagini += 1) {
    if (pagini === PAGINI_MAXIME) throw eroareListaIncompleta();
    const pagina = await facturareLista({ limit: PAGINA, offset });
    const inainte = vazute.size;
    for (const f of pagina.invoices) if (!vazute.has(f.id)) vazute.set(f.id, f);
    const { primite } = pagina;
    if (primite === 0 || offset + primite >= pagina.total) break;
    if (vazute.size === inainte) throw eroareListaIncompleta();
    offset += primite;
  }
  return [...vazute.values()].filter(deIncasat);
}

function esteSetat(x: unknown): boolean {
  if (x === undefined || x === null || x === false || x === 0) return false;
  return typeof x !== 'string' || (x.trim() !== '' && x.trim() !== '0');
}

export function deIncasat(factura: Factura): boolean {
  return actiuniFactura(factura).incasare && !esteSetat(factura.is_archived);
}

export function soldLei(factura: Factura): number {
  const sold = numarStrict(factura.sold) ?? 0;
  if (factura.moneda === 'RON') return rotunjeste(sold);
  const curs = numarStrict(factura.curs_bnr);
  return rotunjeste(curs !== null && curs > 0 ? sold * curs : sold);
}

/** The fiscal code without one leading "RO" and blanks, or the trimmed name when there is none. */
export function cheieClient(factura: Factura): string {
  // a code sent as a number is that code's digits
  const cod = codFiscalNormalizat(factura.client_cui, 'cheie');
  return cod !== '' ? cod : caText(factura.client_nume).trim();
}

type Grup = { cheie: string; nume: string; facturi: Factura[] };

function grupeaza(facturi: readonly Factura[]): Grup[] {
  const grupuri = new Map<string, Grup>();
  for (const f of facturi) {
    if (!deIncasat(f)) continue;
    const cheie = cheieClient(f);
    const g = grupuri.get(cheie);
    if (g) g.facturi.push(f);
    else grupuri.set(cheie, { cheie, nume: caText(f.client_nume), facturi: [f] });
  }
  return [...grupuri.values()];
}

function zileIntarziere(f: Factura, referinta: Date): number | null {
  const scadenta = dataDinServer(f.data_scadent);
  return scadenta ? zileIntre(scadenta, referinta) : null;
}

const isoZi = (d: Date) => d.toISOString().slice(0, 10);
const suma = (valori: readonly number[]) => rotunjeste(valori.reduce((s, v) => s + v, 0));

/** The receivables at `referinta` (UTC midnight), largest balance first, without summary totals. */
export function situatieDinFacturi(facturi: readonly Factura[], referinta: Date): SituatieCreante {
  const clienti: ClientCreante[] = grupeaza(facturi).map((g) => {
    const buckets = Object.fromEntries(TRANSE.map((t) => [t, 0])) as Record<Transa, number>;
    const randuri: FacturaCreanta[] = g.facturi.map((f) => {
      const lei = soldLei(f);
      const zile = zileIntarziere(f, referinta);
      const t = transaDinZile(zile);
      buckets[t] = rotunjeste(buckets[t] + lei);
      const rand: FacturaCreanta = {
        doc: f.numar_complet,
        data: f.data_emit,
        scadenta: f.data_scadent ? f.data_scadent : null,
        zile_intarziere: zile,
        sold: lei,
      };
      if (typeof f.total_de_plata === 'number') rand.valoare_factura = f.total_de_plata;
      return rand;
    });
    const faraTermen = randuri.filter((r) => r.zile_intarziere === null);
    return {
      cod: g.cheie,
      client: g.nume,
      total_sold: suma(randuri.map((r) => r.sold)),
      buckets,
      scadente_complete: faraTermen.length === 0,
      numar_scadente_necunoscute: faraTermen.length,
      sold_scadenta_necunoscuta: suma(faraTermen.map((r) => r.sold)),
      facturi: randuri,
    };
  });
  clienti.sort((a, b) => b.total_sold - a.total_sold || colatorRo().compare(a.client, b.client));
  const necunoscute = clienti.reduce((s, c) => s + (c.numar_scadente_necunoscute ?? 0), 0);
  return {
    perioada_referinta: isoZi(referinta),
    total_general_creante: suma(clienti.map((c) => c.total_sold)),
    numar_scadente_necunoscute: necunoscute,
    scadente_complete: necunoscute === 0,
    sold_scadenta_necunoscuta: suma(clienti.map((c) => c.sold_scadenta_necunoscuta ?? 0)),
    clienti,
  };
}

/** A projected situation with the totals the server would have sent. */
export function cuSumeDeIncasat(situatie: SituatieCreante): SituatieCreante {
  const zile = situatie.clienti.flatMap((c) =>
    c.facturi.map((f) => (f.sold > 0 && f.zile_intarziere !== null ? f.zile_intarziere : 0)),
  );
  return {
    ...situatie,
    numar_clienti_de_incasat: situatie.clienti.length,
    de_incasat_lei: situatie.total_general_creante,
    restant_lei: restant(situatie).suma,
    incasat_in_avans_lei: 0,
    restant_complet: situatie.scadente_complete !== false,
    parteneri_restanti: situatie.clienti.filter(
      (c) => suma(TRANSE_RESTANTE.map((t) => c.buckets[t] ?? 0)) > 0,
    ).length,
    zile_intarziere_max: Math.max(0, ...zile),
  };
}

const ZI_ISO = /^\d{4}-\d{2}-\d{2}$/;

/** The balance notices of the invoices still to collect, one per client. */
export function datorniciDinFacturi(facturi: readonly Factura[], referinta: Date): NotificariSold {
  const notificari: NotificarePartener[] = grupeaza(facturi).map((g) => {
    const totaluri: NotificarePartener['totaluri_pe_scadenta'] = {};
    const documente: DocumentSold[] = g.facturi.map((f) => {
      const lei = soldLei(f);
      const zi = caText(f.data_scadent).slice(0, 10);
      if (ZI_ISO.test(zi)) {
        const t = (totaluri[zi] ??= { total_sold_lei: 0, nr_documente: 0 });
        t.total_sold_lei = rotunjeste(t.total_sold_lei + lei);
        t.nr_documente += 1;
      }
      const ron = f.moneda === 'RON';
      return {
        document: f.numar_complet,
        data: f.data_emit,
        scadenta: f.data_scadent ? f.data_scadent : null,
        zile_intarziere: zileIntarziere(f, referinta),
        explicatie: '',
        valuta: ron ? '' : f.moneda,
        sold_lei: lei,
        sold_valuta: ron ? null : numarStrict(f.sold),
      };
    });
    return {
      partener: {
        nume: g.nume,
        cod_fiscal: g.cheie,
        reg_com: '',
        adresa: '',
        email: '',
        telefon: '',
        banca: '',
        iban: '',
      },
      total_sold: suma(g.facturi.map(soldLei)),
      totaluri_pe_scadenta: totaluri,
      documente,
    };
  });
  return {
    perioada: { an: referinta.getUTCFullYear(), luna: referinta.getUTCMonth() + 1 },
    tip_cont: '',
    mod_operare: '',
    nr_parteneri: notificari.length,
    notificari,
  };
}

/** Computed data under the load state it came from. */
export function proiecteaza<T>(incarcare: RezultatIncarcare<unknown>, date: T | null): RezultatIncarcare<T> {
  return { date, eroare: incarcare.eroare, seIncarca: incarcare.seIncarca, reincarca: incarcare.reincarca };
}

const dinFacturare = () => SURSA_DE_INCASAT[produs()] === 'facturare';

export function subtitluDeIncasat(data: string): string {
  return dinFacturare() ? T_PFA.deIncasat.subtitlu(data) : ui('evidență la {0}', { 0: data });
}

export function golDeIncasat(data: string): string {
  return dinFacturare()
    ? T_PFA.deIncasat.gol
    : ui('Nicio factură neîncasată în evidența la {data}.', { data });
}

/** What the shared receivables card gets besides its title. */
export function cardDeIncasat(perioada: Perioada, data: string): { perioada?: Perioada; subsol?: string } {
  return dinFacturare() ? { subsol: T_PFA.deIncasat.subsolCard(data) } : { perioada };
}

/** Only rows of the records' situation open the client sheet. */
export function fisaClientDinDeIncasat(): boolean {
  return !dinFacturare();
}
