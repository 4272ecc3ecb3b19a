export { EcranBlocat } from './ecran-blocat';
export { FundalVantorel } from './fundal-vantorel';
export { APUS, CUTIE, geometrieFundal, type GeometrieFundal } from './geometrie';
