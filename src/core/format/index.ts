export {
  MINUS,
  LIPSA,
  laNumar,
  rotunjeste,
  formatNumar,
  formatLei,
  formatLeiInText,
  formatProcent,
  numarProcent,
  textProcent,
  formatCompact,
  formatSemn,
  procent,
} from './numere';
export { dataDinServer, formatDataRo, zileIntre, aziUtc, oraLocala, ziuaUtc } from './date';
export type { OraLocala } from './date';
export { esteCnp, codFiscalAfisat, cuiDeTiparit, infoCuCodAfisat, normalizeazaCui } from './cod-fiscal';
export { codificaComponenta, caText, pliazaCautare } from './text';
export { izoleazaSume, IZOLARE_LTR, piesaIntreaga, SFARSIT_IZOLARE } from './izolare';
export {
  sumaVizibila,
  dataVizibila,
  perioadaVizibila,
  luniText,
  acelasiContext,
  stareRaport,
  linkContact,
  adresaChat,
} from './afisare';
export type { StareLunaRaport } from './afisare';
export {
  LIMITA_DOCUMENTE,
  POLL_DOCUMENTE_MS,
  seProceseaza,
  necesitaActualizare,
  paginaUrmatoare,
  paginaAnterioara,
  textContor,
  dataOraDocument,
} from './documente';
export type { StatisticiDocumente } from './documente';
export type { InfoFirma, ContBancar } from './info-firma';
export { citesteInfoFirma } from './info-firma';
export {
  SABLOANE,
  principal,
  cuiAfisat,
  campuriCard,
  textDeTrimis,
  qrFactura,
  emailGataScris,
  mailto,
  randuriOnrc,
  randuriVector,
} from './contact';
export type {
  CheieCamp,
  CampCard,
  Sablon,
  EmailGata,
  RandAfisat,
  RandVectorFiscal,
  VectorFiscalLuna,
} from './contact';
export { vcard, escapaVcard } from './vcard';
export { OCTETI_MAX_EPC, octetiUtf8, payloadEpc, qrPlataEpc, sumaDinText } from './epc';
export type { DatePlataEpc } from './epc';
export { ibanValid, grupeazaIban } from './iban';
export { liniaCui } from './texte';
export { colatorRo } from './ordine';
export { formatData, dataEvidentei, setPerioada, numeLuna, perioadaAnterioara } from './fatada';
