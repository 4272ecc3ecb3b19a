// The month analysis's screens. The route loads this module on first use.
export { Analiza, EcranAnaliza, EcranAnalizaProdus } from './ecran-analiza';
export { useAnaliza, type DateAnaliza } from './use-analiza';
