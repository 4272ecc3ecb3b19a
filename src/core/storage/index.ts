export { ALIAS_IMPLICIT, aliasIdentitate, aliasNou, aliasValid, sufixAleator } from './alias';
export {
  NIVELURI_TRANSPARENTA,
  TRANSPARENTA_IMPLICITA,
  esteCuloareHex,
  transparentaValida,
  type NivelTransparenta,
  type PreferinteAspect,
} from './aspect';
export { esteIdentitate, listaCu, problemaListei, type ListaIdentitati } from './identitati';
export { creeazaLant } from './lant';
export { CHEI_STOCARE, ID_TEME, stocare, type IdTema, type IntrareIstoricCui } from './stocare';
export type { IdentitateTelefon } from '../flavour';
