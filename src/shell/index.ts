export { RadacinaAplicatiei } from './radacina';
export { EcranStart } from './start/ecran-start';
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
