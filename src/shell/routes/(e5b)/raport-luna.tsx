export { EcranRaportLuna as default } from '@/shell';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
