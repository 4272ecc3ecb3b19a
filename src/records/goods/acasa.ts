// The goods on the home screen: light enough for its first frame. The sheet's lists and the
// product card load when the sheet first opens.
export {
  BunuriAcasa,
  type FelFoaieBunuri,
  type PropsBunuriAcasa,
  type SursePatrimoniu,
} from './bunuri-acasa';
export { usePatrimoniu } from './patrimoniu';
