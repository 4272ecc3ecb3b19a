// The one entry through which other folders reach the document writers, always with
// `import()` (on the first export, share or self-test): the adapter registry, the exports, the
// stock card's layout, the cache directory and the PDF self-test. Reached through this one
// entry, they are one chunk of their own on the web; nothing at start imports it.
export { ADAPTOARE, fisaMagazie } from './adapters';
export type { AdaptorRaport, ContextExport, IdRaportCuAdaptor, RandAfisat } from './adapters';
export { avertismentPdf, directorTemporar, exportaPdf, exportaPdfPort, exportaTabel } from './document';
export type { DocumentRaport, RezultatPdf } from './document';
export { probaPdfPeTelefon } from './selftest';
