// The coverage of the catalogue: a development tool, never imported by the application.
export * from './acoperire';
export { DOSARE_COMPLETE } from './dosare-complete';
export { FORME, fisiereInterfata, recolteaza } from './recolta';
export type { OptiuniRecolta, Recolta, Refuz, TextGasit } from './recolta';
export { TABELE_CUNOSCUTE, TEXTE_ROMANE, type TabelCunoscut } from './tabele-cunoscute';
