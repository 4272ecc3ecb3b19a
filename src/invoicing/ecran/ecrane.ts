// The invoicing screen and billing administration draw the same invoice-form pieces. Both load
// through this one module, so on the web they and those pieces are one chunk fetched on the
// first opening of either, instead of the pieces going to the code loaded at start.
export { EcranFacturare } from './ecran-facturare';
export { EcranFacturareAdministrare } from '../administrare/ecran-administrare';
