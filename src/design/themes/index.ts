export { ajungeLaContrast, amesteca, contrast, culoareSiAlfa, heroDinFond, luminanta, rgba } from './culori';
export {
  FAMILIE,
  TEMA_IMPLICITA,
  TEME,
  TREPTE_HERO_INTUNECAT,
  conturPeHero,
  type PozitieAura,
  type Tema,
} from './teme';
export {
  ACCENTE_LUMINOASE,
  FUNDALURI,
  NIVELURI_TRANSPARENTA,
  PREFERINTE_IMPLICITE,
  TRANSPARENTA_IMPLICITA,
  aplicaAspect,
  aspectDupaPatch,
  fundalValid,
  stilCarduriValid,
  stilEfectiv,
  transparentaValida,
  type Aspect,
  type NivelTransparenta,
  type PatchAspect,
  type PreferinteAspect,
  type StilCarduri,
} from './aspect';
export { TemaProvider, useTema, type ContextTema, type PropsTemaProvider } from './provider';
export { useFonturiInterfata } from './fonturi';
export type { IdTema } from '@/core/storage';
