// The sole trader's threshold bar blocks, which the home screen and the sole trader's screens place.
export {
  BaraPraguri,
  LimiteAlteMarimi,
  ListaRepere,
  Recomandari,
  ZonaCurenta,
  type PropsBaraPraguri,
  type VariantaBara,
} from './soletrader/blocuri';
