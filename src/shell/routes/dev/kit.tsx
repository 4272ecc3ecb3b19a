export { EcranVitrinaKit as default } from '@/shell/vitrine';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
