export { AvertizareProfil } from './avertizare-profil';
export {
  CEAS_ACTUALIZARE_MS,
  MESAJ_FARA_LINK,
  MESAJ_LINK_ESUAT,
  useActualizare,
  type StareActualizare,
} from './use-actualizare';
export {
  avertizareProfil,
  citesteRaspunsVersiune,
  comparaVersiuni,
  estePlay,
  existaActualizare,
  linkInstalare,
  linkMagazinPlay,
  versiuneInstalata,
  zilePanaLaExpirare,
  type IntrareAndroid,
  type IntrareIos,
  type Platforma,
  type RaspunsVersiune,
  type VersiuneInstalata,
} from './versiuni';
