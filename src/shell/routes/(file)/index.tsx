export { RutaAcasa as default } from '@/shell/ecrane/rute';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
