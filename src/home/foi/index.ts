// The home's read-only month sheets: revenue or expenses, and the payroll fund.
export { ETICHETE_GRUPE_FINANCIARE, etichetaGrupa, titluFinanciar, type TipFinanciar } from './etichete';
export { DetaliiFinanciare, Defalcare, type PropsDetaliiFinanciare } from './detalii-financiare';
export { DetaliiFondSalarii } from './detalii-fond-salarii';
