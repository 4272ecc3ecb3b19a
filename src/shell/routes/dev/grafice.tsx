export { EcranProbaGrafice as default } from '@/design/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
