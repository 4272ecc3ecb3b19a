export { EcranMaiMult, Rand, type PropsRand } from './ecran-mai-mult';
export {
  GRUPURI_MAI_MULT_PFA,
  GRUPURI_MAI_MULT_SRL,
  grupuriMaiMult,
  type GrupMaiMult,
  type RandMaiMult,
} from './grupuri';
export { MESAJ_PORTAL, deschidePortal, useMesajPortal } from './portal';
