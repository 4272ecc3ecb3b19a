// The threshold bar's blocks: the bar with its markers, the current zone, the marker list,
// the limits on other sizes and the saving tips. Every figure comes from the bar record.
export { BaraPraguri, type PropsBaraPraguri } from './blocuri-bara/bara-praguri';
export { type VariantaBara } from './blocuri-bara/comun';
export { LimiteAlteMarimi } from './blocuri-bara/limite-alte-marimi';
export { ListaRepere } from './blocuri-bara/lista-repere';
export { Recomandari } from './blocuri-bara/recomandari';
export { ZonaCurenta } from './blocuri-bara/zona-curenta';
