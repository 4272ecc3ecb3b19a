// The invoicing model: records, action rules, lines, messages, client checks and tables,
// the fiscal-code check and firm indicators. Pure: no React here (see ./formular).
export * from './factura';
export { actiuniFactura } from './actiuni';
export {
  actualizeazaFormular,
  aziFactura,
  formularInitial,
  liniiInitiale,
  mesajEroareFactura,
  payloadFormular,
  rezultatNecunoscut,
  type FormularFactura,
  type PayloadFactura,
} from './formular-factura';
export { cheieOperatieFactura, idLinie } from './chei';
export {
  CATEGORII_TVA,
  liniiDinPayload,
  liniiPentruPayload,
  selectieStorno,
  type LinieStorno,
} from './linii';
export {
  campClientEroare,
  EroareFacturaUi,
  mesajEmitereAfisat,
  mesajValidareAfisat,
  type CampClient,
} from './mesaje';
export {
  JUDETE_RO,
  tari,
  TARI_UE,
  esteUe,
  judetValid,
  normalizeazaJudet,
  prefixTvaUe,
  taraValida,
  type Judet,
  type Tara,
} from './tari';
export {
  MESAJE_ADRESA_CLIENT,
  cnpValid,
  eroareAdresaClient,
  eroareCategorieTva,
  eroareIdStrain,
  normalizeazaCnp,
  normalizeazaIdStrain,
  type AdresaClient,
  type ClientTva,
  type CodEroareAdresa,
  type EroareAdresa,
  type EroareIdStrain,
} from './validare-client';
export {
  adaugaInIstoric,
  cifraControlCui,
  cuiValid,
  doarCifre,
  fataInFata,
  indicatori,
  serieBilant,
  tvaInBani,
  type ExempluTva,
  type FirmaVerificata,
  type Indicator,
  type IntrareIstoric,
  type PunctBilant,
  type RandComparatie,
  type TonIndicator,
  type VerificareFirma,
} from './firma';
export { eroareValidareFactura, invalideazaFacturare, referintaProdusFactura } from '@/core/servicii';
export * from './administrare/reguli';
export type {
  AbonamentFacturare,
  ProfilFacturare,
  SerieFacturare,
  StatisticiFacturare,
} from '@/core/servicii';
export { SABLOANE_FACTURA, sablonDinProfil, type SablonFactura } from '@/core/servicii';
export {
  aceeasiReferintaProdus,
  cantitateSugestieProdus,
  categoriiPozitie,
  denumirePozitie,
  estimarePozitie,
  linieNouaFactura,
  numeProdusNormalizat,
  poateAdaugaPozitie,
  pozitieCuSugestie,
  pozitieNouaFactura,
  schimbaCantitatea,
  unitatePozitie,
  unitateProdusPrietenoasa,
  unitatiPozitie,
  type ContextProduse,
  type OptiuneFactura,
  type SugestieProdus,
} from './pozitii';
export {
  aceeasiFirmaProduse,
  aceleasiUnitatiSiRegim,
  arePretCompatibil,
  codUnitateComparabil,
  cuiComparabil,
  pretDupaVerificare,
  sugestiiUtilizabile,
  varianteProdus,
} from './produse';
