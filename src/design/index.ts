// The application index: what most screens use, three elements under a second
// name and four adapters. The rest of the kit is in '@/design/kit'.
export {
  BaraProgres,
  Buton,
  CampText,
  CardSticla,
  CifraMare,
  Comutator,
  GrupAlegere,
  FoaieJos as FoaieJosE4,
  RandCheieValoare,
  Schelet,
  Sectiune,
  StareEroare,
  StareGoala,
  TextT as Text,
} from '@/design/kit';
export { InelTon as Inel } from '@/design/charts';
export { Antet, FoaieDeJos, Pastila, Titlu, tonPastila } from './adaptoare';
export type { PropsAntet, PropsFoaieDeJos, PropsPastila, TonAplicatie } from './adaptoare';
