// The pure rules of the reports screen: the catalogue's groups and search, the loads' keys,
// which answer belongs to the view, the period line and the section tabs.
import { esteRecord } from '@/core/cititori';
import type { Perioada } from '@/core/period';
import { etichetaPerioada } from '@/core/period';
import type { RezultatRaport } from '@/core/servicii';
import { T, ui } from '@/texts';

import type { DefinitieRaport } from '../catalog';
import { normalizat, textCelula } from '../etichete';
import type { SectiuneRaport } from '../vedere';
import type { FiltreSelectie } from './aplica';

/**
 * Serves as the id of the tab for all groups; the label shown for it goes through ui separately.
 */
export const FILA_TOATE = 'Toate';

/** "Toate", then one tab per group in order of first appearance, keyed by its first report. */
export function fileGrupe(catalog: readonly DefinitieRaport[]): { id: string; eticheta: string }[] {
  const file = [{ id: FILA_TOATE, eticheta: ui('Toate') }];
  const vazute = new Set<string>();
  for (const d of catalog) {
    // Only the first report of a group adds a tab. Later ones are skipped, so the tab's id depends
    // on catalogue order.
    if (vazute.has(d.grupa)) continue;
    vazute.add(d.grupa);
    file.push({ id: d.id, eticheta: d.grupa });
  }
  return file;
}

export function rapoarteAfisate(
  catalog: readonly DefinitieRaport[],
  fila: string,
  cautare: string,
): DefinitieRaport[] {
  // Null means every group. An id that is not in the catalogue gives undefined instead, which
  // equals no report's group, so the list comes out empty.
  const grupa = fila === FILA_TOATE ? null : catalog.find((d) => d.id === fila)?.grupa;
  const q = normalizat(cautare);
  return catalog.filter(
    (d) => (grupa === null || d.grupa === grupa) && normalizat(`${d.titlu} ${d.descriere}`).includes(q),
  );
}

export type ContextVedere = { cui: string; db: string; perioada: Perioada; id: string };

/**
 * Firm, database, month and report together, so that loads for different views do not share a key.
 */
const baza = (c: ContextVedere) => `${c.cui}|${c.db}|${c.perioada.an}|${c.perioada.luna}|${c.id}`;
export const cheieOptiuni = (c: ContextVedere) => `rapoarte-optiuni|${baza(c)}`;
/**
 * Adds the filters to the key, for example a tail of fisa_cont|{"cont":"5121"}, so each selection
 * of the same report is kept apart. The options key has no filters.
 */
export const cheieRaport = (c: ContextVedere, aplicate: FiltreSelectie) =>
  `raport|${baza(c)}|${JSON.stringify(aplicate)}`;
/**
 * Depends on the database alone, so the same key serves every report and month.
 */
export const cheieInfoFirma = (db: string) => `info_firma_brut|${db}`;

/** The answer of this report, these filters, this firm and this month; anything else is none. */
export function raspunsAcceptat(
  r: RezultatRaport | null | undefined,
  c: ContextVedere | null,
  aplicate: FiltreSelectie | null,
): r is RezultatRaport {
  if (!r || !c || !aplicate) return false;
  // The JSON comparison is sensitive to key order and to extra keys, so the filters must come back
  // exactly as they were applied.
  return (
    r.tip === c.id &&
    JSON.stringify(r.filtre) === JSON.stringify(aplicate) &&
    r.context.cui === c.cui &&
    r.context.db === c.db &&
    r.context.an === c.perioada.an &&
    r.context.luna === c.perioada.luna
  );
}

const luna2 = (n: unknown) => String(n).padStart(2, '0');

/** The line that says which period the opened report covers. */
export function liniePerioada(
  def: DefinitieRaport,
  aplicate: FiltreSelectie | null,
  date: unknown,
  perioada: Perioada,
): string {
  // The cases run from special to general: reports over the whole history, then the account sheet
  // with a start date, then the stock card, and last the plain month.
  const f = aplicate ?? {};
  // An empty string, as left by a cleared field, counts as no start date.
  const areInceput = f.data_inceput !== undefined && f.data_inceput !== null && f.data_inceput !== '';
  if (def.istoric) {
    return areInceput
      ? ui('Istoric de la {data}; până la ultima evidență disponibilă', {
          data: textCelula(f.data_inceput, 'data'),
        })
      : T.rapoarte.istoricComplet;
  }
  if (def.id === 'fisa_cont' && areInceput) {
    // An answer that is not a record is read as an empty one, so the dates go to textCelula as
    // undefined instead of failing here.
    const r = esteRecord(date) ? date : {};
    return ui('Interval efectiv: {start} — {sfarsit} (luni întregi)', {
      start: textCelula(r.data_start, 'data'),
      sfarsit: textCelula(r.data_sfarsit, 'data'),
    });
  }
  if (def.id === 'fisa_magazie' && f.an_start !== undefined && f.an_start !== null && f.an_start !== '') {
    // A start in month 3 of 2026 viewed in August gives "03.2026 — 08.2026"; the end is always the
    // month of the view.
    return `${luna2(f.luna_start)}.${f.an_start} — ${luna2(perioada.luna)}.${perioada.an}`;
  }
  return etichetaPerioada(perioada);
}

/**
 * Sections kept behind the toggle unless one of them is open or is the main list.
 */
const ASCUNSE: ReadonlySet<string> = new Set([
  '__antet',
  'optiuni_conturi',
  'avertismente',
  'dif_bal',
  'control_balanta',
  'paritate_amortizare',
]);

/**
 * Not a section's id: whoever handles a tab press has to treat it as the switch between fewer and
 * all sections.
 */
export const FILA_MAI_MULTE = '__mai_multe';

/** The section tabs, or none when one section stands alone. */
export function fileSectiuni(
  sectiuni: readonly SectiuneRaport[],
  curenta: SectiuneRaport,
  principal: string,
  toate: boolean,
): { id: string; eticheta: string }[] {
  // The open section is matched by object identity, so curenta has to come from this same list.
  // Sections with a dotted id are nested ones and stay hidden by default.
  const vizibile = toate
    ? sectiuni
    : sectiuni.filter(
        (s) => s === curenta || s.id === principal || (!s.id.includes('.') && !ASCUNSE.has(s.id)),
      );
  const ascunse = vizibile.length < sectiuni.length;
  // A single visible tab is still shown when others are hidden or when all were asked for, because
  // the toggle is then the only way to the other state.
  if (vizibile.length <= 1 && !ascunse && !toate) return [];
  const file = vizibile.map((s) => ({ id: s.id, eticheta: s.titlu }));
  if (ascunse || toate) {
    file.push({ id: FILA_MAI_MULTE, eticheta: toate ? T.rapoarte.maiPutine : T.rapoarte.maiMulte });
  }
  return file;
}
