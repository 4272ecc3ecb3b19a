export { LIMBI, NUME_LIMBI, esteLimba, limbaCurenta, aplicaLimba, aboneazaLimba } from './limba';
export type { Limba } from './limba';
export { ui, localizeazaCatalog } from './ui';
export type { ValoriText } from './ui';
export { conecteazaLimba, LimbaProvider, schimbaLimba, useLimba } from './provider';
export type { LegaturiLimba } from './provider';
