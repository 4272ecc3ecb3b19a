export { EcranVitrinaKit as default } from '@/design/kit';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
