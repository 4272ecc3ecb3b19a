// The texts' pure entry: `ui`, the `T` tables, languages and numerals, with no React. The
// provider, `useLimba` and the language's ties are in `./provider`.
export { LIMBI, NUME_LIMBI, esteLimba, limbaCurenta, aplicaLimba, aboneazaLimba, inRomana } from './limba';
export { tabelInRomana } from './romana';
export type { Limba } from './limba';
export { ui, localizeazaCatalog } from './ui';
export type { ValoriText } from './ui';
export { T, construiesteTabel } from './tabel';
export type { Tabel } from './tabel';
export { T_SRL } from './tabel-srl';
export type { TabelSrl } from './tabel-srl';
export { T_PFA, COMENZI_SORVI_PFA } from './tabel-pfa';
export type { TabelPfa } from './tabel-pfa';
export { imbina } from './imbina';
export { cuValoare } from './alaturare';
export { numarCu, numarSiSubstantiv, particula, areParticula } from './numerale';
