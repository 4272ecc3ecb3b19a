export { EcranProduseMari as default } from '@/invoicing/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
