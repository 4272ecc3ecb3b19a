// Goods: record types, readers, requests and the helpers that word them, with no component.
// The blocks and screens are in `./ecrane`.
export type {
  ActivFix,
  AvertismentEvidenta,
  CheiGestiune,
  ContextListaStoc,
  FiltreStoc,
  FisaGestiuneProdus,
  FisaMagazieProdus,
  GestiuneStoc,
  IndicatorProdus,
  MiscareStoc,
  ParametriLuna,
  ProdusStoc,
  SensSortare,
  SincronizareEvidenta,
  SituatieMijloaceFixe,
  SituatieStoc,
  SortareStoc,
} from './tipuri';
export { citesteFisaMagazie, citesteMijloaceFixe, citesteSituatieStoc } from './cititori';
export { fisaMagazie, situatieMijloaceFixe, situatieStoc } from './cereri';
export {
  FARA_MARFA,
  SORTARI_STOC,
  avertisment,
  bani,
  cautaActive,
  cifraSortarii,
  esteUtilizabila,
  etichetaSortarii,
  generatieSituatie,
  identificatorActiv,
  indicator,
  mesajStoc,
  mifComplet,
  motivIndicator,
  numar,
  valoareSortarii,
} from './ajutoare';
