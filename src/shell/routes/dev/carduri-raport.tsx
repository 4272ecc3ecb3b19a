export { EcranProbaCarduri as default } from '@/reports/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
