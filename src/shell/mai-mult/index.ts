export { EcranMaiMult, Rand, type PropsRand } from './ecran-mai-mult';
export { GRUPURI_MAI_MULT_PFA, grupuriMaiMult, type GrupMaiMult, type RandMaiMult } from './grupuri';
export { deschidePortal, useMesajPortal } from './portal';
