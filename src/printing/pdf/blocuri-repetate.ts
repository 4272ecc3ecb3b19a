import type { jsPDF } from 'jspdf';

import { citesteOperatii, compacteazaContinut, SETARI } from './continut-pagina';

// What a layout draws the same on every page (the header, the table's head) written once as
// a form drawn by each page: every page of a long report stops carrying its own copy. A page
// draws the form where the copy stood and then sets what the copy left set, so what follows
// draws as before.

type Bloc = { pagina: number; inceput: number; sfarsit: number };
type Forma = { nume: string; continut: string; fonturi: ReadonlySet<string>; obiect?: number };

/** The writer's parts a plug-in uses to add objects to the file. */
type Intern = {
  pages: unknown[];
  scaleFactor: number;
  pageSize: { getWidth: () => number; getHeight: () => number };
  getCurrentPageInfo: () => { pageNumber: number };
  newObject: () => number;
  putStream: (o: {
    data: string;
    additionalKeyValues: { key: string; value: string }[];
    objectId: number;
  }) => void;
  write: (...text: string[]) => void;
  events: { subscribe: (eveniment: string, cb: () => void) => unknown };
  getFont: (familie: string, stil: string) => { id: string; objectNumber: number } | undefined;
};
const intern = (document: jsPDF) => document.internal as unknown as Intern;

const continutPagina = (document: jsPDF, pagina: number): string[] | null => {
  const p = intern(document).pages[pagina];
  return Array.isArray(p) && p.every((o) => typeof o === 'string') ? (p as string[]) : null;
};

const blocuri = new WeakMap<jsPDF, Bloc[]>();

/** Marks what is drawn from now until the returned call as a block other pages may repeat. */
export function incepeBloc(document: jsPDF): () => void {
  const pagina = intern(document).getCurrentPageInfo().pageNumber;
  const inceput = continutPagina(document, pagina)?.length ?? -1;
  return () => {
    const continut = continutPagina(document, pagina);
    if (inceput < 0 || !continut || intern(document).getCurrentPageInfo().pageNumber !== pagina) return;
    const lista = blocuri.get(document) ?? [];
    lista.push({ pagina, inceput, sfarsit: continut.length });
    blocuri.set(document, lista);
  };
}

const CALE = new Set(['m', 'l', 'c', 'v', 'y', 'h', 're']);
const VOPSIRE = new Set(['S', 's', 'f', 'F', 'f*', 'B', 'B*', 'b', 'b*', 'n']);
const STRAINE = new Set(['gs', 'cs', 'CS', 'sc', 'scn', 'SC', 'SCN', 'Do', 'sh', 'TD', '"', 'd0', 'd1']);

/** The settings a block leaves in force and the fonts it names; null for a block a form cannot hold. */
function citesteBloc(text: string): { setari: string[]; fonturi: Set<string> } | null {
  const operatii = citesteOperatii(text);
  if (!operatii) return null;
  let salvari = 0;
  let inText = false;
  let inCale = false;
  const ultime = new Map<string, string>();
  const fonturi = new Set<string>();
  for (const { op, argumente, text: scris } of operatii) {
    if (STRAINE.has(op) || (op === 'cm' && salvari === 0)) return null;
    // a text in a font the block does not name would need the page's
    if ((op === 'Tj' || op === 'TJ' || op === "'") && fonturi.size === 0) return null;
    if (op === 'q') salvari++;
    else if (op === 'Q' && --salvari < 0) return null;
    else if (op === 'BT' || op === 'ET') {
      if (inText === (op === 'BT')) return null;
      inText = op === 'BT';
    } else if (CALE.has(op)) inCale = true;
    else if (VOPSIRE.has(op)) inCale = false;
    if (op === 'Tf') fonturi.add(argumente[0]?.slice(1) ?? '');
    if (SETARI[op] && salvari === 0) ultime.set(SETARI[op], scris);
  }
  return salvari || inText || inCale ? null : { setari: [...ultime.values()], fonturi };
}

/** The font objects of the document by their names in the pages ("F15"). */
function obiecteFonturi(document: jsPDF): Map<string, number> {
  const obiecte = new Map<string, number>();
  for (const [familie, stiluri] of Object.entries(document.getFontList())) {
    for (const stil of stiluri) {
      const font = intern(document).getFont(familie, stil);
      if (font) obiecte.set(font.id, font.objectNumber);
    }
  }
  return obiecte;
}

/** Blocks marked the same on two pages or more become one form each, drawn where they stood. */
export function scrieBlocuriRepetate(document: jsPDF): void {
  const lista = blocuri.get(document);
  blocuri.delete(document);
  if (!lista) return;
  const grupe = new Map<string, Bloc[]>();
  for (const bloc of lista) {
    const continut = continutPagina(document, bloc.pagina);
    if (!continut) continue;
    const text = continut.slice(bloc.inceput, bloc.sfarsit).join('\n');
    if (text.trim() === '') continue;
    grupe.set(text, [...(grupe.get(text) ?? []), bloc]);
  }

  const forme: Forma[] = [];
  const inlocuiri: { bloc: Bloc; cu: string[] }[] = [];
  for (const [text, aceleasi] of grupe) {
    // twice on one page only, a form would weigh more than the copy it saves
    const citit = new Set(aceleasi.map((b) => b.pagina)).size > 1 ? citesteBloc(text) : null;
    if (!citit) continue;
    const nume = `Vr${forme.length + 1}`;
    forme.push({ nume, continut: compacteazaContinut(text), fonturi: citit.fonturi });
    for (const bloc of aceleasi) inlocuiri.push({ bloc, cu: [`/${nume} Do`, ...citit.setari] });
  }
  if (!forme.length) return;

  // from the end of each page, so the places still to replace stay where they were marked
  inlocuiri.sort((a, b) => a.bloc.pagina - b.bloc.pagina || b.bloc.inceput - a.bloc.inceput);
  let pana = { pagina: -1, inceput: Infinity };
  for (const { bloc, cu } of inlocuiri) {
    if (bloc.pagina !== pana.pagina) pana = { pagina: bloc.pagina, inceput: Infinity };
    if (bloc.sfarsit > pana.inceput) continue;
    continutPagina(document, bloc.pagina)?.splice(bloc.inceput, bloc.sfarsit - bloc.inceput, ...cu);
    pana = { pagina: bloc.pagina, inceput: bloc.inceput };
  }

  const i = intern(document);
  const latime = i.pageSize.getWidth() * i.scaleFactor;
  const inaltime = i.pageSize.getHeight() * i.scaleFactor;
  i.events.subscribe('putResources', () => {
    const fonturi = obiecteFonturi(document);
    for (const forma of forme) {
      forma.obiect = i.newObject();
      const resurse = [...forma.fonturi]
        .filter((f) => fonturi.has(f))
        .map((f) => `/${f} ${fonturi.get(f)} 0 R`)
        .join(' ');
      i.putStream({
        data: forma.continut,
        additionalKeyValues: [
          { key: 'Type', value: '/XObject' },
          { key: 'Subtype', value: '/Form' },
          { key: 'BBox', value: `[0 0 ${latime.toFixed(2)} ${inaltime.toFixed(2)}]` },
          { key: 'Resources', value: `<< /ProcSet [/PDF /Text] /Font << ${resurse} >> >>` },
        ],
        objectId: forma.obiect,
      });
      i.write('endobj');
    }
  });
  i.events.subscribe('putXobjectDict', () => {
    for (const forma of forme) if (forma.obiect !== undefined) i.write(`/${forma.nume} ${forma.obiect} 0 R`);
  });
}
