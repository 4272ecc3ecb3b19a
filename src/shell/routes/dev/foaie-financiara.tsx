export { EcranProbaFoaieFinanciara as default } from '@/home/dev';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
