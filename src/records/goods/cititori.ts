// Readers of the goods answers: the requests have checked month, firm and shape; these
// turn the checked values into records, keeping absent figures absent (never 0).
import { EroareApi } from '@/core/api';
import { caText, esteFinit, esteRecord, finitSauNull, numarZecimal, recordSauGol } from '@/core/cititori';

import type {
  ActivFix,
  AvertismentEvidenta,
  FisaGestiuneProdus,
  FisaMagazieProdus,
  GestiuneStoc,
  IndicatorProdus,
  MiscareStoc,
  ProdusStoc,
  SincronizareEvidenta,
  SituatieMijloaceFixe,
  SituatieStoc,
} from './tipuri';

type Rec = Record<string, unknown>;

/**
 * Used where a missing text must stay distinct from a blank one: undefined, NaN or a record give
 * null, while a finite number such as 12 becomes '12'.
 */
const textSauNimic = (x: unknown): string | null =>
  typeof x === 'string' || esteFinit(x) ? caText(x) : null;
/** A period's year or month, which the request has checked: as a number, never NaN. */
const parteLuna = (x: unknown): number => numarZecimal(x) ?? 0;

/** Every member of a list must be a record; another shape refuses the whole answer. */
function recorduri(x: unknown, refuz: string): Rec[] {
  // A missing list is read as an empty one. A reader for which the list is essential must check it
  // beforehand, as citesteMijloaceFixe does.
  if (x === undefined || x === null) return [];
  // One bad member refuses everything; dropping it would leave a list that no longer matches the
  // totals beside it. An empty array passes.
  if (!Array.isArray(x) || !x.every(esteRecord)) throw new EroareApi(200, refuz);
  return x;
}

/**
 * A firm that is not a record gives null and does not refuse the answer.
 */
function firma(x: unknown): { cui: string; db: string } | null {
  if (!esteRecord(x)) return null;
  return { cui: caText(x.cui), db: caText(x.db) };
}

/**
 * Warnings are read leniently, unlike the lists that go through recorduri: a value that is not a
 * list means none, and a member that is not a record is kept as text.
 */
function avertismente(x: unknown): AvertismentEvidenta[] {
  if (!Array.isArray(x)) return [];
  return x.map((a) => (esteRecord(a) ? { cod: caText(a.cod), mesaj: caText(a.mesaj) } : caText(a)));
}

function sincronizare(x: unknown): SincronizareEvidenta | null {
  if (!esteRecord(x)) return null;
  return { generatie: textSauNimic(x.generatie), finalizat_la: textSauNimic(x.finalizat_la) };
}

/**
 * Absence has two levels here. No record at all gives null, while a record with a state but no
 * figures keeps the state and has null in each figure.
 */
function indicator(x: unknown): IndicatorProdus | null {
  if (!esteRecord(x)) return null;
  return {
    stare: caText(x.stare),
    motiv: textSauNimic(x.motiv),
    valoare: finitSauNull(x.valoare),
    venit_net: finitSauNull(x.venit_net),
    cantitate: finitSauNull(x.cantitate),
    cantitate_motiv: textSauNimic(x.cantitate_motiv),
  };
}

/**
 * These refusal texts are compared word for word in cititori.test.ts, so a change of wording must
 * be made in both places.
 */
const STOC = 'Structura stocului nu a putut fi confirmată.';
const MIF = 'Structura mijloacelor fixe nu a putut fi confirmată.';
const FISA = 'Fișa nu corespunde produsului cerut.';

/**
 * Naming fields become blank text when absent, but figures become null, so an unknown quantity can
 * be told from a stock of 0. The reason in cantitate_motiv stays null when none was sent.
 */
function produs(p: Rec): ProdusStoc {
  return {
    cod: caText(p.cod),
    nume: caText(p.nume),
    um: caText(p.um),
    cantitate: finitSauNull(p.cantitate),
    cantitate_motiv: textSauNimic(p.cantitate_motiv),
    valoare_stoc: finitSauNull(p.valoare_stoc),
    rotatie: indicator(p.rotatie),
    vanzari_luna: indicator(p.vanzari_luna),
    vanzari_an: indicator(p.vanzari_an),
  };
}

/**
 * Only a real true marks the warehouse as available; a missing flag, 1 or 'true' counts as false.
 */
function gestiune(g: Rec): GestiuneStoc {
  return {
    id: caText(g.id),
    denumire: caText(g.denumire),
    disponibila: g.disponibila === true,
    sectia: caText(g.sectia),
    cont1: caText(g.cont1),
    cont2: caText(g.cont2),
    cont3: caText(g.cont3),
  };
}

/** A stock answer that `stocSocietate` has accepted. */
export function citesteSituatieStoc(x: unknown): SituatieStoc {
  // Missing parts are replaced by empty records, so the reads below cannot throw on them. If the
  // answer itself is not a record, the eligibility check refuses it, because the field is then
  // undefined.
  const r = recordSauGol(x);
  const p = recordSauGol(r.perioada);
  const t = recordSauGol(r.totaluri);
  const pg = recordSauGol(r.paginare);
  const eligibil = r.eligibil_marfa;
  // Eligibility must be stated as true, false or null. Null is kept apart from false because the
  // home tile shows its no-goods text only for an exact false.
  if (!(eligibil === true || eligibil === false || eligibil === null)) throw new EroareApi(200, STOC);
  // Paging has its own defaults: a missing offset or limit is 0, a missing total stays null, and
  // without an explicit true there is no next page. Either list can still refuse the answer while
  // the record is being built.
  return {
    firma: firma(r.firma),
    perioada: {
      an: parteLuna(p.an),
      luna: parteLuna(p.luna),
      disponibila: p.disponibila === true,
      provizorie: p.provizorie === true,
    },
    eligibil_marfa: eligibil,
    stare: caText(r.stare),
    regim: caText(r.regim),
    mesaj: textSauNimic(r.mesaj),
    totaluri: {
      valoare_stoc: finitSauNull(t.valoare_stoc),
      nr_produse: finitSauNull(t.nr_produse),
      nr_anomalii_negative: finitSauNull(t.nr_anomalii_negative),
      valoare_anomalii_negative: finitSauNull(t.valoare_anomalii_negative),
    },
    gestiuni: recorduri(r.gestiuni, STOC).map(gestiune),
    produse: recorduri(r.produse, STOC).map(produs),
    paginare: {
      offset: finitSauNull(pg.offset) ?? 0,
      limit: finitSauNull(pg.limit) ?? 0,
      total: finitSauNull(pg.total),
      are_urmatoare: pg.are_urmatoare === true,
      generatie: textSauNimic(pg.generatie),
    },
    sincronizare: sincronizare(r.sincronizare),
    avertismente: avertismente(r.avertismente),
  };
}

function activ(a: Rec): ActivFix {
  const v = recordSauGol(a.valori);
  // The duration may be a number or a text and is kept in the form it came: 60 stays 60 and '60'
  // stays '60'. Infinity and other types become null, so code using it must handle three cases.
  const durata = a.durata_luni;
  return {
    denumire: caText(a.denumire),
    nr_inventar: caText(a.nr_inventar),
    cont: textSauNimic(a.cont),
    cont_contabil: textSauNimic(a.cont_contabil),
    grupa: caText(a.grupa),
    data_intrare: textSauNimic(a.data_intrare),
    durata_luni: esteFinit(durata) || typeof durata === 'string' ? durata : null,
    neamortizabil: a.neamortizabil === true,
    teren_clasificare_neclara: a.teren_clasificare_neclara === true,
    loc_folosinta: caText(a.loc_folosinta),
    valori: { inventar: finitSauNull(v.inventar), amortizare_cumulata: finitSauNull(v.amortizare_cumulata) },
    rata_lunii_evidenta: finitSauNull(a.rata_lunii_evidenta),
    sold_mif_sf: finitSauNull(a.sold_mif_sf),
  };
}

/** A fixed-asset answer that `mijloaceFixeSocietate` has accepted. */
export function citesteMijloaceFixe(x: unknown): SituatieMijloaceFixe {
  const r = recordSauGol(x);
  const p = recordSauGol(r.perioada);
  const t = recordSauGol(r.totaluri);
  // Here the list is mandatory. recorduri would read a missing one as empty, and a firm would then
  // seem to own no fixed assets.
  if (!Array.isArray(r.active)) throw new EroareApi(200, MIF);
  return {
    firma: firma(r.firma),
    perioada: { an: parteLuna(p.an), luna: parteLuna(p.luna) },
    active: recorduri(r.active, MIF).map(activ),
    totaluri: {
      valoare_inventar: finitSauNull(t.valoare_inventar),
      nr_active: finitSauNull(t.nr_active),
      ramas_de_amortizat: finitSauNull(t.ramas_de_amortizat),
      rata_lunii_evidenta: finitSauNull(t.rata_lunii_evidenta),
    },
    avertismente: avertismente(r.avertismente),
    sincronizare: sincronizare(r.sincronizare),
  };
}

/**
 * Quantities in and out are read separately, and an absent one stays null. A move that carries
 * only an entry of 5 therefore does not claim an exit of 0.
 */
function miscare(m: Rec): MiscareStoc {
  return {
    data: caText(m.data),
    document: caText(m.document),
    partener: caText(m.partener),
    tip: caText(m.tip),
    intrare: finitSauNull(m.intrare),
    iesire: finitSauNull(m.iesire),
    stoc: finitSauNull(m.stoc),
    valoare_stoc: finitSauNull(m.valoare_stoc),
  };
}

/**
 * A missing product record leaves its fields blank, but a transaction that is not a record throws
 * from here and so refuses the whole answer, including cards already read.
 */
function fisa(f: Rec): FisaGestiuneProdus {
  const p = recordSauGol(f.produs);
  return {
    produs: {
      cod: caText(p.cod),
      nume: caText(p.nume),
      um: caText(p.um),
      sectia: caText(p.sectia),
      cont1: caText(p.cont1),
      cont2: caText(p.cont2),
      cont3: caText(p.cont3),
      gestiune_cont: caText(p.gestiune_cont),
    },
    tranzactii: recorduri(f.tranzactii, FISA).map(miscare),
  };
}

/** A stock card that `fisaProdusExact` has accepted. */
export function citesteFisaMagazie(x: unknown): FisaMagazieProdus {
  // The answer carries both a single month and a range. An unreadable year or month in either
  // becomes 0 through parteLuna, so code that formats a period never meets NaN, though it may meet
  // 0.
  const r = recordSauGol(x);
  const p = recordSauGol(r.perioada);
  const i = recordSauGol(r.perioada_range);
  return {
    firma: firma(r.firma),
    perioada: { an: parteLuna(p.an), luna: parteLuna(p.luna) },
    perioada_range: {
      an_start: parteLuna(i.an_start),
      luna_start: parteLuna(i.luna_start),
      an_end: parteLuna(i.an_end),
      luna_end: parteLuna(i.luna_end),
      eticheta: caText(i.eticheta),
    },
    fise: recorduri(r.fise, FISA).map(fisa),
    sincronizare: sincronizare(r.sincronizare),
    avertismente: avertismente(r.avertismente),
  };
}
