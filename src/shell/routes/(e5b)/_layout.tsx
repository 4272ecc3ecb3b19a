export { E5bLayout as default } from '@/shell/layouts';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
