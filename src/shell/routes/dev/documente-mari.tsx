export { EcranDocumenteMari as default } from '@/assistant/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
