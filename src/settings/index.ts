// Settings: the rules of the push preferences and the SPV alerts, and the theme choices.
// The screen is in './ecrane'.
export {
  CATEGORII_NOTIFICARI,
  PREFERINTE_STRAINE,
  citesteAlerteSpv,
  schimbareActiv,
  schimbareCategorie,
  valideaza,
} from './preferinte';
export type { CategorieNotificare, PreferinteNotificariTelefon, SchimbarePreferinte } from './preferinte';
export { OPTIUNI_TEMA, type OptiuneTema } from './optiuni-tema';
export {
  citesteDispozitive,
  dispozitive,
  numeDispozitiv,
  revoca,
  sePoateRevoca,
  type DispozitivFirma,
  type DispozitiveFirma,
} from './dispozitive';
export {
  CHEI_IN_ASTEPTARE,
  activa,
  areActiva,
  confirmata,
  esteRefuzDefinitiv,
  listaDupaTrimitere,
  type CerereStergereAcces,
} from './cereri-stergere';
export { PAGINI_PUBLICE, deschidePaginaPublica, type PaginaPublica } from './pagini-publice';
