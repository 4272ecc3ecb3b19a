// The e-Factura tab's screens, loaded on first use.
export { DetaliuFactura } from './detaliu-factura-spv';
export { EcranFacturiSpv, LATIME_ANTET_LARG, PartajarePdfSpv } from './ecran-facturi-spv';
