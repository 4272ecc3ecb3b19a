// Every endpoint wrapper under one name. The catalogue's own wrappers come last, so a
// handed-on name never replaces one the catalogue defines itself.
export * from './servicii/facturare';
export * from './servicii/admin-facturare';
export * from './servicii/stoc';
export * from './servicii/rapoarte';
export * from './servicii/cereri-stergere';
export * from './catalog-mobil';
export * from './catalog-documente';
export * from './catalog-anaf';
export * from './catalog-diverse';
