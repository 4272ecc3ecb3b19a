// The sole trader's screens, loaded on first use.
export { EcranBaraPraguri } from './ecran-bara-praguri';
export { Camp, EcranDatePfa } from './ecran-date-pfa';
export { EcranTaxeAnului } from './ecran-taxe-anului';
