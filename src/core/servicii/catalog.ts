// Every endpoint wrapper under one name. The catalogue's own wrappers come last, so a
// handed-on name never replaces one the catalogue defines itself.
export * from './facturare';
export * from './admin-facturare';
export * from './stoc';
export * from './rapoarte';
export * from './cereri-stergere';
export * from './catalog-mobil';
export * from './catalog-documente';
export * from './catalog-anaf';
export * from './catalog-diverse';
