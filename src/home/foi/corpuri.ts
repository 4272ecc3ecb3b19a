// The month sheets' bodies: the chunk the home grids fetch on first use.
export { DetaliiFinanciare } from './detalii-financiare';
export { DetaliiFondSalarii } from './detalii-fond-salarii';
