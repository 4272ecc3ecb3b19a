// The month report and the month register: loads, keys, acceptance, summaries and the
// company report's texts, with no component. The screens are in `./ecrane`.
// Names are re-exported one by one, never a whole module: a module then runs when one of its
// names is first read, not when this entry loads.
export {
  OPTIUNI_RAPORT_LUNA,
  cheieInfoFirmaBrut,
  cheieRaportLuna,
  cheieRegistruLuna,
  cheieTaxeLuna,
  esteDataCalendaristica,
  incarcaRaportLuna,
  incarcaRegistruLuna,
  incarcaTaxeLuna,
  inchideriCumulate,
  luniText,
  raportLunaAcceptat,
  registruAcceptat,
  restanteAcasa,
  restanteServer,
  taxeAcasa,
  taxeInregistrate,
  taxeLunaAcceptate,
  termenUrmator,
} from './raport-luna';
export type {
  OptiuniRegistru,
  RaportLunaSocietate,
  RegistruIncasariPlatiLuna,
  SumarRestante,
  SumarTaxe,
  TaxeInregistrate,
  TaxeLuna,
  TermenUrmatorTaxe,
} from './raport-luna';
export { vedereRaportLuna } from './vedere-luna';
export type { RandEticheta, VedereRaportLuna } from './vedere-luna';
