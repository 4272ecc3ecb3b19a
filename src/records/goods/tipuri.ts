// The goods answers as the screens read them, after the requests' own checks.
import type { RezultatIncarcare } from '@/core/cache';
import type { CheiGestiune } from '@/core/servicii';

/**
 * Passed on from here so that code using the goods types can take the warehouse key type from the
 * same place.
 */
export type { CheiGestiune };

/** The month parameters of every goods request. */
export type ParametriLuna = { db: string; an: number; luna: number };

/** A warning code, or a record with its code and the server's sentence. */
export type AvertismentEvidenta = string | { cod: string; mesaj: string };

/**
 * The `generatie` read with the first page goes back with later pages; once the server holds
 * another snapshot, the next page is refused with 409. Both fields may be null.
 */
export type SincronizareEvidenta = { generatie: string | null; finalizat_la: string | null };

/**
 * A null figure is a different answer from 0, so test these fields against null and not by
 * truthiness.
 */
export type IndicatorProdus = {
  stare: string;
  motiv: string | null;
  valoare: number | null;
  venit_net: number | null;
  cantitate: number | null;
  cantitate_motiv: string | null;
};

/**
 * `cantitate` may be negative: the fake server's first product comes with -2, and nothing clamps
 * it. Each indicator may also be null as a whole, so check it before reading its `stare`.
 */
export type ProdusStoc = {
  cod: string;
  nume: string;
  um: string;
  cantitate: number | null;
  cantitate_motiv: string | null;
  valoare_stoc: number | null;
  rotatie: IndicatorProdus | null;
  vanzari_luna: IndicatorProdus | null;
  vanzari_an: IndicatorProdus | null;
};

/**
 * The fields of `CheiGestiune` sit beside `id` in the same object, so a warehouse row can be used
 * wherever those keys are asked for.
 */
export type GestiuneStoc = CheiGestiune & { id: string; denumire: string; disponibila: boolean };

/**
 * One shape serves both the summary and the list. A summary can have an empty `produse` while
 * `totaluri.nr_produse` is 65, so count products from the totals and not from the array's length.
 */
export type SituatieStoc = {
  firma: { cui: string; db: string } | null;
  perioada: { an: number; luna: number; disponibila: boolean; provizorie: boolean };
  eligibil_marfa: boolean | null;
  stare: string;
  regim: string;
  mesaj: string | null;
  totaluri: {
    valoare_stoc: number | null;
    nr_produse: number | null;
    nr_anomalii_negative: number | null;
    valoare_anomalii_negative: number | null;
  };
  gestiuni: GestiuneStoc[];
  produse: ProdusStoc[];
  /**
   * With 65 products and a limit of 30, the pages start at 0, 30 and 60, and `are_urmatoare` is
   * still true at offset 30. `total` may be null, so it can't be relied on to find the last page.
   */
  paginare: {
    offset: number;
    limit: number;
    total: number | null;
    are_urmatoare: boolean;
    generatie: string | null;
  };
  sincronizare: SincronizareEvidenta | null;
  avertismente: AvertismentEvidenta[];
};

export type ActivFix = {
  denumire: string;
  nr_inventar: string;
  cont: string | null;
  cont_contabil: string | null;
  grupa: string;
  data_intrare: string | null;
  /**
   * May arrive as a number or as text, so convert it before any arithmetic: adding to a text value
   * would join the two.
   */
  durata_luni: number | string | null;
  neamortizabil: boolean;
  teren_clasificare_neclara: boolean;
  loc_folosinta: string;
  valori: { inventar: number | null; amortizare_cumulata: number | null };
  rata_lunii_evidenta: number | null;
  sold_mif_sf: number | null;
};

/**
 * Unlike the stock answer, `perioada` has no availability flags here. It names the month the
 * answer is for, and an answer for another month than the one asked is refused.
 */
export type SituatieMijloaceFixe = {
  firma: { cui: string; db: string } | null;
  perioada: { an: number; luna: number };
  active: ActivFix[];
  totaluri: {
    valoare_inventar: number | null;
    nr_active: number | null;
    ramas_de_amortizat: number | null;
    rata_lunii_evidenta: number | null;
  };
  avertismente: AvertismentEvidenta[];
  sincronizare: SincronizareEvidenta | null;
};

export type MiscareStoc = {
  data: string;
  document: string;
  partener: string;
  tip: string;
  intrare: number | null;
  iesire: number | null;
  stoc: number | null;
  valoare_stoc: number | null;
};

export type FisaGestiuneProdus = {
  produs: CheiGestiune & { cod: string; nume: string; um: string; gestiune_cont: string };
  tranzactii: MiscareStoc[];
};

export type FisaMagazieProdus = {
  firma: { cui: string; db: string } | null;
  perioada: { an: number; luna: number };
  /**
   * A span with its own start and end, held apart from the single month in `perioada`; the two can
   * cover different lengths of time.
   */
  perioada_range: {
    an_start: number;
    luna_start: number;
    an_end: number;
    luna_end: number;
    eticheta: string;
  };
  fise: FisaGestiuneProdus[];
  sincronizare: SincronizareEvidenta | null;
  avertismente: AvertismentEvidenta[];
};

/** What the stock list hands over with a product: the first page's warehouses and its snapshot. */
export type ContextListaStoc = { gestiuni: GestiuneStoc[]; generatie: string | null };

/**
 * These names are also fields of `ProdusStoc` and travel as the `sort` value of the query, so
 * renaming one here changes what the server is asked.
 */
export type SortareStoc = 'valoare_stoc' | 'rotatie' | 'vanzari_luna' | 'vanzari_an';
export type SensSortare = 'desc' | 'asc';

/** The filters the stock list sends with every page. */
export type FiltreStoc = {
  /**
   * The whole search text goes as one value, with characters such as & and # encoded and not split
   * into further parameters.
   */
  q: string;
  gestiune: string;
  sort: SortareStoc;
  sens: SensSortare;
  /**
   * A number and not a boolean, because it is written into the query as "0" or "1".
   */
  include_fara_stoc: 0 | 1;
};

/** The two loads behind the home's goods tiles and their sheet. */
export type SursePatrimoniu = {
  /**
   * The loads stay two separate results, so the outcome of one is not merged into the other's.
   */
  stoc: RezultatIncarcare<SituatieStoc>;
  mijloace: RezultatIncarcare<SituatieMijloaceFixe>;
};

export type FelFoaieBunuri = 'stoc' | 'mif';
