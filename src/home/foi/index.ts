// The home's read-only month sheets: revenue or expenses, and the payroll fund. The home grids
// take the bodies through `useCorpuriFoi` (./use-corpuri), which keeps them out of the start bundle.
export { ETICHETE_GRUPE_FINANCIARE, etichetaGrupa, titluFinanciar, type TipFinanciar } from './etichete';
export { DetaliiFinanciare, Defalcare, type PropsDetaliiFinanciare } from './detalii-financiare';
export { DetaliiFondSalarii } from './detalii-fond-salarii';
