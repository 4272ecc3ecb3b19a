export { EroareRadacina, Layout, Radacina } from './radacina';
export { E5bLayout, FileLayout } from './layouts';
export { PilaRadacina, TEMA_NAVIGARE, optiuniRadacina, optiuniE5b } from './navigare';
export { useFonturiTeme, ASTEPTARE_FONTURI_MS } from './fonturi';
export { textPanglica } from './panglica';
export {
  MAX_CODURI_PE_LINK,
  codDinLink,
  codurileDinLink,
  coduriDinParametru,
  esteCodValid,
  parametriCoduri,
} from './inrolare/coduri';
export {
  inroleazaPeRand,
  inroleazaTelefonul,
  momentInrolare,
  type RaspunsInrolare,
  type RezultatInrolare,
} from './inrolare/serviciu';
export { CAI_ACCEPTATE, caleDinLink, consumaIntentia, laLink, retineIntentia } from './linkuri/intentie';
export { canalInrolareInitiala, type IntrareInrolare, type ManerCanal } from './linkuri/canal';
export { useIntentieDinLink } from './linkuri/use-intentie-din-link';
export { linkPermis } from './linkuri/sistem';
export { redirectSystemPath } from './linkuri/navigator';
export {
  ECRANE_POARTA,
  RUTE_SISTEM,
  blocDeschis,
  ecranPoartaFaza,
  esteEcranPoarta,
  esteRutaSistem,
  type EcranPoarta,
} from './poarta/reguli';
export { Poarta, type PropsPoarta } from './poarta/poarta';
export { routerPoarta } from './poarta/filtru';
export { inrolareaTinuta, tineInrolarea, useInrolareTinuta, useTineInrolarea } from './poarta/tinere';
export { EcranNegasit } from './ecrane/ecran-negasit';
export { EroareRuta } from './ecrane/eroare-ruta';
export { ecranLaCerere } from './ecrane/la-cerere';
export { REPER_ACASA, RedirectFacturiSpv, RutaAcasa, RutaFacturi } from './ecrane/rute';
export * from './ecrane/viitoare';
export { EcranBlocat } from './blocare';
export { EcranInrolare, Inrolare } from './inrolare';
export { EcranVinoLaBirou } from './vino-la-birou';
