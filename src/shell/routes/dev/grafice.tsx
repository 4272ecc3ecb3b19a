export { EcranProbaGrafice as default } from '@/design/charts';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
