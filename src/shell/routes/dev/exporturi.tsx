export { EcranProbaExporturi as default } from '@/printing/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
