// The goods blocks and screens. Types, readers and helpers are in `./index`.
export {
  AvertismenteBunuri,
  CifraBunuri,
  EroareBunuri,
  IncarcareBunuri,
  InapoiBunuri,
  ProvenientaBunuri,
  RandBunuri,
  TextCuValori,
} from './blocuri';
export { CAUTARE_STOC_MS, StocMarfuri, type PropsStocMarfuri } from './stoc-marfuri';
export { DetaliuActiv, MijloaceFixe, type PropsDetaliuActiv, type PropsMijloaceFixe } from './mijloace-fixe';
export { FisaProdus, type PropsFisaProdus } from './fisa-produs';
