// The home's tile grids.
export { CARDURI_GRILA_PFA, fataFinanciara, GrilaCarduri, type PropsGrilaCarduri } from './grila-carduri';
