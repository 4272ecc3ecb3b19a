export { EcranAdaugaFirma, InrolareAdauga } from './ecran-adauga-firma';
