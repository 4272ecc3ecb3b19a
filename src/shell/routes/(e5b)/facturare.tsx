export { EcranFacturare as default } from '@/invoicing/ruta';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
