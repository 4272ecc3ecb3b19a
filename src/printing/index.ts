// What the report screens load on first export (with `import()`): the adapter registry and
// the three exports. It carries the document writers, so nothing at start imports it.
export { ADAPTOARE } from './adapters';
export type { AdaptorRaport, ContextExport, IdRaportCuAdaptor, RandAfisat } from './adapters';
export { exportaPdf, exportaPdfPort, exportaTabel } from './document';
export type { DocumentRaport } from './document';
