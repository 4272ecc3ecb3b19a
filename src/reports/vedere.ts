// Any report answer as sections of labelled rows with notes, and the rows of one section
// as the user searches, filters and sorts them.
import { esteRecord, recordSauGol } from '@/core/cititori';
import { numeLuna } from '@/core/period';
import { T, T_PFA, ui } from '@/texts';

import { filtreazaPregatit, type FiltruRaport } from './cautare';
import { RAPOARTE_PFA, type DefinitieRaport } from './catalog';
import { CAMPURI_ASCUNSE, esteCampTehnic, esteCelula, titluCamp, type Celula } from './etichete';

/**
 * The key is the path of a cell and indexes the "valori" of the rows; a row without that cell
 * simply lacks the key.
 */
export type ColoanaSectiune = { cheie: string; titlu: string };
/**
 * A row holds its cells by path, including those inherited under "context.", next to the source
 * element with hidden members removed. The id is the section id or another fixed prefix, followed
 * by the row's position at the time it was added.
 */
export type RandSectiune = {
  id: string;
  valori: Record<string, Celula>;
  original: unknown;
  /** Column key to the path whose rules show, search and sort the value. */
  cheiSursa?: Record<string, string>;
};
export type SectiuneRaport = {
  id: string;
  titlu: string;
  randuri: RandSectiune[];
  coloane: ColoanaSectiune[];
  /**
   * Keys of the columns to show first, each of them also present in "coloane".
   */
  principale: string[];
};
export type VedereRaport = { sectiuni: SectiuneRaport[]; note: string[] };
export type { FiltruRaport };
export { celulaRandului, pregatesteUnPas } from './cautare';

/** Object members shown as key/value sections. */
export const CHEI_TOTALURI: ReadonlySet<string> = new Set([
  'totaluri',
  'totaluri_colaboratori',
  'totaluri_valuta',
  'control_balanta',
  'dif_bal',
  'paritate_amortizare',
  'stare',
]);

/** Fields of a row that the rows nested in it inherit. */
export const CHEI_CONTEXT: readonly string[] = [
  'cont',
  'cod',
  'client',
  'furnizor',
  'nume',
  'nume_complet',
  'marca',
  'document',
  'data',
  'nr_inventar',
  'partener.nume',
  'partener.cod_fiscal',
  'produs.cod',
  'produs.nume',
  'produs.gestiune_cont',
];
/**
 * The same names as a set, since they are looked up for each cell of a row that has nested lists.
 */
const ESTE_CONTEXT: ReadonlySet<string> = new Set(CHEI_CONTEXT);

/** Inherited columns that lead the main fields. */
export const COLOANE_CONTEXT: readonly string[] = [
  'context.cont',
  'context.cod',
  'context.client',
  'context.furnizor',
  'context.document',
  'context.produs.cod',
  'context.produs.nume',
  'context.produs.gestiune_cont',
];

type Valori = Record<string, Celula>;
/**
 * A section while it is being filled. The set keeps the order in which keys were first met, and
 * that becomes the column order even when later rows bring new fields.
 */
type Lucru = { id: string; randuri: RandSectiune[]; chei: Set<string> };

const cale = (prefix: string, nume: string) => (prefix ? `${prefix}.${nume}` : nume);

/** The cells of a value by path; lists inside objects are left to become sections. */
function scalare(valoare: unknown, prefix = '', out: Valori = {}): Valori {
  // A bare cell with no path gets the name "valoare". An array handed in directly is numbered from
  // 1, so ["a", "b"] gives the cells "1" and "2".
  if (esteCelula(valoare)) out[prefix || 'valoare'] = valoare;
  else if (Array.isArray(valoare)) valoare.forEach((e, i) => scalare(e, cale(prefix, String(i + 1)), out));
  else if (esteRecord(valoare)) {
    for (const k of Object.keys(valoare)) {
      const v = valoare[k];
      // Lists held by an object are skipped here because gasesteListe gives them sections of their
      // own: { a: { b: 1 }, l: [2] } yields just "a.b".
      if (!CAMPURI_ASCUNSE.has(k) && !Array.isArray(v)) scalare(v, cale(prefix, k), out);
    }
  }
  return out;
}

function areAscunse(valoare: unknown): boolean {
  if (Array.isArray(valoare)) return valoare.some(areAscunse);
  if (!esteRecord(valoare)) return false;
  for (const k of Object.keys(valoare)) {
    if (CAMPURI_ASCUNSE.has(k) || areAscunse(valoare[k])) return true;
  }
  return false;
}

/** The element itself, or a copy without hidden members when it holds some at any depth. */
function faraAscunse(valoare: unknown): unknown {
  // An element with nothing hidden is returned as it is, so the row then shares the object with
  // the answer and must not be changed through it.
  if (!areAscunse(valoare)) return valoare;
  if (Array.isArray(valoare)) return valoare.map(faraAscunse);
  const copie: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(recordSauGol(valoare))) {
    if (!CAMPURI_ASCUNSE.has(k)) copie[k] = faraAscunse(v);
  }
  return copie;
}

const FARA_CONTEXT = (): Valori => ({});

/**
 * Collects the sections in a map whose insertion order is the order of the view before the main
 * ones are moved up. adauga turns one list element into a row and calls gasesteListe for what is
 * nested in it; gasesteListe finds lists and totals and calls adauga for their elements. The two
 * recurse until no nested list is left.
 */
function construieste(date: unknown, def: DefinitieRaport): Map<string, Lucru> {
  const sectiuni = new Map<string, Lucru>();
  // Finds or creates by path, so the same nested list under different parents gathers in a single
  // section.
  const sectiune = (id: string): Lucru => {
    let s = sectiuni.get(id);
    if (!s) {
      s = { id, randuri: [], chei: new Set() };
      sectiuni.set(id, s);
    }
    return s;
  };
  // Adds one row per cell, with the label in "camp" and the cell in "valoare". The column keys are
  // added before the rows, so an empty object still gives a section with columns. With cuSursa the
  // row also remembers the path the value came from, because "valoare" alone no longer tells it.
  const cheieValoare = (s: Lucru, plate: Valori, context: Valori, prefixId: string, cuSursa: boolean) => {
    for (const k of Object.keys(context)) s.chei.add(k);
    s.chei.add('camp');
    s.chei.add('valoare');
    for (const [p, c] of Object.entries(plate)) {
      s.randuri.push({
        id: `${prefixId}:${s.randuri.length}`,
        valori: { ...context, camp: titluCamp(p), valoare: c },
        original: { [p]: c },
        ...(cuSursa ? { cheiSursa: { valoare: p } } : {}),
      });
    }
  };

  // "index" is the element's place in its own list and only feeds the parent number. The row id
  // uses the section's row count instead, because the index starts again at 0 for each parent and
  // ids would repeat.
  const adauga = (id: string, element: unknown, context: Valori, index: number) => {
    const proprii = scalare(element);
    const valori: Valori = { ...context, ...proprii };
    const s = sectiune(id);
    for (const k in valori) s.chei.add(k);
    s.randuri.push({ id: `${id}:${s.randuri.length}`, valori, original: faraAscunse(element) });
    // the context of nested rows, made only when a nested list needs it
    let copil: Valori | undefined;
    // Built at most once per element and then shared by its nested lists; rows copy it by
    // spreading. A field on the list of context names is passed on by its full path, so
    // "partener.nume" becomes "context.partener.nume". The nearest parent wins where an outer one
    // has set the same key.
    const contextCopil = () => {
      if (!copil) {
        copil = { ...context, 'context.rand_parinte': index + 1 };
        for (const p in proprii) if (ESTE_CONTEXT.has(p)) copil[`context.${p}`] = proprii[p];
      }
      return copil;
    };
    // The root list's "$" is dropped from the path, so a list nested in its rows is named
    // "incasari_detalii" and not "$.incasari_detalii".
    gasesteListe(element, id === '$' ? '' : id, contextCopil);
  };

  const gasesteListe = (obiect: unknown, prefix: string, context: () => Valori) => {
    if (!esteRecord(obiect)) return;
    // Here the classes are object keys, not list elements, so each key is made a cell: { AX: {
    // count: 3 } } gives the row clasa "AX", count 3.
    if (prefix.endsWith('matrice_abc_xyz')) {
      for (const [k, v] of Object.entries(obiect)) {
        if (!CAMPURI_ASCUNSE.has(k)) adauga(cale(prefix, 'clase'), { clasa: k, ...scalare(v) }, {}, 0);
      }
    }
    // A grid needs all three lists. The cell at row r and column c is paired with categorii[r] and
    // luni[c], so [[1, 2]] with one category and two months gives two rows. A label missing from
    // either list becomes null instead of dropping the value.
    const { cells, categorii, luni } = obiect;
    if (Array.isArray(cells) && Array.isArray(categorii) && Array.isArray(luni)) {
      cells.forEach((rand, r) => {
        if (!Array.isArray(rand)) return;
        rand.forEach((celula, c) =>
          adauga(
            cale(prefix, 'valori_pe_luni'),
            { categorie: categorii[r] ?? null, luna: luni[c] ?? null, valoare: celula },
            {},
            r,
          ),
        );
      });
    }
    // This walk also covers an object handled above, so the grid's own lists get sections too,
    // unless their names are hidden.
    for (const k of Object.keys(obiect)) {
      if (CAMPURI_ASCUNSE.has(k)) continue;
      const v = obiect[k];
      if (!Array.isArray(v) && !esteRecord(v)) continue;
      const p = cale(prefix, k);
      if (Array.isArray(v)) {
        // Creating the section before its elements keeps an empty list visible as a section
        // without rows.
        sectiune(p);
        const c = context();
        v.forEach((e, i) => adauga(p, e, c, i));
      } else if (esteRecord(v)) {
        // An object is not a row, so the lists inside it receive the same context as the object
        // itself, in the call that follows.
        if (CHEI_TOTALURI.has(k)) cheieValoare(sectiune(p), scalare(v), context(), p, true);
        gasesteListe(v, p, context);
      }
    }
  };

  if (Array.isArray(date)) {
    sectiune('$');
    date.forEach((e, i) => adauga('$', e, {}, i));
  } else if (esteRecord(date)) {
    // The header takes each cell reachable through nested objects, not just the top level, so the
    // cells of a totals object appear both here and in its own section.
    cheieValoare(sectiune('__antet'), scalare(date), {}, 'antet', true);
    gasesteListe(date, '', FARA_CONTEXT);
    if (def.id === 'rezultat_luna' && esteRecord(date.cifre)) {
      const cifre: Lucru = { id: 'cifre', randuri: [], chei: new Set() };
      cheieValoare(cifre, scalare(date.cifre), {}, 'cifre', false);
      sectiuni.set('cifre', cifre);
    }
  } else {
    // Null, numbers and plain text end here, while an empty list or object still gives a view.
    throw new Error(ui('Răspunsul raportului nu are o structură recunoscută.'));
  }
  return sectiuni;
}

const BAZA_FACTURI = ['doc', 'data', 'scadenta', 'sold', 'zile_intarziere'];
const BAZA_DETALII = ['doc', 'data', 'tip', 'suma'];

/**
 * Picks the leading columns from a fixed list chosen by the section id, in the order of that list
 * and limited to keys the section has.
 */
function principale(id: string, chei: readonly string[], def: DefinitieRaport): string[] {
  if (id === '__antet') return ['camp', 'valoare'];
  const are = new Set(chei);
  const baza = id.endsWith('.facturi')
    ? BAZA_FACTURI
    : id.endsWith('incasari_detalii') || id.endsWith('plati_detalii')
      ? BAZA_DETALII
      : def.campuri;
  const alese = [...COLOANE_CONTEXT, ...baza].filter((k) => are.has(k) && !esteCampTehnic(k));
  // When none of the preferred fields is present, the first six columns that are not technical
  // stand in.
  return alese.length > 0 ? alese : chei.filter((k) => !esteCampTehnic(k)).slice(0, 6);
}

const ID_PFA: ReadonlySet<string> = new Set(RAPOARTE_PFA.map((d) => d.id));

export function esteRegistruPfa(id: string): boolean {
  return ID_PFA.has(id);
}

/**
 * A label for the whole path wins over labels for its parts. If no part has one, the path goes to
 * titluCamp as a whole; otherwise the parts are labelled one by one and joined, as
 * "parametri.fara_tva" is. Checking own properties keeps a field named "constructor" from matching
 * an inherited member.
 */
function etichetaRegistru(p: string): string {
  const r: Readonly<Record<string, string>> = T_PFA.rapoarte.eticheteRegistre;
  const are = (k: string) => Object.prototype.hasOwnProperty.call(r, k);
  if (are(p)) return r[p];
  const parti = p.split('.');
  if (!parti.some(are)) return titluCamp(p);
  return parti.map((c) => (are(c) ? r[c] : titluCamp(c))).join(' · ');
}

/**
 * Turns "2026-08-10" into "10.08.2026" and returns text of another shape unchanged, including a
 * date followed by a time.
 */
const luniRo = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : text;
};

/** The notes of a sole trader's register. */
export function notePfa(id: string, date: unknown): string[] {
  if (!esteRecord(date)) return [];
  const note: string[] = [];
  const R = T_PFA.rapoarte;
  if (id === 'registru_incasari_plati') {
    const p = date.parametri;
    // Both options must be real booleans; with one missing the note is left out, since its wording
    // depends on both.
    if (esteRecord(p) && typeof p.fara_tva === 'boolean' && typeof p.cu_581 === 'boolean') {
      note.push(R.optiuni(p.fara_tva, p.cu_581));
    }
    // Strictly false, so an answer without the field adds no note.
    if (date.luna_prelucrata === false) note.push(R.note.lunaNeprelucrata);
  } else if (id === 'evidenta_fiscala_pfa') {
    note.push(typeof date.luna === 'number' ? R.evidenta.perioada(numeLuna(date.luna)) : R.evidenta.faraLuna);
  } else if (id === 'registru_inventar' && typeof date.data_inventar === 'string') {
    // With an_ales 2025 and an inventory dated 2026-03-05, the years differ and the note names the
    // chosen year too; with 2026 it gives just the day.
    const ziua = luniRo(date.data_inventar);
    note.push(
      typeof date.an_ales === 'number' && String(date.an_ales) !== date.data_inventar.slice(0, 4)
        ? R.note.inventarAnIncheiat(date.an_ales, ziua)
        : R.note.inventarLa(ziua),
    );
  }
  return note;
}

/**
 * The order matters to the reader: differences and warnings first, then the note on filters, then
 * those of the register or report. A list answer has no fields to check, so it skips the first
 * group.
 */
function note(def: DefinitieRaport, date: unknown): string[] {
  const N = T.rapoarte.note;
  const out: string[] = [];
  const obiect = esteRecord(date) ? date : undefined;
  if (obiect) {
    const dif = obiect.dif_bal;
    if (obiect.areDivergenta === true || (esteRecord(dif) && dif.exista === true)) out.push(N.diferenta);
    for (const k of ['anomalii_stoc_negativ', 'avertismente_sold_negativ', 'avertismente']) {
      const l = obiect[k];
      if (Array.isArray(l) && l.length > 0) out.push(N.deVerificat(l.length, titluCamp(k)));
    }
    const a = obiect.analiza_suplimentara;
    if (esteRecord(a) && a.disponibil === false) out.push(N.analizaLipsa);
    if (def.id === 'taxe_luna' && obiect.estimat === true) out.push(N.tvaEstimat);
    if (def.id === 'rezultat_luna') {
      // A missing "stare" counts as an empty one, so the month is then reported as not confirmed
      // closed.
      const stare = esteRecord(obiect.stare) ? obiect.stare : {};
      const baza = stare.baza_importata;
      if (esteRecord(baza) && baza.necesita_reconciliere === true) out.push(N.preluareInVerificare);
      if (stare.ytd_estimat === true) out.push(N.anEstimat);
      // An estimated result gets its own note in place of the one on the closing, so the two never
      // appear together.
      if (stare.estimat === true) out.push(N.rezultatEstimat);
      else if (!(stare.inchisa === true && stare.note_disponibile === true && stare.sursa === 'NC-121')) {
        out.push(N.inchidereNeconfirmata);
      }
    }
  }
  out.push(N.filtreleNuRecalculeaza);
  if (def.id.startsWith('registru_') && def.id !== 'registru_jurnal' && !esteRegistruPfa(def.id)) {
    out.push(N.registruPeCont);
  }
  out.push(...notePfa(def.id, date));
  const dupaRaport: Readonly<Record<string, string>> = {
    fisa_cont: N.intervalPreaMare,
    fisa_client: N.fisaIntreaga,
    fisa_furnizor: N.fisaIntreaga,
    mijloace_fixe: N.ramasNuEValoare,
    notificari_sold: N.faraNotificari,
    taxe_luna: N.taxeDinContabilitate,
    vanzare_produse: N.topuriProduse,
    stocuri: N.topuriStocuri,
  };
  if (Object.prototype.hasOwnProperty.call(dupaRaport, def.id)) out.push(dupaRaport[def.id]);
  return out;
}

/** The view of a report answer; throws when the answer is neither a list nor an object. */
export function construiesteRaport(def: DefinitieRaport, date: unknown): VedereRaport {
  const lucru = construieste(date, def);
  const pfa = esteRegistruPfa(def.id);
  const titlu = pfa ? etichetaRegistru : titluCamp;
  const sectiuni: SectiuneRaport[] = [...lucru.values()].map((s) => {
    const chei = [...s.chei];
    if (pfa) {
      // Rows were labelled with the general titles while being built. The source path kept on
      // key/value rows lets them be labelled again here in the register's words; rows without it
      // keep what they have.
      for (const r of s.randuri) if (r.cheiSursa) r.valori.camp = etichetaRegistru(r.cheiSursa.valoare);
    }
    return {
      id: s.id,
      titlu: titlu(s.id),
      randuri: s.randuri,
      coloane: chei.map((cheie) => ({ cheie, titlu: titlu(cheie) })),
      principale: principale(s.id, chei, def),
    };
  });
  // The dot before the name prevents a partial match: for a main list "clienti", "x.clienti" fits
  // and "totalclienti" does not.
  const esteMain = (id: string) => id === def.principal || id.endsWith(`.${def.principal}`);
  // Both filters keep the order of building, so only the main sections move.
  return {
    sectiuni: [...sectiuni.filter((s) => esteMain(s.id)), ...sectiuni.filter((s) => !esteMain(s.id))],
    note: note(def, date),
  };
}

/** The rows shown: searched on their displayed texts, filtered in one column, stably sorted. */
export function filtreazaRanduri(sectiune: SectiuneRaport, filtru: FiltruRaport): RandSectiune[] {
  return filtreazaPregatit(sectiune, filtru);
}
