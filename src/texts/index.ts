export { LIMBI, NUME_LIMBI, esteLimba, limbaCurenta, aplicaLimba, aboneazaLimba, inRomana } from './limba';
export { tabelInRomana } from './romana';
export type { Limba } from './limba';
export { ui, localizeazaCatalog } from './ui';
export type { ValoriText } from './ui';
export {
  conecteazaLimba,
  incepeRestaurareaLimbii,
  LimbaProvider,
  schimbaLimba,
  useLimba,
  useLimbaRestaurata,
} from './provider';
export type { LegaturiLimba } from './provider';
export { T, construiesteTabel } from './tabel';
export type { Tabel } from './tabel';
export { T_SRL } from './tabel-srl';
export type { TabelSrl } from './tabel-srl';
export { T_PFA, COMENZI_SORVI_PFA } from './tabel-pfa';
export type { TabelPfa } from './tabel-pfa';
export { imbina } from './imbina';
export { numarCu, numarSiSubstantiv, particula, areParticula } from './numerale';
