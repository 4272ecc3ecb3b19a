// What a product's card derives from the list context and its answer, and the records its
// two exports hand over. No component, no document writer.
import type { DocumentRaport } from '@/printing/document';
import { etichetaPerioada, type Perioada } from '@/core/period';
import { inRomana, ui } from '@/texts';

import type {
  CheiGestiune,
  FisaGestiuneProdus,
  FisaMagazieProdus,
  GestiuneStoc,
  ParametriLuna,
} from './tipuri';

const chei = (g: CheiGestiune): CheiGestiune => ({
  sectia: g.sectia,
  cont1: g.cont1,
  cont2: g.cont2,
  cont3: g.cont3,
});

/** The keys of the warehouse the list was filtered by; none for all warehouses or an unknown id. */
export function cheiGestiuneAlese(gestiuni: readonly GestiuneStoc[], id: string): CheiGestiune | null {
  const g = gestiuni.find((x) => x.id === id);
  return g ? chei(g) : null;
}

/** The keys of every warehouse that keeps quantities. */
export function cheiGestiuniCantitative(gestiuni: readonly GestiuneStoc[]): CheiGestiune[] {
  return gestiuni.filter((g) => g.disponibila).map(chei);
}

export function cheieFisa(f: FisaGestiuneProdus): string {
  const p = f.produs;
  return [p.cod, p.sectia, p.cont1, p.cont2, p.cont3].map((x) => x ?? '').join('|');
}

export function fisaAfisata(fise: readonly FisaGestiuneProdus[], cheie: string): FisaGestiuneProdus | null {
  return fise.find((f) => cheieFisa(f) === cheie) ?? fise[0] ?? null;
}

const fataGoale = (...parti: (string | null | undefined)[]) => parti.filter((x): x is string => !!x);

/** The account levels joined by "."; with none, the sheet's own account text. */
function textConturi(f: FisaGestiuneProdus): string {
  const p = f.produs;
  const niveluri = fataGoale(p.cont1, p.cont2, p.cont3);
  return niveluri.length > 0 ? niveluri.join('.') : p.gestiune_cont || '';
}

/** A tab's label: the section (or its position), then the account levels. */
export function etichetaFila(f: FisaGestiuneProdus, index: number): string {
  const p = f.produs;
  const sectia = p.sectia || ui('Gestiune {0}', { 0: index + 1 });
  return `${sectia} · ${fataGoale(p.cont1, p.cont2, p.cont3).join('.')}`;
}

const lunaP = (p: ParametriLuna): Perioada => ({ an: p.an, luna: p.luna });

/** The line under the tabs: the range, the account text and the section. */
export function linieFisa(raspuns: FisaMagazieProdus, f: FisaGestiuneProdus, p: ParametriLuna): string {
  const interval = raspuns.perioada_range.eticheta || etichetaPerioada(lunaP(p));
  return [interval, ...fataGoale(textConturi(f), f.produs.sectia)].join(' · ');
}

/** The answer as the stock-card layout prints it: the shown sheet alone, with its account text. */
export function raspunsPentruPdf(raspuns: FisaMagazieProdus, f: FisaGestiuneProdus): FisaMagazieProdus {
  return { ...raspuns, fise: [{ ...f, produs: { ...f.produs, gestiune_cont: textConturi(f) } }] };
}

export type IntervalFisa = { deLa: Perioada; panaLa: Perioada };

/**
 * The workbook of the shown sheet. A document is a Romanian record: its title (which names the
 * file), columns, period and notes are Romanian whatever the interface, as its PDF twin's.
 */
export function documentExcel(
  raspuns: FisaMagazieProdus,
  f: FisaGestiuneProdus,
  interval: IntervalFisa,
  { nume, cod, firma, cui }: { nume: string; cod: string; firma: string; cui: string },
): DocumentRaport {
  const sectia = f.produs.sectia || '';
  const eticheta = raspuns.perioada_range.eticheta;
  return inRomana(() => ({
    titlu: ui('Fișa produsului · {0} · {1} · {2}', { 0: nume, 1: textConturi(f), 2: sectia }),
    firma,
    cui,
    perioada: eticheta
      ? eticheta
      : `${etichetaPerioada(interval.deLa)} – ${etichetaPerioada(interval.panaLa)}`,
    coloane: [
      { cheie: 'data', titlu: ui('Data') },
      { cheie: 'document', titlu: ui('Document') },
      { cheie: 'partener', titlu: ui('Partener') },
      { cheie: 'tip', titlu: ui('Tip') },
      { cheie: 'intrare', titlu: ui('Intrare'), tip: 'numar' },
      { cheie: 'iesire', titlu: ui('Ieșire'), tip: 'numar' },
      { cheie: 'stoc', titlu: ui('Stoc scriptic'), tip: 'numar' },
      { cheie: 'valoare_stoc', titlu: ui('Valoare'), tip: 'bani' },
    ],
    randuri: f.tranzactii,
    note: [
      `Cod produs: ${cod}`,
      `Gestiune: ${fataGoale(f.produs.sectia, f.produs.cont1, f.produs.cont2, f.produs.cont3).join(' · ')}`,
    ],
  }));
}
