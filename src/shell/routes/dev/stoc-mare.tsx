export { EcranStocMare as default } from '@/records/goods/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
