// The settings area's screen and components; the route loads this on first use.
export { EcranSetari, type MesajProba } from './ecran-setari';
export { ComutatorAlerteSpv } from './alerte-spv';
export { ComutatorNotificariTelefon, ContinutPreferinte, NotificariTelefon } from './notificari-telefon';
export { FirmeleDePeTelefon } from './firme-telefon';
export { EcranTelefoaneleMele, SelectorFirmeTelefoane } from './ecran-telefoanele-mele';
export { InformatiiAplicatie } from './informatii-aplicatie';
