export { EcranInrolare, Inrolare, type PropsEcranInrolare } from './ecran-inrolare';
export { RezultateInrolare } from './rezultate-inrolare';
export { IntrareDemonstratie } from './intrare-demonstratie';
export {
  MESAJ_INROLARE_ESUATA,
  MESAJ_SALVARE_ESUATA,
  mesajEroareInrolare,
  textulRaspunderii,
} from './mesaje';
export { cerePermisiuneaNotificarilor, deschideSetarile } from './permisiuni';
export { Ecran } from './ecran';
export { EtapaScanare, useScanare, type Camera, type PropsEtapaScanare, type Scanare } from './scanare';
export { useCoduriDinRuta } from './use-coduri-din-ruta';
export { modelTelefon } from './model-telefon';
