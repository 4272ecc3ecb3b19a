// The month analysis's screens. The route loads this module on first use.
export { Analiza, EcranAnaliza, EcranAnalizaProdus } from './ecran-analiza';
export { EcranAnalizaPfa } from './ecran-analiza-pfa';
export { useAnaliza, type DateAnaliza } from './use-analiza';
