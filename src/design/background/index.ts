export { aleator, fnv1a } from './aleator';
export { cerulZilei, stele, type CerZi, type Stea } from './cer';
export { FundalCristal, type PropsFundalCristal } from './fundal-cristal';
export { Aura, Banda } from './desene-cer';
export { Cer, FundalViu, SteaVie, type PropsFundalViu } from './fundal-viu';
export {
  cercuriAura,
  cristaleFundal,
  culoareNoapte,
  culoriBanda,
  fazaZilei,
  inaltimeBanda,
  opacitatiStraturi,
  progresRotunjit,
  REIMPROSPATARE_CER_MS,
  ziLocala,
  type FazaZilei,
  type Opacitati,
} from './straturi';
