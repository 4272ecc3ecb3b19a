// What the notifications tab shows of the inbox: the active view and the archive,
// the chip counts, the filter, the old elements held back, and the sections.
import { eImportanta, felGrup, type FelGrup } from './catalog-mesaje';
import type { ElementInbox, Treapta } from './tipuri';
import { ORDINE_TREPTE } from './tipuri';

export const ZILE_RECENTE = 30;
const ZI_MS = 86400000;
const RECENT_MS = ZILE_RECENTE * ZI_MS;

export type FiltruNotificari = 'toate' | Treapta | 'necitite';
export type ModVedere = 'trepte' | 'sertare';

/** The filter chips in their order; `Neclasificate` only while there is such an element. */
export const FILTRE = [
  { id: 'toate', eticheta: 'Toate' },
  { id: 'critic', eticheta: 'Critice' },
  { id: 'important', eticheta: 'Importante' },
  { id: 'necunoscuta', eticheta: 'Neclasificate' },
  { id: 'info', eticheta: 'Informative' },
  { id: 'necitite', eticheta: 'Necitite' },
] as const satisfies readonly { id: FiltruNotificari; eticheta: string }[];

/** Section titles of the levels, with the tone of each. */
export const TITLURI_TREPTE = {
  critic: { titlu: 'Critice — acționezi acum', ton: 'pericol' },
  important: { titlu: 'Importante — de decis', ton: 'atentie' },
  necunoscuta: { titlu: 'Neclasificate — de verificat', ton: 'secundar' },
  info: { titlu: 'Informative', ton: 'secundar' },
} as const satisfies Record<Treapta, { titlu: string; ton: string }>;

export type NumereFiltre = Record<FiltruNotificari, number>;

/** A read, dated element from more than `ZILE_RECENTE` days before `acum`. */
export function eVechi(el: ElementInbox, acum: number): boolean {
  return el.citita && el.data !== null && acum - el.data.getTime() > RECENT_MS;
}

export type Grup = { fel: FelGrup; lista: ElementInbox[] };
export type SectiuneAsezata = { singure: ElementInbox[]; grupuri: Grup[] };

/** Read SPV receipts and requested sheets go into collapsed groups; everything else stays a single row. */
export function aseazaSectiunea(elemente: readonly ElementInbox[]): SectiuneAsezata {
  const singure: ElementInbox[] = [];
  const pe: Record<FelGrup, ElementInbox[]> = { recipise: [], fise: [] };
  for (const el of elemente) {
    const fel = el.sursa === 'spv' && el.citita ? felGrup(el.tip) : null;
    if (fel) pe[fel].push(el);
    else singure.push(el);
  }
  const grupuri = (['recipise', 'fise'] as const)
    .filter((fel) => pe[fel].length > 0)
    .map((fel) => ({ fel, lista: pe[fel] }));
  return { singure, grupuri };
}

function potrivesteFiltrul(el: ElementInbox, filtru: FiltruNotificari): boolean {
  if (filtru === 'toate') return true;
  if (filtru === 'necitite') return !el.citita;
  return el.treapta === filtru;
}

export type IntrareVedere = {
  elemente: readonly ElementInbox[];
  notifSosit: boolean;
  filtru: FiltruNotificari;
  aratVechi: boolean;
  acum: number;
};

export type VedereInbox = {
  activ: ElementInbox[];
  arhiva: ElementInbox[];
  numere: NumereFiltre;
  /** The filtered active view without the old elements held back. */
  afisate: ElementInbox[];
  vechi: ElementInbox[];
  /** Unread informative notification ids over the whole inbox. */
  informativeNecitite: number[];
  criticRecent: boolean;
};

export function vedereInbox({ elemente, notifSosit, filtru, aratVechi, acum }: IntrareVedere): VedereInbox {
  const activ = notifSosit ? elemente.filter((el) => eImportanta(el) && !el.arhivata) : [...elemente];
  const arhiva = notifSosit ? elemente.filter((el) => !eImportanta(el) || el.arhivata) : [];

  const numere: NumereFiltre = { toate: 0, critic: 0, important: 0, necunoscuta: 0, info: 0, necitite: 0 };
  for (const el of activ) {
    numere.toate += 1;
    numere[el.treapta] += 1;
    if (!el.citita) numere.necitite += 1;
  }

  const filtrate = activ.filter((el) => potrivesteFiltrul(el, filtru));
  const tine = notifSosit && !aratVechi;
  const vechi = tine ? filtrate.filter((el) => eVechi(el, acum)) : [];
  const afisate = tine ? filtrate.filter((el) => !eVechi(el, acum)) : filtrate;

  const informativeNecitite: number[] = [];
  for (const el of elemente) {
    if (el.treapta === 'info' && !el.citita && el.notificareId !== null)
      informativeNecitite.push(el.notificareId);
  }

  const criticRecent = elemente.some(
    (el) => el.treapta === 'critic' && el.data !== null && acum - el.data.getTime() <= RECENT_MS,
  );

  return { activ, arhiva, numere, afisate, vechi, informativeNecitite, criticRecent };
}

/** The elements of each level, in level order, leaving out empty levels. */
export function peTrepte(elemente: readonly ElementInbox[]): { treapta: Treapta; lista: ElementInbox[] }[] {
  return ORDINE_TREPTE.map((treapta) => ({
    treapta,
    lista: elemente.filter((el) => el.treapta === treapta),
  })).filter((s) => s.lista.length > 0);
}

/** A chip reads its label and, when above 0, its count. */
export function textChip(eticheta: string, numar: number): string {
  return numar > 0 ? `${eticheta} ${numar}` : eticheta;
}

/** Pressing the chosen chip goes back to all; any other chip is chosen. */
export function urmatorulFiltru(curent: FiltruNotificari, apasat: FiltruNotificari): FiltruNotificari {
  return apasat === curent ? 'toate' : apasat;
}

/** Unread notification ids of the selected elements, looked up in the whole inbox. */
export function idsDeMarcat(selectie: ReadonlySet<string>, elemente: readonly ElementInbox[]): number[] {
  const ids: number[] = [];
  for (const el of elemente) {
    if (selectie.has(el.cheie) && !el.citita && el.notificareId !== null) ids.push(el.notificareId);
  }
  return ids;
}

export function comutaInSet<T>(set: ReadonlySet<T>, valoare: T): Set<T> {
  const nou = new Set(set);
  if (nou.has(valoare)) nou.delete(valoare);
  else nou.add(valoare);
  return nou;
}

/** The key of a group row: its section joined to the group kind, so each section opens its own. */
export function cheieGrup(sectiune: string, fel: FelGrup): string {
  return `${sectiune}:${fel}`;
}

/** The newest date among the elements, or null. */
export function celMaiNou(elemente: readonly ElementInbox[]): Date | null {
  let cel: Date | null = null;
  for (const el of elemente) if (el.data && (!cel || el.data.getTime() > cel.getTime())) cel = el.data;
  return cel;
}

/**
 * The unread indicator cut at its first blank into the large and the small part.
 * A text without a blank keeps its leading digits large.
 */
export function imparteIndicator(text: string): { mare: string; mic: string } {
  const blanc = text.indexOf(' ');
  if (blanc >= 0) return { mare: text.slice(0, blanc), mic: text.slice(blanc) };
  const cifre = /^\d+/.exec(text)?.[0] ?? '';
  return { mare: cifre, mic: text.slice(cifre.length) };
}
