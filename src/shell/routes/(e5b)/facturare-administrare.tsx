export { EcranFacturareAdministrare as default } from '@/invoicing/administrare';
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
