// Readers of the goods answers: the requests have checked month, firm and shape; these
// turn the checked values into records, keeping absent figures absent (never 0).
import { EroareApi } from '@/core/api';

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

const esteRec = (x: unknown): x is Rec => !!x && typeof x === 'object' && !Array.isArray(x);
const rec = (x: unknown): Rec => (esteRec(x) ? x : {});

/** A finite number as it came; a number written as text stays unknown. */
const nr = (x: unknown): number | null => (typeof x === 'number' && Number.isFinite(x) ? x : null);
const text = (x: unknown): string => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');
const textSauNimic = (x: unknown): string | null =>
  typeof x === 'string' ? x : typeof x === 'number' ? String(x) : null;

/** Every member of a list must be a record; another shape refuses the whole answer. */
function recorduri(x: unknown, refuz: string): Rec[] {
  if (x === undefined || x === null) return [];
  if (!Array.isArray(x) || !x.every(esteRec)) throw new EroareApi(200, refuz);
  return x;
}

function firma(x: unknown): { cui: string; db: string } | null {
  if (!esteRec(x)) return null;
  return { cui: text(x.cui), db: text(x.db) };
}

function avertismente(x: unknown): AvertismentEvidenta[] {
  if (!Array.isArray(x)) return [];
  return x.map((a) => (esteRec(a) ? { cod: text(a.cod), mesaj: text(a.mesaj) } : text(a)));
}

function sincronizare(x: unknown): SincronizareEvidenta | null {
  if (!esteRec(x)) return null;
  return { generatie: textSauNimic(x.generatie), finalizat_la: textSauNimic(x.finalizat_la) };
}

function indicator(x: unknown): IndicatorProdus | null {
  if (!esteRec(x)) return null;
  return {
    stare: text(x.stare),
    motiv: textSauNimic(x.motiv),
    valoare: nr(x.valoare),
    venit_net: nr(x.venit_net),
    cantitate: nr(x.cantitate),
    cantitate_motiv: textSauNimic(x.cantitate_motiv),
  };
}

const STOC = 'Structura stocului nu a putut fi confirmată.';
const MIF = 'Structura mijloacelor fixe nu a putut fi confirmată.';
const FISA = 'Fișa nu corespunde produsului cerut.';

function produs(p: Rec): ProdusStoc {
  return {
    cod: text(p.cod),
    nume: text(p.nume),
    um: text(p.um),
    cantitate: nr(p.cantitate),
    cantitate_motiv: textSauNimic(p.cantitate_motiv),
    valoare_stoc: nr(p.valoare_stoc),
    rotatie: indicator(p.rotatie),
    vanzari_luna: indicator(p.vanzari_luna),
    vanzari_an: indicator(p.vanzari_an),
  };
}

function gestiune(g: Rec): GestiuneStoc {
  return {
    id: text(g.id),
    denumire: text(g.denumire),
    disponibila: g.disponibila === true,
    sectia: text(g.sectia),
    cont1: text(g.cont1),
    cont2: text(g.cont2),
    cont3: text(g.cont3),
  };
}

/** A stock answer that `stocSocietate` has accepted. */
export function citesteSituatieStoc(x: unknown): SituatieStoc {
  const r = rec(x);
  const p = rec(r.perioada);
  const t = rec(r.totaluri);
  const pg = rec(r.paginare);
  const eligibil = r.eligibil_marfa;
  if (!(eligibil === true || eligibil === false || eligibil === null)) throw new EroareApi(200, STOC);
  return {
    firma: firma(r.firma),
    perioada: {
      an: Number(p.an),
      luna: Number(p.luna),
      disponibila: p.disponibila === true,
      provizorie: p.provizorie === true,
    },
    eligibil_marfa: eligibil,
    stare: text(r.stare),
    regim: text(r.regim),
    mesaj: textSauNimic(r.mesaj),
    totaluri: {
      valoare_stoc: nr(t.valoare_stoc),
      nr_produse: nr(t.nr_produse),
      nr_anomalii_negative: nr(t.nr_anomalii_negative),
      valoare_anomalii_negative: nr(t.valoare_anomalii_negative),
    },
    gestiuni: recorduri(r.gestiuni, STOC).map(gestiune),
    produse: recorduri(r.produse, STOC).map(produs),
    paginare: {
      offset: nr(pg.offset) ?? 0,
      limit: nr(pg.limit) ?? 0,
      total: nr(pg.total),
      are_urmatoare: pg.are_urmatoare === true,
      generatie: textSauNimic(pg.generatie),
    },
    sincronizare: sincronizare(r.sincronizare),
    avertismente: avertismente(r.avertismente),
  };
}

function activ(a: Rec): ActivFix {
  const v = rec(a.valori);
  const durata = a.durata_luni;
  return {
    denumire: text(a.denumire),
    nr_inventar: text(a.nr_inventar),
    cont: textSauNimic(a.cont),
    cont_contabil: textSauNimic(a.cont_contabil),
    grupa: text(a.grupa),
    data_intrare: textSauNimic(a.data_intrare),
    durata_luni: typeof durata === 'number' || typeof durata === 'string' ? durata : null,
    neamortizabil: a.neamortizabil === true,
    teren_clasificare_neclara: a.teren_clasificare_neclara === true,
    loc_folosinta: text(a.loc_folosinta),
    valori: { inventar: nr(v.inventar), amortizare_cumulata: nr(v.amortizare_cumulata) },
    rata_lunii_evidenta: nr(a.rata_lunii_evidenta),
    sold_mif_sf: nr(a.sold_mif_sf),
  };
}

/** A fixed-asset answer that `mijloaceFixeSocietate` has accepted. */
export function citesteMijloaceFixe(x: unknown): SituatieMijloaceFixe {
  const r = rec(x);
  const p = rec(r.perioada);
  const t = rec(r.totaluri);
  if (!Array.isArray(r.active)) throw new EroareApi(200, MIF);
  return {
    firma: firma(r.firma),
    perioada: { an: Number(p.an), luna: Number(p.luna) },
    active: recorduri(r.active, MIF).map(activ),
    totaluri: {
      valoare_inventar: nr(t.valoare_inventar),
      nr_active: nr(t.nr_active),
      ramas_de_amortizat: nr(t.ramas_de_amortizat),
      rata_lunii_evidenta: nr(t.rata_lunii_evidenta),
    },
    avertismente: avertismente(r.avertismente),
    sincronizare: sincronizare(r.sincronizare),
  };
}

function miscare(m: Rec): MiscareStoc {
  return {
    data: text(m.data),
    document: text(m.document),
    partener: text(m.partener),
    tip: text(m.tip),
    intrare: nr(m.intrare),
    iesire: nr(m.iesire),
    stoc: nr(m.stoc),
    valoare_stoc: nr(m.valoare_stoc),
  };
}

function fisa(f: Rec): FisaGestiuneProdus {
  const p = rec(f.produs);
  return {
    produs: {
      cod: text(p.cod),
      nume: text(p.nume),
      um: text(p.um),
      sectia: text(p.sectia),
      cont1: text(p.cont1),
      cont2: text(p.cont2),
      cont3: text(p.cont3),
      gestiune_cont: text(p.gestiune_cont),
    },
    tranzactii: recorduri(f.tranzactii, FISA).map(miscare),
  };
}

/** A stock card that `fisaProdusExact` has accepted. */
export function citesteFisaMagazie(x: unknown): FisaMagazieProdus {
  const r = rec(x);
  const p = rec(r.perioada);
  const i = rec(r.perioada_range);
  return {
    firma: firma(r.firma),
    perioada: { an: Number(p.an), luna: Number(p.luna) },
    perioada_range: {
      an_start: Number(i.an_start),
      luna_start: Number(i.luna_start),
      an_end: Number(i.an_end),
      luna_end: Number(i.luna_end),
      eticheta: text(i.eticheta),
    },
    fise: recorduri(r.fise, FISA).map(fisa),
    sincronizare: sincronizare(r.sincronizare),
    avertismente: avertismente(r.avertismente),
  };
}
