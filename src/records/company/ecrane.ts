// The company data screen, loaded on first use.
export { EcranDateleFirmei } from './ecran-datele-firmei';
