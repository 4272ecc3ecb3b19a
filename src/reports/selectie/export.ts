// Which way an export goes, the context a report layout gets, and one export at a time with
// its outcome shown only in the session it belongs to.
import { mesajUi, type MesajAfisat } from '@/core/api';
import { codFiscalAfisat, cuiDeTiparit, infoCuCodAfisat, type InfoFirma } from '@/core/format';
import type { Perioada } from '@/core/period';
import type { OptiuneRaport } from '@/core/servicii';
import { sesiuneaEDeschisaIn, type StareGarda } from '@/core/session';
import type { ContextExport } from '@/printing/adapters';
import type { DocumentRaport } from '@/printing/document';
import { incarcaTiparirea } from '@/la-cerere/tiparire';

import type { DefinitieRaport } from '../catalog';
import type { FiltruRaport, RandSectiune, SectiuneRaport } from '../vedere';
import type { FiltreSelectie } from './aplica';

export type FormatExport = 'pdf' | 'xlsx';
export type CaleExport = 'adaptor-pdf' | 'adaptor-excel' | 'generic';

/** A report's own layout when it has one for the format; the generic document otherwise. */
export function caleExport(adaptor: { excel?: unknown } | undefined, format: FormatExport): CaleExport {
  if (adaptor && format === 'pdf') return 'adaptor-pdf';
  if (adaptor && typeof adaptor.excel === 'function') return 'adaptor-excel';
  return 'generic';
}

function esteListaPrincipala(idSectiune: string, principal: string): boolean {
  return idSectiune === principal || idSectiune.endsWith(`.${principal}`);
}

/** The shown rows and the text filter, handed to a layout only for a searched main list. */
function randuriPentruAdaptor(
  def: DefinitieRaport,
  sectiune: SectiuneRaport,
  filtru: FiltruRaport,
  afisate: readonly RandSectiune[],
): Pick<ContextExport, 'randuriAfisate' | 'filtruText'> {
  const cautare = filtru.cautare.trim();
  const valoare = filtru.valoare.trim();
  if (!esteListaPrincipala(sectiune.id, def.principal) || (cautare === '' && valoare === '')) return {};
  return { randuriAfisate: afisate, filtruText: cautare !== '' ? cautare : valoare };
}

export type DateContextExport = {
  def: DefinitieRaport;
  format: FormatExport;
  info: InfoFirma | null | undefined;
  perioada: Perioada;
  aplicate: FiltreSelectie | null;
  firma: string;
  cui: string;
  sectiune: SectiuneRaport;
  filtru: FiltruRaport;
  afisate: readonly RandSectiune[];
  optiuni: readonly OptiuneRaport[] | null | undefined;
};

function randOptiunii(optiuni: DateContextExport['optiuni'], valoare: unknown) {
  const o = (optiuni ?? []).find(
    (x) => valoare !== undefined && valoare !== null && x.valoare === String(valoare),
  );
  return o?.rand ?? null;
}

export function contextExport(d: DateContextExport): ContextExport {
  const filtre = d.aplicate ?? {};
  const context: ContextExport = {
    info: infoCuCodAfisat(d.info) ?? null,
    perioada: { an: d.perioada.an, luna: d.perioada.luna },
    filtre,
    firma: d.firma,
    cui: d.format === 'pdf' ? String(codFiscalAfisat(d.cui)) : d.cui,
    ...randuriPentruAdaptor(d.def, d.sectiune, d.filtru, d.afisate),
  };
  if (d.def.id === 'fisa_cont') context.randBalanta = randOptiunii(d.optiuni, filtre.cont);
  if (d.def.id === 'fisa_client' || d.def.id === 'fisa_furnizor') {
    context.partener = randOptiunii(d.optiuni, filtre.cod);
  }
  return context;
}

/** The fiscal code a generic document prints: none for a personal numeric code. */
export function cuiDocument(cui: string): string {
  return cuiDeTiparit(cui) ?? '';
}

/** The session an opened report was built in. */
export type SesiuneVedere = { epoca: number; cui: string; db: string };

export type StareExport = { ocupat: boolean; gata: boolean; mesaj: MesajAfisat };
export const EXPORT_LINISTIT: StareExport = { ocupat: false, gata: false, mesaj: null };

export type DependenteExport = {
  stare: () => StareGarda;
  vedere: SesiuneVedere;
  /** Receives every change of the export state. */
  schimba: (stare: Partial<StareExport>) => void;
};

/**
 * One export at a time: the running mark is taken before anything asynchronous. The busy
 * state always ends; the outcome is shown while epoch, firm and database are those of the
 * view, so a token renewal during the export (same epoch) still reports it.
 */
export function creeazaExportul(dep: DependenteExport) {
  let ruleaza = false;
  return async function exporta(lucrare: () => Promise<string | null | void>): Promise<void> {
    if (ruleaza || !sesiuneaEDeschisaIn(dep.stare(), dep.vedere)) return;
    ruleaza = true;
    dep.schimba({ ocupat: true, gata: false, mesaj: null });
    let rezultat: Partial<StareExport> = {};
    try {
      // a warning of the finished file (texts drawn in part) stays on screen as its outcome
      const avertisment = await lucrare();
      rezultat = avertisment ? { gata: true, mesaj: avertisment } : { gata: true };
    } catch (e) {
      rezultat = {
        mesaj:
          e instanceof Error && e.message !== '' ? e.message : mesajUi('Exportul nu a putut fi confirmat.'),
      };
    } finally {
      ruleaza = false;
      dep.schimba(
        sesiuneaEDeschisaIn(dep.stare(), dep.vedere, { siLaDeblocare: true })
          ? { ocupat: false, ...rezultat }
          : { ocupat: false },
      );
    }
  };
}

export type DateExport = Omit<DateContextExport, 'info'> & {
  /** The accepted answer's data. */
  date: unknown;
  document: DocumentRaport;
  /** The firm record already loaded, or none: then it is asked now, and a failure leaves it out. */
  info: InfoFirma | null;
  ceInfo: () => Promise<InfoFirma | null>;
};

/**
 * The export of an opened report: its own layout where it has one for the format, else the
 * generic document. Gives the warning of a PDF that could not draw every character, or null.
 */
export async function exportaRaportul(d: DateExport): Promise<string | null> {
  const p = await incarcaTiparirea();
  const adaptor = p.ADAPTOARE[d.def.id];
  const cale = caleExport(adaptor, d.format);
  if (!adaptor || cale === 'generic') {
    if (d.format === 'pdf') return p.avertismentPdf(await p.exportaPdf(d.document));
    await p.exportaTabel(d.document);
    return null;
  }
  const info = d.info ?? (await d.ceInfo().catch(() => null));
  const context = contextExport({ ...d, info });
  if (cale === 'adaptor-pdf') {
    return p.avertismentPdf(
      await p.exportaPdfPort(() => adaptor.pdf(d.date, context), { titlu: d.def.titlu, cui: d.cui }),
    );
  }
  if (adaptor.excel) await p.exportaTabel(adaptor.excel(d.date, context));
  return null;
}
